/*
 * Drives the real order detail page through the mounted app, against a double of the mall that
 * holds the seed orders. Each test opens an order by id, taps what a shopper would tap, then reads
 * the rendered text, the requests sent, the dialogs and toasts recorded, or the page on top of the
 * router. The mounted app lives in one shared variable that the helpers read when called, so a
 * test must assign it before using them. A test that needs a record the seed lacks rewrites the
 * detail answer on its way to the page.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { apiPath as pathOf, sentTo } from '@/testing/accountSteps';
import { topPage } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform';
import { seed } from '../../../mall/seed';

const { order } = seed;

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const sent = (path: string) => sentTo(app!, path);
const find = (selector: string) => app!.top().find(selector);
const barButtons = () => app!.top().findAll('.bar-button').map((b) => b.text());

/** Rewrites fields of the detail record the double sends. */
const detailWith = (fields: Record<string, unknown>) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Other requests and failed answers pass through unchanged, so an override touches the detail
  // record alone.
  if (pathOf(req) !== 'order/detail' || !r.ok) return r;
  const body = r.body as { data: Record<string, unknown> };
  // The fields are laid over a copy, which leaves the double's own record as it was for later
  // reads.
  return { ok: true, body: { ...body, data: { ...body.data, ...fields } } };
};

const open = (id: number, extra: Parameters<typeof mountApp>[0] = {}) =>
  mountApp({ target: '/pagesB/orderDetail/orderDetail?id=' + id, login: true, ...extra });

/**
 * The label must match exactly; a button that isn't there makes the tap throw instead of passing
 * silently.
 */
async function tapBar(text: string) {
  await app!.top().findAll('.bar-button').find((b) => b.text() === text)!.trigger('click');
  await app!.settle();
}

describe('order detail', () => {
  it('shows a pick-up order\'s store and code, without delivery card or freight', async () => {
    app = await open(order.storePickUp.order_id);
    const store = order.storePickUp.terms.store!;
    // The lines of the card are separate elements, so their text joins without spaces between
    // them.
    expect(find('.order-place').text()).toBe(`${store.stores_name}提货码: ${store.pick_code}服务电话: ${store.stores_tel}营业时间: ${store.stores_opening_hours}`);
    expect(find('.delivery').exists()).toBe(false);
    expect(app.top().findAll('.amount-line').map((l) => l.text())).not.toContainEqual(expect.stringContaining('配送运费'));
  });

  it('leaves the code line out when the code is empty, and shows a delivered order\'s address', async () => {
    app = await open(order.storePickUp.order_id, { answer: detailWith({ pick_code: '' }) });
    expect(find('.order-place').text()).not.toContain('提货码');
    // The first app is unmounted by hand, because the hook after the test sees only the last one
    // assigned.
    app.unmount();
    app = await open(order.unpaid.order_id);
    expect(find('.order-place').text()).toContain(order.unpaid.terms.consignee!.address);
    expect(find('.delivery').text()).toContain('买家留言：' + order.unpaid.terms.postscript);
  });

  // Until the shopper switches, the view follows the line count: 2 > 1 gives the compact view with
  // no goods lines, while 1 > 1 is false and gives the full one. A switch then stores the opposite
  // of what is shown.
  it('starts compact for several lines and switches between the views; one line starts in full without the arrow row', async () => {
    app = await open(order.finished.order_id);
    expect(find('.count-link').text()).toBe('共 2 款');
    expect(app.top().findAll('.goods-line')).toHaveLength(0);
    await find('.count-link').trigger('click');
    expect(app.top().findAll('.goods-line')).toHaveLength(2);
    await find('.fold-row').trigger('click');
    expect(app.top().findAll('.goods-line')).toHaveLength(0);
    app.unmount();
    app = await open(order.shipped.order_id);
    expect(app.top().findAll('.goods-line')).toHaveLength(1);
    expect(find('.fold-row').exists()).toBe(false);
  });

  it('takes its second look while something is due or tracked, its first look otherwise', async () => {
    app = await open(order.unpaid.order_id);
    expect(find('.amount-due').text()).toMatch(/^应付总额：¥\d+\.\d\d$/);
    expect(barButtons()).toEqual(['立即付款', '取消订单']);
    app.unmount();
    app = await open(order.finished.order_id);
    expect(find('.order-bottom-bar').classes()).toContain('plain');
    expect(barButtons()).toEqual(['晒单评价']);
  });
});

