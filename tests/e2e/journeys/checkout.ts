/*
 * Takes the demo account through the checkout in three ways: an order from the cart with a changed
 * address and a coupon, a store pick-up from the goods page, and a check of control names and
 * touch areas. Cart contents and the coupon are put straight into the mall double under the login
 * token, so the browser starts with them ready. The first journey goes back to the double at the
 * end to count the orders.
 */
import type { Page } from 'playwright-core';
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { seed } from '../../../mall/seed';
import { ordersOf } from '../../../mall/orders';
import type { Mall } from '../../../mall/api';
import { smallControls } from './tapTargets';
import { failingFindings } from './accessibility';

const frame = '.page-frame:visible';
const amount = (page: Page) => page.textContent(`${frame} .submit-amount`).then((t) => (t ?? '').trim());

/**
 * Returns the new amount once the shown text differs from the one given. The caller has to read
 * the old amount before acting, and a change that leaves the sum equal ends in a timeout.
 */
async function amountChanges(page: Page, before: string): Promise<string> {
  await page.waitForFunction((b) => document.querySelector('.page-frame:not([style*="display: none"]) .submit-amount')?.textContent?.trim() !== b, before);
  return amount(page);
}

/** Puts goods in the demo account's cart at the double, as the goods page would. */
async function inCart(mall: Mall, token: string, goods_id: number, num = 1): Promise<void> {
  // The token ties the call to the session the browser is logged in with; under another one the
  // goods would land in a different cart.
  const env = await mall.handle('POST', 'cart/add', { goods_id, num, spec: [], rec_type: 0 }, { token, clientHash: '' });
  expect(env.status === 'success', 'the double takes goods ' + goods_id);
}

export const journeys: Journey[] = [
  {
    name: 'checkout: from the cart, the address changed in the address book, a coupon lowers the total, one order placed on a double tap, the cashier with its number',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      const { withoutOptions } = seed.goods;
      await inCart(mall, token, withoutOptions.goods_id);
      // a coupon of the mall's own shop that the order reaches
      await mall.handle('POST', 'goods/coupon_receive', { cou_id: 1 }, { token, clientHash: '' });

      await page.goto(baseUrl + '/#/pages/cart/cart');
      await waitForRoute(page, 'pages/cart/cart');
      await page.click(`${frame} .submit-button`);
      await waitForRoute(page, 'pages/checkout/checkout');
      await page.waitForSelector(`${frame} .checkout-address`);
      const first = await amount(page);

      await page.click(`${frame} .checkout-address`);
      await waitForRoute(page, 'pagesB/address/address');
      // The second address is taken, as the entry has to differ from the current one for the
      // freight and total to change. A click on its content selects it and returns to the
      // checkout.
      await page.click(`${frame} .address-row >> nth=1 >> .address-content`);
      await waitForRoute(page, 'pages/checkout/checkout');
      await page.waitForFunction(() => document.querySelector('.page-frame:not([style*="display: none"]) .checkout-address')?.textContent?.includes('广东省'));
      // Compared with the amount before the address book, so the wait ends when the new freight is
      // counted in.
      const far = await amountChanges(page, first);
      expect((await page.textContent(`${frame} .shipping-value`))?.includes('¥12.00'), 'the freight to the new address shows');

      await page.click(`${frame} .coupon-row`);
      // The popup is found from the document's root rather than in the page frame.
      await page.click('.checkout-side-popup .coupon-entry >> nth=0');
      await page.click('.checkout-side-popup .side-confirm');
      const lower = await amountChanges(page, far);
      // The currency sign is cut off and the rest compared as numbers; as text, ¥99.00 would rank
      // above ¥102.00.
      expect(Number(lower.slice(1)) < Number(far.slice(1)), `the coupon lowers the total: ${far} -> ${lower}`);
      expect((await page.textContent(`${frame} .checkout-totals`))?.includes('优惠券'), 'the totals show the coupon');

      const session = mall.sessions.session(token, '');
      // Counted before the double tap, so the check below measures what the two clicks added.
      const before = ordersOf(session).length;
      await page.dblclick(`${frame} .submit-button`);
      await waitForRoute(page, 'pages/done/done');
      const hash = await page.evaluate(() => location.hash);
      // The query sits inside the hash, where location.search does not see it, so it is split off
      // by hand. A missing number becomes an empty string and fails the sixteen-digit test.
      const sn = new URLSearchParams(hash.split('?')[1]).get('order_sn') ?? '';
      expect(/^\d{16}$/.test(sn), 'the cashier opens with the new order\'s number: ' + hash);
      expect(ordersOf(session).length === before + 1, 'one order was placed');
      // Ties the number in the address to this session's orders; the count alone would not show
      // that they belong together.
      expect(ordersOf(session).some((o) => o.order_sn === sn), 'the order under that number is the shopper\'s');
    },
  },
  {
    name: 'checkout: the goods page\'s 门店自提, a store chosen, the checkout shows it',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      const { withoutOptions } = seed.goods;
      await page.goto(baseUrl + '/#/pages/goodsDetail/goodsDetail?id=' + withoutOptions.goods_id);
      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
      await page.click(`${frame} .store-row`);
      await waitForRoute(page, 'pages/store/store');
      await page.waitForSelector(`${frame} .store-item >> nth=1`);
      // the store without the goods refuses, the other one is chosen
      await page.click(`${frame} .store-item.disabled`);
      await page.waitForSelector('text=该门店暂无库存，请选择其他门店');
      await page.click(`${frame} .store-item:not(.disabled)`);
      await page.fill(`${frame} input[name="mobile"]`, '13900000001');
      await page.click(`${frame} .store-submit`);
      await waitForRoute(page, 'pages/checkout/checkout');
      await page.waitForSelector(`${frame} .checkout-store`);
      expect((await page.textContent(`${frame} .checkout-store .store-title`))?.trim() === seed.store.stocked.stores_name, 'the checkout shows the chosen store');
      // Absence is checked after the store block has appeared, since a checkout still loading
      // would have no shipping row either.
      expect((await page.locator(`${frame} .shipping-row`).count()) === 0, 'a pick-up order ships nothing');
    },
  },
  {
    name: 'checkout: the checkout, the address book and store pick-up name every control and offer 44x44 px touch areas',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      await inCart(mall, token, seed.goods.withoutOptions.goods_id);
      // Goods of a second shop join the first, so the checkout is measured with more than one
      // line.
      await inCart(mall, token, seed.goods.sameMerchant.goods_id);
      // Kept in one constant because both checks below visit this address and must look at the
      // same store page.
      const store = `pages/store/store?id=${seed.goods.withoutOptions.goods_id}&attr_id=&num=1`;
      // Each pair holds a route and the selectors to measure on it. A renamed class has to be
      // changed here too.
      const small = await smallControls(page, baseUrl, [
        ['pages/checkout/checkout?rec_type=0', ['.checkout-address', '.line-body', '.shipping-value', '.row-input', '.choice-row', '.vip-rights', '.vip-price', '.submit-button']],
        ['pagesB/address/address', ['.checkbox', '.address-content', '.address-edit', '.address-add']],
        [store, ['.store-region', '.store-item', '.footer-input', '.store-close', '.store-submit']],
      ]);
      // The findings are printed one per line, so a failure names the controls concerned.
      expect(small.length === 0, 'controls with a touch area under 44x44 px:\n' + small.join('\n'));
      const failures = await failingFindings(page, baseUrl, ['pages/checkout/checkout?rec_type=0', 'pagesB/address/address', store]);
      expect(failures.length === 0, 'axe-core findings:\n' + failures.join('\n'));
    },
  },
];
