/*
 * Fills the cart with goods of two shops through their goods pages, then changes a quantity, ticks
 * a shop off, deletes a line and goes on to the checkout. The total price serves as the signal
 * that a change has been answered: it is read before an action and waited on until it differs.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import type { Page } from 'playwright-core';
import { seed, type SeedGoods } from '../../../mall/seed';

const frame = '.page-frame:visible';

async function addFromGoodsPage(page: Page, baseUrl: string, goods: SeedGoods): Promise<void> {
  await page.goto(baseUrl + '/#/pages/goodsDetail/goodsDetail?id=' + goods.goods_id);
  await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
  await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
  await page.click(`${frame} .add-cart`);
  // The mark shows that the goods were added; leaving the page sooner could cut the request short.
  await page.waitForSelector(`${frame} .add-mark`, { state: 'visible' });
}

const total = (page: Page) => page.textContent(`${frame} .total-price`).then((t) => (t ?? '').trim());
const line = (goods: SeedGoods) => `${frame} .cart-line-scroll:has(.line-name:text-is("${goods.goods_name}"))`;

/**
 * Works only for actions that alter the total. One that leaves it equal runs into the timeout.
 */
async function totalChanges(page: Page, before: string): Promise<string> {
  await page.waitForFunction((b) => document.querySelector('.page-frame:not([style*="display: none"]) .total-price')?.textContent?.trim() !== b, before);
  return total(page);
}

export const journeys: Journey[] = [
  {
    name: 'cart: goods of two shops, a quantity, a shop ticked off, a line deleted, then the checkout',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      const { sameMerchant, withoutOptions } = seed.goods;
      await addFromGoodsPage(page, baseUrl, sameMerchant);
      await addFromGoodsPage(page, baseUrl, withoutOptions);
      await page.click(`${frame} .cart`);
      await waitForRoute(page, 'pages/cart/cart');
      // The second group must be there before counting, since count does not wait.
      await page.waitForSelector(`${frame} .cart-shop >> nth=1`);
      expect((await page.locator(`${frame} .cart-shop`).count()) === 2, 'one group per shop');

      let before = await total(page);
      await page.click(`${line(withoutOptions)} .stepper-plus`);
      let after = await totalChanges(page, before);
      expect((await page.inputValue(`${line(withoutOptions)} .stepper-input`)) === '2', 'the quantity is the mall\'s new one');

      // The reference moves along with the total. If it went from 50 to 80 and 50 were kept, the
      // next wait would end at once on the old 80.
      before = after;
      await page.click(`${frame} .cart-shop[data-store="${sameMerchant.user_id}"] .shop-head .cart-check`);
      after = await totalChanges(page, before);
      expect(after !== before, 'the total follows the shop ticked off: ' + before + ' -> ' + after);

      await page.click(`${line(sameMerchant)} .line-delete`);
      // This shop was just ticked off, so its deletion need not move the total; the line's
      // disappearance is the signal instead.
      await page.waitForSelector(line(sameMerchant), { state: 'detached' });
      expect((await page.locator(`${frame} .cart-shop`).count()) === 1, 'the merchant\'s shop left with its line');

      await page.click(`${frame} .submit-button`);
      await waitForRoute(page, 'pages/checkout/checkout');
      expect((await page.evaluate(() => location.hash)).includes('rec_type=0'), 'the checkout opens for the cart');
    },
  },
];
