/*
 * Drives the wallet, its two logs and the deposit and withdrawal forms through the mounted app
 * with a logged-in user. A case either uses the seeded mall, to follow money through several
 * pages, or swaps the answer of a single path to reach values the seed does not have. Results are
 * read from the top page, from the router's stack, and from the recorded toasts and requests.
 * Popups are searched for in the whole document instead of the page, so every case relies on the
 * unmount that follows it.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { apiPath, routes, sentTo, toasts } from '@/testing/accountSteps';
import { back, stack } from '@/shell/router';
import type { HttpResult } from '@/platform/types';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Only the named path is answered with this data, wrapped as a success; any other request keeps
 * the mall's real reply, so login and the remaining calls still work.
 */
const answering = (path: string, data: unknown): MountOptions['answer'] => (r: HttpResult, req) =>
  apiPath(req) === path ? { ok: true, body: { status: 'success', data } } : r;
/**
 * The options are spread last, so a case can override the login or the target. The mounted app is
 * stored in the shared variable, which the helpers below read; they fail if called before this.
 */
const openPage = async (target: string, opts: MountOptions = {}) => (app = await mountApp({ target, login: true, catchVue: true, ...opts }));
const texts = (selector: string) => app!.top().findAll(selector).map((n) => n.text());

describe('the account page', () => {
  // The number 0 hides the balance while "0.00" shows it: a non-empty text counts as a value even
  // when it reads as zero.
  it.each([
    ['absent', {}, null],
    ['empty text', { user_money: '' }, null],
    ['the number 0', { user_money: 0 }, null],
    ['zero as text', { user_money: '0.00' }, '0.00'],
    ['an amount', { user_money: '1280.50' }, '1280.50'],
  ])('a balance that is %s: shown under the label only when it has a value', async (_n, account, shown) => {
    await openPage('/pagesB/account/account', { answer: answering('account/index', { account, value_card: {} }) });
    expect(app!.top().find('.balance-label').text()).toBe('可用余额（元）');
    expect(app!.top().find('.balance-money').exists() ? app!.top().find('.balance-money').text() : null).toBe(shown);
  });

  // A count is written straight after its label, so "红包2" is the label with 2, and a count of 0
  // leaves the label alone.
  it.each([
    ['nothing sent', {}, {}, null, ['红包', '储值卡', '积分']],
    ['zeros', { frozen_money: 0, bonus_count: 0, pay_points: 0 }, { num: 0 }, null, ['红包', '储值卡', '积分']],
    ['values', { frozen_money: '200.00', bonus_count: 2, pay_points: '3600' }, { num: 3 }, '冻结余额：200.00', ['红包2', '储值卡3', '积分3600']],
  ])('with %s: the frozen line and the counts only where a value came', async (_n, account, value_card, frozen, counts) => {
    await openPage('/pagesB/account/account', { answer: answering('account/index', { account, value_card }) });
    expect(app!.top().find('.balance-frozen').exists() ? app!.top().find('.balance-frozen').text() : null).toBe(frozen);
    expect(texts('.count-entry')).toEqual(counts);
  });

  // Entries are found by their place among equals, so a new or moved entry shifts the indexes
  // here. The wallet is answered with empty records to show that the links do not depend on any
  // balance.
  it.each([
    ['红包', 0, '.count-entry', 'pagesB/bonus/bonus'],
    ['储值卡', 1, '.count-entry', 'pagesB/valueCard/valueCard'],
    ['账户明细', 0, '.menu-row', 'pagesB/account/detail/detail'],
    ['申请记录', 1, '.menu-row', 'pagesB/account/log/log'],
    ['增值发票', 2, '.menu-row', 'pagesB/invoice/invoice'],
    ['充值', 0, '.balance-action', 'pagesB/account/deposit/deposit'],
    ['提现', 1, '.balance-action', 'pagesB/account/raply/raply'],
  ])('"%s" opens its page relative to the wallet\'s folder', async (_n, index, selector, route) => {
    await openPage('/pagesB/account/account', { answer: answering('account/index', { account: {}, value_card: {} }) });
    await app!.top().findAll(selector)[index].trigger('click');
    await app!.settle();
    expect(routes()).toEqual(['pagesB/account/account', route]);
  });

  it('shows the demo\'s wallet, and again on the return from a page where it changed', async () => {
    await openPage('/pagesB/account/account');
    expect(app!.top().find('.balance-money').text()).toBe('1280.50');
    expect(app!.top().find('.balance-frozen').exists()).toBe(false);
    expect(texts('.count-entry')).toEqual(['红包2', '储值卡2', '积分3600']);
    const token = String(app!.platform.storage.getSync('token'));
    await app!.top().findAll('.balance-action')[1].trigger('click');
    await app!.settle();
    // The withdrawal is made at the mall directly, with the app's own token, while the form stays
    // untouched. The wallet can therefore learn of it only by asking again on return: 1280.50 less
    // 80 is 1200.50, and the 80 appears as frozen.
    await app!.mall.handle('POST', 'account/raply_submit', { amount: '80' }, { token });
    await back(1);
    await app!.settle();
    expect(app!.top().find('.balance-money').text()).toBe('1200.50');
    expect(app!.top().find('.balance-frozen').text()).toBe('冻结余额：80.00');
  });
});

