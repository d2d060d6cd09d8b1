// What a new shopper meets first on a phone: the feedback of a cart add, the tab pages, the
// web pages the mall links to, the freight of a guest.
import { expect, waitForRoute, type Journey } from '../harness';
import type { Page } from 'playwright-core';

/**
 * Pages below the current one can stay in the DOM, so selectors are limited to the frame on
 * screen.
 */
const frame = '.page-frame:visible';

/**
 * Opens a goods page by its address and returns only when the name is there and the loading mark
 * is gone, so callers can click at once.
 */
async function openGoods(page: Page, baseUrl: string, id: number): Promise<void> {
  await page.goto(baseUrl + '/#/pages/goodsDetail/goodsDetail?id=' + id);
  await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
  await page.waitForSelector(`${frame} .goods-name`);
  await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
}

export const journeys: Journey[] = [
  {
    name: 'shopper: every add to the cart ends in "已加入购物车", also with a fast answer',
    async run({ page, baseUrl }) {
      await openGoods(page, baseUrl, 3);
      // Repeats the add on the same page, since a message shown once might fail to come up again.
      for (let i = 0; i < 3; i++) {
        await page.click(`${frame} .add-cart`);
        await page.waitForSelector('.van-toast:visible:has-text("已加入购物车")', { timeout: 5000 });
        // The message must vanish before the next round; otherwise the old one would satisfy the
        // wait and hide a missing answer.
        await page.waitForSelector('.van-toast:visible', { state: 'hidden' });
      }
    },
  },
  {
    name: 'shopper: a tab page is a root: goods -> cart -> 我的 shows no back arrow',
    async run({ page, baseUrl }) {
      await openGoods(page, baseUrl, 3);
      await page.click(`${frame} .action-icon.cart`);
      await waitForRoute(page, 'pages/cart/cart');
      await page.click(`${frame} .tabbar-item[data-path="pages/user/user"]`);
      await waitForRoute(page, 'pages/user/user');
      // Counts all frames, hidden ones too, so a goods or cart page left underneath would make it
      // more than one.
      expect((await page.locator('.page-frame').count()) === 1, 'the pages below the tab page are closed');
      expect((await page.locator(`${frame} .title-back`).count()) === 0, 'the member center shows no back arrow');
    },
  },
  {
    name: 'shopper: "评论" and the home\'s "帮助中心" open pages the mall serves',
    async run({ page, baseUrl }) {
      await openGoods(page, baseUrl, 3);
      await page.click(`${frame} .header-tab:nth-child(4)`);
      await waitForRoute(page, 'pages/web-view/web-view');
      // The reviews are a document of their own inside an iframe, which selectors on the page
      // don't reach.
      const web = page.frameLocator(`${frame} iframe`);
      await web.locator('h1:has-text("商品评价")').waitFor();
      // The heading is awaited first because count() takes the number of items as it is at that
      // moment.
      expect((await web.locator('li').count()) > 0, 'the reviews page lists reviews');

      await page.goto(baseUrl + '/#/pages/index/index');
      await waitForRoute(page, 'pages/index/index');
      // The advertisement may or may not be open here, so a click that finds nothing within 3
      // seconds is ignored.
      await page.locator('.bonus-close').click({ timeout: 3000 }).catch(() => undefined);
      await page.click(`${frame} .kesa-nav .nav-item:has-text("帮助中心")`);
      await waitForRoute(page, 'pages/web-view/web-view');
      await page.frameLocator(`${frame} iframe`).locator('h1:has-text("帮助中心")').waitFor();
    },
  },
  {
    name: "shopper: a new guest's goods page shows a freight fee",
    async run({ page, baseUrl }) {
      await openGoods(page, baseUrl, 3);
      // The fee arrives after the page itself, so this polls until a ¥ followed by a digit
      // appears; a missing element counts as empty text.
      await page.waitForFunction(() => /¥\d/.test(document.querySelector('.page-frame .freight')?.textContent ?? ''));
      const freight = ((await page.textContent(`${frame} .freight`)) ?? '').trim();
      // An amount alone isn't enough: the text must not say that the region can't be delivered to.
      expect(!freight.includes('该地区不支持配送'), 'the guest sees the default region\'s freight: ' + freight);
    },
  },
];
