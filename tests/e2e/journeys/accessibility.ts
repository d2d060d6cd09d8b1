// axe-core, the standard accessibility checker, on every built route: a new page joins by itself.
// It fails on critical findings (a control without a name, an input without a label), on the
// other findings about names, and on scroll areas that a keyboard cannot reach; colours are as
// the design gives them, so contrast findings do not fail it.
import type { Page } from 'playwright-core';
import { expect, loginAsDemo, type Journey } from '../harness';
import { axeFailures } from '../axe';
import { seed, seededLineId } from '../../../mall/seed';
import { builtTargets, routeQueries } from '../../../src/testing/builtRoutes';

/** The findings that fail on one target. */
async function findingsOf(page: Page, baseUrl: string, target: string): Promise<string[]> {
  await page.goto(baseUrl + '/#/' + target);
  // a page that needs an account hands a guest on to the login page: that one is checked then
  await page.waitForSelector('.page-frame:visible');
  // pages that poll (the chat) never go quiet: settle for a short lull then
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  await page.waitForSelector('.page-frame:visible .kesa-loading', { state: 'detached' }).catch(() => undefined);
  return axeFailures(page, target);
}

/** Tabs of the one browser that check targets side by side: the routes are many. */
const LANES = 4;

/** The findings that fail on each target, in the targets' order. */
export async function failingFindings(page: Page, baseUrl: string, targets: string[]): Promise<string[]> {
  const extra = await Promise.all(
    Array.from({ length: Math.min(LANES, targets.length) - 1 }, async () => {
      const tab = await page.context().newPage();
      tab.setDefaultTimeout(10000);
      return tab;
    }),
  );
  const found: string[][] = targets.map(() => []);
  let next = 0;
  try {
    await Promise.all(
      [page, ...extra].map(async (tab) => {
        for (let i = next++; i < targets.length; i = next++) found[i] = await findingsOf(tab, baseUrl, targets[i]);
      }),
    );
  } finally {
    await Promise.all(extra.map((tab) => tab.close()));
  }
  return found.flat();
}

/** Pages that show an account's own records, checked logged in as the demo account. */
const accountTargets = [
  'pagesB/order/order',
  'pagesB/orderDetail/orderDetail?id=' + seed.order.shipped.order_id,
  'pagesB/orderDetail/orderDetail?id=' + seed.order.finished.order_id,
  'pagesA/giftcard/giftcard',
  'pagesA/giftcard/order/order',
  'pagesA/bargain/mylist/mylist',
  `pagesA/bargain/detail/detail?id=${seed.bargain.demoOwn.id}&bs_id=${seed.bargain.demoOwn.bs_id}`,
  `pagesA/bargain/detail/detail?id=${seed.bargain.friends.id}&bs_id=${seed.bargain.friends.bs_id}`,
  'pagesB/history/history',
  'pagesB/collectionGoods/collectionGoods',
  'pagesB/collectionShop/collectionShop',
  'pagesB/realname/realname',
  'pagesB/invoice/invoice',
  'pages/done/done?order_sn=' + seed.order.unpaid.order_sn,
  'pages/done/done?order_sn=' + seed.order.storePickUp.order_sn,
  'pagesA/auction/detail/detail?act_id=' + seed.auction.wonByDemo.act_id,
  'pagesA/crowdfunding/user/user',
  'pagesA/crowdfunding/user/order',
  'pagesA/crowdfunding/user/orderdetail?id=' + seed.crowd.shipped.order_id,
  'pagesA/crowdfunding/user/buy',
  'pagesA/crowdfunding/user/focus',
  'pagesA/crowdfunding/checkout/checkout?id=' + seed.crowd.open.id + '&gid=' + seed.crowd.open.options[0].gid,
  'pagesA/team/order/order',
  // the claim states are the shopper's: held coupons carry the stamp
  'pagesA/bonus/bonus',
  'pagesA/coupon/coupon',
  'pagesB/afterSales/afterSales',
  'pagesB/afterSales/afterSales?order_id=' + seed.order.finished.order_id,
  `pagesB/afterSales/applyReturn/applyReturn?order_id=${seed.order.finished.order_id}&rec_id=${seededLineId(seed.order.finished.order_id, 0)}`,
  'pagesB/afterSales/detail/detail?ret_id=' + seed.aftersales.agreed.ret_id,
  'pagesB/afterSales/detail/detail?ret_id=' + seed.aftersales.sentOut.ret_id,
  'pagesB/comment/comment',
  'pagesB/commentDetail/commentDetail?id=' + seededLineId(seed.order.finished.order_id, 0),
  'pagesB/account/account',
  'pagesB/account/detail/detail',
  'pagesB/account/log/log',
  'pagesB/account/deposit/deposit',
  'pagesB/account/raply/raply',
  'pagesB/bonus/bonus',
  'pagesB/bonus/addBonus/addBonus',
  'pagesB/coupon/coupon',
  'pagesB/valueCard/valueCard',
  'pagesB/valueCard/detail/detail?id=' + seed.voucher.demoCard.vc_id,
  'pagesB/valueCard/add/add?type=deposit&vid=' + seed.voucher.demoCard.vc_id,
  // the demo account is a distributor with an open shop and a card that never ends
  'pagesA/drp/drp',
  'pagesA/drp/drpinfo/drpinfo',
  'pagesA/drp/register/register',
  'pagesA/drp/apply/apply?type=buy',
  'pagesA/drp/apply/apply?type=goods',
  'pagesA/drp/apply/apply?card_id=1',
  'pagesA/drp/done/done?membership_card_id=1',
  'pagesA/drp/finish/finish',
  'pagesA/drp/protection/protection?membership_card_id=1&index=1',
  'pagesA/drp/purchase/purchase?membership_card_id=1',
  'pagesA/drp/card/card',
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
