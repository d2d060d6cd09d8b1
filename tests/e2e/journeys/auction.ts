/*
 * Plays two auction journeys as the demo account: bidding one step on a running auction, and
 * buying an auction already won. Expected prices and counts are computed from the seed and
 * compared with the text on screen. The second journey also reads the mall double's session
 * through the login token, so it checks the stored line as well as the page.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { goodsById, seed } from '../../../mall/seed';
import { auctionLineOf } from '../../../mall/handlers/auction';

const frame = '.page-frame:visible';
const { running, wonByDemo } = seed.auction;
/**
 * Takes the first bid as the leading one, so the seed must list it first. With no bids the start
 * price stands: bids [] and start 100 give 100.
 */
const leading = (a: { bids: { price: number }[]; start_price: number }) => a.bids[0]?.price ?? a.start_price;

export const journeys: Journey[] = [
  {
    name: 'auction: a shopper sorts the auction list by start time, opens a running auction, bids one step up, leads the excerpt and the bid log',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesA/auction/auction');
      await waitForRoute(page, 'pagesA/auction/auction');
      await page.waitForSelector(`${frame} .auction-row`);

      await page.click(`${frame} .sort-tab:nth-child(2)`);
      await page.waitForSelector(`${frame} .sort-tab:nth-child(2).active .sort-arrow[data-arrow="down"]`);

      const name = goodsById(running.goods_id)!.goods_name;
      // A locator click insists on a single match, so the list may hold just one row containing
      // this name.
      await page.locator(`${frame} .auction-row`, { hasText: name }).click();
      await waitForRoute(page, 'pagesA/auction/detail/detail');
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });

      // One press of plus must reach this figure: a leading bid of 120 with a step of 10 gives
      // 130.
      const price = leading(running) + running.amplitude;
      await page.click(`${frame} .bid-row .van-stepper__plus`);
      // The function runs in the browser, so the price goes in as an argument, and as a string
      // because an input's value is one. The plain querySelector there cannot take Playwright's
      // :visible.
      await page.waitForFunction((v) => (document.querySelector('.page-frame .bid-row .van-stepper__input') as HTMLInputElement | null)?.value === v, String(price));
      await page.click(`${frame} .bar-button`);
      const first = page.locator(`${frame} .bid-line`).first();
      // The bid is in once the masked name stands in the first line; reading earlier could return
      // the previous leader.
      await page.waitForFunction(() => document.querySelector('.page-frame .bid-line')?.textContent?.includes('d***o'));
      // innerText puts line breaks between the parts of a row, so runs of whitespace become one
      // space.
      const line = (await first.innerText()).replace(/\s+/g, ' ');
      expect(line.startsWith('领先') && line.includes('¥' + price.toFixed(2)), 'the demo account leads the excerpt: ' + line);
      const band = await page.locator(`${frame} .band-price`).innerText();
      expect(band === '¥' + price.toFixed(2), 'the price is the new bid: ' + band);

      await page.click(`${frame} .more-bids`);
      await waitForRoute(page, 'pagesA/auction/log/log');
      await page.waitForSelector(`${frame} .bid-line`);
      const logLine = (await page.locator(`${frame} .bid-line`).first().innerText()).replace(/\s+/g, ' ');
      expect(logLine.startsWith('领先') && logLine.includes('d***o'), 'the bid log has the demo account leading: ' + logLine);
      const count = await page.locator(`${frame} .log-count`).innerText();
      // A set counts someone who bid twice once: seeded bids by users 7, 8 and 7, plus the demo
      // account, make 3人. If the demo account had already bid, adding it would change nothing.
      const bidders = new Set([...running.bids.map((b) => b.user_id), seed.account.demo.user_id]).size;
      expect(count === bidders + '人', 'the bid log counts the bidders: ' + count);
      const lines = await page.locator(`${frame} .bid-line`).count();
      // The log lists bids rather than bidders, so the new one adds a line: 4 seeded bids need 5
      // lines.
      expect(lines === running.bids.length + 1, 'every bid is listed: ' + lines);
    },
  },
  {
    name: 'auction: the demo account buys the auction it won and reaches the checkout with its 拍卖 line at the winning bid',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesA/auction/detail/detail?act_id=' + wonByDemo.act_id);
      await waitForRoute(page, 'pagesA/auction/detail/detail');
      // the bar reads the auction once its answer is in: wait for the winner's word rather than the cover
      const button = page.locator(`${frame} .bar-button:text-is("立即购买")`);
      await button.waitFor();
      await button.click();
      await waitForRoute(page, 'pages/checkout/checkout');
      const hash = await page.evaluate(() => location.hash);
      expect(hash === '#/pages/checkout/checkout?rec_type=2', 'the auction checkout opens: ' + hash);
      const goods = goodsById(wonByDemo.goods_id)!;
      const line = page.locator(`${frame} .line-name`).first();
      await line.waitFor();
      // Whitespace goes from both sides of the comparison, so a break between the tag and the name
      // does not matter.
      const shown = (await line.innerText()).replace(/\s+/g, '');
      expect(shown === '拍卖' + goods.goods_name.replace(/\s+/g, ''), 'the checkout lists the goods tagged 拍卖: ' + shown);
      const price = await page.locator(`${frame} .line-price`).first().innerText();
      // startsWith leaves room for text after the price in the same element.
      expect(price.startsWith('¥' + leading(wonByDemo).toFixed(2)), 'at the winning bid: ' + price);
      // Without a stored line the optional chain yields undefined, which differs from the id and
      // fails the check.
      expect(auctionLineOf(mall.sessions.session(token, ''))?.auction_id === wonByDemo.act_id, 'the double keeps the won auction\'s line');
    },
  },
];