describe('the two logs', () => {
  // The first part decides the layout. While it is empty the full description is drawn on one
  // line, even if a second part came; once it is filled, the two parts replace the description.
  const entry = { short_change_desc: '支付订单 订单号 1', short_change_desc_part1: '', short_change_desc_part2: '', change_time: '2026-01-01 10:00', type: '-', amount: '¥20.00' };
  it.each([
    ['one line without a first part', { short_change_desc_part2: '订单号 1' }, ['支付订单 订单号 1']],
    ['two lines with a first part', { short_change_desc_part1: '支付订单', short_change_desc_part2: '订单号 1' }, ['支付订单', '订单号 1']],
  ])('a change is drawn on %s', async (_n, change, lines) => {
    await openPage('/pagesB/account/detail/detail', { answer: answering('account/detail', [{ ...entry, ...change }]) });
    expect(texts('.log-words')).toEqual(lines);
    expect(texts('.log-time')).toEqual(['2026-01-01 10:00']);
    // The sign comes from the type field and is set before the amount, which already carries its
    // currency.
    expect(texts('.log-amount')).toEqual(['-¥20.00']);
  });

  it.each(['/pagesB/account/detail/detail', '/pagesB/account/log/log'])('%s with no entries shows the empty state', async (target) => {
    // One pattern serves both logs, and its end anchor keeps longer paths with the mall's own
    // answer.
    await openPage(target, { answer: (r, req) => (/account\/(detail|log)$/.test(apiPath(req)) ? { ok: true, body: { status: 'success', data: [] } } : r) });
    expect(app!.top().find('.kesa-not-content').exists()).toBe(true);
  });

  it('the details list the demo\'s changes newest first; the next ten come at the bottom', async () => {
    await openPage('/pagesB/account/detail/detail');
    expect(texts('.log-words')).toEqual(['支付订单', '订单号 2025061514220532', '充值']);
    // A single request of size 10 was sent, so opening the page loads no further entries by
    // itself.
    expect(sentTo(app!, 'account/detail').map((r) => new URL(r.url).searchParams.get('size'))).toEqual(['10']);
  });
});

