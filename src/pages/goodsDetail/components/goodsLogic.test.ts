/*
 * Runs the goods page's pure functions on literal records and compares what they return, with no
 * page, store or request involved. A shared base record is spread first and a case lays its own
 * fields over it, so what differs from the base is what decides the result.
 */
import { describe, it, expect } from 'vitest';
import { buildPromotions, goodsPriceManage, purchaseButtons, shareRecord, stockOf, attrNameText } from './goodsLogic';
import type { GoodsInfo } from '@/types/goods';

/**
 * There are no promotion dates and no attr here, so the plain record counts as having neither a
 * promotion nor option groups. Cases that need one add it.
 */
const base: GoodsInfo = { goods_id: 1, shop_price_formated: '¥10.00', promote_price_formated: '¥8.00', market_price_formated: '¥12.00', goods_number: 4, goods_unit: '件', is_on_sale: 1 };

describe('prices and stock', () => {
  it.each([
    ['shop price without a promotion', { promote_start_date: 0, promote_end_date: 0 }, {}, '¥10.00'],
    ['promotion price while both dates are set', { promote_start_date: 1, promote_end_date: '2' }, {}, '¥8.00'],
    ['spec price beats the promotion', { promote_start_date: 1, promote_end_date: 2 }, { goods_price_formated: '¥11.00' }, '¥11.00'],
  ])('%s', (_n, extra, oper, price) => {
    expect(goodsPriceManage({ ...base, ...extra }, oper)).toBe(price);
  });

  it('takes stock and the chosen text from the answer for the chosen spec only when the goods has groups', () => {
    const groups = { attr: [{ attr_name: '颜色', attr_key: [{ goods_attr_id: 1, attr_value: '红' }] }], attr_name: '红' };
    // Without groups the record's own goods_number (4) wins over the answer's 9; with groups the
    // answer's text '9' comes back as the number 9.
    expect(stockOf(base, { stock: 9 })).toBe(4);
    expect(stockOf({ ...base, ...groups }, { stock: '9' })).toBe(9);
    expect(attrNameText(base, 2)).toBe('2件');
    expect(attrNameText({ ...base, ...groups }, 2)).toBe('红 2件');
  });
});

describe('purchase buttons', () => {
  // The sale flag is tested before the stock, so stock 5 still gives offSale. In the last row
  // buy-now goes away because all four conditions hold together: is_show_drp and drp_shop above 0,
  // is_distribution equal to 1, and no card.
  it.each([
    ['off sale whatever the stock', { is_on_sale: 0 }, 5, { kind: 'offSale' }],
    ['no stock', {}, 0, { kind: 'noStock' }],
    ['both buttons', {}, 3, { kind: 'buy', addCart: true, buyNow: true }],
    ['membership card goods: buy now only', { membership_card_id: '2' }, 3, { kind: 'buy', addCart: false, buyNow: true }],
    ['distributor offer: cart only', { is_show_drp: 1, drp_shop: 1, is_distribution: '1', membership_card_id: 0 }, 3, { kind: 'buy', addCart: true, buyNow: false }],
  ])('%s', (_n, extra, stock, expected) => {
    expect(purchaseButtons({ ...base, ...extra }, stock as number)).toEqual(expected);
  });
});

describe('promotion entries', () => {
  it('carries kind and name, and adds one 满减 entry for the spending rules', () => {
    const info: GoodsInfo = {
      goods_promotion: [
        { type: 'favourable', act_type: 1, act_name: '立减10', act_id: 3 },
        { type: 'group_buy', act_id: 4 },
        { type: 'other', act_id: 5 },
        { type: 'auction', act_id: 6 },
      ],
      consumption: [{ cfull: 100, creduce: 10 }, { cfull: '200', creduce: '30' }],
    };
    // An entry of another type keeps the kind and name of the entry before it, so act_id 5 reads
    // 团购 like act_id 4. The spending rules are joined into one name, with a comma after each rule,
    // the last included.
    expect(buildPromotions(info)).toEqual([
      { act_type: 1, act_name: '立减10', act_id: 3 },
      { act_type: 3, act_name: '团购', act_id: 4 },
      { act_type: 3, act_name: '团购', act_id: 5 },
      { act_type: 4, act_name: '拍卖', act_id: 6 },
      { act_type: 5, act_name: '满100减10,满200减30,' },
    ]);
    expect(buildPromotions({})).toEqual([]);
  });
});

describe('share record', () => {
  it('links the app share address with name, brief and thumbnail', () => {
    // The base address must end with its slash, since 'goods/' is appended to it directly.
    expect(shareRecord('https://m.example/', '12', { goods_name: 'N', goods_brief: '', goods_thumb: '/t.svg' })).toEqual({
      href: 'https://m.example/goods/12?platform=APP',
      title: 'N',
      summary: '',
      imageUrl: '/t.svg',
    });
  });
});
