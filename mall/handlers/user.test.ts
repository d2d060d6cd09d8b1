// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { seed } from '../seed';

/**
 * Each call builds a new mall and logs in there, so what one test claims, spends or edits stays
 * out of the others. `ask` sends the token with every request, and the `as never` cast lets the
 * reply take the declared shape without a runtime check.
 */
async function loggedIn(account = seed.account.demo): Promise<{ mall: Mall; ask: (method: string, path: string, f?: Record<string, unknown>) => Promise<{ status: string; data: Record<string, unknown>; errors?: { message: string } }> }> {
  const mall = createMall();
  // The last argument holds the request's credentials; it is empty here because the token comes
  // out of this very call.
  const env = await mall.handle('POST', 'auth/login', { username: account.user_name, password: account.password }, {});
  const token = (env.data as { token: string }).token;
  return { mall, ask: (method, path, f = {}) => mall.handle(method, path, f, { token }) as never };
}

describe('the member summary', () => {
  it('counts the orders, coupons and bonuses the demo account holds', async () => {
    const { ask } = await loggedIn();
    const { data } = await ask('GET', 'user/summary');
    // orders: one unpaid; three paid or shipped (a pick-up, an open group, a parcel); one finished unreviewed; three requests under way
    expect(data).toMatchObject({
      name: seed.account.demo.nick_name, username: 'demo', user_money: '1280.50', pay_points: 3600,
      pay_count: 1, team_num: 1, confirmed_count: 3, not_comment: 1, return_count: 3, bonus: 2, coupons_num: 2,
      is_drp: 1, drp_shop: { membership_status: 1, audit: 1 },
    });
  });

  // The demo account starts with 2 coupons, as the test above pins, so one successful claim has to
  // give 3.
  it('follows what the shopper does: a claimed coupon is counted at once', async () => {
    const { ask } = await loggedIn();
    await ask('POST', 'goods/coupon_receive', { cou_id: 2 });
    expect((await ask('GET', 'user/summary')).data.coupons_num).toBe(3);
  });

  // Measured against the seeded figures: 1280.50 less 100 of balance leaves 1180.50, bonuses go
  // from 2 to 1, and unpaid orders from 1 to 2.
  it('follows the checkout: a bonus and balance spent on an order, and the order awaiting payment', async () => {
    const { ask } = await loggedIn();
    // The cart has to be filled before the checkout, and both calls name the same rec_type so that
    // the order is placed from this line.
    await ask('POST', 'cart/add', { goods_id: seed.goods.withoutOptions.goods_id, num: 1, spec: [], rec_type: 0 });
    expect(await ask('POST', 'checkout/done', { rec_type: 0, bonus_id: 1, use_surplus: 1, surplus: '100' })).toMatchObject({ status: 'success' });
    expect((await ask('GET', 'user/summary')).data).toMatchObject({ user_money: '1180.50', bonus: 1, pay_count: 2 });
  });

  it('gives an account without holdings zeros, and a guest nothing', async () => {
    // `mall` is taken as well because `ask` carries a token; the guest request below has to go
    // straight to `handle` with no credentials.
    const { mall, ask } = await loggedIn(seed.account.other);
    expect((await ask('GET', 'user/summary')).data).toMatchObject({ pay_count: 0, bonus: 0, coupons_num: 0, is_drp: 0, user_rank: '' });
    expect(await mall.handle('GET', 'user/summary', {}, {})).toMatchObject({ status: 'failed', errors: { message: '请先登录' } });
  });
});

