/*
 * Walks from the activity list into one activity, loads its goods to the end by scrolling, opens a
 * gift, then goes back and opens a second activity. The second half checks that nothing of the
 * first activity remains on the page: rules, goods and gifts must be the second one's own.
 */
import { expect, waitForRoute, type Journey, type Page } from '../harness';
import { goodsById, seed } from '../../../mall/seed';

const top = '.page-frame:visible';
const detailRoute = 'pagesA/activity/detail/detail';

/** Scrolls the visible page to its end and waits for the goods list to reach `count` rows. */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  // This runs in the page, where Playwright's `:visible` is not valid CSS, so the hidden frames
  // are told by their inline style instead.
  await page.evaluate(() => {
    const body = document.querySelector('.page-frame:not([style*="display: none"]) .page-body') as HTMLElement;
    body.scrollTop = body.scrollHeight;
  });
  // The count must match exactly: too many rows fail by timeout just as too few do.
  await page.waitForFunction(
    (n) => document.querySelectorAll('.page-frame:not([style*="display: none"]) .goods-row').length === n,
    count,
  );
}

const goodsNames = (page: Page) => page.$$eval(`${top} .goods-name`, (els) => els.map((e) => e.textContent?.trim() ?? ''));

export const journeys: Journey[] = [
  {
    name: 'activities: list -> activity with 23 goods -> bottom twice (20, then 23) -> a gift -> back twice -> another activity with its own rules and goods',
    async run({ page, baseUrl }) {
      const { withGifts, tenGoods } = seed.activity;
      await page.goto(baseUrl + '/#/pagesA/activity/activity');
      await waitForRoute(page, 'pagesA/activity/activity');
      await page.click(`${top} .activity-card:has-text("${withGifts.act_name}")`);
      await waitForRoute(page, detailRoute);
      await page.waitForSelector(`${top} .goods-row`);
      expect((await page.$$(`${top} .goods-row`)).length === 10, 'the first page shows ten goods');

      await scrollToEnd(page, 20);
      // Each scroll goes to the end as it stands at that moment, so the 20 rows must be there
      // first. The last load adds only three.
      await scrollToEnd(page, 23);
      const first = await goodsNames(page);
      expect(first.join() === withGifts.goodsIds.map((id) => goodsById(id)!.goods_name).join(), 'the 23 goods in the order of the activity');

      const gift = goodsById(withGifts.gifts[0].goods_id)!;
      await page.click(`${top} .gift-tile:has-text("${gift.goods_name}")`);
      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
      expect((await page.evaluate(() => location.hash)).endsWith('id=' + gift.goods_id), 'the gift opens its own goods page');

      await page.goBack();
      await waitForRoute(page, detailRoute);
      await page.goBack();
      await waitForRoute(page, 'pagesA/activity/activity');
      await page.click(`${top} .activity-card:has-text("${tenGoods.act_name}")`);
      await waitForRoute(page, detailRoute);
      // Waiting for the second activity's name keeps the reads below from taking the first one's
      // content.
      await page.waitForSelector(`${top} .activity-name:has-text("${tenGoods.act_name}")`);
      await page.waitForSelector(`${top} .goods-row`);
      const rules = await page.textContent(`${top} .rules`);
      expect(rules?.includes('优惠范围：' + tenGoods.act_range) && !rules.includes(withGifts.act_range), 'the second activity shows its own rules');
      const second = await goodsNames(page);
      const mine = tenGoods.goodsIds.map((id) => goodsById(id)!.goods_name);
      expect(second.join() === mine.join(), `the second activity shows its own ten goods (${second.join(' | ')})`);
      // `isVisible` answers at once without waiting, so it is asked only after the goods have been
      // read.
      expect(!(await page.isVisible(`${top} .gifts`)), 'and no gift section');
    },
  },
];
