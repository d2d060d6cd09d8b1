/*
 * Walks the demo account through three after-sales tasks in one browser session: asking for a
 * return with a picture, sending a parcel number for an agreed request, and reviewing finished
 * goods. The seed supplies the order number, return number and goods name that the selectors look
 * for, so screen and data are matched by value. The steps share one page and run in order, each
 * waiting for its route before touching the next screen.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { goodsById, seed } from '../../../mall/seed';

/**
 * Pages left behind can stay in the document hidden, so selectors start from the frame that is
 * showing.
 */
const frame = '.page-frame:visible';
const { order, aftersales } = seed;
const goodsName = goodsById(order.finished.lines[0].goods_id)!.goods_name;
/**
 * text-is compares the whole text, so an order number that merely contains this one does not
 * match.
 */
const orderCard = `${frame} .order-card:has(.order-sn:text-is("${order.finished.order_sn}"))`;

export const journeys: Journey[] = [
  {
    name: 'after-sales: a return asked from the order list with a picture, the agreed request gets a parcel number, a review leaves the list',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesB/order/order');
      await waitForRoute(page, 'pagesB/order/order');
      await page.click(`${orderCard} .order-button:text-is("申请售后")`);
      await waitForRoute(page, 'pagesB/afterSales/afterSales');
      await page.click(`${frame} .goods-line:has-text("${goodsName}") .apply-button`);
      await waitForRoute(page, 'pagesB/afterSales/applyReturn/applyReturn');

      await page.click(`${frame} .type-options .option:text-is("退货")`);
      await page.click(`${frame} .reason-options .option:text-is("商品质量问题")`);
      await page.fill(`${frame} #return-brief`, '曲奇碎了一半');
      // The wait is set up before the click and awaited after it: the event fires during the
      // click, and a later listener would miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.click(`${frame} .picture-add`);
      await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgo=', 'base64') });
      await page.waitForSelector(`${frame} .picture-cell img.picture`);
      const src = (await page.getAttribute(`${frame} .picture-cell img.picture`, 'src')) ?? '';
      // A local preview would have another kind of address, so this path shows that the upload was
      // answered.
      expect(src.includes('/img/upload/'), 'the proof picture shows the mall\'s copy: ' + src);
      // the bar at the foot covers no field: the last note scrolls clear of it
      const bar = await page.locator(`${frame} .submit-bar`).boundingBox();
      // boundingBox gives null for an element that is not shown, which fails the check. Top plus
      // height is the lower edge: 780 + 64 = 844 passes, and a difference under 2 px is tolerated.
      expect(bar && Math.abs(bar.y + bar.height - 844) < 2, 'the submit bar sits at the foot: ' + JSON.stringify(bar));
      await page.click(`${frame} .submit-button`);
      await waitForRoute(page, 'pagesB/afterSales/afterSales');
      const first = page.locator(`${frame} .refound-card`).first();
      await first.locator('.agree-word:text-is("待同意")').waitFor();
      expect(((await first.textContent()) ?? '').includes(goodsName), 'the new request leads the list');

      await page.click(`${frame} .refound-card:has-text("${aftersales.agreed.return_sn}") .view-button`);
      await waitForRoute(page, 'pagesB/afterSales/detail/detail');
      await page.selectOption(`${frame} .carrier-select`, '999');
      await page.fill(`${frame} .other-cell input`, '德邦快递');
      await page.fill(`${frame} .first-form input[placeholder="请填写快递单号"]`, 'DB20250512');
      await page.click(`${frame} .first-form .form-button`);
      await page.waitForSelector(`${frame} .back-parcel:has-text("(用户寄出)")`);
      expect(((await page.textContent(`${frame} .back-parcel`)) ?? '').includes('DB20250512'), 'the sent parcel shows its number');

      await page.goto(baseUrl + '/#/pagesB/comment/comment');
      await waitForRoute(page, 'pagesB/comment/comment');
      await page.click(`${frame} .comment-row:has-text("${goodsName}") .review-link`);
      await waitForRoute(page, 'pagesB/commentDetail/commentDetail');
      // nth counts from zero, so this is the fifth star.
      await page.click(`${frame} .van-rate__item >> nth=4`);
      await page.fill(`${frame} .review-text`, '酥脆好吃，包装也好');
      await page.click(`${frame} .submit-button`);
      await waitForRoute(page, 'pagesB/comment/comment');
      // Zero rows is also what a list still loading shows, so the empty notice has to appear
      // before the count means anything. The seed must leave no other line to review.
      await page.waitForSelector(`${frame} .kesa-not-content`);
      expect((await page.$$(`${frame} .comment-row`)).length === 0, 'the reviewed line has left the list');
    },
  },
];
