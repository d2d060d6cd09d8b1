/*
 * Covers the flash sale for a logged-in shopper and for a guest. The shopper switches between time
 * slots, opens goods of the running one, buys two and is followed to the checkout and into the
 * mall's session. The guest opens the same goods directly by address and must be led to the login
 * page instead. Slots, goods and prices come from the seed, and the order of the slots decides
 * which tab is clicked.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import type { Page } from 'playwright-core';
import { goodsById, seed } from '../../../mall/seed';
import { seckillLineOf } from '../../../mall/handlers/seckill';

const frame = '.page-frame:visible';
const { running, endedSlot, runningSlot, comingSlot, tomorrowSlot } = seed.seckill;
/**
 * Must match the order of the tabs on the page, because chooseSlot finds a tab by its place in
 * this array.
 */
const slotOrder = [endedSlot, runningSlot, comingSlot, tomorrowSlot];
const detail = `/#/pagesA/seckill/detail/detail?id=${running.seckill_id}&tomorrow=0&delta=2`;

async function chooseSlot(page: Page, slot: (typeof slotOrder)[number], label: string): Promise<void> {
  // nth-child counts from 1 and indexOf from 0: comingSlot has index 2 and so is tab 3.
  await page.click(`${frame} .slot-tab:nth-child(${slotOrder.indexOf(slot) + 1})`);
  // The label tells which way the slot counts, to its start or to its end, and shows that the
  // section has switched.
  await page.waitForSelector(`${frame} .section-time .time-label:text-is("${label}")`);
}

export const journeys: Journey[] = [
  {
    name: 'seckill: a shopper switches slots, opens a running goods, sees its countdown, buys 2 and reaches the flash-sale checkout with its 秒杀 line of two pieces at the sale price',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesA/seckill/seckill');
      await waitForRoute(page, 'pagesA/seckill/seckill');
      await page.waitForSelector(`${frame} .goods-row`);

      await chooseSlot(page, comingSlot, '距开始');
      await page.waitForSelector(`${frame} .section-time .countdown`);
      await page.waitForSelector(`${frame} .goods-row .state.soon`);
      // The journey goes back to the running slot because the goods opened next are listed there.
      await chooseSlot(page, runningSlot, '距结束');

      const name = goodsById(running.goods_id)!.goods_name;
      await page.click(`${frame} .goods-row:has-text("${name}")`);
      await waitForRoute(page, 'pagesA/seckill/detail/detail');
      await page.waitForSelector(`${frame} .band-right .countdown .countdown-box`);
      const label = (await page.textContent(`${frame} .band-state`))?.trim();
      expect(label === '距离结束还剩:', 'a running sale counts to its end: ' + label);
      // the countdown runs: the seconds box changes
      const first = await page.textContent(`${frame} .band-right .countdown`);
      // A handle keeps hold of this one element, so the wait below watches the same countdown
      // whose text was just read.
      const box = await page.$(`${frame} .band-right .countdown`);
      // The handle and the old text travel to the browser together as one argument, since the
      // function can't see the test's variables. Any change of the text ends the wait.
      await page.waitForFunction(([el, was]) => el?.textContent !== was, [box, first] as const);

      await page.click(`${frame} .quantity-box .van-stepper__plus`);
      const quantity = await page.$(`${frame} .quantity-box input`);
      // The quantity has to be 2 before buying, as the line and the price checks below count on
      // two pieces.
      await page.waitForFunction((el) => (el as HTMLInputElement | null)?.value === '2', quantity);
      await page.click(`${frame} .bar-buttons .buy`);
      await waitForRoute(page, 'pages/checkout/checkout');
      const hash = await page.evaluate(() => location.hash);
      expect(hash === '#/pages/checkout/checkout?rec_type=6', 'the flash-sale checkout opens: ' + hash);
      const line = seckillLineOf(mall.sessions.session(token, ''));
      // Checks quantity and unit price in the mall, so a line booked at the regular price would
      // fail.
      expect(line?.goods_number === 2 && line.goods_price === running.sec_price, 'the double keeps the flash-sale line of two pieces');
      // no busy cover is left over the checkout
      await page.waitForSelector('.van-toast--loading', { state: 'hidden', timeout: 3000 });
      const lineName = page.locator(`${frame} .line-name`).first();
      await lineName.waitFor();
      const shown = (await lineName.innerText()).replace(/\s+/g, '');
      // Whitespace is removed on both sides, so a line break between the tag and the name makes no
      // difference.
      expect(shown === '秒杀' + name.replace(/\s+/g, ''), 'the checkout lists the goods tagged 秒杀: ' + shown);
      const number = (await page.locator(`${frame} .line-number`).first().innerText()).trim();
      const price = (await page.locator(`${frame} .line-price`).first().innerText()).trim();
      // The price is compared with two decimals, 99 as ¥99.00, and only at its start, so text
      // after it is allowed.
      expect(number === 'x2' && price.startsWith('¥' + running.sec_price.toFixed(2)), 'two pieces at the sale price: ' + number + ' ' + price);
    },
  },
  {
    name: 'seckill: a guest who taps "立即抢购" is asked to log in',
    async run({ page, baseUrl }) {
      // There is no login in this journey; that is what makes the visitor a guest.
      await page.goto(baseUrl + detail);
      await waitForRoute(page, 'pagesA/seckill/detail/detail');
      await page.click(`${frame} .bar-buttons .buy`);
      // The request to log in comes as a dialog over the goods page, and the login page opens only
      // after it is confirmed.
      await page.waitForSelector('.van-dialog:visible >> text=请登录会员');
      await page.click('.van-dialog__confirm');
      await waitForRoute(page, 'pages/login/login');
      const hash = await page.evaluate(() => location.hash);
      // The whole hash is compared, so delta=1 must be the only parameter handed to the login
      // page.
      expect(hash === '#/pages/login/login?delta=1', 'the login page opens to come back here: ' + hash);
    },
  },
];
