// Every built page against a server that answers badly: no page may crash, leave a busy
// indicator up, or keep its full-page cover over nothing.
import { describe, it, expect, beforeAll, afterAll, afterEach } from 'vitest';
import type { HttpResult } from '@/platform/types';
import { back, fire, topPage } from '@/shell/router';
import { mountApp, type TestApp } from './mountApp';
import { builtRoutes as built, builtTargets } from './builtRoutes';
import { seed } from '../../mall/seed';
import { routeTable } from '../shell/routes';

const { goods, shop, category, article } = seed;

type Body = Record<string, unknown>;
/**
 * Arrays and null also have typeof 'object', so both are ruled out here; withData relies on that
 * to leave a body that is no plain object as it came.
 */
const isObj = (v: unknown): v is Body => !!v && typeof v === 'object' && !Array.isArray(v);

/** A list becomes an object keyed by index, an object the list of its values. */
function flip(v: unknown, depth: number): unknown {
  // depth is how many levels below the top are swapped too. With depth 1, { list: [{ id: 5 }] }
  // becomes [{ '0': { id: 5 } }]: the outer object turns into a list, its list into a keyed
  // object, and the record inside stays as it was.
  const inner = (x: unknown) => (depth > 0 ? flip(x, depth - 1) : x);
  if (Array.isArray(v)) return Object.fromEntries(v.map((x, i) => [String(i), inner(x)]));
  if (isObj(v)) return Object.values(v).map(inner);
  return v;
}

/**
 * Goes down to every level, unlike flip, and builds new lists and objects on the way: { id: 7,
 * tags: [1, null] } becomes { id: '7', tags: ['1', null] }. Booleans, null and text pass through.
 */
function numbersAsText(v: unknown): unknown {
  if (typeof v === 'number') return String(v);
  if (Array.isArray(v)) return v.map(numbersAsText);
  if (isObj(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, numbersAsText(x)]));
  return v;
}

/**
 * A failed transport or a body that is no object has no envelope to corrupt and passes unchanged.
 * `change` gets a shallow copy, so it may replace top-level fields but must build new nested
 * values instead of editing them in place.
 */
const withData = (r: HttpResult, change: (env: Body) => Body): HttpResult =>
  r.ok && isObj(r.body) ? { ok: true, body: change({ ...r.body }) } : r;

/** The corruptions every answer of the double goes through, one per case. */
const corruptions: [string, (r: HttpResult) => HttpResult][] = [
  // the control: the same checks hold on good answers
  ['as served', (r) => r],
  ['data null', (r) => withData(r, (e) => ({ ...e, data: null }))],
  ['data missing', (r) => withData(r, ({ data: _dropped, ...e }) => e)],
  ['data a text', (r) => withData(r, (e) => ({ ...e, data: 'unexpected' }))],
  ['data a number', (r) => withData(r, (e) => ({ ...e, data: 7 }))],
  ['data lists and objects swapped', (r) => withData(r, (e) => ({ ...e, data: flip(e.data, 1) }))],
  [
    'fields of data: lists and objects swapped',
    (r) => withData(r, (e) => ({ ...e, data: isObj(e.data) ? Object.fromEntries(Object.entries(e.data).map(([k, v]) => [k, flip(v, 0)])) : flip(e.data, 1) })),
  ],
  ['every number a numeric text', (r) => withData(r, (e) => ({ ...e, data: numbersAsText(e.data) }))],
  ['failed with empty errors', (r) => withData(r, (e) => ({ ...e, status: 'failed', errors: {} }))],
  ['transport failure', () => ({ ok: false, reason: 'network' })],
];

// rejections of page hooks and timers surface here, not in Vue's handler
const stray: unknown[] = [];
/**
 * Both handlers are named constants because afterAll has to pass the same function references to
 * take them off again.
 */
const onRejection = (reason: unknown) => void stray.push(reason);
const onWindowError = (e: ErrorEvent) => void stray.push(e.error ?? e.message);
beforeAll(() => {
  process.on('unhandledRejection', onRejection);
  window.addEventListener('error', onWindowError);
});
afterAll(() => {
  process.off('unhandledRejection', onRejection);
  window.removeEventListener('error', onWindowError);
});

