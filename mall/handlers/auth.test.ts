/*
 * Drives the login, registration, binding, reset and QR routes through `mall.handle`, as a client
 * would, and checks the envelopes that come back. Each test builds its own mall, so codes,
 * tickets, passwords and sessions left by one test cannot reach the next. Routes that need a
 * texted code share one path: fetch a captcha, read it off the picture, ask for the code, then
 * find the code in `mall.log`. The client id from the captcha answer has to travel with the code,
 * so the helpers hand both on together.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';

/**
 * The empty token marks a request without a login; `h1` is the client hash that `post` sends as
 * well, so both look like the same guest.
 */
const guest = { token: '', clientHash: 'h1' };
/** The texts the double sent (its log also holds the demo gift cards). */
const texted = (mall: Mall) => mall.log.filter((l) => l.startsWith('SMS to '));

/**
 * The credentials are typed `unknown` so that the refusal table can send objects, arrays and
 * undefined, which a typed client could not.
 */
async function login(mall: ReturnType<typeof createMall>, username: unknown, password: unknown) {
  return mall.handle('POST', 'auth/login', { username, password }, guest);
}

describe('password login', () => {
  // The second row works because the login accepts a mobile number in the user name field. The
  // third relies on the name being trimmed; the password has no such row, as the handler takes it
  // exactly as typed.
  it.each([
    ['the user name', 'demo', 'demo123'],
    ['the mobile number', '13800000000', 'demo123'],
    ['a name with spaces around it', ' demo ', 'demo123'],
  ])('logs in with %s', async (_n, username, password) => {
    const mall = createMall();
    const env = await login(mall, username, password);
    expect(env.status).toBe('success');
    const token = (env.data as { token: string }).token;
    // The client hash is left empty here, so the profile can be found through the token alone.
    const profile = await mall.handle('GET', 'user/profile', {}, { token, clientHash: '' });
    expect(profile).toMatchObject({ status: 'success', data: { user_name: 'demo', mobile_phone: '13800000000' } });
  });

  // Every row expects the same message, so the answer does not reveal whether the name or the
  // password was wrong. The last two rows also show that malformed fields end in an ordinary
  // refusal instead of an exception.
  it.each([
    ['a wrong password', 'demo', 'nope'],
    ['an unknown user', 'nobody', 'demo123'],
    ['another user\'s password', 'demo', 'lisa123'],
    ['an empty password', 'demo', ''],
    ['fields of the wrong kind', { name: 'demo' }, ['demo123']],
    ['missing fields', undefined, undefined],
  ])('refuses %s', async (_n, username, password) => {
    const env = await login(createMall(), username, password);
    expect(env).toMatchObject({ status: 'failed', errors: { message: '用户名或密码错误' } });
  });

  // The same token is refused after the logout that it made itself, so a logout must end the
  // session on the mall's side and not just on the client's.
  it('asks a guest, an unknown token and a logged-out token to log in', async () => {
    const mall = createMall();
    const token = ((await login(mall, 'demo', 'demo123')).data as { token: string }).token;
    expect(await mall.handle('GET', 'user/profile', {}, guest)).toMatchObject({ status: 'failed', errors: { message: '请先登录' } });
    expect((await mall.handle('GET', 'user/profile', {}, { token: 'tk_forged' })).status).toBe('failed');
    expect((await mall.handle('POST', 'auth/logout', {}, { token })).status).toBe('success');
    expect((await mall.handle('GET', 'user/profile', {}, { token })).status).toBe('failed');
  });

  it('keeps one state per user across logins and apart from guests', async () => {
    const mall = createMall();
    const t1 = ((await login(mall, 'demo', 'demo123')).data as { token: string }).token;
    const t2 = ((await login(mall, '13800000000', 'demo123')).data as { token: string }).token;
    expect(t1).not.toBe(t2);
    // The state is changed directly through one token and read through the other. Two logins give
    // different tokens, yet both must lead to the same state object or the pushed goods id 3 would
    // not show up.
    const s1 = mall.sessions.session(t1, '');
    s1.state.collectGoods.push(3);
    expect(mall.sessions.session(t2, '').state.collectGoods).toEqual([3]);
    // Guest state is found by the client hash, and it must stay empty although the logins were
    // sent with that same hash.
    expect(mall.sessions.session('', 'h1').state.collectGoods).toEqual([]);
  });
});

// ---- the doors that need a texted code -----------------------------------------------------

type AnyMall = ReturnType<typeof createMall>;
/**
 * Sends as guest `h1` unless a token is given, so leaving out the last argument is how a test acts
 * without a login.
 */
