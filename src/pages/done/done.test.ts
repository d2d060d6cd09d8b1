/*
 * Mounts the app at the cashier route with seeded orders, drives the page by choosing providers
 * and tapping buttons, and checks the payments, requests, routes and logs that result. A choice
 * asks the mall for an order string, and a later tap on the pay button hands that string to the
 * phone's payment. Tests bend this path by rewriting answers on their way in or by holding
 * requests back to control the order of arrival. The helpers read one shared app variable, so a
 * test has to mount before it uses them.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { apiPath, routes, sentTo } from '@/testing/accountSteps';
import { holdRequests } from '@/testing/holdRequests';
import { open as openRoute } from '@/shell/router';
import { cashierTarget } from '@/utils/pageTargets';
import { useShoppingStore } from '@/store/shopping';
import type { HttpRequest, HttpResult } from '@/platform';
import { seed } from '../../../mall/seed';

const { order } = seed;
const unpaid = order.unpaid.order_sn;

/**
 * Assigned by the test and read by the helpers at call time. The cleanup uses ?. because a mount
 * that throws leaves it undefined.
 */
let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

type Opts = Parameters<typeof mountApp>[0];
/**
 * The extra options are spread last, so an option given by a test replaces the default whole:
 * passing storage would drop the platform entry unless it is repeated.
 */
const cashier = (sn = unpaid, extra: Opts = {}) => mountApp({ target: cashierTarget(sn), login: true, storage: { platform: 'APP' }, ...extra });

const page = () => app!.top();
const rows = () => page().findAll('.provider-row').map((r) => r.find('.provider-name').text());
const payButton = () => page().find('.pay-button');
const payments = () => app!.platform.records.payments;
const stringAsks = () => sentTo(app!, 'payment/change_app_payment');
/**
 * Serves both to hold these requests back and to pick the answers to rewrite.
 */
const isStringAsk = (r: HttpRequest) => apiPath(r) === 'payment/change_app_payment';
const isDoneInfo = (r: HttpRequest) => apiPath(r) === 'payment/done_info';

/**
 * A name that is not on the desk makes the lookup undefined and the next line throw, so a missing
 * row fails the test here. Settling lets the order string arrive, unless the test is holding that
 * request.
 */
async function choose(name: string) {
  const row = page().findAll('.provider-row').find((r) => r.find('.provider-name').text() === name)!;
  await row.find('input').setValue(true);
  await app!.settle();
}
async function pay() {
  await payButton().trigger('click');
  await app!.settle();
}

/** Rewrites the answer of one path; everything else is served as it is. */
const answering = (path: string, change: (body: Record<string, unknown>) => Record<string, unknown> | null) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Other paths and answers that already failed pass through unchanged, so change can rely on a
  // body being there.
  if (apiPath(req) !== path || !r.ok) return r;
  const body = change(r.body as Record<string, unknown>);
  // A null from change turns the answer into a network failure; otherwise the returned body
  // replaces the old one.
  return body ? { ok: true, body } : { ok: false, reason: 'network' };
};
/**
 * The fields are laid over the order's data, so what a test does not name, such as order_sn, keeps
 * the mall's value and the page still takes the answer as its own order.
 */
const withDoneInfo = (fields: Record<string, unknown>) =>
  answering('payment/done_info', (b) => ({ ...b, data: { ...(b.data as object), ...fields } }));

