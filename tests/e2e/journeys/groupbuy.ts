/*
 * Follows one group purchase from the list through search, sorting, the ladder popup and the
 * option choice to the checkout. Expected names, option and ladder length come from the seed,
 * while the base price is read from the detail page. The last check leaves the browser and looks
 * the line up in the double's session by the login token, so both the display and the stored order
 * line have to agree with the choice.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { goodsById, seed } from '../../../mall/seed';
import { groupbuyLineOf } from '../../../mall/handlers/groupbuy';

const frame = '.page-frame:visible';
const { shop } = seed.groupbuy;

export const journeys: Journey[] = [
  {
    name: 'groupbuy: a shopper searches and sorts the list, opens a group purchase, reads its ladder, chooses an option and 2, and reaches the group-purchase checkout with its 团购 line',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesA/groupbuy/groupbuy');
      await waitForRoute(page, 'pagesA/groupbuy/groupbuy');
      await page.waitForSelector(`${frame} .groupbuy-row`);

      const goods = goodsById(shop.goods_id)!;
      // The first four characters must match one group purchase only, since the wait below needs
      // exactly one row.
      await page.fill(`${frame} input.search-input`, goods.goods_name.slice(0, 4));
      await page.click(`${frame} .search-button`);
      await page.waitForFunction(() => document.querySelectorAll('.page-frame .groupbuy-row').length === 1);

      const startArrow = `${frame} .sort-tab:nth-child(2) .sort-arrow`;
      await page.click(`${frame} .sort-tab:nth-child(2)`);
      // Each click is followed by its own wait, because the same tab toggles: the first click
      // sorts upwards, the second downwards. Clicking twice without waiting would leave the first
      // state unchecked.
      await page.waitForSelector(`${startArrow}[data-arrow="up"]`);
      await page.click(`${frame} .sort-tab:nth-child(2)`);
      await page.waitForSelector(`${startArrow}[data-arrow="down"]`);
      expect((await page.locator(`${frame} .sort-tab.active`).innerText()).includes('开始时间'), 'the start-time tab is marked');

      await page.click(`${frame} .groupbuy-row`);
      await waitForRoute(page, 'pagesA/groupbuy/detail/detail');
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
      await page.click(`${frame} .ladder-row`);
      const popup = page.locator('.popup-process');
      await popup.waitFor({ state: 'visible' });
      const rows = await popup.locator('tbody tr').count();
      expect(rows === shop.ladder.length, 'the ladder popup lists every rung: ' + rows);
      await popup.locator('.popup-close').click();
      await popup.waitFor({ state: 'hidden' });

      // Everything but digits and dots is dropped, so "¥1,299.00" becomes 1299. It is read before
      // an option is chosen, because the option's own price is added to it at the checkout check.
      const bandPrice = Number((await page.locator(`${frame} .band-price`).innerText()).replace(/[^\d.]/g, ''));
      const option = goods.specs[0].options[1];
      await page.click(`${frame} .spec-head`);
      await page.click(`${frame} .chip[data-attr="${option.goods_attr_id}"]`);
      await page.waitForFunction((v) => document.querySelector('.page-frame .spec-chosen')?.textContent === v, option.attr_value);
      await page.click(`${frame} .number-row .van-stepper__plus`);
      // Wait for the quantity to read 2 before the button is pressed, or the purchase could go out
      // with the old number.
      await page.waitForFunction(() => (document.querySelector('.page-frame .number-row .van-stepper__input') as HTMLInputElement | null)?.value === '2');
      await page.click(`${frame} .bar-button`);
      await waitForRoute(page, 'pages/checkout/checkout');
      const hash = await page.evaluate(() => location.hash);
      expect(hash === '#/pages/checkout/checkout?rec_type=1', 'the group-purchase checkout opens: ' + hash);
      const line = page.locator(`${frame} .line-name`).first();
      await line.waitFor();
      // All whitespace is removed on both sides, so a line break between the tag and the name
      // makes no difference.
      const shown = (await line.innerText()).replace(/\s+/g, '');
      expect(shown === '团购' + goods.goods_name.replace(/\s+/g, ''), 'the checkout lists the goods tagged 团购: ' + shown);
      const number = await page.locator(`${frame} .line-number`).first().innerText();
      const attr = await page.locator(`${frame} .line-attr`).first().innerText();
      expect(number.trim() === 'x2' && attr.includes(option.attr_value), 'with the chosen option and 2: ' + attr + ' ' + number);
      const price = await page.locator(`${frame} .line-price`).first().innerText();
      // A base price of 99 and an option price of 10 must show as "¥109.00"; text after the amount
      // is allowed.
      expect(price.startsWith('¥' + (bandPrice + option.attr_price).toFixed(2)), 'at the group-purchase price of the option: ' + price);

      const placed = groupbuyLineOf(mall.sessions.session(token, ''));
      // If the session holds no such line, the optional access yields undefined and the check
      // fails with its message instead of throwing a type error.
      expect(placed?.goods_number === 2 && placed.goods_attr_id.includes(option.goods_attr_id), 'the double keeps the line with the chosen option and 2');
    },
  },
];
