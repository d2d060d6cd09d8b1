/*
 * Walks two content paths: from the home page's announcement to an article, its like and a
 * comment, and from a shop chat to the live list. The first signs in as the demo member, the
 * second does not sign in. Both build a route-bound selector per page with frame and wait for the
 * route before using it. Text holding markup is sent on both paths and must come back as plain
 * text.
 */
import { expect, loginAsDemo, waitForRoute, type Journey, type Page } from '../harness';
import { seed } from '../../../mall/seed';

/**
 * Builds a selector string, which Playwright resolves anew at each use. Its :visible part is
 * Playwright's own, so the functions run inside the browser below spell out a plain selector
 * instead.
 */
const frame = (route: string) => `.page-frame[data-route="${route}"]:visible`;

export const journeys: Journey[] = [
  {
    name: 'content: announcement more -> article list -> an article -> like it -> write a comment',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/');
      await waitForRoute(page, 'pages/index/index');
      const home = frame('pages/index/index');
      // the home page's advertisement lies over it until closed
      await page.click(`${home} .bonus-close`);
      await page.waitForSelector(`${home} .bonus-popup`, { state: 'hidden' });
      await page.click(`${home} .announ-more`);
      await waitForRoute(page, 'pages/article/article');

      const list = frame('pages/article/article');
      await page.waitForSelector(`${list} .article-row`);
      // The wait ends at the first row and this count is taken at once, so it relies on the ten
      // rows being drawn together.
      expect((await page.$$(`${list} .article-row`)).length === 10, 'the article list shows its first page of ten');
      // Both this read and the click below take the first match, so the title belongs to the
      // tapped article.
      const title = (await page.textContent(`${list} .article-row .article-title`))?.trim();
      await page.click(`${list} .article-row`);
      await waitForRoute(page, 'pages/article/detail/detail');

      const detail = frame('pages/article/detail/detail');
      await page.waitForSelector(`${detail} .like-box`);
      expect((await page.textContent(`${detail} .title`))?.trim() === title, 'the article page shows the tapped article');
      // Read before the tap, since the check is relative: 12 likes before must be 13 after,
      // whatever the article started with.
      const likes = Number(await page.textContent(`${detail} .like-num`));
      await page.click(`${detail} .like-box`);
      await page.waitForSelector(`${detail} .like-box.active`);
      expect(Number(await page.textContent(`${detail} .like-num`)) === likes + 1, 'the like counts');

      // The tags are there on purpose. Drawn as markup they would vanish from textContent, and the
      // wait for the exact words would time out.
      const words = '写得很清楚 <i>谢谢</i>';
      await page.fill(`${detail} .comment-input`, words);
      await page.click(`${detail} .send-button`);
      // Runs in the browser, which cannot see this scope, so the words are passed as an argument.
      // querySelector takes the first comment, so the new one has to stand at the top.
      await page.waitForFunction(
        (w) => document.querySelector('.page-frame[data-route="pages/article/detail/detail"] .comment-block .comment-content')?.textContent?.trim() === w,
        words,
      );
      expect((await page.inputValue(`${detail} .comment-input`)) === '', 'the comment bar is emptied after sending');
      expect((await page.$$(`${detail} .comment-block .comment-content i`)).length === 0, 'the comment is shown as text');
    },
  },
  {
    name: 'content: chat with a shop answers, the shopper text stays text, a picture is sent; a live room says it opens in the app',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl + `/#/pages/kefu/kefu?goods_id=${seed.goods.merchant.goods_id}&shop_id=${seed.goods.merchant.user_id}`);
      await waitForRoute(page, 'pages/kefu/kefu');
      const chat = frame('pages/kefu/kefu');
      // The service's opening row must be there before counting, or it could be mistaken for the
      // answer.
      await page.waitForSelector(`${chat} .message-row.service`);
      const before = (await page.$$(`${chat} .message-row`)).length;
      const typed = '<b>发货</b>要多久？';
      await page.fill(`${chat} .chat-input`, typed);
      await page.click(`${chat} .send-button`);
      // Two more rows are due, the shopper's and the answer. With 1 row before, it waits for 3;
      // rows[1] is then the shopper's and rows[2] the service's.
      await page.waitForFunction((n) => document.querySelectorAll('.page-frame[data-route="pages/kefu/kefu"] .message-row').length >= n, before + 2);
      const rows = await page.$$(`${chat} .message-row`);
      expect((await rows[before].textContent())?.includes(typed), 'the shopper row shows the typed text as it was typed');
      expect((await rows[before].$$('b')).length === 0, 'no markup from the shopper is drawn');
      expect(await rows[before + 1].evaluate((el) => el.classList.contains('service')), 'the service answers');

      // Listening starts before the click and is not awaited yet; awaiting here would block, as
      // the click is what opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.click(`${chat} .picture-icon`);
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgo=', 'base64') });
      await page.waitForSelector(`${chat} .message-row.shopper img.chat-picture`);

      await page.goto(baseUrl + '/#/pages/live/live');
      await waitForRoute(page, 'pages/live/live');
      await page.click(`${frame('pages/live/live')} .live-row`);
      await page.waitForSelector('text=直播间请在 Vorlinde 手机 App 中观看');
    },
  },
];
