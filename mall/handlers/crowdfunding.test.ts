/*
 * Runs the crowdfunding endpoints through mall.handle, as a client would, and checks the envelopes
 * that come back. Each test calls demo() for its own mall and login, then works through helpers
 * that carry the token. Ids, prices and fees are read from the seed, so the expected sums follow
 * it. Money is traced from placing a support, through the cashier's done_info, to the order list
 * and the project's totals.
 */
import { describe, it, expect } from 'vitest';
import { createMall } from '../api';
import { seed } from '../seed';

const { crowd } = seed;
type Rec = Record<string, unknown>;

/**
 * A new mall per call keeps a spent balance, a follow or a confirmed receipt from reaching the
 * next test. The token is used with the clientHash it was issued under, while guest sends an empty
 * token. data and list drop the envelope's status, so tests of a refusal use call or guest
 * instead.
 */
async function demo() {
  const mall = createMall();
  const login = await mall.handle('POST', 'auth/login', { username: seed.account.demo.user_name, password: seed.account.demo.password }, { token: '', clientHash: 'h' });
  const headers = { token: (login.data as { token: string }).token, clientHash: 'h' };
  const call = (path: string, fields: Rec = {}) => mall.handle('POST', path, fields, headers);
  const guest = (path: string, fields: Rec = {}) => mall.handle('POST', path, fields, { token: '', clientHash: 'g' });
  const data = async (path: string, fields: Rec = {}) => (await call(path, fields)).data as Rec;
  const list = async (path: string, fields: Rec = {}) => (await call(path, fields)).data as Rec[];
  return { mall, call, guest, data, list };
}

const open = crowd.open;
/**
 * The balance test needs this option's price plus shipping fee to stay within the demo account's
 * user_money.
 */
const cheap = open.options[0];

