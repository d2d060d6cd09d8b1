/*
 * Mounts the app on the order list page with a seeded mall behind it, then works the page by
 * tapping tabs and buttons. Results are read from the drawn cards, from the requests sent and from
 * the dialogs, toasts and loading titles that the test platform records. The helpers share one app
 * variable, so a test must assign it before calling them. Requests can be held, answered
 * differently or failed to reach the states in between.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { apiPath as pathOf, sentTo } from '@/testing/accountSteps';
import { holdRequests } from '@/testing/holdRequests';
import { back, fire, open as openRoute, topPage } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform';
import { seed } from '../../../mall/seed';
import { placeOrder } from '../../../mall/orders';

const { order } = seed;

let app: TestApp | undefined;
// Unmounts after each test and clears the variable, so that a helper called before the next mount
// fails instead of reading the old app.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const sent = (path: string) => sentTo(app!, path);
const cards = () => app!.top().findAll('.order-card');
/**
 * A missing card comes back as undefined despite the assertion, and the caller then throws on its
 * first use. Tests that expect a card to be gone compare numbers() instead.
 */
const card = (sn: string) => cards().find((c) => c.find('.order-sn').text() === sn)!;
const numbers = () => cards().map((c) => c.find('.order-sn').text());
/**
 * Undefined when the card lacks the button, which one test relies on to show that a button has
 * disappeared.
 */
const button = (sn: string, text: string) => card(sn).findAll('.order-button').find((b) => b.text() === text);
const activeTab = () => app!.top().find('.tab.active').text();

/**
 * Taps and then waits for the app to settle, so the assertions after it see the outcome, except
 * for requests that a test is holding.
 */
async function tap(sn: string, text: string) {
  await button(sn, text)!.trigger('click');
  await app!.settle();
}

async function tab(label: string) {
  await app!.top().findAll('.tab').find((t) => t.text() === label)!.trigger('click');
  await app!.settle();
}

/**
 * The extra options are spread last, so a test can add an answer hook or override the target and
 * the login.
 */
const open = (query = '', extra: Parameters<typeof mountApp>[0] = {}) => mountApp({ target: '/pagesB/order/order' + query, login: true, ...extra });

describe('order list', () => {
  it('opens on the tab of its query and lists that tab\'s orders', async () => {
    app = await open('?tab=2');
    expect(activeTab()).toBe('待收货');
    expect(numbers()).toEqual([order.storePickUp.order_sn, order.group.order_sn, order.shipped.order_sn]);
    // Exactly one request with status 2 shows that the query's tab was read before the first load;
    // otherwise tab 0 would have been asked for.
    expect(sent('order/list').map((r) => new URL(r.url).searchParams.get('status'))).toEqual(['2']);
    await tab('全部订单');
    expect(numbers()).toHaveLength(8);
  });

  it('draws a card: tags, pictures only for several lines, picture and name for one, the sum line', async () => {
    app = await open();
    expect(card(order.storePickUp.order_sn).findAll('.kind-tag').map((t) => t.text())).toEqual(['门店自提']);
    expect(card(order.group.order_sn).findAll('.kind-tag').map((t) => t.text())).toEqual(['拼团']);
    const several = card(order.unpaid.order_sn);
    expect(several.findAll('.goods-thumb')).toHaveLength(2);
    expect(several.find('.goods-name').exists()).toBe(false);
    // The count is of goods lines, matching the two thumbs above.
    expect(several.find('.sum-line').text()).toMatch(/^共2款商品 合计：¥\d+\.\d\d$/);
    expect(card(order.shipped.order_sn).find('.goods-name').text()).toBe(seed.goods.sameMerchant.goods_name);
    // the gift line carries its badge
    expect(card(order.finished.order_sn).findAll('.goods-badge')).toHaveLength(1);
  });

  it('keeps a tab\'s orders until the next tab\'s arrive; an empty tab shows the empty state', async () => {
    app = await open();
    // Installed after the first load, so it catches just the recycle tab's request. The eight old
    // cards must stay until that answer is released.
    const hold = holdRequests(app, (r) => pathOf(r) === 'order/list');
    await tab('回收站');
    expect(cards()).toHaveLength(8);
    hold.release();
    await app.settle();
    expect(app.top().find('.kesa-not-content').text()).toContain('亲，您还没有相关数据哦！');
  });

  it('shows the cover while the first list is out', async () => {
    // Starts on another page so that the hold is in place before the order page sends its first
    // request; the open helper would return with the list already loaded.
    app = await mountApp({ target: '/', login: true });
    const hold = holdRequests(app, (r) => pathOf(r) === 'order/list');
    openRoute('/pagesB/order/order');
    await app.settle();
    expect(app.top().find('.kesa-loading').exists()).toBe(true);
    hold.release();
    await app.settle();
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(cards()).toHaveLength(8);
  });

  it('hands a guest on to the login page and loads once the shopper is back logged in', async () => {
    app = await mountApp({ target: '/pagesB/order/order' });
    expect(topPage()?.route).toBe('pages/login/login');
    expect(sent('order/list')).toHaveLength(0);
    // Logs in directly at the mall and stores the token by hand, bypassing the login page's form.
    // Going back then has to trigger the load that was skipped for the guest.
    const env = await app.mall.handle('POST', 'auth/login', { username: seed.account.demo.user_name, password: seed.account.demo.password }, { token: '' });
    app.platform.storage.setSync('token', (env.data as { token: string }).token);
    await back(1);
    await app.settle();
    expect(cards()).toHaveLength(8);
  });

  it('loads ten at a time, the next ten at the bottom', async () => {
    app = await open('?tab=1');
    const session = app.mall.sessions.session(String(app.platform.storage.getSync('token')), '');
    // These orders are placed behind the page's back, so the tab must be tapped again to show
    // them. With the seeded unpaid order they make 12: ten on the first page and two on the next,
    // the seeded one last at index 11.
    for (let i = 0; i < 11; i++) placeOrder(session, [{ goods_id: seed.goods.withoutOptions.goods_id, goods_number: 1 }], {});
    await tab('待付款');
    expect(cards()).toHaveLength(10);
    fire(topPage()!, 'reachBottom');
    await app.settle();
    expect(cards()).toHaveLength(12);
    expect(numbers()[11]).toBe(order.unpaid.order_sn);
  });
});

