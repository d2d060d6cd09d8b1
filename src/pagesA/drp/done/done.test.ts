/*
 * Runs the card cashier in the mounted app against the mall double and reads the payments, toasts
 * and loading titles the platform recorded. The payment tests go one way: mount as an account,
 * choose a method, which requests its order string, then tap pay. Holding or rewriting the answers
 * of drp/changepayment shows what the page does when that string is late, refused or empty.
 */
import { describe, it, expect, afterEach } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { apiPath, routes, sentTo, toasts } from '@/testing/accountSteps';
import { holdRequests } from '@/testing/holdRequests';
import type { HttpRequest } from '@/platform';
import { seed } from '../../../../mall/seed';
import { answering, mountAs } from '../drpTestApp';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});
const page = () => app!.top();
const rows = () => page().findAll('.provider-row').map((r) => r.find('.provider-name').text());
const payButton = () => page().find('.pay-button');
async function choose(name: string) {
  await page().findAll('.provider-row').find((r) => r.find('.provider-name').text() === name)!.find('input').setValue(true);
  await app!.settle();
}
async function pay() {
  await payButton().trigger('click');
  await app!.settle();
}
const cashier = (card = 2, opts = {}) => mountAs(seed.drp.noCard, '/pagesA/drp/done/done?membership_card_id=' + card, opts);
const stringOf = (r: HttpRequest) => (r.body as { pay_code?: string }).pay_code;

describe('the card cashier', () => {
  it('offers only the online methods of the record, in its order, by their own names', async () => {
    app = await cashier();
    expect(page().find('.desk-amount').text()).toBe('¥299.00');
    expect(rows()).toEqual(['支付宝', '微信支付']);
    expect(payButton().text()).toBe('请选择支付方式');
    expect(payButton().attributes('disabled')).toBeDefined();
  });

  it('pays with the string of the method chosen last: a late answer for the first is dropped', async () => {
    app = await cashier();
    // Only the alipay request is held, so the wxpay string arrives first and the alipay one comes
    // after the choice has moved on.
    const hold = holdRequests(app, (r) => apiPath(r) === 'drp/changepayment' && stringOf(r) === 'alipay');
    await choose('支付宝');
    await choose('微信支付');
    hold.release();
    await app.settle();
    expect(payButton().text()).toBe('微信支付');
    await pay();
    expect(app.platform.records.payments.map((p) => p.provider)).toEqual(['wxpay']);
    // The package text shows that the order string itself belongs to wxpay, not just the provider
    // name.
    expect(app.platform.records.payments[0].orderInfo).toContain('"package":"Sign=WXPay"');
  });

  it('pays nothing before the string of the chosen method has come, and asks for it again', async () => {
    app = await cashier();
    const hold = holdRequests(app, (r) => apiPath(r) === 'drp/changepayment');
    await choose('支付宝');
    await pay();
    expect(app.platform.records.payments).toEqual([]);
    // The one request is the held one from choosing: a tap while it is pending sends no second.
    expect(sentTo(app, 'drp/changepayment')).toHaveLength(1);
    hold.stop();
    hold.release();
    await app.settle();
    await pay();
    expect(app.platform.records.payments.map((p) => p.provider)).toEqual(['alipay']);
  });

  it.each([
    ['a refusal', (b: Record<string, unknown>) => ({ ...b, status: 'failed', data: {}, errors: { message: '您已是高级会员' } }), ['您已是高级会员']],
    ['an empty string', (b: Record<string, unknown>) => ({ ...b, data: '' }), []],
  ])('leaves nothing to pay with after %s', async (_n, change, shown) => {
    // The rewrite applies to each changepayment answer, so the choice and the pay tap meet the
    // same failure; the sets below fold a repeated toast into one.
    app = await cashier(2, { answer: answering('drp/changepayment', change) });
    await choose('支付宝');
    await pay();
    // the tap on the pay button asked again, and was refused again
    expect(new Set(toasts(app))).toEqual(new Set(shown));
    expect(app.platform.records.payments).toEqual([]);
  });

  it('after a payment shows "购买成功!" and puts the centre in its place', async () => {
    app = await cashier();
    await choose('支付宝');
    await pay();
    expect(app.platform.records.loading.titles).toContain('购买成功!');
    expect(app.platform.records.loading.shown).toBe(false);
    // A single route remains because replace puts the centre where the cashier was; opening it
    // would leave two.
    expect(routes()).toEqual(['pagesA/drp/drp']);
  });

  it("shows the server's refusal of the record", async () => {
    app = await mountAs(seed.drp.inReview, '/pagesA/drp/done/done?membership_card_id=1');
    // No record came, so `failure` takes the refusal's text; the fixed load message is used only
    // when the refusal has none.
    expect(page().find('.failure-text').text()).toBe('店铺申请正在审核中');
    expect(page().find('.payment-desk').exists()).toBe(false);
  });
});
