/*
 * Mounts the account safety page with a fixed index answer and checks that the payment password
 * reads as on for 1, number or text, and as off for 0, 2 or a missing value.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { apiPath, routes } from '@/testing/accountSteps';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

describe('account safety', () => {
  it.each([
    [1, '已开启，修改'],
    ['1', '已开启，修改'],
    [0, '未开启'],
    [2, '未开启'],
    [undefined, '未开启'],
  ])('users_paypwd %j reads "%s", and the cell opens the settings either way', async (users_paypwd, shown) => {
    app = await mountApp({
      target: '/pagesB/accountsafe/accountsafe',
      login: true,
      // Other paths keep the mall's own answer `r`, so login and the page opened by the tap work
      // as usual.
      answer: (r, req) => (apiPath(req) === 'accountsafe/index' ? { ok: true, body: { status: 'success', data: { users_paypwd } } } : r),
    });
    expect(app.top().find('.cell-title').text()).toBe('开启支付密码');
    expect(app.top().find('.cell-state').text()).toBe(shown);
    await app.top().find('.safe-cell').trigger('click');
    await app.settle();
    expect(routes().pop()).toBe('pagesB/accountsafe/paypwd/paypwd');
  });
});
