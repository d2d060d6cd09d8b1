/*
 * Checks the page that ties an outside account to a phone number. The profile is not passed to the
 * page but read from storage, so the first test puts one there before mounting and the second
 * leaves it out to get the mall's refusal. Both prove the phone number first and then submit the
 * form.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { demo, openOverLogin, provePhone, sentTo } from '@/testing/accountSteps';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Stored under `scopeUserInfo`, the key under which the outside login leaves its profile, and
 * expected unchanged in the bind request.
 */
const profile = { provider: 'weixin', openid: 'o-bind-1', nickname: '微信用户', avatar: '' };

describe('binding an outside account', () => {
  it('binds the profile of the last outside login to a proven number, logs in, and the mall knows the account from then on', async () => {
    app = await openOverLogin('/pages/login/bind/bind?type=weixin', { storage: { scopeUserInfo: profile } });
    expect(app.top().find('.bind-help').text()).toBe('绑定后微信账号和手机号码都可以登录');
    await provePhone(app, demo.mobile_phone);
    await app.top().find('form').trigger('submit');
    await app.settle();
    expect(sentTo(app, 'auth/bind')[0].body).toMatchObject({ type: 'weixin', userInfo: profile, mobile: demo.mobile_phone });
    expect(app.platform.storage.getSync('token')).toMatch(new RegExp(`^tk_${demo.user_id}_`));
    // Both the login page and the bind page are gone, and the page that asked for the login is on
    // top again.
    expect(stack().map((e) => e.route)).toEqual(['pages/goodsDetail/goodsDetail']);
    // Asks the mall itself, which shows that the binding was kept there and not only in the app.
    const check = await app.mall.handle('POST', 'oauth/check/auth', { userInfo: profile, type: 'weixin' }, {});
    expect(check.data).toMatchObject({ registered: 1 });
  });

  it("shows the mall's refusal when no outside login came before, and stays", async () => {
    // No profile is stored here, so even a proven number must not be enough to bind.
    app = await mountApp({ target: '/pages/login/bind/bind?type=weixin', catchVue: true });
    await provePhone(app, demo.mobile_phone);
    await app.top().find('form').trigger('submit');
    await app.settle();
    expect(app.platform.records.toasts.map((t) => t.title)).toEqual(['授权信息已失效，请重新登录']);
    expect(stack().at(-1)?.route).toBe('pages/login/bind/bind');
  });
});
