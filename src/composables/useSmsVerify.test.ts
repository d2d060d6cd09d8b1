/*
 * Drives the SMS verification block through the mounted login page and judges it by what the
 * shopper sees and what leaves the app: the send control's label, the toasts, the recorded
 * requests and the mall double's log. Each test opens the page, types and taps through the shared
 * helpers, then waits for the app to settle before it looks. The mounted app is held in one module
 * variable so that it is taken down after each test. Tests that move or count the countdown fake
 * the interval clock before mounting, so intervals started while the page opens are counted too.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { back, open } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { apiPath as pathOf, captchaLetters as captchaCode } from '@/testing/accountSteps';
import { seed } from '../../mall/seed';

let app: TestApp | undefined;
// Unmounting comes before the real timers return, so a running countdown is cleared by the same
// fake clock that created it.
afterEach(() => {
  app?.unmount();
  app = undefined;
  vi.useRealTimers();
});


// only the countdown's clock is faked: the app's own settling keeps real timeouts
const fakeCountdownClock = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

/**
 * `answer` sees each HTTP result with its request and may put another in its place, such as a lost
 * connection.
 */
async function openBlock(target = '/pages/login/loginMobile/loginMobile', answer?: (r: HttpResult, req: HttpRequest) => HttpResult): Promise<TestApp> {
  app = await mountApp({ target, catchVue: true, answer });
  return app;
}

const sendControl = (a: TestApp) => a.top().find('.send-code');
const picture = (a: TestApp) => a.top().find('.captcha-img').attributes('src') ?? '';

/**
 * The default captcha is read from the picture on screen at each call, so the page must have
 * settled first, and a send after a renewal uses the new letters.
 */
async function fillAndSend(a: TestApp, mobile: string, captcha = captchaCode(picture(a))): Promise<void> {
  await a.top().find('input[name="imgverifyValue"]').setValue(captcha);
  await a.top().find('input[name="mobile"]').setValue(mobile);
  await sendControl(a).trigger('click');
  await a.settle();
}

describe('the SMS verification block', () => {
  it('loads a captcha on entry and renews it on tap, keeping what was typed', async () => {
    const a = await openBlock();
    const first = picture(a);
    expect(first).toMatch(/^data:image\/svg\+xml/);
    await a.top().find('input[name="imgverifyValue"]').setValue('AB12');
    await a.top().find('.captcha-box').trigger('click');
    await a.settle();
    expect(picture(a)).not.toBe(first);
    expect((a.top().find('input[name="imgverifyValue"]').element as HTMLInputElement).value).toBe('AB12');
    // One request comes from the page's load, the other from the tap.
    expect(a.platform.records.requests.filter((r) => pathOf(r) === 'auth/captcha')).toHaveLength(2);
  });

  it('sends the captcha text, its client and the number as typed, then counts 60 s down to "获取验证码"', async () => {
    fakeCountdownClock();
    const a = await openBlock();
    await fillAndSend(a, seed.unknownMobile);
    const send = a.platform.records.requests.find((r) => pathOf(r) === 'auth/sms')!;
    expect(Object.keys(send.body!).sort()).toEqual(['captcha', 'client', 'mobile']);
    expect(send.body!.client).toMatch(/^cap_/);
    expect(a.mall.log.at(-1)).toMatch(new RegExp(`^SMS to ${seed.unknownMobile}: `));
    expect(sendControl(a).text()).toBe('重新发送(60s)');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sendControl(a).text()).toBe('重新发送(59s)');
    // the label has no action: a tap asks for no second code
    await sendControl(a).trigger('click');
    // a new captcha leaves the countdown running
    await a.top().find('.captcha-box').trigger('click');
    await a.settle();
    // One second has already passed, so 58 more make 59 and leave 60 - 59 = 1 on the label.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(sendControl(a).text()).toBe('重新发送(1s)');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sendControl(a).text()).toBe('获取验证码');
    expect(a.platform.records.requests.filter((r) => pathOf(r) === 'auth/sms')).toHaveLength(1);
    // Reaching zero clears the interval as well as bringing the label back.
    expect(vi.getTimerCount()).toBe(0);
    // a second send starts again at 60
    await fillAndSend(a, seed.unknownMobile);
    expect(sendControl(a).text()).toBe('重新发送(60s)');
  });

  // An undefined captcha falls back to the right letters, so the second row is refused for its
  // number alone.
  it.each([
    ['a refused send', seed.unknownMobile, 'ZZ', '图形验证码错误'],
    ['a number out of form', '1370', undefined, '手机号码格式不正确'],
  ])('%s changes nothing but says why', async (_n, mobile, captcha, message) => {
    fakeCountdownClock();
    const a = await openBlock();
    await fillAndSend(a, mobile, captcha);
    expect(sendControl(a).text()).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
    expect(a.platform.records.toasts.map((t) => t.title)).toEqual([message]);
    expect((a.top().find('input[name="mobile"]').element as HTMLInputElement).value).toBe(mobile);
    // nothing texted (the double's log also holds its demo gift cards)
    expect(a.mall.log.filter((l) => l.startsWith('SMS to '))).toEqual([]);
  });

  it('a send that gets no answer starts no countdown and can be sent again', async () => {
    let broken = true;
    const a = await openBlock(undefined, (r, req) => (broken && pathOf(req) === 'auth/sms' ? { ok: false, reason: 'network' } : r));
    await fillAndSend(a, seed.unknownMobile);
    expect(sendControl(a).text()).toBe('获取验证码');
    broken = false;
    // Nothing is typed again: the fields keep their values, and the failed send must have released
    // the guard against double sending.
    await sendControl(a).trigger('click');
    await a.settle();
    expect(sendControl(a).text()).toBe('重新发送(60s)');
  });

  it('stops its countdown when the page closes', async () => {
    fakeCountdownClock();
    const a = await openBlock('/pages/index/index');
    open('/pages/login/loginMobile/loginMobile');
    await a.settle();
    // the home page below keeps timers of its own
    const others = vi.getTimerCount();
    await fillAndSend(a, seed.unknownMobile);
    // A countdown is exactly one interval on top of those already running.
    expect(vi.getTimerCount()).toBe(others + 1);
    await back(1);
    await a.settle();
    expect(vi.getTimerCount()).toBe(others);
  });
});
