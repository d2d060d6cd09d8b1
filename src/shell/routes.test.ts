import { describe, it, expect } from 'vitest';
import { routeTable, settingsOf, launchRoute, isRoute, tabPages } from './routes';
import { pageLoaders } from './pageFiles';

describe('route table', () => {
  it('holds 125 routes in the fixed order, home first, in three folders', () => {
    expect(routeTable).toHaveLength(125);
    expect(new Set(routeTable.map((r) => r.route)).size).toBe(125);
    expect(launchRoute).toBe('pages/index/index');
    const count = (f: string) => routeTable.filter((r) => r.route.startsWith(f + '/')).length;
    expect([count('pages'), count('pagesA'), count('pagesB')]).toEqual([34, 61, 30]);
    expect(routeTable[124].route).toBe('pagesB/afterSales/detail/detail');
  });

  it('has a page file for every route and a route for every page file', () => {
    const routes = routeTable.map((r) => r.route).sort();
    expect([...pageLoaders.keys()].sort()).toEqual(routes);
  });

  it.each([
    ['pagesB/account/raply/raply', { title: '', titleBar: true }],
    ['pages/privacy/privacy', { title: '', titleBar: false }],
    ['pages/splash/splash', { title: '', titleBar: false }],
    ['pages/web-view/web-view', { title: 'Vorlinde', titleButton: 'close' }],
    ['pages/scan/scan', { title: 'Vorlinde' }],
    ['pages/live/live', { title: 'Vorlinde' }],
    ['pagesB/affiliate/affiliate', { title: 'Vorlinde' }],
    ['pages/index/index', { titleBar: false, pullDownRefresh: true, background: { top: '#F5F5F5', bottom: '#F5F5F5', page: '#F5F5F5' } }],
    ['pages/goodsDetail/goodsDetail', { customNavigation: true, titleBar: false }],
    ['pages/cart/cart', { title: '购物车', titleBar: false, pullDownRefresh: true }],
    ['pagesA/team/detail/detail', { titleButton: 'share' }],
    ['pages/goodslist/goodslist', { title: '商品列表', titleBar: true, pullDownRefresh: false, titleButton: null, softInput: 'adjustPan', background: { top: '#F8F8F8', bottom: '#F8F8F8', page: '#F8F8F8' } }],
  ])('%s resolves its settings against the window defaults', (route, expected) => {
    expect(settingsOf(route)).toMatchObject({ titleTextColor: 'black', titleBarColor: '#F8F8F8', ...expected });
  });

  it('lets only the invoice page resize for the keyboard and only the goods page draw its own navigation', () => {
    expect(routeTable.filter((r) => r.softInput === 'adjustResize').map((r) => r.route)).toEqual(['pagesB/invoice/invoice']);
    expect(routeTable.filter((r) => r.customNavigation).map((r) => r.route)).toEqual(['pages/goodsDetail/goodsDetail']);
    expect(routeTable.filter((r) => r.titleButton === 'share').map((r) => r.route)).toEqual(['pagesA/team/detail/detail', 'pagesA/drp/shop/shop', 'pagesA/bargain/detail/detail']);
  });

  it('registers the loading cover on every page', () => {
    expect(routeTable.every((r) => r.components.includes('kesa-loading'))).toBe(true);
  });

  it('knows its tab pages and tells targets that are pages', () => {
    expect(tabPages.every((r) => settingsOf(r))).toBe(true);
    expect(isRoute('/pages/goodsDetail/goodsDetail?id=1')).toBe(true);
    expect(isRoute('/pages/discover/list/list?id=1')).toBe(false);
    expect(settingsOf('pages/nothing/nothing')).toBeUndefined();
  });
});

describe('preload hints', () => {
  it('prepares a folder once, when its rule page opens', async () => {
    const { preloadFor } = await import('./preload');
    expect(preloadFor('pages/index/index')).toEqual([]);
    const a = preloadFor('pagesA/seckill/seckill');
    expect(a).toHaveLength(61);
    expect(preloadFor('pagesA/seckill/seckill')).toEqual([]);
    expect(preloadFor('pagesB/profile/profile').every((r) => r.startsWith('pagesB/'))).toBe(true);
  });
});