describe('the deposit form', () => {
  const DEPOSIT = '/pagesB/account/deposit/deposit';
  // Fills the form the way a shopper would and taps the button. The payment list must be opened
  // and settled before an option is clicked, and a null index skips that step so no method is
  // chosen.
  async function fill(amount: string, payIndex: number | null) {
    await app!.top().find('input[name="amount"]').setValue(amount);
    if (payIndex !== null) {
      await app!.top().find('.pay-row').trigger('click');
      await app!.settle();
      document.querySelectorAll<HTMLButtonElement>('.pay-option')[payIndex].click();
      await app!.settle();
    }
    await app!.top().find('.big-button').trigger('click');
    await app!.settle();
  }

  // A method is chosen in all rows but the last, so their message can come only from the amount.
  // The last row's 20 passes the minimum of 10 and so reaches the payment check.
  it.each([
    ['nothing', '', 0, '请输入充值金额'],
    ['words', 'abc', 0, '请输入正确的金额'],
    ['zero', '0', 0, '请输入正确的金额'],
    ['a negative amount', '-5', 0, '请输入正确的金额'],
    ['three decimals', '12.345', 0, '请输入正确的金额'],
    ['less than the minimum', '9.5', 0, '充值金额不能低于￥10'],
    ['no payment method', '20', null, '请选择支付方式'],
  ])('%s says so and sends nothing', async (_n, amount, pay, words) => {
    await openPage(DEPOSIT);
    await fill(amount, pay);
    expect(toasts(app!)).toEqual([words]);
    expect(sentTo(app!, 'account/deposit_submit')).toEqual([]);
  });

  it('shows the minimum, no chosen method, and marks the chosen one by a loose match of its id', async () => {
    // One id is text and the other a number, to cover both forms a mall may send. A minimum of 0
    // leaves the tip without a figure.
    await openPage(DEPOSIT, { answer: answering('account/deposit', { buyer_recharge: 0, payment_method: [{ pay_id: '3', pay_name: '支付宝', pay_code: 'alipay' }, { pay_id: 4, pay_name: '微信支付', pay_code: 'wxpay' }] }) });
    expect(app!.top().find('.form-tip').text()).toBe('最低充值金额：');
    expect(app!.top().find('.pay-name').text()).toBe('');
    await app!.top().find('.pay-row').trigger('click');
    await app!.settle();
    // Before any choice the id is empty text, which must match neither option.
    expect([...document.querySelectorAll('.pay-option.active')]).toHaveLength(0);
    document.querySelectorAll<HTMLButtonElement>('.pay-option')[0].click();
    await app!.settle();
    expect(app!.top().find('.pay-name').text()).toBe('支付宝');
    await app!.top().find('.pay-row').trigger('click');
    await app!.settle();
    expect([...document.querySelectorAll('.pay-option')].map((o) => o.classList.contains('active'))).toEqual([true, false]);
    expect(app!.top().find('textarea[name="user_note"]').attributes('maxlength')).toBe('50');
  });

  it('records the deposit once under "提交中..." and opens the cashier for it in its place', async () => {
    // Starting from the wallet puts a page beneath the form, so the stack can show that the
    // cashier took the form's place and the wallet stayed.
    await openPage('/pagesB/account/account');
    await app!.top().findAll('.balance-action')[0].trigger('click');
    await app!.settle();
    expect(app!.top().find('.form-tip').text()).toBe('最低充值金额：￥10');
    // Holding the request keeps the first submission unanswered. The fill taps the button once and
    // the next tap comes while it is pending, so a count of 1 proves that the second tap was
    // dropped.
    const hold = holdRequests(app!, (r) => r.url.includes('account/deposit_submit'));
    await app!.top().find('textarea[name="user_note"]').setValue('零钱');
    await fill('66.6', 0);
    await app!.top().find('.big-button').trigger('click');
    await app!.settle();
    expect(hold.count()).toBe(1);
    expect(app!.platform.records.loading).toMatchObject({ shown: true, titles: ['提交中...'] });
    hold.release();
    await app!.settle();
    expect(app!.platform.records.loading.shown).toBe(false);
    // The id arrives as the number 3, not as text, because the form keeps numeric ids as they
    // came.
    expect(sentTo(app!, 'account/deposit_submit').map((r) => r.body)).toEqual([{ amount: '66.6', pay_id: 3, user_note: '零钱' }]);
    expect(routes()).toEqual(['pagesB/account/account', 'pages/done/done']);
    expect(stack()[1].query.order_sn).toMatch(/^CZ\d+/);
    // The cashier loads its amount after it opens, so the test settles up to five times until the
    // text appears; the check after the loop still fails if it never does.
    for (let i = 0; i < 5 && !app!.top().text().includes('¥66.60'); i++) await app!.settle();
    expect(app!.top().text()).toContain('¥66.60');
  });

  it('a refusal shows the mall\'s words and keeps what was typed', async () => {
    await openPage(DEPOSIT, { answer: (r, req) => (apiPath(req) === 'account/deposit_submit' ? { ok: true, body: { status: 'failed', data: {}, errors: { message: '充值功能维护中' } } } : r) });
    // An amount of 20 with a method chosen passes the form's own checks, so the message can only
    // be the mall's refusal.
    await fill('20', 1);
    expect(toasts(app!)).toEqual(['充值功能维护中']);
    expect((app!.top().find('input[name="amount"]').element as HTMLInputElement).value).toBe('20');
    expect(routes()).toEqual(['pagesB/account/deposit/deposit']);
  });
});

