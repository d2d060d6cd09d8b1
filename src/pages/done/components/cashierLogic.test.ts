/*
 * Feeds plain records, ids and strings to the cashier's rules and compares their whole return
 * values, so no page or request is involved. The tables follow an order through the cashier: which
 * view it gets, what the result block's button opens, where it goes once paid, and what the desk
 * offers and hands to the payment. Two of the rules checked, the pay button's text and the
 * backslash removal, come from the shared pay rules.
 */
import { describe, it, expect } from 'vitest';
import { amountIsZero, cashierView, paidTarget, paymentListOf, resultButton } from './cashierLogic';
import { payButton, withoutFirstBackslash } from '@/utils/payRules';

describe('the view an order gets', () => {
  const desk = { kind: 'desk', amount: '¥12.00' };
  const paid = { kind: 'result', icon: 'icon-hookring2', title: '订单支付成功' };
  // The pay code is looked at before the amount, so cod with 0 still shows ¥12.00 rather than a
  // paid order. An amount of 'abc' becomes NaN, which is not 0, so the order stays at the desk.
  it.each([
    ['cash on delivery shows the amount', 'cod', 12, { kind: 'result', icon: 'icon-qian', title: '应付款金额', amount: '¥12.00' }],
    ['cash on delivery wins over a zero amount', 'cod', 0, { kind: 'result', icon: 'icon-qian', title: '应付款金额', amount: '¥12.00' }],
    ['balance: paid, no amount', 'balance', 12, paid],
    ['online, nothing left (0)', 'alipay', 0, paid],
    ['online, nothing left ("0.00")', 'alipay', '0.00', paid],
    ['online, nothing left ("")', 'wxpay', '', paid],
    ['online with an amount', 'alipay', '12.00', desk],
    ['online without an amount field', 'alipay', undefined, desk],
    ['online with an amount that is no number', 'alipay', 'abc', desk],
  ])('%s', (_name, pay_code, order_amount, view) => {
    expect(cashierView({ pay_code, order_amount, order_amount_format: '¥12.00' })).toEqual(view);
  });

  // Number(null) would be 0 as well as Number(''), so null counts as not zero only because the
  // type is checked first.
  it.each([[0, true], ['0', true], ['0.00', true], ['', true], [null, false], [undefined, false], ['0.01', false], [{}, false]])('amount %j counts as zero: %s', (v, zero) => {
    expect(amountIsZero(v)).toBe(zero);
  });
});

describe('the result block button', () => {
  it.each([
    ['team_buy', 7, '查看拼团进度', '/pagesA/team/wait/wait?team_id=7'],
    ['crowd_buy', 0, '查看订单', '/pagesA/crowdfunding/user/order'],
    ['bargain_buy', 0, '查看订单', '/pagesB/order/order'],
    ['', 0, '查看订单', '/pagesB/order/order'],
  ])('%j opens its orders', (extension_code, team_id, text, target) => {
    expect(resultButton({ extension_code, team_id })).toEqual({ text, target });
  });

  // A group order differs from the button above: after payment it goes to the list of group
  // orders, not to the progress page of one team.
  it.each([
    ['team_buy', '/pagesA/team/order/order'],
    ['crowd_buy', '/pagesA/crowdfunding/user/order'],
    ['deposit', '/pagesB/account/account'],
    ['', '/pagesB/order/order'],
  ])('a paid %j order hands over to %s', (extension_code, target) => {
    expect(paidTarget({ extension_code })).toBe(target);
  });
});

describe('the payment desk', () => {
  // Rows keep the order of the ids given, so wxpay before alipay gives 微信 first; a repeated id
  // adds no second row.
  it.each([
    ['the phone order, others skipped', ['wxpay', 'alipay', 'unionpay'], ['微信:wxpay', '支付宝:alipay']],
    ['each once', ['alipay', 'alipay'], ['支付宝:alipay']],
    ['none offered', ['applepay'], []],
    ['not a list', 'alipay', []],
  ])('offers %s', (_name, ids, rows) => {
    expect(paymentListOf(ids).map((e) => e.name + ':' + e.id)).toEqual(rows);
  });

  it.each([
    ['alipay', '支付宝支付', true],
    ['wxpay', '微信支付', true],
    ['', '请选择支付方式', false],
    ['unionpay', '请选择支付方式', false],
  ])('the button for %j reads %s', (current, text, enabled) => {
    expect(payButton(current)).toEqual({ text, enabled });
  });

  // In these literals '\\' is one backslash: a\b\c becomes ab\c, so the second one must survive.
  it.each([
    ['a\\b\\c', 'ab\\c'],
    ['\\{"a":1}', '{"a":1}'],
    ['no backslash', 'no backslash'],
    ['', ''],
  ])('the order string %j is paid as %j', (given, paid) => {
    expect(withoutFirstBackslash(given)).toBe(paid);
  });
});
