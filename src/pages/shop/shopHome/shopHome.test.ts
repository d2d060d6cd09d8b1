/*
 * Runs the shop home page inside the full app, with the in-process mall double answering its
 * requests. The tests check what frames the module list, what remains when that list is empty,
 * refused or not asked for, and where the menu entries lead. Tests that need another module list
 * mount a different page first, swap the answer and then open shop home, since the request goes
 * out on opening. Each test leaves its app in the shared variable for the teardown to unmount.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { back, open, stack } from '@/shell/router';
import { fail, ok } from '../../../../mall/envelope';
import type { Mall } from '../../../../mall/api';
import { seed } from '../../../../mall/seed';

let app: TestApp;
afterEach(() => app?.unmount());

/** Lets one resource of the double answer differently for the rest of the test. */
function answer(mall: Mall, path: string, env: ReturnType<typeof ok>) {
  const handle = mall.handle.bind(mall);
  // For the chosen path the original handler is not run at all and the same envelope object is
  // returned on each request; other paths pass through unchanged.
  mall.handle = async (method, p, fields, headers) => (p === path ? env : handle(method, p, fields, headers));
}

const ruId = String(seed.shop.anotherMerchant.ru_id);
const shopHome = '/pages/shop/shopHome/shopHome?ru_id=' + ruId;
const top = () => app.top();
const topRoute = () => stack()[stack().length - 1];

describe('shop home', () => {
  it('frames the module list with one search bar, the signs, a divider and the menu', async () => {
    app = await mountApp({ target: shopHome });
    // Looks at the request actually sent, so the test also proves that the shop id travels from
    // the page's query to the mall.
    const q = app.platform.records.requests.find((r) => r.url.includes('/api/v4/shop/modules'));
    expect(new URL(q!.url).searchParams.get('ru_id')).toBe(ruId);
    // the list holds a "search" element: the fixed search bar stays the only one
    expect(top().findAll('.kesa-search').length).toBe(1);
    expect(top().find('.kesa-shop-signs').exists()).toBe(true);
    // At least one product inside the host shows that the modules themselves were drawn, not just
    // the fixed parts around them.
    expect(top().find('.module-host').findAll('.kesa-product').length).toBeGreaterThan(0);
    expect(top().find('.kesa-shop-menu').exists()).toBe(true);
    expect(top().find('.kesa-loading').exists()).toBe(false);
  });

  it('shows only the fixed parts for an empty module list', async () => {
    app = await mountApp({ target: '/pages/shop/shop' });
    answer(app.mall, 'shop/modules', ok([]));
    open(shopHome);
    await app.settle();
    expect(top().find('.kesa-search').exists()).toBe(true);
    expect(top().find('.kesa-shop-signs').exists()).toBe(true);
    expect(top().find('.kesa-shop-menu').exists()).toBe(true);
    // Counts child elements directly, so a leftover placeholder inside the host would fail the
    // test too.
    expect(top().find('.module-host').element.children.length).toBe(0);
    expect(top().find('.kesa-loading').exists()).toBe(false);
  });

  it('draws nothing without ru_id, and lifts the cover onto the empty state when the list does not come', async () => {
    app = await mountApp({ target: '/pages/shop/shopHome/shopHome' });
    expect(top().find('.shop-home').exists()).toBe(false);
    // Without a shop id the page must not even ask, so the absence of a request is checked along
    // with the absence of content.
    expect(app.platform.records.requests.some((r) => r.url.includes('shop/modules'))).toBe(false);
    // The teardown knows only the app mounted last, so the first of the two has to be unmounted
    // here.
    app.unmount();
    app = await mountApp({ target: '/pages/shop/shop' });
    answer(app.mall, 'shop/modules', fail('服务器繁忙'));
    open(shopHome);
    await app.settle();
    expect(top().find('.shop-home').exists()).toBe(true);
    expect(top().find('.kesa-loading').exists()).toBe(false);
    expect(top().find('.kesa-not-content').exists()).toBe(true);
  });

  it('opens the shop detail and the shop chat from the menu', async () => {
    app = await mountApp({ target: shopHome });
    // Menu entries are picked by position: 0 is the shop detail, 1 the hot categories and 2 the
    // chat. Reordering the menu breaks these tests.
    await top().findAll('.kesa-shop-menu .menu-item')[0].trigger('click');
    await app.settle();
    expect([topRoute().route, topRoute().query.id]).toEqual(['pages/shop/shopDetail/shopDetail', ruId]);
    // Returns to shop home first, because `top()` would otherwise search for the menu on the
    // detail page.
    await back(1);
    await app.settle();
    await top().findAll('.kesa-shop-menu .menu-item')[2].trigger('click');
    await app.settle();
    expect([topRoute().route, topRoute().query.goods_id, topRoute().query.shop_id]).toEqual(['pages/kefu/kefu', '0', ruId]);
  });

  it('opens and closes the hot categories, and a category opens its goods list', async () => {
    app = await mountApp({ target: shopHome });
    const cats = () => top().findAll('.kesa-shop-menu .menu-sub li');
    const sub = () => top().find('.kesa-shop-menu .menu-sub');
    await top().findAll('.kesa-shop-menu .menu-item')[1].trigger('click');
    expect(sub().classes('open')).toBe(true);
    expect(cats().length).toBeGreaterThan(0);
    await top().findAll('.kesa-shop-menu .menu-item')[1].trigger('click');
    expect(sub().classes('open')).toBe(false);
    // The second click closed the list, so a third is needed to open it again before a category is
    // chosen.
    await top().findAll('.kesa-shop-menu .menu-item')[1].trigger('click');
    await cats()[0].trigger('click');
    await app.settle();
    expect(topRoute().route).toBe('pages/goodslist/goodslist');
  });

  it('follows the shop from the menu as a logged-in user', async () => {
    app = await mountApp({ target: shopHome, login: true });
    const follow = () => top().find('.kesa-shop-menu .menu-follow');
    const before = follow().text();
    await follow().trigger('click');
    await app.settle();
    // Compares with the earlier text rather than a fixed wording, so the test does not depend on
    // whether the seeded user already follows the shop.
    expect(follow().text()).not.toBe(before);
    expect(app.platform.records.requests.some((r) => r.url.includes('shop/collect'))).toBe(true);
  });
});
