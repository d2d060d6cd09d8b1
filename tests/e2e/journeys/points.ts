/*
 * Runs two shopper journeys through the points pages: exchanging goods for points, and claiming a
 * bonus and a coupon. Expected values are computed from the mall's seed, so they move along with
 * it. Each journey checks twice, first what the page shows and then what the mall holds for the
 * same login token. The page is waited on first, since the mall's state is read once, without
 * retrying.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { exchanges, goodsById, seed } from '../../../mall/seed';
import { exchangeLineOf } from '../../../mall/handlers/exchange';
import { walletFor } from '../../../mall/wallet';
import { heldCoupons } from '../../../mall/vouchers';

const frame = '.page-frame:visible';
const { bonus, coupon } = seed.claim;

export const journeys: Journey[] = [
  {
    name: 'points: a shopper sorts the points mall by 积分值 up and down, reaches page 2, opens a goods and exchanges it to the checkout stated in 积分',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesA/exchange/exchange');
      await waitForRoute(page, 'pagesA/exchange/exchange');
      await page.waitForSelector(`${frame} .exchange-row`);

      // The third sort tab is the one by points; its data-arrow tells the direction, up after the
      // first click and down after the second.
      const arrow = `${frame} .sort-tab:nth-child(3) .sort-arrow`;
      await page.click(`${frame} .sort-tab:nth-child(3)`);
      await page.waitForSelector(`${arrow}[data-arrow="up"]`);
      const cheapest = Math.min(...exchanges.map((e) => e.exchange_integral));
      // The arrow may turn before the rows arrive, so this polls until the first row carries the
      // lowest points of the seed. The function runs in the browser, where querySelector knows
      // only standard CSS; that is why it can't use the :visible of the other selectors. While no
      // row exists the comparison is simply false and polling goes on.
      await page.waitForFunction((p) => document.querySelector('.page-frame .row-points')?.textContent === '积分' + p, cheapest);
      await page.click(`${frame} .sort-tab:nth-child(3)`);
      await page.waitForSelector(`${arrow}[data-arrow="down"]`);
      const dearest = Math.max(...exchanges.map((e) => e.exchange_integral));
      // The same wait for the opposite order: the first row must now carry the highest points.
      await page.waitForFunction((p) => document.querySelector('.page-frame .row-points')?.textContent === '积分' + p, dearest);

      // the bottom of the list asks for page 2, and the footer says the list is complete
      await page.locator(`${frame} .exchange-row`).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      // The count must equal the seed's full number of exchanges, so a page loaded twice would
      // fail here as surely as a missing one.
      await page.waitForFunction((n) => document.querySelectorAll('.page-frame .exchange-row').length === n, exchanges.length);
      await page.waitForSelector(`${frame} .load-more`);

      // These goods have no options to choose, so the exchange button can be used straight from
      // the detail page.
      const goods = goodsById(seed.exchange.withoutOptions.goods_id)!;
      await page.locator(`${frame} .exchange-row`, { hasText: goods.goods_name }).click();
      await waitForRoute(page, 'pagesA/exchange/detail/detail');
      await page.waitForSelector(`${frame} .points`);
      const points = await page.locator(`${frame} .points`).innerText();
      expect(points === seed.exchange.withoutOptions.exchange_integral + '积分', 'the detail states its points: ' + points);
      await page.click(`${frame} .number-row .van-stepper__plus`);
      // Waits until the stepper holds 2 before exchanging; an earlier click could still send the
      // quantity 1.
      await page.waitForFunction(() => (document.querySelector('.page-frame .number-row .van-stepper__input') as HTMLInputElement | null)?.value === '2');
      await page.click(`${frame} .bar-button.exchange`);
      await waitForRoute(page, 'pages/checkout/checkout');
      const hash = await page.evaluate(() => location.hash);
      expect(hash === '#/pages/checkout/checkout?rec_type=4', 'the points checkout opens: ' + hash);
      const amount = page.locator(`${frame} .submit-amount`);
      await amount.waitFor();
      const total = await amount.innerText();
      // The total is the points of one piece times the quantity: goods at 300 points must read
      // 600积分.
      expect(total === seed.exchange.withoutOptions.exchange_integral * 2 + '积分', 'the checkout states its total in points: ' + total);
      expect((await page.locator(`${frame} .invoice-row`).count()) === 0, 'a points checkout has no invoice row');
      // The mall runs within reach of the test, so the line is read from the session behind the
      // login token and not from the page.
      const line = exchangeLineOf(mall.sessions.session(token, ''));
      // With no line the first comparison is false and the check fails, without touching
      // goods_number on an undefined value.
      expect(line?.goods_id === goods.goods_id && line.goods_number === 2, 'the double keeps the points line of 2');
    },
  },
  {
    name: 'points: a shopper claims a bonus (已领取) and a coupon (the stamp), and 立即使用 leads to the member\'s coupons',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesA/bonus/bonus');
      await waitForRoute(page, 'pagesA/bonus/bonus');
      const bonusCard = page.locator(`${frame} .bonus-card`, { hasText: bonus.type_name });
      await bonusCard.locator('button.bonus-button').click();
      // The card turning to 已领取 shows that the claim was answered, so the wallet can be read
      // afterwards.
      await bonusCard.locator('.bonus-button.off', { hasText: '已领取' }).waitFor();
      const session = mall.sessions.session(token, '');
      expect(walletFor(session).bonuses.some((b) => b.type_name === bonus.type_name), 'the wallet holds the claimed bonus');

      await page.goto(baseUrl + '/#/pagesA/coupon/coupon');
      await waitForRoute(page, 'pagesA/coupon/coupon');
      const couponCard = page.locator(`${frame} .coupon-card`, { hasText: coupon.cou_name });
      await couponCard.locator('.coupon-action.claim').click();
      await couponCard.locator('.coupon-stamp').waitFor();
      // innerText keeps the line break between the two halves of the label, so all whitespace is
      // removed before comparing.
      const words = (await couponCard.locator('.coupon-action').innerText()).replace(/\s+/g, '');
      expect(words === '立即使用', 'a held coupon offers 立即 / 使用: ' + words);
      // Uses the session fetched before this claim, so the check relies on that object showing
      // later changes.
      expect(heldCoupons(session).includes(coupon.cou_id), 'the wallet holds the claimed coupon');
      await couponCard.locator('.coupon-action.use').click();
      await waitForRoute(page, 'pagesB/coupon/coupon');
      // the member's coupons list the one just claimed, unused
      await page.locator(`${frame} .coupon-card`, { hasText: coupon.cou_name }).first().waitFor();
    },
  },
];