const post = (mall: AnyMall, path: string, fields: Record<string, unknown>, token = '') => mall.handle('POST', path, fields, { token, clientHash: 'h1' });
/**
 * Undoes the URI encoding of the data URL, then joins the content of each `<text>` element that
 * holds exactly one character, in document order. A picture that drew several characters in one
 * element would give an empty string here.
 */
const captchaCode = (picture: string) => [...decodeURIComponent(picture).matchAll(/<text[^>]*>([^<])<\/text>/g)].map((m) => m[1]).join('');

/** Reads the captcha off its picture, asks for a code and reads it from the double's log. */
async function textedCode(mall: AnyMall, mobile: string): Promise<{ client: string; sms: string }> {
  const cap = (await mall.handle('GET', 'auth/captcha', {}, guest)).data as { captcha: string; client: string };
  expect(cap.captcha).toMatch(/^data:image\/svg\+xml/);
  // The captcha is typed in lower case although the picture shows capitals, so each use of this
  // helper also checks that case is ignored.
  const sent = await post(mall, 'auth/sms', { captcha: captchaCode(cap.captcha).toLowerCase(), client: cap.client, mobile });
  expect(sent.status).toBe('success');
  // The log keeps growing, so the last line that mentions the number is taken: a second request
  // for the same number must give the newer code.
  const line = mall.log.filter((l) => l.includes(mobile)).pop() ?? '';
  return { client: cap.client, sms: /验证码 (\d{6})/.exec(line)![1] };
}

/**
 * Gives an empty string when the envelope carries no token, so a failed login shows up in the
 * pattern checks as a mismatch.
 */
const tokenOf = (env: { data: unknown }) => (env.data as { token?: string }).token ?? '';

describe('captcha and texted codes', () => {
  // The three refused requests come first and must leave no text in the log. The last one reuses
  // the same captcha and succeeds, so neither a wrong guess nor a badly formed number uses the
  // captcha up.
  it('texts a code only for a number in form and the captcha on the picture', async () => {
    const mall = createMall();
    const cap = (await mall.handle('GET', 'auth/captcha', {}, guest)).data as { captcha: string; client: string };
    const code = captchaCode(cap.captcha);
    expect(code).toMatch(/^[A-Z0-9]{4}$/);
    expect(await post(mall, 'auth/sms', { captcha: code, client: cap.client, mobile: '1380000' })).toMatchObject({ errors: { message: '手机号码格式不正确' } });
    // The picture is random, so the wrong guess switches to `YYYY` in the rare case that the real
    // code is `ZZZZ`.
    expect(await post(mall, 'auth/sms', { captcha: 'ZZZZ' === code ? 'YYYY' : 'ZZZZ', client: cap.client, mobile: '13700000009' })).toMatchObject({ errors: { message: '图形验证码错误' } });
    expect(await post(mall, 'auth/sms', { captcha: code, client: 'cap_other', mobile: '13700000009' })).toMatchObject({ status: 'failed' });
    expect(texted(mall)).toEqual([]);
    expect(await post(mall, 'auth/sms', { captcha: code, client: cap.client, mobile: '13700000009' })).toMatchObject({ status: 'success' });
    // Comparing with a list of one element also proves that exactly one text went out for the four
    // requests.
    expect(texted(mall)).toEqual([expect.stringMatching(/^SMS to 13700000009: 验证码 \d{6}$/)]);
  });

  it('takes a code once, with the captcha it was asked with, and not after too many wrong tries', async () => {
    const mall = createMall();
    const a = await textedCode(mall, '13700000001');
    // The digits are right but the client is not the one that asked, which counts as a wrong code.
    // The attempt does not use the code up, as the next line still logs in with it.
    expect(await post(mall, 'auth/login_mobile', { mobile: '13700000001', sms: a.sms, client: 'cap_other' })).toMatchObject({ errors: { message: '短信验证码错误' } });
    expect((await post(mall, 'auth/login_mobile', { mobile: '13700000001', sms: a.sms, client: a.client })).status).toBe('success');
    // Once used, the code is gone, so the answer is that none was requested, which differs from
    // the message for a wrong one.
    expect(await post(mall, 'auth/login_mobile', { mobile: '13700000001', sms: a.sms, client: a.client })).toMatchObject({ errors: { message: '请先获取短信验证码' } });
    const b = await textedCode(mall, '13700000001');
    // Picks a code that is certain to differ from the texted one, even if that happens to be all
    // zeros.
    const wrong = b.sms === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) await post(mall, 'auth/login_mobile', { mobile: '13700000001', sms: wrong, client: b.client });
    // After five wrong tries even the right digits are refused. Without such a limit a six-digit
    // code could be found by trying.
    expect((await post(mall, 'auth/login_mobile', { mobile: '13700000001', sms: b.sms, client: b.client })).status).toBe('failed');
  });
});

