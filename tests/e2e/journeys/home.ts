/*
 * Opens the home page, closes the advertisement over it, checks what its modules show and ends by
 * opening a goods from the grid. Selectors name the home route itself, and the one-time lookups
 * come after the loading mark is gone.
 */
import { expect, waitForRoute, type Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'home: the module list shows carousel, navigation grid and goods; tapping a goods opens its goods page',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl + '/');
      await waitForRoute(page, 'pages/index/index');
      const home = '.page-frame[data-route="pages/index/index"]';
      await page.waitForSelector(`${home} .kesa-slide .slide-item img`);
      await page.waitForSelector(`${home} .kesa-loading`, { state: 'detached' });

      // the advertisement opens over the page; its close button takes it away
      await page.waitForSelector(`${home} .bonus-img`, { state: 'visible' });
      await page.click(`${home} .bonus-close`);
      await page.waitForSelector(`${home} .bonus-popup`, { state: 'hidden' });

      // $$ returns whatever exists at this moment and does not wait, so an earlier call could find
      // too few entries.
      const navItems = await page.$$(`${home} .kesa-nav .nav-item`);
      expect(navItems.length >= 5, 'the navigation grid shows its entries');
      expect(((await page.textContent(`${home} .kesa-nav`)) ?? '').includes('店铺街'), 'the grid shows its texts');
      // $ gives null when nothing matches, which is why the check tests the box itself before
      // asking whether it is disabled.
      const searchBox = await page.$(`${home} .kesa-search .search-input`);
      expect(searchBox && (await searchBox.isDisabled()), 'the search box takes no typing');
      expect(!((await page.textContent(home)) ?? '').includes('1111111'), 'no placeholder text is shown');

      const cell = page.locator(`${home} .kesa-product.product-grid .product-cell`).first();
      await cell.scrollIntoViewIfNeeded();
      const name = ((await cell.locator('.product-name').textContent()) ?? '').trim();
      expect(name.length > 0, 'a goods module shows goods names');
      expect(((await cell.textContent()) ?? '').includes('销量:'), 'the home page shows sales figures');
      await cell.click();
      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
      const hash = await page.evaluate(() => location.hash);
      // The id must be digits up to the end of the hash: "?id=12" passes, while "?id=undefined" or
      // a further parameter fails.
      expect(/^#\/pages\/goodsDetail\/goodsDetail\?id=\d+$/.test(hash), 'the goods page opens with the goods id: ' + hash);
    },
  },
];
