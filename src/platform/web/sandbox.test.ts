// The sandbox payment provider against the double: the tester's choice decides, and a payment
// counts only when the mall takes the provider's report.
import { describe, it, expect } from 'vitest';
import type { ModalOptions } from '../types';
import { createSandboxPayment } from './sandbox';
import { createInProcessHttp } from '../../../mall/inProcess';
import { orderBySn } from '../../../mall/orders';
import { seed } from '../../../mall/seed';

const MALL = 'http://mall.test';
const sn = seed.order.unpaid.order_sn;

/**
 * Prepares one test: logs the demo account in, fixes the dialog's answer to testerPays and records
 * every question asked and address called.
 */
async function setUp(testerPays: boolean) {
  const http = createInProcessHttp();
  const login = await http.mall.handle('POST', 'auth/login', { username: seed.account.demo.user_name, password: seed.account.demo.password }, {});
  const token = (login.data as { token: string }).token;
  const asked: ModalOptions[] = [];
  const sent: string[] = [];
  // Only the provider's own requests pass through this wrapper. The login and the order string go
  // straight to the mall's handler, so they never show up in sent.
  const watched = { send: (req: Parameters<typeof http.send>[0]) => (sent.push(req.url), http.send(req)) };
  const payment = createSandboxPayment({ ask: async (o) => (asked.push(o), testerPays) }, watched, MALL);
  const orderString = async (pay_code: string) =>
    String((await http.mall.handle('GET', 'payment/change_app_payment', { platform: 'APP', order_sn: sn, pay_code }, { token })).data);
  // Looks the order up anew at each call, so it shows the stage after pay has finished rather than
  // the one at set-up.
  const stage = () => orderBySn(http.mall.sessions.session(token, ''), sn)?.stage;
  return { payment, asked, sent, orderString, stage };
}

describe('the sandbox payment provider', () => {
  it('offers both providers', async () => {
    expect(await (await setUp(true)).payment.providers()).toEqual(['alipay', 'wxpay']);
  });

  it('pays the order when the tester lets it succeed, telling the mall with the order string', async () => {
    const s = await setUp(true);
    expect(await s.payment.pay('wxpay', await s.orderString('wxpay'))).toEqual({ ok: true });
    expect(s.asked[0]).toMatchObject({ title: '微信（沙箱）', confirmText: '支付成功', cancelText: '支付失败' });
    // The dialog must not give away the order it is about, so the order number may not appear in
    // its text.
    expect(s.asked[0].content).not.toContain(sn);
    expect(s.stage()).toBe('paid');
  });

  // The first row stops at the dialog, before any report. In the second the tester chooses success
  // but an alipay string is paid with wxpay, so only the mall's refusal can produce the failure.
  it.each([
    ['the tester lets it fail', false, 'alipay', 'alipay'],
    ['the mall refuses the report (a string for another provider)', true, 'alipay', 'wxpay'],
  ])('fails and leaves the order unpaid when %s', async (_name, testerPays, stringFor, paidWith) => {
    const s = await setUp(testerPays);
    expect(await s.payment.pay(paidWith as 'alipay' | 'wxpay', await s.orderString(stringFor))).toEqual({ ok: false });
    expect(s.stage()).toBe('unpaid');
  });

  it('fails at once for an empty order string, asking nothing', async () => {
    const s = await setUp(true);
    expect(await s.payment.pay('alipay', '')).toEqual({ ok: false });
    // Two empty lists prove that pay returned before both the dialog and the report.
    expect([s.asked, s.sent]).toEqual([[], []]);
  });
});
