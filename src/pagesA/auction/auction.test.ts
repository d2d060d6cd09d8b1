/*
 * Mounts the whole app on the auction list, with a mall that answers from the seed, and checks the
 * rows, search, sorting, paging and empty state. `listAnswer` swaps the rows of the `auction/list`
 * answer where a test needs exact ones, and `listRequests` reads back the queries the page sent.
 * Tests without such an answer take their expected names and orders from the seed's auctions. Each
 * test puts its app in the shared `app`, from which the hook after it unmounts it.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { fire, stack } from '@/shell/router';
import { listAnswer as answerOf, listRequests as requestsOf, tap } from '@/testing/channelListSteps';
import type { HttpRequest } from '@/platform/types';
import { auctions, goodsById, seed } from '../../../mall/seed';

let app: TestApp | null = null;
afterEach(() => {
  // The `?.` covers a test whose mount failed before `app` was set, and the reset to null keeps
  // the next hook from unmounting the same app twice.
  app?.unmount();
  app = null;
});

const target = '/pagesA/auction/auction';
const { running } = seed.auction;
/**
 * Reads the stack at every call, so it gives the page that a tap has just opened.
 */
const top = () => stack()[stack().length - 1];
const nameOf = (a: { goods_id: number }) => goodsById(a.goods_id)!.goods_name;

type Body = Record<string, unknown>;
const listAnswer = (change: (rows: Body[], req: HttpRequest) => unknown) => answerOf('auction/list', change);
const listRequests = (a: TestApp) => requestsOf(a, 'auction/list');
/**
 * The given fields are spread last and win over the defaults. With no fields the row has a cap,
 * since `no_top` is 0.
 */
const row = (fields: Body): Body => ({ act_id: 15, goods_name: '拍品', goods_thumb: '', no_top: 0, formated_end_price: '¥1200.00', formated_start_price: '¥800.00', ...fields });
const names = (a: TestApp) => a.top().findAll('.row-name').map((n) => n.text());

describe('a row', () => {
  // Number and text forms must read alike because `capLine` compares loosely: "0" counts as 0 and
  // shows the cap price, while 1 and "1" drop the price and its label.
  it.each([
    ['a cap (0)', 0, '一口价:¥1200.00'],
    ['a cap ("0")', '0', '一口价:¥1200.00'],
    ['no cap (1)', 1, '不封顶'],
    ['no cap ("1")', '1', '不封顶'],
  ])('with %s shows %j', async (_n, no_top, text) => {
    app = await mountApp({ target, answer: listAnswer(() => [row({ no_top })]) });
    expect(app.top().find('.row-cap').text()).toBe(text);
    expect(app.top().find('.row-start').text()).toBe('起拍价:¥800.00');
  });

  it.each([['.row-bid'], ['.row-picture'], ['.row-name']])('opens its auction from %s', async (part) => {
    // The space in the id shows that it survives being written into the target and read back from
    // the query.
    app = await mountApp({ target, answer: listAnswer(() => [row({ act_id: 'a 1' })]) });
    await tap(app, part);
    expect(top()).toMatchObject({ route: 'pagesA/auction/detail/detail', query: { act_id: 'a 1' } });
    expect(stack()).toHaveLength(2);
  });
});

