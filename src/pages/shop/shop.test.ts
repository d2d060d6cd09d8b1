/*
 * Tests the shop street: filtering by category and region, ordering by followers, and following a
 * shop from its row. Filters work through the server, so most cases tap a control and then compare
 * the query of the latest list request with the rows on screen. Some cases wrap the mall's handler
 * after mounting to change or refuse single answers. The region cases also reach into popups,
 * which they look up in the whole document.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { fail } from '../../../mall/envelope';
import noImage from '@/static/no_image.svg';

let app: TestApp;
afterEach(() => app?.unmount());

/**
 * Keeps just the query of each list request, in the order sent, so the last entry belongs to the
 * latest tap.
 */
const listRequests = () => app.platform.records.requests.filter((r) => r.url.includes('/api/v4/shop/list')).map((r) => new URL(r.url).searchParams);
const lastList = () => listRequests()[listRequests().length - 1];
const rows = () => app.top().findAll('.shop-item');
const row = (id: number) => app.top().find(`.shop-item[data-shop="${id}"]`);

async function tap(selector: string) {
  await app.top().find(selector).trigger('click');
  await app.settle();
}

describe('shop street', () => {
  it('starts on all categories, highlighted alone, and shows the placeholder for a category without icon', async () => {
    app = await mountApp({ target: '/pages/shop/shop' });
    const cats = app.top().findAll('.cat-item');
    expect(cats.length).toBeGreaterThan(2);
    expect(cats.filter((c) => c.classes('active')).map((c) => c.text())).toEqual(['所有分类']);
    const last = cats[cats.length - 1];
    expect(last.find('img').attributes('src')).toBe(noImage);
    // Zero asks the server for every category.
    expect(lastList()?.get('cat_id')).toBe('0');
    expect(rows().length).toBeGreaterThan(3);
  });

  it('narrows the list to a category through the server and highlights it', async () => {
    app = await mountApp({ target: '/pages/shop/shop' });
    // Counted before the tap, so that the shorter list below proves that the filter had an effect.
    const all = rows().length;
    await tap('.cat-item[data-cat="2"]');
    expect(lastList()?.get('cat_id')).toBe('2');
    expect(app.top().find('.cat-item[data-cat="2"]').classes('active')).toBe(true);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(all);
  });

  it('orders by followers on "热门", turning the direction on a second tap', async () => {
    app = await mountApp({ target: '/pages/shop/shop' });
    // Looked up on each call, since the classes and the arrow change with every tap.
    const hot = () => app.top().find('[data-filter="hot"]');
    expect(hot().classes('active')).toBe(false);
    await tap('[data-filter="hot"]');
    // The first tap asks for the most followers first, shown with the arrow up; the second asks
    // for the reverse and turns the arrow down.
    expect([lastList()?.get('sort'), lastList()?.get('order')]).toEqual(['sort', 'DESC']);
    expect(hot().classes('active')).toBe(true);
    expect(hot().find('.van-icon-arrow-up').exists()).toBe(true);
    const counts = rows().map((r) => Number(r.find('.gaze-num').text()));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always match.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    await tap('[data-filter="hot"]');
    expect(lastList()?.get('order')).toBe('ASC');
    expect(hot().find('.van-icon-arrow-down').exists()).toBe(true);
  });

  it('shows the plain price after "¥", and no goods strip for a shop without goods', async () => {
    app = await mountApp({ target: '/pages/shop/shop' });
    // Accepts a whole number or one with decimals, but no thousands separator or further text.
    expect(app.top().find('.goods-price').text()).toMatch(/^¥\d+(\.\d+)?$/);
    // Binding keeps the mall as the receiver when the wrapper calls the original handler.
    const handle = app.mall.handle.bind(app.mall);
    app.mall.handle = async (method, path, fields, headers) => {
      const env = await handle(method, path, fields, headers);
      // Removes the field altogether instead of emptying it, so the page has to cope with a shop
      // that carries no goods list.
      if (path === 'shop/list') (env.data as { goods?: unknown }[]).forEach((s) => delete s.goods);
      return env;
    };
    // The first list was loaded before the handler was wrapped, so a category tap is needed to
    // fetch one without goods.
    await tap('.cat-item[data-cat="1"]');
    expect(rows().length).toBeGreaterThan(0);
    expect(app.top().find('.goods-strip').exists()).toBe(false);
  });
});

