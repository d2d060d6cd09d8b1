/*
 * Walks one shopper through redeeming a gift card, from login and the card form to the goods list,
 * the delivery address and the pick-up list. The steps share one browser page and one login, and
 * each starts on the route where the step before it ended, so they cannot be reordered. The card
 * number and password are read from the double's log, and the number is compared again on later
 * pages.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import type { Page } from 'playwright-core';

/**
 * The :visible part is Playwright's own selector syntax, so functions that run in the browser
 * through document.querySelector have to use a plain .page-frame instead.
 */
const frame = '.page-frame:visible';

const textOf = async (page: Page, selector: string) => ((await page.textContent(`${frame} ${selector}`)) ?? '').trim();
const depth = (page: Page) => page.evaluate(() => (history.state as { depth?: number } | null)?.depth ?? -1);

/** Opens the gift-card entry: through the member center's "礼品卡" where the center shows it, else by its route. */
async function openEntry(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl + '/#/pages/user/user');
  await page.waitForSelector(frame);
  const entry = page.locator(`${frame} >> text=礼品卡`).first();
  // isVisible answers at once without waiting, so an entry that has not rendered yet counts as
  // missing and the route is opened directly. Both ways meet at the same route check.
  if (await entry.isVisible().catch(() => false)) await entry.click();
  else await page.goto(baseUrl + '/#/pagesA/giftcard/giftcard');
  await waitForRoute(page, 'pagesA/giftcard/giftcard');
}

/** Picks the first entry of every level in the region popup, then keeps the region. */
async function chooseRegion(page: Page): Promise<void> {
  await page.click(`${frame} .address-region`);
  for (const level of ['province', 'city', 'district', 'street']) {
    await page.click(`.region-row[data-level="${level}"]`);
    await page.waitForSelector('.column-picker .van-picker-column__item');
    // The same picker selectors serve every level, so the pauses let one picker settle before it
    // is confirmed and before the next level's row is clicked.
    await page.waitForTimeout(300);
    await page.click('.column-picker .column-picker-confirm');
    await page.waitForTimeout(300);
  }
  await page.click('.region-save');
}

export const journeys: Journey[] = [
  {
    name: 'gift card: enter a demo card, pick up a goods (one page opens), deliver it to an address, then confirm the shipped pick-up',
    async run({ page, baseUrl, mall }) {
      await loginAsDemo(page, baseUrl);
      await openEntry(page, baseUrl);
      // The first array element, the full match, is skipped. With no matching log line, exec gets
      // an empty string and returns null, both names stay undefined, and the check below fails
      // with a readable message.
      const [, giftSn, password] = /^Gift card (\S+): 密码 (\S+)$/.exec(mall.log.find((l) => l.startsWith('Gift card ')) ?? '') ?? [];
      expect(giftSn && password, 'the double printed a demo card in its log');

      await page.fill(`${frame} input[name="gift_card"]`, giftSn);
      await page.fill(`${frame} input[name="gift_pwd"]`, password);
      await page.click(`${frame} .titled-form-submit`);
      await waitForRoute(page, 'pagesA/giftcard/result/result');
      expect((await textOf(page, '.card-number')) === '卡号：' + giftSn, 'the goods list names the card');
      const address = await page.evaluate(() => location.href + JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
      expect(!address.includes(password), 'the password is in no address and no storage');

      const before = await depth(page);
      const frames = await page.locator('.page-frame').count();
      await page.click(`${frame} .goods-row .pick-btn`);
      await waitForRoute(page, 'pagesA/giftcard/address/address');
      // Leaves time for a second, unwanted page to open, so that the exact +1 checks on history
      // depth and frame count would catch it.
      await page.waitForTimeout(300);
      expect((await depth(page)) === before + 1 && (await page.locator('.page-frame').count()) === frames + 1, '"提货" opens one page');

      await page.fill(`${frame} input[name="consignee"]`, '张三');
      await page.fill(`${frame} input[name="mobile"]`, '13812345678');
      await page.fill(`${frame} input[name="address"]`, '文三路 1 号');
      await chooseRegion(page);
      await page.waitForFunction(() => !!document.querySelector('.page-frame .region-text')?.textContent?.includes('街道'));
      await page.click(`${frame} .titled-form-submit`);
      await waitForRoute(page, 'pagesA/giftcard/order/order');
      await page.waitForSelector(`${frame} .pickup-row`);
      expect((await textOf(page, '.pickup-row:nth-child(1) .pickup-card')) === '卡号：' + giftSn, 'the new pick-up comes first');
      expect((await textOf(page, '.pickup-row:nth-child(1) .pickup-state')) === '待发货', 'the new pick-up waits for shipment');

      await page.click(`${frame} .pickup-row:nth-child(2) .confirm-btn`);
      await page.click('.van-dialog__confirm');
      await page.waitForFunction(() => document.querySelector('.page-frame .pickup-row:nth-child(2) .pickup-state')?.textContent?.trim() === '已完成');
      // This holds because the new pick-up still waits for shipment and the one in the second row
      // has just been confirmed.
      expect((await page.locator(`${frame} .confirm-btn`).count()) === 0, 'no pick-up waits for its receipt any more');
    },
  },
];