describe('order list actions', () => {
  it('confirms receipt after asking, behind a busy indicator, and reloads the tab', async () => {
    app = await open('?tab=2');
    // A declined question must send nothing. The dialog is still recorded, so the first tap proves
    // both that it asked and that it stopped there.
    app.platform.dialogAnswer = false;
    await tap(order.shipped.order_sn, '确认收货');
    expect(app.platform.records.dialogs.map((d) => d.content)).toEqual(['确认已收到商品吗？']);
    expect(sent('order/receive')).toHaveLength(0);
    app.platform.dialogAnswer = true;
    await tap(order.shipped.order_sn, '确认收货');
    expect(sent('order/receive')).toHaveLength(1);
    // One title and shown false mean that the indicator opened once, for the confirmed tap alone,
    // and was closed again.
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
    expect(numbers()).not.toContain(order.shipped.order_sn);
    await tab('已完成');
    expect(numbers()[0]).toBe(order.shipped.order_sn);
  });

  it('a refused action shows the mall\'s text and leaves the list as it was', async () => {
    // Replaces the answer to the cancel request and passes the others through. The transport
    // succeeds with ok true, and the refusal sits in the body's status, which is a different path
    // from a network failure.
    const refuse = (r: HttpResult, req: HttpRequest): HttpResult =>
      pathOf(req) === 'order/cancel' ? { ok: true, body: { status: 'failed', data: { msg: '订单已发货，不能取消' }, errors: { message: '' } } } : r;
    app = await open('', { answer: refuse });
    const before = app.top().html();
    const lists = sent('order/list').length;
    await tap(order.unpaid.order_sn, '取消订单');
    expect(app.platform.records.toasts.map((t) => t.title)).toEqual(['订单已发货，不能取消']);
    // An unchanged request count shows that a refusal does not reload the list; the equal markup
    // below shows that the card did not change either.
    expect(sent('order/list')).toHaveLength(lists);
    expect(app.top().html()).toBe(before);
  });

  it('sends an action once however often it is tapped while it is out', async () => {
    app = await open();
    const hold = holdRequests(app, (r) => pathOf(r) === 'order/cancel');
    await tap(order.unpaid.order_sn, '取消订单');
    await tap(order.unpaid.order_sn, '取消订单');
    // The second tap is dropped before the question, so there is one dialog as well as one
    // request.
    expect(app.platform.records.dialogs).toHaveLength(1);
    expect(sent('order/cancel')).toHaveLength(1);
    hold.release();
    await app.settle();
    expect(card(order.unpaid.order_sn).find('.order-status').text()).toBe('已取消');
  });

  it('closes the busy indicator on a transport failure, and the action can be tried again', async () => {
    app = await open('?tab=2');
    // the line is down: the request never reaches the mall
    const http = app.platform.http;
    const send = http.send.bind(http);
    let down = true;
    http.send = (req) => (down && pathOf(req) === 'order/delay' ? Promise.resolve({ ok: false, reason: 'network' }) : send(req));
    await tap(order.shipped.order_sn, '延迟收货');
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
    expect(app.platform.records.toasts).toEqual([]);
    down = false;
    await tap(order.shipped.order_sn, '延迟收货');
    // One request after two taps: the failed attempt was answered in the replacement and never
    // reached the real send, so it is not counted.
    expect(sent('order/delay')).toHaveLength(1);
    expect(app.platform.records.toasts.map((t) => t.title)).toEqual(['已申请延迟收货']);
    expect(button(order.shipped.order_sn, '延迟收货')).toBeUndefined();
  });

  it('deletes into the recycle tab, restores from it, and deletes for good after asking so', async () => {
    app = await open();
    await tap(order.cancelled.order_sn, '删除订单');
    expect(numbers()).not.toContain(order.cancelled.order_sn);
    await tab('回收站');
    // An order in the recycle tab has is_restore 1, which takes away view, payment and the state
    // button.
    expect(card(order.cancelled.order_sn).findAll('.order-button').map((b) => b.text())).toEqual(['删除订单', '订单还原']);
    await tap(order.cancelled.order_sn, '订单还原');
    expect(numbers()).toEqual([]);
    await tab('全部订单');
    await tap(order.cancelled.order_sn, '删除订单');
    await tab('回收站');
    await tap(order.cancelled.order_sn, '删除订单');
    // Earlier actions left their own dialogs in the record, so the last one is read. Its wording
    // differs because this order was already deleted once.
    expect(app.platform.records.dialogs.at(-1)?.content).toMatch(/永久删除/);
    expect(numbers()).toEqual([]);
  });

  it('buys again: the goods go into the cart, the cart count follows, the cart opens', async () => {
    app = await open('?tab=3');
    await tap(order.finished.order_sn, '再次购买');
    expect(topPage()?.route).toBe('pages/cart/cart');
    const [goodsLine] = order.finished.lines;
    // Asks the mall itself for the count, so the check does not depend on what the cart page
    // draws. The expected number is the quantity of the order's first line.
    expect((await app.mall.handle('GET', 'cart/number', {}, { token: String(app.platform.storage.getSync('token')) })).data).toEqual({ cart_number: goodsLine.goods_number });
    expect(sent('cart/number').length).toBeGreaterThan(0);
  });
});

