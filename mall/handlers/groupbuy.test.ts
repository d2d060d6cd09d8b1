/*
 * Runs the group-purchase list, detail and placing requests through a mall's handle function, then
 * reads the stored line back from the session. Each test creates its own mall, so a placed line
 * cannot carry over into another case. Logged-in cases first get a token from shopper, and lineOf
 * uses that token to reach the session the placing wrote to. The seeded group purchases supply
 * both the inputs and the expected values.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { combinations, goodsById, seed, specStock } from '../seed';
import { groupbuyLineOf } from './groupbuy';

const { shop, own, ended, withMinimum } = seed.groupbuy;
const guest = { token: '', clientHash: 'g' };

async function shopper(mall: Mall) {
  const { user_name: username, password } = seed.account.demo;
  const env = await mall.handle('POST', 'auth/login', { username, password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'c-demo' };
}
/**
 * The second argument is left empty, so the token alone has to lead to the shopper's session.
 */
const lineOf = (mall: Mall, who: { token: string }) => groupbuyLineOf(mall.sessions.session(who.token, ''));
/**
 * Takes the first option of each spec group, which gives an empty choice for goods without specs.
 */
const firstChoice = (goodsId: number) => goodsById(goodsId)!.specs.map((g) => g.options[0].goods_attr_id);
const ids = (env: { data: unknown }) => (env.data as { act_id: number }[]).map((r) => r.act_id);

describe('the list', () => {
  it('orders by start time up for "ASC" and down for anything else, and finds by goods name', async () => {
    const mall = createMall();
    const list = (fields: Record<string, unknown>) => mall.handle('GET', 'groupbuy/list', { keyword: '', page: 1, ...fields }, guest);
    // The comparison is exact, so a group purchase added to the seed must be added here as well.
    // Sorting a new array leaves the seed order alone.
    const byStart = [shop, own, ended, withMinimum].sort((a, b) => a.start - b.start).map((b) => b.act_id);
    expect(ids(await list({ sort: 'start_time', order: 'ASC' }))).toEqual(byStart);
    // Copied first because reverse changes the array in place.
    expect(ids(await list({ sort: 'start_time', order: 'DESC' }))).toEqual([...byStart].reverse());
    // The first four characters of this name must not occur in the name of another group
    // purchase's goods, or the search would find more than one entry.
    const word = goodsById(shop.goods_id)!.goods_name.slice(0, 4);
    expect(ids(await list({ keyword: word, sort: 'act_id', order: 'DESC' }))).toEqual([shop.act_id]);
    expect(ids(await list({ sort: 'act_id', order: 'DESC', page: 2 }))).toEqual([]);
  });

  it('words an ended group purchase 1 and a running one by the time left', async () => {
    const env = await createMall().handle('GET', 'groupbuy/list', { keyword: '', sort: 'act_id', order: 'ASC', page: 1 }, guest);
    const rows = env.data as { act_id: number; end_date_day: unknown }[];
    expect(rows.find((r) => r.act_id === ended.act_id)?.end_date_day).toBe(1);
    // Whole days are rounded down, so 2.9 days left reads "2天" and exactly 3 days reads "3天". The
    // pattern accepts both.
    expect(rows.find((r) => r.act_id === shop.act_id)?.end_date_day).toMatch(/^[23]天$/);
  });
});

describe('a group-purchase placing', () => {
  // Searches for a choice with no stock, so the seed must keep at least one sold-out combination
  // for these goods.
  const soldOut = () => {
    const g = goodsById(own.goods_id)!;
    return combinations(g.specs).find((c) => specStock(g, c) === 0)!;
  };
  // Ids and choices are given as functions, so their lookups run inside each case and not while
  // the table is built. Each row should break just one rule, because the handler stops at the
  // first refusal.
  it.each([
    ['a guest', () => shop.act_id, () => firstChoice(shop.goods_id), 1, false, '请登录会员'],
    ['an unknown group purchase', () => seed.unknownId, () => [], 1, true, '团购活动不存在'],
    ['an ended one', () => ended.act_id, () => firstChoice(ended.goods_id), 1, true, '团购活动已结束'],
    ['no quantity', () => shop.act_id, () => firstChoice(shop.goods_id), 0, true, '购买数量不正确'],
    ['more than the limit per shopper', () => shop.act_id, () => firstChoice(shop.goods_id), shop.restrict_amount + 1, true, '每人限购' + shop.restrict_amount + '件'],
    ['a choice that misses a group', () => shop.act_id, () => [], 1, true, '请选择商品规格'],
    ['a sold-out choice', () => own.act_id, soldOut, 1, true, '库存不足'],
    ['fewer than the goods\' minimum', () => withMinimum.act_id, () => [], 1, true, '最少购买' + seed.goods.withMinimum.minimum + '件'],
  ])('refuses %s with its reason, and stores nothing', async (_n, id, spec, num, loggedIn, msg) => {
    const mall = createMall();
    const who = loggedIn ? await shopper(mall) : guest;
    const env = await mall.handle('POST', 'groupbuy/place', { id: id(), spec: spec(), num }, who);
    // The reason is expected twice, in the data and in the errors, as the handler's refuse helper
    // sends it.
    expect(env).toMatchObject({ status: 'failed', data: { msg }, errors: { message: msg } });
    // A guest has no login token to look up a line with, so this is checked only for shoppers.
    if (loggedIn) expect(lineOf(mall, who)).toBeUndefined();
  });

  it('keeps one line at the group-purchase price of the choice for the checkout, the last placing replacing the one before', async () => {
    const mall = createMall();
    const who = await shopper(mall);
    const g = goodsById(shop.goods_id)!;
    // An option other than the first, so that the line has to show the chosen id and its own
    // surcharge.
    const dearer = [g.specs[0].options[2].goods_attr_id];
    expect(await mall.handle('POST', 'groupbuy/place', { id: own.act_id, spec: firstChoice(own.goods_id), num: 1 }, who)).toMatchObject({ status: 'success', data: 1 });
    // Id and quantity are sent as text here and must still be understood. The quantity equals the
    // limit, which is still allowed.
    expect(await mall.handle('POST', 'groupbuy/place', { id: String(shop.act_id), spec: dearer, num: String(shop.restrict_amount) }, who)).toMatchObject({ status: 'success', data: 1 });
    // Filters the whole cart instead of using lineOf, which returns only the first match and would
    // hide a line left over from the first placing.
    const lines = mall.sessions.session(who.token, '').state.cart.filter((l) => l.rec_type === 1);
    expect(lines).toHaveLength(1);
    const detail = await mall.handle('GET', 'groupbuy/detail', { id: shop.act_id }, who);
    // Drops the currency sign and any separators to get a number back, so "¥59.90" becomes 59.9.
    const price = Number(String((detail.data as { groupbuy: { formated_cur_price: string } }).groupbuy.formated_cur_price).replace(/[^\d.]/g, ''));
    expect(lineOf(mall, who)).toMatchObject({
      goods_id: shop.goods_id, goods_attr_id: dearer, goods_number: shop.restrict_amount, groupbuy_id: shop.act_id, act_id: 0,
      goods_price: price + g.specs[0].options[2].attr_price,
    });
  });
});