describe('accounts', () => {
  it('keeps no password, only salted hashes that differ for equal passwords', () => {
    const mall = createMall();
    const demo = mall.accounts.byId(1)!;
    const lisa = mall.accounts.byId(2)!;
    // The whole account records are turned into text, so a plain password kept under any
    // serialised field name would be caught.
    expect(JSON.stringify([demo, lisa])).not.toMatch(/demo123|lisa123/);
    // Lisa gets the demo account's password on purpose: with equal passwords, different hashes can
    // only come from a different salt.
    mall.accounts.setPassword(lisa, 'demo123');
    expect(lisa.passwordHash).not.toBe(demo.passwordHash);
    expect(mall.accounts.verifyPassword('lisa', 'demo123')).toBe(lisa);
  });

  it('registers a number with a code and a password, then logs in with either', async () => {
    const mall = createMall();
    const { client, sms } = await textedCode(mall, '13700000002');
    // `short` has five characters and fails on length; `abcdefgh` is long enough but holds letters
    // only, one kind where two are needed. Both refusals come before the code is checked, so the
    // same `sms` still registers the number afterwards.
    expect(await post(mall, 'auth/register', { mobile: '13700000002', sms, client, pwd: 'short' })).toMatchObject({ errors: { message: '密码长度应为6-20位' } });
    expect(await post(mall, 'auth/register', { mobile: '13700000002', sms, client, pwd: 'abcdefgh' })).toMatchObject({ errors: { message: '密码须由字母、数字和符号两种以上组合' } });
    const reg = await post(mall, 'auth/register', { mobile: '13700000002', sms, client, pwd: 'new-pass1' });
    expect(tokenOf(reg)).toMatch(/^tk_/);
    expect((await login(mall, '13700000002', 'new-pass1')).status).toBe('success');
    const again = await textedCode(mall, '13700000002');
    // Spreading `again` supplies `client` and `sms` under the names the handler reads. The code is
    // valid, so the refusal is due to the number already having an account.
    expect(await post(mall, 'auth/register', { mobile: '13700000002', ...again, pwd: 'new-pass1' })).toMatchObject({ errors: { message: '该手机号已注册，请直接登录' } });
  });

  it('logs a known number in by code, and opens an account for an unknown one', async () => {
    const mall = createMall();
    // The code is fetched while the fields are being built, so it has been texted before the login
    // request is sent.
    const known = await post(mall, 'auth/login_mobile', { mobile: '13800000000', ...(await textedCode(mall, '13800000000')) });
    expect(known.data).toMatchObject({ is_new: 0 });
    const fresh = await post(mall, 'auth/login_mobile', { mobile: '13700000003', ...(await textedCode(mall, '13700000003')) });
    expect(fresh.data).toMatchObject({ is_new: 1 });
    // The profile is read with the new token to show that an account was really opened for this
    // number, not just announced by `is_new`.
    expect(await mall.handle('GET', 'user/profile', {}, { token: tokenOf(fresh) })).toMatchObject({ data: { mobile_phone: '13700000003' } });
  });
});

describe('outside accounts', () => {
  const profile = { provider: 'weixin', openid: 'o-1', nickname: 'x', avatar: '' };

  it('answers registered 0 for an unknown outside account, binds it to a number, then knows it', async () => {
    const mall = createMall();
    // The exact comparison matters: an unknown outside account must get the flag and nothing else,
    // in particular no token.
    expect((await post(mall, 'oauth/check/auth', { userInfo: profile, type: 'weixin' })).data).toEqual({ registered: 0 });
    const bound = await post(mall, 'auth/bind', { type: 'weixin', userInfo: profile, mobile: '13800000000', ...(await textedCode(mall, '13800000000')) });
    // The token prefix carries user id 1, the demo account, so binding to a known number joins the
    // existing account instead of opening another.
    expect(tokenOf(bound)).toMatch(/^tk_1_/);
    const check = await post(mall, 'oauth/check/auth', { userInfo: profile, type: 'weixin' });
    expect(check.data).toMatchObject({ registered: 1, token: expect.stringMatching(/^tk_1_/) });
    // A string is not an object with an id in it, so no outside id can be read and the request is
    // refused before any lookup.
    expect(await post(mall, 'oauth/check/auth', { userInfo: 'nobody', type: 'weixin' })).toMatchObject({ errors: { message: '授权信息不完整' } });
  });
});