describe('following from the shop street', () => {
  it('flips the row and moves the count only after the server agreed', async () => {
    app = await mountApp({ target: '/pages/shop/shop', login: true });
    // The expected counts are worked out from this value, so the case does not depend on the
    // seed's follower numbers.
    const before = Number(row(1).find('.gaze-num').text());
    expect(row(1).find('.follow-btn').text()).toBe('未关注');
    await row(1).find('.follow-btn').trigger('click');
    await app.settle();
    expect(row(1).find('.follow-btn').text()).toBe('已关注');
    expect(row(1).find('.follow-btn').classes('active')).toBe(true);
    expect(Number(row(1).find('.gaze-num').text())).toBe(before + 1);

    // The second tap takes the follow back, and the count must return to where it started.
    await row(1).find('.follow-btn').trigger('click');
    await app.settle();
    expect(row(1).find('.follow-btn').text()).toBe('未关注');
    expect(Number(row(1).find('.gaze-num').text())).toBe(before);
  });

  it('keeps the row as it was and shows the refusal when the follow fails', async () => {
    app = await mountApp({ target: '/pages/shop/shop', login: true });
    const handle = app.mall.handle.bind(app.mall);
    // Only the follow request fails; the rest still reaches the real handler.
    app.mall.handle = async (method, path, fields, headers) => (path === 'shop/collect' ? fail('关注失败') : handle(method, path, fields, headers));
    const before = row(1).find('.gaze-num').text();
    await row(1).find('.follow-btn').trigger('click');
    await app.settle();
    expect(row(1).find('.follow-btn').text()).toBe('未关注');
    // The count is compared as text, so even a brief change that was not undone would show here.
    expect(row(1).find('.gaze-num').text()).toBe(before);
    expect(app.platform.records.toasts.map((t) => t.title)).toContain('关注失败');
  });

  it('leads a guest to the login page without asking the server', async () => {
    app = await mountApp({ target: '/pages/shop/shop' });
    await row(1).find('.follow-btn').trigger('click');
    await app.settle();
    expect(stack().map((e) => e.route)).toEqual(['pages/shop/shop', 'pages/login/login']);
    // The guest check happens in the app: no follow request may be sent, not even one that the
    // mall would refuse.
    expect(app.platform.records.requests.some((r) => r.url.includes('shop/collect'))).toBe(false);
  });
});

describe('region filter of the shop street', () => {
  // Builds a region in the shape kept in storage. An empty id with the name "请选择" marks a level
  // not chosen yet, and the street is left that way in all cases.
  const region = (province: [number, string], city: [number | '', string], district: [number | '', string]) => ({
    province: { id: province[0], name: province[1] },
    city: { id: city[0], name: city[1] },
    district: { id: district[0], name: district[1] },
    street: { id: '', name: '请选择' },
    regionSplic: '',
  });
  // Searches the document, because the popup is not looked for inside the page's wrapper.
  const levelRows = () => document.querySelectorAll('.region-popup .region-row[data-level]');

  it('opens with nothing stored showing only the first level row, and the tab highlighted', async () => {
    app = await mountApp({ target: '/pages/shop/shop' });
    await tap('[data-filter="region"]');
    expect(app.top().find('[data-filter="region"]').classes('active')).toBe(true);
    expect([...levelRows()].map((r) => r.getAttribute('data-level'))).toEqual(['province']);
    expect(lastList()?.get('province_id')).toBe('');
  });

  it('shows a level row once the level above has an id', async () => {
    // The province has an id and the city has none, so the city row shows, waiting for a choice,
    // while the district row stays hidden.
    app = await mountApp({ target: '/pages/shop/shop', storage: { regionData: region([2, '浙江省'], ['', '请选择'], ['', '请选择']) } });
    await tap('[data-filter="region"]');
    expect([...levelRows()].map((r) => r.getAttribute('data-level'))).toEqual(['province', 'city']);
  });

  it('narrows later lists only by a saved region, not by picks left unsaved in the popup', async () => {
    app = await mountApp({ target: '/pages/shop/shop' });
    await tap('[data-filter="region"]');
    // The app has to settle between the clicks, because each one brings up or changes the popup
    // that the next one needs.
    document.querySelector<HTMLElement>('.region-popup .region-row[data-level="province"]')!.click();
    await app.settle();
    document.querySelector<HTMLElement>('.column-picker-confirm')!.click();
    await app.settle();
    // The city row proves that the province was really picked; without this check, the empty
    // province below would prove nothing.
    expect(document.querySelector('.region-popup .region-row[data-level="city"]')).not.toBeNull();
    // Closes the popup without saving, which leaves the pick behind.
    document.querySelector<HTMLElement>('.region-popup .region-close')!.click();
    await app.settle();
    // Changing the order fetches a new list, whose query shows whether the unsaved pick slipped
    // in.
    await tap('[data-filter="hot"]');
    expect(lastList()?.get('sort')).toBe('sort');
    expect(lastList()?.get('province_id')).toBe('');
  });

  it('narrows the list on the server to the region read at opening', async () => {
    app = await mountApp({ target: '/pages/shop/shop', storage: { regionData: region([4, '广东省'], [42, '深圳市'], [421, '南山区']) } });
    // The stored region does not narrow the first list; it takes effect once the region tab is
    // tapped, so this count is the wider one.
    const all = rows().length;
    await tap('[data-filter="region"]');
    const q = lastList();
    // The ids are stored as numbers but arrive as text, since they travel in the query.
    expect([q?.get('province_id'), q?.get('city_id'), q?.get('district_id')]).toEqual(['4', '42', '421']);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(all);
  });
});
