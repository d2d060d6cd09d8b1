/*
 * Mounts the app on the points mall's list and checks both sides of it: the query strings it sends
 * and the rows, arrows, footer and empty state it draws. A test taps a tab or fires the bottom
 * event, lets the app settle, then reads the recorded requests and the page. Rows are compared
 * with the seed unless listAnswer swaps them. The arrow cases call arrowOf directly and mount
 * nothing, which is why the teardown allows for no app.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { fire, stack } from '@/shell/router';
import { arrowOf } from '@/components/search-sort-bar/sortTabs';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { exchanges, goodsById } from '../../../mall/seed';
import { EXCHANGE_SORT_TABS } from './useExchangeList';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const target = '/pagesA/exchange/exchange';
const top = () => stack()[stack().length - 1];
type Body = Record<string, unknown>;

/**
 * Swaps the rows of a list answer and keeps the rest of its envelope. Failed results and answers
 * to other requests pass through as they came.
 */
const listAnswer = (change: (rows: Body[], req: HttpRequest) => unknown) => (r: HttpResult, req: HttpRequest): HttpResult => {
  if (!r.ok || !req.url.includes('/api/v4/exchange/list')) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: change(env.data as Body[], req) } };
};
/**
 * URLSearchParams gives strings, so page 1 is expected below as '1' and size 10 as '10'.
 */
const listRequests = (a: TestApp) =>
  a.platform.records.requests.filter((r) => r.url.includes('/api/v4/exchange/list')).map((r) => Object.fromEntries(new URL(r.url).searchParams));
const names = (a: TestApp) => a.top().findAll('.thumb-row-name').map((n) => n.text());
const nameOf = (goodsId: number) => goodsById(goodsId)!.goods_name;
async function tap(a: TestApp, selector: string, index = 0): Promise<void> {
  await a.top().findAll(selector)[index].trigger('click');
  await a.settle();
}
const bottom = async (a: TestApp) => {
  fire(top(), 'reachBottom');
  await a.settle();
};

describe('the sort tabs', () => {
  // Taken by position, as the taps below are: 0 is 综合, 1 is 兑换量, 2 is 积分值. Reordering the tabs
  // breaks both.
  const [overall, amount, points] = EXCHANGE_SORT_TABS;
  it.each([
    ['"ASC" on 兑换量', { sort: 'amount', order: 'ASC' }, [null, 'up', 'down']],
    ['"asc" on 兑换量 is not "ASC"', { sort: 'amount', order: 'asc' }, [null, 'down', 'down']],
    ['"ASC" on 积分值', { sort: 'popularity', order: 'ASC' }, [null, 'down', 'up']],
    ['"ASC" on 综合', { sort: 'goods_id', order: 'ASC' }, [null, 'down', 'down']],
  ])('%s points the arrows %j', (_n, filter, arrows) => {
    // 综合 has no arrow and gives null even when it is the sorted tab. In these cases an arrow tab
    // points up when it is the sorted one and the order equals 'ASC' exactly; otherwise it points
    // down.
    expect([overall, amount, points].map((tab) => arrowOf(filter, tab, 'ASC'))).toEqual(arrows);
  });

  it('opens on 综合, sorts 积分值 up and then down on a second tap, each from page 1, and back to 综合', async () => {
    app = await mountApp({ target });
    expect(listRequests(app)).toEqual([{ sort: 'goods_id', order: 'DESC', page: '1', size: '10' }]);
    const arrow = () => app!.top().findAll('.sort-tab')[2].find('.sort-arrow').attributes('data-arrow');
    await tap(app, '.sort-tab', 2);
    expect(listRequests(app).at(-1)).toEqual({ sort: 'popularity', order: 'ASC', page: '1', size: '10' });
    expect(arrow()).toBe('up');
    // Sorted on a copy, because sort works in place and the tests share the seed. Equal points
    // fall back to the lower goods_id, so the expected first row is definite.
    const cheapest = [...exchanges].sort((a, b) => a.exchange_integral - b.exchange_integral || a.goods_id - b.goods_id)[0];
    expect(names(app)[0]).toBe(nameOf(cheapest.goods_id));
    await tap(app, '.sort-tab', 2);
    expect(listRequests(app).at(-1)).toMatchObject({ sort: 'popularity', order: 'DESC', page: '1' });
    expect(arrow()).toBe('down');
    await tap(app, '.sort-tab', 0);
    expect(listRequests(app).at(-1)).toMatchObject({ sort: 'goods_id', order: 'DESC', page: '1' });
    expect(app.top().findAll('.sort-tab')[0].find('.sort-arrow').exists()).toBe(false);
    expect(app.top().find('.sort-tab.active').text()).toBe('综合');
  });

  it('shows the newest sort when the answer of an older one comes late', async () => {
    app = await mountApp({ target });
    // Holds the request of the 兑换量 tab while 积分值 is tapped, then lets the older answer go last. A
    // list that took answers in order of arrival would end up showing the amount rows.
    const hold = holdRequests(app, (r) => r.url.includes('sort=amount'));
    await tap(app, '.sort-tab', 1);
    hold.stop();
    await tap(app, '.sort-tab', 2);
    hold.release();
    await app.settle();
    const byPoints = [...exchanges].sort((a, b) => a.exchange_integral - b.exchange_integral || a.goods_id - b.goods_id).slice(0, 10);
    expect(names(app)).toEqual(byPoints.map((e) => nameOf(e.goods_id)));
  });
});

