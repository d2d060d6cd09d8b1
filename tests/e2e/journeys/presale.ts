/*
 * Follows one shopper from the presale home through a category list and a detail page to the
 * checkout, then returns for the new releases. The detail page must react to a changed delivery
 * region and quantity before the booking is made. The booked line is checked on the checkout page
 * and in the mall's session for the same token. The list page is visited twice, once for a
 * category and once for new releases, and the two visits expect different things of it.
 */
import { expect, loginAsDemo, waitForRoute, type Journey, type Page } from '../harness';
import { chooseRegion } from '../regionSteps';
import { goodsById, presales, seed } from '../../../mall/seed';
import { presaleLineOf } from '../../../mall/handlers/presale';

const frame = '.page-frame:visible';
const { running } = seed.presale;

/**
 * Reads the visible page once and trims the text; an element without text gives an empty string.
 * It waits for the element to exist but not for its content, so callers wait for that themselves.
 */
const textOf = async (page: Page, selector: string) => ((await page.textContent(`${frame} ${selector}`)) ?? '').trim();

export const journeys: Journey[] = [
  {
    name: 'presale: from the home\'s block to a running presale, a new delivery region changes the freight, 2 pieces booked reach the checkout\'s 预售 line; 新品发布 lists without the sort strip',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesA/presale/presale');
      await waitForRoute(page, 'pagesA/presale/presale');
      await page.waitForSelector(`${frame} .presale-block`);
      await page.click(`${frame} .presale-block .block-more`);
      await waitForRoute(page, 'pagesA/presale/list/list');
      const hash = await page.evaluate(() => location.hash);
      // Only the end of the address is compared, so cat_id has to be the last parameter of the
      // link.
      expect(hash.endsWith('cat_id=' + running.cat_id), 'the block\'s link opens its category: ' + hash);

      const goods = goodsById(running.goods_id)!;
      await page.locator(`${frame} .presale-card`, { hasText: goods.goods_name }).click();
      await waitForRoute(page, 'pagesA/presale/detail/detail');
      await page.waitForSelector(`${frame} .bar-button`);
      expect((await textOf(page, '.bar-button')) === '立即预约', 'a running presale offers 立即预约');
      // The freight element can be there before its text is. Without this wait the value kept
      // below could be empty, and the first fee to arrive would pass for a change of region.
      await page.waitForFunction(() => !!document.querySelector('.page-frame .freight')?.textContent?.trim());
      const before = await textOf(page, '.freight');

      await page.click(`${frame} .region-row`);
      await page.waitForSelector(`${frame} .region-popup`);
      await chooseRegion(page, [2, 1, 1, 1]);
      // Polls until the freight differs from the one noted before. The chosen region must
      // therefore cost something else than the default one, or this times out.
      await page.waitForFunction((b) => document.querySelector('.page-frame .freight')?.textContent?.trim() !== b, before);
      const region = await textOf(page, '.region-text');
      // Ties the region steps to their outcome: the picks above have to land in 江苏省.
      expect(region.startsWith('江苏省'), '送至 shows the chosen region: ' + region);

      await page.click(`${frame} .number-row .van-stepper__plus`);
      await page.waitForFunction(() => (document.querySelector('.page-frame .number-row .van-stepper__input') as HTMLInputElement | null)?.value === '2');
      await page.click(`${frame} .bar-button`);
      await waitForRoute(page, 'pages/checkout/checkout');
      const checkout = await page.evaluate(() => location.hash);
      expect(checkout === '#/pages/checkout/checkout?rec_type=5', 'the presale checkout opens: ' + checkout);
      const line = page.locator(`${frame} .line-name`).first();
      await line.waitFor();
      const shown = (await line.innerText()).replace(/\s+/g, '');
      // The tag and the name are read as one text, so whitespace is dropped on both sides: a tag
      // on its own line still compares as 预售 followed by the name.
      expect(shown === '预售' + goods.goods_name.replace(/\s+/g, ''), 'the checkout lists the goods tagged 预售: ' + shown);
      expect((await page.locator(`${frame} .line-number`).first().innerText()).trim() === 'x2', 'with 2 pieces');
      // The quantity must have reached the mall as well, not just the page.
      expect(presaleLineOf(mall.sessions.session(token, ''))?.goods_number === 2, 'the double keeps the booked line');

      await page.goto(baseUrl + '/#/pagesA/presale/presale');
      await waitForRoute(page, 'pagesA/presale/presale');
      await page.locator(`${frame} .kesa-tabbar-item`, { hasText: '新品发布' }).click();
      // This is the same route as the category list above, so the route alone doesn't prove that
      // the new releases are shown.
      await waitForRoute(page, 'pagesA/presale/list/list');
      await page.waitForSelector(`${frame} .presale-card`);
      // count() doesn't wait, and a zero would also be true of a page still empty; the wait for a
      // card comes first for that reason.
      expect((await page.locator(`${frame} .sort-tabs`).count()) === 0, 'the new releases show no sort strip');
      const count = await page.locator(`${frame} .presale-card`).count();
      expect(count === presales.filter((p) => p.is_new).length, 'and list the new releases: ' + count);
    },
  },
];
