/*
 * Mounts the bargaining channel's home page and checks its list, its banners and its links through
 * the rendered elements and the router's stack. Expected names and prices are taken from the seed,
 * and special answers are made by patching a single resource. The app variable is shared with the
 * hook that unmounts it, so a test that mounts twice has to unmount the first app itself.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { goodsById, seed } from '../../../mall/seed';
import { patch, tap } from './bargainTesting';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const home = '/pagesA/bargain/bargain';
const { withSpecs, withoutSpecs, demoHas } = seed.bargain;
const topRoute = () => stack()[stack().length - 1];

describe('the bargaining channel home', () => {
  it('lists the activities in the bargain form, each opening the bargain page for its activity', async () => {
    app = await mountApp({ target: home });
    const rows = app.top().findAll('.product-name');
    // The order matters as well as the names: the second row must be withoutSpecs, because the
    // price, the tag and the click below all use index 1.
    expect(rows.map((r) => r.text())).toEqual([withSpecs, withoutSpecs, demoHas].map((a) => goodsById(a.goods_id)!.goods_name));
    const second = app.top().findAll('.bargain-price')[1].text().replace(/\s+/g, '');
    expect(second).toBe(`原价¥${goodsById(withoutSpecs.goods_id)!.shop_price.toFixed(2)}低价¥${withoutSpecs.target_price.toFixed(2)}`);
    expect(app.top().findAll('.bargain-tag')[1].text()).toBe('3人参与');
    await rows[1].trigger('click');
    await app.settle();
    expect(topRoute()).toMatchObject({ route: 'pagesA/bargain/detail/detail', query: { id: String(withoutSpecs.id) } });
  });

  // A missing list and an empty one differ. Data without a list shows neither goods nor the empty
  // state, while an empty list shows the empty state; in both cases the loading sign must be gone.
  it.each([
    ['missing', () => ({}), false],
    ['empty', () => [], true],
  ])('with a %s list shows the empty state: %s', async (_n, data, empty) => {
    app = await mountApp({ target: home, answer: patch('bargain/goods', data) });
    // The existence check comes first because isVisible throws on an element that was not found.
    expect(app.top().find('.kesa-loading').exists() && app.top().find('.kesa-loading').isVisible()).toBe(false);
    expect(app.top().find('.product-name').exists()).toBe(false);
    expect(app.top().find('.kesa-not-content').exists()).toBe(empty);
  });

  it('sizes the banners by the picture at the screen\'s width, and has none without banners', async () => {
    app = await mountApp({ target: home });
    const img = app.top().find('.banner-picture');
    // The test DOM loads no picture and does no layout, so the sizes are set by hand before the
    // load event reads them. A 750 by 320 picture shown 375 wide gives 320 * 375 / 750 = 160.
    Object.defineProperties(img.element, { naturalWidth: { value: 750 }, naturalHeight: { value: 320 }, clientWidth: { value: 375 } });
    await img.trigger('load');
    expect(app.top().find('.banner').attributes('style')).toContain('height: 160px');
    app.unmount();
    app = await mountApp({ target: home, answer: patch('bargain/index', () => []) });
    expect(app.top().find('.banner').exists()).toBe(false);
    expect(app.top().find('.product-name').exists()).toBe(true);
  });

  it('marks "砍价首页" in the tab bar, and its quick link opens the home once more on top', async () => {
    app = await mountApp({ target: home });
    expect(app.top().find('.kesa-tabbar-item.active').text()).toBe('砍价首页');
    const depth = stack().length;
    await tap(app, '.channel-link');
    // The link pushes a second copy of the page although the home is already on top, so the stack
    // grows by exactly one.
    expect(stack()).toHaveLength(depth + 1);
    expect(topRoute().route).toBe('pagesA/bargain/bargain');
  });
});
