/*
 * Covers the member area twice: once as a full session from guest to login, nickname change and
 * logout, and once as a sweep of member pages for accessibility and tap size. The first journey
 * logs in through the form and follows the token in local storage, which must be empty again at
 * the end. The second collects axe-core findings over all its pages and reports them together,
 * while tap sizes are asserted page by page.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { axeFailures } from '../axe';
import type { Page } from 'playwright-core';
import { seed } from '../../../mall/seed';

const demo = seed.account.demo;
const frame = '.page-frame:visible';

const textOf = async (page: Page, selector: string) => ((await page.textContent(`${frame} ${selector}`)) ?? '').trim();
/**
 * The token is stored as JSON text. A missing entry is read as an empty JSON string, so a removed
 * token and an emptied one both come back as '', which the logout check relies on.
 */
const storedToken = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vorlinde:token') ?? '""') as string);

/** Every control of the shown page's body (the tab bar too) that a finger taps is at least 44 x 44 CSS pixels. */
async function expectRoomyTaps(page: Page, what: string): Promise<void> {
  const body = `${frame} .page-body`;
  // The body prefix is repeated for each part because a comma starts a new, independent selector.
  const small = await page.$$eval(`${body} button, ${body} [role="tab"], ${body} a[href]`, (els) =>
    els
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 44 || box.height < 44))
      .map(({ el, box }) => `${el.className || el.tagName} ${Math.round(box.width)}x${Math.round(box.height)}`),
  );
  expect(small.length === 0, `${what}: taps smaller than 44 x 44: ${small.join(', ')}`);
}

export const journeys: Journey[] = [
  {
    name: 'member: log in from the member center, see the name and counts, change the nickname on the profile, log out to the guest view without a cart badge',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl + '/#/pages/user/user');
      await page.waitForSelector(`${frame} .guest-link`);
      await expectRoomyTaps(page, 'the guest member center');
      await page.click(`${frame} .guest-link`);
      await waitForRoute(page, 'pages/login/login');
      await page.fill(`${frame} input[name="username"]`, demo.user_name);
      await page.fill(`${frame} input[name="password"]`, demo.password);
      await page.click(`${frame} button[type="submit"]`);
      await waitForRoute(page, 'pages/user/user');
      await page.waitForSelector(`${frame} .user-name`);
      expect((await textOf(page, '.user-name')) === demo.nick_name, 'the member center names the shopper');
      const badges = await page.$$eval(`${frame} .order-badge`, (els) => els.map((e) => e.textContent?.trim()));
      // The badges are compared in document order and as a whole, so a missing, extra or swapped
      // badge fails as well as a wrong number.
      expect(badges.join(',') === '1,1,3,1,3', 'the order shortcuts count the shopper\'s orders and the requests under way: ' + badges.join(','));
      await expectRoomyTaps(page, 'the member center');

      // a goods in the cart, so the tab bar has a badge to lose
      const token = await storedToken(page);
      // This request goes out from the test process, not from the page, so it needs the shopper's
      // token as a header. The badge is checked later, after the return from the profile.
      await fetch(baseUrl + '/api/v4/cart/add', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', token },
        body: JSON.stringify({ goods_id: seed.goods.withoutOptions.goods_id, num: 1, rec_type: 0 }),
      });

      await page.click(`${frame} .avatar-box`);
      await waitForRoute(page, 'pagesB/profile/profile');
      // The old nickname must be on the profile first, so that the new one seen later is the
      // result of the edit.
      await page.waitForSelector(`${frame} .nick-value:has-text("${demo.nick_name}")`);
      await expectRoomyTaps(page, 'the profile');
      await page.click(`${frame} .profile-row:has-text("昵称")`);
      await page.waitForSelector(`${frame} input[name="nick_name"]:visible`);
      await page.fill(`${frame} input[name="nick_name"]`, '旅途中的德');
      await page.click(`${frame} .confirm`);
      await page.waitForSelector(`${frame} .nick-value:has-text("旅途中的德")`);
      expect((await textOf(page, '.display-name')) === '旅途中的德', 'the profile header shows the new nickname');

      await page.goBack();
      await waitForRoute(page, 'pages/user/user');
      await page.waitForSelector(`${frame} .user-name:has-text("旅途中的德")`);
      // One piece was added above, so the badge reads 1. Seeing it here gives meaning to the later
      // check that it has disappeared.
      await page.waitForSelector(`${frame} .tabbar-badge:has-text("1")`);

      await page.click(`${frame} .icon-set`);
      await waitForRoute(page, 'pagesB/profile/profile');
      await page.click(`${frame} .logout`);
      await waitForRoute(page, 'pages/user/user');
      await page.waitForSelector(`${frame} .guest-link`);
      expect((await storedToken(page)) === '', 'logging out forgets the token');
      // $ looks once without waiting, so the wait for the guest link above has to come first;
      // before that, the badge of the logged-in view might still be there.
      expect((await page.$(`${frame} .tabbar-badge`)) === null, 'the cart badge is gone');
      const figures = await page.$$eval(`${frame} .figure`, (els) => els.map((e) => e.textContent?.trim()).join(','));
      expect(figures === '0,0,0,0' && (await page.$(`${frame} .order-badge`)) === null, 'the guest view shows zeros and no badges');
      expect((await page.evaluate(() => history.length)) > 0 && (await page.evaluate(() => location.hash)) === '#/pages/user/user', 'the member center is the page shown');
    },
  },
  {
    name: 'member: the member pages of a logged-in shopper pass axe-core and have roomy taps, the profile editor open too',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      const failures: string[] = [];
      // Each route is paired with an element that has to be on the page before it is measured. The
      // profile must stay last, because the editor checks after the loop carry on from that page.
      const pages: [string, string][] = [
        ['pages/user/user', '.user-name'],
        ['pagesB/accountsafe/accountsafe', '.cell-state'],
        ['pagesB/accountsafe/paypwd/paypwd', '.captcha-img'],
        ['pagesB/affiliate/affiliate', '.aff-table'],
        ['pagesB/message/message', '.reply-bubble'],
        ['pagesB/help/help', '.help-cell'],
        ['pagesB/profile/profile', '.nick-value'],
      ];
      for (const [route, shown] of pages) {
        await page.goto(baseUrl + '/#/' + route);
        await page.waitForSelector(`${frame} ${shown}`);
        await expectRoomyTaps(page, route);
        failures.push(...(await axeFailures(page, route)));
      }
      for (const row of ['性别', '出生日期']) {
        await page.click(`${frame} .profile-row:has-text("${row}")`);
        await page.waitForSelector(`${frame} .profile-editor:visible`);
        await expectRoomyTaps(page, 'the profile editor: ' + row);
        failures.push(...(await axeFailures(page, 'the profile editor: ' + row)));
        // A click lands in the middle of an element by default, where the editor could cover the
        // overlay. The fixed point near the left edge hits the overlay itself and closes the
        // editor.
        await page.click('.van-overlay:visible', { position: { x: 10, y: 300 } });
        // The next round clicks another profile row, which the overlay would block while the
        // editor is still open.
        await page.waitForSelector(`${frame} .profile-editor`, { state: 'hidden' });
      }
      expect(failures.length === 0, 'axe-core findings:\n' + failures.join('\n'));
    },
  },
];
