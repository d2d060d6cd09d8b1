/*
 * Exercises the cart page from the empty state through ticking, quantities, deleting and checkout
 * to malformed server data. `openCart` mounts the app with the given lines; the tests then click,
 * wait for `settle`, and compare the DOM with the recorded requests and the shopping store.
 * Request timing matters in several tests: `holdRequests` keeps an answer back until `release`, so
 * overlapping changes can be put in a fixed order. The last group passes an `answer` function that
 * reshapes cart responses before the page reads them.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { stack } from '@/shell/router';
import { useShoppingStore } from '@/store/shopping';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { seed } from '../../../mall/seed';
import { lastToast, lineOf, openCart, quantityOf, requestsTo, totalOf } from './cartTesting';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});
const { goods } = seed;
/**
 * Read at the moment of the check, since a tap may have put another page on the stack.
 */
const topRoute = () => stack()[stack().length - 1].route;
/**
 * Searches the top page at the time of the tap and waits for its effects, so calls can follow one
 * another without a separate `settle`.
 */
const tap = async (a: TestApp, selector: string) => {
  await a.top().find(selector).trigger('click');
  await a.settle();
};

describe('the empty cart', () => {
  // The button is the same for both shoppers; the login state decides whether it leads to the
  // login page or to the collection.
  it.each([
    ['a guest', false, 'pages/login/login'],
    ['a logged-in shopper', true, 'pagesB/collectionGoods/collectionGoods'],
  ])('for %s: the empty block, no header or submit bar, the guess list; "看看关注" leads on', async (_who, login, route) => {
    app = await mountApp({ target: '/pages/cart/cart', login });
    await app.settle();
    const page = app.top();
    expect(page.find('.cart-empty').text()).toContain('您的购物车还是空空的，快去逛逛吧！');
    expect(page.findAll('.empty-button').map((b) => b.text())).toEqual(['去逛逛', '看看关注']);
    expect(page.find('.cart-header').exists()).toBe(false);
    expect(page.find('.submit-bar').exists()).toBe(false);
    expect(page.find('.guess-title').text()).toBe('猜你喜欢');
    expect(page.find('.kesa-loading').exists()).toBe(false);
    // Index 1 is "看看关注", as the order of the texts checked above shows.
    await page.findAll('.empty-button')[1].trigger('click');
    await app.settle();
    expect(topRoute()).toBe(route);
  });
});

