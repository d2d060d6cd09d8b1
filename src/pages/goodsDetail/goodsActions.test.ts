/*
 * Drives the goods page inside the whole mounted app: a test opens a goods, clicks its controls
 * and reads the outcome from the page's markup, the page stack, the store and the records kept by
 * the test platform. The app has to settle after mounting and after a click that sends something,
 * or the checks would run before the answers are drawn. Login, altered answers and the reply to
 * dialogs are chosen when the app is mounted.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { useShoppingStore } from '@/store/shopping';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { holdRequests } from '@/testing/holdRequests';
import { goodsTarget } from '@/utils/pageTargets';
import { seed } from '../../../mall/seed';

let app: TestApp | null = null;
// A test that needs a second session unmounts the first app itself and reuses the variable, so
// this hook has just the last one to close.
afterEach(() => {
  app?.unmount();
  app = null;
});
const { goods } = seed;
/**
 * Looks the frame up anew on each call and takes the last one, the page on top of the stack.
 */
const shown = (a: TestApp) => a.wrapper.findAll('.page-frame').at(-1)!;
const topRoute = () => stack()[stack().length - 1].route;

describe('cart and buy now', () => {
  it('adds to the cart: toast, count "5" + 2 = 7, the badge refreshed', async () => {
    // the goods record says five are in the cart already, as a text
    const withFive = (r: HttpResult, req: HttpRequest): HttpResult =>
      r.ok && req.url.includes('/api/v4/goods/show') ? { ok: true, body: { ...(r.body as object), data: { ...((r.body as { data: object }).data), cart_number: '5' } } } : r;
    // Just goods/show is rewritten, so the five reaches the page's badge but not the store. That
    // is why the badge ends at 7 while the store's cartNumber ends at 2.
    app = await mountApp({ target: goodsTarget(goods.withoutOptions.goods_id), login: true, answer: withFive });
    await app.settle();
    const page = shown(app);
    await page.find('.van-stepper__plus').trigger('click');
    await page.find('.add-cart').trigger('click');
    await app.settle();
    expect(app.platform.records.toasts.at(-1)).toEqual({ title: '已加入购物车', icon: 'success', duration: 1000 });
    // The text '5' has to be added as a number: joined as text, it would give '52'.
    expect(page.find('.cart .van-badge').text()).toBe('7');
    expect(page.find('.add-mark').text()).toBe('+2');
    expect(useShoppingStore().cartNumber).toBe(2);
    const add = app.platform.records.requests.find((r) => r.url.endsWith('cart/add'))!;
    // The whole body is compared, so an extra or missing field fails as well. The ids travel as
    // text, while num and rec_type stay numbers.
    expect(add.body).toEqual({ goods_id: String(goods.withoutOptions.goods_id), num: 2, spec: [], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 0 });
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
  });

  it('closes the indicator and shows nothing when the request fails in transport', async () => {
    app = await mountApp({ target: goodsTarget(goods.withoutOptions.goods_id) });
    await app.settle();
    const http = app.platform.http;
    // The real send is kept, bound to its object, because the replacement still calls it for every
    // request other than cart/add. The swap comes after the first settle, so the page itself has
    // loaded normally.
    const send = http.send.bind(http);
    http.send = async (req) => (req.url.endsWith('cart/add') ? { ok: false, reason: 'network' } : send(req));
    await shown(app).find('.add-cart').trigger('click');
    await app.settle();
    // The indicator must close on the failure path too, or it would stay over the page.
    expect(app.platform.records.loading.shown).toBe(false);
    expect(app.platform.records.toasts).toEqual([]);
  });

  it('asks a guest to log in after a buy-now the server took; a shopper goes to the checkout', async () => {
    app = await mountApp({ target: goodsTarget(goods.withoutOptions.goods_id) });
    await app.settle();
    await shown(app).find('.buy-now').trigger('click');
    await app.settle();
    expect(app.platform.records.dialogs.at(-1)?.content).toBe('请登录会员');
    expect(topRoute()).toBe('pages/login/login');
    // The guest's app is closed before the shopper's is mounted, so the two sessions do not
    // overlap.
    app.unmount();
    app = await mountApp({ target: goodsTarget(goods.withoutOptions.goods_id), login: true });
    await app.settle();
    await shown(app).find('.buy-now').trigger('click');
    await app.settle();
    // The checkout is recognised by its query: rec_type=10 here, against the rec_type 0 sent by a
    // plain add to the cart.
    expect(stack()[stack().length - 1].search).toBe('rec_type=10');
  });

  it('shows the server refusal for an off-sale goods and the pick-up route with the chosen specs', async () => {
    app = await mountApp({ target: goodsTarget(goods.offSale.goods_id) });
    await app.settle();
    expect(shown(app).find('.action-bar .disabled').text()).toBe('商品已下架');
    app.unmount();
    app = await mountApp({ target: goodsTarget(goods.selfRun.goods_id), login: true });
    await app.settle();
    await shown(app).find('.store-row').trigger('click');
    await app.settle();
    // the first option of every group is chosen from the start
    const firstOptions = goods.selfRun.specs.map((group) => group.options[0].goods_attr_id).join(',');
    // The option ids are joined by commas in the order of the groups, and num is '1' because the
    // quantity was not touched. Query values are compared as text.
    expect(stack()[stack().length - 1].query).toEqual({ id: String(goods.selfRun.goods_id), attr_id: firstOptions, num: '1' });
  });
});