describe('order detail actions', () => {
  // Two detail requests are expected: one on opening, one from the reload after the action. The
  // new button row comes from that second answer.
  it('cancels after asking and reads the order again', async () => {
    app = await open(order.unpaid.order_id);
    await tapBar('取消订单');
    expect(app.platform.records.dialogs).toHaveLength(1);
    expect(sent('order/cancel')).toHaveLength(1);
    expect(sent('order/detail')).toHaveLength(2);
    expect(barButtons()).toEqual(['已取消']);
  });

  it('confirms receipt, then offers the review', async () => {
    app = await open(order.shipped.order_id);
    await tapBar('确认收货');
    expect(barButtons()).toEqual(['晒单评价', '订单跟踪']);
    await tapBar('晒单评价');
    expect(topPage()?.route).toBe('pagesB/comment/comment');
  });

  it('asks to delay the receipt from its card, which then shows the word in red', async () => {
    app = await open(order.shipped.order_id);
    await find('.delay-button').trigger('click');
    await app.settle();
    expect(sent('order/delay')).toHaveLength(1);
    expect(find('.delay-button').exists()).toBe(false);
    expect(find('.delay-word').text()).toBe('已申请');
  });

  // Query values arrive as strings, hence the String calls. The chat is opened for the shop and
  // not for a goods, which is why its goods_id is '0'.
  it.each([
    ['立即付款', order.unpaid.order_id, '.bar-button.btn-pay', 'pages/done/done', { order_sn: order.unpaid.order_sn }],
    ['联系客服', order.shipped.order_id, '.chat-link', 'pages/kefu/kefu', { goods_id: '0', shop_id: String(seed.goods.sameMerchant.user_id) }],
    ['a goods', order.shipped.order_id, '.goods-line', 'pages/goodsDetail/goodsDetail', { id: String(order.shipped.lines[0].goods_id) }],
  ])('%s opens its page', async (_what, id, selector, route, query) => {
    app = await open(id);
    await find(selector).trigger('click');
    await app.settle();
    expect(topPage()?.route).toBe(route);
    expect(topPage()?.query).toEqual(query);
  });
});

describe('order tracking', () => {
  // Only http and https addresses are followed. An address without a scheme is refused too, even a
  // path of the app itself.
  it.each([
    ['https://m.vorlinde.example/tracking?n=1&x=2', true],
    ['http://m.vorlinde.example/t', true],
    ['javascript:alert(1)', false],
    ['weixin://dl/track', false],
    ['ftp://m.vorlinde.example/t', false],
    ['//m.vorlinde.example/t', false],
    ['/pages/user/user', false],
  ])('%s opens in the in-app web page: %s', async (tracker, opens) => {
    app = await open(order.shipped.order_id, { answer: detailWith({ tracker }) });
    await tapBar('订单跟踪');
    if (opens) {
      expect(topPage()?.route).toBe('pages/web-view/web-view');
      // The tracker must come back whole: its own "?n=1&x=2" may not split into further query
      // entries of the page.
      expect(topPage()?.query).toEqual({ url: tracker });
    } else {
      expect(topPage()?.route).toBe('pagesB/orderDetail/orderDetail');
      // The exact list also proves that a refused address gives one message, not several.
      expect(app.platform.records.toasts.map((t) => t.title)).toEqual(['无法打开此链接']);
    }
  });
});
