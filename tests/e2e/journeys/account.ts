/*
 * Drives the ways into an account through the real pages: registering with a texted code, logging
 * in by password, and a sandbox WeChat login that is bound to a phone number. Both journeys prove
 * the phone with the same helper, which reads the captcha from the page and the code from the
 * double's log, and both judge the outcome by the token in localStorage. The order inside a
 * journey matters: the login after logging out relies on the account or the binding that its first
 * half left in the double.
 */
import { expect, waitForRoute, type Journey } from '../harness';
import type { Page } from 'playwright-core';
import type { Mall } from '../../../mall/api';
import { seed } from '../../../mall/seed';

const demo = seed.account.demo;

const frame = '.page-frame:visible';

/** Fills the SMS block of the shown page: the captcha read off its picture, the code off the double's log. */
async function provePhone(page: Page, mall: Mall, mobile: string): Promise<void> {
  await page.waitForSelector(`${frame} .captcha-img`);
  const src = (await page.getAttribute(`${frame} .captcha-img`, 'src')) ?? '';
  // The picture's address carries percent-encoded SVG markup, so the letters can be read once it
  // is decoded. The pattern takes `text` elements holding exactly one character, in markup order;
  // the count of four below catches a picture drawn in another way.
  const letters = [...decodeURIComponent(src).matchAll(/<text[^>]*>([^<])<\/text>/g)].map((m) => m[1]).join('');
  expect(letters.length === 4, 'the captcha picture shows four letters');
  await page.fill(`${frame} input[name="imgverifyValue"]`, letters);
  await page.fill(`${frame} input[name="mobile"]`, mobile);
  // Taken before the click, so that the search below sees only lines this request added and cannot
  // pick up an earlier code for the same number.
  const before = mall.log.length;
  await page.click(`${frame} .send-code`);
  // The log is read once the button is counting; straight after the click the line might not be
  // written yet.
  await page.waitForSelector(`${frame} .send-code.counting`);
  const line = mall.log.slice(before).find((l) => l.startsWith('SMS to ' + mobile)) ?? '';
  const code = /验证码 (\d{6})/.exec(line)?.[1] ?? '';
  expect(code, 'the double texted a code: ' + line);
  await page.fill(`${frame} input[name="sms"]`, code);
}

/**
 * The token is kept as JSON. A missing key falls back to the text `""`, which parses to the empty
 * string, so a removed token and an emptied one read the same.
 */
const storedToken = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vorlinde:token') ?? '""') as string);

/** Logs out through the user store's action, as the profile page's "退出" does. */
async function logOut(page: Page): Promise<void> {
  // Vue leaves the app on its mount element, and Pinia keeps its stores by id in `_s`, an internal
  // map. The "user" store must already be in use on the page, else the call throws. The action's
  // promise is awaited, so the token can be checked right after.
  await page.evaluate(async () => {
    type Stores = { _s: Map<string, { userLogout(): Promise<void> }> };
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: Stores } } } }).__vue_app__;
    await app.config.globalProperties.$pinia._s.get('user')!.userLogout();
  });
}

/** A guest buying now on the goods page is asked to log in; the login page opens over it. */
async function askedToLogIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl + '/#/pages/goodsDetail/goodsDetail?id=' + seed.goods.withoutOptions.goods_id);
  await page.waitForSelector(`${frame} .buy-now`);
  await page.click(`${frame} .buy-now`);
  await page.waitForSelector('text=请登录会员');
  await page.click('.van-dialog__confirm');
  await waitForRoute(page, 'pages/login/login');
}

export const journeys: Journey[] = [
  {
    name: 'account: register with a texted code, log out, log in with the password and land back on the goods page',
    async run({ page, baseUrl, mall }) {
      await askedToLogIn(page, baseUrl);
      await page.click(`${frame} >> text=新用户注册`);
      await waitForRoute(page, 'pages/register/register');
      await provePhone(page, mall, seed.unknownMobile);
      await page.fill(`${frame} input[name="pwd"]`, 'walk-pass1');
      await page.click(`${frame} button[type="submit"]`);
      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
      expect((await storedToken(page)).startsWith('tk_'), 'registration keeps a token');
      expect(mall.log.every((l) => !l.includes('walk-pass1')), 'the password is in no log');

      await logOut(page);
      expect((await storedToken(page)) === '', 'logging out forgets the token');
      await askedToLogIn(page, baseUrl);
      await page.fill(`${frame} input[name="username"]`, seed.unknownMobile);
      await page.fill(`${frame} input[name="password"]`, 'walk-pass1');
      expect((await page.getAttribute(`${frame} input[name="password"]`, 'type')) === 'password', 'the password is masked');
      await page.click(`${frame} button[type="submit"]`);
      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
      // The wait above looks at the visible frame; this checks that the address bar went back with
      // it.
      expect((await page.evaluate(() => location.hash)).startsWith('#/pages/goodsDetail/goodsDetail'), 'back on the goods page that asked');
      expect((await storedToken(page)).startsWith('tk_'), 'the password login keeps a token');
    },
  },
  {
    name: 'account: the sandbox WeChat login of an unknown account reaches binding, binds, and is known the next time',
    // the quick-login row is shown on an iPhone only
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    async run({ page, baseUrl, mall }) {
      // Run twice with the same steps: the first run ends on the binding page, the second on the
      // user page, because the double then knows the account.
      const wechat = async () => {
        await page.goto(baseUrl + '/#/pages/login/login');
        await page.click(`${frame} .quick-item`);
        await page.waitForSelector('text=微信登录（沙箱）');
        await page.click('.van-dialog__confirm');
      };
      await wechat();
      await waitForRoute(page, 'pages/login/bind/bind');
      expect((await page.textContent(`${frame} .bind-help`))?.trim() === '绑定后微信账号和手机号码都可以登录', 'the help line names WeChat');
      await provePhone(page, mall, demo.mobile_phone);
      await page.click(`${frame} button[type="submit"]`);
      await waitForRoute(page, 'pages/user/user');
      // The token's prefix carries the user id, which shows that the existing account was entered
      // and not a new one. The closing underscore keeps an id of 1 from matching `tk_12_`.
      expect((await storedToken(page)).startsWith(`tk_${demo.user_id}_`), 'binding logs the demo account in');

      await logOut(page);
      await wechat();
      await waitForRoute(page, 'pages/user/user');
      expect((await storedToken(page)).startsWith(`tk_${demo.user_id}_`), 'the bound account logs in without binding again');
    },
  },
];