describe('the payment desk', () => {
  it('offers the phone\'s providers in its order, names the chosen one on the button and asks its order string', async () => {
    app = await cashier(unpaid, { paymentProviders: ['wxpay', 'unionpay', 'alipay'] });
    expect(page().find('.kesa-loading').exists()).toBe(false);
    expect(page().find('.desk-header').text()).toMatch(/^需要支付：¥\d+\.\d\d$/);
    expect(rows()).toEqual(['微信', '支付宝']);
    expect(payButton().text()).toBe('请选择支付方式');
    expect(payButton().attributes('disabled')).toBeDefined();
    await choose('支付宝');
    expect(payButton().text()).toBe('支付宝支付');
    await choose('微信');
    expect(payButton().text()).toBe('微信支付');
    // one ask per choice, its fields in this order
    expect(stringAsks().map((r) => [...new URL(r.url).searchParams])).toEqual([
      [['platform', 'APP'], ['order_sn', unpaid], ['pay_code', 'alipay']],
      [['platform', 'APP'], ['order_sn', unpaid], ['pay_code', 'wxpay']],
    ]);
  });

  // Null stands for a phone that gives no list; the desk must still render, with its title and
  // nothing to choose.
  it('shows no rows and a disabled button when the phone cannot list its providers', async () => {
    app = await cashier(unpaid, { paymentProviders: null });
    expect(page().find('.desk-title').text()).toBe('请选择支付方式');
    expect(rows()).toEqual([]);
    expect(payButton().attributes('disabled')).toBeDefined();
  });

  // The answer is a\b\c at runtime and the payment must get ab\c.
  it('pays with the chosen provider\'s string, first backslash removed, then replaces itself by the order list', async () => {
    app = await cashier(unpaid, { answer: answering('payment/change_app_payment', (b) => ({ ...b, data: 'a\\b\\c' })) });
    await choose('支付宝');
    await pay();
    expect(payments()).toEqual([{ provider: 'alipay', orderInfo: 'ab\\c' }]);
    // The title was shown once and the loading is hidden again by the end, so it does not linger
    // over the order list.
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['支付成功!'] });
    // One route left means the cashier was replaced: going back cannot return to a paid order's
    // desk.
    expect(routes()).toEqual(['pagesB/order/order']);
  });

  it('hands a paid group order over to the group orders', async () => {
    app = await cashier(unpaid, { answer: withDoneInfo({ extension_code: 'team_buy', team_id: 5 }) });
    await choose('微信');
    await pay();
    expect(routes()).toEqual(['pagesA/team/order/order']);
  });

  it('shows a crowdfunding support awaiting payment and hands it over, paid, to the crowdfunding orders', async () => {
    app = await cashier(seed.crowd.unpaid.order_sn);
    expect(page().find('.payment-desk').exists()).toBe(true);
    await choose('支付宝');
    await pay();
    expect(routes()).toEqual(['pagesA/crowdfunding/user/order']);
  });

  // The choice and its string outlive the failure, so the second tap pays at once without choosing
  // again. The empty title list shows that the success message did not appear.
  it('stays as it was after a failed or cancelled payment, and can pay again', async () => {
    app = await cashier(unpaid, { paymentOk: false });
    await choose('支付宝');
    await pay();
    expect(routes()).toEqual(['pages/done/done']);
    expect(page().find<HTMLInputElement>('.provider-radio:checked').element.value).toBe('alipay');
    expect(payButton().attributes('disabled')).toBeUndefined();
    expect(app.platform.records.loading.titles).toEqual([]);
    expect(app.platform.records.logs).toContain('payment failed or cancelled: alipay');
    await pay();
    expect(payments()).toHaveLength(2);
    // the order string never reaches the log
    expect(app.platform.records.logs.join('\n')).not.toContain(payments()[0].orderInfo);
  });
});