describe('search and sort', () => {
  it('opens on the default order, newest first, and searches the typed words with 搜索 and the confirm key', async () => {
    app = await mountApp({ target });
    expect(listRequests(app)).toEqual([{ keyword: '', sort: 'act_id', order: 'desc', page: '1' }]);
    // Sorts a copy, because `sort` works in place and would reorder the seed's list for the tests
    // that follow.
    expect(names(app)).toEqual([...auctions].sort((a, b) => b.act_id - a.act_id).map(nameOf));
    const word = nameOf(running).slice(0, 4);
    await app.top().find('input.search-input').setValue(word);
    // Typing alone asks for nothing: the one request is still that of the opening.
    expect(listRequests(app)).toHaveLength(1);
    await tap(app, '.search-button');
    expect(listRequests(app).at(-1)).toEqual({ keyword: word, sort: 'act_id', order: 'desc', page: '1' });
    expect(names(app)).toEqual([nameOf(running)]);
    await app.top().find('input.search-input').trigger('keydown', { key: 'Enter' });
    await app.settle();
    expect(listRequests(app)).toHaveLength(3);
  });

  it('sorts by start time downwards first, upwards on a second tap, and a new tab starts downwards again', async () => {
    app = await mountApp({ target });
    const arrow = (i: number) => app!.top().findAll('.sort-tab')[i].find('.sort-arrow').attributes('data-arrow');
    // Oldest start first. The downward order is checked against a reversed copy, so both
    // directions rest on one list.
    const byStart = [...auctions].sort((a, b) => a.start - b.start).map(nameOf);
    await tap(app, '.sort-tab', 1);
    expect(listRequests(app).at(-1)).toMatchObject({ sort: 'start_time', order: 'desc', page: '1' });
    expect([arrow(1), names(app)]).toEqual(['down', [...byStart].reverse()]);
    await tap(app, '.sort-tab', 1);
    expect(listRequests(app).at(-1)).toMatchObject({ sort: 'start_time', order: 'asc' });
    expect([arrow(1), names(app)]).toEqual(['up', byStart]);
    await tap(app, '.sort-tab', 2);
    expect(listRequests(app).at(-1)).toMatchObject({ sort: 'comments_number', order: 'desc' });
    // Tab 1 stood at "up" before tab 2 was chosen, so its arrow has gone back to "down" and the
    // direction is not kept for a tab that was left.
    expect([arrow(1), arrow(2)]).toEqual(['down', 'down']);
  });

  it('shows the answer of the newest search when an older one comes late', async () => {
    app = await mountApp({ target });
    // Matches only the sort by start time. That answer is let go after the default order has been
    // asked for again, so the older answer arrives last and must not replace the newer rows.
    const hold = holdRequests(app, (r) => r.url.includes('/auction/list') && r.url.includes('sort=start_time'));
    await tap(app, '.sort-tab', 1);
    hold.stop();
    await tap(app, '.sort-tab', 0);
    hold.release();
    await app.settle();
    expect(listRequests(app).at(-1)).toMatchObject({ sort: 'act_id' });
    expect(names(app)).toEqual([...auctions].sort((a, b) => b.act_id - a.act_id).map(nameOf));
  });
});

describe('more at the bottom', () => {
  const pages = listAnswer((_rows, req) => {
    const page = Number(new URL(req.url).searchParams.get('page'));
    // Ten rows, then two, then none. Ids run from 100 to 109 and then 200 and 201, so no two rows
    // share one.
    return Array.from({ length: page === 1 ? 10 : page === 2 ? 2 : 0 }, (_, i) => row({ act_id: page * 100 + i, goods_name: `第${page}页${i}` }));
  });

  it('appends the next page with what the first page asked, and stops after a short page', async () => {
    app = await mountApp({ target, answer: pages });
    // The word is typed but never searched, so page 2 must still be asked with the empty keyword
    // of page 1.
    await app.top().find('input.search-input').setValue('未确认');
    // The first pass brings page 2 and makes 12 rows. The second finds that the last page was
    // short and sends nothing, which leaves two requests.
    for (let i = 0; i < 2; i++) {
      fire(top(), 'reachBottom');
      await app.settle();
    }
    expect(app.top().findAll('.auction-row')).toHaveLength(12);
    expect(listRequests(app).map((q) => [q.page, q.keyword])).toEqual([['1', ''], ['2', '']]);
  });
});

describe('the empty list', () => {
  it.each([
    ['an empty list', () => []],
    ['no list at all', () => null],
    ['a list of holes', () => [null, 3]],
  ])('%s shows the head, the empty state and the quick navigation, and no cover', async (_n, data) => {
    app = await mountApp({ target, answer: listAnswer(data) });
    expect(app.top().find('.search-sort-bar').exists()).toBe(true);
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
    expect(app.top().find('.kesa-common-nav').exists()).toBe(true);
    // An answer without a usable row still ends the loading, so the cover must not stay over the
    // empty state.
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });
});
