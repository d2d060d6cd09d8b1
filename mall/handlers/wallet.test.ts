/*
 * Drives the mall double through `handle`, its request entry, and checks what the wallet, bonus,
 * coupon and value card resources answer. Each test calls `demo()` for its own mall and login,
 * because the expected figures, such as the opening balance of 1280.50, hold only while nothing
 * else has spent from the account. A test usually writes with `post`, then reads the effect back
 * with `get` from other resources, so a balance, its log line and its request are checked against
 * each other. Provider notifications skip both helpers and go to `handle` with an empty client,
 * since the payment provider has no login.
 */
import { describe, it, expect } from 'vitest';
import { createMall } from '../api';
import { seed } from '../seed';

/**
 * Answers are cast to this loose shape, so the compiler checks no field names; a renamed field
 * shows up only as a failing matcher.
 */
type Rec = Record<string, unknown>;
const { bonusCode, looseCard, topUpCard, demoCard } = seed.voucher;

/**
 * Logs in first and closes the returned helpers over the token, so they can only act for this
 * account in this mall. The default account has a balance, cards and a bank account; pass
 * `seed.account.other` for one that has no withdrawal account.
 */
async function demo(account = seed.account.demo) {
  const mall = createMall();
  const login = await mall.handle('POST', 'auth/login', { username: account.user_name, password: account.password }, { token: '', clientHash: 'h' });
  // The hash must equal the one sent at login, because the session is looked up by token and hash
  // together.
  const who = { token: (login.data as { token: string }).token, clientHash: 'h' };
  const get = (path: string, fields: Rec = {}) => mall.handle('GET', path, fields, who);
  const post = (path: string, fields: Rec = {}) => mall.handle('POST', path, fields, who);
  // Reads the account afresh on each call, so one test can compare the balance before and after a
  // step.
  const account_ = async () => ((await get('account/index')).data as { account: Rec }).account;
  // Entries come newest first, so index 0 is the latest change; 50 per page keeps a test's entries
  // on one page.
  const details = async () => (await get('account/detail', { page: 1, size: 50 })).data as Rec[];
  /** Pays a deposit or an order at the cashier with the sandbox provider, as the app does. */
  const pay = async (order_sn: string) => {
    // The order string is handed back to the notification exactly as the cashier returned it.
    const text = (await get('payment/change_app_payment', { platform: 'APP', order_sn, pay_code: 'alipay' })).data;
    // No token is sent, so the payment has to be matched to its account from the order string and
    // provider alone.
    return mall.handle('POST', 'payment/sandbox_notify', { provider: 'alipay', order_string: text }, {});
  };
  // Reaches the stored session itself, for checks on what is kept rather than on what is answered.
  const session = () => mall.sessions.session(who.token, who.clientHash);
  return { mall, get, post, account: account_, details, pay, session };
}

describe('the wallet of the double: amounts', () => {
  // The rows fix the order of the checks: malformed text and zero get the wording for an invalid
  // amount, and only a well-formed amount such as 9.99 gets as far as the minimum of 10.00.
  it.each([
    ['nothing', '', '请输入正确的金额'],
    ['words', 'abc', '请输入正确的金额'],
    ['zero', '0', '请输入正确的金额'],
    ['zero with decimals', '0.00', '请输入正确的金额'],
    ['a negative amount', '-20', '请输入正确的金额'],
    ['three decimals', '20.125', '请输入正确的金额'],
    ['an exponent', '1e3', '请输入正确的金额'],
    ['less than the minimum deposit', '9.99', '充值金额不能低于¥10.00'],
  ])('a deposit of %s is refused with the mall\'s words', async (_n, amount, words) => {
    const d = await demo();
    expect((await d.post('account/deposit_submit', { amount, pay_id: 3 })).errors?.message).toBe(words);
    // An empty log shows that the refusal came before a request was stored.
    expect((await d.get('account/log')).data).toEqual([]);
  });

  // The last two rows sit one cent outside the limits: 49.99 against a minimum of 50.00, and
  // 1280.51 against a balance of 1280.50.
  it.each([
    ['three decimals', '60.001', '请输入正确的金额'],
    ['less than the minimum', '49.99', '提现金额不能低于¥50.00'],
    ['more than the balance', '1280.51', '提现金额超出可提现余额'],
  ])('a withdrawal of %s is refused and freezes nothing', async (_n, amount, words) => {
    const d = await demo();
    expect((await d.post('account/raply_submit', { amount })).errors?.message).toBe(words);
    // With nothing frozen the field is an empty string, not 0.00.
    expect(await d.account()).toMatchObject({ user_money: '1280.50', frozen_money: '' });
  });

  it('refuses a deposit without a payment method or with a note above 50 characters', async () => {
    const d = await demo();
    // The amount is valid here, so the refusal can only come from the absent `pay_id`, which the
    // handler reads as 0.
    expect((await d.post('account/deposit_submit', { amount: '20' })).errors?.message).toBe('请选择支付方式');
    // 51 characters is the shortest note over the limit.
    expect((await d.post('account/deposit_submit', { amount: '20', pay_id: 3, user_note: '字'.repeat(51) })).errors?.message).toBe('备注不能超过50字');
  });
});

