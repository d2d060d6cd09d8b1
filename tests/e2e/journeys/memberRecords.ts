/*
 * Runs one long journey over a shopper's records: viewing history, followed goods, invoice data
 * and the real-name page. The goods page stays underneath while record pages are opened on top of
 * it, so going back shows whether its follow flag, delivery region and freight are still right.
 * Controls that are too small are gathered in one list along the way and asserted at the very end,
 * so a size finding does not hide a functional failure.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { chooseRegion } from '../regionSteps';
import type { Page } from 'playwright-core';
import { seed, type SeedGoods } from '../../../mall/seed';
import { AREA, touchAreas } from './tapTargets';

const frame = '.page-frame:visible';
const goodsRoute = 'pages/goodsDetail/goodsDetail';

async function openGoods(page: Page, baseUrl: string, goods: SeedGoods): Promise<void> {
  await page.goto(baseUrl + '/#/' + goodsRoute + '?id=' + goods.goods_id);
  await waitForRoute(page, goodsRoute);
  await page.waitForSelector(`${frame} .goods-name`);
  await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
}

/** Opens a route on top of the shown page, as an address typed by hand. */
async function openOnTop(page: Page, route: string): Promise<void> {
  // Setting the hash adds a history entry without reloading the app, which is what lets goBack
  // return to the page below. The void keeps the callback from returning the assigned string.
  await page.evaluate((r) => void (location.hash = '#/' + r), route);
  await waitForRoute(page, route);
  await page.waitForLoadState('networkidle');
}

const textOf = async (page: Page, selector: string) => ((await page.textContent(`${frame} ${selector}`)) ?? '').trim();

async function smallControls(page: Page, selectors: string[]): Promise<string[]> {
  const small: string[] = [];
  for (const s of selectors) {
    const areas = await touchAreas(page, s);
    // Without this check a selector that matches nothing would produce no findings and pass
    // unnoticed.
    expect(areas.length > 0, 'the page shows ' + s);
    // One pixel of tolerance is allowed: with an AREA of 44, a side of 43 passes and 42 is listed.
    for (const a of areas) if (a.width < AREA - 1 || a.height < AREA - 1) small.push(`${a.label}: ${a.width}x${a.height}`);
  }
  return small;
}

export const journeys: Journey[] = [
  {
    name: 'member records: three goods viewed in history, a follow undone on the followed goods page, invoice data beside the delivery region',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      const { merchant, withoutOptions, selfRun } = seed.goods;
      // The goods are opened strictly one after another, since the history check below expects
      // exactly the reverse of this order.
      for (const g of [merchant, withoutOptions, selfRun]) await openGoods(page, baseUrl, g);

      await openOnTop(page, 'pagesB/history/history');
      // nth counts from 0, so this waits for the third row before the names are read.
      await page.waitForSelector(`${frame} .history-row >> nth=2`);
      const names = await page.locator(`${frame} .history-row .row-name`).allTextContents();
      // Comparing the whole lists checks order and number together, so a fourth record or a
      // repeated one fails too.
      expect(JSON.stringify(names) === JSON.stringify([selfRun, withoutOptions, merchant].map((g) => g.goods_name)), 'newest view first: ' + names.join(', '));
      const small = await smallControls(page, ['.history-clear', '.history-delete']);

      // follow on the goods page, unfollow on the followed goods page, and the goods page's flag is off
      await openGoods(page, baseUrl, withoutOptions);
      await page.click(`${frame} .action-icon.collect`);
      await page.waitForSelector(`${frame} .action-icon.collect.collected`);
      await openOnTop(page, 'pagesB/collectionGoods/collectionGoods');
      // text-is matches the full name, so a goods whose name merely contains this one is not
      // picked by mistake.
      const row = `${frame} .collect-row:has(.row-name:text-is("${withoutOptions.goods_name}"))`;
      await page.waitForSelector(row);
      small.push(...(await smallControls(page, ['.collect-delete'])));
      await page.click(`${row} .collect-delete`);
      await page.waitForSelector(row, { state: 'detached' });
      await page.waitForSelector(`${frame} .kesa-not-content`);
      await page.goBack();
      await waitForRoute(page, goodsRoute);
      // The page is returned to, not opened afresh, so its flag has to follow a change made on
      // another page.
      await page.waitForSelector(`${frame} .action-icon.collect:not(.collected)`);

      // a delivery region on the goods page, then the invoice's own region
      await page.click(`${frame} .delivery .region-row`);
      // Position 2 for the province leads to 江苏省, while the invoice further down uses position 1
      // and gets 浙江省. The two regions must differ, or a mix-up between them would go unseen.
      await chooseRegion(page, [2, 1, 1, 1]);
      await page.waitForFunction(() => document.querySelector('.page-frame:not([style*="display: none"]) .region-text')?.textContent?.startsWith('江苏省'));
      await page.waitForLoadState('networkidle');
      // Region and freight are read only after the network is quiet, because they are the
      // reference for the comparison after the invoice is stored.
      const delivery = await textOf(page, '.region-text');
      const freight = await textOf(page, '.freight');

      await openOnTop(page, 'pagesB/invoice/invoice');
      const texts: Record<string, string> = {
        company_name: '上海某某科技有限公司', tax_id: '91310000MA1K234567', company_address: '浦东新区世纪大道 1 号', company_telephone: '021-55556666',
        bank_of_deposit: '建设银行上海分行', bank_account: '31050100112233', consignee_name: '王五', consignee_mobile_phone: '13812345678', consignee_address: '8 楼',
      };
      for (const [name, value] of Object.entries(texts)) await page.fill(`${frame} input[name="${name}"]`, value);
      await page.click(`${frame} .invoice-row.region-row`);
      await chooseRegion(page, [1, 1, 1, 1]);
      await page.waitForFunction(() => document.querySelector('.page-frame:not([style*="display: none"]) .region-text')?.textContent === '浙江省杭州市西湖区北山街道');
      await page.click(`${frame} .bar-add`);
      // The edit button appears once the record is stored, so this wait must precede reading the
      // review state.
      await page.waitForSelector(`${frame} .bar-edit`);
      expect((await textOf(page, '.audit-text')) === '未审核', 'the stored record waits for review');
      small.push(...(await smallControls(page, ['.bar-button', '.invoice-row.region-row'])));

      await page.goBack();
      await waitForRoute(page, goodsRoute);
      await page.waitForLoadState('networkidle');
      expect((await textOf(page, '.region-text')) === delivery, 'the goods page keeps its delivery region: ' + (await textOf(page, '.region-text')));
      expect((await textOf(page, '.freight')) === freight, 'and its freight');
      // The comparison above could be met from memory alone; after a reload the region has to come
      // back from somewhere that outlives the page.
      await page.reload();
      await waitForRoute(page, goodsRoute);
      await page.waitForFunction((d) => document.querySelector('.page-frame:not([style*="display: none"]) .region-text')?.textContent?.trim() === d, delivery);

      await openOnTop(page, 'pagesB/realname/realname');
      await page.waitForSelector(`${frame} .realname-button`);
      small.push(...(await smallControls(page, ['.upload-row', '.realname-button', '.send-code'])));
      expect(small.length === 0, 'controls with a touch area under 44x44 px:\n' + small.join('\n'));
    },
  },
];