describe('password reset', () => {
  // Does step one of a reset for the demo account's number, with a freshly texted code on every
  // call, and returns the ticket that stands for that proof.
  const verified = async (mall: AnyMall) => {
    const env = await post(mall, 'auth/reset_verify', { mobile: '13800000000', ...(await textedCode(mall, '13800000000')) });
    return (env.data as { ticket: string }).ticket;
  };

  // The new password satisfies the rules in every row, so each refusal is about the proof. Logging
  // in with the old password afterwards shows that nothing was changed on the way.
  it.each([
    ['no proof at all', {}],
    ['a mobile without its code', { mobile: '13800000000' }],
    ['a forged ticket', { ticket: 'rst_forged' }],
  ])('refuses a reset with %s and keeps the password', async (_n, proof) => {
    const mall = createMall();
    expect((await post(mall, 'auth/reset', { ...proof, new_password: 'fresh-pw1' })).status).toBe('failed');
    expect((await login(mall, 'demo', 'demo123')).status).toBe('success');
  });

  it('resets with the ticket of a verified number once; the old password stops working', async () => {
    const mall = createMall();
    const ticket = await verified(mall);
    // The handler takes the ticket before it compares the passwords, so this refused attempt costs
    // the ticket. That is why the next line asks for a new one.
    expect(await post(mall, 'auth/reset', { ticket, new_password: 'demo123' })).toMatchObject({ errors: { message: '新密码不能与旧密码相同' } });
    expect((await post(mall, 'auth/reset', { ticket: await verified(mall), new_password: 'fresh-pw1' })).status).toBe('success');
    expect((await login(mall, 'demo', 'demo123')).status).toBe('failed');
    expect((await login(mall, 'demo', 'fresh-pw1')).status).toBe('success');
    // This password is well formed and differs from the current one, leaving the spent ticket as
    // the reason for the refusal.
    expect((await post(mall, 'auth/reset', { ticket, new_password: 'other-pw1' })).status).toBe('failed');
  });

  // The second way to prove the number: no ticket, but the mobile, its code and the captcha client
  // sent straight to the reset.
  it('resets with the number, its code and the captcha client as proof', async () => {
    const mall = createMall();
    const code = await textedCode(mall, '13800000000');
    expect((await post(mall, 'auth/reset', { mobile: '13800000000', ...code, new_password: 'fresh-pw1' })).status).toBe('success');
    expect((await login(mall, 'demo', 'fresh-pw1')).status).toBe('success');
  });

  it('verifies only a number that has an account', async () => {
    // No code was ever texted here; the missing account is reported before the code is looked at.
    expect(await post(createMall(), 'auth/reset_verify', { mobile: '13700000004', sms: '123456', client: 'c' })).toMatchObject({ errors: { message: '该手机号未注册' } });
  });
});

describe('QR login', () => {
  it('hands the web page a login once the shopper confirms; a guest cannot confirm, a cancelled code is done', async () => {
    const mall = createMall();
    const code = ((await mall.handle('GET', 'auth/qr_ticket', {}, guest)).data as { code: string }).code;
    const shopper = tokenOf(await login(mall, 'demo', 'demo123'));
    // A refused confirmation must leave the ticket waiting, since the logged-in shopper confirms
    // the same code on the next line.
    expect(await post(mall, 'auth/qr_confirm', { code })).toMatchObject({ errors: { message: '请先登录' } });
    expect((await post(mall, 'auth/qr_confirm', { code }, shopper)).status).toBe('success');
    const status = await mall.handle('GET', 'auth/qr_status', { code }, guest);
    expect(status.data).toMatchObject({ state: 'confirmed', token: expect.stringMatching(/^tk_1_/) });
    // The login is handed over once. The second poll still reports `confirmed`, but the exact
    // comparison shows that the token is no longer included.
    expect((await mall.handle('GET', 'auth/qr_status', { code }, guest)).data).toEqual({ state: 'confirmed' });

    const other = ((await mall.handle('GET', 'auth/qr_ticket', {}, guest)).data as { code: string }).code;
    await post(mall, 'auth/qr_cancel', { code: other }, shopper);
    // A ticket can be confirmed only while it is waiting, so a cancelled one stays cancelled even
    // for a logged-in shopper.
    expect((await post(mall, 'auth/qr_confirm', { code: other }, shopper)).status).toBe('failed');
    expect((await mall.handle('GET', 'auth/qr_status', { code: other }, guest)).data).toEqual({ state: 'cancelled' });
  });
});