describe('the wallet of the double: the balance and its logs', () => {
  it('adds a deposit to the balance once it is paid at the cashier, once, with its log lines', async () => {
    const d = await demo();
    const made = await d.post('account/deposit_submit', { amount: '88.8', pay_id: 4, user_note: '备用金' });
    const sn = (made.data as { order_sn: string }).order_sn;
    // Before payment the deposit already stands at the cashier as an order, with its full amount
    // due.
    expect((await d.get('payment/done_info', { order_sn: sn })).data).toMatchObject({ order_sn: sn, order_amount: 88.8, pay_code: 'wxpay', extension_code: 'deposit' });
    expect((await d.get('account/log')).data).toMatchObject([{ type: '充值', amount: '¥88.80', pay_status: '未支付' }]);
    // Submitting the request must not move the balance; only the payment does.
    expect((await d.account()).user_money).toBe('1280.50');

    // Written out instead of calling `pay()`, which is fixed to alipay, while this deposit uses
    // wxpay. Keeping the string also lets the next lines send the same notification twice.
    const text = (await d.get('payment/change_app_payment', { platform: 'APP', order_sn: sn, pay_code: 'wxpay' })).data;
    expect((await d.mall.handle('POST', 'payment/sandbox_notify', { provider: 'wxpay', order_string: text }, {})).status).toBe('success');
    // Providers may repeat a notification, so a replay must not credit the deposit again.
    expect((await d.mall.handle('POST', 'payment/sandbox_notify', { provider: 'wxpay', order_string: text }, {})).status).toBe('failed');
    // A new attempt through another provider is refused too, so the guard rests on the deposit
    // being paid and not just on the string having been seen.
    expect((await d.pay(sn)).status).toBe('failed');
    // 1280.50 + 88.80 = 1369.30, credited once despite three notifications.
    expect((await d.account()).user_money).toBe('1369.30');
    expect((await d.get('account/log')).data).toMatchObject([{ pay_status: '已完成' }]);
    expect((await d.details())[0]).toMatchObject({ short_change_desc_part1: '充值', short_change_desc_part2: '充值单号 ' + sn, type: '+', amount: '¥88.80' });
    // Counted separately, because a correct balance would not reveal a duplicate log line.
    expect((await d.details()).filter((e) => e.short_change_desc_part1 === '充值')).toHaveLength(1);
    expect((await d.get('payment/done_info', { order_sn: sn })).data).toMatchObject({ order_amount: 0 });
  });

  it('sets a withdrawal\'s amount aside: less available, the frozen part shown, a log line and a request waiting for review', async () => {
    const d = await demo();
    // `toEqual` pins the whole form; the empty `msg` means that nothing blocks a withdrawal.
    expect((await d.get('account/raply')).data).toEqual({ bank_cur: '招商银行 (尾号6688)', buyer_cash: 50, account: '1280.50', msg: '' });
    expect((await d.post('account/raply_submit', { amount: '200' })).status).toBe('success');
    // The amount moves rather than disappears: 1280.50 - 200.00 = 1080.50 available, with 200.00
    // frozen.
    expect(await d.account()).toMatchObject({ user_money: '1080.50', frozen_money: '200.00' });
    expect((await d.details())[0]).toMatchObject({ short_change_desc_part1: '提现申请', type: '-', amount: '¥200.00' });
    expect((await d.get('account/log')).data).toMatchObject([{ type: '提现', amount: '¥200.00', pay_status: '审核中' }]);
    // The form offers the reduced figure, so a second request cannot draw on the same 200.00.
    expect(((await d.get('account/raply')).data as Rec).account).toBe('1080.50');
  });

  it('an account without a withdrawal account is told why instead of a form', async () => {
    const d = await demo(seed.account.other);
    expect(((await d.get('account/raply')).data as Rec).msg).toBe('请先绑定提现账户');
    // The submit must refuse by itself, since a client can post without opening the form. 60 is
    // above the minimum, so the amount is not the reason.
    expect((await d.post('account/raply_submit', { amount: '60' })).errors?.message).toBe('请先绑定提现账户');
  });

  it('an order paid partly with balance logs its payment; cancelling it gives back the balance, bonus, coupon, value card and points, once', async () => {
    const d = await demo();
    const food = seed.goods.deliveredNearby;
    // Claiming the coupon and filling the cart have to come before checkout, which spends both.
    await d.post('goods/coupon_receive', { cou_id: seed.coupon.amountOff.cou_id });
    await d.post('cart/add', { goods_id: food.goods_id, num: 10, spec: [], rec_type: 0 });
    const points = async () => ((await d.get('user/summary')).data as Rec).pay_points;
    // Taken before the order is placed, as the reference for both the drop and the full return.
    const pointsBefore = await points();
    const placed = await d.post('checkout/done', {
      rec_type: 0, bonus_id: 1, uc_id: 500 + seed.coupon.amountOff.cou_id, vc_id: demoCard.vc_id, use_integral: 1, use_surplus: 1, surplus: '20',
    });
    const sn = (placed.data as { order_sn: string }).order_sn;
    expect((await d.details())[0]).toMatchObject({ short_change_desc: '支付订单 订单号 ' + sn, type: '-', amount: '¥20.00' });
    // 1280.50 - 20.00 = 1260.50: only the `surplus` part is taken from the balance.
    expect((await d.account()).user_money).toBe('1260.50');
    const usedBonuses = async () => ((await d.get('bonus/list', { status: 1 })).data as Rec[]).map((b) => b.bonus_id);
    // Bonus 4 is already used in the seed. It comes first because the list is the wallet's order
    // reversed, not the order of spending.
    expect(await usedBonuses()).toEqual([4, 1]);
    expect((await d.get('coupon/list', { status: 1 })).data).toMatchObject([{ cou_id: seed.coupon.amountOff.cou_id, order_sn: sn, order_coupons: '10.00' }]);
    const cardUses = async () => (await d.get('valuecard/detail', { vid: demoCard.vc_id })).data as Rec[];
    // A card's use has two amounts, added and spent; for a payment the added one is zero.
    expect((await cardUses())[0]).toMatchObject({ order_sn: sn, add_val: '0.00' });
    // Only the direction is checked, so the test does not depend on how many points the order
    // takes.
    expect(await points()).toBeLessThan(pointsBefore as number);

    const order_id = ((await d.get('order/list', { status: 1 })).data as Rec[]).find((o) => o.order_sn === sn)!.order_id;
    expect((await d.post('order/cancel', { order_id })).status).toBe('success');
    // A second cancel must fail, or the 20.00 and the vouchers would be given back twice.
    expect((await d.post('order/cancel', { order_id })).status).toBe('failed');
    expect((await d.account()).user_money).toBe('1280.50');
    // Cancelling adds a line of its own and leaves the payment line in place, so the log still
    // explains each change.
    expect((await d.details()).slice(0, 2).map((e) => e.short_change_desc)).toEqual(['取消订单 订单号 ' + sn, '支付订单 订单号 ' + sn]);
    expect(await usedBonuses()).toEqual([4]);
    expect(((await d.get('bonus/list', { status: 0 })).data as Rec[]).map((b) => b.bonus_id)).toContain(1);
    expect(((await d.get('coupon/list', { status: 0 })).data as Rec[]).map((c) => c.cou_id)).toContain(seed.coupon.amountOff.cou_id);
    // The newest use is now the refund, so this time the spent amount is zero.
    expect((await cardUses())[0]).toMatchObject({ order_sn: sn, use_val: '0.00' });
    expect(((await d.get('valuecard/list')).data as Rec[]).find((v) => v.vid === demoCard.vc_id)).toMatchObject({ card_money: '200.00' });
    expect(await points()).toBe(pointsBefore);
  });
});

