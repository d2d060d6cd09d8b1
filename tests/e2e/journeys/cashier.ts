/*
 * Pays a seeded unpaid order at the cashier, once with success and once with failure, using the
 * sandbox dialog. Both journeys reach the cashier through the same helper and pay through another,
 * then differ in what they expect: the order list in place of the cashier, or a desk that can be
 * used again. Each begins from the order still unpaid, so the seeded state must be fresh for both.
 */
import { expect, loginAsDemo, shownRoute, waitForRoute, type Journey } from '../harness';
import type { Page } from 'playwright-core';
import { seed } from '../../../mall/seed';

const frame = '.page-frame:visible';
const { unpaid } = seed.order;
const card = (sn: string) => `${frame} .order-card:has(.order-sn:text-is("${sn}"))`;

async function openTab(page: Page, label: string): Promise<void> {
  await page.click(`${frame} .tab:text-is("${label}")`);
  await page.waitForSelector(`${frame} .tab.active:text-is("${label}")`);
  // The tab turns active before its list need have arrived, so the network is given time to fall
  // quiet.
  await page.waitForLoadState('networkidle');
}

/** From the member's unpaid orders to the cashier of the seeded unpaid order. */
async function cashierFromOrderList(page: Page, baseUrl: string): Promise<void> {
  await loginAsDemo(page, baseUrl);
  // The success journey later goes back and expects exactly this address, query included, so the
  // two must change together.
  await page.goto(baseUrl + '/#/pagesB/order/order?tab=1');
  await page.click(`${card(unpaid.order_sn)} .order-button:text-is("立即支付")`);
  await waitForRoute(page, 'pages/done/done');
  await page.waitForSelector(`${frame} .payment-desk`);
  await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
}

/**
 * Handles one payment from choosing the provider to the closed dialog. It leaves the result to the
 * caller, because success changes the route and failure does not.
 */
async function payWith(page: Page, provider: string, outcome: '支付成功' | '支付失败'): Promise<void> {
  await page.click(`${frame} .provider-row:has(.provider-name:text-is("${provider}"))`);
  // The button takes the provider's name and becomes enabled after the choice; both are awaited,
  // so the click cannot land on the waiting state.
  await page.waitForSelector(`${frame} .pay-button:text-is("${provider}支付"):enabled`);
  // the order string comes without any sign on the screen
  await page.waitForLoadState('networkidle');
  await page.click(`${frame} .pay-button`);
  // The dialog is looked up without the frame prefix, as it need not sit inside the page frame.
  await page.waitForSelector(`.van-dialog:has-text("${provider}（沙箱）")`);
  await page.click(`.van-dialog button:has-text("${outcome}")`);
  await page.waitForSelector('.van-dialog', { state: 'hidden' });
}

export const journeys: Journey[] = [
  {
    name: 'cashier: an unpaid order from the order list is paid with 支付宝 in the sandbox and the order list takes the cashier\'s place',
    async run({ page, baseUrl }) {
      await cashierFromOrderList(page, baseUrl);
      const amount = ((await page.textContent(`${frame} .desk-header`)) ?? '').trim();
      // Anchored at both ends with two decimals required: ¥59.90 passes, ¥59.9 does not.
      expect(/^需要支付：¥\d+\.\d\d$/.test(amount), 'the desk shows the amount: ' + amount);
      const rows = await page.$$eval(`${frame} .provider-name`, (els) => els.map((e) => e.textContent?.trim()));
      expect(rows.join() === '支付宝,微信', 'the sandbox offers both providers: ' + rows.join());
      expect(await page.isDisabled(`${frame} .pay-button:text-is("请选择支付方式")`), 'nothing chosen: the button waits');

      await payWith(page, '支付宝', '支付成功');
      await waitForRoute(page, 'pagesB/order/order');
      await page.waitForSelector('.van-toast', { state: 'hidden' });
      await page.waitForLoadState('networkidle');
      // the order left the unpaid tab and waits for shipping
      await page.waitForSelector(`${frame} .order-card`);
      await openTab(page, '待付款');
      // the tab's own list, not the one it replaces: every card awaits payment, or there is none
      await page.waitForFunction(() => {
        const host = [...document.querySelectorAll('.page-frame')].find((f) => getComputedStyle(f).display !== 'none');
        const states = [...(host?.querySelectorAll('.order-status') ?? [])].map((e) => e.textContent?.trim());
        // An empty list counts only together with the empty notice; without it the tab is still
        // loading and the wait goes on.
        return states.length ? states.every((s) => s === '待付款') : !!host?.querySelector('.kesa-not-content');
      });
      // page.$ looks once and does not wait, so this absence is meaningful only after the wait
      // above.
      expect(!(await page.$(card(unpaid.order_sn))), 'the paid order is no longer awaiting payment');
      await openTab(page, '全部订单');
      await page.waitForSelector(`${card(unpaid.order_sn)} .order-status:text-is("待发货")`);
      // the cashier left the stack: back goes to the list it came from, not to the cashier
      await page.goBack();
      await page.waitForFunction(() => location.hash === '#/pagesB/order/order?tab=1');
      // Searches the whole document, hidden frames included, so a cashier kept in the background
      // would fail too.
      expect(!(await page.$('.page-frame[data-route="pages/done/done"]')), 'the cashier does not come back');
    },
  },
  {
    name: 'cashier: a failed sandbox payment leaves the order unpaid and the desk as it was, ready to pay again',
    async run({ page, baseUrl }) {
      await cashierFromOrderList(page, baseUrl);
      await payWith(page, '微信', '支付失败');
      expect((await shownRoute(page)) === 'pages/done/done', 'the cashier stays');
      expect(await page.isChecked(`${frame} .provider-radio[value="wxpay"]`), 'the provider stays chosen');
      // The second attempt goes straight to the button instead of through payWith, which would
      // choose the provider again and hide a desk that had lost its choice.
      await page.click(`${frame} .pay-button:text-is("微信支付")`);
      await page.waitForSelector('.van-dialog:has-text("微信（沙箱）")');
      await page.click('.van-dialog button:has-text("支付失败")');
      await page.waitForSelector('.van-dialog', { state: 'hidden' });

      await page.click(`${frame} .title-back`);
      await waitForRoute(page, 'pagesB/order/order');
      await page.waitForLoadState('networkidle');
      // The pay button on this order's card shows that two failed attempts left it unpaid.
      await page.waitForSelector(`${card(unpaid.order_sn)} .order-button:text-is("立即支付")`);
    },
  },
];