describe('one request per action at a time', () => {
  it.each([
    ['.add-cart', 'cart/add'],
    ['.collect', 'collect/goods'],
  ])('a second tap on %s while its answer is out sends nothing; a tap after it sends again', async (control, path) => {
    app = await mountApp({ target: '/pages/goodsDetail/goodsDetail?id=3', login: true });
    await app.settle();
    const sent = () => app!.platform.records.requests.filter((r) => r.url.includes('/api/v4/' + path)).length;
    // Holding the answer keeps the first request open while the second tap arrives; answered at
    // once, the first tap would be over and the guard would not be tested.
    const hold = holdRequests(app, (r) => r.url.includes('/api/v4/' + path));
    await shown(app).find(control).trigger('click');
    await shown(app).find(control).trigger('click');
    await app.settle();
    // Two taps, one request. After the release the third tap brings the count to 2, which shows
    // that the guard is lifted again once the answer is in.
    expect(sent()).toBe(1);
    hold.release();
    await app.settle();
    await shown(app).find(control).trigger('click');
    await app.settle();
    expect(sent()).toBe(2);
    hold.release();
    await app.settle();
    expect(app.platform.records.loading.shown).toBe(false);
  });
});

describe('coupons and favourites', () => {
  it('lists the coupons with their states and claims one', async () => {
    app = await mountApp({ target: goodsTarget(goods.selfRun.goods_id), login: true });
    await app.settle();
    await shown(app).find('.coupon-row').trigger('click');
    await app.settle();
    // A function, so that the states are read from the markup again after the claim.
    const states = () => shown(app!).findAll('.coupon-right').map((w) => w.text());
    expect(states()).toEqual(['领取', '领取', '已领完']);
    await shown(app).find('.coupon-receive').trigger('click');
    await app.settle();
    expect(app.platform.records.toasts.at(-1)?.title).toBe('领取成功');
    // The click went to the first coupon that could be claimed, so just the first state changes;
    // the second stays open and the third stays used up.
    expect(states()).toEqual(['已领取', '领取', '已领完']);
  });

  it('toggles the favourite for a shopper and asks a guest to log in', async () => {
    app = await mountApp({ target: goodsTarget(goods.selfRun.goods_id), login: true });
    await app.settle();
    await shown(app).find('.collect').trigger('click');
    await app.settle();
    expect(shown(app).find('.collect').classes()).toContain('collected');
    await shown(app).find('.collect').trigger('click');
    await app.settle();
    expect(shown(app).find('.collect').classes()).not.toContain('collected');
    app.unmount();
    // This guest declines the dialog, so the case checks the question asked and that no favourite
    // request went out.
    app = await mountApp({ target: goodsTarget(goods.selfRun.goods_id), dialogAnswer: false });
    await app.settle();
    await shown(app).find('.collect').trigger('click');
    await app.settle();
    expect(app.platform.records.dialogs.at(-1)?.content).toBe('请登录后收藏该商品');
    expect(app.platform.records.requests.some((r) => r.url.includes('collect/goods'))).toBe(false);
  });

  it('hands the share record to the share sheet', async () => {
    app = await mountApp({ target: goodsTarget(goods.selfRun.goods_id) });
    await app.settle();
    await shown(app).find('.share-glyph').trigger('click');
    // The host is left open and the end of the address is anchored. The question mark is escaped
    // twice, once for the template string and once for the pattern.
    expect(app.platform.records.shares[0]).toMatchObject({ href: expect.stringMatching(new RegExp(`goods/${goods.selfRun.goods_id}\\?platform=APP$`)), title: expect.stringContaining('辰星 Note 12') });
  });
});

describe('guests and quantities', () => {
  // The path is matched as a prefix after /api/v4/, so 'store' rules out a request to any address
  // beginning with it.
  it.each([
    ['.collect', '请登录后收藏该商品', 'collect/goods'],
    ['.store-row', '请登录会员在门店自提', 'store'],
  ])('a guest tapping %s gets "%s", sends nothing, and the confirm opens the login page', async (control, content, path) => {
    app = await mountApp({ target: goodsTarget(goods.pricedOption.goods_id) });
    await app.settle();
    await shown(app).find(control).trigger('click');
    await app.settle();
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content, showCancel: true });
    expect(app.platform.records.requests.some((r) => r.url.includes('/api/v4/' + path))).toBe(false);
    // No dialogAnswer is given here, and the dialog counts as confirmed: the login page opens with
    // delta '1'.
    expect(stack()[stack().length - 1]).toMatchObject({ route: 'pages/login/login', query: { delta: '1' } });
  });

  it('starts a goods with a minimum at that minimum, keeps it as the floor and resets to it on every show', async () => {
    app = await mountApp({ target: goodsTarget(goods.withMinimum.goods_id) });
    await app.settle();
    const page = shown(app);
    const value = () => (page.find('.van-stepper__input').element as HTMLInputElement).value;
    expect(value()).toBe('2');
    // At the minimum of 2 the minus button is disabled, so the quantity cannot go below it.
    expect(page.find('.van-stepper__minus').classes()).toContain('van-stepper__minus--disabled');
    await page.find('.van-stepper__plus').trigger('click');
    await app.settle();
    expect(value()).toBe('3');
    const { open, back } = await import('@/shell/router');
    // Opening the cart and coming back shows the same goods page again. The 3 chosen before is
    // dropped and the quantity is back at 2.
    open('/pages/cart/cart');
    await app.settle();
    await back(1);
    await app.settle();
    expect(value()).toBe('2');
  });
});
