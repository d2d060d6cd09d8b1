/*
 * Carries one purchase from the home page to a paid order and back to the order list. Values read
 * on one page are kept and compared on a later one: the price of the chosen options with the
 * order's line, and the amount asked at checkout with the amount shown as paid. The new order is
 * found in the mall by comparing its orders before and after the submit. From then on its number
 * leads the checks in the order list.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { seed } from '../../../mall/seed';
import { ordersOf } from '../../../mall/orders';

const frame = '.page-frame:visible';

export const journeys: Journey[] = [
  {
    name: 'purchase: home, a goods with its options chosen, the cart, the checkout, the order placed and paid with 支付宝 in the sandbox; it leads the order list, its detail shows the amount the checkout asked, and back returns to the list',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      const goods = seed.goods.merchant;
      await page.goto(baseUrl + '/');
      // Names the home frame by its route, so these steps can't act on another page's frame.
      const home = '.page-frame[data-route="pages/index/index"]';
      await page.waitForSelector(`${home} .bonus-img`, { state: 'visible' });
      // The advertisement lies over the home page and has to be gone before a product can be
      // tapped.
      await page.click(`${home} .bonus-close`);
      await page.waitForSelector(`${home} .bonus-popup`, { state: 'hidden' });
      const cell = page.locator(`${home} .product-cell:has-text("${goods.goods_name}")`).first();
      await cell.scrollIntoViewIfNeeded();
      // tap() sends touch events and needs a browser context with touch enabled; Playwright throws
      // without it.
      await cell.tap();

      await waitForRoute(page, 'pages/goodsDetail/goodsDetail');
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
      const price = async () => ((await page.textContent(`${frame} .shop-price`)) ?? '').trim();
      // Noted before an option is chosen, as the value the next wait compares with.
      const first = await price();
      await page.click(`${frame} .spec-group:nth-child(2) .chip:nth-child(2)`);
      // Waits for the new price, so the option chosen must cost something else than the default.
      // The code runs in the browser, where :visible is unknown, so covered frames are left out by
      // their inline display style.
      await page.waitForFunction((p) => document.querySelector('.page-frame:not([style*="display: none"]) .shop-price')?.textContent?.trim() !== p, first);
      const chosen = await price();
      await page.click(`${frame} .add-cart`);
      await page.waitForSelector(`${frame} .add-mark`, { state: 'visible' });
      await page.click(`${frame} .cart`);

      await waitForRoute(page, 'pages/cart/cart');
      await page.waitForSelector(`${frame} .cart-line-scroll:has(.line-name:text-is("${goods.goods_name}"))`);
      await page.click(`${frame} .submit-button`);

      await waitForRoute(page, 'pages/checkout/checkout');
      await page.waitForSelector(`${frame} .checkout-address`);
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
      await page.waitForLoadState('networkidle');
      const asked = ((await page.textContent(`${frame} .submit-amount`)) ?? '').trim();
      expect(/^¥\d+\.\d\d$/.test(asked), 'the checkout asks an amount: ' + asked);
      const session = mall.sessions.session(token, '');
      // The numbers of the orders that exist before the submit. It must be taken before the click,
      // or the new order would count as an old one.
      const before = new Set(ordersOf(session).map((o) => o.order_sn));
      await page.click(`${frame} .submit-button`);

      await waitForRoute(page, 'pages/done/done');
      // Reached only after the cashier's route is shown, when the order has been placed; the one
      // number not in the earlier set is the new order.
      const placed = ordersOf(session).find((o) => !before.has(o.order_sn));
      expect(placed, 'the checkout placed an order');
      // The shown price is turned into a number for comparing: ¥299.00 becomes 299 and must equal
      // the line's goods_price.
      expect(placed.lines.some((l) => l.goods_id === goods.goods_id && l.goods_price === Number(chosen.replace('¥', ''))), 'the order holds the goods at the chosen options\' price ' + chosen);
      await page.waitForSelector(`${frame} .payment-desk`);
      await page.click(`${frame} .provider-row:has(.provider-name:text-is("支付宝"))`);
      // The button takes the name of the chosen provider, so its text together with the enabled
      // state shows that the choice was accepted.
      await page.waitForSelector(`${frame} .pay-button:text-is("支付宝支付"):enabled`);
      await page.waitForLoadState('networkidle');
      await page.click(`${frame} .pay-button`);
      await page.click('.van-dialog:has-text("支付宝（沙箱）") button:has-text("支付成功")');

      await waitForRoute(page, 'pagesB/order/order');
      // The order was looked up before paying, so this reads the stage from that same object and
      // relies on the mall updating it in place.
      expect(placed.stage === 'paid', 'the mall holds the order paid: ' + placed.stage);
      await page.waitForSelector(`${frame} .order-card:has(.order-sn:text-is("${placed.order_sn}")) .order-status:text-is("待发货")`);
      const tab = await page.textContent(`${frame} .tab.active`);
      // textContent takes the first match, which is the number on the topmost card.
      const leading = await page.textContent(`${frame} .order-card .order-sn`);
      expect(tab?.trim() === '全部订单' && leading?.trim() === placed.order_sn, 'the new order leads 全部订单: ' + tab + ' ' + leading);

      await page.click(`${frame} .order-card .order-sn`);
      await waitForRoute(page, 'pagesB/orderDetail/orderDetail');
      // Picks the line by its label, because other amount lines share the same classes.
      const paidLine = `${frame} .amount-line:has(span:text-is("支付金额")) .amount`;
      await page.waitForSelector(paidLine);
      const paid = ((await page.textContent(paidLine)) ?? '').trim();
      // A payment is shown as a deduction: ¥299.00 asked at checkout must appear here as -¥299.00.
      expect(paid === '-' + asked, 'the detail\'s 支付金额 is what the checkout asked: ' + paid + ' for ' + asked);

      await page.goBack();
      await waitForRoute(page, 'pagesB/order/order');
      await page.waitForSelector(`${frame} .order-card:has(.order-sn:text-is("${placed.order_sn}"))`);
    },
  },
];
