// axe-core, the standard accessibility checker, on every built route: a new page joins by itself.
// It fails on critical findings (a control without a name, an input without a label), on the
// other findings about names, and on scroll areas that a keyboard cannot reach; colours are as
// the design gives them, so contrast findings do not fail it.
import type { Page } from 'playwright-core';
import { expect, loginAsDemo, type Journey } from '../harness';
import { axeFailures } from '../axe';
import { seed } from '../../../mall/seed';
import { builtTargets, routeQueries } from '../../../src/testing/builtRoutes';

/** The findings that fail on each target. */
export async function failingFindings(page: Page, baseUrl: string, targets: string[]): Promise<string[]> {
  const failures: string[] = [];
  for (const target of targets) {
    await page.goto(baseUrl + '/#/' + target);
    // a page that needs an account hands a guest on to the login page: that one is checked then
    await page.waitForSelector('.page-frame:visible');
    // pages that poll (the chat) never go quiet: settle for a short lull then
    await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
    await page.waitForSelector('.page-frame:visible .kesa-loading', { state: 'detached' }).catch(() => undefined);
    failures.push(...(await axeFailures(page, target)));
  }
  return failures;
}

/** Pages that show an account's own records, checked logged in as the demo account. */
const accountTargets = [
  'pagesB/order/order',
  'pagesB/orderDetail/orderDetail?id=' + seed.order.shipped.order_id,
  'pagesB/orderDetail/orderDetail?id=' + seed.order.finished.order_id,
  'pagesA/giftcard/giftcard',
  'pagesA/giftcard/order/order',
  'pagesB/history/history',
  'pagesB/collectionGoods/collectionGoods',
  'pagesB/collectionShop/collectionShop',
  'pagesB/realname/realname',
  'pagesB/invoice/invoice',
  'pages/done/done?order_sn=' + seed.order.unpaid.order_sn,
  'pages/done/done?order_sn=' + seed.order.storePickUp.order_sn,
  'pagesA/drp/set/set',
  'pagesA/drp/category/category?drptype=1',
  'pagesA/drp/goodsList/goodsList?id=' + seed.goods.merchant.cat_id,
  'pagesA/drp/list/list?' + routeQueries['pagesA/drp/list/list'],
];

export const journeys: Journey[] = [
  {
    name: 'accessibility: axe-core finds nothing critical on any built route',
    async run({ page, baseUrl }) {
      const failures = await failingFindings(page, baseUrl, builtTargets());
      expect(failures.length === 0, 'axe-core findings:\n' + failures.join('\n'));
    },
  },
  {
    name: 'accessibility: axe-core finds nothing critical on the account\'s own pages, logged in',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      const failures = await failingFindings(page, baseUrl, accountTargets);
      expect(failures.length === 0, 'axe-core findings:\n' + failures.join('\n'));
    },
  },
];
