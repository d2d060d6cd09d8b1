/*
 * Follows money through the demo account's wallet: a deposit, a value card being bound, and an
 * order paid partly from the balance and then cancelled. Each journey logs in, works through the
 * pages as a shopper would, and compares balances and log rows with fixed amounts. The third also
 * uses the mall directly, to fill the cart and to look up the order it placed. The amounts build
 * on the seeded balance, so a journey can't run on a mall that another one has already changed.
 */
import type { Page } from 'playwright-core';
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { seed } from '../../../mall/seed';
import { ordersOf } from '../../../mall/orders';

const frame = '.page-frame:visible';
/**
 * textContent waits for the element to appear and takes the first match, so callers needn't wait
 * for the element themselves.
 */
const text = (page: Page, selector: string) => page.textContent(`${frame} ${selector}`).then((t) => (t ?? '').trim());
/**
 * Unlike `text`, this reads whatever is there at that moment and gives an empty list when nothing
 * matches. Callers wait for the row or card first.
 */
const texts = (page: Page, selector: string) => page.$$eval(`${frame} ${selector}`, (els) => els.map((e) => (e.textContent ?? '').trim()));

async function openWallet(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl + '/#/pagesB/account/account');
  await waitForRoute(page, 'pagesB/account/account');
  await page.waitForSelector(`${frame} .balance-money`);
}

/** The wallet's balance once it reads `value`. */
async function balanceReads(page: Page, value: string): Promise<void> {
  // Polls inside the page, since the balance can be refreshed after the screen is drawn. The
  // comparison is on text: 1380.5 wouldn't match 1380.50.
  await page.waitForFunction((v) => document.querySelector('.page-frame:not([style*="display: none"]) .balance-money')?.textContent?.trim() === v, value);
}

