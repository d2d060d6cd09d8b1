/*
 * Drives the group-purchase goods page in a mounted test app, from its bottom bar and open groups
 * through the popup to checkout, cart, login, favourite and share. A test picks the page by URL,
 * may rewrite answers through `answer`, and sets at the mount whether the shopper is logged in and
 * how dialogs are answered. After each tap it waits for the app to settle, then reads the DOM, the
 * route stack or the platform's records of requests, toasts, dialogs and shares. The last tests
 * check that a page shows its own record rather than the shared store's, and that an older answer
 * cannot replace a newer one.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { back, open, stack } from '@/shell/router';
import { holdRequests } from '@/testing/holdRequests';
import { useGoodsStore } from '@/store/goods';
import { useTeamStore } from '@/store/team';
import type { HttpRequest, HttpResult } from '@/platform/types';
import defaultAvatar from '@/static/user_default.svg';
import { goodsById, seed } from '../../../../mall/seed';

let app: TestApp | null = null;
// Knows just the app currently in `app`, so a test that mounts twice has to unmount the first one
// itself.
afterEach(() => {
  app?.unmount();
  app = null;
});

/**
 * The tests need `withSpecs` to have at least two spec groups with two options in the second,
 * since they pick options by position.
 */
const { withSpecs, withoutSpecs, openGroup, lastPlace, fullGroup } = seed.team;
/**
 * `query` is glued on after the id, so it has to begin with "&".
 */
const target = (goodsId: number, query = '') => `/pagesA/team/detail/detail?id=${goodsId}${query}`;
/**
 * A function rather than a constant, because the top entry changes with navigation.
 */
const topRoute = () => stack()[stack().length - 1];

type Body = Record<string, unknown>;
/** Rewrites the data of one resource's answers. */
const patch = (path: string, change: (data: Body) => unknown) => (r: HttpResult, req: HttpRequest): HttpResult => {
  if (!r.ok || !req.url.includes('/api/v4/' + path)) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: change(env.data as Body) } };
};
/**
 * Changes `goods_info` alone and leaves the rest of the detail answer, such as the open groups, as
 * it came.
 */
const patchGoods = (change: (goods: Body) => Body) => patch('team/detail', (d) => ({ ...d, goods_info: change(d.goods_info as Body) }));

/**
 * `find` takes the first match, so a selector shared by several rows taps the first row. Settling
 * afterwards lets requests and navigation finish before the caller asserts.
 */
async function tap(a: TestApp, selector: string): Promise<void> {
  await a.top().find(selector).trigger('click');
  await a.settle();
}
/**
 * Whitespace is removed so that a price and its label compare as one string, whatever the template
 * puts between them.
 */
const buttons = (a: TestApp, where: string) => a.top().findAll(`${where} button`).map((b) => b.text().replace(/\s+/g, ''));
/**
 * Requests in the order they were sent; an empty result proves that no purchase left the page.
 */
const buyRequests = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.endsWith('team/buy'));

describe('the bottom bar', () => {
  // "0" and "-1" are non-empty strings and therefore truthy. The numeric comparison with 0 in
  // `forOneGroup` is what keeps them on the ordinary pair of buttons, while 12 gives the join
  // pair.
  it.each([
    ['absent', '', ['¥1599.00单独购买', '¥1399.003人团']],
    ['0', '&team_id=0', ['¥1599.00单独购买', '¥1399.003人团']],
    ['-1', '&team_id=-1', ['¥1599.00单独购买', '¥1399.003人团']],
    ['12', '&team_id=12', ['立即开团', '去参团']],
  ])('with team_id %s (query "%s") shows %j', async (_n, query, expected) => {
    app = await mountApp({ target: target(withSpecs.goods_id, query) });
    expect(buttons(app, '.bar-buttons')).toEqual(expected);
  });
});

