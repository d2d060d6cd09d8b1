/*
 * Drives the cart routes through mall.handle, as a client would, and checks the carts and refusals
 * that come back. Each test builds its own mall and acts as a guest or as the logged-in demo user,
 * while small helpers send the requests and unpack the answers. Goods and promotions come from the
 * seed, so its prices, stock and thresholds decide which case a test hits. Tests that change a
 * line first add goods and then read its rec_id from the cart, because the change requests name
 * lines by it. One test writes to the session directly, for states that cart/add refuses.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { addLine } from '../cartBook';
import { priceText, seed } from '../seed';

type Who = { token: string; clientHash: string };
/**
 * Holds just the fields the tests read. An act_type of null marks the group of lines that have no
 * promotion.
 */
interface Cart {
  cart_list: { store_id: number; new_list: { act_id: number; act_type: number | null; available: boolean; act_goods_list: Record<string, unknown>[]; act_cart_gift: unknown[] }[] }[];
  total: { goods_price_formated: string; discount: number; checked_number: number };
  cart_number: number;
}

const { goods, promotion } = seed;
/**
 * With an empty token, the clientHash alone tells one guest's cart from another's.
 */
const guest = (clientHash: string): Who => ({ token: '', clientHash });

async function demo(mall: Mall): Promise<Who> {
  const { user_name, password } = seed.account.demo;
  const env = await mall.handle('POST', 'auth/login', { username: user_name, password }, guest(''));
  return { token: (env.data as { token: string }).token, clientHash: 'phone' };
}

/**
 * The reply is not checked here, so a refused add shows up later as a missing line. With spec
 * empty, goods that have options would be refused.
 */
const add = (mall: Mall, who: Who, goods_id: number, num = 1) => mall.handle('POST', 'cart/add', { goods_id, num, spec: [], rec_type: 0 }, who);
/**
 * Changes answer with the whole cart, so one helper serves both reading and changing. After a
 * refusal data holds only msg, so use env then and not cart.
 */
const cart = async (mall: Mall, who: Who, path = 'cart/list', fields: Record<string, unknown> = {}) => {
  const env = await mall.handle('POST', path, fields, who);
  return { env, cart: env.data as Cart };
};
const lines = (c: Cart) => c.cart_list.flatMap((s) => s.new_list.flatMap((g) => g.act_goods_list));
/**
 * The line must be in the cart: for absent goods this yields undefined, and reading rec_id from it
 * throws.
 */
const lineOf = (c: Cart, goods_id: number) => lines(c).find((l) => l.goods_id === goods_id)!;

