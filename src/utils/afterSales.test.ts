/*
 * Feeds literal records to the pure functions of the after-sales pages and compares the words,
 * rows and flags they return. Most checks are tables in which a code appears both as a number and
 * as text, because the functions compare codes by value, so 1 and "1" must give the same answer.
 * The goods line is asked for two answers from one record, its checkbox and its footer, which can
 * differ in their reason. The detail's tables cover the bottom bar, refund rows, reason and
 * parcels. No call changes a record, so the shared fixtures can be reused in any order.
 */
import { describe, it, expect } from 'vitest';
import { agreeWord, bottomBar, checkboxDisabled, lineAction, reasonRow, refundRows, returnTypeWord, showsParcels, showsPersonal } from './afterSales';
import type { OrderRefoundRecord, RefoundDetailRecord, ReturnGoodsRecord } from '@/types/afterSales';

/**
 * Only the length of this list matters to heldBack; the entry's cause and lang are never read.
 */
const types = [{ cause: 1, lang: '退货' }];

describe('an order\'s goods line: checkbox and footer', () => {
  // A missing goods_cause holds nothing back, while an empty list does. The two whole-order rows
  // show why both results are listed: the checkbox is disabled either way, but the footer is
  // "none" with types and "greyed" with an empty list, since heldBack is asked before the
  // whole-order rule.
  it.each<[string, OrderRefoundRecord, ReturnGoodsRecord, boolean, string]>([
    ['a plain line', { all_refound: 0 }, { goods_cause: types }, false, 'apply'],
    ['without any goods_cause field', { all_refound: 0 }, {}, false, 'apply'],
    ['the whole order only', { all_refound: 1 }, { goods_cause: types }, true, 'none'],
    ['the whole order only, "1" as text', { all_refound: '1' }, { goods_cause: types }, true, 'none'],
    ['the whole order only, a line held back by itself', { all_refound: 1 }, { goods_cause: [] }, true, 'greyed'],
    ['already asked', { all_refound: 0 }, { is_refound: 1, goods_cause: types }, true, 'applied'],
    ['already asked, as text', { all_refound: 0 }, { is_refound: '1' }, true, 'applied'],
    ['an empty list of types', { all_refound: 0 }, { goods_cause: [] }, true, 'greyed'],
    ['a virtual card', { all_refound: 0 }, { extension_code: 'virtual_card' }, true, 'greyed'],
    ['a package', { all_refound: 0 }, { extension_code: 'package_buy' }, true, 'greyed'],
    ['is_refound 0', { all_refound: 0 }, { is_refound: 0 }, false, 'apply'],
  ])('%s', (_name, order, goods, disabled, action) => {
    expect(checkboxDisabled(order, goods)).toBe(disabled);
    // is_refound is tested first here, so a line already asked for reads "applied" whatever else
    // holds it back. With is_refound 0, present gives false and the line goes on to "apply".
    expect(lineAction(order, goods)).toBe(action);
  });
});

describe('words by code', () => {
  // Whatever is neither 0 nor 1 takes the last word, so a missing code must not compare equal to
  // 0.
  it.each([[0, '待同意'], ['0', '待同意'], [1, '已同意'], ['1', '已同意'], [2, '已拒绝'], [3, '已拒绝'], [undefined, '已拒绝']])('agree_apply %s: %s', (code, word) => {
    expect(agreeWord(code)).toBe(word);
  });
  // The unknown code 9 shares the fallback word with 3.
  it.each([[0, '维修'], [1, '退货'], ['2', '换货'], [3, '仅退款'], [9, '仅退款']])('return_type %s: %s', (code, word) => {
    expect(returnTypeWord(code)).toBe(word);
  });
});

describe('the personal block', () => {
  const consignee = { consignee: '陈', mobile: '13800000000' };
  // The empty type is ruled out before the loose comparisons, so it cannot pass as a repair (0).
  it.each([[0, true], [1, false], [2, true], [3, false], ['0', true], ['1', false], ['2', true], ['3', false], ['', false]])('type %j: %s', (type, shown) => {
    expect(showsPersonal(consignee, type)).toBe(shown);
  });
  // Types 0 and 2 would show the block for a known receiver, so false here comes from the receiver
  // alone.
  it('never without a receiver', () => {
    expect(showsPersonal(null, 0)).toBe(false);
    expect(showsPersonal(undefined, 2)).toBe(false);
    expect(showsPersonal('', 2)).toBe(false);
  });
});

