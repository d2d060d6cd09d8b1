/*
 * Mounts the activity list and checks its cards against the mall's seed, the page a tapped card
 * opens and the view of an empty list. Where a test needs other data, listAnswer rewrites the
 * mall's reply on its way to the app, so the page's own request and drawing code still run.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { activities, seed } from '../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Looks the cards up anew at each call, always on the page that is on top at that moment.
 */
const cards = () => app!.top().findAll('.activity-card');

/** Rewrites the data of the activity list answer. */
const listAnswer = (change: (data: Record<string, unknown>[]) => unknown) => (r: HttpResult, req: HttpRequest): HttpResult =>
  r.ok && req.url.includes('activity/list') ? { ok: true, body: { ...(r.body as object), data: change((r.body as { data: Record<string, unknown>[] }).data) } } : r;

describe('activity list', () => {
  it('shows one card per activity in order: tag, name, period and way of the discount', async () => {
    app = await mountApp({ target: '/pagesA/activity/activity' });
    // Comparing the whole list of names checks the number of cards and their order at once.
    expect(cards().map((c) => c.find('.card-name').text())).toEqual(activities.map((a) => a.act_name));
    const first = cards()[0];
    expect(first.find('.activity-tag').text()).toBe(seed.activity.withGifts.act_type);
    // Checks only the shape of the period, start and end to the minute joined by 至, not the times
    // themselves.
    expect(first.find('.card-time').text()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d至\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(first.find('.card-way').text()).toBe(seed.activity.withGifts.activity_name);
    expect(first.find('.card-thumb').exists()).toBe(true);
  });

  it('opens the detail of a tapped card with its id encoded', async () => {
    // Only the second activity gets the odd id. Put into the route unencoded, it would split into
    // act_id=2 and a separate x=1.
    app = await mountApp({ target: '/pagesA/activity/activity', answer: listAnswer((d) => d.map((a, i) => (i === 1 ? { ...a, act_id: '2&x=1' } : a))) });
    await cards()[1].trigger('click');
    await app.settle();
    const top = stack()[stack().length - 1];
    expect([top.route, top.query]).toEqual(['pagesA/activity/detail/detail', { act_id: '2&x=1' }]);
  });

  it('stays blank for an empty list', async () => {
    app = await mountApp({ target: '/pagesA/activity/activity', answer: listAnswer(() => []) });
    expect(cards()).toHaveLength(0);
    // Blank is meant literally: not even the empty-state block is drawn.
    expect(app.top().find('.kesa-not-content').exists()).toBe(false);
  });
});
