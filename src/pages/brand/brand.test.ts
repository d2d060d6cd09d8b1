/*
 * Checks the grouping of brands as a plain function and then the brand list, brand home and brand
 * page in a mounted app. Page tests read the DOM, the page stack and the query parameters of
 * recorded requests. Where a test needs its own server data, it mounts the search page first,
 * installs `answer`, and then opens the brand page, so the replacement is in place before the
 * first request.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { fire, open, stack, topPage } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform';
import { groupBrands } from './list/components/groupBrands';
import { brands, seed } from '../../../mall/seed';

let app: TestApp;
// The grouping tests run without a mount, so `app` can still be undefined here.
afterEach(() => app?.unmount());

/** Answers matching requests with the given envelope instead of the double. */
function answer(match: (req: HttpRequest) => boolean, body: (req: HttpRequest) => unknown) {
  const http = app.platform.http;
  // Takes whatever `send` is current, so calls to `answer` stack: a second one wraps the first,
  // and a request neither matches reaches the double.
  const send = http.send.bind(http);
  http.send = (req) => {
    if (!match(req)) return send(req);
    // A matched request bypasses the double, so it is recorded by hand; otherwise `params` would
    // not see it.
    app.platform.records.requests.push(req);
    return Promise.resolve({ ok: true, body: body(req) } as HttpResult);
  };
}
/**
 * Gives the query parameters of the matching requests in the order they were sent, which makes
 * `.at(-1)` the latest one.
 */
const params = (path: string) => app.platform.records.requests.filter((r) => r.url.includes('/api/v4/' + path)).map((r) => new URL(r.url).searchParams);

describe('brand list grouping', () => {
  // In the first case L comes before A in the input and "a" is lower case, yet the result starts
  // with A, and 岚屿 stays ahead of 麓野 within L. In the second, the text id "7" is accepted, an
  // empty letter goes under "#", and the null and the record without an id vanish.
  it.each([
    [
      'by letter, A to Z, server order kept inside a letter',
      [
        { brand_id: 1, brand_name: '岚屿', letter: 'L', brand_logo: 'l.svg' },
        { brand_id: 2, brand_name: '安澜', letter: 'a' },
        { brand_id: 3, brand_name: '麓野', letter: 'L' },
      ],
      [['A', ['安澜']], ['L', ['岚屿', '麓野']]],
    ],
    [
      'brands without a letter last under "#", records without id dropped',
      [{ brand_id: '7', brand_name: '无名', letter: '' }, { brand_name: '没有 id', letter: 'B' }, null, { brand_id: 8, brand_name: '柏森', letter: 'B' }],
      [['B', ['柏森']], ['#', ['无名']]],
    ],
  ])('%s', (_name, input, expected) => {
    const sections = groupBrands(input as unknown[]);
    // Reduces sections to letter and names, so a case covers order and membership without
    // repeating ids and logos.
    expect(sections.map((s) => [s.letter, s.data.map((e) => e.name)])).toEqual(expected);
  });

  it('keeps the id and logo on each entry', () => {
    // The id stays the text "5"; turning it into a number would break this exact comparison.
    expect(groupBrands([{ brand_id: '5', brand_name: 'x', letter: 'X', brand_logo: '/l.svg' }])[0].data[0]).toEqual({ name: 'x', logo: '/l.svg', brand_id: '5' });
  });
});

describe('brand list page', () => {
  it('lists every brand under its letter and opens the tapped brand', async () => {
    app = await mountApp({ target: '/pages/brand/list/list' });
    await new Promise((r) => setTimeout(r, 80)); // the later sections draw a moment after the first
    await app.settle();
    const text = app.top().text();
    for (const b of brands) expect(text).toContain(b.brand_name);
    // Wrappers may match the class selector as well, so the row is picked by its whole trimmed
    // text; an element holding several brands does not equal one name.
    const row = app.top().findAll('.indexed-list-row, [class*="item"]').find((r) => r.text().trim() === brands[0].brand_name);
    expect(row).toBeTruthy();
    await row!.trigger('click');
    await app.settle();
    expect(stack().at(-1)?.route).toBe('pages/brand/detail/detail');
    // Query values are text, so the seed's id is converted before comparing.
    expect(stack().at(-1)?.query.id).toBe(String(brands[0].brand_id));
  });
});

