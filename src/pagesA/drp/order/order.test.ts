/*
 * Mounts the commission order and commission log pages in a logged-in test app and checks what
 * they draw, and where a tap leads, for given answers of the mall. Some tests rewrite the answer
 * on its way to the page through `eachWith`, another holds a request back to force a late answer,
 * and the rest compare the page with the seeded `demoCommissions`. The mounted app sits in the
 * shared `app`, which each test fills and the hook after it unmounts.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { stack } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { demoCommissions } from '../../../../mall/seed/drpTeam';

let app: TestApp | null = null;
// Setting `app` back to null keeps a test whose mount fails from unmounting the previous test's
// app a second time.
afterEach(() => {
  app?.unmount();
  app = null;
});

/** Every entry of a list answer rewritten with the same fields. */
const eachWith = (path: string, fields: Record<string, unknown>) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Failed answers and those of other requests pass through untouched. The path is matched as a
  // substring, so any address containing it is rewritten.
  if (!r.ok || !req.url.includes(path)) return r;
  const env = r.body as { data: Record<string, unknown>[] };
  // `fields` is spread last and so wins over the entry's own values.
  return { ok: true, body: { ...env, data: env.data.map((e) => ({ ...e, ...fields })) } };
};

describe('the commission orders', () => {
  // The kinds come as numbers and, once, as the text "2", so the page has to compare them loosely.
  // Kinds 0 and 2 show the number and open the order, while 1, 3 and 7 do neither.
  it.each([
    [0, true, true],
    ['2', true, true],
    [1, false, false],
    [3, false, false],
    [7, false, false],
  ])('log_type %j: order number %s, goods that open the order %s', async (logType, sn, opens) => {
    app = await mountApp({ target: '/pagesA/drp/order/order', login: true, answer: eachWith('drp/orders', { log_type: logType }) });
    const card = app.top().find('.order-card');
    expect(card.find('.order-sn').exists()).toBe(sn);
    // Kinds 1 and 3 still draw their goods, just not as tappable lines; of these rows only 7 draws
    // none.
    expect(card.find('.goods-line').exists()).toBe(logType !== 7);
    expect(card.find('.goods-line.tappable').exists()).toBe(opens);
    expect(card.find('.commission-line').text()).toMatch(/^佣金比例：.+,获得佣金：.+$/);
  });

  it('every goods line of a card opens the same order\'s detail, which shows its number whatever its kind', async () => {
    app = await mountApp({ target: '/pagesA/drp/order/order', login: true });
    // The position in the seed is used below as the position of the card, so this relies on the
    // page keeping the seed's order.
    const twoLines = demoCommissions.findIndex((c) => c.goods.length > 1);
    const lines = app.top().findAll('.order-card')[twoLines].findAll('.goods-line.tappable');
    expect(lines.length).toBe(2);
    // The second line is tapped because a card that wired only its first line would otherwise
    // pass.
    await lines[1].trigger('click');
    await app.settle();
    expect(stack().at(-1)).toMatchObject({ route: 'pagesA/drp/orderDetail/orderDetail', query: { order_id: String(demoCommissions[twoLines].id) } });
    expect(app.top().find('.head-money').text()).toBe('¥' + demoCommissions[twoLines].money.toFixed(2));
    expect(app.top().find('.order-sn').text()).toBe('订单号：' + demoCommissions[twoLines].order_sn);
    // The detail page draws the goods too, but there they lead nowhere further.
    expect(app.top().find('.goods-line.tappable').exists()).toBe(false);
  });

  it('a tab shows its own entries; an answer for the tab left is not taken', async () => {
    app = await mountApp({ target: '/pagesA/drp/order/order', login: true });
    expect(app.top().findAll('.order-card').length).toBe(demoCommissions.length);
    const hold = holdRequests(app, (r) => r.url.includes('drp/orders') && r.url.includes('tab=1'));
    await app.top().findAll('.van-tab')[1].trigger('click');
    await app.settle();
    hold.stop();
    await app.top().findAll('.van-tab')[2].trigger('click');
    await app.settle();
    // The answer for tab 1 lands only now, with tab 2 already chosen. A page that took it would
    // replace the settled entries with the unsettled ones.
    hold.release();
    await app.settle();
    const settled = demoCommissions.filter((c) => c.status === 1).length;
    // Comparing whole arrays checks the count and the wording together: one "已分成" for each seeded
    // entry with status 1, and nothing else.
    expect(app.top().findAll('.settlement').map((s) => s.text())).toEqual(Array(settled).fill('已分成'));
  });
});

describe('the commission log', () => {
  // The tag follows `drp_is_separate` alone, as number or text, while the order number and the
  // buyer follow `log_type`: 0 and 2 show the number, 1 shows the buyer, 3 shows neither.
  it.each([
    [0, 1, true, false, true],
    [2, '1', true, false, true],
    [1, 0, false, true, false],
    [3, 0, false, false, false],
  ])('log_type %j with drp_is_separate %j: order number %s, buyer %s, tag filled %s', async (logType, separate, sn, buyer, filled) => {
    app = await mountApp({ target: '/pagesA/drp/log/log', login: true, answer: eachWith('drp/log', { log_type: logType, drp_is_separate: separate }) });
    const entry = app.top().find('.log-entry');
    expect(entry.find('.order-sn').exists()).toBe(sn);
    expect(entry.find('.buyer').exists()).toBe(buyer);
    if (buyer) expect(entry.find('.buyer').text()).toMatch(/^买家： \S/);
    expect(entry.find('.entry-tag').classes().includes('filled')).toBe(filled);
    expect(entry.find('.entry-kind').text()).toBe('佣金分成');
  });

  it('an empty tab shows the empty state under the tabs', async () => {
    // The answer stays a successful one and only its `data` is emptied, so this is the empty list
    // and not a refusal.
    app = await mountApp({ target: '/pagesA/drp/log/log', login: true, answer: (r, req) => (req.url.includes('drp/log') && r.ok ? { ok: true, body: { ...(r.body as object), data: [] } } : r) });
    expect(app.top().find('.van-tabs').exists()).toBe(true);
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
  });
});
