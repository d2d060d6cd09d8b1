/*
 * Checks the bargain page's pure computations with plain values, without mounting anything. Tables
 * of inputs pin down which comparisons are loose and which are strict, since records may carry the
 * same value as a number or as text. The bar accepts both forms, whereas medals and ranking tabs
 * accept numbers only.
 */
import { describe, it, expect } from 'vitest';
import { barButtons, medalOf, nextLength, priceLine, quantityMax, rankPane } from './bargainLogic';

/**
 * Flattens each button to one string, so a single comparison covers text, handler, style and
 * order.
 */
const texts = (v: Parameters<typeof barButtons>[0]) => barButtons(v).map((b) => `${b.text}:${b.handler}:${b.primary ? 'primary' : 'secondary'}`);

describe('the bottom bar', () => {
  // bs_id, addBargain, bargainJoin, is_add_bargain -> buttons, left to right
  it.each([
    [0, 1, 1, 1, ['我要参与:bargainLog:primary']],
    [undefined, '1', 1, 0, ['我要参与:bargainLog:primary']],
    ['0', 0, 0, 1, ['我要参与:bargainLog:primary']],
    [9, 1, 1, 0, ['让朋友帮砍:appShare:secondary', '立即购买:onBuyClicked:primary']],
    [9, '1', '1', 1, ['让朋友帮砍:appShare:secondary', '立即购买:onBuyClicked:primary']],
    [9, 1, 0, 1, ['自砍一刀:bargainBid:primary']],
    [9, 0, 1, 1, ['已帮TA砍价:cutDown:secondary', '我的活动:myBargain:primary']],
    [9, 0, 1, 0, ['已帮TA砍价:cutDown:secondary', '我要参与:bargainLog:primary']],
    [9, 0, 0, '1', ['帮砍一刀:bargainBid:secondary', '我的活动:myBargain:primary']],
    [9, '', 0, 0, ['帮砍一刀:bargainBid:secondary', '我要参与:bargainLog:primary']],
  ])('bs_id %j, addBargain %j, bargainJoin %j, is_add_bargain %j: %j', (bs_id, addBargain, bargainJoin, is_add_bargain, expected) => {
    // With 9, 0, 1, 0 a bargain is on view and the viewer is not its owner: bargainJoin 1 picks
    // "已帮TA砍价" on the left, and is_add_bargain 0 picks "我要参与" on the right.
    expect(texts({ bs_id, addBargain, bargainJoin, is_add_bargain })).toEqual(expected);
  });
});

describe('the ranking', () => {
  it.each([
    [1, true],
    [2, true],
    [3, true],
    ['1', false],
    [4, false],
    [0, false],
    [undefined, false],
  ])('place %j has a medal: %s', (rank, medal) => {
    // medalOf returns a picture address or the empty text, which the double negation turns into
    // true or false.
    expect(!!medalOf(rank)).toBe(medal);
  });

  it.each([
    [0, 'ranking'],
    [1, 'cuts'],
    ['0', null],
    ['1', null],
    [2, null],
  ])('tab %j shows %s', (current, pane) => {
    expect(rankPane(current)).toBe(pane);
  });

  it('shows every entry after "查看更多" and the first five again after "收起"', () => {
    // Five is not above the first five, so the row opens to max(8, 6) = 8; eight is above five, so
    // the next tap goes back to 5. The minimum of 6 keeps an opened short list distinguishable
    // from a closed one.
    expect(nextLength(5, 8)).toEqual({ lengthNum: 8, lengthMore: '收起' });
    expect(nextLength(8, 8)).toEqual({ lengthNum: 5, lengthMore: '查看更多' });
  });
});

describe('the price line and the quantity', () => {
  it.each([
    [{ final_price: '¥300.00' }, { label: '砍后价：', price: '¥300.00' }],
    [{ final_price: '' }, { label: '原价：', price: '¥399.00' }],
    [{ final_price: 0 }, { label: '原价：', price: '¥399.00' }],
    [{}, { label: '原价：', price: '¥399.00' }],
  ])('a bargain %j reads %j', (info, line) => {
    // Zero and the empty text count as no price after cuts, so both fall back to the full price
    // just as a missing field does.
    expect(priceLine(info, { goods_price: '¥399.00' })).toEqual(line);
  });

  it.each([
    [2, 2],
    ['3', 3],
    [0, 1],
    [undefined, 1],
    [-4, 1],
  ])('astrict_num %j bounds the quantity at %d', (astrict_num, max) => {
    // The result never drops below 1, the lower end of the quantity box: -4 gives max(1, -4) = 1,
    // while the text "3" is read as the number 3.
    expect(quantityMax({ astrict_num })).toBe(max);
  });
});