/**
 * Held outside the tests so that afterEach can unmount the app even when an assertion threw
 * halfway.
 */
let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
  // Emptied in place, since the handlers keep pushing into this same array; an error left over
  // would fail the next test.
  stray.length = 0;
});

/**
 * Page handler failures that were caught and logged reach neither Vue's handler nor `stray`, so
 * the log is searched for them as well.
 */
const crashLines = (a: TestApp) => a.platform.records.logs.filter((l) => / handler failed: /.test(l));

describe('the built routes', () => {
  it('are found', () => {
    expect(built).toContain('pages/goodsDetail/goodsDetail');
    expect(built).toContain('pages/cart/cart');
    // every route of the table has its page
    expect(built.length).toBe(routeTable.length);
  });
});

/**
 * builtTargets gives "route?query" without the leading slash that the targets mounted here carry.
 */
const targets = builtTargets().map((t) => '/' + t);

// Crosses each target with each corruption, so a route with three queries and ten corruptions
// gives thirty cases.
describe.each(targets)('%s with a bad server', (target) => {
  it.each(corruptions)('%s: no crash, no busy indicator, no cover left up', async (_name, corrupt) => {
    app = await mountApp({ target, login: true, catchVue: true, answer: corrupt });
    await app.settle();
    // the next page and a refresh go through the same bad server
    const page = topPage()!;
    // The flag is raised by hand, as a pull would do, only where the page has a refresh hook to
    // lower it again. Raising it before the hook fires lets the later check for false prove that
    // the refresh ended despite the bad answer.
    const refreshes = page.hooks.pullDownRefresh.length > 0;
    if (refreshes) page.refreshing.value = true;
    // Both events fire before anything settles, so a refresh and a next-page load may overlap.
    fire(page, 'pullDownRefresh');
    fire(page, 'reachBottom');
    await app.settle();
    expect(page.refreshing.value).toBe(false);
    expect(app.vueErrors.map(String)).toEqual([]);
    // Only warnings that point at a failure count; a Vue warning without one of these words is let
    // through.
    expect(app.vueWarnings.filter((w) => /error|render|hook|setup|watcher/i.test(w))).toEqual([]);
    expect(stray.map(String)).toEqual([]);
    expect(crashLines(app)).toEqual([]);
    expect(app.platform.records.loading.shown).toBe(false);
    // Checked first, because a missing cover says something only when there is a page on top.
    expect(app.top().exists()).toBe(true);
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });
});

/**
 * A name that is not in the table makes the lookup throw, so a misspelt case fails instead of
 * running uncorrupted.
 */
const corruption = (name: string) => corruptions.find(([n]) => n === name)![1];
const merchantGoodsPage = '/pages/goodsDetail/goodsDetail?id=' + goods.merchant.goods_id;

describe('a page whose first record never comes', () => {
  // a shop whose module list is merely unreadable still shows its signs and menu
  it.each([
    [merchantGoodsPage, /goods\/show$/, 'transport failure'],
    [merchantGoodsPage, /goods\/show$/, 'data a text'],
    ['/pages/shop/shopHome/shopHome?ru_id=' + shop.merchant.ru_id, /shop\/modules$/, 'transport failure'],
  ])('%s (%s: %s): the cover gives way to the empty state', async (target, path, name) => {
    const corrupt = corruption(name);
    // Only the request for the page's main record goes bad; the rest are answered well. The
    // pattern is tested on the pathname, so its `$` still matches when the address has a query.
    app = await mountApp({ target, catchVue: true, answer: (r, req) => (path.test(new URL(req.url).pathname) ? corrupt(r) : r) });
    await app.settle();
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
  });
});

// ---- what the shopper typed or chose survives a failed answer --------------------------------

const refusals = corruptions.filter(([name]) => name === 'transport failure' || name === 'failed with empty errors');
/**
 * regionSplic deliberately differs from the four names joined by spaces, so a page that showed it
 * would not match regionText.
 */
