/*
 * Mounts the whole app at the group-purchase list and judges it from outside: by the rows drawn,
 * the `groupbuy/list` requests recorded and the page on top of the stack. Tests that need
 * particular records pass an answer rewriter to the mount, and the others read what the mall
 * serves from its seed. The mounted app sits in one shared variable, so a test must assign it
 * before using the helpers, and the hook after each test unmounts it. Requests are compared by
 * their full query, which pins the sort words and the page number as well as the keyword.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { fire, stack } from '@/shell/router';
import { listAnswer as answerOf, listRequests as requestsOf, tap } from '@/testing/channelListSteps';
import type { HttpRequest } from '@/platform/types';
import { goodsById, groupbuys, seed } from '../../../mall/seed';

let app: TestApp | null = null;
// The optional call covers a mount that failed and left null; clearing the variable keeps the next
// test from unmounting the same app twice.
afterEach(() => {
  app?.unmount();
  app = null;
});

const target = '/pagesA/groupbuy/groupbuy';
const { shop } = seed.groupbuy;
/**
 * A function, because the stack changes while a test runs and its last entry has to be read at the
 * moment of the check.
 */
const top = () => stack()[stack().length - 1];

type Body = Record<string, unknown>;
const listAnswer = (change: (rows: Body[], req: HttpRequest) => unknown) => answerOf('groupbuy/list', change);
const listRequests = (a: TestApp) => requestsOf(a, 'groupbuy/list');
/**
 * `fields` is spread last, so even an explicit undefined replaces a default: `row({ zhekou:
 * undefined })` has no discount left, not 8.
 */
const row = (fields: Body): Body => ({ act_id: 1, goods_name: '团购商品', goods_thumb: '', price: '¥10.00', cur_amount: 3, end_date_day: '2天', zhekou: 8, ...fields });


describe('a row', () => {
  // The value 1 marks an ended purchase, as number or text, and is not drawn as one day left; 3
  // falls through to the words for the time remaining.
  it.each([
    ['ended, as a number', { end_date_day: 1 }, '已结束', true],
    ['ended, as a text', { end_date_day: '1' }, '已结束', true],
    ['three left', { end_date_day: 3 }, '剩余3', false],
  ])('%s shows %j', async (_n, fields, text, ended) => {
    app = await mountApp({ target, answer: listAnswer(() => [row(fields)]) });
    const time = app.top().find('.row-time');
    expect(time.text()).toBe(text);
    expect(time.classes().includes('ended')).toBe(ended);
  });

  // Whole and fractional discounts carry a tag, while 10 and a missing value carry none.
  it.each([
    [9, '9折'],
    ['9', '9折'],
    [8.5, '8.5折'],
    [10, ''],
    [undefined, ''],
    [null, ''],
  ])('with zhekou %j carries the tag %j', async (zhekou, tag) => {
    app = await mountApp({ target, answer: listAnswer(() => [row({ zhekou })]) });
    const shown = app.top().find('.row-discount');
    // The row may leave the tag element out altogether, so a missing element and an empty text
    // both count as no tag.
    expect(shown.exists() ? shown.text() : '').toBe(tag);
  });

  it('shows the price with the pieces bought, and opens the detail of its group purchase', async () => {
    app = await mountApp({ target });
    const first = app.top().find('.groupbuy-row');
    // Price and count are separate pieces whose texts run together without a space, so a price of
    // ¥10.00 with 3 pieces reads "¥10.003件已团".
    expect(first.find('.row-price-line').text()).toMatch(/^¥[\d.]+\d+件已团$/);
    await tap(app, '.groupbuy-row');
    // the default order puts the newest group purchase first
    const newest = Math.max(...groupbuys.map((b) => b.act_id));
    expect(top()).toMatchObject({ route: 'pagesA/groupbuy/detail/detail', query: { id: String(newest) } });
  });
});