describe('carts of the double', () => {
  it('keeps one cart per user and one per guest client, apart from each other', async () => {
    const mall = createMall();
    const user = await demo(mall);
    await add(mall, user, goods.withoutOptions.goods_id);
    await add(mall, guest('a'), goods.sameMerchant.goods_id, 2);
    expect(lines((await cart(mall, user)).cart).map((l) => l.goods_id)).toEqual([goods.withoutOptions.goods_id]);
    expect(lines((await cart(mall, guest('a'))).cart).map((l) => l.goods_number)).toEqual([2]);
    expect((await cart(mall, guest('b'))).cart.cart_list).toEqual([]);
    // the same user on another phone sees the same cart
    expect((await cart(mall, { ...user, clientHash: 'other' })).cart.cart_number).toBe(1);
  });

  it('groups lines by shop, then by promotion, lines without one last', async () => {
    const mall = createMall();
    const who = guest('g');
    // Adds are awaited one by one, so the lines enter the cart in a known order.
    for (const id of [goods.withoutOptions.goods_id, goods.sameMerchant.goods_id, goods.limited.goods_id, goods.withMinimum.goods_id]) await add(mall, who, id, id === goods.withMinimum.goods_id ? 2 : 1);
    const { cart: c } = await cart(mall, who);
    // Four goods give three shop entries, so lines of the same shop have to be merged.
    expect(c.cart_list.map((s) => s.store_id)).toEqual([0, goods.sameMerchant.user_id, goods.withMinimum.user_id]);
    expect(c.cart_list[0].new_list.map((g) => g.act_id)).toEqual([promotion.amountOff.act_id]);
    expect(c.cart_list[2].new_list.map((g) => g.act_type)).toEqual([null]);
  });

  // Columns: case name, goods id, quantity, whether the promotion is reached, and the expected
  // saving. The two sameMerchant rows differ only in quantity, which puts the threshold between
  // one and two pieces.
  it.each([
    ['a gift promotion below its threshold', goods.sameMerchant.goods_id, 1, false, 0],
    ['a gift promotion reached (it takes nothing off)', goods.sameMerchant.goods_id, 2, true, 0],
    ['an amount off below its threshold', goods.limited.goods_id, 3, false, 0],
    ['an amount off reached', 17, 1, true, promotion.amountOff.act_type_ext],
  ])('%s: available and saving follow the ticked amount', async (_name, id, num, available, discount) => {
    const mall = createMall();
    const who = guest('p');
    // No tick request follows: a new line is already ticked, so its amount counts at once.
    await add(mall, who, id, num);
    const { cart: c } = await cart(mall, who);
    expect(c.cart_list[0].new_list[0].available).toBe(available);
    expect(c.total.discount).toBe(discount);
  });

  it('takes the promotion off the ticked amount and follows ticks and promotion changes', async () => {
    const mall = createMall();
    const who = guest('t');
    const g = goods.twoPromotions; // 339 now, in both promotions of its shop
    await add(mall, who, g.goods_id);
    let c = (await cart(mall, who)).cart;
    const rec_id = lineOf(c, g.goods_id).rec_id;
    // The line starts in the amount-off promotion: 339 - 20 = 319.
    expect(c.total).toMatchObject({ discount: 20, goods_price_formated: priceText(319) });
    c = (await cart(mall, who, 'cart/favourable_change', { rec_id, act_id: promotion.discount.act_id })).cart;
    // The other promotion takes a tenth off: 339 * 0.1 = 33.9, which leaves 305.1. The first
    // saving is replaced, not added to.
    expect(c.total).toMatchObject({ discount: 33.9, goods_price_formated: priceText(305.1) });
    c = (await cart(mall, who, 'cart/checked', { rec_id: [rec_id], is_checked: 0 })).cart;
    // With the only line unticked, the ticked amount is 0, so the promotion is no longer reached
    // and saves nothing.
    expect(c.total).toMatchObject({ discount: 0, goods_price_formated: priceText(0), checked_number: 0 });
    expect(c.cart_list[0].new_list[0].available).toBe(false);
  });

  it('gives gifts only while the promotion is reached, at most as many as it allows', async () => {
    const mall = createMall();
    const who = guest('gift');
    const act = promotion.gift;
    await add(mall, who, goods.sameMerchant.goods_id);
    const early = await cart(mall, who, 'cart/gift_add', { act_id: act.act_id, gift_id: [act.gifts[0]] });
    expect(early.env).toMatchObject({ status: 'failed', data: { msg: '未满足活动条件' } });
    let c = (await cart(mall, who)).cart;
    const rec_id = lineOf(c, goods.sameMerchant.goods_id).rec_id;
    await cart(mall, who, 'cart/update', { rec_id, num: 2 });
    // Two pieces reach the threshold, so this refusal comes from asking for more gifts than
    // allowed; a single gift passes next.
    expect((await cart(mall, who, 'cart/gift_add', { act_id: act.act_id, gift_id: act.gifts })).env.status).toBe('failed');
    c = (await cart(mall, who, 'cart/gift_add', { act_id: act.act_id, gift_id: [act.gifts[1]] })).cart;
    expect(c.cart_list[0].new_list[0].act_cart_gift).toHaveLength(1);
    // back under the threshold: the gift goes
    c = (await cart(mall, who, 'cart/update', { rec_id, num: 1 })).cart;
    expect(c.cart_list[0].new_list[0].act_cart_gift).toEqual([]);
  });

  // Columns: case name, goods, starting quantity, requested quantity and message. Each request has
  // to pass the checks that cart/update makes before the one under test, or another message would
  // come back.
  it.each([
    ['below the minimum', goods.withMinimum, 2, 1, '该商品2件起购'],
    ['above the purchase limit', goods.limited, 1, 4, '该商品限购3件'],
    ['above the stock', goods.sameMerchant, 1, goods.sameMerchant.goods_number + 1, '库存不足'],
    ['not a whole number', goods.sameMerchant, 1, 1.5, '购买数量不正确'],
  ])('refuses a quantity %s and keeps the line', async (_name, g, start, num, msg) => {
    const mall = createMall();
    const who = guest('q');
    await add(mall, who, g.goods_id, start);
    const rec_id = lineOf((await cart(mall, who)).cart, g.goods_id).rec_id;
    const { env } = await cart(mall, who, 'cart/update', { rec_id, num });
    expect(env).toMatchObject({ status: 'failed', data: { msg } });
    // The cart is read again because the refusal carries no cart to compare.
    expect(lineOf((await cart(mall, who)).cart, g.goods_id).goods_number).toBe(start);
  });

  it('marks invalid, sold-out and limited lines and leaves them out of the totals', async () => {
    const mall = createMall();
    const who = guest('i');
    await add(mall, who, goods.limited.goods_id, 3);
    // The empty token and hash 'i' are those of guest('i'), so lines added to this session appear
    // in the cart requested below.
    const session = mall.sessions.session('', 'i');
    // goods that left the shelf or sold out after they went into the cart
    addLine(session, goods.offSale, [], 1);
    addLine(session, goods.soldOut, [], 1);
    const { cart: c } = await cart(mall, who);
    // Three pieces are exactly the limit of three: the line is flagged xiangou_error but stays
    // valid and counted.
    expect(lineOf(c, goods.limited.goods_id)).toMatchObject({ xiangou_error: 1, product_number: 3, is_invalid: 0 });
    expect(lineOf(c, goods.offSale.goods_id)).toMatchObject({ is_invalid: 1, product_number: 0 });
    expect(lineOf(c, goods.soldOut.goods_id)).toMatchObject({ is_invalid: 0, product_number: 0 });
    // Only the three limited pieces count; the off-sale and sold-out lines hold one piece each and
    // add nothing.
    expect(c.total.checked_number).toBe(3);
    const offSaleLine = lineOf(c, goods.offSale.goods_id).rec_id;
    expect((await cart(mall, who, 'cart/update', { rec_id: offSaleLine, num: 2 })).env).toMatchObject({ status: 'failed', data: { msg: '商品已失效' } });
  });

  it('deletes the named lines only, and refuses a delete of nothing', async () => {
    const mall = createMall();
    const who = guest('d');
    await add(mall, who, goods.withoutOptions.goods_id);
    await add(mall, who, goods.sameMerchant.goods_id);
    const rec_id = lineOf((await cart(mall, who)).cart, goods.withoutOptions.goods_id).rec_id;
    const { cart: c } = await cart(mall, who, 'cart/delete', { rec_id: [rec_id] });
    expect(lines(c).map((l) => l.goods_id)).toEqual([goods.sameMerchant.goods_id]);
    // An empty list names no line, which is refused rather than taken as the whole cart.
    expect((await cart(mall, who, 'cart/delete', { rec_id: [] })).env.status).toBe('failed');
  });

  it('lists a promotion\'s goods for the add-on page in the asked order', async () => {
    const mall = createMall();
    const prices = async (order: string) => {
      const env = await mall.handle('GET', 'cart/coudan', { act_id: promotion.amountOff.act_id, sort: 'shop_price', order }, guest(''));
      return (env.data as { shop_price: number }[]).map((g) => g.shop_price);
    };
    const up = await prices('asc');
    // Checking the length first keeps an empty answer from passing the order checks below.
    expect(up.length).toBe(promotion.amountOff.goods.length);
    expect(up).toEqual([...up].sort((a, b) => a - b));
    expect(await prices('desc')).toEqual([...up].reverse());
  });
});