const region = { province: { id: 3, name: '江苏省' }, city: { id: 31, name: '南京市' }, district: { id: 311, name: '玄武区' }, street: { id: 3111, name: '梅园新村街道' }, regionSplic: 'x' };
const regionText = '江苏省 南京市 玄武区 梅园新村街道';

/** Mounts the app with good answers; requests whose path matches `breaking` go wrong once it is set. */
async function mountBreakable(target: string, corrupt: (r: HttpResult) => HttpResult, extra: Parameters<typeof mountApp>[0] = {}) {
  // The answer callback reads this object on each request, so breakOn takes effect on an app
  // already mounted. While it is null, everything is answered well.
  const state = { breaking: null as RegExp | null };
  app = await mountApp({
    target,
    login: true,
    catchVue: true,
    ...extra,
    // Placed after the spread, so `extra` can replace the target or the login but not the
    // switchable answers.
    answer: (r, req) => (state.breaking && state.breaking.test(new URL(req.url).pathname) ? corrupt(r) : r),
  });
  await app.settle();
  return { a: app, breakOn: (path: RegExp) => (state.breaking = path) };
}

/**
 * Reads the state as it is at that moment, so callers settle the app first.
 */
function expectCalm(a: TestApp) {
  expect(a.vueErrors.map(String)).toEqual([]);
  expect(stray.map(String)).toEqual([]);
  expect(crashLines(a)).toEqual([]);
  expect(a.platform.records.loading.shown).toBe(false);
}

/**
 * Reads the element's live value, since the value attribute does not follow what is typed.
 */
const inputValue = (a: TestApp, selector: string) => (a.top().find(selector).element as HTMLInputElement).value;

