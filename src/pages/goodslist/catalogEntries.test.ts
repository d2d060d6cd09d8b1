// The catalog and shop pages against lists that hold holes: a null, a text or a number among
// the records (every list of every answer, at any depth) must not crash a page.
import { describe, it, expect, beforeAll, afterAll, afterEach } from 'vitest';
import type { HttpResult } from '@/platform/types';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { seed } from '../../../mall/seed';

/**
 * Puts three wrong entries before the real ones in each array and goes down into objects and
 * nested arrays: `{ a: [7] }` becomes `{ a: [null, 'x', 3, 7] }`. Being in front, they also hit
 * code that reads just the first entry.
 */
function withHoles(v: unknown): unknown {
  if (Array.isArray(v)) return [null, 'x', 3, ...v.map(withHoles)];
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, withHoles(x)]));
  return v;
}
/**
 * Failed results have no body to alter and pass through as they are.
 */
const holed = (r: HttpResult): HttpResult => (r.ok ? { ok: true, body: withHoles(r.body) } : r);

const stray: unknown[] = [];
/**
 * Collects rejections that nobody handled, which Vue's error handler may not see, so they can be
 * checked beside `vueErrors`.
 */
const onRejection = (reason: unknown) => void stray.push(reason);
beforeAll(() => void process.on('unhandledRejection', onRejection));
afterAll(() => void process.off('unhandledRejection', onRejection));

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
  // Emptied in place, because `onRejection` keeps pushing to this same array.
  stray.length = 0;
});

describe('catalog pages with holes in their lists', () => {
  // Each row pairs a page with a selector that shows it drew its content, since a page can stay
  // free of errors and still be blank.
  it.each([
    ['/pages/goodslist/goodslist?id=' + seed.category.mixed.cat_id, '.product-item'],
    ['/pages/shop/shopGoods/shopGoods?ru_id=' + seed.shop.merchant.ru_id, '.product-item'],
    ['/pages/category/category', '.third-cell'],
    ['/pages/search/search', '.hot .tag'],
    ['/pages/shop/shop', '.shop-item'],
    ['/pages/shop/shopHome/shopHome?ru_id=' + seed.shop.merchant.ru_id, '.kesa-shop-menu'],
    ['/pages/shop/shopDetail/shopDetail?id=' + seed.shop.merchant.ru_id, '.counter'],
    ['/pages/brand/brand', '.tile'],
    ['/pages/brand/list/list', '.brand-list-page'],
    ['/pages/brand/detail/detail?id=' + seed.brand.severalCategories.brand_id, '.category-tab'],
  ])('%s still shows its records', async (target, shown) => {
    app = await mountApp({ target, login: true, catchVue: true, answer: holed });
    await app.settle();
    expect(app.vueErrors.map(String)).toEqual([]);
    expect(stray.map(String)).toEqual([]);
    expect(app.top().find(shown).exists()).toBe(true);
  });
});
