/*
 * Checks the pure checkout rules on plain values, without mounting a page. The totals cases start
 * from one neutral input and override only what the case is about; a helper flattens the resulting
 * lines to strings, so order, titles and missing values are compared in one go. Kinds are tried
 * both as numbers and as text, because the page's query delivers text.
 */
import { describe, it, expect } from 'vitest';
import { consigneeAddress, recTypeTag, submitAmount, totalsLines, type TotalsInput } from './checkoutLogic';

describe('the purchase kind tag', () => {
  it.each([
    [0, ''], [10, ''], [1, '团购'], [2, '拍卖'], [4, '积分'], [5, '预售'], [6, '秒杀'], [7, '拼团'], [8, '砍价'], [11, '礼包'],
    // unused codes and the query's text form
    [3, ''], [9, ''], ['7', '拼团'], ['10', ''], ['', ''],
  ])('rec_type %j: %j', (code, tag) => {
    expect(recTypeTag(code)).toBe(tag);
  });
});

/**
 * Neutral on purpose: only the goods line shows. The goods count of 1 and the store id of 0
 * already allow shipping, so a fee alone is enough to bring up its line.
 */
const base: TotalsInput = {
  total: { goods_price_formated: '¥100.00', real_goods_count: 1 },
  rateFee: 0,
  shippingFee: 0,
  store_id: 0,
  bonusMoney: 0,
  couponsMoney: 0,
  vc_dis: 0,
  valueCardMoney: 0,
  vipCard: {},
  vipReceiveState: false,
};
/**
 * The discount text has no currency sign, unlike the price text, so the expected line reads
 * "-5.00": the rule adds only the minus.
 */
const card = { order_membership_card_id: 1, membership_card_buy_money: 99, membership_card_buy_money_formated: '¥99.00', membership_card_discount_price: 5, membership_card_discount_price_formated: '5.00' };
/**
 * `total` is merged on its own, since a plain spread would replace it whole and a case that sets
 * only the goods count would lose the goods price.
 */
const text = (p: Partial<TotalsInput>) => totalsLines({ ...base, ...p, total: { ...base.total, ...p.total } }).map((l) => (l.value === undefined ? l.title : l.title + ' ' + l.value));

describe('the totals lines', () => {
  // Several cases sit on the edge of a condition: a value card at 10 gives no discount line
  // because the range ends below 10, while 9.5 gives one.
  it.each<[string, Partial<TotalsInput>, string[]]>([
    ['goods only', {}, ['商品总计 ¥100.00']],
    ['tax and shipping', { rateFee: 9.1, shippingFee: 12 }, ['商品总计 ¥100.00', '税费 + ¥9.1', '配送费用 + ¥12']],
    ['shipping of a pick-up order', { shippingFee: 12, store_id: 3 }, ['商品总计 ¥100.00']],
    ['shipping when nothing is shipped', { shippingFee: 12, total: { real_goods_count: 0 } }, ['商品总计 ¥100.00']],
    ['promotion discount and points', { total: { discount: 20, discount_formated: '¥20.00', integral_money: 3, integral_money_formated: '¥3.00' } }, ['商品总计 ¥100.00', '折扣 -¥20.00', '积分 -¥3.00']],
    ['a bonus in use', { bonusMoney: 10, total: { bonus_money_formated: '¥10.00' } }, ['商品总计 ¥100.00', '红包 -¥10.00']],
    ['a bonus the page did not apply', { total: { bonus_money_formated: '¥10.00' } }, ['商品总计 ¥100.00']],
    ['a coupon in use', { couponsMoney: 10, total: { coupons_money_formated: '¥10.00' } }, ['商品总计 ¥100.00', '优惠券 -¥10.00']],
    ['a coupon in use without its text', { couponsMoney: 10, total: { coupons_money_formated: '' } }, ['商品总计 ¥100.00', '优惠券']],
    ['a free-shipping coupon, whatever the page chose', { total: { cou_type: '5', shopping_fee_formated: '¥8.00' } }, ['商品总计 ¥100.00', '优惠券 -¥8.00']],
    ['a value card at 9.5', { vc_dis: 9.5, valueCardMoney: 50, total: { card_money_formated: '¥50.00' } }, ['商品总计 ¥100.00', '储值卡折扣 9.5折', '储值卡 -¥50.00']],
    ['a value card without discount', { vc_dis: 10, valueCardMoney: 50, total: { card_money_formated: '¥50.00' } }, ['商品总计 ¥100.00', '储值卡 -¥50.00']],
    ['the membership card taken', { vipCard: card, vipReceiveState: true }, ['商品总计 ¥100.00', '购买权益卡金额 +¥99.00', '购买权益卡折扣 -5.00']],
    ['the membership card not taken', { vipCard: card }, ['商品总计 ¥100.00']],
    ['a free membership card', { vipCard: { ...card, membership_card_buy_money: 0 }, vipReceiveState: true }, ['商品总计 ¥100.00', '购买权益卡折扣 -5.00']],
    ['no card to take with the order', { vipCard: { ...card, order_membership_card_id: 0 }, vipReceiveState: true }, ['商品总计 ¥100.00']],
    ['balance', { total: { surplus: '30', surplus_formated: '¥30.00' } }, ['商品总计 ¥100.00', '余额 -¥30.00']],
  ])('%s', (_n, input, lines) => {
    expect(text(input)).toEqual(lines);
  });
});

describe('the submit bar amount', () => {
  it.each([
    ['an ordinary order', 0, 0, '¥128.00'],
    ['a points order', 4, 0, '1200积分'],
    ['a points order with freight (the query\'s text kind)', '4', 8, '1200积分+ ¥8'],
  ])('%s', (_n, rec_type, shippingFee, amount) => {
    // Both amounts are always passed, so each case also shows which one is ignored: a points order
    // reads 1200, an ordinary one joins "¥" and "128.00".
    expect(submitAmount({ rec_type, amountPrice: 1200, shippingFee, currency: '¥', amountPriceFormated: '128.00' })).toBe(amount);
  });
});

describe('the address line', () => {
  it('joins the region and the address, or asks for one', () => {
    // The empty street name is dropped before joining, so no double space appears between district
    // and address.
    expect(consigneeAddress({ province_name: '浙江省', city_name: '杭州市', district_name: '西湖区', street_name: '', address: '文三路' })).toBe('浙江省 杭州市 西湖区 文三路');
    expect(consigneeAddress({})).toBe('请添加收货地址');
  });
});
