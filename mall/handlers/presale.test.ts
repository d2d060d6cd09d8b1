/*
 * Covers booking a presale through `presale/place`, both the refusals and the stored result. The
 * rows of the first test each fail one check and expect its message, with no line left behind. The
 * second test books twice, then reads the session directly with `presaleLineOf` and
 * `checkoutLines` to see what a checkout would find.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { goodsById, seed } from '../seed';
import { checkoutLines } from '../checkoutBook';
import { presaleLineOf } from './presale';

const { running, coming, ended, withMinimum } = seed.presale;
const guest = { token: '', clientHash: 'g' };

async function shopper(mall: Mall) {
  const { user_name: username, password } = seed.account.demo;
  const env = await mall.handle('POST', 'auth/login', { username, password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'c-demo' };
}
/**
 * One option from each spec group makes a complete choice; goods without specs give an empty list.
 */
const firstChoice = (goodsId: number) => goodsById(goodsId)!.specs.map((g) => g.options[0].goods_attr_id);

describe('a presale booking', () => {
  // The choices are functions, so they are worked out inside each test, not while the table is
  // built.
  it.each([
    ['a guest', running.act_id, () => firstChoice(running.goods_id), 1, false, '请登录会员'],
    ['an unknown presale', seed.unknownId, () => [], 1, true, '预售活动不存在'],
    ['one not started', coming.act_id, () => firstChoice(coming.goods_id), 1, true, '预售活动未开始'],
    ['an ended one', ended.act_id, () => firstChoice(ended.goods_id), 1, true, '预售活动已结束'],
    ['no quantity', running.act_id, () => firstChoice(running.goods_id), 0, true, '购买数量不正确'],
    ['a choice that misses a group', running.act_id, () => [], 1, true, '请选择商品规格'],
    ['fewer than the goods\' minimum', withMinimum.act_id, () => [], 1, true, '最少购买' + seed.goods.withMinimum.minimum + '件'],
  ])('refuses %s with the mall\'s words and stores no line', async (_n, id, spec, num, loggedIn, msg) => {
    const mall = createMall();
    const who = loggedIn ? await shopper(mall) : guest;
    const env = await mall.handle('POST', 'presale/place', { id, spec: spec(), num }, who);
    expect(env).toMatchObject({ status: 'failed', data: { msg } });
    // A guest has no account whose session could hold a line, so only logged-in rows are checked.
    if (loggedIn) expect(presaleLineOf(mall.sessions.session(who.token, ''))).toBeUndefined();
  });

  it('stores one line at the presale price, which the presale checkout reads; a second booking replaces it', async () => {
    const mall = createMall();
    const who = await shopper(mall);
    const spec = firstChoice(running.goods_id);
    expect(await mall.handle('POST', 'presale/place', { id: running.act_id, spec, num: 2 }, who)).toMatchObject({ data: 1 });
    expect(await mall.handle('POST', 'presale/place', { id: withMinimum.act_id, spec: [], num: 3 }, who)).toMatchObject({ data: 1 });
    const session = mall.sessions.session(who.token, '');
    // The second booking's goods, quantity and price are all found here, so nothing of the first
    // was merged in.
    expect(presaleLineOf(session)).toMatchObject({ goods_id: withMinimum.goods_id, goods_number: 3, goods_price: withMinimum.price });
    expect(checkoutLines(session, 5)).toHaveLength(1);
  });
});
