/*
 * Drives the payment-password form in a mounted app whose mall keeps its accounts and log within
 * reach of the test. A test opens the form through its parent pages, fills the proof from the
 * captcha picture and the logged SMS, then submits on a fake clock to time the going back. What
 * was sent, shown and stored is read from the platform's records and the mall. The mounted app is
 * shared through `app`, so that it is unmounted even when a test fails halfway.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { apiPath, captchaLetters, routes, sentTo, submitForm, toasts } from '@/testing/accountSteps';
import { open } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { seed } from '../../../../mall/seed';

const demo = seed.account.demo;
const PWD = '135790';

let app: TestApp | undefined;
afterEach(() => {
  // Real timers come back here too: an expectation failing inside `between` throws before
  // submitAndWait restores them, and the next test would inherit the fake clock.
  vi.useRealTimers();
  app?.unmount();
  app = undefined;
});

/** Account safety over the member center, and the payment-password page opened from it. */
async function openPaypwd(opts: MountOptions = {}): Promise<TestApp> {
  // `opts` is spread last, so a test can add its own `answer` or override the defaults.
  app = await mountApp({ target: '/pages/user/user', login: true, catchVue: true, ...opts });
  open('/pagesB/profile/profile');
  // Opened right before the form, so account safety lies directly under it and going back one page
  // lands there.
  open('/pagesB/accountsafe/accountsafe');
  await app.settle();
  await app.top().find('.safe-cell').trigger('click');
  await app.settle();
  return app;
}

const field = (a: TestApp, name: string) => a.top().find(`input[name="${name}"]`);
const button = (a: TestApp) => a.top().find('.submit-button');

/** The captcha read off its picture, and the code texted to the account's number. */
async function fillProof(a: TestApp): Promise<void> {
  await field(a, 'imgverifyValue').setValue(captchaLetters(a.top().find('.captcha-img').attributes('src') ?? ''));
  await a.top().find('.send-code').trigger('click');
  await a.settle();
  // `pop` takes the newest matching message, so a second proof in the same test uses its own code
  // and not the earlier one. Without a match the field is left empty.
  const line = a.mall.log.filter((l) => l.startsWith('SMS to ' + demo.mobile_phone)).pop() ?? '';
  await field(a, 'sms').setValue(/验证码 (\d{6})/.exec(line)?.[1] ?? '');
}

/** Submits with fake timers, so the going back can be timed: `ms` pass, then `between` looks, then 1 ms more. */
async function submitAndWait(a: TestApp, ms: number, between = () => {}): Promise<void> {
  // The clock is faked before the submit, because the page's going-back timer must be created on
  // it to be moved by hand.
  vi.useFakeTimers();
  await a.top().find('form').trigger('submit');
  // Lets the awaits from the submit to the mall's answer run out while the fake clock stands
  // still, so the page's timer is already set when the time is moved.
  for (let i = 0; i < 10; i++) await flushPromises();
  vi.advanceTimersByTime(ms);
  // With `ms` 999 this looks one millisecond before the page's 1000 ms are over, and the next step
  // reaches them exactly. With 1000 the timer has already fired here.
  between();
  vi.advanceTimersByTime(1);
  vi.useRealTimers();
  await a.settle();
}

/**
 * Puts a fixed result in place of the answer for one path and lets the others through. The result
 * need not be a refusal: a success with a chosen code is passed in as well.
 */
const refuse = (path: string, result: HttpResult) => (r: HttpResult, req: HttpRequest) => (apiPath(req) === path ? result : r);
/**
 * The request got through (`ok: true`) but the mall said no, which the form treats differently
 * from a network failure.
 */
const refused: HttpResult = { ok: true, body: { status: 'failed', data: {}, errors: { message: '请先登录' } } };

describe('the payment-password form', () => {
  it('shows the account\'s number locked, the card header and "启用" for a shopper without one', async () => {
    const a = await openPaypwd();
    expect((field(a, 'mobile').element as HTMLInputElement).value).toBe(demo.mobile_phone);
    expect(field(a, 'mobile').attributes('disabled')).toBeDefined();
    expect(a.top().find('.card-header').text()).toBe('修改支付密码');
    expect(button(a).text()).toBe('启用');
  });

  it('is a masked numeric field of six digits that keeps only digits', async () => {
    const a = await openPaypwd();
    const pwd = field(a, 'pwd');
    expect([pwd.attributes('type'), pwd.attributes('inputmode'), pwd.attributes('maxlength')]).toEqual(['password', 'numeric', '6']);
    // Setting the value from a script is not cut by `maxlength`, so the page's own filter does the
    // work: the digits are 12345678, and the first six remain.
    await pwd.setValue('12a3 4b5678');
    expect((pwd.element as HTMLInputElement).value).toBe('123456');
  });

  it('says "接口加载失败" when the mall refuses the form, then stops a save at the number; shows nothing when nothing came back', async () => {
    const a = await openPaypwd({ answer: refuse('accountsafe/add_paypwd', refused) });
    expect(toasts(a)).toEqual(['接口加载失败']);
    expect(button(a).text()).toBe('启用');
    // The captcha and the code are filled so that the first two rules pass. The number never
    // arrived, so the third rule stops the save, ahead of the one for the empty password.
    await field(a, 'imgverifyValue').setValue('ABCD');
    await field(a, 'sms').setValue('123456');
    await submitForm(a);
    expect(toasts(a)[1]).toBe('手机号码不正确');
    // `app` is about to point to a second mount, and the cleanup after the test unmounts just that
    // one.
    a.unmount();
    app = await openPaypwd({ answer: refuse('accountsafe/add_paypwd', { ok: false, reason: 'network' }) });
    expect(toasts(app)).toEqual([]);
  });

  // The rows follow the order of the rules, each filling one field more. The five-digit password
  // passes the four rules and is stopped by the length check at the start of the save.
  it.each([
    ['every field empty', '图形验证码不能为空', {}],
    ['only the captcha', '短信验证码不能为空', { imgverifyValue: 'ABCD' }],
    ['no password', '请填写支付密码', { imgverifyValue: 'ABCD', sms: '123456' }],
    ['a password of five digits', '请输入6位数支付密码', { imgverifyValue: 'ABCD', sms: '123456', pwd: '12345' }],
  ])('%s: says "%s" and sends nothing', async (_n, message, values) => {
    const a = await openPaypwd();
    for (const [name, v] of Object.entries(values)) await field(a, name).setValue(v);
    await submitForm(a);
    expect(toasts(a)).toEqual([message]);
    expect(a.platform.records.toasts[0].icon).toBe('none');
    expect(sentTo(a, 'accountsafe/edit_paypwd')).toEqual([]);
  });
});

