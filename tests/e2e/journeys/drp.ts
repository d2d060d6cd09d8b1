/*
 * Follows distributor cards from purchase to renewal, with a different seeded member for each
 * starting state: without a card, expired and renewable. Both purchases share a pattern:
 * submitting without the agreement must give a toast and stay on the page, then ticking it leads
 * to the cashier, where payInSandbox takes over. The exact amount passed to it ties the card
 * chosen to the sum charged. Going back afterwards checks that the cashier has left the page
 * history.
 */
import { expect, loginAs, shownRoute, waitForRoute, type Journey } from '../harness';
import type { Page } from 'playwright-core';
import { seed } from '../../../mall/seed';

const frame = '.page-frame:visible';
/**
 * Waits until the loading cover has left the document, which holds at once if there is none. A
 * timeout is swallowed, so this does not fail a journey by itself; the checks after it do. Call it
 * after waitForRoute, or it may look at the previous page.
 */
const loaded = (page: Page) => page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' }).catch(() => undefined);

/** Pays at the card cashier with 支付宝 in the sandbox. */
async function payInSandbox(page: Page, amount: string): Promise<void> {
  await waitForRoute(page, 'pagesA/drp/done/done');
  // The exact amount is checked before anything is tapped, so a cashier opened for another card
  // stops the journey here.
  await page.waitForSelector(`${frame} .desk-amount:text-is("${amount}")`);
  await page.click(`${frame} .provider-row:has(.provider-name:text-is("支付宝"))`);
  // The button's text follows the chosen provider, so this wait shows that the row tap has taken
  // effect.
  await page.waitForSelector(`${frame} .pay-button:text-is("支付宝支付"):enabled`);
  await page.waitForLoadState('networkidle');
  await page.click(`${frame} .pay-button`);
  // The dialog is looked up in the whole document, not inside the page's frame.
  await page.waitForSelector('.van-dialog:has-text("支付宝（沙箱）")');
  await page.click('.van-dialog button:has-text("支付成功")');
  await page.waitForSelector('.van-dialog', { state: 'hidden' });
}

/** A finger drags across the element from right to left, as on the phone's touch screen. */
async function swipeLeft(page: Page, selector: string): Promise<void> {
  // The box is null when the element is not visible, and the next line would then throw, so the
  // carousel must already be shown.
  const box = (await page.locator(selector).boundingBox())!;
  const y = Math.round(box.y + 80);
  // Touch input goes through the DevTools protocol, which ties this helper to Chromium; a
  // Playwright mouse drag would send mouse events instead.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list on touchEnd, so the x given for the end is not sent.
  // The constant y keeps the drag horizontal.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y }] });
  await touch('touchStart', box.x + box.width - 30);
  // Eight even steps from 30 px inside the right edge to 30 px inside the left. For a box at x 0
  // and 360 wide, the finger starts at 330, moves first to 293 (292.5 rounded) and ends at 30.
  for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width - 30 - (i * (box.width - 60)) / 8);
  await touch('touchEnd', box.x + 30);
  await cdp.detach();
}

/** The shown slide's card name on the application page. */
const shownCard = (page: Page) => page.textContent(`${frame} .van-swipe-item[aria-hidden="false"] .face-name`);