describe('the order string and the provider it was asked for', () => {
  // While the ask is held, the tap finds no string and must start nothing. After the release a
  // fresh tap pays, and the single payment shows that the early tap was not kept and carried out
  // as well.
  it('pays nothing until the chosen provider\'s string has come, then pays with it', async () => {
    app = await cashier();
    const hold = holdRequests(app, isStringAsk);
    await choose('支付宝');
    await pay();
    expect(payments()).toEqual([]);
    hold.release();
    await app.settle();
    await pay();
    expect(payments().map((p) => p.provider)).toEqual(['alipay']);
    expect(payments()[0].orderInfo).toContain('alipay.trade.app.pay');
  });

  it('drops a late string for a provider no longer chosen', async () => {
    app = await cashier();
    const hold = holdRequests(app, isStringAsk);
    await choose('支付宝');
    // Holding ends here for new requests, so the wxpay string arrives at once while the alipay one
    // stays back until the release. The older answer thus comes last; a page that simply kept the
    // latest arrival would pay wxpay with alipay's string.
    hold.stop();
    await choose('微信');
    hold.release();
    await app.settle();
    await pay();
    expect(payments().map((p) => p.provider)).toEqual(['wxpay']);
    expect(JSON.parse(payments()[0].orderInfo)).toMatchObject({ out_trade_no: unpaid, package: 'Sign=WXPay' });
  });

  it.each([
    ['fails', () => null],
    ['is refused with a text', (b: Record<string, unknown>) => ({ ...b, status: 'failed', data: '系统繁忙', errors: { message: '系统繁忙' } })],
    ['carries no text', (b: Record<string, unknown>) => ({ ...b, data: { order_string: 'x' } })],
    ['is an empty text', (b: Record<string, unknown>) => ({ ...b, data: '' })],
  ])('leaves nothing to pay when the ask for the new provider %s, not even the earlier provider\'s string', async (_name, change) => {
    let askedFor = 0;
    app = await cashier(unpaid, {
      // The counter rises only for order string asks, because && stops at other requests. The
      // first ask, for alipay, gets its real string; the second and any repeat are spoiled. A tap
      // on the pay button that asks again therefore gets no usable string either.
      answer: (r, req) => (isStringAsk(req) && ++askedFor > 1 ? answering('payment/change_app_payment', change)(r, req) : r),
    });
    await choose('支付宝');
    await choose('微信');
    await pay();
    expect(payments()).toEqual([]);
    expect(app.platform.records.logs.some((l) => l.startsWith('trade/paycheck request fail'))).toBe(true);
  });

  // The first tap after the failure only renews the ask, bringing the count to 2, and pays nothing
  // even though the string arrives; the second tap pays with it.
  it('asks again when the pay button is tapped after a failed ask, and pays once the string has come', async () => {
    let failing = true;
    app = await cashier(unpaid, { answer: (r, req) => (isStringAsk(req) && failing ? { ok: false, reason: 'network' } : r) });
    await choose('支付宝');
    failing = false;
    await pay();
    expect(payments()).toEqual([]);
    expect(stringAsks()).toHaveLength(2);
    await pay();
    expect(payments().map((p) => p.provider)).toEqual(['alipay']);
  });

  it('starts one payment at a time', async () => {
    app = await cashier();
    await choose('支付宝');
    let finish: (ok: boolean) => void = () => undefined;
    // Replaces the phone's payment with one that stays open until finish is called. It has to
    // record the payment itself, since the payments list is what the test counts.
    app.platform.payment.pay = (provider, orderInfo) => {
      payments().push({ provider, orderInfo });
      return new Promise((resolve) => (finish = (ok) => resolve({ ok })));
    };
    await pay();
    await pay();
    expect(payments()).toHaveLength(1);
    // Ends the open payment before the unmount; false keeps the cashier from handing over to
    // another page.
    finish(false);
    await app.settle();
  });
});