describe('the vouchers of the double', () => {
  it('lists bonuses by state: usable, used, expired', async () => {
    const d = await demo();
    const ids = async (status: number) => ((await d.get('bonus/list', { status })).data as Rec[]).map((b) => b.bonus_id);
    // Within a state the newest comes first, which is why 2 precedes 1.
    expect([await ids(0), await ids(1), await ids(2)]).toEqual([[2, 1], [4], [3]]);
    expect(((await d.get('bonus/list', { status: 0 })).data as Rec[])[1]).toMatchObject({ type_money: '10.00', min_goods_amount: 0, shop_name: 'Vorlinde 自营' });
  });

  // Both rows get one wording, so the answer does not tell whether a code exists.
  it.each([
    ['an unknown code', 'HB00000000', bonusCode.password],
    ['a wrong password', bonusCode.bonus_sn, '000000'],
  ])('adds no bonus for %s, with the same words', async (_n, bonus_sn, bonus_password) => {
    const d = await demo();
    expect((await d.post('bonus/add', { bonus_sn, bonus_password })).errors?.message).toBe('红包口令或密码错误');
    // The seed holds two usable bonuses, so a length of 2 means that none was added.
    expect((await d.get('bonus/list', { status: 0 })).data as Rec[]).toHaveLength(2);
  });

  it('adds the bonus of a code once: a second use is refused like a wrong password', async () => {
    const d = await demo();
    expect((await d.post('bonus/add', { bonus_sn: bonusCode.bonus_sn, bonus_password: bonusCode.password })).status).toBe('success');
    expect(((await d.get('bonus/list', { status: 0 })).data as Rec[])[0]).toMatchObject({ type_name: bonusCode.type_name, type_money: '30.00' });
    // Code and password are both right here; the refusal comes from the code having been used.
    expect((await d.post('bonus/add', { bonus_sn: bonusCode.bonus_sn, bonus_password: bonusCode.password })).errors?.message).toBe('红包口令或密码错误');
  });

  it('binds a loose value card once, and tops up a held card with another', async () => {
    const d = await demo();
    // The failed try comes first, to show that a wrong password leaves the card free to be bound.
    expect((await d.post('valuecard/bind', { vc_num: looseCard.value_card_sn, vc_password: '111111' })).errors?.message).toBe('储值卡卡号或密码错误');
    const bound = await d.post('valuecard/bind', { vc_num: looseCard.value_card_sn, vc_password: looseCard.password });
    expect(bound.status).toBe('success');
    const vid = (bound.data as { vid: number }).vid;
    expect(((await d.get('valuecard/list')).data as Rec[])[0]).toMatchObject({ vid, value_card_sn: looseCard.value_card_sn, status: 1, card_money: '100.00', vc_value: '100.00' });
    expect((await d.post('valuecard/bind', { vc_num: looseCard.value_card_sn, vc_password: looseCard.password })).errors?.message).toBe('储值卡卡号或密码错误');

    expect((await d.post('valuecard/deposit', { vid, vc_num: topUpCard.value_card_sn, vc_password: topUpCard.password })).status).toBe('success');
    expect(((await d.get('valuecard/list')).data as Rec[])[0]).toMatchObject({ card_money: '300.00' });
    // Binding is recorded as a use of its own, so the history adds up to the balance: 100.00 +
    // 200.00 = 300.00, top-up first.
    expect(((await d.get('valuecard/detail', { vid })).data as Rec[]).map((u) => u.add_val)).toEqual(['200.00', '100.00']);
    // the bound card pays at checkout
    await d.post('cart/add', { goods_id: seed.goods.withoutOptions.goods_id, num: 1, spec: [], rec_type: 0 });
    // Checkout calls the id `vc_id` and the wallet calls it `vid`; both must name the same card.
    expect(((await d.get('checkout/index', { rec_type: 0 })).data as { value_card: Rec[] }).value_card.map((v) => v.vc_id)).toContain(vid);
  });

  it('keeps the passwords only as hashes', async () => {
    const d = await demo();
    await d.post('valuecard/bind', { vc_num: looseCard.value_card_sn, vc_password: looseCard.password });
    await d.post('bonus/add', { bonus_sn: bonusCode.bonus_sn, bonus_password: bonusCode.password });
    const state = JSON.stringify(d.session().state);
    // Proves that the binding reached the state; otherwise the check below would also pass on an
    // empty one.
    expect(state).toContain(looseCard.value_card_sn);
    // The request log is searched along with the state, since a password could leak through
    // either.
    for (const secret of [looseCard.password, bonusCode.password]) expect(state + d.mall.log.join('\n')).not.toContain(secret);
  });
});
