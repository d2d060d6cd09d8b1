/*
 * Walks the password reset from the login page through proving the number to the new password,
 * against the fake mall. The shared helper leaves the reset page open with a proven number and
 * returns the texted code, so that cases can check that it does not leak. Other cases open the
 * reset page without that proof and expect to be sent back to prove the number.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { open, stack } from '@/shell/router';
import { provePhone, routes, sentTo, submitForm as submit, toasts } from '@/testing/accountSteps';
import { seed } from '../../../../mall/seed';

const demo = seed.account.demo;

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});


/** The login page, the forgotten-password page over it, and the number proven there. */
async function verifiedNumber(): Promise<{ a: TestApp; code: string }> {
  const a = (app = await mountApp({ target: '/pages/login/login', catchVue: true }));
  open('/pages/login/forget/forget');
  await a.settle();
  // A function, so that each check looks up the button again after the page has changed.
  const next = () => a.top().find('button[type="submit"]');
  expect(next().classes()).toContain('btn-disabled');
  const code = await provePhone(a, demo.mobile_phone);
  expect(next().classes()).toContain('btn-red');
  await submit(a);
  // the reset page opened by the answer loads its file
  await a.settle();
  return { a, code };
}

describe('password reset', () => {
  it('sends the mall\'s ticket with the new password, never the code in a route, and lands on the login page', async () => {
    const { a, code } = await verifiedNumber();
    expect(routes()).toEqual(['pages/login/login', 'pages/login/forget/forget', 'pages/login/reset/reset']);
    // Three routes with empty query strings, joined by bars, give exactly two bars.
    expect(stack().map((e) => e.search).join('|')).toBe('||');
    expect(location.hash).not.toContain(code);
    expect(a.top().find('input[name="new_password"]').attributes('type')).toBe('password');
    await a.top().find('input[name="new_password"]').setValue('fresh-pw1');
    await submit(a);
    const reset = sentTo(a, 'auth/reset');
    expect(Object.keys(reset[0].body!).sort()).toEqual(['new_password', 'ticket']);
    expect(JSON.stringify(reset[0].body)).not.toContain(code);
    expect(toasts(a)).toContain('密码修改成功');
    expect(routes()).toEqual(['pages/login/login']);
    // Asks the mall itself, since the toast alone would not prove that the stored password
    // changed.
    expect(a.mall.accounts.verifyPassword(demo.user_name, 'fresh-pw1')).toBeTruthy();
  });

  // The second address carries a code in its query, which must not count as proof: both cases end
  // the same way.
  it.each([
    ['opened on its own', '/pages/login/reset/reset'],
    ['after a reload', '/pages/login/reset/reset?sms=123456'],
  ])('refuses to submit without the proof when %s: sends nothing and asks to verify the number', async (_n, target) => {
    app = await mountApp({ target, catchVue: true });
    await app.top().find('input[name="new_password"]').setValue('fresh-pw1');
    await submit(app);
    expect(sentTo(app, 'auth/reset')).toEqual([]);
    expect(toasts(app)).toEqual(['请先验证手机号']);
    // The reset page is replaced, not covered, so going back cannot return to a form that has no
    // proof.
    expect(routes()).toEqual(['pages/login/forget/forget']);
  });

  it("checks the note's rules before sending, and shows the mall's refusal of the old password", async () => {
    const { a } = await verifiedNumber();
    // Eight letters are long enough but of one kind only, so this entry breaks just the rule on
    // mixing kinds.
    await a.top().find('input[name="new_password"]').setValue('abcdefgh');
    await submit(a);
    expect(toasts(a)).toEqual(['密码须由字母、数字和符号两种以上组合']);
    await a.top().find('input[name="new_password"]').setValue(demo.password);
    await submit(a);
    // Takes the last toast, because the one from the first attempt is still in the record.
    expect(toasts(a).at(-1)).toBe('新密码不能与旧密码相同');
    expect(routes().at(-1)).toBe('pages/login/reset/reset');
  });
});