describe('open groups', () => {
  it('shows each group with its time left, or "活动结束" when it has none, and the default avatar for a missing picture', async () => {
    // `end_time` is compared in seconds, hence the division by 1000. An hour ahead leaves the
    // timer running however slow the test is.
    const soon = Math.floor(Date.now() / 1000) + 3600;
    const groups = [
      { team_id: 7, user_name: '甲', user_picture: '/img/a.svg', surplus: 2, end_time: soon },
      { team_id: 8, user_name: '乙', user_picture: '', surplus: 1, end_time: '' },
    ];
    app = await mountApp({ target: target(withSpecs.goods_id), answer: patch('team/detail', (d) => ({ ...d, team_log: groups })) });
    const rows = app.top().findAll('.group-row');
    // The remaining time changes by the second, so the first text is matched by its shape and the
    // second exactly.
    expect(rows.map((r) => r.find('.group-time').text())).toEqual([expect.stringMatching(/^剩余.*\d\d:\d\d:\d\d.*结束$/), '活动结束']);
    expect(rows[0].find('.countdown').exists()).toBe(true);
    expect(rows[1].find('.countdown').exists()).toBe(false);
    expect(rows[1].find('.group-avatar').attributes('src')).toBe(defaultAvatar);
    expect(rows.map((r) => r.find('.group-surplus').text())).toEqual(['还差2人成团', '还差1人成团']);
  });

  it('hides the heading with the rows when no group is open', async () => {
    app = await mountApp({ target: target(withSpecs.goods_id), answer: patch('team/detail', (d) => ({ ...d, team_log: [] })) });
    expect(app.top().text()).not.toContain('不想开团，和以下小伙伴一起拼了');
    expect(app.top().find('.group-row').exists()).toBe(false);
  });

  it('lists the open groups of the double, not the full or ended ones', async () => {
    app = await mountApp({ target: target(withSpecs.goods_id) });
    expect(app.top().text()).toContain('不想开团，和以下小伙伴一起拼了');
    const names = app.top().findAll('.group-user').map((n) => n.text());
    // Exact equality also proves that the full group is absent. The order matters: the first row,
    // lastPlace's, is the one a purchase case below taps.
    expect(names).toEqual([lastPlace.members[0].user_name, openGroup.members[0].user_name]);
  });
});