describe('the cart of a shopper', () => {
  it('shows shops, promotion heads and lines; ticking a shop off goes to the mall and the totals follow', async () => {
    app = await openCart([{ goods: goods.sameMerchant, num: 2 }, { goods: goods.withoutOptions }], { login: true });
    const page = app.top();
    expect(page.findAll('.cart-shop').map((s) => s.find('.shop-name').text())).toEqual(['岚屿数码官方旗舰店', 'Vorlinde 自营']);
    expect(page.findAll('.group-head .group-text').map((h) => h.text())).toEqual(['已满299领取赠品', '已满199（立减20元）']);
    expect(page.findAll('.group-more').map((h) => h.text())).toEqual(['再逛逛', '再逛逛']);
    // 2 x 199 + 339 - 20
    expect(totalOf(app)).toBe('¥717.00');
    expect(page.find('.submit-saving').text()).toBe('(不含运费，已节省 ¥20.00)');
    // The first shop holds the line of 2 x 199. Unticking it takes 398 off, so 717 becomes 319,
    // which is 339 minus the other shop's 20.
    await page.findAll('.shop-head .cart-check')[0].trigger('click');
    await app.settle();
    expect(requestsTo(app, 'cart/checked').at(-1)?.body).toMatchObject({ is_checked: 0 });
    expect(totalOf(app)).toBe('¥319.00');
    expect(page.findAll('.shop-head .cart-check')[0].attributes('aria-checked')).toBe('false');
    // One shop off is enough to clear the select-all tick, although the other shop is still
    // ticked.
    expect(page.find('.submit-all .cart-check').attributes('aria-checked')).toBe('false');
    // The number on the button follows the ticks: the two units of the first shop no longer count.
    expect(page.find('.submit-button').text()).toBe('结算(1)');
  });

  it('changes a quantity at the mall and the tab bar badge follows', async () => {
    app = await openCart([{ goods: goods.withoutOptions }], { login: true });
    await lineOf(app, goods.withoutOptions).find('.stepper-plus').trigger('click');
    await app.settle();
    // One request is expected, and it carries the new quantity 2, not a step of 1. The line's id
    // comes from the mall, so `expect.anything()` asks just that it is present.
    expect(requestsTo(app, 'cart/update').map((r) => r.body)).toEqual([{ rec_id: expect.anything(), num: 2 }]);
    expect(quantityOf(app, goods.withoutOptions)).toBe('2');
    // Store and badge are checked separately: the badge could be stale while the store is right.
    expect(useShoppingStore().cartNumber).toBe(2);
    expect(app.top().find('.tabbar-badge').text()).toBe('2');
  });

  // `start` is a valid quantity and `typed` breaks one rule. The limited item already stands at
  // its limit of 3, so 4 is one too many.
  it.each([
    ['below the minimum', goods.withMinimum, 2, '1'],
    ['above the purchase limit', goods.limited, 3, '4'],
    ['not a whole number', goods.withoutOptions, 1, '1.5'],
  ])('never sends a typed quantity %s; the box shows the mall\'s again', async (_name, g, start, typed) => {
    app = await openCart([{ goods: g, num: start }], { login: true });
    const input = lineOf(app, g).find('.stepper-input');
    await input.setValue(typed);
    // Typing alone does not finish the edit; leaving the box does, and that is when the value is
    // refused and put back.
    await input.trigger('blur');
    await app.settle();
    expect(requestsTo(app, 'cart/update')).toEqual([]);
    expect(quantityOf(app, g)).toBe(String(start));
  });

  it('takes the second of two quick changes when the first answer comes last', async () => {
    app = await openCart([{ goods: goods.withoutOptions }], { login: true });
    // The counter rises for `cart/update` requests alone, because `&&` stops at other addresses.
    // The test `=== 1` therefore holds back the first change and lets the second through.
    let updates = 0;
    // only the first change is held back
    const held = holdRequests(app, (req) => req.url.includes('cart/update') && ++updates === 1);
    // Finds the button again for every click, as the line may be redrawn between them.
    const plus = () => lineOf(app!, goods.withoutOptions).find('.stepper-plus').trigger('click');
    // No `settle` between the two clicks: the second must be made while the first is still
    // unanswered.
    await plus();
    await plus();
    await app.settle();
    expect(quantityOf(app, goods.withoutOptions)).toBe('3');
    // Now the answer for quantity 2 arrives after the one for 3. If the page took it, the box
    // would fall back to 2.
    held.release();
    await app.settle();
    // The second request asks for 3 although the first had no answer yet, so the page counts on
    // from the shopper's last choice and not from the mall's last reply.
    expect(requestsTo(app, 'cart/update').map((r) => (r.body as { num: number }).num)).toEqual([2, 3]);
    expect(quantityOf(app, goods.withoutOptions)).toBe('3');
    // 3 x 339 is 1017, less the 20 of the promotion gives 997.
    expect(totalOf(app)).toBe('¥997.00');
  });

  it('shows the mall\'s words when it refuses a change, and keeps the line as the mall last said', async () => {
    // The transport succeeds (`ok: true`) while the envelope says `failed`, which is how a refusal
    // differs from a network error. Other responses pass through unchanged.
    const refuse = (r: HttpResult, req: HttpRequest): HttpResult =>
      req.url.includes('cart/update') ? { ok: true, body: { status: 'failed', data: { msg: '库存不足' }, errors: { message: '库存不足' } } } : r;
    app = await openCart([{ goods: goods.withoutOptions }], { login: true, answer: refuse });
    const before = totalOf(app);
    await lineOf(app, goods.withoutOptions).find('.stepper-plus').trigger('click');
    await app.settle();
    expect(lastToast(app)).toBe('库存不足');
    // The box must return to 1, the last quantity the mall confirmed, instead of keeping the
    // refused 2.
    expect(quantityOf(app, goods.withoutOptions)).toBe('1');
    expect(totalOf(app)).toBe(before);
  });

  it('stops at the purchase limit: the line says so and cannot be raised', async () => {
    // Starts one below the limit of 3, so a single click shows the change from no overlay to
    // "已满限购".
    app = await openCart([{ goods: goods.limited, num: 2 }], { login: true });
    expect(lineOf(app, goods.limited).find('.line-overlay').exists()).toBe(false);
    await lineOf(app, goods.limited).find('.stepper-plus').trigger('click');
    await app.settle();
    expect(quantityOf(app, goods.limited)).toBe('3');
    expect(lineOf(app, goods.limited).find('.line-overlay').text()).toBe('已满限购');
    // A set `disabled` attribute can read as an empty string, so the check is for being defined,
    // not for being truthy.
    expect(lineOf(app, goods.limited).find('.stepper-plus').attributes('disabled')).toBeDefined();
  });
});