describe('order list links', () => {
  // Payment passes the order number, the other two pass the order id. Ids are turned into text
  // because route queries hold strings.
  it.each([
    ['立即支付', order.unpaid.order_sn, 'pages/done/done', { order_sn: order.unpaid.order_sn }],
    ['查看订单', order.unpaid.order_sn, 'pagesB/orderDetail/orderDetail', { id: String(order.unpaid.order_id) }],
    ['申请售后', order.shipped.order_sn, 'pagesB/afterSales/afterSales', { order_id: String(order.shipped.order_id) }],
  ])('%s opens its page for the order', async (text, sn, route, query) => {
    app = await open();
    await tap(sn, text);
    expect(topPage()?.route).toBe(route);
    expect(topPage()?.query).toEqual(query);
  });

  it('the order number, the goods and the count all open the detail', async () => {
    app = await open();
    // Each round must go back first, since card() searches the page on top and the detail page
    // would be there.
    for (const target of ['.order-sn', '.picture-link', '.count-link']) {
      await card(order.unpaid.order_sn).find(target).trigger('click');
      await app.settle();
      expect(topPage()?.query).toEqual({ id: String(order.unpaid.order_id) });
      await back(1);
      await app.settle();
    }
  });

  it('puts ids and numbers into routes encoded, whatever they hold', async () => {
    // Rewrites each listed order with an id and a number full of query syntax. Unencoded,
    // "7&tab=1" would split into an id of 7 and a second parameter, "#" would cut the rest off,
    // and "%2#" is not a valid escape. The exact query comparisons catch an extra key as well as a
    // damaged value.
    const odd = (r: HttpResult, req: HttpRequest): HttpResult => {
      if (pathOf(req) !== 'order/list' || !r.ok) return r;
      const body = r.body as { data: Record<string, unknown>[] };
      return { ok: true, body: { ...body, data: body.data.map((o) => ({ ...o, order_id: '7&tab=1', order_sn: 'SN 1&x=%2#3' })) } };
    };
    app = await open('?tab=1', { answer: odd });
    await tap('SN 1&x=%2#3', '立即支付');
    expect(topPage()?.query).toEqual({ order_sn: 'SN 1&x=%2#3' });
    await back(1);
    await app.settle();
    await tap('SN 1&x=%2#3', '查看订单');
    expect(topPage()?.query).toEqual({ id: '7&tab=1' });
  });
});