describe('the purchase popup', () => {
  // Stock comes as a number and as text, since `inStock` converts it before comparing with 0: "5"
  // must sell like 5.
  it.each([
    ['team', 5, ['确定'], '.team-sku'],
    ['team', 0, ['库存不足'], '.team-sku'],
    ['team', '5', ['确定'], '.team-sku'],
    ['ordinary', 5, ['立即购买', '加入购物车'], '.alone'],
    ['ordinary', 0, ['库存不足'], '.alone'],
    ['ordinary', '5', ['立即购买', '加入购物车'], '.alone'],
  ])('in %s mode with stock %j offers %j', async (_mode, stock, expected, opener) => {
    // The stock is patched in the price answer because this goods has spec groups, and `stockOf`
    // then reads that answer instead of the goods' own number.
    app = await mountApp({ target: target(withSpecs.goods_id), answer: patch('team/attr_price', (d) => ({ ...d, stock })) });
    await tap(app, opener);
    expect(buttons(app, '.sku-buttons')).toEqual(expected);
    // A present `disabled` attribute may have an empty value, so the test asks whether it is
    // defined, not whether it is truthy.
    if (stock === 0) expect(app.top().find('.sku-buttons button').attributes('disabled')).toBeDefined();
  });

  it('shows the group price and the limit in team mode, the single price without a limit otherwise', async () => {
    app = await mountApp({ target: target(withSpecs.goods_id) });
    await tap(app, '.team-sku');
    // Reads the header anew at each call, since the same popup changes its content when the mode
    // changes.
    const header = () => app!.top().find('.sku-info').text();
    expect(header()).toMatch(/^¥1399\.00库存：\d+\(限购:2\)已选：青山绿 6GB\+128GB1件$/);
    await tap(app, '.alone');
    // "已选" directly after the stock digits proves that the limit text is gone, not merely
    // different.
    expect(header()).toMatch(/^¥1599\.00库存：\d+已选：/);
  });

  // The bound is the limit when it is above 0, else the stock, and at least 1. Limit 2 with stock
  // 40 gives 2, limit 0 with stock 3 gives 3, and 0 with 0 gives max(1, 0) = 1.
  it.each([
    ['2', 2, 40, 2],
    ['0 (the stock bounds it)', 0, 3, 3],
    ['missing (the stock bounds it)', undefined, 4, 4],
    ['0 with no stock (never below 1)', 0, 0, 1],
  ])('with astrict_num %s the quantity goes from 1 to its bound and no further, in both modes', async (_n, astrict, stock, bound) => {
    // The two patches match different resources and pass everything else through, so nesting them
    // changes both answers without either disturbing the other.
    const answer = (r: HttpResult, req: HttpRequest) =>
      patch('team/attr_price', (d) => ({ ...d, stock }))(patchGoods((g) => ({ ...g, astrict_num: astrict }))(r, req), req);
    app = await mountApp({ target: target(withSpecs.goods_id), answer });
    for (const opener of ['.team-sku', '.alone']) {
      await tap(app, opener);
      const value = () => (app!.top().find('.sku-number .van-stepper__input').element as HTMLInputElement).value;
      // Starting at 1, `bound - 1` taps reach the bound. The loop makes `bound + 1`, so the
      // surplus taps must change nothing: for a bound of 3, four taps still end at 3.
      for (let i = 0; i < bound + 1; i++) await tap(app, '.sku-number .van-stepper__plus');
      expect(value()).toBe(String(bound));
      expect(app.top().find('.sku-number .van-stepper__plus').classes()).toContain('van-stepper__plus--disabled');
    }
  });

  it('a choice in the second group replaces only the second entry, and the header follows the answer for it', async () => {
    app = await mountApp({ target: target(withSpecs.goods_id), login: true });
    await tap(app, '.team-sku');
    const groups = app.top().findAll('.sku-groups .spec-group');
    // Second group, second option; the first group is left at its initial choice.
    await groups[1].findAll('.chip')[1].trigger('click');
    await app.settle();
    const [first, second] = goodsById(withSpecs.goods_id)!.specs;
    // The last price request is the one caused by the tap; earlier ones may belong to the page's
    // opening.
    const sent = app.platform.records.requests.filter((r) => r.url.endsWith('team/attr_price')).at(-1)!;
    // Ids follow the order of the spec groups, so the new choice must change position 1 and leave
    // position 0 alone.
    expect(sent.body?.attr_id).toEqual([first.options[0].goods_attr_id, second.options[1].goods_attr_id]);
    // The group price was ¥1399.00 for the initial options, so this amount can only have come with
    // the answer for the new choice.
    expect(app.top().find('.sku-price').text()).toBe('¥1599.00');
    expect(app.top().find('.sku-chosen').text()).toBe(`已选：${first.options[0].attr_value} ${second.options[1].attr_value}1件`);
    // the colour's own picture covers the thumbnail
    expect(app.top().find('.picture-box img').attributes('src')).toMatch(/attr\d+\.svg/);
  });
});

