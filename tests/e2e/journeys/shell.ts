import { expect, shownRoute, waitForRoute, type Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'shell: start on home, open a page by a link, go back, reload keeps the route',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl + '/');
      await waitForRoute(page, 'pages/index/index');
      expect((await shownRoute(page)) === 'pages/index/index', 'the app starts on the home route');
      await page.waitForSelector('#launch-cover', { state: 'detached' });

      await page.click('.page-frame:visible >> text=我的');
      await waitForRoute(page, 'pages/user/user');
      expect((await page.textContent('.page-frame:visible .title-text'))?.trim() === '会员中心', 'the title bar shows the route title');
      expect((await page.$$('.page-frame')).length === 2, 'home stays on the stack under the opened page');

      await page.goBack();
      await waitForRoute(page, 'pages/index/index');
      expect((await page.$$('.page-frame')).length === 1, 'going back closes the page');

      await page.click('.page-frame:visible >> text=我的');
      await waitForRoute(page, 'pages/user/user');
      await page.click('.page-frame:visible .title-back');
      await waitForRoute(page, 'pages/index/index');

      await page.goto(baseUrl + '/#/pages/brand/list/list');
      await page.reload();
      await waitForRoute(page, 'pages/brand/list/list');
      expect((await shownRoute(page)) === 'pages/brand/list/list', 'a reload keeps the route');
    },
  },
];