describe('the detail', () => {
  // A status that is not a number above 0 gives null, meaning no bar; "abc" gets there through
  // NaN. An empty word is different: the bar is drawn with a blank button. agree_apply counts only
  // for statuses without a branch of their own, here 2 and 5: status 2 reads 待同意 with 0 and
  // nothing with 1.
  it.each<[unknown, unknown, { word: string; receive: boolean } | null]>([
    [0, 0, null],
    [-1, 1, null],
    [undefined, 1, null],
    ['abc', 1, null],
    [3, 1, { word: '确认收货', receive: true }],
    ['3', 1, { word: '确认收货', receive: true }],
    [1, 1, { word: '已完成', receive: false }],
    [4, 1, { word: '已完成', receive: false }],
    [6, 2, { word: '已拒绝', receive: false }],
    [2, 0, { word: '待同意', receive: false }],
    [2, 1, { word: '', receive: false }],
    [5, '0', { word: '待同意', receive: false }],
  ])('bottom bar for status %j, agree_apply %j', (status, agree, bar) => {
    expect(bottomBar(status, agree)).toEqual(bar);
  });

  // The plain numbers decide which rows appear and the formatted texts are what they show. The
  // bonus has a text but amount 0, so its row must go. The total fits the parts (59 + 6 - 5 = 60),
  // yet refundRows takes it as given and adds nothing up.
  const money = {
    formated_should_return: '¥59.00',
    return_shipping_fee: 6, formated_return_shipping_fee: '¥6.00',
    goods_coupons: 5, formated_goods_coupons: '¥5.00',
    goods_bonus: 0, formated_goods_bonus: '¥0.00',
    actual_return: 60, formated_actual_return: '¥60.00',
  };
  // Repairs and exchanges return before any amount is read, even when refunded. Until
  // refound_status is 1 there is one row, the expected refund; afterwards that row is gone, and
  // amounts that are all 0 leave an empty list.
  it.each<[string, RefoundDetailRecord, [string, string][]]>([
    ['a repair', { return_type: 0, refound_status: 1, ...money }, []],
    ['an exchange', { return_type: '2', refound_status: 1, ...money }, []],
    ['a return not refunded', { return_type: 1, refound_status: 0, ...money }, [['商品退款:', '¥59.00']]],
    ['a refund refunded, the amounts above 0 in order', { return_type: 3, refound_status: '1', ...money }, [['运费退款:', '+ ¥6.00'], ['优惠券:', '- ¥5.00'], ['合计已退款:', '¥60.00']]],
    ['refunded with every amount 0', { return_type: 1, refound_status: 1, return_shipping_fee: 0, goods_coupons: 0, goods_bonus: '0', actual_return: 0 }, []],
  ])('refund rows of %s', (_name, d, rows) => {
    expect(refundRows(d)).toEqual(rows);
  });

  // The first two records hold both texts, so the status alone makes the choice. The title uses
  // the row's index because the records have no name.
  it.each<[RefoundDetailRecord, [string, string]]>([
    [{ return_status: 6, action_note: '超期', return_cause: '破损' }, ['拒绝原因:', '超期']],
    [{ return_status: '6', action_note: '超期', return_cause: '破损' }, ['拒绝原因:', '超期']],
    [{ return_status: 1, action_note: '', return_cause: '破损' }, ['退换货原因:', '破损']],
  ])('reason row %#', (d, row) => {
    expect(reasonRow(d)).toEqual(row);
  });

  // Both conditions are needed: agreement without type 3. The last two rows have types that would
  // show parcels, so the missing agreement hides them.
  it.each<[RefoundDetailRecord, boolean]>([
    [{ agree_apply: 1, return_type: 1 }, true],
    [{ agree_apply: '1', return_type: 2 }, true],
    [{ agree_apply: 1, return_type: 3 }, false],
    [{ agree_apply: 1, return_type: '3' }, false],
    [{ agree_apply: 0, return_type: 1 }, false],
    [{ agree_apply: 2, return_type: 0 }, false],
  ])('parcels for %j: %s', (d, shown) => {
    expect(showsParcels(d)).toBe(shown);
  });
});