describe('the crowdfunding double', () => {
  it('lists the demo account\'s supports one per state, with the action codes the order list reads', async () => {
    const d = await demo();
    // Status 0 is the tab of all stages. The cancelled support appears here alone, because the
    // exact lists for 1, 2 and 3 below leave it out.
    const orders = await d.list('crowdfunding/orders', { status: 0 });
    const byId = Object.fromEntries(orders.map((o) => [o.order_id, o]));
    expect(byId[crowd.unpaid.order_id]).toMatchObject({ orderstatus: '待付款', extension_code: 'crowd_buy' });
    // total_amount is what is still owed, not what the support cost: positive while unpaid, 0 for
    // the shipped and finished ones.
    expect(byId[crowd.unpaid.order_id].total_amount).toBeGreaterThan(0);
    expect(byId[crowd.shipped.order_id]).toMatchObject({ orderstatus: '待收货', handler: 2, total_amount: 0 });
    expect(byId[crowd.finished.order_id]).toMatchObject({ orderstatus: '已完成', total_amount: 0 });
    expect(byId[crowd.cancelled.order_id]).toMatchObject({ orderstatus: '已取消', handler: 7 });
    expect((await d.list('crowdfunding/orders', { status: 1 })).map((o) => o.order_id)).toEqual([crowd.unpaid.order_id]);
    expect((await d.list('crowdfunding/orders', { status: 2 })).map((o) => o.order_id)).toEqual([crowd.shipped.order_id]);
    expect((await d.list('crowdfunding/orders', { status: 3 })).map((o) => o.order_id)).toEqual([crowd.finished.order_id]);
  });

  it('places a support the balance covers: paid at once, the balance spent, the project counts it, the cashier reads it as a crowdfunding order', async () => {
    const d = await demo();
    // The totals are read before placing because the project already has its own figures; only the
    // growth is asserted.
    const before = await d.data('crowdfunding/show', { id: open.id });
    const checkout = await d.data('crowdfunding/checkout', { id: open.id, gid: cheap.gid, address_id: 0, surplus: 1 });
    expect(checkout).toMatchObject({ use_surplus: 1, number: 1, total: { order_amount: 0, order_amount_formated: '¥0.00' } });
    // The message is 80 characters long, and only the success of placing is asserted about it.
    // pay_id 1 is sent as well, yet the cashier below reports balance as the method.
    const placed = await d.call('crowdfunding/done', { id: open.id, gid: cheap.gid, address_id: 0, pay_id: 1, surplus: 1, message: '留言'.repeat(40) });
    const sn = (placed.data as Rec).order_sn;
    expect(placed.status).toBe('success');
    expect(await d.data('payment/done_info', { order_sn: sn })).toMatchObject({ order_amount: 0, pay_code: 'balance', extension_code: 'crowd_buy' });
    const after = await d.data('crowdfunding/show', { id: open.id });
    expect(after.join_num).toBe(Number(before.join_num) + 1);
    // The project's money grows by the price alone, whereas the balance checked below falls by the
    // price plus the shipping fee.
    expect(after.join_money).toBe(Number(before.join_money) + cheap.price);
    // A second checkout places nothing; it serves to read the balance that is left.
    const again = await d.data('crowdfunding/checkout', { id: open.id, gid: cheap.gid, surplus: 1 });
    expect(again.user_money_formated).toBe('¥' + (seed.account.demo.user_money - cheap.price - cheap.shipping_fee).toFixed(2));
    // The newest support comes first in the list, so the one just placed is taken from the front.
    const [first] = await d.list('crowdfunding/orders', { status: 0 });
    expect(first).toMatchObject({ order_sn: sn, orderstatus: '待发货', total_amount: 0 });
    expect((await d.list('crowdfunding/buy', { status: 0 })).map((p) => p.id)).toContain(open.id);
  });

  it('places a support without the balance that awaits the cashier, which pays it through a provider', async () => {
    const d = await demo();
    const placed = await d.data('crowdfunding/done', { id: crowd.funded.id, gid: crowd.funded.options[0].gid, address_id: 0, pay_id: 1, surplus: 0, message: '' });
    const sn = placed.order_sn;
    // With surplus 0 nothing comes off, so the whole price plus shipping stays due.
    const due = crowd.funded.options[0].price + crowd.funded.options[0].shipping_fee;
    expect(await d.data('payment/done_info', { order_sn: sn })).toMatchObject({ order_amount: due, pay_code: 'alipay', extension_code: 'crowd_buy' });
    // The string from the cashier is handed on unchanged as the provider's report. The report is
    // sent with empty headers, as it comes from the provider and not from a logged-in member.
    const orderString = (await d.call('payment/change_app_payment', { platform: 'APP', order_sn: sn, pay_code: 'alipay' })).data;
    const paid = await d.mall.handle('POST', 'payment/sandbox_notify', { provider: 'alipay', order_string: orderString }, {});
    expect(paid.status).toBe('success');
    expect(await d.data('payment/done_info', { order_sn: sn })).toMatchObject({ order_amount: 0 });
  });

  it('follows a project and stops following it; the followed list and the project say so', async () => {
    const d = await demo();
    // The same request follows and unfollows: the first call answers 1, the identical call further
    // down answers 0.
    expect(await d.data('crowdfunding/focus', { id: crowd.quiet.id })).toEqual({ is_focus: 1 });
    expect((await d.data('crowdfunding/show', { id: crowd.quiet.id })).is_focus).toBe(1);
    expect((await d.list('crowdfunding/my_focus', { status: 1 })).map((p) => p.id)).toEqual([crowd.quiet.id]);
    // The quiet project belongs to tab 1 and not to tab 2, so this empty list shows that the tab
    // filters followed projects too.
    expect(await d.list('crowdfunding/my_focus', { status: 2 })).toEqual([]);
    expect(await d.data('crowdfunding/focus', { id: crowd.quiet.id })).toEqual({ is_focus: 0 });
    expect(await d.list('crowdfunding/my_focus', { status: 0 })).toEqual([]);
  });

  it('confirms the receipt of a shipped support only', async () => {
    const d = await demo();
    // The unpaid support is the member's own, so the refusal comes from its stage and not from an
    // unknown order.
    expect((await d.call('crowdfunding/received', { order_id: crowd.unpaid.order_id })).status).toBe('failed');
    expect((await d.call('crowdfunding/received', { order_id: crowd.shipped.order_id })).status).toBe('success');
    expect(await d.data('crowdfunding/order_detail', { order_id: crowd.shipped.order_id })).toMatchObject({ order_sn: crowd.shipped.order_sn, shipping_name: '快递配送' });
    expect((await d.list('crowdfunding/orders', { status: 3 })).map((o) => o.order_id)).toContain(crowd.shipped.order_id);
  });

  // Each row breaks one condition and leaves the earlier checks satisfied, so the message shows
  // which check refused. An option of another project gets the same answer as an unknown project,
  // since options are looked up within the project asked for. In the last row surplus 0 leaves an
  // amount due, which makes a missing method matter.
  it.each([
    ['a guest', 'guest', { id: open.id, gid: cheap.gid, pay_id: 1 }, '请先登录'],
    ['an unknown project', 'demo', { id: seed.unknownId, gid: cheap.gid, pay_id: 1 }, '项目不存在'],
    ['an option of another project', 'demo', { id: open.id, gid: crowd.funded.options[0].gid, pay_id: 1 }, '项目不存在'],
    ['no payment method for an amount due', 'demo', { id: open.id, gid: cheap.gid, pay_id: 0, surplus: 0 }, '请选择支付方式'],
  ])('refuses a support for %s', async (_name, who, fields, message) => {
    const d = await demo();
    const env = who === 'guest' ? await d.guest('crowdfunding/done', fields) : await d.call('crowdfunding/done', fields);
    expect(env).toMatchObject({ status: 'failed', errors: { message } });
  });

  it.each(['crowdfunding/user', 'crowdfunding/orders', 'crowdfunding/buy', 'crowdfunding/my_focus', 'crowdfunding/checkout', 'crowdfunding/focus', 'crowdfunding/order_detail'])(
    '%s is the member\'s own: a guest is refused',
    async (path) => {
      const d = await demo();
      // One set of real ids serves all the paths, and each handler reads the fields it knows. The
      // ids exist, so a refusal cannot be put down to a bad id.
      expect(await d.guest(path, { id: open.id, gid: cheap.gid, order_id: crowd.unpaid.order_id })).toMatchObject({ status: 'failed' });
    },
  );

  it('never shows one member\'s support to another', async () => {
    const d = await demo();
    // The second member logs in to the same mall, with real order numbers of the demo account
    // below; in a separate mall the test would prove nothing about sharing.
    const other = await d.mall.handle('POST', 'auth/login', { username: seed.account.other.user_name, password: seed.account.other.password }, { token: '', clientHash: 'o' });
    const headers = { token: (other.data as { token: string }).token, clientHash: 'o' };
    expect((await d.mall.handle('GET', 'crowdfunding/orders', { status: 0 }, headers)).data).toEqual([]);
    expect((await d.mall.handle('GET', 'payment/done_info', { order_sn: crowd.unpaid.order_sn }, headers)).status).toBe('failed');
    expect((await d.mall.handle('GET', 'crowdfunding/order_detail', { order_id: crowd.unpaid.order_id }, headers)).status).toBe('failed');
  });
});
