// The shop parts as the shop home places them, against the double.
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { open, stack } from '@/shell/router';
import { ok } from '../../../../mall/envelope';
import type { Mall } from '../../../../mall/api';

/**
 * Shared by all tests here so that the hook below can unmount the app even when a test fails
 * halfway.
 */
let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Replaces the answer for one path and hands every other request to the earlier handler, which is
 * bound first because it would otherwise lose its mall when called as a plain function.
 */
function answer(mall: Mall, path: string, env: ReturnType<typeof ok>) {
  const handle = mall.handle.bind(mall);
  mall.handle = async (method, p, fields, headers) => (p === path ? env : handle(method, p, fields, headers));
}
const topRoute = () => stack()[stack().length - 1];
const SHOP = '/pages/shop/shopHome/shopHome?ru_id=2';

describe('kesa-shop-signs', () => {
  it('shows followers and the three counters, each opening its shop goods list', async () => {
    app = await mountApp({ target: SHOP });
    const signs = app.top().find('.kesa-shop-signs');
    expect(signs.find('.signs-like').text()).toMatch(/^已有 \d+ 人关注$/);
    const counters = signs.findAll('.signs-counter');
    expect(counters.map((c) => c.find('.counter-label').text())).toEqual(['全部：', '新品：', '促销：']);
    const targets: string[] = [];
    for (const i of [0, 1, 2]) {
      // The counters are looked up anew in each round, because the tap leaves the shop home and
      // open(SHOP) then brings it up again.
      await app.top().findAll('.kesa-shop-signs .signs-counter')[i].trigger('click');
      await app.settle();
      // Route and query are joined into one text, so a missing or additional query field also
      // fails the comparison.
      targets.push(topRoute().route + '?' + new URLSearchParams(topRoute().query as Record<string, string>).toString());
      open(SHOP);
      await app.settle();
    }
    expect(targets).toEqual([
      'pages/shop/shopGoods/shopGoods?ru_id=2',
      'pages/shop/shopGoods/shopGoods?ru_id=2&type=store_new',
      'pages/shop/shopGoods/shopGoods?ru_id=2&type=is_promote',
    ]);
  });

  it('hides the follower line at 0 and still shows counters of 0', async () => {
    // Starts on another page so that the changed answer is in place before the shop home is opened
    // and asks for it.
    app = await mountApp({ target: '/pages/shop/shop' });
    // The follower count is the text "0", which must hide the line just as a number would; the two
    // counters that have no field here must still read 0.
    answer(app.mall, 'visual/shop_signs', ok({ street_thumb: '/s.svg', logo_thumb: '/l.svg', like_num: '0', total: 0 }));
    open(SHOP);
    await app.settle();
    const signs = app.top().find('.kesa-shop-signs');
    expect(signs.find('.signs-like').exists()).toBe(false);
    expect(signs.findAll('.counter-value').map((v) => v.text())).toEqual(['0', '0', '0']);
  });
});

describe('kesa-shop-menu', () => {
  it('opens and closes the hot categories; a category opens its list and closes the menu', async () => {
    app = await mountApp({ target: SHOP });
    // A function rather than a stored element, so each check sees the menu as it is rendered at
    // that moment.
    const item = () => app!.top().findAll('.kesa-shop-menu .menu-item')[1];
    await item().trigger('click');
    expect(item().classes()).toContain('active');
    await item().trigger('click');
    expect(item().classes()).not.toContain('active');
    await item().trigger('click');
    const first = item().find('.menu-sub li');
    expect(first.text()).not.toBe('');
    await first.trigger('click');
    await app.settle();
    expect(topRoute().route).toBe('pages/goodslist/goodslist');
    expect(topRoute().query.id).toMatch(/^\d+$/);
    // The goods list is on top by now, so the menu is searched for from the app's root, in the
    // frame of the shop home.
    expect(app.wrapper.find('.page-frame[data-route="pages/shop/shopHome/shopHome"] .kesa-shop-menu .menu-item.active').exists()).toBe(false);
  });

  it('follows and unfollows the shop for a logged-in user, and sends a guest to login', async () => {
    app = await mountApp({ target: SHOP, login: true });
    const follow = () => app!.top().find('.kesa-shop-menu .menu-follow');
    expect(follow().text()).toBe('关注');
    await follow().trigger('click');
    await app.settle();
    expect(follow().text()).toBe('已关注');
    await follow().trigger('click');
    await app.settle();
    expect(follow().text()).toBe('关注');
    // The hook unmounts only the app held last, so the logged-in one has to go before the guest's
    // app takes its place; follow() reads the variable on each call and finds the new one.
    app.unmount();

    app = await mountApp({ target: SHOP });
    await follow().trigger('click');
    await app.settle();
    expect(topRoute().route).toBe('pages/login/login');
  });

  it('opens the shop detail and the chat with this shop', async () => {
    app = await mountApp({ target: SHOP });
    await app.top().findAll('.kesa-shop-menu .menu-item')[0].trigger('click');
    await app.settle();
    expect([topRoute().route, topRoute().query.id]).toEqual(['pages/shop/shopDetail/shopDetail', '2']);
    open(SHOP);
    await app.settle();
    await app.top().findAll('.kesa-shop-menu .menu-item')[2].trigger('click');
    await app.settle();
    // A chat opened from the shop concerns no goods, hence goods_id "0" beside the shop's own id.
    expect([topRoute().route, topRoute().query.goods_id, topRoute().query.shop_id]).toEqual(['pages/kefu/kefu', '0', '2']);
  });
});