describe('search and sort', () => {
  it('opens on the default order, searches the typed words with 搜索 and the confirm key, from the first page', async () => {
    app = await mountApp({ target });
    expect(listRequests(app)).toEqual([{ keyword: '', sort: 'act_id', order: 'DESC', page: '1' }]);
    const word = goodsById(shop.goods_id)!.goods_name.slice(0, 4);
    await app.top().find('input.search-input').setValue(word);
    // typing alone asks nothing
    expect(listRequests(app)).toHaveLength(1);
    await tap(app, '.search-button');
    expect(listRequests(app).at(-1)).toEqual({ keyword: word, sort: 'act_id', order: 'DESC', page: '1' });
    // Exactly one row is expected, so the first four characters of this name must match no other
    // group purchase in the seed.
    expect(app.top().findAll('.groupbuy-row').map((r) => r.find('.row-name').text())).toEqual([goodsById(shop.goods_id)!.goods_name]);
    await app.top().find('input.search-input').trigger('keydown', { key: 'Enter' });
    await app.settle();
    // The opening, the button and the confirm key make three: confirming an unchanged word asks
    // again.
    expect(listRequests(app)).toHaveLength(3);
  });

  it('sorts by start time upwards, then downwards on a second tap, and back to the default order', async () => {
    app = await mountApp({ target });
    const arrow = () => app!.top().findAll('.sort-tab')[1].find('.sort-arrow').attributes('data-arrow');
    await tap(app, '.sort-tab', 1);
    expect(listRequests(app).at(-1)).toMatchObject({ sort: 'start_time', order: 'ASC', page: '1' });
    expect(arrow()).toBe('up');
    // Copied before sorting, because `sort` works in place and would reorder the seed the mall
    // serves from.
    const starts = [...groupbuys].sort((a, b) => a.start - b.start).map((b) => goodsById(b.goods_id)!.goods_name);
    expect(app.top().findAll('.row-name').map((n) => n.text())).toEqual(starts);
    await tap(app, '.sort-tab', 1);
    expect(listRequests(app).at(-1)).toMatchObject({ sort: 'start_time', order: 'DESC' });
    expect(arrow()).toBe('down');
    await tap(app, '.sort-tab', 0);
    expect(listRequests(app).at(-1)).toMatchObject({ sort: 'act_id', order: 'DESC' });
  });

  it('shows the answer of the newest search when an older one comes late', async () => {
    app = await mountApp({ target });
    // The order of steps makes the race: the sort goes out with an empty keyword while the hold is
    // on, the search follows after `stop`, and `release` lets the older answer in last.
    const hold = holdRequests(app, (r) => r.url.includes('keyword=&'));
    await tap(app, '.sort-tab', 1);
    hold.stop();
    const word = goodsById(shop.goods_id)!.goods_name.slice(0, 4);
    await app.top().find('input.search-input').setValue(word);
    await tap(app, '.search-button');
    hold.release();
    await app.settle();
    expect(app.top().findAll('.row-name').map((n) => n.text())).toEqual([goodsById(shop.goods_id)!.goods_name]);
  });
});

describe('more at the bottom', () => {
  /** A first page of ten rows and a second of three, numbered by page. */
  const pages = listAnswer((_rows, req) => {
    const page = Number(new URL(req.url).searchParams.get('page'));
    // Ten rows equal the page size and promise more, three are short and end the list. The ids
    // stay distinct across pages: 100 to 109, then 200 to 202.
    return Array.from({ length: page === 1 ? 10 : page === 2 ? 3 : 0 }, (_, i) => row({ act_id: page * 100 + i, goods_name: `第${page}页${i}` }));
  });
  const bottom = async (a: TestApp) => {
    fire(top(), 'reachBottom');
    await a.settle();
  };

  it('appends the next page with what the first page asked, shows no footer, and stops after a short page', async () => {
    app = await mountApp({ target, answer: pages });
    // typed but not confirmed: the next page still belongs to the list shown
    await app.top().find('input.search-input').setValue('未确认');
    await bottom(app);
    await bottom(app);
    expect(app.top().findAll('.groupbuy-row')).toHaveLength(13);
    // The second reach of the bottom asks nothing, and page 2 carries the empty keyword of page 1
    // although the input already holds other words.
    expect(listRequests(app).map((q) => [q.page, q.keyword])).toEqual([['1', ''], ['2', '']]);
    expect(app.top().find('.load-more').exists()).toBe(false);
  });
});

describe('the empty list', () => {
  it.each([
    ['an empty list', () => []],
    ['no list at all', () => null],
  ])('%s shows the head, the empty state and the quick navigation, and no cover', async (_n, data) => {
    app = await mountApp({ target, answer: listAnswer(data) });
    expect(app.top().find('.search-sort-bar').exists()).toBe(true);
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
    expect(app.top().find('.kesa-common-nav').exists()).toBe(true);
    // The loading cover has to go even when the answer holds no list, or the empty state would
    // stay hidden behind it.
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });
});
