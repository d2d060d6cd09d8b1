/*
 * Checks the category tree in its two modes, choosing and browsing, which the `drptype` of the
 * query selects. Tests look at both sides of a tick: the requests the app sent, and the
 * recommendations the mall holds for the same session. Names and ids are taken from the seed's
 * categories, so the expectations follow the seed.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { stack } from '@/shell/router';
import { categories } from '../../../../mall/seed';
import { recommendationsOf } from '../../../../mall/drpShop';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const target = (drptype: string) => '/pagesA/drp/category/category?drptype=' + drptype;
const toggles = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.endsWith('/api/v4/drp/category_toggle'));
/**
 * The mall's session for the token the app has stored, so it can be read only once the app has
 * logged in.
 */
const session = (a: TestApp) => a.mall.sessions.session(String(a.platform.storage.getSync('token')), '');
/**
 * One path down the tree: the first top category, its first child and that child's first child,
 * which are the entries the page shows first.
 */
const firstTop = categories.find((c) => c.level === 1)!;
const firstSecond = categories.find((c) => c.parent_id === firstTop.cat_id)!;
const firstThird = categories.find((c) => c.parent_id === firstSecond.cat_id)!;

describe('the recommendation tree', () => {
  it.each([
    ['1', true],
    ['"1" as text', true],
    ['0', false],
    ['2', false],
    ['empty', false],
  ])('drptype %s shows tick boxes: %s', async (name, boxes) => {
    // Turns the row's name into the query value. The first two names both give '1', since a value
    // in a page address is text in any case.
    const value = { '1': '1', '"1" as text': '1', '0': '0', '2': '2', empty: '' }[name]!;
    app = await mountApp({ target: target(value), login: true });
    expect(app.top().find('.first-entry.active').text()).toBe(firstTop.cat_name);
    expect(app.top().find('.tick').exists()).toBe(boxes);
    expect(app.top().findAll('.second-title')[0].text()).toBe(firstSecond.cat_name);
  });

  it('a heading\'s tick is sent once however often it is tapped, and the box shows the mall\'s answer', async () => {
    app = await mountApp({ target: target('1'), login: true });
    // Holding the answer keeps the first tick under way while the second tap comes. Without the
    // hold it might already be answered, and a second request would then be right.
    const hold = holdRequests(app, (r) => r.url.endsWith('drp/category_toggle'));
    const heading = app.top().find('.second-title');
    await heading.trigger('click');
    await heading.trigger('click');
    await app.settle();
    expect(toggles(app).length).toBe(1);
    hold.release();
    await app.settle();
    expect(toggles(app)[0].body).toEqual({ cat_id: firstSecond.cat_id });
    // The box is read after the release, when the answer has arrived, and the next check compares
    // it with the mall's own list.
    expect((app.top().find('.second-title .tick').element as HTMLInputElement).checked).toBe(true);
    expect(recommendationsOf(session(app)).cats).toContain(firstSecond.cat_id);
  });

  it('in choose mode a tap on a cell\'s link ticks the category and opens its goods', async () => {
    app = await mountApp({ target: target('1'), login: true });
    // The request flips the tick, so the state before the tap is noted and its opposite expected,
    // whatever the seed starts with.
    const ticked = recommendationsOf(session(app)).cats.includes(firstThird.cat_id);
    await app.top().find('.third-cell .nav-link').trigger('click');
    await app.settle();
    expect(toggles(app).map((r) => r.body)).toEqual([{ cat_id: firstThird.cat_id }]);
    expect(recommendationsOf(session(app)).cats.includes(firstThird.cat_id)).toBe(!ticked);
    // One tap does both: the tick is sent and the goods page opens for the same category.
    expect(stack().at(-1)).toMatchObject({ route: 'pagesA/drp/goodsList/goodsList', query: { id: String(firstThird.cat_id) } });
  });

  it('in browse mode the link opens the goods and ticks nothing', async () => {
    app = await mountApp({ target: target('0'), login: true });
    await app.top().find('.third-cell .nav-link').trigger('click');
    await app.settle();
    expect(toggles(app)).toEqual([]);
    expect(stack().at(-1)?.route).toBe('pagesA/drp/goodsList/goodsList');
  });

  it('a guest is sent to the login page', async () => {
    // Mounted without a login, so the page asked for gives way to the login page.
    app = await mountApp({ target: target('1') });
    expect(stack().at(-1)?.route).toBe('pages/login/login');
  });
});
