/*
 * Drives the category list and the shop's goods list in a mounted app, and compares the goods
 * drawn with the mall's seed data. Helpers turn the product names on screen back into seed
 * records, so a filter or a sort can be judged on fields the page does not show. The recorded
 * requests tell when the server was asked and with which values. The tests cover paging, the
 * filter drawer with its separate confirm step, sorting, and answers that come late or fail.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { fire, open, topPage } from '@/shell/router';
import type { HttpResult } from '@/platform';
import { goods as seedGoods, brands, categoryAndBelow, isPromoting, seed, shops, type SeedGoods } from '../../../mall/seed';

const { mixed, manyPages, withPromotions } = seed.category;
const merchant = seed.shop.merchant.ru_id;
const listOf = (cat: { cat_id: number }) => '/pages/goodslist/goodslist?id=' + cat.cat_id;

let app: TestApp;
afterEach(() => app?.unmount());

/**
 * Query parameters of the list requests, oldest first. It reads `app` at the time of the call, so
 * it follows a test that mounts twice.
 */
const goodsRequests = () => app.platform.records.requests.filter((r) => r.url.includes('/api/v4/catalog/goodslist')).map((r) => new URL(r.url).searchParams);
const lastRequest = () => goodsRequests()[goodsRequests().length - 1];
const names = () => app.top().findAll('.product-name').map((n) => n.text());
/**
 * Relies on seed names being unique and drawn unchanged. A name not in the seed gives undefined,
 * which makes the field checks throw.
 */
const byName = (name: string) => seedGoods.find((g) => g.goods_name === name)!;
const shown = () => names().map(byName);

async function tap(selector: string) {
  await app.top().find(selector).trigger('click');
  await app.settle();
}
const openDrawer = () => tap('.kesa-filter .filter-drawer');

/**
 * Self-run means shop 0 or a shop flagged `is_self_run`, so goods from several shops can count.
 */
const selfRunIds = new Set(shops.filter((s) => s.ru_id === 0 || s.is_self_run).map((s) => s.ru_id));
const inMixed = categoryAndBelow(mixed.cat_id);
/**
 * The first brand, in seed order, with goods in this category or below it. The brand case taps the
 * first option in the drawer, so the two orders have to agree.
 */
const firstBrandOfMixed = brands.find((b) => seedGoods.some((g) => g.brand_id === b.brand_id && inMixed.has(g.cat_id)))!;

describe('goods list: loading and paging', () => {
  it('keeps the list area out until the first answer, then lists the category from page 1', async () => {
    // Starts on another page so that the hold is in place before the list page sends its first
    // request.
    app = await mountApp({ target: '/pages/search/search' });
    const hold = holdRequests(app, (r) => r.url.includes('catalog/goodslist'));
    open(listOf(mixed));
    await app.settle();
    expect(app.top().find('.kesa-loading').exists()).toBe(true);
    // While the answer is held, the empty-state text must be absent too, or a slow answer would
    // look like an empty category.
    expect(app.top().find('.list-area').exists()).toBe(false);
    expect(app.top().text()).not.toContain('亲，您还没有相关数据哦！');
    hold.release();
    await app.settle();
    expect(lastRequest()?.get('id')).toBe(String(mixed.cat_id));
    expect(lastRequest()?.get('page')).toBe('1');
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(names().length).toBeGreaterThan(3);
    expect(shown().every((g) => inMixed.has(g.cat_id))).toBe(true);
  });

  it('loads and appends the next page at the bottom, and stops after the last one', async () => {
    app = await mountApp({ target: listOf(manyPages) });
    expect(names()).toHaveLength(10);
    fire(topPage()!, 'reachBottom');
    await app.settle();
    expect(lastRequest()?.get('page')).toBe('2');
    const all = names();
    expect(all.length).toBeGreaterThan(10);
    // Equal sizes mean that no name appears twice, so page 2 was added to page 1 and did not
    // repeat it.
    expect(new Set(all).size).toBe(all.length);
    const sent = goodsRequests().length;
    fire(topPage()!, 'reachBottom');
    await app.settle();
    // Page 2 was the last one here, so reaching the bottom again must leave the number of requests
    // as it was.
    expect(goodsRequests()).toHaveLength(sent);
  });

  it('shows the empty state for an answer without goods, and after a failed first answer', async () => {
    app = await mountApp({ target: '/pages/goodslist/goodslist?keywords=' + encodeURIComponent('没有这种东西') });
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
    // The next mount overwrites `app`, and the hook would then unmount just the second one.
    app.unmount();
    app = await mountApp({ target: '/pages/search/search' });
    const http = app.platform.http;
    // Bound, because the replacement below calls it as a bare function for the requests it does
    // not fail.
    const send = http.send.bind(http);
    http.send = (req) => (req.url.includes('catalog/goodslist') ? Promise.resolve({ ok: false, reason: 'network' } as HttpResult) : send(req));
    open(listOf(manyPages));
    await app.settle();
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
  });

  it('switches between grid and list without a request, keeping the goods', async () => {
    app = await mountApp({ target: listOf(mixed) });
    const before = names();
    const sent = goodsRequests().length;
    expect(app.top().find('.product-list--grid').exists()).toBe(true);
    await tap('.view-switch');
    expect(app.top().find('.product-list--list').exists()).toBe(true);
    expect(names()).toEqual(before);
    await tap('.view-switch');
    expect(app.top().find('.product-list--grid').exists()).toBe(true);
    expect(goodsRequests()).toHaveLength(sent);
  });
});