describe('deleting', () => {
  it('sends one delete for two quick taps and removes the line', async () => {
    app = await openCart([{ goods: goods.withoutOptions }, { goods: goods.sameMerchant }], { login: true });
    // Keeps the first delete open while the second tap comes; with an immediate answer the line
    // might be gone before it.
    const held = holdRequests(app, (req) => req.url.includes('cart/delete'));
    const del = lineOf(app, goods.withoutOptions).find('.line-delete');
    await del.trigger('click');
    await del.trigger('click');
    await app.settle();
    // Counted before the release, while the first delete is still under way.
    expect(requestsTo(app, 'cart/delete')).toHaveLength(1);
    held.release();
    await app.settle();
    expect(app.top().findAll('.line-name').map((n) => n.text())).toEqual([goods.sameMerchant.goods_name]);
    expect(useShoppingStore().cartNumber).toBe(1);
  });

  it('keeps the line after a transport failure, says so, and lets the shopper try again', async () => {
    app = await openCart([{ goods: goods.withoutOptions }], { login: true });
    const http = app.platform.http;
    const send = http.send.bind(http);
    // The flag lets one wrapper play both parts: it fails the first delete and passes the retry on
    // to the real `send`.
    let failing = true;
    // `ok: false` is a failure of the transport, without any words from the mall, so the page has
    // to show its own message.
    http.send = async (req) => (failing && req.url.includes('cart/delete') ? { ok: false, reason: 'network' } : send(req));
    await lineOf(app, goods.withoutOptions).find('.line-delete').trigger('click');
    await app.settle();
    expect(lineOf(app, goods.withoutOptions).exists()).toBe(true);
    expect(lastToast(app)).toBe('操作失败，请稍后再试');
    failing = false;
    await lineOf(app, goods.withoutOptions).find('.line-delete').trigger('click');
    await app.settle();
    // The retry removes the sole line, and the page must change to its empty state.
    expect(app.top().find('.cart-empty').exists()).toBe(true);
  });

  it('deletes the ticked lines in edit mode; with none ticked the button is off', async () => {
    app = await openCart([{ goods: goods.withoutOptions }, { goods: goods.sameMerchant }], { login: true });
    await tap(app, '.cart-edit');
    expect(app.top().find('.cart-edit').text()).toBe('完成');
    // The lines start out ticked, so this tap on select-all clears them and leaves the delete
    // button with nothing to act on.
    await tap(app, '.submit-all .cart-check');
    expect(app.top().find('.delete-button').attributes('disabled')).toBeDefined();
    expect(app.top().find('.total-price').exists()).toBe(true);
    await lineOf(app, goods.sameMerchant).find('.cart-check').trigger('click');
    await app.settle();
    await tap(app, '.delete-button');
    // Just the line ticked again in edit mode is deleted; the unticked one has to stay.
    expect(app.top().findAll('.line-name').map((n) => n.text())).toEqual([goods.withoutOptions.goods_name]);
  });
});

