/*
 * Checks group buying from the goods record to the finished group, mostly through mall.handle with
 * seeded groups in known states. A purchase leaves a line in the cart, teamOrderFields turns that
 * line into the fields of an order, and teamPaid puts the payer into a group. Those last two steps
 * and placeOrder are called directly, with no payment request in between. Groups change inside one
 * mall, so tests that follow a change keep using the same mall, while plain reads may take a new
 * one.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { goodsById, seed, teamGoods, teamGoodsOf } from '../seed';
import { placeOrder } from '../orders';
import { teamLineOf, teamOrderFields, teamPaid } from './team';

/**
 * The expectations below rest on how full these groups are: with three places each, lastPlace has
 * one left, openGroup and endedGroup two, and fullGroup none.
 */
const { withSpecs, withoutSpecs, openGroup, lastPlace, fullGroup, endedGroup } = seed.team;

/**
 * The client hash is built from the user name, so two shoppers in one mall differ in both token
 * and hash.
 */
async function shopper(mall: Mall, account = seed.account.demo) {
  const { user_name: username, password } = account;
  const env = await mall.handle('POST', 'auth/login', { username, password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'c-' + String(username) };
}
/**
 * One option from each group makes a complete choice; a goods without option groups gives an empty
 * list.
 */
const firstChoice = (goodsId: number) => goodsById(goodsId)!.specs.map((g) => g.options[0].goods_attr_id);
type Log = { team_id: number; surplus: number }[];
const demoUser = { user_id: seed.account.demo.user_id, user_name: seed.account.demo.user_name };
/**
 * Read as a guest, so the result shows the state of the mall and not that of one shopper.
 */
const openIds = async (mall: Mall) =>
  ((await mall.handle('GET', 'team/detail', { goods_id: withSpecs.goods_id }, { token: '' })).data as { team_log: Log }).team_log.map((g) => g.team_id);

describe('the group goods record', () => {
  it('carries the group fields and lists only the groups that can still be joined, soonest end first', async () => {
    const mall = createMall();
    const env = await mall.handle('GET', 'team/detail', { goods_id: String(withSpecs.goods_id) }, { token: '' });
    expect(env.status).toBe('success');
    const data = env.data as { goods_info: Record<string, unknown>; team_log: Log; new_goods: unknown[] };
    expect(data.goods_info).toMatchObject({ goods_id: withSpecs.goods_id, team_price: '¥1399.00', team_num: 3, astrict_num: 2, is_collect: 0 });
    // The second number is the places left: lastPlace needs one more of its three, openGroup two.
    // The full and the ended group must be missing, although they belong to the same goods.
    expect(data.team_log.map((g) => [g.team_id, g.surplus])).toEqual([[lastPlace.team_id, 1], [openGroup.team_id, 2]]);
    expect(data.new_goods.length).toBeGreaterThan(0);
  });

  it('answers both prices of a choice and refuses an incomplete one', async () => {
    const mall = createMall();
    const ids = firstChoice(withSpecs.goods_id);
    const env = await mall.handle('POST', 'team/attr_price', { goods_id: withSpecs.goods_id, num: 1, attr_id: ids }, { token: '' });
    expect(env.data).toMatchObject({ goods_price_formated: '¥1399.00', spec_price_formated: '¥1599.00', attr_name: '青山绿 6GB+128GB' });
    // The choice has two parts, a colour and a memory size, so keeping only the first id leaves it
    // incomplete.
    const half = await mall.handle('POST', 'team/attr_price', { goods_id: withSpecs.goods_id, num: 1, attr_id: ids.slice(0, 1) }, { token: '' });
    expect(half.status).toBe('failed');
  });
});

describe('a group purchase', () => {
  // Each row changes one thing in an otherwise valid purchase, so the message can only come from
  // that change. The guest row changes nothing and lacks just the login.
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
    // The row's change is spread last so that it overrides the valid values before it.
    const env = await mall.handle('POST', 'team/buy', { goods_id: withSpecs.goods_id, num: 1, spec: firstChoice(withSpecs.goods_id), team_id: 0, ...change }, who);
    expect(env).toMatchObject({ status: 'failed', data: { msg } });
  });

  it('stores one line for the checkout, the last purchase replacing the one before', async () => {
    const mall = createMall();
    const who = await shopper(mall);
    // This purchase differs in goods, quantity and group, so anything left over from it would show
    // in the checks below.
    await mall.handle('POST', 'team/buy', { goods_id: withoutSpecs.goods_id, num: 5, spec: [], team_id: 0 }, who);
    const env = await mall.handle('POST', 'team/buy', { goods_id: withSpecs.goods_id, num: 2, spec: firstChoice(withSpecs.goods_id), team_id: openGroup.team_id }, who);
    expect(env).toEqual({ status: 'success', data: 1 });
    const session = mall.sessions.session(who.token, who.clientHash);
    // 7 is the rec_type of a group line; other kinds of line in the cart do not matter here.
    expect(session.state.cart.filter((l) => l.rec_type === 7)).toHaveLength(1);
    expect(teamLineOf(session)).toMatchObject({ goods_id: withSpecs.goods_id, goods_number: 2, goods_price: 1399, team_id: openGroup.team_id });
    // These are the same three fields that placeOrder receives further down. The exact comparison
    // also proves that no refusal came with them.
    expect(teamOrderFields(mall, session)).toEqual({ extension_code: 'team_buy', team_id: openGroup.team_id, t_id: withSpecs.t_id });
  });
});

