/*
 * Takes the demo member through supporting a crowdfunding project: following it from the square,
 * choosing an option, paying from the balance and finding the results. The project and option come
 * from the seed, and their exact texts pick the elements to tap. Two taps in quick succession must
 * leave one order, which is checked by counting the order list against the seeded supports. The
 * followed list is read last and must hold that project alone.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { seed } from '../../../mall/seed';

const frame = '.page-frame:visible';
const project = seed.crowd.open;
const option = project.options[0];

export const journeys: Journey[] = [
  {
    name: 'crowdfunding: follow a project from the square, support it with the balance, two quick taps on "立即付款" place one support, the order and the followed project show',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesA/crowdfunding/user/user');
      await page.waitForSelector(`${frame} .centre-name`);
      await page.click(`${frame} .cro-tabbar .cro-tabbar-item:has-text("微筹广场")`);
      await waitForRoute(page, 'pagesA/crowdfunding/crowd');
      await page.click(`${frame} .project-card:has(.project-title:text-is("${project.title}"))`);
      await waitForRoute(page, 'pagesA/crowdfunding/detail/detail');

      // has-text matches substrings, so 关注 would also match 已关注; the journey needs the project to
      // be unfollowed at the start.
      await page.click(`${frame} .follow-btn:has-text("关注")`);
      await page.waitForSelector(`${frame} .follow-btn:has-text("已关注")`);

      await page.click(`${frame} .support-btn`);
      await page.click(`${frame} .support-option:has(.option-content:text-is("${option.content}")) .option-btn`);
      await waitForRoute(page, 'pagesA/crowdfunding/checkout/checkout');
      await page.waitForSelector(`${frame} .submit-amount`);
      await page.click(`${frame} .van-switch`);
      // The switch must have brought the payable total to zero before submitting, since the
      // journey goes straight to the result page without a cashier. The selector names the route
      // because document.querySelector does not know :visible.
      await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.trim() === '应付总额：¥0.00', `.page-frame[data-route="pagesA/crowdfunding/checkout/checkout"] .submit-amount`);

      // two taps before the page has drawn the first one's disabled button
      await page.$eval(`${frame} .submit-btn`, (b) => {
        // Both clicks run in one synchronous browser task, leaving no time for a redraw.
        // page.click would wait for an enabled button and so could not deliver the second tap this
        // early.
        (b as HTMLButtonElement).click();
        (b as HTMLButtonElement).click();
      });
      await waitForRoute(page, 'pages/done/done');
      await page.click(`${frame} .result-button:text-is("查看订单")`);
      await waitForRoute(page, 'pagesA/crowdfunding/user/order');
      // Lets the list requests finish, so that a second order would be on the page when counted.
      await page.waitForLoadState('networkidle');
      await page.waitForSelector(`${frame} .crowd-order-card`);
      const titles = await page.$$eval(`${frame} .crowd-order-card .order-title`, (els) => els.map((e) => e.textContent?.trim()));
      // Four seeded supports plus the new one make 5; a doubled order would make 6. A support
      // added to the demo member's seed has to be added here too.
      const seeded = [seed.crowd.unpaid, seed.crowd.shipped, seed.crowd.finished, seed.crowd.cancelled].length;
      expect(titles.length === seeded + 1, 'one support placed for two taps: ' + titles.join());
      expect(titles[0] === project.title, 'the new support comes first: ' + titles[0]);
      // Reads the first card, which the check above has just shown to be the new support.
      const state = await page.textContent(`${frame} .crowd-order-card .order-state`);
      expect(state?.trim() === '待发货', 'paid with the balance, it waits for shipping: ' + state);

      await page.goto(baseUrl + '/#/pagesA/crowdfunding/user/focus');
      await page.waitForSelector(`${frame} .project-card`);
      const followed = await page.$$eval(`${frame} .project-title`, (els) => els.map((e) => e.textContent?.trim()));
      expect(followed.join() === project.title, 'the followed project is listed: ' + followed.join());
    },
  },
];
