/*
 * Mounts the after-sales page and checks its two modes: without a usable order id it lists the
 * shopper's requests, with one it shows that order's goods to ask back. Every test stores its
 * mounted app in the shared `app`, which the lookup helpers read, so they work only after a mount.
 * Clicks go through `tap`, which lets the app settle before routes, sent requests or toasts are
 * examined. Ids and serial numbers come from the mall seed, while counts such as five requests are
 * written out here and must follow the seed.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { routes, sentTo, toasts } from '@/testing/accountSteps';
import { holdRequests } from '@/testing/holdRequests';
import { apiPath } from '@/testing/accountSteps';
import { stack } from '@/shell/router';
import { seed, seededLineId } from '../../../mall/seed';

const { order, aftersales } = seed;

let app: TestApp | undefined;
// Clearing `app` matters when a later mount fails: the hook would otherwise unmount the previous
// app a second time.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * `extra` is spread last, so a test can replace the target or the login as well as add options.
 */
const open = (query = '', extra: Parameters<typeof mountApp>[0] = {}) => mountApp({ target: '/pagesB/afterSales/afterSales' + query, login: true, ...extra });
const cards = () => app!.top().findAll('.refound-card');
/**
 * Matches by contained text. When no card holds the number the `!` hides it, and the test then
 * stops with a TypeError at the next `find`.
 */
const card = (sn: string) => cards().find((c) => c.text().includes(sn))!;
const lines = () => app!.top().findAll('.goods-line');
const lineOf = (rec: number) => app!.top().find(`.goods-line[data-rec="${rec}"]`);
const topQuery = () => stack()[stack().length - 1].query;

async function tap(el: { trigger(e: string): Promise<void> }) {
  await el.trigger('click');
  await app!.settle();
}

describe('the request list', () => {
  // An order id of 0 or an empty one counts as none, so aftersales/order must not be requested.
  it.each(['', '?order_id=0', '?order_id='])('is what %j opens', async (query) => {
    app = await open(query);
    expect(cards()).toHaveLength(5);
    expect(sentTo(app, 'aftersales/order')).toHaveLength(0);
  });

  it('draws each request: words in red, the quantity, and the buttons it offers', async () => {
    app = await open();
    const waiting = card(aftersales.waiting.return_sn);
    expect(waiting.find('.agree-word').text()).toBe('待同意');
    expect(waiting.find('.asked').text()).toBe('数量×1');
    expect(waiting.findAll('.card-button').map((b) => b.text())).toEqual(['取消申请', '查看详情']);
    expect(card(aftersales.refused.return_sn).find('.agree-word').text()).toBe('已拒绝');
    expect(card(aftersales.refunded.return_sn).find('.reimburse').text()).toBe('已退款');
    expect(card(aftersales.agreed.return_sn).findAll('.card-button').map((b) => b.text())).toEqual(['查看详情']);
  });

  it('leaves out the quantity and the picture a request lacks', async () => {
    app = await mountApp({
      target: '/pagesB/afterSales/afterSales',
      login: true,
      answer: (r, req) => {
        // Only a successful list answer is rewritten; everything else passes through unchanged.
        if (apiPath(req) !== 'aftersales/list' || !r.ok) return r;
        const body = r.body as { data: Record<string, unknown>[] };
        // Destructuring drops both keys from each record, which tests missing fields rather than
        // empty ones.
        return { ok: true, body: { ...body, data: body.data.map(({ get_return_goods: _q, goods_thumb: _t, ...rest }) => rest) } };
      },
    });
    // Counting the cards first keeps the two absence checks below from passing on an empty list.
    expect(cards()).toHaveLength(5);
    expect(app.top().find('.asked').exists()).toBe(false);
    expect(app.top().find('.goods-thumb').exists()).toBe(false);
  });

  it('withdraws a request only once asked, one at a time; it stays listed with 已激活, which brings it back', async () => {
    app = await open('', { dialogAnswer: false });
    // Looked up again on every call, because the list may have been redrawn since the last tap.
    const cancel = () => card(aftersales.waiting.return_sn).find('.cancel-button');
    await tap(cancel());
    expect(app.platform.records.dialogs.map((d) => d.content)).toEqual(['确定要取消该售后申请吗？']);
    expect(sentTo(app, 'aftersales/cancel')).toHaveLength(0);
    app.platform.dialogAnswer = true;
    // Holding the answer keeps the first cancel in flight while the second tap arrives. Without it
    // the first would be finished by then, and the single request counted below would prove
    // nothing about double taps.
    const hold = holdRequests(app, (r) => apiPath(r) === 'aftersales/cancel');
    await tap(cancel());
    await tap(cancel());
    expect(app.platform.records.loading.shown).toBe(true);
    hold.release();
    hold.stop();
    await app.settle();
    expect(sentTo(app, 'aftersales/cancel')).toHaveLength(1);
    expect(app.platform.records.loading.shown).toBe(false);
    const withdrawn = card(aftersales.waiting.return_sn);
    expect(withdrawn.findAll('.card-button').map((b) => b.text())).toEqual(['已激活', '查看详情']);
    await tap(withdrawn.find('.activate-button'));
    expect(card(aftersales.waiting.return_sn).find('.cancel-button').exists()).toBe(true);
  });

  it('opens a request\'s detail by its id', async () => {
    app = await open();
    await tap(card(aftersales.agreed.return_sn).find('.view-button'));
    expect(routes().at(-1)).toBe('pagesB/afterSales/detail/detail');
    expect(topQuery().ret_id).toBe(String(aftersales.agreed.ret_id));
  });
});

