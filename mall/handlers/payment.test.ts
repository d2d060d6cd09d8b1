/*
 * Follows a payment through the cashier: read the order, ask for a provider's order string, then
 * hand that string back as the provider's report. `demo` keeps one logged-in session and offers a
 * helper for each step; `orderString` must come before `notify`, because a report counts only with
 * a string the mall has issued. Reports are sent without a token, so the string itself has to lead
 * to the order. The tests then look at the order's stage in the session, since a refused report
 * must also leave it unpaid.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { seed } from '../seed';
import { orderBySn, placeOrder } from '../orders';

const { order, team } = seed;
type Rec = Record<string, unknown>;

async function demo() {
  const mall = createMall();
  const login = await mall.handle('POST', 'auth/login', { username: seed.account.demo.user_name, password: seed.account.demo.password }, { token: '', clientHash: 'h' });
  const headers = { token: (login.data as { token: string }).token, clientHash: 'h' };
  const get = (path: string, fields: Rec = {}) => mall.handle('GET', path, fields, headers);
  const orderString = async (pay_code: string, order_sn: string = order.unpaid.order_sn) =>
    (await get('payment/change_app_payment', { platform: 'APP', order_sn, pay_code })).data;
  // the provider's report comes from outside the app: no token
  const notify = (provider: string, order_string: unknown) => mall.handle('POST', 'payment/sandbox_notify', { provider, order_string }, {});
  // Reaches the orders behind the requests, so a test can place one directly and see a stage that
  // the report changed.
  const session = () => mall.sessions.session(headers.token, 'h');
  return { mall, get, orderString, notify, session };
}

const stage = (d: Awaited<ReturnType<typeof demo>>, sn: string) => orderBySn(d.session(), sn)?.stage;

describe('the order to pay', () => {
  it('reads the unpaid order with its amount due and payment kind, and nothing is due once it is paid', async () => {
    const d = await demo();
    const env = await d.get('payment/done_info', { order_sn: order.unpaid.order_sn });
    expect(env.data).toMatchObject({ order_sn: order.unpaid.order_sn, pay_code: 'alipay', extension_code: '', team_id: 0 });
    const info = env.data as { order_amount: number; order_amount_format: string };
    expect(info.order_amount).toBeGreaterThan(0);
    expect(info.order_amount_format).toBe('¥' + info.order_amount.toFixed(2));
    // A paid order is still readable here, with 0 due; it is asking for an order string that is
    // refused once nothing is owed.
    expect((await d.get('payment/done_info', { order_sn: order.group.order_sn })).data).toMatchObject({ order_amount: 0, extension_code: 'team_buy', team_id: 12 });
  });

  it.each([
    ['a guest', false, order.unpaid.order_sn, '请先登录'],
    ['an unknown number', true, '1999', '订单不存在'],
    ['a cancelled order', true, order.cancelled.order_sn, '订单已取消'],
  ])('is refused for %s', async (_name, loggedIn, order_sn, message) => {
    const d = await demo();
    // The guest row sends no headers at all, so it is stopped before its valid order number is
    // looked up.
    const env = loggedIn ? await d.get('payment/done_info', { order_sn }) : await d.mall.handle('GET', 'payment/done_info', { order_sn }, {});
    expect(env).toMatchObject({ status: 'failed', errors: { message } });
  });
});

describe('order strings', () => {
  it('are made per provider and order, each ask a new one', async () => {
    const d = await demo();
    const ali = await d.orderString('alipay');
    const wx = await d.orderString('wxpay');
    expect(typeof ali).toBe('string');
    expect(ali).toContain('method=alipay.trade.app.pay');
    // The alipay string is percent-encoded like a query, so it is decoded before the order number
    // is sought; the wxpay one is JSON.
    expect(decodeURIComponent(String(ali))).toContain(order.unpaid.order_sn);
    expect(JSON.parse(String(wx))).toMatchObject({ out_trade_no: order.unpaid.order_sn, package: 'Sign=WXPay' });
    // Asking again for the same provider and order must differ, or a replaced string could not be
    // told from the newest one.
    expect(await d.orderString('alipay')).not.toBe(ali);
  });

  it.each([
    ['an unknown provider', 'unionpay', order.unpaid.order_sn, '不支持的支付方式'],
    ['a paid order', 'alipay', order.shipped.order_sn, '该订单无需支付'],
    ['a cancelled order', 'alipay', order.cancelled.order_sn, '订单已取消'],
  ])('are refused for %s', async (_name, pay_code, order_sn, message) => {
    const d = await demo();
    expect(await d.get('payment/change_app_payment', { platform: 'APP', order_sn, pay_code })).toMatchObject({ status: 'failed', errors: { message } });
  });
});

describe("the sandbox provider's report", () => {
  it('pays the order with the newest string of the provider it was made for, once', async () => {
    const d = await demo();
    const s = await d.orderString('alipay');
    expect(await d.notify('alipay', s)).toMatchObject({ status: 'success', data: { order_sn: order.unpaid.order_sn } });
    expect(stage(d, order.unpaid.order_sn)).toBe('paid');
    expect(((await d.get('order/list', { status: 2, size: 50 })).data as Rec[]).map((o) => o.order_sn)).toContain(order.unpaid.order_sn);
    // The same string was good a moment ago; it fails now because its order has been paid.
    expect(await d.notify('alipay', s)).toMatchObject({ status: 'failed' });
  });

  it.each([
    ['another provider', async (d: Awaited<ReturnType<typeof demo>>) => ['wxpay', await d.orderString('alipay')]],
    ['a string a newer ask replaced', async (d: Awaited<ReturnType<typeof demo>>) => {
      // Asking for a wxpay string also replaces the alipay one, so the first is refused although
      // it is reported under the right provider.
      const first = await d.orderString('alipay');
      await d.orderString('wxpay');
      return ['alipay', first];
    }],
    ['a string never issued', async () => ['alipay', 'app_id=1&sign=forged']],
    ['no string', async () => ['alipay', undefined]],
  ])('with %s is refused and leaves the order unpaid', async (_name, report) => {
    const d = await demo();
    const [provider, s] = await report(d);
    expect((await d.notify(provider as string, s)).status).toBe('failed');
    // The failed status alone would not show whether the order had been paid before the refusal.
    expect(stage(d, order.unpaid.order_sn)).toBe('unpaid');
  });

  it('of a group order makes the payer lead a new group, or refuses a group that filled up meanwhile', async () => {
    const d = await demo();
    const user = d.session();
    const line = [{ goods_id: team.withoutSpecs.goods_id, goods_number: 1 }];
    // A team_id of 0 marks an order that joins no existing group; settling the payment writes the
    // new group's id into this same order's terms.
    const lead = placeOrder(user, line, { pay: { pay_code: 'alipay', pay_name: '支付宝' }, extension_code: 'team_buy', team_id: 0, t_id: team.withoutSpecs.t_id });
    expect((await d.notify('alipay', await d.orderString('alipay', lead.order_sn))).status).toBe('success');
    expect(lead.terms.team_id).toBeGreaterThan(0);
    expect((await d.get('payment/done_info', { order_sn: lead.order_sn })).data).toMatchObject({ team_id: lead.terms.team_id, order_amount: 0 });

    // The order can be placed although the group is full; the report must then fail and leave it
    // unpaid.
    const full = placeOrder(user, [{ goods_id: team.withSpecs.goods_id, goods_number: 1 }], { extension_code: 'team_buy', team_id: team.fullGroup.team_id, t_id: team.withSpecs.t_id });
    expect((await d.notify('alipay', await d.orderString('alipay', full.order_sn))).status).toBe('failed');
    expect(full.stage).toBe('unpaid');
  });
});