export const journeys: Journey[] = [
  {
    name: 'drp: a member without a card goes from "我的微店" to the registration, swipes to the second card, ticks the agreement, pays in the sandbox and finds the shop open; back does not return to the cashier',
    async run({ page, baseUrl }) {
      await loginAs(page, baseUrl, seed.drp.noCard);
      await page.goto(baseUrl + '/#/pages/user/user');
      await waitForRoute(page, 'pages/user/user');
      await page.click(`${frame} .tool-cell:has-text("我的微店")`);
      await waitForRoute(page, 'pagesA/drp/drp');
      await page.waitForSelector(`${frame} .status-text:has-text("您还未购买成为分销商")`);
      await page.click(`${frame} .status-link:text-is("去购买")`);
      await waitForRoute(page, 'pagesA/drp/register/register');
      await page.click(`${frame} .channel-button:text-is("立即购买")`);
      await waitForRoute(page, 'pagesA/drp/apply/apply');
      await loaded(page);
      expect((await shownCard(page)) === '高级会员卡', 'the first card shows first');
      // a swipe by hand: a finger drags the carousel to the left
      await swipeLeft(page, `${frame} .offer-swipe`);
      // The price on the button changes with the card, so waiting for it lets the carousel settle
      // before the card's name is read.
      await page.waitForSelector(`${frame} .main-button:text-is("立即支付¥299.00")`);
      expect((await shownCard(page)) === '钻石会员卡', 'the swiped-to card shows: ' + (await shownCard(page)));
      await page.click(`${frame} .main-button`);
      await page.waitForSelector('.van-toast:has-text("请先阅读并同意协议")');
      expect((await shownRoute(page)) === 'pagesA/drp/apply/apply', 'nothing is paid before the agreement is ticked');
      await page.click(`${frame} .agree-toggle`);
      await page.click(`${frame} .main-button`);
      // the card shown is the one paid for
      await payInSandbox(page, '¥299.00');
      await waitForRoute(page, 'pagesA/drp/drp');
      await loaded(page);
      // This entry stands in for the opened shop: before paying, the same route showed the prompt
      // to buy.
      await page.waitForSelector(`${frame} .drp-entry:has-text("我的代言")`);
      await page.goBack();
      await waitForRoute(page, 'pagesA/drp/apply/apply');
      // Searched without :visible, so a cashier kept hidden beneath the application page would
      // fail as well.
      expect(!(await page.$('.page-frame[data-route="pagesA/drp/done/done"]')), 'the cashier does not come back');
    },
  },
  {
    name: 'drp: the expired distributor reads "已过期" and "重新购买"; the renewable one renews online, ticks the agreement, pays and reaches the centre, then opens a right of the VIP centre at that right',
    async run({ page, baseUrl }) {
      await loginAs(page, baseUrl, seed.drp.expired);
      await page.goto(baseUrl + '/#/pages/user/user');
      await page.click(`${frame} .vip-link:has-text("我的VIP")`);
      await waitForRoute(page, 'pagesA/drp/drpinfo/drpinfo');
      await page.waitForSelector(`${frame} .vip-validity:text-is("权益有效期：已过期")`);
      await page.waitForSelector(`${frame} .renew-button:text-is("重新购买")`);

      // the second account's token is put in place after the first one's at every load
      await loginAs(page, baseUrl, seed.drp.renewable);
      await page.goto(baseUrl + '/#/pages/user/user');
      // A goto that changes just the hash keeps the running app. The reload makes it start again
      // with the second member's token.
      await page.reload();
      await page.click(`${frame} .vip-link:has-text("我的VIP")`);
      await waitForRoute(page, 'pagesA/drp/drpinfo/drpinfo');
      await page.click(`${frame} .renew-button:text-is("续费")`);
      await page.waitForSelector('.renew-title:text-is("请选择续费方式")');
      await page.click('.renew-way:has-text("在线购买")');
      await waitForRoute(page, 'pagesA/drp/purchase/purchase');
      await loaded(page);
      await page.waitForSelector(`${frame} .main-button:text-is("立即支付¥99.00")`);
      await page.click(`${frame} .main-button`);
      await page.waitForSelector('.van-toast:has-text("请先阅读并同意协议")');
      expect((await shownRoute(page)) === 'pagesA/drp/purchase/purchase', 'no payment before the agreement is ticked');
      await page.click(`${frame} .agree-toggle`);
      await page.click(`${frame} .main-button`);
      await payInSandbox(page, '¥99.00');
      await waitForRoute(page, 'pagesA/drp/drp');
      // Two steps back lead from the centre to the purchase page and then to the VIP centre; a
      // cashier left in the history would break the first of them.
      await page.goBack();
      await waitForRoute(page, 'pagesA/drp/purchase/purchase');
      await page.goBack();
      await waitForRoute(page, 'pagesA/drp/drpinfo/drpinfo');
      // renewed: no longer due, so no renewal bar
      await page.waitForSelector(`${frame} .renew-bar`, { state: 'detached' });
      await page.click(`${frame} .vip-rights .rights-button:has-text("专属客服")`);
      await waitForRoute(page, 'pagesA/drp/protection/protection');
      await loaded(page);
      // The tapped right must be the active one in both the detail cards and the strip, so the two
      // are checked separately.
      await page.waitForSelector(`${frame} .detail-card.active .detail-title:text-is("专属客服")`);
      await page.waitForSelector(`${frame} .strip-slide.active .strip-name:text-is("专属客服")`);
      await page.waitForSelector(`${frame} .detail-card.active .phone:text-is("4008208820")`);
    },
  },
];