describe('an order\'s goods', () => {
  it('line by line: the gift greyed, a goods line opens the form for itself', async () => {
    app = await open('?order_id=' + order.finished.order_id);
    expect(app.top().find('.order-head').text()).toContain(order.finished.order_sn);
    const goods = lineOf(seededLineId(order.finished.order_id, 0));
    const gift = lineOf(seededLineId(order.finished.order_id, 1));
    expect(gift.find('.greyed').text()).toBe('申请售后');
    expect(gift.find('.van-checkbox--disabled').exists()).toBe(true);
    // A boolean attribute may be present with an empty value, so the test asks whether it is
    // defined, not whether it is truthy.
    expect(app.top().find('.batch-button').attributes('disabled')).toBeDefined();
    await tap(goods.find('.apply-button'));
    expect(routes().at(-1)).toBe('pagesB/afterSales/applyReturn/applyReturn');
    expect(topQuery()).toMatchObject({ order_id: String(order.finished.order_id), rec_id: String(seededLineId(order.finished.order_id, 0)) });
  });

  it('checked lines enable the batch button, which opens the form for them', async () => {
    app = await open('?order_id=' + order.finished.order_id);
    await tap(lineOf(seededLineId(order.finished.order_id, 0)).find('.van-checkbox'));
    expect(app.top().find('.batch-button').attributes('disabled')).toBeUndefined();
    await tap(app.top().find('.batch-button'));
    // The batch button sends `rec_ids` even for a single checked line, while a line's own button
    // sends `rec_id`; the form's `queryOf` tells the two apart by key.
    expect(topQuery()).toMatchObject({ order_id: String(order.finished.order_id), rec_ids: String(seededLineId(order.finished.order_id, 0)) });
  });

  it('only as a whole: no box may be checked, no line asks by itself, the batch button asks for "all"', async () => {
    app = await open('?order_id=' + order.shipped.order_id);
    expect(lines()).toHaveLength(1);
    expect(app.top().findAll('.van-checkbox--disabled')).toHaveLength(1);
    expect(app.top().find('.apply-button').exists()).toBe(false);
    await tap(app.top().find('.batch-button'));
    // `type: 'all'` stands in for line ids: `queryOf` looks at it before `rec_ids` and `rec_id`.
    expect(topQuery()).toMatchObject({ order_id: String(order.shipped.order_id), type: 'all' });
  });

  it('shows a line asked back as 已申请, and says why an order cannot be asked', async () => {
    app = await open('?order_id=' + order.returned.order_id);
    expect(app.top().findAll('.applied').map((a) => a.text())).toEqual(Array(5).fill('已申请'));
    // Unmounted by hand because `app` is about to be overwritten, and `afterEach` would reach only
    // the second mount.
    app.unmount();
    app = await open('?order_id=' + order.unpaid.order_id);
    expect(toasts(app)).toContain('该订单不能申请售后');
    // A refused order must also end the loading state, or the page would stay covered.
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });
});