describe('the order the cashier shows', () => {
  it('never shows an earlier order while its own is on its way', async () => {
    app = await cashier();
    // The store holds the first order at this point, which is the stale record the second cashier
    // must not show.
    expect(useShoppingStore().doneinfo.order_sn).toBe(unpaid);
    // Set up after the first cashier has loaded, so only the second order's answer is kept
    // waiting.
    const hold = holdRequests(app, isDoneInfo);
    openRoute(cashierTarget(order.shipped.order_sn));
    await app.settle();
    expect(page().find('.kesa-loading').exists()).toBe(true);
    expect(page().find('.payment-desk').exists()).toBe(false);
    expect(page().find('.cashier-result').exists()).toBe(false);
    hold.release();
    await app.settle();
    expect(page().find('.result-title').text()).toBe('订单支付成功');
    expect(page().find('.order-sn').text()).toBe(order.shipped.order_sn);
  });

  // The order number in the answer must match the one the page was opened with. A number of
  // another order is refused in either type, and an empty list counts as no order.
  it.each([
    ['another order', withDoneInfo({ order_sn: order.shipped.order_sn })],
    ['the number as a number of another order', withDoneInfo({ order_sn: Number(order.shipped.order_sn) })],
    ['no order', answering('payment/done_info', (b) => ({ ...b, data: [] }))],
  ])('takes an answer holding %s as no order: nothing to pay, a way to load again', async (_name, answer) => {
    app = await cashier(unpaid, { answer });
    expect(page().find('.payment-desk').exists()).toBe(false);
    expect(page().find('.cashier-result').exists()).toBe(false);
    expect(page().find('.kesa-loading').exists()).toBe(false);
    expect(page().find('.failure-text').text()).toBe('订单信息加载失败');
    expect(page().find('.reload-button').text()).toBe('重新加载');
  });

  // The counterpart of the refusals above: the type of order_sn may differ from the text in the
  // route as long as the value is the same.
  it('takes its number when the answer writes it as a number', async () => {
    app = await cashier(unpaid, { answer: withDoneInfo({ order_sn: Number(unpaid) }) });
    expect(page().find('.payment-desk').exists()).toBe(true);
  });

  it('shows the mall\'s refusal and loads again on a tap', async () => {
    app = await cashier(order.cancelled.order_sn);
    expect(page().find('.failure-text').text()).toBe('订单已取消');
    await page().find('.reload-button').trigger('click');
    await app.settle();
    // One request from opening the page and one from the tap.
    expect(sentTo(app, 'payment/done_info')).toHaveLength(2);
  });
});

describe('the result block', () => {
  // Cash on delivery keeps its amount even at ¥0.00, while the paid rows show none; null in the
  // last column means that the amount element is absent.
  it.each([
    ['cash on delivery', { pay_code: 'cod', order_amount: 0, order_amount_format: '¥0.00' }, '应付款金额', '¥0.00'],
    ['balance', { pay_code: 'balance', order_amount: 30, order_amount_format: '¥30.00' }, '订单支付成功', null],
    ['an online order with "0.00" to pay', { pay_code: 'alipay', order_amount: '0.00' }, '订单支付成功', null],
    ['an online order with "" to pay', { pay_code: 'wxpay', order_amount: '' }, '订单支付成功', null],
  ])('%s: its title, its amount, the number of the query, no provider', async (_name, fields, title, amount) => {
    app = await cashier(unpaid, { answer: withDoneInfo(fields) });
    expect(page().find('.result-title').text()).toBe(title);
    // Existence is checked first because reading the text of a missing element throws.
    expect(page().find('.result-amount').exists() ? page().find('.result-amount').text() : null).toBe(amount);
    expect(page().find('.result-card').text()).toBe('订单号' + unpaid);
    expect(page().find('.payment-desk').exists()).toBe(false);
  });

  it.each([
    [{ extension_code: 'team_buy', team_id: 12 }, '查看拼团进度', 'pagesA/team/wait/wait'],
    [{ extension_code: 'crowd_buy' }, '查看订单', 'pagesA/crowdfunding/user/order'],
    [{ extension_code: '' }, '查看订单', 'pagesB/order/order'],
  ])('%j: its button opens its route on top', async (fields, text, route) => {
    // Paying by balance forces the result block whatever the seeded order still owes, so its
    // button is there to tap.
    app = await cashier(unpaid, { answer: withDoneInfo({ pay_code: 'balance', ...fields }) });
    expect(page().find('.result-button').text()).toBe(text);
    await page().find('.result-button').trigger('click');
    await app.settle();
    // The cashier stays underneath, unlike after a payment, where it is replaced. The routes are
    // compared without their query, so team_id is not checked here.
    expect(routes()).toEqual(['pages/done/done', route]);
  });
});

describe('a guest at the cashier', () => {
  it('is handed on to the login page and asks nothing of the mall', async () => {
    // Mounted directly, since the cashier helper logs the shopper in by default.
    app = await mountApp({ target: cashierTarget(unpaid) });
    expect(routes()).toEqual(['pages/done/done', 'pages/login/login']);
    expect(sentTo(app, 'payment/done_info')).toEqual([]);
  });
});
