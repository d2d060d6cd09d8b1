/*
 * Drives the order pages in a browser as the seeded demo user, in one continuous run from login to
 * the cashier. Each step starts from the page the last one left open, so the steps can't be
 * reordered freely. The shipped order is received on the way, which moves it from one tab to
 * another. The unpaid order is only opened and then taken to the cashier. Order numbers come from
 * the mall's seed, so the checks follow the seed data.
 */
import { expect, waitForRoute, type Journey } from '../harness';
import type { Page } from 'playwright-core';
import { seed } from '../../../mall/seed';

const frame = '.page-frame:visible';
const { order, account } = seed;

/**
 * Finds a card by the whole text of its number, so an order number that is merely part of another
 * one can't pick the wrong card.
 */
const card = (sn: string) => `${frame} .order-card:has(.order-sn:text-is("${sn}"))`;

async function openTab(page: Page, label: string): Promise<void> {
  await page.click(`${frame} .tab:text-is("${label}")`);
  // The click alone proves nothing: the active class on the same label shows that the tab has
  // really switched.
  await page.waitForSelector(`${frame} .tab.active:text-is("${label}")`);
  await page.waitForLoadState('networkidle');
}

async function shownNumbers(page: Page): Promise<string[]> {
  return page.$$eval(`${frame} .order-sn`, (els) => els.map((e) => (e.textContent ?? '').trim()));
}

export const journeys: Journey[] = [
  {
    name: 'orders: log in, the seeded orders are listed, a detail opens and goes back, a shipped order is received, an unpaid one goes to the cashier',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl + '/#/pages/login/login');
      await page.fill(`${frame} input[name="username"]`, account.demo.user_name);
      await page.fill(`${frame} input[name="password"]`, account.demo.password);
      await page.click(`${frame} button[type="submit"]`);
      await waitForRoute(page, 'pages/user/user');

      await page.goto(baseUrl + '/#/pagesB/order/order');
      await waitForRoute(page, 'pagesB/order/order');
      await page.waitForSelector(`${frame} .order-card`);
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
      // Read only once a card exists and the loading mark has left the DOM, because this takes a
      // single snapshot and doesn't retry.
      const all = await shownNumbers(page);
      // Checks for presence, not for equality, so further orders in the list do no harm.
      for (const o of Object.values(order)) expect(all.includes(o.order_sn), `the list shows the seeded order ${o.order_sn}: ${all.join(', ')}`);

      await page.click(`${card(order.unpaid.order_sn)} .order-sn`);
      await waitForRoute(page, 'pagesB/orderDetail/orderDetail');
      await page.waitForSelector(`${frame} .amount-due`);
      const due = ((await page.textContent(`${frame} .amount-due`)) ?? '').trim();
      // Demands two decimals and no thousands separator: ¥128.00 passes, while ¥128 and ¥1,280.00
      // fail.
      expect(/^应付总额：¥\d+\.\d\d$/.test(due), 'the detail shows the amount due: ' + due);
      // the bar stays at the foot of the screen
      const bar = await page.locator(`${frame} .order-bottom-bar`).boundingBox();
      // The bar's lower edge is y plus height: a bar at 794 that is 50 high ends at 844 and
      // passes. A bar that isn't visible has a null box and fails too.
      expect(bar && Math.abs(bar.y + bar.height - 844) < 2, 'the bottom bar sits at the foot: ' + JSON.stringify(bar));
      await page.click(`${frame} .title-back`);
      await waitForRoute(page, 'pagesB/order/order');

      await openTab(page, '待收货');
      await page.click(`${card(order.shipped.order_sn)} .order-button:text-is("确认收货")`);
      await page.waitForSelector('text=确认已收到商品吗？');
      await page.click('.van-dialog__confirm');
      // Once received, the order no longer belongs under 待收货, so the loss of its card is the sign
      // that the list was refreshed.
      await page.waitForSelector(card(order.shipped.order_sn), { state: 'detached' });
      await page.waitForSelector('.van-toast', { state: 'hidden' });
      await openTab(page, '已完成');
      await page.waitForSelector(`${card(order.shipped.order_sn)} .order-status:text-is("已完成")`);

      await openTab(page, '待付款');
      await page.click(`${card(order.unpaid.order_sn)} .order-button:text-is("立即支付")`);
      await waitForRoute(page, 'pages/done/done');
      const hash = await page.evaluate(() => location.hash);
      // The order number is encoded before comparing, because location.hash gives back the address
      // in its encoded form.
      expect(hash === '#/pages/done/done?order_sn=' + encodeURIComponent(order.unpaid.order_sn), 'the cashier opens for the order: ' + hash);
    },
  },
];