describe('the withdrawal form', () => {
  const RAPLY = '/pagesB/account/raply/raply';
  const form = { bank_cur: '招商银行 (尾号6688)', buyer_cash: 50, account: '1280.50', msg: '' };

  // A minimum of 0 or below reads as no limit, and an empty most drops its tip altogether.
  it.each([
    ['a minimum', {}, ['最低可提现金额：￥50', '本次最大提现额度：1280.50'], true],
    ['no minimum (0)', { buyer_cash: 0 }, ['最低可提现金额：不限', '本次最大提现额度：1280.50'], true],
    ['a negative minimum and no most', { buyer_cash: -1, account: '' }, ['最低可提现金额：不限'], true],
    ['a reason against it', { msg: '可提现余额不足' }, ['最低可提现金额：￥50', '本次最大提现额度：1280.50'], false],
  ])('with %s', async (_n, change, tips, submittable) => {
    await openPage(RAPLY, { answer: answering('account/raply', { ...form, ...change }) });
    expect(texts('.form-tip')).toEqual(tips);
    expect(app!.top().find('.form-value').text()).toBe('招商银行 (尾号6688)');
    const button = app!.top().find('.big-button');
    expect(button.classes('btn-disabled2')).toBe(!submittable);
    expect(button.text()).toBe(submittable ? '提交申请' : '可提现余额不足');
    // 60 lies between 50 and 1280.50, so only the mall's reason can stop the request in the last
    // row.
    await app!.top().find('input[name="amount"]').setValue('60');
    await button.trigger('click');
    await app!.settle();
    expect(sentTo(app!, 'account/raply_submit')).toHaveLength(submittable ? 1 : 0);
  });

  // 49 and 1280.51 sit just outside the seeded limits of 50 and 1280.50, and the text with two
  // points is refused as no amount at all.
  it.each([
    ['nothing', '', '请输入提现金额'],
    ['two points', '1.2.3', '请输入正确的金额'],
    ['less than the minimum', '49', '提现金额不能低于￥50'],
    ['more than the most', '1280.51', '提现金额不能超过本次最大提现额度'],
  ])('%s says so and sends nothing', async (_n, amount, words) => {
    await openPage(RAPLY);
    await app!.top().find('input[name="amount"]').setValue(amount);
    await app!.top().find('.big-button').trigger('click');
    await app!.settle();
    expect(toasts(app!)).toEqual([words]);
    expect(sentTo(app!, 'account/raply_submit')).toEqual([]);
  });

  it('asks for the withdrawal and shows it in the application log in its place', async () => {
    await openPage(RAPLY);
    await app!.top().find('input[name="amount"]').setValue('100');
    await app!.top().find('.big-button').trigger('click');
    await app!.settle();
    // The form was the only page, so a single route here means the log replaced it and was not put
    // on top.
    expect(routes()).toEqual(['pagesB/account/log/log']);
    expect(texts('.request-line')).toEqual(['提现¥100.00', expect.stringMatching(/审核中$/)]);
  });
});