describe('group purchases', () => {
  // the page, the control that opens the popup, and the group "确定" then buys into (0: a new one)
  it.each([
    ['the group-size button of a page for the goods alone', '', '.team-sku', 0],
    ['"去参团" of the bar of a page for one group', `&team_id=${openGroup.team_id}`, '.join-team', openGroup.team_id],
    ['"立即开团" of a page for one group', `&team_id=${openGroup.team_id}`, '.once-team', 0],
    ['"去参团" of a row, on a page for another group', `&team_id=${openGroup.team_id}`, `.group-row:nth-child(2) .group-join`, lastPlace.team_id],
  ])('%s buys into its own group', async (_n, query, opener, group) => {
    app = await mountApp({ target: target(withSpecs.goods_id, query), login: true });
    // In the last case `nth-child(2)` counts siblings of any kind, not just rows. lastPlace's
    // group is the first one listed, and its row is the second child of its parent.
    await tap(app, opener);
    await tap(app, '.sku-buttons .confirm');
    // A list with one element also proves that a single purchase was sent.
    expect(buyRequests(app).map((r) => r.body?.team_id)).toEqual([group]);
    expect(topRoute()).toMatchObject({ route: 'pages/checkout/checkout', query: { rec_type: '7' } });
    // The loading mask was shown once and is closed again by the time checkout is open.
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
  });

  it('sends the chosen options and quantity, and shows the refusal of a full group in place', async () => {
    app = await mountApp({ target: target(withSpecs.goods_id, `&team_id=${fullGroup.team_id}`), login: true });
    await tap(app, '.join-team');
    await tap(app, '.sku-number .van-stepper__plus');
    await tap(app, '.sku-buttons .confirm');
    const [first, second] = goodsById(withSpecs.goods_id)!.specs;
    // `toEqual` covers the whole body, so an extra field would fail here. The quantity is 2 after
    // one tap on plus, and goods_id goes out as text.
    expect(buyRequests(app)[0].body).toEqual({
      goods_id: String(withSpecs.goods_id), num: 2, spec: [first.options[0].goods_attr_id, second.options[0].goods_attr_id], team_id: fullGroup.team_id,
    });
    expect(app.platform.records.toasts.at(-1)).toEqual({ title: '该团已满员', icon: 'none', duration: 1000 });
    expect(topRoute().route).toBe('pagesA/team/detail/detail');
    // The mask has to close after a refusal as well, or the shopper could not go on from this
    // page.
    expect(app.platform.records.loading.shown).toBe(false);
  });

  it.each([
    ['"去参团" of a row', '', '.group-join'],
    ['"立即开团"', `&team_id=${openGroup.team_id}`, '.once-team'],
  ])('asks a guest to log in at %s, sends nothing, and the confirm opens the login page', async (_n, query, control) => {
    // No `dialogAnswer` is given, and the login page opening below shows that the dialog is then
    // confirmed. Tests that want the shopper to stay on the page pass false.
    app = await mountApp({ target: target(withSpecs.goods_id, query) });
    await tap(app, control);
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content: '请登录会员', showCancel: true });
    expect(buyRequests(app)).toEqual([]);
    expect(topRoute()).toMatchObject({ route: 'pages/login/login', query: { delta: '1' } });
  });

  it('asks a guest to log in at "确定" too, before anything is sent', async () => {
    app = await mountApp({ target: target(withoutSpecs.goods_id), dialogAnswer: false });
    // The group-size button opens the popup for a guest too, unlike the two controls above, so the
    // login check must be made again at "确定".
    await tap(app, '.team-sku');
    await tap(app, '.sku-buttons .confirm');
    expect(app.platform.records.dialogs.at(-1)?.content).toBe('请登录会员');
    expect(buyRequests(app)).toEqual([]);
  });
});

describe('the single purchase', () => {
  it('puts the goods in the cart: toast, the count raised by the quantity and the "+n" mark', async () => {
    app = await mountApp({ target: target(withoutSpecs.goods_id), login: true });
    await tap(app, '.alone');
    await tap(app, '.sku-number .van-stepper__plus');
    await tap(app, '.sku-buttons .add-cart');
    const add = app.platform.records.requests.find((r) => r.url.endsWith('cart/add'))!;
    // Goods without specs send an empty `spec` list. Here `rec_type` is 0, while buying at once
    // sends 10 to the same resource.
    expect(add.body).toEqual({ goods_id: String(withoutSpecs.goods_id), num: 2, spec: [], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 0 });
    expect(app.platform.records.toasts.at(-1)).toEqual({ title: '已加入购物车', icon: 'success', duration: 1000 });
    // The badge counts pieces, not lines: one goods with quantity 2 shows 2.
    expect(app.top().find('.bar-item.cart .van-badge').text()).toBe('2');
    expect(app.top().find('.add-mark').text()).toBe('+2');
    // An element can hold its text while hidden, so visibility is checked separately.
    expect(app.top().find('.add-mark').isVisible()).toBe(true);
  });

  it('buys at once through the checkout of a single purchase', async () => {
    app = await mountApp({ target: target(withSpecs.goods_id), login: true });
    await tap(app, '.alone');
    await tap(app, '.sku-buttons .buy-now');
    expect(app.platform.records.requests.find((r) => r.url.endsWith('cart/add'))?.body?.rec_type).toBe(10);
    // The number 10 sent with the cart request appears as text here, because route queries carry
    // strings. A group purchase arrives at the same checkout with 7.
    expect(topRoute()).toMatchObject({ route: 'pages/checkout/checkout', query: { rec_type: '10' } });
  });
});