describe('placing and paying a group order', () => {
  it('fills the last place of a group: it leaves the open list, and an order waiting for it is refused', async () => {
    const mall = createMall();
    const demo = await shopper(mall);
    const other = await shopper(mall, seed.account.other);
    // Both shoppers hold a line for the same single place: putting it in the cart reserves
    // nothing, and the first payment takes it.
    for (const who of [demo, other]) {
      await mall.handle('POST', 'team/buy', { goods_id: withSpecs.goods_id, num: 1, spec: firstChoice(withSpecs.goods_id), team_id: lastPlace.team_id }, who);
    }
    expect(teamPaid(mall, { team_id: lastPlace.team_id, t_id: withSpecs.t_id }, demoUser)).toEqual({ team_id: lastPlace.team_id });
    expect(await openIds(mall)).toEqual([openGroup.team_id]);
    // The other shopper's line was valid when it was bought, so the group has to be checked again
    // when the order is made.
    expect(teamOrderFields(mall, mall.sessions.session(other.token, other.clientHash))).toEqual({ refusal: '该团已满员' });
  });

  it('opens a new group for an order with no group, led by the payer; another double knows nothing of it', async () => {
    const mall = createMall();
    // A team_id of 0 stands for an order without a group, and paying it creates one. The new id is
    // not known beforehand, so only its type is checked before it is used below.
    const paid = teamPaid(mall, { team_id: 0, t_id: withSpecs.t_id }, demoUser);
    expect(paid).toMatchObject({ team_id: expect.any(Number) });
    const id = (paid as { team_id: number }).team_id;
    expect(await openIds(mall)).toContain(id);
    // A second mall must not list the group, which shows that opened groups belong to the mall and
    // not to shared seed data.
    expect(await openIds(createMall())).not.toContain(id);
    // the leader cannot join the group a second time
    expect(teamPaid(mall, { team_id: id, t_id: withSpecs.t_id }, demoUser)).toEqual({ refusal: '您已参加该团' });
  });
});

describe('a group\'s progress', () => {
  // The id is left untyped so that the tests can send a number, a numeric text or an empty one.
  const wait = async (mall: Mall, teamId: unknown) => mall.handle('GET', 'team/wait', { team_id: teamId }, { token: '' });
  type Wait = { teamInfo: Record<string, unknown>; teamUser: { user_picture: string }[] };

  // Status is 0 while places are open, 1 once the group is full and 2 when time ran out first.
  // Places left are team_num minus the members: 3 - 3 = 0 for the full group.
  it.each([
    ['open', openGroup, 0, 2],
    ['complete', fullGroup, 1, 0],
    ['ended with places empty', endedGroup, 2, 2],
  ])('reads an %s group as status %i with %i places left, the leader first', async (_n, group, status, surplus) => {
    const env = await wait(createMall(), String(group.team_id));
    const data = env.data as Wait;
    expect(data.teamInfo).toMatchObject({ status, surplus, goods_id: withSpecs.goods_id, team_num: 3, team_price: '¥1399.00', end_time: group.end_time });
    // The whole list is compared in order, so a member out of place fails here as well as a
    // missing one.
    expect(data.teamUser.map((m) => m.user_picture)).toEqual(group.members.map((m) => m.user_picture));
    expect(data.teamInfo.user_picture).toBe(group.members[0].user_picture);
  });

  it('turns complete once the last member pays, and refuses a group it does not know', async () => {
    const mall = createMall();
    teamPaid(mall, { team_id: lastPlace.team_id, t_id: withSpecs.t_id }, demoUser);
    // The group had one place left, so this single payment takes it from 1 to 0 and changes the
    // status in the same mall.
    expect(((await wait(mall, lastPlace.team_id)).data as Wait).teamInfo).toMatchObject({ status: 1, surplus: 0 });
    expect((await wait(mall, 99999)).status).toBe('failed');
    expect((await wait(mall, '')).status).toBe('failed');
  });
});