// The two cases differ in what arrives: a transport failure has no body, while the failed envelope
// still carries its data, so a page that looked at the data alone would take it for a success. Its
// empty errors offer no text to show either.
describe.each(refusals)('a failed answer (%s) to what the shopper sent', (_name, corrupt) => {
  it.each([
    ['a comment', '/pages/article/detail/detail?id=' + article.withComments.id, /article\/comment$/, '.comment-input'],
    ['a chat message', `/pages/kefu/kefu?goods_id=${goods.withoutOptions.goods_id}&shop_id=${shop.merchant.ru_id}`, /kefu\/send$/, '.chat-input'],
  ])('keeps %s in its box, says so, and lets it be sent again', async (_what, target, path, box) => {
    const { a, breakOn } = await mountBreakable(target, corrupt);
    await a.top().find(box).setValue('还有货吗？');
    breakOn(path);
    // Counts requests on the broken path alone; 2 at the end means each click sent exactly one.
    const sent = () => a.platform.records.requests.filter((r) => path.test(new URL(r.url).pathname)).length;
    await a.top().find('.send-button').trigger('click');
    await a.settle();
    expectCalm(a);
    expect(inputValue(a, box)).toBe('还有货吗？');
    expect(a.platform.records.toasts.length).toBeGreaterThan(0);
    expect(a.top().find('.send-button').attributes('disabled')).toBeUndefined();
    await a.top().find('.send-button').trigger('click');
    await a.settle();
    expect(sent()).toBe(2);
  });

  it('keeps a searched keyword: the goods list shows it and lifts its cover, the search box still holds it', async () => {
    const { a, breakOn } = await mountBreakable('/pages/search/search', corrupt);
    breakOn(/catalog\/goodslist$/);
    // The space and the & would damage the keyword if it went into the next page's query
    // unencoded.
    await a.top().find('.search-input').setValue('蓝牙 耳机&');
    await a.top().find('.search-button').trigger('click');
    await a.settle();
    expectCalm(a);
    expect(a.top().attributes('data-route')).toBe('pages/goodslist/goodslist');
    expect(a.top().find('.search-input').attributes('placeholder')).toBe('蓝牙 耳机&');
    expect(a.top().find('.kesa-loading').exists()).toBe(false);
    // The list page was opened on top of the search page, so going back shows whether the search
    // box kept its text.
    await back(1);
    await a.settle();
    expect(inputValue(a, '.search-input')).toBe('蓝牙 耳机&');
  });

  it('keeps a typed price range and the goods shown when the filtered list does not come', async () => {
    const { a, breakOn } = await mountBreakable('/pages/goodslist/goodslist?id=' + category.thirdLevel.cat_id, corrupt);
    const names = () => a.top().findAll('.product-name').map((n) => n.text());
    const before = names();
    // Without this, two empty lists would compare equal below and prove nothing.
    expect(before.length).toBeGreaterThan(0);
    // Set after the first list has loaded from this same path, so only the filtered request fails.
    breakOn(/catalog\/goodslist$/);
    const tap = async (selector: string) => {
      await a.top().find(selector).trigger('click');
      await a.settle();
    };
    await tap('.kesa-filter .filter-drawer');
    await a.top().find('.price-min').setValue('100');
    await a.top().find('.price-max').setValue('500');
    await tap('.drawer-confirm');
    expectCalm(a);
    expect(names()).toEqual(before);
    expect(a.top().text()).not.toContain('正在加载...');
    // The drawer is opened again to read the prices from its inputs.
    await tap('.kesa-filter .filter-drawer');
    expect([inputValue(a, '.price-min'), inputValue(a, '.price-max')]).toEqual(['100', '500']);
  });

  it('keeps the chosen region when the region lists and the freight do not come', async () => {
    // The region comes from storage, so it is on the page before any region list is asked for.
    const { a, breakOn } = await mountBreakable(merchantGoodsPage, corrupt, { storage: { regionData: region } });
    expect(a.top().find('.region-text').text()).toBe(regionText);
    breakOn(/misc\/region$|goods\/shipping_fee$/);
    await a.top().find('.row.region-row').trigger('click');
    await a.settle();
    // Picking a level to change must not clear its name while the list for it fails to come.
    await a.top().find('.region-popup .region-row[data-level="city"]').trigger('click');
    await a.settle();
    expectCalm(a);
    expect(a.top().find('.region-popup .region-row[data-level="city"] .region-value').text()).toBe('南京市');
    await a.top().find('.region-save').trigger('click');
    await a.settle();
    expectCalm(a);
    expect(a.top().find('.region-text').text()).toBe(regionText);
  });

  it('reports no cart line from the goods list when the cart did not take it', async () => {
    // the shop's first goods has no spec, so the cart would take it
    const { a, breakOn } = await mountBreakable('/pages/shop/shopGoods/shopGoods?ru_id=' + shop.merchant.ru_id, corrupt);
    breakOn(/cart\/add$/);
    await a.top().find('.product-cart').trigger('click');
    await a.settle();
    expectCalm(a);
    // Shows that the tap really sent the request; otherwise the missing mark would hold for a tap
    // that did nothing.
    expect(a.platform.records.requests.some((r) => r.url.endsWith('cart/add'))).toBe(true);
    expect(a.top().find('.add-mark').exists()).toBe(false);
  });

  it('closes the busy indicator of add to cart and keeps the chosen quantity', async () => {
    const { a, breakOn } = await mountBreakable('/pages/goodsDetail/goodsDetail?id=' + goods.withoutOptions.goods_id, corrupt);
    // Done before the break, so the quantity stands at 2 when the cart refuses, and a reset to 1
    // would show.
    await a.top().find('.van-stepper__plus').trigger('click');
    await a.settle();
    breakOn(/cart\/add$/);
    await a.top().find('.add-cart').trigger('click');
    await a.settle();
    expectCalm(a);
    // expectCalm only shows that no indicator is up now; the recorded title proves that one had
    // been raised.
    expect(a.platform.records.loading.titles).toContain('提交中...');
    // Here the mark is in the page but hidden, so visibility is checked, not existence.
    expect(a.top().find('.add-mark').isVisible()).toBe(false);
    expect(a.platform.records.toasts.map((t) => t.title)).not.toContain('已加入购物车');
    expect((a.top().find('.van-stepper__input').element as HTMLInputElement).value).toBe('2');
  });
});
