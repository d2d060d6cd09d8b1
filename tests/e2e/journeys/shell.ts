import { expect, shownRoute, waitForRoute, type Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'shell: start on home, open a page by a link, go back, reload keeps the route',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl + '/');
      await waitForRoute(page, 'pages/index/index');
      expect((await shownRoute(page)) === 'pages/index/index', 'the app starts on the home route');
      await page.waitForSelector('#launch-cover', { state: 'detached' });
      // the page's own typefaces, those of index.html, hold for Vant's components too
      const fonts = (await page.evaluate(`[document.body, document.querySelector('.page-frame .kesa-nav .nav-desc') || document.body].map((e) => getComputedStyle(e).fontFamily)`)) as string[];
      expect(fonts.every((f) => f.includes('WenQuanYi Micro Hei')), `the app's typefaces are in force: ${fonts.join(' / ')}`);
      // the home advertisement opens over the page at every start: close it first
      await page.click('.page-frame:visible .bonus-close');
      await page.waitForSelector('.page-frame:visible .bonus-popup', { state: 'hidden' });

      // a link of the home page (its navigation grid) opens a page on top
      await page.click('.page-frame:visible .kesa-nav >> text=店铺街');
      await waitForRoute(page, 'pages/shop/shop');
      expect((await page.textContent('.page-frame:visible .title-text'))?.trim() === '店铺列表', 'the title bar shows the route title');
      expect((await page.$$('.page-frame')).length === 2, 'home stays on the stack under the opened page');

      await page.goBack();
      await waitForRoute(page, 'pages/index/index');
      expect((await page.$$('.page-frame')).length === 1, 'going back closes the page');

      await page.click('.page-frame:visible .kesa-nav >> text=店铺街');
      await waitForRoute(page, 'pages/shop/shop');
      await page.click('.page-frame:visible .title-back');
      await waitForRoute(page, 'pages/index/index');

      await page.goto(baseUrl + '/#/pages/brand/list/list');
      await page.reload();
      await waitForRoute(page, 'pages/brand/list/list');
      expect((await shownRoute(page)) === 'pages/brand/list/list', 'a reload keeps the route');

      // the browser's back after a reload leads to the page before it, and the address bar agrees
      await page.goBack();
      await waitForRoute(page, 'pages/index/index');
      expect(new URL(page.url()).hash === '#/pages/index/index', 'the address bar shows the page that is shown');
      expect((await page.$$('.page-frame')).length === 1, 'one page after going back past the reload');
    },
  },
];
