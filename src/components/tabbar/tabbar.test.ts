/*
 * Checks the main tab bar: its five items, the marked one, the cart badge and the navigation. A
 * host mounts the bar with a `curpage`, and the badge reads the cart count from the shopping
 * store. The store arrives by a dynamic import after the bar has been drawn, so badge tests wait
 * for it before they look. The final test runs the bar inside the whole app to see the mark and
 * the badge carry over between pages.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { installFakePlatform } from '@/platform/fakes';
import { useShoppingStore } from '@/store/shopping';
import { open, start, stack } from '@/shell/router';
import Tabbar from './tabbar.vue';
import cart from '@/static/tabbar/tabBar_3.svg';
import cartCur from '@/static/tabbar/tabBar_cur_3.svg';

let pinia: Pinia;
beforeEach(() => {
  installFakePlatform();
  pinia = createPinia();
  // The same Pinia is made active here and installed in the host, so `useShoppingStore` in a test
  // and in the bar reach one store.
  setActivePinia(pinia);
});

function mountBar(curpage: string) {
  const Host = defineComponent({ setup: () => () => h('div', { class: 'host' }, [h(Tabbar, { curpage })]) });
  return mount(Host, { global: { plugins: [pinia] } });
}

/** The bar fetches the shopping store after it shows: the badge follows once it is here. */
async function storeArrived(w: ReturnType<typeof mountBar>): Promise<void> {
  // First the import has to finish, then one tick lets the badge render; looking after the import
  // alone could still find the old markup.
  await vi.dynamicImportSettled();
  await w.vm.$nextTick();
}

describe('tabbar', () => {
  it('shows the five tab pages in order with the cart fourth', () => {
    const w = mountBar('pages/index/index');
    expect(w.findAll('.tabbar-item').map((i) => i.attributes('data-path'))).toEqual([
      'pages/index/index',
      'pages/category/category',
      'pages/search/search',
      'pages/cart/cart',
      'pages/user/user',
    ]);
    expect(w.findAll('.tabbar-text').map((t) => t.text())).toEqual(['首页', '分类', '搜索', '购物车', '我的']);
  });

  it.each([
    ['pages/cart/cart', [3]],
    ['pages/user/user', [4]],
    ['', []],
    ['pages/goodslist/goodslist', []],
  ])('marks the item of curpage %j', (curpage, marked) => {
    const w = mountBar(curpage);
    const items = w.findAll('.tabbar-item');
    // Turns the marks into a list of indices, so the test also fails if a second item is marked.
    // An empty or foreign path gives an empty list.
    expect(items.map((it, i) => (it.classes('current') ? i : -1)).filter((i) => i >= 0)).toEqual(marked);
    // the picture follows the mark
    expect(items[3].find('img').attributes('src')).toBe(marked.includes(3) ? cartCur : cart);
  });

  it.each([
    [0, null, false],
    [1, '1', false],
    [9, '9', false],
    [10, '10', true],
    [123, '123', true],
  ])('cart count %i: badge %j, wide %s', async (count, text, wide) => {
    const w = mountBar('pages/index/index');
    // The count is set before the bar has its store, so the badge must pick up a value that was
    // already there and not just later changes.
    useShoppingStore().cartNumber = count;
    await storeArrived(w);
    const badges = w.findAll('.tabbar-badge');
    if (text === null) {
      expect(badges).toHaveLength(0);
      return;
    }
    expect(badges).toHaveLength(1);
    expect(w.findAll('.tabbar-item')[3].find('.tabbar-badge').text()).toBe(text);
    // The wide form begins with two digits: 9 stays narrow and 10 is wide.
    expect(badges[0].classes('active')).toBe(wide);
  });

  it('follows the store when the count changes', async () => {
    const w = mountBar('pages/cart/cart');
    await storeArrived(w);
    const store = useShoppingStore();
    store.cartNumber = 3;
    await w.vm.$nextTick();
    expect(w.find('.tabbar-badge').text()).toBe('3');
    // Going back to 0 must remove the badge, not show a zero.
    store.cartNumber = 0;
    await w.vm.$nextTick();
    expect(w.find('.tabbar-badge').exists()).toBe(false);
  });

  it('makes the tapped tab page the only page; the own item stays', async () => {
    start({ hash: '#/pages/goodsDetail/goodsDetail?id=3' });
    open('/pages/cart/cart');
    const w = mountBar('pages/cart/cart');
    await w.findAll('.tabbar-item')[3].trigger('click');
    // Tapping the item of the current page leaves both stacked pages in place; a relaunch would
    // have dropped the goods page below the cart.
    expect(stack().map((e) => e.route)).toEqual(['pages/goodsDetail/goodsDetail', 'pages/cart/cart']);
    await w.findAll('.tabbar-item')[4].trigger('click');
    expect(stack().map((e) => e.route)).toEqual(['pages/user/user']);
  });
});

describe('tabbar on the tab pages', () => {
  // the first page of this file loads the whole cart page, which takes a while on a busy machine
  it('the cart and the member center carry it, and a tap moves between them', { timeout: 20000 }, async () => {
    // Imported inside the test, so the cost of loading the app falls here and not on the tests of
    // the bar alone.
    const { mountApp } = await import('@/testing/mountApp');
    const app = await mountApp({ target: '/pages/cart/cart' });
    try {
      // A function, because the top page is a different one after the tap and has to be looked up
      // again.
      const current = () => app.top().find('.tabbar-item.current').attributes('data-path');
      expect(current()).toBe('pages/cart/cart');
      useShoppingStore().cartNumber = 12;
      await app.settle();
      expect(app.top().find('.tabbar-badge.active').text()).toBe('12');

      await app.top().findAll('.tabbar-item')[4].trigger('click');
      await app.settle();
      expect(stack().map((e) => e.route)).toEqual(['pages/user/user']);
      expect(current()).toBe('pages/user/user');
      // The count of 12 survives the change of page because it lives in the store and not in
      // either page's bar.
      expect(app.top().find('.tabbar-badge').text()).toBe('12');
    } finally {
      // Runs even when an expectation fails, so the mounted app does not outlive the test.
      app.unmount();
    }
  });
});