export const journeys: Journey[] = [
  {
    name: 'wallet: a deposit paid with the sandbox raises the balance, and both logs show it',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      await openWallet(page, baseUrl);
      // The starting point for the sums in this file: 1280.50 + 100 = 1380.50 after the deposit,
      // and 1280.50 - 20 = 1260.50 after the order.
      expect((await text(page, '.balance-money')) === '1280.50', 'the demo balance shows');

      await page.click(`${frame} .balance-action:text-is("充值")`);
      await waitForRoute(page, 'pagesB/account/deposit/deposit');
      // This currency sign is the full-width one, while the cashier and the logs are checked with
      // the narrow ¥. Text matching treats them as different characters.
      await page.waitForSelector(`${frame} .form-red:text-is("￥10")`);
      await page.fill(`${frame} input[name="amount"]`, '100');
      await page.click(`${frame} .pay-row`);
      await page.click('.pay-option:has-text("支付宝")');
      // The popup must be gone before the journey reads the row and goes on to the submit button.
      await page.waitForSelector('.pay-popup', { state: 'hidden' });
      expect((await text(page, '.pay-name')) === '支付宝', 'the chosen method shows in its row');
      await page.click(`${frame} .big-button:text-is("提交申请")`);

      await waitForRoute(page, 'pages/done/done');
      await page.waitForSelector(`${frame} .payment-desk`);
      expect((await text(page, '.desk-header')).includes('¥100.00'), 'the cashier asks for the deposit');
      await page.click(`${frame} .provider-row:has(.provider-name:text-is("支付宝"))`);
      await page.waitForLoadState('networkidle');
      await page.click(`${frame} .pay-button:text-is("支付宝支付")`);
      await page.click('.van-dialog button:has-text("支付成功")');

      await waitForRoute(page, 'pagesB/account/account');
      // The balance is awaited rather than read once, because the account page can show the old
      // sum before its data arrives.
      await balanceReads(page, '1380.50');
      await page.click(`${frame} .menu-row:has-text("账户明细")`);
      await waitForRoute(page, 'pagesB/account/detail/detail');
      await page.waitForSelector(`${frame} .log-row`);
      // The first row is the newest entry. It holds two texts, the kind of entry and its number;
      // the number differs from run to run, so only its pattern is tested.
      const row = await texts(page, '.log-row:first-child .log-words');
      expect(row[0] === '充值' && /^充值单号 CZ\d+$/.test(row[1] ?? ''), 'the details start with the deposit: ' + row.join(' / '));
      expect((await text(page, '.log-row:first-child .log-amount')) === '+¥100.00', 'with its amount');
      await page.goBack();
      await waitForRoute(page, 'pagesB/account/account');
      await page.click(`${frame} .menu-row:has-text("申请记录")`);
      await waitForRoute(page, 'pagesB/account/log/log');
      await page.waitForSelector(`${frame} .request-row`);
      const request = await texts(page, '.request-row:first-child .request-line');
      // Only the end of the second line is compared, as the text before the status isn't fixed
      // here.
      expect(request[0] === '充值¥100.00' && request[1].endsWith('已完成'), 'the application log shows the paid deposit: ' + request.join(' / '));
    },
  },
  {
    name: 'wallet: a value card bound with its masked password is listed with its money',
    async run({ page, baseUrl }) {
      // The card isn't bound to the account at the start; binding it is what the journey does.
      const { looseCard } = seed.voucher;
      await loginAsDemo(page, baseUrl);
      await openWallet(page, baseUrl);
      await page.click(`${frame} .count-entry:has-text("储值卡")`);
      await waitForRoute(page, 'pagesB/valueCard/valueCard');
      await page.waitForSelector(`${frame} .value-card`);
      await page.click(`${frame} .big-button:text-is("绑定储值卡")`);
      await waitForRoute(page, 'pagesB/valueCard/add/add');
      expect((await page.getAttribute(`${frame} input[name="vc_password"]`, 'type')) === 'password', 'the password is masked');
      await page.fill(`${frame} input[name="vc_num"]`, looseCard.value_card_sn);
      await page.fill(`${frame} input[name="vc_password"]`, looseCard.password);
      await page.click(`${frame} button:text-is("绑定当前账户")`);
      await waitForRoute(page, 'pagesB/valueCard/valueCard');
      await page.waitForSelector(`${frame} .card-sn:has-text("${looseCard.value_card_sn}")`);
      // The new card is expected at the top of the list, ahead of the one that was already there.
      const first = await texts(page, '.value-card:first-child .card-money');
      expect(first[0] === '金额:100.00', 'the new card shows its money: ' + first.join());
      // Spreading localStorage copies its entries into a plain object, so a single search covers
      // the address and every stored value.
      expect(!(await page.evaluate(() => location.href + JSON.stringify({ ...localStorage }))).includes(looseCard.password), 'the password is in no address and no storage');
    },
  },
  {
    name: 'wallet: an order paid partly with balance logs its payment; cancelled, the balance comes back with its line',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      // The cart is filled through the mall without using the goods pages. The token must be the
      // browser's own, or the checkout would open on another session's cart.
      await mall.handle('POST', 'cart/add', { goods_id: seed.goods.withoutOptions.goods_id, num: 1, spec: [], rec_type: 0 }, { token, clientHash: '' });
      await page.goto(baseUrl + '/#/pages/checkout/checkout?rec_type=0');
      await waitForRoute(page, 'pages/checkout/checkout');
      await page.waitForSelector(`${frame} .balance-row`);
      await page.click(`${frame} .balance-row .van-switch`);
      await page.waitForSelector(`${frame} input[name="surplus"]`);
      await page.fill(`${frame} input[name="surplus"]`, '20');
      // fill already fires an input event; this fires a second one with the same value, and the
      // wait after it lets any requests settle before the order is submitted.
      await page.dispatchEvent(`${frame} input[name="surplus"]`, 'input');
      await page.waitForLoadState('networkidle');
      await page.click(`${frame} .submit-button`);
      await waitForRoute(page, 'pages/done/done');
      // The query stands behind the # and so isn't in location.search. From
      // `#/pages/done/done?order_sn=X`, the split leaves `order_sn=X` to be parsed.
      const sn = new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1]).get('order_sn') ?? '';
      expect(ordersOf(mall.sessions.session(token, '')).find((o) => o.order_sn === sn)?.terms.surplus === 20, 'the order took 20 of the balance');

      await openWallet(page, baseUrl);
      await balanceReads(page, '1260.50');
      await page.click(`${frame} .menu-row:has-text("账户明细")`);
      await waitForRoute(page, 'pagesB/account/detail/detail');
      await page.waitForSelector(`${frame} .log-row`);
      const paid = await texts(page, '.log-row:first-child .log-words');
      expect(paid.join(' / ') === '支付订单 / 订单号 ' + sn, 'the details show the order paid: ' + paid.join(' / '));
      expect((await text(page, '.log-row:first-child .log-amount')) === '-¥20.00', 'with what the balance paid');

      // The order page is opened by order_id, while the cashier's address only gave the order
      // number, hence this second lookup.
      const order = ordersOf(mall.sessions.session(token, '')).find((o) => o.order_sn === sn)!;
      await page.goto(baseUrl + '/#/pagesB/orderDetail/orderDetail?id=' + order.order_id);
      await waitForRoute(page, 'pagesB/orderDetail/orderDetail');
      await page.click(`${frame} button:text-is("取消订单")`);
      await page.click('.van-dialog__confirm');
      // The cancelling has to reach the mall before the wallet is opened, or the page could load
      // the balance without the refund.
      await page.waitForLoadState('networkidle');
      await openWallet(page, baseUrl);
      await balanceReads(page, '1280.50');
      await page.click(`${frame} .menu-row:has-text("账户明细")`);
      await waitForRoute(page, 'pagesB/account/detail/detail');
      await page.waitForSelector(`${frame} .log-row`);
      const back = await texts(page, '.log-row:first-child .log-words');
      // The refund gets a line of its own above the payment, with the same order number: 1260.50 +
      // 20 is back at 1280.50.
      expect(back.join(' / ') === '取消订单 / 订单号 ' + sn, 'the cancelled order gives the balance back: ' + back.join(' / '));
    },
  },
];
