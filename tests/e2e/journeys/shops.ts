/*
 * Follows one shop as the demo user from the street to its home, its detail page and its new
 * goods. The follow is made once, on the street, and the detail page must then know of it, which
 * shows that the state outlives the page it was made on. The shop comes from the seed, while some
 * of the names awaited on the pages are written out here.
 */
import { CONSENT_STORAGE, expect, loginAsDemo, shownRoute, waitForRoute, type Journey } from '../harness';
import { seed } from '../../../mall/seed';

const frame = '.page-frame:visible';

export const journeys: Journey[] = [
  {
    name: 'shops: follow a shop on the street as the demo user, open its home, its detail and its new goods',
    async run({ page, baseUrl }) {
      const token = await loginAsDemo(page, baseUrl);
      // The script runs before the page's own code whenever a document loads, so the app finds the
      // token and the consent already stored. Its values are passed as an argument, because the
      // function runs in the browser and can't see the test's variables.
      await page.addInitScript(
        ([t, consent]) => {
          // The token is stored as JSON, so a string is kept with its quotes; the consent value is
          // written just as the harness supplies it.
          localStorage.setItem('vorlinde:token', JSON.stringify(t));
          localStorage.setItem(consent.key, consent.value);
        },
        [token, CONSENT_STORAGE] as const,
      );

      await page.goto(baseUrl + '/#/pages/shop/shop');
      await waitForRoute(page, 'pages/shop/shop');
      const row = `${frame} .shop-item[data-shop="${seed.shop.merchant.ru_id}"]`;
      await page.waitForSelector(row);
      // Taken before the click as the base for the comparison below.
      const before = Number(await page.textContent(`${row} .gaze-num`));
      expect((await page.textContent(`${row} .follow-btn`))?.trim() === '未关注', 'the shop is not followed yet');
      await page.click(`${row} .follow-btn`);
      await page.waitForSelector(`${row} .follow-btn:has-text("已关注")`);
      // Read after the button has changed to 已关注. A shop with 12 followers must now show 13,
      // neither 12 nor 14.
      expect(Number(await page.textContent(`${row} .gaze-num`)) === before + 1, 'the follower count rises by one');

      await page.click(`${row} .shop-logo`);
      await waitForRoute(page, 'pages/shop/shopHome/shopHome');
      await page.waitForSelector(`${frame} .kesa-shop-menu`);
      await page.waitForSelector(`${frame} .kesa-shop-signs`);
      await page.click(`${frame} .kesa-shop-menu >> text=店铺详情`);

      await waitForRoute(page, 'pages/shop/shopDetail/shopDetail');
      await page.waitForSelector(`${frame} .kesa-shop-header`);
      await page.waitForSelector(`${frame} .shop-name:has-text("岚屿")`);
      expect((await page.textContent(`${frame} .shop-follow`))?.trim() === '已关注', 'the detail knows the follow made on the street');
      await page.click(`${frame} .counter[data-type="store_new"]`);

      await waitForRoute(page, 'pages/shop/shopGoods/shopGoods');
      const hash = await page.evaluate(() => location.hash);
      // The two parameters are looked for separately, so their order in the address doesn't
      // matter.
      expect(hash.includes('ru_id=' + seed.shop.merchant.ru_id) && hash.includes('type=store_new'), 'the new goods of the shop are asked for: ' + hash);
      await page.waitForSelector(`${frame} >> text=岚屿 X5`);
      expect((await shownRoute(page)) === 'pages/shop/shopGoods/shopGoods', 'the shop goods list is shown');
    },
  },
];