describe('goods list: the filter drawer', () => {
  // One control of the drawer: how to set it, the query values expected after "确认", and the rule
  // each listed goods must then meet.
  type Case = [control: string, category: { cat_id: number }, act: () => Promise<void>, field: Record<string, string>, keep: (g: SeedGoods) => boolean];
  // The actions are functions because no app is mounted yet when this table is built.
  const cases: Case[] = [
    ['仅看有货', mixed, () => tap('[data-tag="hasgoods"]'), { goods_num: '1' }, (g) => g.goods_number > 0],
    ['促销', withPromotions, () => tap('[data-tag="promote"]'), { promote: '1' }, (g) => isPromoting(g)],
    [
      '价格区间',
      mixed,
      async () => {
        await app.top().find('.price-min').setValue('100');
        await app.top().find('.price-max').setValue('500');
      },
      { min: '100', max: '500' },
      (g) => g.shop_price >= 100 && g.shop_price <= 500,
    ],
    ['自营产品', mixed, () => tap('.goods-filter-drawer .van-switch'), { self: '1' }, (g) => selfRunIds.has(g.user_id)],
    [
      '品牌',
      mixed,
      async () => {
        await tap('.brand-cell');
        await tap(`.brand-option:nth-child(1)`);
        // Confirms the brand choice alone. The test still expects no request until the filter
        // drawer's own "确认".
        await tap('.brand-confirm');
      },
      { brand: String(firstBrandOfMixed.brand_id) },
      (g) => g.brand_id === firstBrandOfMixed.brand_id,
    ],
  ];

  it.each(cases)('%s reaches the server only at "确认", and the list follows it', async (_name, category, act, field, keep) => {
    app = await mountApp({ target: listOf(category) });
    const before = shown();
    // At least one goods on the list must break the rule beforehand; otherwise the check after
    // filtering would pass with no filter at work.
    expect(before.some((g) => !keep(g))).toBe(true);
    await openDrawer();
    const sent = goodsRequests().length;
    await act();
    expect(goodsRequests()).toHaveLength(sent);
    expect(shown()).toEqual(before);
    await tap('.drawer-confirm');
    const req = lastRequest();
    // Compares just the values this control sets, so the other parameters may be anything.
    expect(Object.fromEntries(Object.keys(field).map((k) => [k, req.get(k)]))).toEqual(field);
    // A new filter starts again at page 1, since a later page of the old result has no meaning in
    // the new one.
    expect(req.get('page')).toBe('1');
    expect(shown().every(keep)).toBe(true);
    // `every` is true for an empty list, so in that case the page must at least say that it has no
    // goods.
    if (shown().length === 0) expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
  });

  it('a sort change does not send drawer values that were not confirmed', async () => {
    app = await mountApp({ target: listOf(mixed) });
    await openDrawer();
    await tap('[data-tag="hasgoods"]');
    await app.top().find('.price-min').setValue('100');
    expect(app.top().find('[data-tag="hasgoods"]').classes('active')).toBe(true);
    await tap('.drawer-close');
    await tap('.kesa-filter [data-key="shop_price"]');
    const req = lastRequest();
    // The sort goes out, while stock and price keep their unset values '0' and '' although the
    // drawer shows otherwise: typed and confirmed values are held apart.
    expect([req.get('sort'), req.get('goods_num'), req.get('min')]).toEqual(['shop_price', '0', '']);
    // the drawer still shows what was typed; "确认" applies it with the sort in force
    await openDrawer();
    expect((app.top().find('.price-min').element as HTMLInputElement).value).toBe('100');
    await tap('.drawer-confirm');
    expect([lastRequest().get('sort'), lastRequest().get('goods_num'), lastRequest().get('min')]).toEqual(['shop_price', '1', '100']);
  });

  it('the brand drawer: names follow "确认", "取消" puts the boxes back, the filter drawer stays open', async () => {
    app = await mountApp({ target: listOf(mixed) });
    await openDrawer();
    const title = () => app.top().find('.brand-title').text();
    const cell = () => app.top().find('.brand-cell').text();
    expect(cell()).toBe('品牌');
    await tap('.brand-cell');
    expect(title()).toBe('已选品牌：');
    const options = app.top().findAll('.brand-option');
    expect(options.length).toBeGreaterThan(1);
    const first = options[0].text();
    await tap('.brand-option:nth-child(1)');
    // Ticking a box leaves the title as it was; it names brands after they are confirmed.
    expect(title()).toBe('已选品牌：');
    await tap('.brand-confirm');
    expect(cell()).toContain(first);
    expect(app.top().find('.goods-filter-drawer').isVisible()).toBe(true);
    await tap('.brand-cell');
    expect(title()).toBe('已选品牌：' + first);
    // A second brand is ticked and then cancelled, so that reopening can show whether the boxes
    // went back to the confirmed choice.
    await tap('.brand-option:nth-child(2)');
    await tap('.brand-cancel');
    await tap('.brand-cell');
    const checked = app.top().findAll('.brand-option').filter((o) => o.find('.van-checkbox__icon--checked').exists());
    // The exact list rules out both a leftover second tick and a lost first one.
    expect(checked.map((o) => o.text())).toEqual([first]);
  });
});

