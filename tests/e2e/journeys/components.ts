/*
 * Drives the app in a browser through the navigation parts that several pages share: the tab bar,
 * the quick navigation, a shop's follow toggle and the goods page menu. The journeys open a hash
 * route, wait for it with waitForRoute, then tap and check through expect. The first one compares
 * snapshots taken by tabBarOf, whose returned frame selector also scopes the next tap. The others
 * use a selector for whichever page is visible, so their order of taps and route waits decides
 * which page is read.
 */
import { expect, shownRoute, waitForRoute, type Journey, type Page } from '../harness';
import { seed } from '../../../mall/seed';

/**
 * Returns a snapshot, not live handles, so it has to be called again after each move. The wait for
 * the bar comes first because $$eval does not wait: on a page still being drawn it would give an
 * empty list.
 */
async function tabBarOf(page: Page, route: string) {
  const frame = `.page-frame[data-route="${route}"]:visible`;
  await page.waitForSelector(`${frame} .tabbar`);
  const texts = await page.$$eval(`${frame} .tabbar-text`, (els) => els.map((e) => e.textContent?.trim()));
  const current = await page.getAttribute(`${frame} .tabbar-item.current`, 'data-path');
  const box = await page.locator(`${frame} .tabbar`).boundingBox();
  return { frame, texts, current, box };
}

export const journeys: Journey[] = [
  {
    name: 'components: the cart and the member center show the tab bar, a tab tap moves between them',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl + '/#/pages/cart/cart');
      await waitForRoute(page, 'pages/cart/cart');
      const cart = await tabBarOf(page, 'pages/cart/cart');
      expect(cart.texts.join(',') === '首页,分类,搜索,购物车,我的', 'the tab bar shows the five tab pages: ' + cart.texts.join(','));
      expect(cart.current === 'pages/cart/cart', 'the cart item is marked on the cart page');
      const viewport = page.viewportSize();
      // Both values can be null, which fails the check instead of throwing. In a window 800 high,
      // a bar at 750 with height 50 gives 0 and passes; one at 747 gives 3 and fails.
      expect(cart.box && viewport && Math.abs(cart.box.y + cart.box.height - viewport.height) <= 2, 'the tab bar sits at the foot of the window');
      expect(await page.isVisible(`${cart.frame} .cart-empty`), 'a fresh cart shows its empty block');

      await page.click(`${cart.frame} .tabbar-item[data-path="pages/user/user"]`);
      await waitForRoute(page, 'pages/user/user');
      expect((await shownRoute(page)) === 'pages/user/user', 'the address bar follows the tab tap');
      const user = await tabBarOf(page, 'pages/user/user');
      expect(user.current === 'pages/user/user', 'the member item is marked on the member center');
      // Counted without :visible, so a previous page that was merely hidden would fail this too.
      expect((await page.$$('.page-frame')).length === 1, 'the tab page takes the place of the previous one');

      await page.click(`${user.frame} .tabbar-item[data-path="pages/cart/cart"]`);
      await waitForRoute(page, 'pages/cart/cart');
      expect((await tabBarOf(page, 'pages/cart/cart')).current === 'pages/cart/cart', 'back on the cart with its item marked');
    },
  },
  {
    name: 'components: a guest adds from the goods list, the quick navigation leads to the cart, whose tab bar counts it',
    async run({ page, baseUrl }) {
      // Names no route, so the same string means the goods list before the trip to the cart and
      // again after coming back.
      const frame = '.page-frame:visible';
      await page.goto(baseUrl + '/#/pages/goodslist/goodslist?id=0');
      await waitForRoute(page, 'pages/goodslist/goodslist');
      await page.waitForSelector(`${frame} .product-item`);
      await page.click(`${frame} .product-item >> nth=0 >> .product-cart`);
      await page.waitForSelector(`${frame} .add-mark:has-text("+1")`);
      // The wait above proves that a mark appeared; this count over the whole page proves that no
      // other row got one.
      expect((await page.$$(`${frame} .add-mark`)).length === 1, 'only the tapped row shows +1');

      await page.click(`${frame} .common-nav-handle`);
      await page.click(`${frame} .common-nav-item[data-key="cart"]`);
      await waitForRoute(page, 'pages/cart/cart');
      const badge = await page.textContent('.page-frame[data-route="pages/cart/cart"]:visible .tabbar-badge');
      // Exactly 1 is expected after one tap, so the journey relies on the guest starting with an
      // empty cart.
      expect(badge?.trim() === '1', 'the cart item of the tab bar counts the goods: ' + badge);
      await page.goBack();
      await waitForRoute(page, 'pages/goodslist/goodslist');
      expect(!(await page.isVisible(`${frame} .common-nav-mask`)), 'the quick navigation is closed on coming back');
    },
  },
  {
    name: 'components: a guest tapping the follow toggle of a shop is led to the login page; the goods page menu relaunches a tab page',
    async run({ page, baseUrl }) {
      const frame = '.page-frame:visible';
      await page.goto(baseUrl + '/#/pages/shop/shopDetail/shopDetail?id=' + seed.shop.merchant.ru_id);
      await waitForRoute(page, 'pages/shop/shopDetail/shopDetail');
      // Fixes the starting state, so that the same text after the detour to the login page means
      // the tap changed nothing.
      await page.waitForSelector(`${frame} .shop-follow:has-text("未关注")`);
      await page.click(`${frame} .shop-follow`);
      await waitForRoute(page, 'pages/login/login');
      await page.goBack();
      await waitForRoute(page, 'pages/shop/shopDetail/shopDetail');
      expect((await page.textContent(`${frame} .shop-follow`))?.trim() === '未关注', 'nothing flipped for the guest');

      // Changing just the hash does not reload the document, so earlier pages may still be in it.
      // That gives the count of a single frame at the end its meaning.
      await page.goto(baseUrl + '/#/pages/goodsDetail/goodsDetail?id=' + seed.goods.withoutOptions.goods_id);
      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
      await page.click(`${frame} .mini-menu`);
      await page.click(`${frame} .nav-bar-menu >> text=分类`);
      await waitForRoute(page, 'pages/category/category');
      expect((await page.$$('.page-frame')).length === 1, 'the tab page is relaunched as the only page');
    },
  },
];
