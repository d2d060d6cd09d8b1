/*
 * Plays bargains through the mall's routes and compares the answers with prices worked out from
 * the seed data. One part reads the bargain page as different viewers; another follows an owner
 * from the start of a bargain through the cut and the purchase to a placed order. The rest covers
 * a friend's cut, the refusals and the channel lists. Most tests go through `mall.handle`, while
 * `cutAmount` is also called directly for its rounding limits. Each mall has its own copy of the
 * bargains, so a cut in one test leaves the others' prices alone.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { goodsById, seed } from '../seed';
import { bargainLineOf, cutAmount } from './bargain';
import { ordersOf } from '../orders';

/**
 * The expectations take ids, prices and owners from the seed, so a change to the seed's numbers
 * moves both sides together. Counts such as six ranked bargains are written out and would have to
 * be changed by hand.
 */
const { withSpecs, withoutSpecs, ended, demoHas, friends, demoOwn, uncut, onEnded } = seed.bargain;
const guest = { token: '', clientHash: 'g' };
type Who = { token: string; clientHash: string };
type Rec = Record<string, unknown>;

/**
 * The returned pair is reused for `mall.sessions.session`, so a test can look into the same
 * session that its requests worked on.
 */
async function login(mall: Mall, account = seed.account.demo): Promise<Who> {
  const env = await mall.handle('POST', 'auth/login', { username: account.user_name, password: account.password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'c-' + account.user_name };
}
/**
 * Takes the first option of every specification group, which makes a complete choice; goods
 * without groups give an empty list.
 */
const firstChoice = (goodsId: number) => goodsById(goodsId)!.specs.map((g) => g.options[0].goods_attr_id);
/**
 * Reads the page for one viewer. With `bs_id` 0 the activity is shown without a bargain on view.
 */
const detail = async (mall: Mall, who: Who, id: number, bs_id: number | string = 0) => (await mall.handle('GET', 'bargain/detail', { id, bs_id }, who)).data as Rec & { goods_info: Rec; bargain_info: Rec; bargain_list: Rec[]; bargain_ranking: Rec[] };
/**
 * Picks the values that depend on the viewer. `addBargain` says the bargain on view is the
 * viewer's own, `bargainJoin` that the viewer has cut it, and `is_add_bargain` that the viewer has
 * a bargain on this activity, whether on view or not.
 */
const view = (d: Rec & { goods_info: Rec }) => ({ bs_id: d.goods_info.bs_id, addBargain: d.addBargain, bargainJoin: d.bargainJoin, is_add_bargain: d.goods_info.is_add_bargain });
/**
 * Strips the currency sign and anything else that is not a digit or a point. An empty text becomes
 * 0, which a bargain without cuts relies on.
 */
const amount = (v: unknown) => Number(String(v).replace(/[^\d.]/g, ''));

describe('the bargain page as its viewer sees it', () => {
  // The last row separates two flags that are easily mixed up: the demo account owns a bargain on
  // the activity, so `is_add_bargain` is 1, but with none on view `addBargain` stays 0.
  it.each([
    ['a guest without a bargain', false, withoutSpecs.id, 0, { bs_id: 0, addBargain: 0, bargainJoin: 0, is_add_bargain: 0 }],
    ['a guest on a shared bargain', false, friends.id, friends.bs_id, { bs_id: friends.bs_id, addBargain: 0, bargainJoin: 0, is_add_bargain: 0 }],
    ['the demo account on another shopper\'s bargain, not cut yet', true, friends.id, friends.bs_id, { bs_id: friends.bs_id, addBargain: 0, bargainJoin: 0, is_add_bargain: 0 }],
    ['the demo account on its own bargain, cut', true, demoOwn.id, demoOwn.bs_id, { bs_id: demoOwn.bs_id, addBargain: 1, bargainJoin: 1, is_add_bargain: 1 }],
    ['the demo account on its activity without a bargain on view', true, demoHas.id, 0, { bs_id: 0, addBargain: 0, bargainJoin: 0, is_add_bargain: 1 }],
  ])('%s', async (_n, loggedIn, id, bsId, expected) => {
    const mall = createMall();
    const who = loggedIn ? await login(mall) : guest;
    expect(view(await detail(mall, who, id, bsId))).toEqual(expected);
  });

  // The bargain asked for exists, only under another activity, so finding it by id is not enough:
  // its activity has to match too.
  it('refuses a bargain that is not on the activity asked for, and an unknown activity', async () => {
    const mall = createMall();
    expect((await mall.handle('GET', 'bargain/detail', { id: withSpecs.id, bs_id: friends.bs_id }, guest)).status).toBe('failed');
    expect((await mall.handle('GET', 'bargain/detail', { id: seed.unknownId, bs_id: 0 }, guest)).status).toBe('failed');
  });

  it('ranks the started bargains by the amount cut, and places the bargain on view among them', async () => {
    const mall = createMall();
    const d = await detail(mall, guest, withSpecs.id, uncut.bs_id);
    const money = d.bargain_ranking.map((r) => amount(r.money));
    expect(d.bargain_ranking.map((r) => r.rank)).toEqual(money.map((_m, i) => i + 1));
    // Sorts a copy, since sorting in place would make the comparison pass for any order.
    expect([...money].sort((a, b) => b - a)).toEqual(money);
    expect(d.bargain_ranking.length).toBe(6);
    // nobody has cut it: last, with no price after cuts, no amount and an empty bar
    expect(d.bargain_info).toMatchObject({ rank: 6, final_price: '', subtract_price: '', user_name: uncut.owner.user_name });
    expect(d.goods_info.bargain_bar).toBe(0);
    expect(d.bargain_list).toEqual([]);
  });
});

describe('the owner\'s road', () => {
  it('starts a bargain, cuts it once, buys it at the price reached and checks it out as a "bargain_buy" order', async () => {
    const mall = createMall();
    const who = await login(mall);
    const g = goodsById(withSpecs.goods_id)!;
    // Takes the second option of the second group, so that the choice's extra price has to appear
    // in both the full price and the floor.
    const dearer = [g.specs[0].options[0].goods_attr_id, g.specs[1].options[1].goods_attr_id];
    const price = await mall.handle('POST', 'bargain/attr_price', { id: withSpecs.id, attr_id: dearer, num: 1 }, who);
    const full = g.shop_price + g.specs[1].options[1].attr_price;
    // The extra is added to both ends, so the distance between the full price and the floor is the
    // same for every choice.
    const floor = withSpecs.target_price + g.specs[1].options[1].attr_price;
    expect(price.data).toMatchObject({ goods_price: '¥' + full.toFixed(2), target_price: '¥' + floor.toFixed(2) });

    const startedEnv = await mall.handle('POST', 'bargain/start', { id: withSpecs.id, spec: dearer, num: 1 }, who);
    const bsId = (startedEnv.data as { bs_id: number }).bs_id;
    expect(bsId).toBeGreaterThan(0);
    expect(view(await detail(mall, who, withSpecs.id, bsId))).toEqual({ bs_id: bsId, addBargain: 1, bargainJoin: 0, is_add_bargain: 1 });
    // buying before one's own cut is refused
    expect((await mall.handle('POST', 'bargain/buy', { bs_id: bsId }, who)).errors?.message).toBe('请先自砍一刀');

    const bid = await mall.handle('POST', 'bargain/bid', { bs_id: bsId }, who);
    const cut = Number((bid.data as { subtract_price: string }).subtract_price);
    // An owner's cut is a fifth of what is left above the floor, and with no earlier cuts that is
    // the whole distance, rounded to cents.
    expect(cut).toBe(Math.round(((full - floor) / 5) * 100) / 100);
    const after = await detail(mall, who, withSpecs.id, bsId);
    expect(after.bargainJoin).toBe(1);
    expect(after.bargain_info).toMatchObject({ final_price: '¥' + (full - cut).toFixed(2), subtract_price: cut.toFixed(2) });
    expect(after.bargain_list).toEqual([expect.objectContaining({ subtract_price: cut.toFixed(2) })]);
    // A fifth of the way to the floor shows as 20 percent.
    expect(after.goods_info.bargain_bar).toBe(20);

    expect(await mall.handle('POST', 'bargain/buy', { bs_id: bsId }, who)).toMatchObject({ status: 'success', data: 1 });
    const session = mall.sessions.session(who.token, who.clientHash);
    // The choice is expected in ascending order, whatever order it was sent in. The price on the
    // line is the one reached by the cut, not the shop price.
    expect(bargainLineOf(session)).toMatchObject({ goods_id: g.goods_id, goods_attr_id: [...dearer].sort((a, b) => a - b), goods_number: 1, goods_price: full - cut, bs_id: bsId });
    // Purchase kind 8 makes the checkout read the bargain line; the same kind has to be sent again
    // when the order is placed.
    const checkout = await mall.handle('GET', 'checkout/index', { rec_type: 8 }, who);
    expect(checkout.status).toBe('success');
    const placed = await mall.handle('POST', 'checkout/done', { rec_type: 8 }, who);
    const sn = (placed.data as { order_sn: string }).order_sn;
    expect(ordersOf(session).find((o) => o.order_sn === sn)).toMatchObject({ terms: { extension_code: 'bargain_buy' } });

    // it shows among the shopper's bargains, newest first
    const mine = (await mall.handle('GET', 'bargain/mine', { page: 1 }, who)).data as Rec[];
    // The new bargain stands before the seeded one because the list is sorted by start time,
    // latest first.
    expect(mine.map((m) => m.bs_id)).toEqual([bsId, demoOwn.bs_id]);
    expect(mine[0]).toMatchObject({ id: withSpecs.id, shop_price: full.toFixed(2), target_price: floor.toFixed(2) });
  });

  it('starting where one has a bargain already answers with that bargain', async () => {
    const mall = createMall();
    const who = await login(mall);
    // The answer is the seeded bargain's id, so a repeated start neither fails nor opens a second
    // one.
    const env = await mall.handle('POST', 'bargain/start', { id: demoHas.id, spec: firstChoice(demoHas.goods_id), num: 1 }, who);
    expect(env).toMatchObject({ status: 'success', data: { bs_id: demoOwn.bs_id } });
  });
});

describe('a friend\'s cut', () => {
  it('takes a tenth of what is left above the floor, once', async () => {
    const mall = createMall();
    const who = await login(mall);
    const before = await detail(mall, who, friends.id, friends.bs_id);
    // Both prices are read from the page before the cut, because afterwards the distance to the
    // floor has already shrunk.
    const left = amount(before.bargain_info.final_price) - amount(before.goods_info.target_price);
    const bid = await mall.handle('POST', 'bargain/bid', { bs_id: friends.bs_id }, who);
    expect(Number((bid.data as { subtract_price: string }).subtract_price)).toBe(Math.round((left / 10) * 100) / 100);
    const after = await detail(mall, who, friends.id, friends.bs_id);
    // The viewer has now joined the bargain without owning it, so `bargainJoin` alone changes to
    // 1.
    expect(view(after)).toEqual({ bs_id: friends.bs_id, addBargain: 0, bargainJoin: 1, is_add_bargain: 0 });
    // The page lists the latest cut first and shows the shopper's nickname in place of the login
    // name.
    expect(after.bargain_list[0].user_name).toBe(seed.account.demo.nick_name);
    expect((await mall.handle('POST', 'bargain/bid', { bs_id: friends.bs_id }, who)).errors?.message).toBe('您已经砍过一刀了');
  });

  it('never takes the price below the floor', () => {
    // A tenth of the one cent left would round to nothing, so the smallest cut of 0.01 applies. In
    // the next case the floor is already reached and the cut is 0. In the last, 0.05 is left and
    // the owner's fifth is 0.01.
    expect(cutAmount({ full: 100, floor: 99.99, cuts: [] }, false)).toBe(0.01);
    expect(cutAmount({ full: 100, floor: 90, cuts: [{ amount: 10 }] }, true)).toBe(0);
    expect(cutAmount({ full: 100, floor: 90, cuts: [{ amount: 9.95 }] }, true)).toBe(0.01);
  });
});

describe('refusals', () => {
  // what is sent, by whom, and the reason
  it.each([
    ['a guest\'s start', 'bargain/start', false, () => ({ id: withoutSpecs.id, spec: [], num: 1 }), '请登录会员'],
    ['a start on an ended activity', 'bargain/start', true, () => ({ id: ended.id, spec: [], num: 1 }), '活动已结束'],
    ['a start beyond the pieces allowed', 'bargain/start', true, () => ({ id: withoutSpecs.id, spec: [], num: withoutSpecs.astrict_num + 1 }), '购买数量不正确'],
    ['a start of more than one piece where none is allowed', 'bargain/start', true, () => ({ id: withSpecs.id, spec: firstChoice(withSpecs.goods_id), num: 2 }), '购买数量不正确'],
    ['a start with a choice that misses a group', 'bargain/start', true, () => ({ id: withSpecs.id, spec: [], num: 1 }), '请选择商品规格'],
    ['a guest\'s cut', 'bargain/bid', false, () => ({ bs_id: friends.bs_id }), '请登录会员'],
    ['a cut of an unknown bargain', 'bargain/bid', true, () => ({ bs_id: seed.unknownId }), '该砍价不存在'],
    ['a cut on an ended activity', 'bargain/bid', true, () => ({ bs_id: onEnded.bs_id }), '活动已结束'],
    ['a second cut of one\'s own bargain', 'bargain/bid', true, () => ({ bs_id: demoOwn.bs_id }), '您已经砍过一刀了'],
    ['a guest\'s purchase', 'bargain/buy', false, () => ({ bs_id: demoOwn.bs_id }), '请登录会员'],
    ['a purchase of someone else\'s bargain', 'bargain/buy', true, () => ({ bs_id: friends.bs_id }), '只能购买自己发起的砍价'],
    ['the demo\'s own mine list as a guest', 'bargain/mine', false, () => ({ page: 1 }), '请登录会员'],
  ])('refuses %s with its reason, and stores nothing', async (_n, path, loggedIn, fields, msg) => {
    // Each row gets a new mall, and the fields are built by a function when the row runs.
    const mall = createMall();
    const who = loggedIn ? await login(mall) : guest;
    const env = await mall.handle('POST', path, fields(), who);
    // The reason is expected twice, in the data and in the error, as the page's moves answer in
    // both places.
    expect(env).toMatchObject({ status: 'failed', data: { msg }, errors: { message: msg } });
    // A guest has no shopper session to look into; for the demo account no purchase line may
    // remain after a refusal.
    if (loggedIn) expect(bargainLineOf(mall.sessions.session(who.token, who.clientHash))).toBeUndefined();
  });
});

describe('the channel', () => {
  it('lists the running activities with their participants and prices, and the banners', async () => {
    const mall = createMall();
    const list = (await mall.handle('GET', 'bargain/goods', { page: 1 }, guest)).data as Rec[];
    // The list is compared in full, so the ended activity must be absent and the seed's order
    // kept.
    expect(list.map((r) => r.id)).toEqual([withSpecs.id, withoutSpecs.id, demoHas.id]);
    expect(list[1]).toMatchObject({ total_num: 3, shop_price: '¥' + goodsById(withoutSpecs.goods_id)!.shop_price.toFixed(2), target_price: '¥' + withoutSpecs.target_price.toFixed(2) });
    const banners = (await mall.handle('GET', 'bargain/index', {}, guest)).data as Rec[];
    expect(banners.length).toBeGreaterThan(0);
    // Banners are checked by shape alone, so their pictures can change freely in the seed.
    expect(banners.every((b) => typeof b.pic === 'string')).toBe(true);
  });
});