describe('goods list: sorting and answers', () => {
  it('an older answer never replaces the answer of a newer request', async () => {
    app = await mountApp({ target: listOf(mixed) });
    // Matches the price sort alone, so the request sorted by sales goes through while this one
    // waits.
    const hold = holdRequests(app, (r) => r.url.includes('catalog/goodslist') && r.url.includes('sort=shop_price'));
    await tap('.kesa-filter [data-key="shop_price"]');
    expect(hold.count()).toBe(1);
    await tap('.kesa-filter [data-key="sales_volume"]');
    const bySales = shown().map((g) => g.sales_volume);
    // Compared with a sorted copy, highest sales first; the spread keeps `sort` from reordering
    // `bySales` itself.
    expect(bySales).toEqual([...bySales].sort((a, b) => b - a));
    hold.release();
    await app.settle();
    // The price-sorted answer has arrived by now, and taking it in would have changed this order.
    expect(shown().map((g) => g.sales_volume)).toEqual(bySales);
  });

  it('sorts by price in the order the bar sends', async () => {
    app = await mountApp({ target: listOf(mixed) });
    await tap('.kesa-filter [data-key="shop_price"]');
    const first = lastRequest().get('order');
    await tap('.kesa-filter [data-key="shop_price"]');
    const second = lastRequest().get('order');
    // Two taps must send both directions. Sorting the pair leaves open which of them comes first.
    expect([first, second].sort()).toEqual(['asc', 'desc']);
    const prices = shown().map((g) => g.shop_price);
    // The list answers the second tap, so its direction decides how the prices are expected to
    // run.
    expect(prices).toEqual([...prices].sort((a, b) => (second === 'asc' ? a - b : b - a)));
  });
});

describe('shop goods list', () => {
  it.each([
    [`?ru_id=${merchant}`, 'goods_id', (g: SeedGoods) => g.user_id === merchant],
    [`?ru_id=${merchant}&type=goods_id`, 'goods_id', (g: SeedGoods) => g.user_id === merchant],
    [`?ru_id=${merchant}&type=store_new`, 'store_new', (g: SeedGoods) => g.user_id === merchant && g.is_new],
  ])('%s asks for the shop goods of its kind', async (query, type, keep) => {
    app = await mountApp({ target: '/pages/shop/shopGoods/shopGoods' + query });
    expect([lastRequest().get('ru_id'), lastRequest().get('type')]).toEqual([String(merchant), type]);
    expect(shown().length).toBeGreaterThan(0);
    expect(shown().every(keep)).toBe(true);
    // Equal counts show that no matching goods is left out, which `every` alone would miss. Goods
    // not on sale are not expected, and the whole result has to be there without scrolling.
    expect(shown()).toHaveLength(seedGoods.filter((g) => g.is_on_sale && keep(g)).length);
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });

  it('stands without a cover from the start, but says "no data" only once the answer is empty', async () => {
    app = await mountApp({ target: '/pages/search/search' });
    const hold = holdRequests(app, (r) => r.url.includes('catalog/goodslist'));
    // An id without a shop gives an empty answer, and the hold lets the test look at the page
    // before that answer arrives.
    open('/pages/shop/shopGoods/shopGoods?ru_id=' + seed.unknownId);
    await app.settle();
    // Unlike the category list, this page draws its list area before the first answer.
    expect(app.top().find('.list-area').exists()).toBe(true);
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(app.top().text()).not.toContain('亲，您还没有相关数据哦！');
    hold.release();
    await app.settle();
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
  });
});