describe('a row', () => {
  it('shows the points after 积分, the market price after 市场价:, and opens its goods', async () => {
    app = await mountApp({ target, answer: listAnswer(() => [{ goods_id: 30, goods_name: '沐浴露', goods_thumb: '', exchange_integral: 590, market_price: '¥79.00' }]) });
    expect(app.top().find('.row-points').text()).toBe('积分590');
    expect(app.top().find('.row-market').text()).toBe('市场价:¥79.00');
    expect(app.top().find('.row-button').text()).toBe('立即兑换');
    await tap(app, '.row-button');
    // The id travels in the page's address, so the number 30 comes back as the text '30'.
    expect(top()).toMatchObject({ route: 'pagesA/exchange/detail/detail', query: { id: '30' } });
  });
});

describe('more at the bottom', () => {
  it('appends page 2 in the sort of page 1, with the footer only from page 2 on', async () => {
    app = await mountApp({ target });
    await tap(app, '.sort-tab', 1);
    expect(app.top().findAll('.exchange-row')).toHaveLength(10);
    expect(app.top().find('.load-more').exists()).toBe(false);
    await bottom(app);
    // Page 1 brought 10 rows and page 2 can bring 10 more, so this count needs a seed of at most
    // 20 exchanges.
    expect(app.top().findAll('.exchange-row')).toHaveLength(exchanges.length);
    expect(listRequests(app).at(-1)).toMatchObject({ sort: 'amount', order: 'ASC', page: '2' });
    expect(app.top().find('.load-more').text()).toBe('没有更多数据了');
  });

  it('keeps the footer hidden on page 1 even once the bottom is reached', async () => {
    // Three rows are fewer than the page size of 10, so page 1 is also the last: the bottom sends
    // no second request, and the footer stays hidden although the list has ended.
    app = await mountApp({ target, answer: listAnswer((rows) => rows.slice(0, 3)) });
    await bottom(app);
    expect(listRequests(app)).toHaveLength(1);
    expect(app.top().find('.load-more').exists()).toBe(false);
  });
});

describe('the empty list', () => {
  it.each([
    ['an empty list', () => []],
    ['no list at all', () => null],
  ])('%s shows the sort tabs and the empty state, and no cover', async (_n, data) => {
    // The loading cover hangs on the list being loaded, not on its having rows, so it has to lift
    // for null as well.
    app = await mountApp({ target, answer: listAnswer(data) });
    expect(app.top().findAll('.sort-tab')).toHaveLength(3);
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });
});
