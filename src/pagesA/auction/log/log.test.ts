/*
 * Mounts the bid log page at its address and checks both the request it sends and what it draws
 * from the answer. Expected texts are computed from the seeded auctions, so they follow the seed,
 * while the empty logs come from rewriting the answer on its way to the page. The tests share one
 * app variable, which the hook after each test unmounts and clears, so a page never reaches the
 * next test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { seed } from '../../../../mall/seed';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const { running, notStarted } = seed.auction;
/**
 * Gives the query of each recorded log request as a plain object. Comparing the whole list checks
 * the number of requests and the exact keys in one go.
 */
const logAsks = (a: TestApp) =>
  a.platform.records.requests.filter((r) => new URL(r.url).pathname === '/api/v4/auction/log').map((r) => Object.fromEntries(new URL(r.url).searchParams));
/**
 * Replaces the log's answer with a successful one, whatever the mall replied; other requests pass
 * through untouched.
 */
const withLog = (data: unknown) => (r: HttpResult, req: HttpRequest): HttpResult =>
  req.url.includes('/api/v4/auction/log') ? { ok: true, body: { status: 'success', data } } : r;

describe('the bid log', () => {
  it.each([
    ['an id', 'act_id=' + running.act_id, [{ id: String(running.act_id) }]],
    ['an id with blanks, as it comes', 'act_id=%2015', [{ id: ' 15' }]],
    ['no id', '', [{}]],
  ])('with %s asks once under the key id', async (_n, query, asks) => {
    app = await mountApp({ target: '/pagesA/auction/log/log' + (query ? '?' + query : '') });
    // The id is passed on as it was decoded, so "%2015" must arrive as " 15" with its blank.
    // Without an id the key is left out, not sent empty.
    expect(logAsks(app)).toEqual(asks);
  });

  it('shows the bidders\' count and every bid, the leading one first', async () => {
    app = await mountApp({ target: '/pagesA/auction/log/log?act_id=' + running.act_id });
    // People are counted, not bids: bids by users 7, 8 and 7 would read "2人" above three lines.
    expect(app.top().find('.log-count').text()).toBe(new Set(running.bids.map((b) => b.user_id)).size + '人');
    expect(app.top().findAll('.bid-tag').map((t) => t.text())).toEqual(['领先', ...running.bids.slice(1).map(() => '出价')]);
    expect(app.top().find('.bid-price').text()).toBe('¥' + running.bids[0].price.toFixed(2));
  });

  it.each([
    ['0', { auction_count: 0, auction_log: [] }],
    ['missing', { auction_log: [] }],
    ['an empty text', { auction_count: '', auction_log: [] }],
  ])('with a count of %s shows the row alone', async (_n, data) => {
    app = await mountApp({ target: '/pagesA/auction/log/log?act_id=' + notStarted.act_id, answer: withLog(data) });
    expect(app.top().find('.log-title').text()).toBe('出价记录');
    // Zero, missing and empty counts are treated alike: the title stays, the count element is
    // gone, and the general empty-state text must not appear either.
    expect(app.top().find('.log-count').exists()).toBe(false);
    expect(app.top().findAll('.bid-line')).toHaveLength(0);
    expect(app.top().text()).not.toContain('亲，您还没有相关数据哦！');
  });

  it('writes a developer log line for what came, and shows none of it', async () => {
    app = await mountApp({ target: '/pagesA/auction/log/log?act_id=' + running.act_id });
    const line = app.platform.records.logs.find((l) => l.includes('auction_count'));
    // The id is logged as text and the count as a number. If no line was found, JSON.parse throws
    // on undefined and the test fails here.
    expect(JSON.parse(line!)).toMatchObject({ act_id: String(running.act_id), auction_count: 2 });
    expect(app.top().text()).not.toContain('auction_count');
  });
});
