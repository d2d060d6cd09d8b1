/*
 * Looks for goods in two ways without logging in: down the category tree with sorting and a stock
 * filter, and by keyword search. The first journey pairs clicks with the list requests they cause,
 * then compares the request address, the answer and the cards on screen. The second ends by going
 * back to the search page, where the keyword must be remembered.
 */
import { expect, shownRoute, waitForRoute, type Journey } from '../harness';
import { categoryPath, seed } from '../../../mall/seed';

const top = '.page-frame:visible';

export const journeys: Journey[] = [
  {
    name: 'catalog: category -> third-level category -> sort by price -> in stock only -> goods page',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl + '/#/pages/category/category');
      await waitForRoute(page, 'pages/category/category');
      // a third-level category with goods at several prices, one of them sold out
      const [first, , third] = categoryPath(seed.category.thirdLevel.cat_id);
      await page.click(`${top} .first-entry >> text=${first.cat_name}`);
      await page.waitForSelector(`${top} .first-entry.active >> text=${first.cat_name}`);
      await page.click(`${top} .third-cell >> text=${third.cat_name}`);
      await waitForRoute(page, 'pages/goodslist/goodslist');
      await page.waitForSelector(`${top} .product-item`);
      expect((await page.evaluate(() => location.hash)).includes('id=' + third.cat_id), 'the third-level category opens its goods list');

      // The listener starts before the click, or a quick answer could pass unseen. It matches on
      // the sort field, so the unsorted first load is not taken for it.
      const sorted = page.waitForResponse((r) => r.url().includes('/api/v4/catalog/goodslist') && r.url().includes('sort=shop_price'));
      await page.click(`${top} .kesa-filter [data-key="shop_price"]`);
      const sortUrl = new URL((await sorted).url());
      await page.waitForSelector(`${top} .kesa-filter [data-key="shop_price"].active`);
      // Everything but digits and points is stripped before converting: "¥1,299.00" becomes 1299.
      const prices = (await page.$$eval(`${top} .product-price`, (els) => els.map((e) => Number(e.textContent?.replace(/[^\d.]/g, ''))))) as number[];
      // The direction comes from the request itself, so either starting order is accepted. Sorting
      // a copy matters, as sort works in place and would otherwise reorder the prices being
      // checked.
      const want = [...prices].sort((a, b) => (sortUrl.searchParams.get('order') === 'asc' ? a - b : b - a));
      // A single price is in order whichever way it is sorted, so at least two are required.
      expect(prices.length > 1 && prices.join() === want.join(), `goods are in price order (${prices.join()})`);

      await page.click(`${top} .kesa-filter .filter-drawer`);
      await page.click(`${top} [data-tag="hasgoods"]`);
      expect(await page.isVisible(`${top} [data-tag="hasgoods"].active`), 'the tag shows it is on');
      // Registered after the tag is on and before the confirm click, which is what sends the
      // filtered request.
      const filtered = page.waitForResponse((r) => r.url().includes('/api/v4/catalog/goodslist') && r.url().includes('goods_num=1'));
      await page.click(`${top} .drawer-confirm`);
      const filteredUrl = new URL((await filtered).url());
      expect(filteredUrl.searchParams.get('sort') === 'shop_price', 'the filter keeps the price sort');
      const body = (await (await filtered).json()) as { data: { goods_number: number | string }[] };
      // every is true for an empty array, hence the length check. The stock figure may come as
      // text, so it is converted first.
      expect(body.data.length > 0 && body.data.every((g) => Number(g.goods_number) > 0), 'only goods in stock come back');
      // the folding chair of this category is sold out: the list loses it
      await page.waitForSelector(`${top} .product-name:has-text("露营椅")`, { state: 'detached' });
      const left = await page.$$eval(`${top} .product-name`, (els) => els.map((e) => e.textContent ?? ''));
      // Exactly one card may go: 4 goods before the filter must leave 3, so a filter that drops
      // others fails as well.
      expect(left.length === prices.length - 1 && !left.some((n) => n.includes('露营椅')), `the sold-out goods leaves the list (${left.join(' | ')})`);

      const name = (await page.textContent(`${top} .product-item .product-name`))?.trim();
      await page.click(`${top} .product-item .product-name`);
      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
      expect((await shownRoute(page)) === 'pages/goodsDetail/goodsDetail', `the goods page opens for ${name}`);
    },
  },
  {
    name: 'catalog: search a keyword -> goods list -> goods page',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl + '/#/pages/search/search');
      await waitForRoute(page, 'pages/search/search');
      await page.fill(`${top} .search-input`, '耳机');
      await page.press(`${top} .search-input`, 'Enter');
      await waitForRoute(page, 'pages/goodslist/goodslist');
      await page.waitForSelector(`${top} .product-item`);
      const names = await page.$$eval(`${top} .product-name`, (els) => els.map((e) => e.textContent ?? ''));
      // The length check keeps an empty result from passing.
      expect(names.length > 0 && names.every((n) => n.includes('耳机')), `the list shows the keyword's goods (${names.join(' | ')})`);
      await page.click(`${top} .product-item .product-name`);
      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');

      // Two steps back, from the goods page to the list and from the list to the search page.
      await page.goBack();
      await page.goBack();
      await waitForRoute(page, 'pages/search/search');
      expect((await page.textContent(`${top} .recent`))?.includes('耳机'), 'the keyword is among the recent ones');
    },
  },
];
