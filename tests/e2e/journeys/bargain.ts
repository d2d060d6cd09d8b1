/*
 * Follows a bargain from the channel page to the checkout, then has the same account cut a
 * friend's bargain. The amount cut is not known beforehand: it is read from the popup, and the
 * lower price, the cut list, the checkout line and the double's stored line are all checked
 * against it. The friend's part comes last and opens from its own address, with ids from the seed.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { goodsById, seed } from '../../../mall/seed';
import { bargainLineOf } from '../../../mall/handlers/bargain';

const frame = '.page-frame:visible';
const { withSpecs, friends } = seed.bargain;

export const journeys: Journey[] = [
  {
    name: 'bargain: from the channel home a shopper starts a bargain, cuts it, sees the lower price and the cut, buys it at the 砍价 checkout line, then cuts a friend\'s bargain',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesA/bargain/bargain');
      await waitForRoute(page, 'pagesA/bargain/bargain');
      const goods = goodsById(withSpecs.goods_id)!;
      await page.locator(`${frame} .product-name`, { hasText: goods.goods_name }).click();
      await waitForRoute(page, 'pagesA/bargain/detail/detail');
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });

      const price = async () => (await page.locator(`${frame} .price-line`).innerText()).replace(/\s+/g, '');
      // Turns a wait into a yes or no: true as soon as the whole price text equals the wanted one,
      // false after five seconds. A timeout therefore ends in the expect below it, whose message
      // tells the price actually seen. The style test stands in for :visible, which
      // document.querySelector does not know.
      const priceShows = (v: string) => page.waitForFunction((t) => document.querySelector('.page-frame:not([style*="display: none"]) .price-line')?.textContent?.replace(/\s+/g, '') === t, v, { timeout: 5000 }).then(() => true, () => false);
      expect(await priceShows('原价：¥' + goods.shop_price.toFixed(2)), 'before a bargain the full price shows: ' + (await price()));
      await page.click(`${frame} .bar-button.bargainLog`);
      const confirm = page.locator(`${frame} .popup-base .sku-button.confirm`);
      await confirm.waitFor({ state: 'visible' });
      // The specifications are confirmed as the popup offers them, with none picked here.
      await confirm.click();
      await page.waitForSelector(`${frame} .bar-button.bargainBid`);
      // join puts commas between labels, so equality also proves that this is the sole button in
      // the bar.
      expect((await page.locator(`${frame} .bar-button`).allInnerTexts()).join() === '自砍一刀', 'the owner is offered the first cut');

      await page.click(`${frame} .bar-button.bargainBid`);
      const popup = page.locator(`${frame} .popup-bid`);
      await popup.waitFor({ state: 'visible' });
      // Kept as the printed string, because the cut list further down must show the same digits.
      const amount = (await popup.locator('.bid-amount').innerText()).trim();
      expect(Number(amount) > 0, 'the popup tells the amount cut: ' + amount);
      await popup.locator('.bid-confirm').click();
      // The popup has to be gone before the bar and the tabs beneath it are used.
      await popup.waitFor({ state: 'hidden' });
      await page.waitForSelector(`${frame} .bar-button.onBuyClicked`);
      // toFixed rounds away floating-point residue and restores the two decimals of the screen:
      // 100 less 12.50 gives "87.50".
      const lower = (goods.shop_price - Number(amount)).toFixed(2);
      expect(await priceShows('砍后价：¥' + lower), 'the lower price shows: ' + (await price()));
      await page.click(`${frame} .rank-tabs .van-tab:nth-child(2)`);
      const cut = (await page.locator(`${frame} .cut-entry .rank-money`).first().innerText()).replace(/\s+/g, '');
      expect(cut === `砍掉${amount}元`, 'the cut is listed: ' + cut);

      await page.click(`${frame} .bar-button.onBuyClicked`);
      await waitForRoute(page, 'pages/checkout/checkout');
      const hash = await page.evaluate(() => location.hash);
      expect(hash === '#/pages/checkout/checkout?rec_type=8', 'the bargain checkout opens: ' + hash);
      const line = page.locator(`${frame} .line-name`).first();
      await line.waitFor();
      const shown = (await line.innerText()).replace(/\s+/g, '');
      expect(shown === '砍价' + goods.goods_name.replace(/\s+/g, ''), 'the checkout lists the goods tagged 砍价: ' + shown);
      const linePrice = await page.locator(`${frame} .line-price`).first().innerText();
      expect(linePrice.startsWith('¥' + lower), 'at the price reached: ' + linePrice);
      // The double holds a number, so the text is converted back: "87.50" becomes 87.5.
      expect(bargainLineOf(mall.sessions.session(token, ''))?.goods_price === Number(lower), 'the double keeps the line at the price reached');

      // bs_id picks out the friend's running bargain, so the first-cut button now cuts on the
      // friend's behalf.
      await page.goto(baseUrl + `/#/pagesA/bargain/detail/detail?id=${friends.id}&bs_id=${friends.bs_id}`);
      await waitForRoute(page, 'pagesA/bargain/detail/detail');
      await page.click(`${frame} .bar-button.bargainBid`);
      const friendPopup = page.locator(`${frame} .popup-bid`);
      await friendPopup.waitFor({ state: 'visible' });
      await friendPopup.locator('.bid-confirm').click();
      await page.waitForSelector(`${frame} .bar-button.cutDown`);
      const friendBar = await page.locator(`${frame} .bar-button`).allInnerTexts();
      // The comma comes from join: two buttons are expected, in this order.
      expect(friendBar.join() === '已帮TA砍价,我要参与', 'the friend has cut: ' + friendBar.join());
      const standing = (await page.locator(`${frame} .standing-cut`).innerText()).replace(/\s+/g, '');
      expect(standing.startsWith('您已经帮好友砍下了一刀，共砍掉了'), 'the friend\'s standing shows: ' + standing);
    },
  },
];