describe('the shopper\'s group orders', () => {
  const { demoGroup } = seed.team;
  // Each order is reduced to its id, its group's status and its paid flag; the tab asked for has
  // the same number as the status it lists.
  const orders = async (mall: Mall, who: { token: string; clientHash?: string }, tab: number) =>
    ((await mall.handle('GET', 'team/orders', { tab, page: 1 }, who)).data as Record<string, unknown>[]).map((o) => [o.order_id, o.status, o.is_pay]);

  it('lists them by their group\'s state, each user only their own, a guest none', async () => {
    const mall = createMall();
    const demo = await shopper(mall);
    const session = mall.sessions.session(demo.token, demo.clientHash);
    const line = [{ goods_id: withSpecs.goods_id, goods_number: 1 }];
    const alipay = { pay_code: 'alipay', pay_name: '支付宝' };
    // The orders are placed directly in the session because a purchase request would refuse an
    // ended or a full group.
    const ended = placeOrder(session, line, { pay: alipay, extension_code: 'team_buy', team_id: endedGroup.team_id, t_id: withSpecs.t_id });
    const full = placeOrder(session, line, { pay: alipay, extension_code: 'team_buy', team_id: fullGroup.team_id, t_id: withSpecs.t_id });
    const fresh = placeOrder(session, line, { pay: alipay, extension_code: 'team_buy', team_id: 0, t_id: withSpecs.t_id });
    // an ordinary order is no group order
    placeOrder(session, line, { pay: alipay });
    // Status follows the group and is_pay follows the order: the seeded order is paid while its
    // group is still open, and the full group's order below is complete yet unpaid. An order with
    // no group yet also counts as open.
    expect(await orders(mall, demo, 0)).toEqual([[fresh.order_id, 0, 0], [seed.order.group.order_id, 0, 1]]);
    expect(await orders(mall, demo, 1)).toEqual([[full.order_id, 1, 0]]);
    expect(await orders(mall, demo, 2)).toEqual([[ended.order_id, 2, 0]]);
    const seeded = ((await mall.handle('GET', 'team/orders', { tab: 0 }, demo)).data as Record<string, unknown>[]).find((o) => o.order_id === seed.order.group.order_id);
    expect(seeded).toMatchObject({ team_id: demoGroup.team_id, limit_num: demoGroup.members.length, goods_id: seed.order.group.lines[0].goods_id, team_price: '¥129.00', user_id: seed.account.demo.user_id });
    // A logged-in user without group orders gets an empty list, while a guest's request fails.
    expect(await orders(mall, await shopper(mall, seed.account.other), 0)).toEqual([]);
    expect((await mall.handle('GET', 'team/orders', { tab: 0 }, { token: '' })).status).toBe('failed');
  });
});

describe('the channel', () => {
  // Every call builds a new mall, which is fine here because these tests only read.
  const get = async (path: string, f: Record<string, unknown> = {}) => (await createMall().handle('GET', path, f, { token: '' })).data as Record<string, unknown>[];
  const ids = (rows: Record<string, unknown>[]) => rows.map((r) => r.goods_id);

  it('lists the whole channel ten a page and a category\'s own goods', async () => {
    // The expected list keeps the seed's order and leaves out goods not on sale. Two pages of ten
    // must hold all of it, so a seed with more than twenty such goods would need a third request.
    const all = teamGoods.filter((t) => goodsById(t.goods_id)?.is_on_sale === 1).map((t) => t.goods_id);
    expect([...ids(await get('team/goods', { tc_id: 0, page: 1 })), ...ids(await get('team/goods', { tc_id: '0', page: 2 }))]).toEqual(all);
    const [, home] = seed.team.categories;
    // No on-sale filter is applied here, so the test needs every seeded goods of this category to
    // be on sale and to fit on one page.
    expect(ids(await get('team/goods', { tc_id: home.tc_id, page: 1 }))).toEqual(teamGoods.filter((t) => t.tc_id === home.tc_id).map((t) => t.goods_id));
    expect((await get('team/goods', { tc_id: 0 }))[0]).toMatchObject({ shop_price: expect.stringMatching(/^¥/), team_price: expect.stringMatching(/^¥/), team_num: expect.any(Number) });
  });

  it('answers the strip, the blocks of a category and of "全部", and refuses an unknown category', async () => {
    expect(await get('team/categories')).toEqual(seed.team.categories.map((c) => ({ tc_id: c.tc_id, name: c.name })));
    const [phones] = seed.team.categories;
    expect(await get('team/category', { tc_id: phones.tc_id })).toMatchObject({ team_categories_child: phones.children, banner: phones.banner.map((pic) => ({ pic })) });
    expect(await get('team/index')).toMatchObject({ ad_hot_left: [], ad_hot_right: [{ pic: expect.any(String) }, { pic: expect.any(String) }] });
    expect((await createMall().handle('GET', 'team/category', { tc_id: 99 }, { token: '' })).status).toBe('failed');
  });

  // Each row pairs a tab with the value it ranks by: sales volume, last update, then praise.
  it.each([
    [0, (t: (typeof teamGoods)[number]) => goodsById(t.goods_id)!.sales_volume],
    [1, (t: (typeof teamGoods)[number]) => goodsById(t.goods_id)!.last_update],
    [2, (t: (typeof teamGoods)[number]) => t.praise],
  ])('ranks tab %i from the highest down', async (tab, key) => {
    const rows = [...ids(await get('team/rank', { tab, page: 1 })), ...ids(await get('team/rank', { tab, page: 2 }))];
    const keys = rows.map((id) => key(teamGoodsOf(id)!));
    expect(rows).toHaveLength(teamGoods.length);
    // Values are compared instead of ids, so goods with equal values may stand in either order.
    // The length check before it makes sure that none was dropped or cut off by the two pages.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
  });
});
