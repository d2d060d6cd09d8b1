/*
 * Checks the goods page in three independent journeys: prices and freight that follow the
 * shopper's choices, the cart count and the guest's login dialog, and the request count and
 * gallery layout after a tap on the home page. Where a value should change, the journey reads it
 * first, acts, waits in the browser for the change and only then asserts. Each journey does its
 * own navigation and relies on nothing the others leave behind in the page.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import type { Page } from 'playwright-core';
import { seed, type SeedGoods } from '../../../mall/seed';

const frame = '.page-frame:visible';

async function openGoods(page: Page, baseUrl: string, goods: SeedGoods): Promise<void> {
  await page.goto(baseUrl + '/#/pages/goodsDetail/goodsDetail?id=' + goods.goods_id);
  await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
  await page.waitForSelector(`${frame} .goods-name`);
  // A detached wait passes at once when no such element exists, so it comes after the goods name
  // has appeared; otherwise it could succeed before the page had rendered anything.
  await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
}

async function textOf(page: Page, selector: string): Promise<string> {
  return ((await page.textContent(`${frame} ${selector}`)) ?? '').trim();
}

export const journeys: Journey[] = [
  {
    name: 'goods: a spec chip changes the price, a chosen region changes the freight',
    async run({ page, baseUrl }) {
      await openGoods(page, baseUrl, seed.goods.pricedOption);
      // Waiting for the starting price first proves that the later ¥999.00 comes from the chip and
      // was not there from the beginning.
      await page.waitForFunction(() => document.querySelector('.page-frame .shop-price')?.textContent?.trim() === '¥899.00');
      await page.click(`${frame} .spec-group:nth-child(2) .chip:nth-child(2)`);
      await page.waitForFunction(() => document.querySelector('.page-frame .shop-price')?.textContent?.trim() === '¥999.00');
      expect((await textOf(page, '.shop-price')) === '¥999.00', 'the larger size has its own price');

      const before = await textOf(page, '.freight');
      await page.click(`${frame} .region-row`);
      // The numbers are row positions counted from 1. Province 2 is the second row, which has to
      // turn out as 江苏省 below, while the other levels keep the row the picker opens on.
      for (const [level, index] of [['province', 2], ['city', 1], ['district', 1], ['street', 1]] as const) {
        await page.click(`${frame} .region-row[data-level="${level}"]`);
        await page.waitForSelector('.column-picker .van-picker');
        await page.waitForTimeout(300);
        if (index > 1) {
          // scroll the column to the wanted row, then confirm
          await page.click(`.column-picker .van-picker-column__item:nth-child(${index})`);
          // The column needs time to come to rest on the clicked row, since confirming too early
          // could take the row that was current before.
          await page.waitForTimeout(400);
        }
        await page.click('.column-picker .column-picker-confirm');
        await page.waitForTimeout(300);
      }
      await page.click(`${frame} .region-save`);
      // The old freight is passed in as an argument because this function runs in the browser and
      // cannot see variables of the test process.
      await page.waitForFunction((b) => document.querySelector('.page-frame .freight')?.textContent?.trim() !== b, before);
      const region = await textOf(page, '.region-text');
      expect(region.startsWith('江苏省'), 'the delivery row shows the chosen region: ' + region);
      expect((await textOf(page, '.freight')) !== before, 'the freight line changes with the region');

      // "详情" brings the description to the top, also once its lazy pictures have made room
      await page.click(`${frame} .header-tab:nth-child(3)`);
      await page.waitForTimeout(1500);
      // Both tops are measured against the viewport, so their difference does not depend on what
      // stands above the scroll region. It is absolute: a section 2 px too high fails just like
      // one 2 px too low.
      const offset = await page.evaluate(() => {
        const region = document.querySelector('.page-frame:not([style*="display: none"]) .scroll-region') as HTMLElement;
        const section = region.querySelector('#tab2') as HTMLElement;
        return Math.abs(section.getBoundingClientRect().top - region.getBoundingClientRect().top);
      });
      expect(offset < 2, 'the description section stands at the top of the scroll region: ' + offset);
    },
  },
  {
    name: 'goods: a shopper adds to the cart and the count rises; a guest buying now gets the login dialog',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      await openGoods(page, baseUrl, seed.goods.withoutOptions);
      // A missing badge makes textContent give up after its timeout, which the catch turns into 0,
      // and blank or non-numeric text counts as 0 too.
      const count = async () => Number((await page.textContent(`${frame} .cart .van-badge`).catch(() => '0')) || 0);
      const before = await count();
      await page.click(`${frame} .add-cart`);
      // Waits for any rise, and the check below then demands exactly one more: going from 0 to 2
      // would end this wait but fail there.
      await page.waitForFunction((b) => Number(document.querySelector('.page-frame .cart .van-badge')?.textContent || 0) > b, before);
      expect((await count()) === before + 1, 'the cart count rises by the quantity');

      await page.evaluate(() => {
        sessionStorage.setItem('guest', '1');
        localStorage.removeItem('vorlinde:token');
      });
      await openGoods(page, baseUrl, seed.goods.withoutOptions);
      // Opening an address that differs only in its hash keeps the running app and what it holds
      // in memory. The reload starts it again from the changed storage, as a guest.
      await page.reload();
      await page.waitForSelector(`${frame} .buy-now`);
      await page.click(`${frame} .buy-now`);
      await page.waitForSelector('text=请登录会员');
    },
  },
  {
    name: 'goods: a tapped home goods asks for its record once; its gallery swipes one picture at a time',
    async run({ page, baseUrl }) {
      const shows: string[] = [];
      // The listener is attached before the first navigation, so no goods request of this journey
      // can slip past the count.
      page.on('request', (r) => {
        if (r.url().includes('/api/v4/goods/show')) shows.push(r.url());
      });
      await page.goto(baseUrl + '/');
      const home = '.page-frame[data-route="pages/index/index"]';
      await page.waitForSelector(`${home} .bonus-img`, { state: 'visible' });
      await page.click(`${home} .bonus-close`);
      await page.waitForSelector(`${home} .bonus-popup`, { state: 'hidden' });
      const cell = page.locator(`${home} .kesa-product.product-grid .product-cell`).first();
      await cell.scrollIntoViewIfNeeded();
      // tap sends touch events and throws unless the browser context was created with touch
      // support.
      await cell.tap();
      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
      await page.waitForSelector(`${frame} .goods-name`);
      await page.waitForSelector(`${frame} #tab2`);
      expect(shows.length === 1, 'one goods request for one tap: ' + shows.join(', '));

      const gallery = `${frame} .goods-gallery`;
      const sizes = await page.$eval(`${gallery} .gallery-track`, (t) => ({ track: t.clientWidth, slide: (t.firstElementChild as HTMLElement).offsetWidth, width: t.scrollWidth }));
      expect(sizes.track > 300 && sizes.slide === sizes.track, 'each picture fills the gallery: ' + JSON.stringify(sizes));
      const dots = await page.$$(`${gallery} .gallery-dot`);
      // For example, a 375 px track with three dots must have a scroll width of 1125 px. A single
      // picture fails, because the swipe below needs a second one.
      expect(dots.length > 1 && sizes.width === sizes.track * dots.length, 'the pictures stand side by side: ' + JSON.stringify(sizes));
      // a swipe that stops short of the next picture snaps to it
      await page.$eval(`${gallery} .gallery-track`, (t) => t.scrollBy({ left: t.clientWidth * 0.6 }));
      await page.locator(`${gallery} .gallery-dot`).nth(1).and(page.locator('.active')).waitFor();
      const left = await page.$eval(`${gallery} .gallery-track`, (t) => t.scrollLeft / t.clientWidth);
      // The position is counted in picture widths, so 1 is the second picture, and the tolerance
      // of 0.02 is 7.5 px on a 375 px track.
      expect(Math.abs(left - 1) < 0.02, 'the gallery rests on the second picture: ' + left);
    },
  },
];
