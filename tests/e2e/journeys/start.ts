/*
 * Checks how the app starts: the first time with the consent page, later without it, and from an
 * advertisement on the splash page. The first journey is the long one and depends on its order:
 * silence before consent, a refusal, the acceptance, then a reload that must remember it. It
 * watches requests and stored values as well as the pages shown.
 */
import { expect, shownRoute, waitForRoute, type Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'start: a first start asks for consent before anything identifies the device; accepting leads on; a reload does not ask again',
    firstStart: true,
    async run({ page, baseUrl }) {
      // Holds one entry for each API request, with an empty string where the header is missing, so
      // a request without the id is still counted.
      const hashes: string[] = [];
      // Registered before the first navigation, or requests sent during the start would go
      // unnoticed.
      page.on('request', (r) => {
        if (r.url().includes('/api/v4/')) hashes.push(r.headers()['x-client-hash'] ?? '');
      });
      await page.goto(baseUrl + '/');
      await waitForRoute(page, 'pages/privacy/privacy');
      await page.waitForSelector('#launch-cover', { state: 'detached' });
      // Checked once the consent page is up and the launch cover is gone, so the start-up itself
      // is included.
      expect(hashes.length === 0, 'the consent page sends no request');
      // getItem gives null only for a key that doesn't exist; even an empty stored value would
      // fail.
      expect((await page.evaluate(() => localStorage.getItem('vorlinde:client_hash'))) === null, 'no device id is written before consent');

      await page.click('.page-frame:visible .privacy-no');
      await page.waitForSelector('text=你需要同意《隐私政策》方可使用本软件');
      await page.click('text=我知道了');
      await page.waitForSelector('.privacy-popup', { state: 'hidden' });
      // Refusing closes the popup but leads nowhere, so the shopper can still accept in the next
      // step.
      expect((await shownRoute(page)) === 'pages/privacy/privacy', 'refusing keeps the consent page');

      await page.click('.page-frame:visible .privacy-ok');
      await waitForRoute(page, 'pages/splash/splash');
      await page.waitForSelector('.page-frame:visible .splash-picture');
      // every() is true for an empty list, so the length is checked too; otherwise no requests at
      // all would pass.
      expect(hashes.length > 0 && hashes.every((h) => h !== ''), 'requests after consent carry the device id');

      await page.click('.page-frame:visible >> text=跳过');
      await waitForRoute(page, 'pages/index/index');

      await page.reload();
      await waitForRoute(page, 'pages/index/index');
      // Searches the whole DOM, not just the visible frame, so a consent page hidden under home
      // would be found.
      expect((await page.$$('.page-frame[data-route="pages/privacy/privacy"]')).length === 0, 'a reload does not ask again');
    },
  },
  {
    name: 'start: a later start opens home directly',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl + '/');
      await waitForRoute(page, 'pages/index/index');
      expect((await page.$$('.page-frame[data-route="pages/privacy/privacy"]')).length === 0, 'no consent page once accepted');
    },
  },
  {
    name: 'start: a tap on a splash advertisement opens its page over home',
    async run({ page, baseUrl }) {
      const frame = '.page-frame:visible';
      await page.goto(baseUrl + '/#/pages/splash/splash');
      await waitForRoute(page, 'pages/splash/splash');
      await page.click(`${frame} .splash-picture >> nth=0`);
      await waitForRoute(page, 'pages/goodslist/goodslist');
      // Going back from the advertised page must reach home and not the splash page it was opened
      // from.
      await page.goBack();
      await waitForRoute(page, 'pages/index/index');
      expect((await page.$$('.page-frame[data-route="pages/splash/splash"]')).length === 0, 'the splash page is gone');
    },
  },
];
