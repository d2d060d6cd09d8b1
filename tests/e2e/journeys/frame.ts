/*
 * Breaks the app's loading on purpose and checks that the shopper can still get out, retry or
 * reload. Requests are left hanging or aborted through Playwright routes, which have to be in
 * place before the navigation that triggers them. openWhileHanging combines hangRequests and
 * typeAddress to put a stuck page on top of a working one, so that going back has somewhere to
 * lead. One journey runs as a first start instead, where a typed address must wait for consent.
 */
import { expect, shownRoute, waitForRoute, type Journey, type Page } from '../harness';

const frame = '.page-frame:visible';

/** Answers nothing to the API requests whose path contains `part`, for as long as the journey runs. */
async function hangRequests(page: Page, part: string): Promise<void> {
  // The handler neither answers nor aborts, and its promise does not settle, so the request stays
  // pending instead of failing; a failure could bring up an error state in place of the loading
  // cover.
  await page.route(`**/api/v4/${part}**`, () => new Promise<void>(() => undefined));
}

/** Opens a page over the shown one as an address typed into the bar would. */
async function typeAddress(page: Page, target: string): Promise<void> {
  // Setting the hash does not reload the document, so the app keeps running with the page already
  // open.
  await page.evaluate((t) => (location.hash = t), target);
}

/** Opens `target` over the category page while its requests to `part` hang, and waits for its loading cover. */
async function openWhileHanging(page: Page, baseUrl: string, part: string, target: string): Promise<void> {
  // Set before any page opens, so no matching request can slip through and end the loading.
  await hangRequests(page, part);
  await page.goto(baseUrl + '/#/pages/category/category');
  await waitForRoute(page, 'pages/category/category');
  await typeAddress(page, '#' + target);
  // Turns the target into a route name: /pages/goodsDetail/goodsDetail?id=1 becomes
  // pages/goodsDetail/goodsDetail.
  await waitForRoute(page, target.slice(1).split('?')[0]);
  await page.waitForSelector(`${frame} .kesa-loading`);
}

export const journeys: Journey[] = [
  {
    name: 'frame: while a request hangs the loading cover keeps below the title bar, whose back arrow leaves the page',
    async run({ page, baseUrl }) {
      await openWhileHanging(page, baseUrl, 'brand/', '/pages/brand/brand');
      // a click is refused by Playwright when another element would receive it
      await page.click(`${frame} .title-back`, { timeout: 3000 });
      await waitForRoute(page, 'pages/category/category');
    },
  },
  {
    name: 'frame: while the goods record hangs the goods page keeps its own back and menu above the cover',
    async run({ page, baseUrl }) {
      await openWhileHanging(page, baseUrl, 'goods/show', '/pages/goodsDetail/goodsDetail?id=1');
      await page.click(`${frame} .mini-menu`, { timeout: 3000 });
      await page.waitForSelector(`${frame} .nav-bar-menu`);
      // The point is measured from the mask's top left corner, so the mask must reach at least 300
      // by 600. Without it the click would aim at the centre.
      await page.click(`${frame} .nav-bar-mask`, { position: { x: 300, y: 600 }, timeout: 3000 });
      // Tapped after the mask, which has to be gone for the arrow to receive the click.
      await page.click(`${frame} .mini-back`, { timeout: 3000 });
      await waitForRoute(page, 'pages/category/category');
    },
  },
  {
    name: 'frame: on a first start a typed address opens nothing and sends nothing until "同意", then it opens',
    firstStart: true,
    async run({ page, baseUrl }) {
      const requests: string[] = [];
      // Attached before the first navigation, so requests made during startup are counted too.
      page.on('request', (r) => {
        if (r.url().includes('/api/v4/')) requests.push(r.url());
      });
      await page.goto(baseUrl + '/');
      await waitForRoute(page, 'pages/privacy/privacy');
      await typeAddress(page, '#/pages/goodsDetail/goodsDetail?id=3');
      // The app puts the consent page's address back; waiting for that means the typed address has
      // been dealt with before the checks.
      await page.waitForFunction(() => location.hash === '#/pages/privacy/privacy');
      expect((await page.$$('.page-frame[data-route="pages/goodsDetail/goodsDetail"]')).length === 0, 'the typed page does not open');
      expect(requests.length === 0, 'nothing is sent before consent: ' + requests.join(', '));
      expect((await shownRoute(page)) === 'pages/privacy/privacy', 'the consent page stays');

      await page.click(`${frame} .privacy-ok`);
      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
      // Comparing the whole hash shows that the query, id=3, was kept through the consent and not
      // just the route.
      expect(new URL(page.url()).hash === '#/pages/goodsDetail/goodsDetail?id=3', 'the typed goods page opens after consent');
    },
  },
  {
    name: 'frame: the launch cover goes after its bound while the first page file hangs',
    async run({ page, baseUrl }) {
      // Matches a built page file such as /assets/search-a1b2.js. It is held instead of aborted,
      // so the app sees neither success nor failure.
      await page.route(/\/assets\/search-[^/]*\.js$/, () => new Promise<void>(() => undefined));
      await page.goto(baseUrl + '/#/pages/search/search');
      // well before the page file's own bound and retry
      await page.waitForSelector('#launch-cover', { state: 'detached', timeout: 9000 });
      // The frame exists although its page file has not arrived, so the cover's removal does not
      // depend on the page's content.
      expect((await page.$$('.page-frame[data-route="pages/search/search"]')).length === 1, 'the frame of the page is there under the cover');
    },
  },
  {
    name: 'frame: a page file that fails to load shows a retry state, and "重试" brings the page',
    async run({ page, baseUrl }) {
      // Aborted, unlike the hanging file above, so the load fails at once. The category page opens
      // first and gives the failing page a running app to appear in.
      await page.route(/\/assets\/brand-[^/]*\.js$/, (r) => r.abort());
      await page.goto(baseUrl + '/#/pages/category/category');
      await waitForRoute(page, 'pages/category/category');
      await typeAddress(page, '#/pages/brand/brand');
      await page.waitForSelector(`${frame} .page-retry >> text=页面加载失败，请检查网络后重试`);
      // The block is lifted with an equal pattern before the retry is tapped, or the second load
      // would fail as well.
      await page.unroute(/\/assets\/brand-[^/]*\.js$/);
      await page.click(`${frame} .page-retry-button >> text=重试`);
      await page.waitForSelector(`${frame} .brand-home`);
      expect((await page.$$(`${frame} .page-retry`)).length === 0, 'the retry state is gone');
    },
  },
  {
    name: 'frame: when the app\'s own code never arrives the launch cover offers a reload, which brings the app',
    async run({ page, baseUrl }) {
      // Covers both the built entry file and src/main.ts, so the journey can run against either
      // form of the app.
      await page.route(/\/(assets\/index-[^/]*\.js|src\/main\.ts)$/, (r) => r.abort());
      await page.goto(baseUrl + '/#/pages/category/category');
      // The app's entry code has been blocked, so the cover and its message must work without it.
      await page.waitForSelector('#launch-cover >> text=加载失败，请检查网络后重试', { timeout: 15000 });
      // Must come before the reload, which fetches the same entry file again.
      await page.unrouteAll();
      await page.click('#launch-cover >> text=重新加载');
      await waitForRoute(page, 'pages/category/category');
      await page.waitForSelector('#launch-cover', { state: 'detached' });
    },
  },
];
