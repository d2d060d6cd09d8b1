/*
 * Drives the texted-code login page in a mounted app against the fake mall, checking both what it
 * sends and where the user ends up. Each case opens the page, fills it in, submits, and then reads
 * the recorded requests and toasts, the storage and the route stack. The app sits in a module
 * variable so that the hook can unmount it even after a failed assertion.
 */
import { describe, it, expect, afterEach } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { demo, openOverLogin, provePhone, sentTo, submitForm as submit } from '@/testing/accountSteps';
import { seed, users } from '../../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const openLoginMobile = async () => (app = await openOverLogin('/pages/login/loginMobile/loginMobile'));

describe('login by texted code', () => {
  it.each([
    ['an account', demo.mobile_phone, demo.user_id, false],
    // the seed's accounts come first
    ['no account yet: registered on the way', seed.unknownMobile, Math.max(...users.map((u) => u.user_id)) + 1, true],
  ])('a number with %s logs in and lands back on the goods page', async (_n, mobile, userId, registered) => {
    const a = await openLoginMobile();
    await provePhone(a, mobile);
    await submit(a);
    // The sorted keys make field order irrelevant, while the exact match rejects a second request
    // or an extra field.
    expect(sentTo(a, 'auth/login_mobile').map((r) => Object.keys(r.body!).sort())).toEqual([['client', 'mobile', 'sms']]);
    // The user id inside the token tells which account was logged in; a new one gets the highest
    // seed id plus one.
    expect(a.platform.storage.getSync('token')).toMatch(new RegExp(`^tk_${userId}_`));
    expect(stack().map((e) => e.route)).toEqual(['pages/goodsDetail/goodsDetail']);
    expect(a.platform.records.toasts.some((t) => t.title === '注册成功')).toBe(registered);
  });

  it.each([
    ['no number', '请输入手机号', '', '123456'],
    ['no code', '请输入短信验证码', demo.mobile_phone, ''],
    ['a code never asked for', '请先获取短信验证码', demo.mobile_phone, '123456'],
  ])('%s: says "%s" and stays', async (_n, message, mobile, sms) => {
    const a = await openLoginMobile();
    await a.top().find('input[name="mobile"]').setValue(mobile);
    await a.top().find('input[name="sms"]').setValue(sms);
    await submit(a);
    expect(a.platform.records.toasts.map((t) => t.title)).toEqual([message]);
    expect(stack().at(-1)?.route).toBe('pages/login/loginMobile/loginMobile');
  });
});
