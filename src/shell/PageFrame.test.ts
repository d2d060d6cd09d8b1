/*
 * Drives real pages in a mounted app and watches what the page frame does around them: the order
 * of life-cycle events, reach-bottom, the end of a pull-down refresh, and the retry state of a
 * page whose file fails to load. Tests move with open and back and read the router's stack, where
 * index 0 is the bottom page. Pages load asynchronously, so most checks come after settle or
 * flush.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { open, back, stack, type PageEvent } from './router';
import { pageLoaders } from './pageTable';
import { flushPromises } from '@vue/test-utils';

/**
 * Held outside the tests so that afterEach can unmount the app even when a test fails midway.
 */
let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

/** Records the life-cycle events of the page at `index` in the order they arrive. */
function recordEvents(index: number): string[] {
  const seen: string[] = [];
  const entry = stack()[index];
  // Adds to the page's hooks without replacing its own handlers. Events fired earlier are not
  // seen, so call this before the page has loaded if load matters.
  for (const ev of ['load', 'show', 'hide', 'ready', 'unload', 'reachBottom'] as PageEvent[]) entry.hooks[ev].push(() => void seen.push(ev));
  return seen;
}

/**
 * Sets the sizes by hand, since the test DOM does no layout; configurable lets a later call in the
 * same test define them again.
 */
function scrollTo(el: HTMLElement, scrollTop: number, scrollHeight: number): void {
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  el.scrollTop = scrollTop;
  el.dispatchEvent(new Event('scroll'));
}

describe('page frame', () => {
  it('runs load, show and ready once, hide when covered, show when uncovered, unload when closed', async () => {
    app = await mountApp();
    open('/pages/category/category');
    // Must come between open and settle: the entry is already on the stack, but its load has not
    // run yet.
    const seen = recordEvents(1);
    await app.settle();
    open('/pages/search/search');
    await app.settle();
    await back(1);
    await app.settle();
    await back(1);
    await app.settle();
    expect(seen).toEqual(['load', 'show', 'ready', 'hide', 'show', 'unload']);
  });

  // With 600 visible, 1390 of 2000 leaves 10 below the view and 1395 leaves 5, one arrival. 1400
  // of 2040 leaves 40, which counts again because the height changed. Scrolling up to 200 leaves
  // 1240, so the return to 1440 is a third arrival.
  it('fires reach-bottom once per arrival at the end, and again after more rows came in', async () => {
    app = await mountApp({ target: '/pages/brand/list/list' });
    const seen = recordEvents(0);
    const body = app.top().find('.page-body').element as HTMLElement;
    scrollTo(body, 1390, 2000); // at the end
    scrollTo(body, 1395, 2000); // still there: no second load
    expect(seen.filter((e) => e === 'reachBottom')).toHaveLength(1);
    scrollTo(body, 1400, 2040); // a short page of rows arrived: the end is reached again
    expect(seen.filter((e) => e === 'reachBottom')).toHaveLength(2);
    scrollTo(body, 200, 2040);
    scrollTo(body, 1440, 2040);
    expect(seen.filter((e) => e === 'reachBottom')).toHaveLength(3);
  });

  it('ends a pull-down refresh that answers after another page was opened over it', async () => {
    app = await mountApp();
    // Taken before the second page opens, because app.top() will then be another page.
    const home = stack()[0];
    app.top().findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    expect(home.refreshing.value).toBe(true);
    open('/pages/category/category');
    await app.settle();
    expect(home.refreshing.value).toBe(false);
  });

  it('ends the refresh at once on a page that does not handle it', async () => {
    app = await mountApp({ target: '/pages/user/user' });
    const entry = stack()[0];
    // Empties the hook array in place, removing the page's own refresh handler.
    entry.hooks.pullDownRefresh.splice(0);
    app.top().findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    // No wait before this check: the refresh has to end within the event itself.
    expect(entry.refreshing.value).toBe(false);
  });

  it('closes the in-app web page by its title-bar button', async () => {
    app = await mountApp();
    // Encoding keeps the inner address's own "?" and "=" from being read as part of the page's
    // query.
    open('/pages/web-view/web-view?url=' + encodeURIComponent('https://m.vorlinde.example/a?x=1'));
    await app.settle();
    expect(app.top().find('iframe').attributes('src')).toBe('https://m.vorlinde.example/a?x=1');
    await app.top().find('.title-button').trigger('click');
    await app.settle();
    expect(stack().map((e) => e.route)).toEqual(['pages/index/index']);
  });
});

describe('a page file that does not load', () => {
  // the app's settle waits for every page to mount, which a lost page file never does
  const flush = async () => {
    // A fixed number of rounds, enough for a failed load and the second attempt to run through.
    for (let i = 0; i < 5; i++) await flushPromises();
  };
  const route = 'pages/brand/list/list';
  const loaders = pageLoaders as Map<string, () => Promise<unknown>>;
  // Read before any test swaps the loader, so afterEach can put the real one back in the shared
  // map.
  const realLoader = loaders.get(route)!;
  afterEach(() => {
    loaders.set(route, realLoader);
    vi.restoreAllMocks();
  });

  it('shows a retry state after a second failure; "重试" brings the page with its load', async () => {
    const failure = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    // The first two calls fail and the third falls through to the real loader, so the press on the
    // retry button succeeds.
    const lost = vi.fn(realLoader).mockImplementationOnce(failure).mockImplementationOnce(failure);
    loaders.set(route, lost);
    app = await mountApp();
    open('/' + route);
    await flush();
    // Two calls after a single open: the frame tries once more by itself before it shows the retry
    // state.
    expect(lost).toHaveBeenCalledTimes(2);
    expect(app.top().find('.page-retry').text()).toContain('页面加载失败');
    expect(app.top().find('.title-back').exists()).toBe(true);
    // The two failures together leave one log line.
    expect(app.platform.records.logs).toEqual([expect.stringContaining('page file of ' + route)]);

    await app.top().find('.page-retry-button').trigger('click');
    await app.settle();
    expect(app.top().find('.page-retry').exists()).toBe(false);
    expect(stack()[1].mounted).toBe(true);
    expect(app.platform.records.requests.map((r) => r.url)).toContainEqual(expect.stringContaining('/api/v4/brand/list'));
  });

  it('loads the app anew when the retry fails too', async () => {
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined);
    // Fails on every call, unlike the test above, so the retry cannot succeed either.
    loaders.set(route, () => Promise.reject(new Error('gone')));
    app = await mountApp();
    open('/' + route);
    await flush();
    await app.top().find('.page-retry-button').trigger('click');
    await flush();
    // The first press only tries the page file again; the app is reloaded at the second press,
    // after that retry has failed.
    expect(reload).not.toHaveBeenCalled();
    await app.top().find('.page-retry-button').trigger('click');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
