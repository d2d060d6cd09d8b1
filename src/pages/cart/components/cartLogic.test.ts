/*
 * Checks the cart rules as plain functions, without mounting an app. Two builders supply a
 * promotion group and a cart line with workable defaults, and the table rows override the fields
 * their case depends on. Some rows give flags and numbers as text, because the rules must read
 * both forms alike. The last case passes a whole cart through to see how the locks are nested.
 */
import { describe, it, expect } from 'vitest';
import type { CartGoodsRecord, CartGroupRecord } from '@/types/cart';
import { acceptsQuantity, badgeClass, cartView, lineOverlays, promotionWording, stepperBounds } from './cartLogic';

const group = (act_type: unknown, available: unknown): CartGroupRecord =>
  ({ act_type, available, min_amount: 299, act_type_ext_format: '9', act_goods_list: [], act_cart_gift: [] }) as CartGroupRecord;
/**
 * The defaults make a valid line with 2 in the cart and 10 in stock, so an empty override expects
 * no overlay and a maximum of 10.
 */
const line = (fields: Partial<CartGoodsRecord>): CartGoodsRecord => ({ rec_id: 1, goods_id: 1, goods_number: 2, product_number: 10, is_invalid: 0, ...fields });

describe('promotion wording', () => {
  it.each([
    [0, true, '已满299', '领取赠品', '再逛逛'],
    [0, false, '购物满299,可领取赠品,', '查看赠品', '去凑单'],
    ['0', 'true', '已满299', '领取赠品', '再逛逛'],
    [1, true, '已满299（立减9）', undefined, '再逛逛'],
    [1, false, '满299减9', undefined, '去凑单'],
    [2, true, '已满299（享9折优惠）', undefined, '再逛逛'],
    [2, false, '购物满299享受9折优惠', undefined, '去凑单'],
    [3, false, '购物满299享受9折优惠', undefined, '去凑单'],
  ])('act_type %s, available %s: "%s"', (type, available, text, giftWord, link) => {
    // Only kind 0 carries a gift, so the other rows expect undefined here. Kind 3 has no branch of
    // its own and gets the discount wording of kind 2.
    const w = promotionWording(group(type, available));
    expect([w.text, w.gift?.word, w.link]).toEqual([text, giftWord, link]);
  });

  it.each([[0, 'active-zeng'], ['2', 'active-zhekou'], [1, ''], [7, '']])('badge of kind %s: "%s"', (type, style) => {
    expect(badgeClass(type)).toBe(style);
  });
});

describe('a line', () => {
  it.each([
    ['no minimum', { is_minimum: 0, minimum: 5 }, 1, 10],
    ['a minimum', { is_minimum: 1, minimum: 3 }, 3, 10],
    ['a minimum flag as text', { is_minimum: '1', minimum: '2', product_number: '4' }, 2, 4],
    ['no stock', { product_number: 0 }, 1, 0],
  ])('has bounds with %s', (_name, fields, min, max) => {
    // A minimum of 5 is ignored while its flag is 0. Without stock the result is min 1 and max 0,
    // a range no quantity fits.
    expect(stepperBounds(line(fields))).toEqual({ min, max });
  });

  it.each([
    [3, true],
    [2, false], // no change
    [11, false],
    [0, false],
    [2.5, false],
  ])('takes a new quantity of %s: %s', (value, ok) => {
    expect(acceptsQuantity(line({ is_minimum: 0 }), value)).toBe(ok);
  });

  it.each([
    ['sold out', { product_number: 0 }, ['无货']],
    ['invalid, whatever its stock', { is_invalid: 1, product_number: 0 }, ['已失效']],
    ['at its limit', { xiangou_error: 1 }, ['已满限购']],
    ['invalid at its limit', { is_invalid: '1', xiangou_error: '1' }, ['已失效', '已满限购']],
    ['in stock', {}, []],
  ])('%s shows %j', (_name, fields, words) => {
    // The order of the words counts. Zero stock adds its word only while `is_invalid` is 0, so an
    // invalid line never shows both.
    expect(lineOverlays(line(fields))).toEqual(words);
  });
});

describe('the page values of a cart', () => {
  it('locks a line by shop, group and line, never the line of another group at the same place', () => {
    const shop = {
      store_id: 0,
      new_list: [
        { act_goods_list: [line({ is_invalid: 1, product_number: 0 })], act_cart_gift: [] },
        { act_goods_list: [line({ rec_id: 2 })], act_cart_gift: [] },
      ],
    };
    // The nesting is shop, group, line. Both lines sit at index 0 of their group, so a lock kept
    // by line index alone would hit the second one too.
    expect(cartView({ cart_list: [shop], total: {} }).stepDisabled).toEqual([[[{ type: true }], [{ type: false }]]]);
  });
});