describe('brand home', () => {
  it('shows at most three goods per hot brand, the tiles and "查看更多", and drops its cover', async () => {
    app = await mountApp({ target: '/pages/brand/brand' });
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(app.top().text()).toContain('今日最大牌');
    const slides = app.top().findAll('.hot-slide');
    // Without this check the loop below would pass on a page that has no slides.
    expect(slides.length).toBeGreaterThan(0);
    for (const s of slides) expect(s.findAll('.showcase img').length).toBeLessThanOrEqual(3);
    await app.top().find('.tile.more').trigger('click');
    await app.settle();
    expect(stack().at(-1)?.route).toBe('pages/brand/list/list');
  });

  it('drops its cover on an empty or failed answer and still offers "查看更多"', async () => {
    // Mounted on another page because the failing answer has to be installed before the brand home
    // asks for its data.
    app = await mountApp({ target: '/pages/search/search' });
    answer((r) => r.url.includes('brand/index'), () => ({ status: 'failed', data: {}, errors: { message: '' } }));
    open('/pages/brand/brand');
    await app.settle();
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    // With no brands in the answer, the "查看更多" tile is the one tile left, so the way to the full
    // list survives the failure.
    expect(app.top().findAll('.tile').map((t) => t.text())).toEqual(['查看更多']);
  });
});

describe('brand page', () => {
  it('marks the chosen category and asks for it, and for a kind, from page 1', async () => {
    app = await mountApp({ target: '/pages/brand/detail/detail?id=' + seed.brand.severalCategories.brand_id });
    expect(app.top().text()).toContain('共有 5 件商品');
    // Category 0 stands for "全部" and is what the page asks for before a tab is tapped.
    expect(params('brand/goodslist').at(-1)?.get('cat_id')).toBe('0');
    const tabs = app.top().findAll('.category-tab');
    // Filters all tabs by the active class, so a second marked tab would show up as an extra
    // entry.
    expect(tabs.filter((t) => t.classes('active')).map((t) => t.text())).toEqual(['全部']);
    await tabs[1].trigger('click');
    await app.settle();
    expect(app.top().findAll('.category-tab.active').map((t) => t.text())).toEqual([tabs[1].text()]);
    const catId = params('brand/goodslist').at(-1)?.get('cat_id');
    expect(catId).not.toBe('0');
    // The second box selects the kind `new`; the request must start again from page 1.
    await app.top().findAll('.nav-box')[1].trigger('click');
    await app.settle();
    expect([params('brand/goodslist').at(-1)?.get('type'), params('brand/goodslist').at(-1)?.get('page')]).toEqual(['new', '1']);
  });

  it('appends the next page at the bottom and shows the paging line only past page 1', async () => {
    app = await mountApp({ target: '/pages/search/search' });
    // Builds `n` goods with consecutive ids: `goods(10, 1)` gives 1 to 10 and `goods(3, 11)` gives
    // 11 to 13, so the two pages do not overlap.
    const goods = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ goods_id: from + i, goods_name: '商品' + (from + i), goods_thumb: '', shop_price_formated: '¥1.00', user_id: 0, sales_volume: 1 }));
    answer(
      (r) => r.url.includes('brand/goodslist'),
      (r) => ({ status: 'success', data: new URL(r.url).searchParams.get('page') === '1' ? goods(10, 1) : goods(3, 11) }),
    );
    // The categories carry text ids on purpose, to be matched against the number the page holds as
    // its choice.
    answer((r) => r.url.includes('brand/detail'), () => ({ status: 'success', data: { brand: { brand_name: '测试', goods_count: '13' }, category: [{ cat_id: '0', cat_name: '全部' }, { cat_id: '3', cat_name: '三' }], nav: {} } }));
    open('/pages/brand/detail/detail?id=3');
    await app.settle();
    expect(app.top().findAll('.product-name')).toHaveLength(10);
    // a text id matches the page's numeric choice
    expect(app.top().findAll('.category-tab.active').map((t) => t.text())).toEqual(['全部']);
    expect(app.top().find('.paging-line').exists()).toBe(false);
    fire(topPage()!, 'reachBottom');
    await app.settle();
    // 10 rows plus the 3 of page 2: the new page is appended and does not replace the first. Being
    // shorter than ten, it also ends the list, hence "没有更多了".
    expect(app.top().findAll('.product-name')).toHaveLength(13);
    expect(app.top().find('.paging-line').text()).toBe('没有更多了');
    expect(params('brand/goodslist').at(-1)?.get('page')).toBe('2');
  });
});
