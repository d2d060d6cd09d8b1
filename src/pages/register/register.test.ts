/*
 * Covers registration from the form's own checks to the account that the mall opens. Rejected
 * entries must produce one message and no request, while a proven number with a valid password
 * must log the user in and return to the goods page. The last case lets the mall refuse, and
 * checks that the form survives it.
 */
import { describe, it, expect, afterEach } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { demo, openOverLogin, provePhone, routes, sentTo, submitForm as submit, toasts } from '@/testing/accountSteps';
import { seed } from '../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const openRegister = async () => (app = await openOverLogin('/pages/register/register'));

const field = (a: TestApp, name: string) => a.top().find(`input[name="${name}"]`);

describe('registration', () => {
  // Apart from the first, each row breaks one rule and keeps the other fields filled. With nothing
  // typed, the number is complained about first. "ab1" has three characters where six are needed,
  // while "abcdefgh" has a valid length but only letters.
  it.each([
    ['nothing typed', '请输入手机号', { mobile: '', sms: '', pwd: '' }],
    ['a short number', '手机号码格式不正确', { mobile: '1370000', sms: '123456', pwd: 'abc123' }],
    ['no code', '请输入短信验证码', { mobile: seed.unknownMobile, sms: '', pwd: 'abc123' }],
    ['no password', '请输入登录密码', { mobile: seed.unknownMobile, sms: '123456', pwd: '' }],
    ['a short password', '密码长度为6-20位', { mobile: seed.unknownMobile, sms: '123456', pwd: 'ab1' }],
    ['a password of letters only', '密码须由字母、数字和符号两种以上组合', { mobile: seed.unknownMobile, sms: '123456', pwd: 'abcdefgh' }],
  ])('%s: says "%s" and sends nothing', async (_n, message, values) => {
    const a = await openRegister();
    // The keys of the values object are the names of the inputs.
    for (const [name, v] of Object.entries(values)) await field(a, name).setValue(v);
    await submit(a);
    expect(toasts(a)).toEqual([message]);
    expect(sentTo(a, 'auth/register')).toEqual([]);
  });

  it('opens the account, keeps its token and lands back on the goods page that asked for a login', async () => {
    const a = await openRegister();
    expect(field(a, 'pwd').attributes('type')).toBe('password');
    const code = await provePhone(a, seed.unknownMobile);
    await field(a, 'pwd').setValue('my-pass1');
    await submit(a);
    expect(routes()).toEqual(['pages/goodsDetail/goodsDetail']);
    expect(a.platform.storage.getSync('token')).toMatch(/^tk_/);
    expect(toasts(a)).toContain('注册成功');
    // Logging in by the new number with the new password at the mall proves that the account
    // really exists there.
    expect(a.mall.accounts.verifyPassword(seed.unknownMobile, 'my-pass1')).toBeTruthy();
    // neither the code nor the password reaches the app's log or any stored key but the token
    const kept = JSON.stringify([a.platform.records.logs, ...['token', 'scopeUserInfo'].map((k) => a.platform.storage.getSync(k))]);
    expect(kept).not.toContain(code);
    expect(kept).not.toContain('my-pass1');
  });

  it("shows the mall's refusal for a number that has an account, and keeps what was typed", async () => {
    const a = await openRegister();
    // The number can be proven although it already has an account, so the refusal comes only on
    // submitting.
    await provePhone(a, demo.mobile_phone);
    await field(a, 'pwd').setValue('my-pass1');
    await submit(a);
    expect(toasts(a)).toEqual(['该手机号已注册，请直接登录']);
    expect(routes().at(-1)).toBe('pages/register/register');
    expect((field(a, 'mobile').element as HTMLInputElement).value).toBe(demo.mobile_phone);
    // A refused registration must not leave the user logged in.
    expect(a.platform.storage.getSync('token')).toBe('');
  });
});