describe('favourite and share', () => {
  it('toggles the favourite for a shopper; a guest gets "请登录后收藏该商品"', async () => {
    app = await mountApp({ target: target(withSpecs.goods_id), login: true });
    await tap(app, '.bar-item.collect');
    expect(app.top().find('.bar-item.collect').classes()).toContain('collected');
    await tap(app, '.bar-item.collect');
    expect(app.top().find('.bar-item.collect').classes()).not.toContain('collected');
    // The cleanup would miss this app once the variable is overwritten by the guest's mount.
    app.unmount();
    app = await mountApp({ target: target(withSpecs.goods_id), dialogAnswer: false });
    await tap(app, '.bar-item.collect');
    expect(app.platform.records.dialogs.at(-1)?.content).toBe('请登录后收藏该商品');
  });

  it('shares a link that opens this page for its group', async () => {
    app = await mountApp({ target: target(withSpecs.goods_id, `&team_id=${openGroup.team_id}`) });
    await tap(app, '.title-button');
    const shared = app.platform.records.shares[0];
    // The question mark is escaped because it would otherwise be a quantifier, and `$` makes sure
    // nothing follows the group id in the link.
    expect(shared.href).toMatch(new RegExp(`#/pagesA/team/detail/detail\\?id=${withSpecs.goods_id}&team_id=${openGroup.team_id}$`));
    expect(shared.title).toBe(goodsById(withSpecs.goods_id)!.goods_name);
  });
});

describe('the page keeps its own records', () => {
  it('fills the team store, never the goods page key', async () => {
    app = await mountApp({ target: target(withSpecs.goods_id) });
    // The ordinary goods store must stay at its initial empty object, or a goods page would find
    // group-purchase data there.
    expect(useGoodsStore().goodsInfo).toEqual({});
    expect(useTeamStore().teamGoodsInfo.goods_id).toBe(withSpecs.goods_id);
    expect(useTeamStore().teamDetailData.team_log.length).toBeGreaterThan(0);
  });

  it('keeps showing its goods when the store holds another group page\'s goods', async () => {
    app = await mountApp({ target: target(withSpecs.goods_id) });
    const name = goodsById(withSpecs.goods_id)!.goods_name;
    open(target(withoutSpecs.goods_id));
    await app.settle();
    // the first page's answer to its reload is held: it must not show the second page's goods meanwhile
    const hold = holdRequests(app, (r) => r.url.includes('team/detail?goods_id=' + withSpecs.goods_id));
    // Showing the first page again starts its reload, whose answer is held, so the name below can
    // come only from the record the page kept.
    await back(1);
    await app.settle();
    // Confirms the setup: the store really holds the other page's goods while the first page is on
    // top.
    expect(useTeamStore().teamGoodsInfo.goods_id).toBe(withoutSpecs.goods_id);
    expect(app.top().find('.goods-name').text()).toContain(name);
    hold.release();
  });

  it('takes no late answer over a newer one', async () => {
    // Numbers the answers, so that the name on the page tells which one it took.
    let answers = 0;
    const numbered = patchGoods((g) => ({ ...g, goods_name: '第' + ++answers + '次' }));
    app = await mountApp({ target: target(withSpecs.goods_id), answer: numbered });
    // The mount took answer 1. The return from the cart below reloads the page, and that second
    // answer is the one held.
    const hold = holdRequests(app, (r) => r.url.includes('team/detail'));
    open('/pages/cart/cart');
    await app.settle();
    await back(1);
    await app.settle();
    // Stops catching new requests, so the next return from the cart gets answer 3 while answer 2
    // is still waiting.
    hold.stop();
    open('/pages/cart/cart');
    await app.settle();
    await back(1);
    await app.settle();
    expect(app.top().find('.goods-name').text()).toContain('第3次');
    // Answer 2 arrives after answer 3, and the page has to drop it although it concerns the same
    // goods.
    hold.release();
    await app.settle();
    expect(app.top().find('.goods-name').text()).toContain('第3次');
  });
});
