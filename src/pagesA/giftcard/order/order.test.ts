/*
 * Mounts the pick-up list in a test app and checks it through its rows, the requests sent, the
 * toasts and the route stack. One table feeds status values straight to `pickupState`; the other
 * cases open the page through `openOrders`, which sets the shared `app` that `rows` reads, so it
 * has to be awaited first. Answers come from the `answering` override or, without one, from the
 * seeded mall, whose state a confirmation really changes.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { routes, sentTo, toasts } from '@/testing/accountSteps';
import { goodsById, seed } from '../../../../mall/seed';
import { pickupState } from './useGiftCardOrders';

const ORDERS = '/pagesA/giftcard/order/order';
const shipped = seed.shippedPickup;

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * The assignment inside the arrow sets `app` for `rows` and for the unmount after the case. `opts`
 * is spread last, so a case can replace the defaults.
 */
const openOrders = async (opts: MountOptions = {}) => (app = await mountApp({ target: ORDERS, login: true, catchVue: true, ...opts }));
const rows = () => app!.top().findAll('.pickup-row');

/** The pick-up list answered with `list`, and every receipt confirmation accepted. */
const answering = (list: unknown[]) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Matched by a part of the address; a request matching neither part keeps the answer `r` it
  // already had.
  if (req.url.includes('giftcard/orders')) return { ok: true, body: { status: 'success', data: list } };
  if (req.url.includes('giftcard/confirm')) return { ok: true, body: { status: 'success', data: {} } };
  return r;
};
const pickup = (id: number, status: unknown, goods_id: number) => ({ id, gift_sn: 'GC' + id, goods_id, goods_name: 'goods ' + id, goods_thumb: '', status });

describe('gift-card pick-up orders', () => {
  it.each([
    [1, 'waiting'],
    ['1', 'waiting'],
    [2, 'shipped'],
    ['2', 'shipped'],
    [0, 'done'],
    [3, 'done'],
    [undefined, 'done'],
    [null, 'done'],
  ])('reads the state %j as %s', (status, state) => {
    expect(pickupState(status)).toBe(state);
  });

  it('shows the card after "卡号：" and each state as its row has it', async () => {
    // The second status is a text and the fourth is missing: "2" must still give the button, and
    // no status must read as finished.
    await openOrders({ answer: answering([pickup(1, 1, 3), pickup(2, '2', 4), pickup(3, 0, 5), { ...pickup(4, 0, 6), status: undefined }]) });
    expect(rows().map((r) => r.find('.pickup-card').text())).toEqual(['卡号：GC1', '卡号：GC2', '卡号：GC3', '卡号：GC4']);
    expect(rows().map((r) => r.find('.pickup-state, .confirm-btn').text())).toEqual(['待发货', '确认收货', '已完成', '已完成']);
    expect(rows().map((r) => r.find('.confirm-btn').exists())).toEqual([false, true, false, false]);
    expect(app!.top().find('.kesa-common-nav .nav-link').text()).toBe('礼品卡');
  });

  it('"确认收货" on the second of two shipped rows confirms that row after asking, reloads, and opens nothing', async () => {
    await openOrders({ answer: answering([pickup(11, 2, 3), pickup(12, 2, 4)]) });
    // Taken before the tap: if the row's own handler did not let the button's tap pass, a goods
    // page would raise this depth.
    const depth = stack().length;
    await rows()[1].find('.confirm-btn').trigger('click');
    await app!.settle();
    expect(app!.platform.records.dialogs).toHaveLength(1);
    // The id is a text because the handler reads it from the button's data attribute.
    expect(sentTo(app!, 'giftcard/confirm').map((r) => r.body)).toEqual([{ id: '12' }]);
    // One request from opening the page, one from the reload after the confirmation.
    expect(sentTo(app!, 'giftcard/orders')).toHaveLength(2);
    expect(toasts(app!)).toEqual(['已确认收货']);
    expect(stack()).toHaveLength(depth);
  });

  it('confirms nothing when the dialog is cancelled', async () => {
    await openOrders({ answer: answering([pickup(11, 2, 3)]), dialogAnswer: false });
    await rows()[0].find('.confirm-btn').trigger('click');
    await app!.settle();
    expect(sentTo(app!, 'giftcard/confirm')).toEqual([]);
  });

  it('confirms the demo account\'s shipped pick-up at the mall, which then reads "已完成"; a row tap opens its goods', async () => {
    await openOrders();
    expect(rows().map((r) => r.find('.thumb-row-name').text())).toEqual([goodsById(shipped.goods_id)!.goods_name]);
    await rows()[0].find('.confirm-btn').trigger('click');
    await app!.settle();
    expect(rows()[0].find('.pickup-state').text()).toBe('已完成');
    await rows()[0].find('.thumb-row-name').trigger('click');
    await app!.settle();
    expect(stack().at(-1)).toMatchObject({ route: 'pages/goodsDetail/goodsDetail', query: { id: String(shipped.goods_id) } });
  });

  it('shows the empty state and no footer for a user without pick-ups, and sends a guest to log in', async () => {
    await openOrders({ answer: answering([]) });
    expect(app!.top().find('.kesa-not-content').exists()).toBe(true);
    expect(app!.top().find('.load-more-line').exists()).toBe(false);
    // The hook unmounts just the app that `app` holds at the end, so the first one has to go
    // before it is replaced.
    app!.unmount();
    app = await mountApp({ target: ORDERS, catchVue: true });
    expect(routes()).toEqual(['pagesA/giftcard/order/order', 'pages/login/login']);
    // The list waits for the login, so a guest's visit must not ask for pick-ups.
    expect(sentTo(app, 'giftcard/orders')).toEqual([]);
  });
});