describe('profile edits', () => {
  // Each row reaches a different guard. 30 February has the right form but is no real day, 2999 is
  // a real day still to come, and "yesterday" fails the date pattern, hence its other message. The
  // empty object falls through to the last branch.
  it.each([
    [{ nick_name: '  ' }, '请输入昵称'],
    [{ sex: 3 }, '请选择性别'],
    [{ birthday: '1990-02-30' }, '出生日期不正确'],
    [{ birthday: '2999-01-01' }, '出生日期不正确'],
    [{ birthday: 'yesterday' }, '请选择出生日期'],
    [{}, '没有要修改的资料'],
  ])('refuses %j with "%s"', async (fields, message) => {
    const { ask } = await loggedIn();
    expect(await ask('POST', 'user/profile_edit', fields)).toMatchObject({ status: 'failed', errors: { message } });
  });

  // The edits are sent one by one because the handler applies a single field per request. Sex goes
  // in as the text "2" and has to come back as the number 2, and 29 February is valid because 1988
  // is a leap year.
  it('keeps each field, and a new avatar, for the profile and the summary', async () => {
    const { ask } = await loggedIn();
    await ask('POST', 'user/profile_edit', { nick_name: '小德' });
    await ask('POST', 'user/profile_edit', { sex: '2' });
    await ask('POST', 'user/profile_edit', { birthday: '1988-02-29' });
    const { data } = await ask('POST', 'user/avatar');
    // The address handed out by the upload must be the one that both the profile and the summary
    // show afterwards.
    expect((await ask('GET', 'user/profile')).data).toMatchObject({ name: '小德', sex: 2, birthday: '1988-02-29', avatar: data.url });
    expect((await ask('GET', 'user/summary')).data).toMatchObject({ name: '小德', avatar: data.url });
  });
});

describe('the payment password', () => {
  /** A texted code for the demo's number, asked with a fresh captcha. */
  async function code(mall: Mall): Promise<{ client: string; code: string }> {
    // The captcha's answer is renamed to `letters` because the texted code returned below is also
    // called `code`. The same client id goes with the text request and is returned for the
    // password request.
    const { client, code: letters } = mall.accounts.newCaptcha();
    await mall.handle('POST', 'auth/sms', { mobile: seed.account.demo.mobile_phone, captcha: letters, client }, {});
    // Reads the six digits from the newest log entry, so it has to run right after the text is
    // sent. If no text went out, the `!` does not help and the lookup throws, failing the test
    // here.
    return { client, code: /验证码 (\d{6})/.exec(mall.log[mall.log.length - 1])![1] };
  }

  // Each row spoils one field of an otherwise valid request, so the expected message can be traced
  // to that field.
  it.each([
    ['another number', { mobile: seed.unknownMobile }, '手机号码与账号不符'],
    ['five digits', { pay_paypwd: '12345' }, '支付密码须为6位数字'],
    ['letters', { pay_paypwd: '12345a' }, '支付密码须为6位数字'],
    ['an id the account does not have', { paypwd_id: 7 }, '支付密码信息已变化，请刷新后重试'],
    ['a wrong code', { code: 'wrong' }, '短信验证码错误'],
  ])('refuses %s', async (_n, change, message) => {
    const { mall, ask } = await loggedIn();
    const proof = await code(mall);
    // The order of the spreads matters: `change` comes last, so `{ code: 'wrong' }` replaces the
    // real code from `proof`.
    const env = await ask('POST', 'accountsafe/edit_paypwd', { paypwd_id: 0, pay_paypwd: '135790', mobile: seed.account.demo.mobile_phone, ...proof, ...change });
    expect(env).toMatchObject({ status: 'failed', errors: { message } });
    // A refusal must also leave the account as it was, still without a payment password.
    expect((await ask('GET', 'accountsafe/index')).data).toEqual({ users_paypwd: 0 });
  });

  it('sets a hashed password once proven, then knows it by its id', async () => {
    const { mall, ask } = await loggedIn();
    expect((await ask('GET', 'accountsafe/add_paypwd')).data).toEqual({ user_info: { mobile_phone: seed.account.demo.mobile_phone } });
    // paypwd_id 0 stands for an account with no payment password yet; once this succeeds, the
    // account reports id 1.
    const env = await ask('POST', 'accountsafe/edit_paypwd', { paypwd_id: 0, pay_paypwd: '135790', mobile: seed.account.demo.mobile_phone, ...(await code(mall)) });
    expect(env).toMatchObject({ status: 'success', data: { code: 0 } });
    expect((await ask('GET', 'accountsafe/add_paypwd')).data).toMatchObject({ users_paypwd: { paypwd_id: 1 } });
    expect((await ask('GET', 'accountsafe/index')).data).toEqual({ users_paypwd: 1 });
    const account = mall.accounts.byId(seed.account.demo.user_id)!;
    // Searches the whole serialised account, so the plain digits would be found under any field
    // that is serialised. The next check shows that the password can still be verified.
    expect(JSON.stringify(account)).not.toContain('135790');
    expect(mall.accounts.isPayPassword(account, '135790')).toBe(true);
  });
});
