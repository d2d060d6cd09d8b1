import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { goodsById, seed } from '../seed';
import { teamLineOf, teamOrderFields, teamPaid } from './team';

const { withSpecs, withoutSpecs, openGroup, lastPlace, fullGroup, endedGroup } = seed.team;

async function shopper(mall: Mall, account = seed.account.demo) {
  const { user_name: username, password } = account;
  const env = await mall.handle('POST', 'auth/login', { username, password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'c-' + String(username) };
}
const firstChoice = (goodsId: number) => goodsById(goodsId)!.specs.map((g) => g.options[0].goods_attr_id);
type Log = { team_id: number; surplus: number }[];
const demoUser = { user_id: seed.account.demo.user_id, user_name: seed.account.demo.user_name };
const openIds = async (mall: Mall) =>
  ((await mall.handle('GET', 'team/detail', { goods_id: withSpecs.goods_id }, { token: '' })).data as { team_log: Log }).team_log.map((g) => g.team_id);

describe('the group goods record', () => {
  it('carries the group fields and lists only the groups that can still be joined, soonest end first', async () => {
    const mall = createMall();
    const env = await mall.handle('GET', 'team/detail', { goods_id: String(withSpecs.goods_id) }, { token: '' });
    expect(env.status).toBe('success');
    const data = env.data as { goods_info: Record<string, unknown>; team_log: Log; new_goods: unknown[] };
    expect(data.goods_info).toMatchObject({ goods_id: withSpecs.goods_id, team_price: '¥1399.00', team_num: 3, astrict_num: 2, is_collect: 0 });
    expect(data.team_log.map((g) => [g.team_id, g.surplus])).toEqual([[lastPlace.team_id, 1], [openGroup.team_id, 2]]);
    expect(data.new_goods.length).toBeGreaterThan(0);
  });

  it('answers both prices of a choice and refuses an incomplete one', async () => {
    const mall = createMall();
    const ids = firstChoice(withSpecs.goods_id);
    const env = await mall.handle('POST', 'team/attr_price', { goods_id: withSpecs.goods_id, num: 1, attr_id: ids }, { token: '' });
    expect(env.data).toMatchObject({ goods_price_formated: '¥1399.00', spec_price_formated: '¥1599.00', attr_name: '青山绿 6GB+128GB' });
    const half = await mall.handle('POST', 'team/attr_price', { goods_id: withSpecs.goods_id, num: 1, attr_id: ids.slice(0, 1) }, { token: '' });
    expect(half.status).toBe('failed');
  });
});

describe('a group purchase', () => {
  it.each([
    ['a guest', {}, false, '请登录会员'],
    ['a full group', { team_id: fullGroup.team_id }, true, '该团已满员'],
    ['an ended group', { team_id: endedGroup.team_id }, true, '该团已结束'],
    ['a group of another goods', { team_id: 201 }, true, '该团不存在'],
    ['more than the limit', { num: 3 }, true, '每次最多购买2件'],
    ['no quantity', { num: 0 }, true, '购买数量不正确'],
    ['an incomplete choice', { spec: [] }, true, '请选择商品规格'],
  ])('refuses %s', async (_n, change, loggedIn, msg) => {
    const mall = createMall();
    const who = loggedIn ? await shopper(mall) : { token: '', clientHash: 'g' };
    const env = await mall.handle('POST', 'team/buy', { goods_id: withSpecs.goods_id, num: 1, spec: firstChoice(withSpecs.goods_id), team_id: 0, ...change }, who);
    expect(env).toMatchObject({ status: 'failed', data: { msg } });
  });

  it('stores one line for the checkout, the last purchase replacing the one before', async () => {
    const mall = createMall();
    const who = await shopper(mall);
    await mall.handle('POST', 'team/buy', { goods_id: withoutSpecs.goods_id, num: 5, spec: [], team_id: 0 }, who);
    const env = await mall.handle('POST', 'team/buy', { goods_id: withSpecs.goods_id, num: 2, spec: firstChoice(withSpecs.goods_id), team_id: openGroup.team_id }, who);
    expect(env).toEqual({ status: 'success', data: 1 });
    const session = mall.sessions.session(who.token, who.clientHash);
    expect(session.state.cart.filter((l) => l.rec_type === 7)).toHaveLength(1);
    expect(teamLineOf(session)).toMatchObject({ goods_id: withSpecs.goods_id, goods_number: 2, goods_price: 1399, team_id: openGroup.team_id });
    expect(teamOrderFields(mall, session)).toEqual({ extension_code: 'team_buy', team_id: openGroup.team_id, t_id: withSpecs.t_id });
  });
});

describe('placing and paying a group order', () => {
  it('fills the last place of a group: it leaves the open list, and an order waiting for it is refused', async () => {
    const mall = createMall();
    const demo = await shopper(mall);
    const other = await shopper(mall, seed.account.other);
    for (const who of [demo, other]) {
      await mall.handle('POST', 'team/buy', { goods_id: withSpecs.goods_id, num: 1, spec: firstChoice(withSpecs.goods_id), team_id: lastPlace.team_id }, who);
    }
    expect(teamPaid(mall, { team_id: lastPlace.team_id, t_id: withSpecs.t_id }, demoUser)).toEqual({ team_id: lastPlace.team_id });
    expect(await openIds(mall)).toEqual([openGroup.team_id]);
    expect(teamOrderFields(mall, mall.sessions.session(other.token, other.clientHash))).toEqual({ refusal: '该团已满员' });
  });

  it('opens a new group for an order with no group, led by the payer; another double knows nothing of it', async () => {
    const mall = createMall();
    const paid = teamPaid(mall, { team_id: 0, t_id: withSpecs.t_id }, demoUser);
    expect(paid).toMatchObject({ team_id: expect.any(Number) });
    const id = (paid as { team_id: number }).team_id;
    expect(await openIds(mall)).toContain(id);
    expect(await openIds(createMall())).not.toContain(id);
    // the leader cannot join the group a second time
    expect(teamPaid(mall, { team_id: id, t_id: withSpecs.t_id }, demoUser)).toEqual({ refusal: '您已参加该团' });
  });
});