describe('saving the payment password', () => {
  it('enables it, goes back to account safety 1000 ms after the answer, which then says "已开启，修改"; a change sends the existing id', async () => {
    const a = await openPaypwd();
    await fillProof(a);
    await field(a, 'pwd').setValue(PWD);
    await submitAndWait(a, 999, () => {
      expect(toasts(a).pop()).toBe('支付密码已启用');
      expect(routes().pop()).toBe('pagesB/accountsafe/paypwd/paypwd');
    });
    const [save] = sentTo(a, 'accountsafe/edit_paypwd');
    // Id 0 stands for an account that has no payment password yet.
    expect(save.body).toMatchObject({ paypwd_id: 0, pay_paypwd: PWD, mobile: demo.mobile_phone });
    expect(routes().pop()).toBe('pagesB/accountsafe/accountsafe');
    expect(a.top().find('.cell-state').text()).toBe('已开启，修改');

    await a.top().find('.safe-cell').trigger('click');
    await a.settle();
    expect(button(a).text()).toBe('修改');
    // The form was opened anew, so the captcha and the code have to be filled again.
    await fillProof(a);
    await field(a, 'pwd').setValue('246801');
    await submitAndWait(a, 1000);
    // The id now comes from the form record loaded on the second opening, which is how a change
    // differs from a first setting.
    expect(sentTo(a, 'accountsafe/edit_paypwd')[1].body).toMatchObject({ paypwd_id: 1, pay_paypwd: '246801' });
    expect(routes().pop()).toBe('pagesB/accountsafe/accountsafe');
  });

  it('goes back for the code "0" as text too', async () => {
    const a = await openPaypwd({ answer: refuse('accountsafe/edit_paypwd', { ok: true, body: { status: 'success', data: { msg: '设置成功', code: '0' } } }) });
    await fillProof(a);
    await field(a, 'pwd').setValue(PWD);
    await submitAndWait(a, 1000);
    expect(routes().pop()).toBe('pagesB/accountsafe/accountsafe');
  });

  it('stays with the mall\'s message when it refuses, and when it answers with a code other than 0', async () => {
    const a = await openPaypwd({
      // The first save sees `asked` at 0 and keeps the mall's own answer; the second sees 1 and
      // gets code 1. `asked` is declared further down, which works because the path is compared
      // first and no save is sent before that line has run.
      answer: (r, req) => (apiPath(req) === 'accountsafe/edit_paypwd' && asked++ > 0 ? { ok: true, body: { status: 'success', data: { msg: '请稍后再试', code: 1 } } } : r),
    });
    let asked = 0;
    await field(a, 'imgverifyValue').setValue('ABCD');
    await field(a, 'sms').setValue('000000');
    await field(a, 'pwd').setValue(PWD);
    // Twice the page's delay passes, so a going back started in spite of the refusal would show in
    // the route below.
    await submitAndWait(a, 2000);
    // No code was requested in this test, so the refusal is the mall's own. It starts no timer,
    // and the form can be submitted again.
    expect(toasts(a).pop()).toBe('请先获取短信验证码');
    await submitAndWait(a, 2000);
    expect(toasts(a).pop()).toBe('请稍后再试');
    expect(routes().pop()).toBe('pagesB/accountsafe/paypwd/paypwd');
  });

  it('keeps the password out of every log, the storage, the address and every request but the save\'s body; the mall keeps a hash', async () => {
    const a = await openPaypwd();
    const written: unknown[] = [];
    // Bound before the method is replaced: the wrapper needs the original, and looking it up at
    // call time would make it call itself.
    const setSync = a.platform.storage.setSync.bind(a.platform.storage);
    a.platform.storage.setSync = (k, v) => void (written.push(k, v), setSync(k, v));
    await fillProof(a);
    await field(a, 'pwd').setValue(PWD);
    await submitAndWait(a, 1000);
    const requests = a.platform.records.requests;
    // The search covers the whole recorded request, and the exact list also proves that the
    // password was sent once.
    expect(requests.filter((r) => JSON.stringify(r).includes(PWD)).map(apiPath)).toEqual(['accountsafe/edit_paypwd']);
    expect(requests.some((r) => r.url.includes(PWD))).toBe(false);
    expect(JSON.stringify([a.platform.records.logs, a.mall.log, written, location.href, history.state])).not.toContain(PWD);
    const account = a.mall.accounts.byId(demo.user_id)!;
    expect(JSON.stringify(account)).not.toContain(PWD);
    // The account's record does not hold the password as text, yet the mall can still confirm it.
    expect(a.mall.accounts.isPayPassword(account, PWD)).toBe(true);
  });
});