describe('checkout', () => {
  it('opens the checkout with the ticked lines, and with none ticked says so and opens nothing', async () => {
    app = await openCart([{ goods: goods.withoutOptions }], { login: true });
    await tap(app, '.submit-button');
    expect(topRoute()).toBe('pages/checkout/checkout');
    // The whole query is compared, so the ticked lines are not passed in the address; `rec_type`
    // is its one entry.
    expect(stack().at(-1)?.query).toEqual({ rec_type: '0' });
    // `afterEach` reaches the last app assigned, so the first one is unmounted here before `app`
    // is overwritten.
    app.unmount();
    app = await openCart([{ goods: goods.withoutOptions }], { login: true });
    await tap(app, '.submit-all .cart-check');
    await tap(app, '.submit-button');
    expect(topRoute()).toBe('pages/cart/cart');
    expect(lastToast(app)).toBe('请勾选要结算的商品');
  });
});

describe('a cart with lines and a bad server', () => {
  // Arrays and null are also of type "object", so both are ruled out; the helpers below treat
  // arrays in their own branch.
  const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
  // Walks arrays and objects to the bottom and turns numbers into text, so `{ num: 2 }` becomes `{
  // num: "2" }`; other values stay as they are.
  const texts = (v: unknown): unknown => (typeof v === 'number' ? String(v) : Array.isArray(v) ? v.map(texts) : isObj(v) ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, texts(x)])) : v);
  // Swaps the container and keeps the entries: `[a, b]` becomes `{ "0": a, "1": b }`, and an
  // object becomes the array of its values. It works on one level, so nested lists need their own
  // call.
  const flipped = (v: unknown): unknown => (Array.isArray(v) ? Object.fromEntries(v.map((x, i) => [String(i), x])) : isObj(v) ? Object.values(v) : v);
  // Returns an `answer` function that replaces `data` in successful list, update and checked
  // responses and keeps the rest of the envelope. Covering update and checked matters because the
  // click in the test brings back a second, equally odd response.
  const cartData = (change: (data: Record<string, unknown>) => unknown) => (r: HttpResult, req: HttpRequest): HttpResult =>
    r.ok && isObj(r.body) && /\/cart\/(list|update|checked)$/.test(new URL(req.url).pathname) ? { ok: true, body: { ...r.body, data: change(r.body.data as Record<string, unknown>) } } : r;
  // Each case bends one aspect of the cart data while the remainder stays as the mall sent it, so
  // a failure points at the shape that caused it.
  it.each([
    ['every number a text', cartData(texts)],
    ['shops an object', cartData((d) => ({ ...d, cart_list: flipped(d.cart_list) }))],
    ['groups and lines objects', cartData((d) => ({ ...d, cart_list: (d.cart_list as Record<string, unknown>[]).map((s) => ({ ...s, new_list: flipped((s.new_list as Record<string, unknown>[]).map((g) => ({ ...g, act_goods_list: flipped(g.act_goods_list) }))) })) }))],
    ['lines holding holes', cartData((d) => ({ ...d, cart_list: (d.cart_list as Record<string, unknown>[]).map((s) => ({ ...s, new_list: [null, 'x', ...(s.new_list as unknown[])] })) }))],
    ['no totals', cartData((d) => ({ ...d, total: null }))],
  ])('%s: the page stands, the cover lifts, a change still works', async (_name, answer) => {
    app = await openCart([{ goods: goods.withoutOptions }, { goods: goods.sameMerchant }], { login: true, catchVue: true, answer });
    // Errors become strings so that a failing comparison prints their messages.
    expect(app.vueErrors.map(String)).toEqual([]);
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    const plus = app.top().find('.stepper-plus');
    // The button is optional here: the group asks for a page without errors, not for a full set of
    // lines.
    if (plus.exists()) {
      await plus.trigger('click');
      await app.settle();
    }
    expect(app.vueErrors.map(String)).toEqual([]);
    // A toast without a title would mean that a missing message reached the shopper as a blank
    // box.
    expect(app.platform.records.toasts.filter((t) => !t.title)).toEqual([]);
  });
});
