/*
 * Checks the login page: password login, the quick-login row and login through an outside account.
 * `openLogin` builds the pages below the login page first, because where a login lands depends on
 * them and on the `delta` in the query. Outside logins go through `tapWeChat`, which can replace
 * the mall's answer to the account check. Results are read from the page stack, the stored token
 * and the recorded requests and toasts. Every mount goes into the shared `app`, and the hook after
 * each test unmounts the last one.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { open, stack } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { apiPath as pathOf, askingPage as goodsPage, demo, routes, sentTo as sent, toasts } from '@/testing/accountSteps';

/**
 * The closing underscore keeps a longer id that merely begins with the same digits from matching.
 */
const demoToken = new RegExp(`^tk_${demo.user_id}_`);

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});


/** Opens `below` (if any), then the login page over it. */
async function openLogin(below: string[], loginQuery = '', opts: MountOptions = {}): Promise<TestApp> {
  // The app launches on the first page of `below`, or on the login page itself if the list is
  // empty. Options come last and can override both defaults.
  app = await mountApp({ target: below[0] ?? '/pages/login/login' + loginQuery, catchVue: true, ...opts });
  for (const t of below.slice(1)) open(t);
  // With nothing below, the login page is already the launch page and must not be opened a second
  // time.
  if (below.length) open('/pages/login/login' + loginQuery);
  await app.settle();
  return app;
}

async function typeAndSubmit(a: TestApp, username: string, password: string): Promise<void> {
  await a.top().find('input[name="username"]').setValue(username);
  await a.top().find('input[name="password"]').setValue(password);
  await a.top().find('form').trigger('submit');
  await a.settle();
}

describe('password login', () => {
  it.each([
    ['both empty', '用户名不能为空', '', ''],
    ['only a password', '用户名不能为空', '', demo.password],
    ['a name of blanks', '用户名不能为空', '   ', demo.password],
    ['only a name', '密码不能为空', demo.user_name, ''],
  ])('%s: says "%s" and sends nothing', async (_n, message, username, password) => {
    const a = await openLogin([]);
    await typeAndSubmit(a, username, password);
    // Exactly one message is expected. With both fields empty it is the one about the name, so the
    // name is checked before the password.
    expect(toasts(a)).toEqual([message]);
    expect(a.platform.records.toasts[0].icon).toBe('none');
    expect(sent(a, 'auth/login')).toEqual([]);
  });

  // The delta is the number of pages to go back. With home, goods and login open, a delta of 2
  // leaves only home. Without a delta one page is closed, and with nothing below the user page is
  // opened instead.
  it.each([
    ['delta "1" over the goods page', [goodsPage], '?delta=1', ['pages/goodsDetail/goodsDetail']],
    ['delta "2" over two pages', ['/pages/index/index', goodsPage], '?delta=2', ['pages/index/index']],
    ['no delta, a page below', ['/pages/index/index', goodsPage], '', ['pages/index/index', 'pages/goodsDetail/goodsDetail']],
    ['no delta, nothing below', [], '', ['pages/user/user']],
    ['delta "1", nothing below', [], '?delta=1', ['pages/user/user']],
  ])('logs in with %s: token kept, cart count refreshed, lands where it should', async (_n, below, query, landing) => {
    const a = await openLogin(below, query);
    await typeAndSubmit(a, demo.user_name, demo.password);
    expect(a.platform.storage.getSync('token')).toMatch(demoToken);
    expect(routes()).toEqual(landing);
    const login = sent(a, 'auth/login');
    expect(login.map((r) => r.body)).toEqual([{ username: demo.user_name, password: demo.password }]);
    // the cart count is asked for after the login, with the new token
    const count = a.platform.records.requests.slice(a.platform.records.requests.indexOf(login[0]) + 1).find((r) => pathOf(r) === 'cart/number');
    // The count request is searched only behind the login in the records, so an earlier one cannot
    // pass for the refresh. If none came, `count` is undefined and the comparison fails.
    expect(count?.headers.token).toBe(a.platform.storage.getSync('token'));
  });

  it("shows the mall's text for a wrong password and stays, keeping what was typed", async () => {
    const a = await openLogin([goodsPage], '?delta=1');
    await typeAndSubmit(a, demo.user_name, 'wrong-one');
    expect(toasts(a)).toEqual(['用户名或密码错误']);
    expect(a.platform.storage.getSync('token')).toBe('');
    expect(routes().at(-1)).toBe('pages/login/login');
    expect((a.top().find('input[name="username"]').element as HTMLInputElement).value).toBe(demo.user_name);
    // A mistyped password is often close to the real one, so it must not end up in the logs
    // either.
    expect(a.platform.records.logs.join('\n')).not.toContain('wrong-one');
  });

  it('masks the password; the eye shows it in clear in red, a second tap masks it again in grey', async () => {
    const a = await openLogin([]);
    // Found anew on each call, so the checks hold even if the field or the icon is rendered again
    // after a tap.
    const field = () => a.top().find('input[name="password"]');
    const eye = () => a.top().find('.eye-box .van-icon');
    expect(field().attributes('type')).toBe('password');
    await a.top().find('.eye-box').trigger('click');
    expect(field().attributes('type')).toBe('text');
    expect(eye().attributes('style')).toContain('#f92028');
    await a.top().find('.eye-box').trigger('click');
    expect(field().attributes('type')).toBe('password');
    expect(eye().attributes('style')).toContain('#bdbdbd');
  });
});

describe('the quick-login row', () => {
  it.each([
    ['iOS with WeChat', true, 'ios', true],
    ['iOS without WeChat', false, 'ios', false],
    ['Android with WeChat', false, 'android', true],
  ])('%s: shown %s', async (_n, shown, platformName, installed) => {
    const a = await openLogin([], '', { system: { platform: platformName, screenHeight: 800 }, oauth: { installed } });
    // The row needs both iOS and the installed app; each of the two hidden cases lacks one of
    // them.
    expect(a.top().find('.quick-login').exists()).toBe(shown);
    if (shown) {
      expect(a.top().findAll('.quick-item')).toHaveLength(1);
      // The row stands at seven tenths of the screen height: 800 gives 560.
      expect(a.top().find('.quick-login').attributes('style')).toContain('top: 560px');
    }
  });
});

describe('outside login', () => {
  const iphone = { system: { platform: 'ios' } };

  /** Rewrites the check's record (or drops it). */
  function checkAnswer(record: Record<string, unknown> | undefined): MountOptions['answer'] {
    // Results of other requests pass through untouched. An undefined record gives a body without
    // `data`, which is a different case from an empty record.
    return (r: HttpResult, req: HttpRequest) => {
      if (pathOf(req) !== 'oauth/check/auth') return r;
      return { ok: true, body: record === undefined ? { status: 'success' } : { status: 'success', data: record } };
    };
  }

  async function tapWeChat(opts: MountOptions): Promise<TestApp> {
    // The quick-login row shows only on iOS, so that is the default here; the caller's options are
    // spread last and can change it.
    const a = await openLogin([goodsPage], '?delta=1', { ...iphone, ...opts });
    await a.top().find('.quick-item').trigger('click');
    await a.settle();
    return a;
  }

  // Only the number 1 logs in. The string "1" goes to the bind page like 0 or a missing field, and
  // an answer without a record leaves the shopper on the login page.
  it.each([
    ['registered 1', { registered: 1, token: 'tk_from_check' }, 'in'],
    ['registered "1"', { registered: '1', token: 'tk_from_check' }, 'bind'],
    ['registered 0', { registered: 0 }, 'bind'],
    ['registered missing', {}, 'bind'],
    ['no record at all', undefined, 'stay'],
  ] as const)('%s', async (_n, record, outcome) => {
    const a = await tapWeChat({ answer: checkAnswer(record) });
    const check = sent(a, 'oauth/check/auth');
    expect(check).toHaveLength(1);
    expect(check[0].headers).not.toHaveProperty('token');
    expect(check[0].body).toEqual({ userInfo: { provider: 'weixin', openid: 'test-openid', nickname: 'tester', avatar: '' }, type: 'weixin' });
    // The profile is stored whatever the check answers, because the bind page later takes it from
    // there.
    expect(a.platform.storage.getSync('scopeUserInfo')).toEqual(check[0].body!.userInfo);
    // The busy indicator is shown once and has to be closed in every outcome, also when the answer
    // holds no record.
    expect(a.platform.records.loading).toEqual({ shown: false, titles: ['同步登录中...'] });
    const top = stack().at(-1)!;
    if (outcome === 'in') {
      expect(a.platform.storage.getSync('token')).toBe('tk_from_check');
      expect(top.route).toBe('pages/goodsDetail/goodsDetail');
      // The last count request has to carry the new token, so the cart is asked for only after the
      // token is stored.
      expect(sent(a, 'cart/number').at(-1)?.headers.token).toBe('tk_from_check');
    } else {
      expect(a.platform.storage.getSync('token')).toBe('');
      expect(top.route).toBe(outcome === 'bind' ? 'pages/login/bind/bind' : 'pages/login/login');
      if (outcome === 'bind') expect(top.query).toEqual({ type: 'weixin' });
    }
  });

  it('does nothing when the shopper refuses; a refused profile says "授权失败" and asks the mall nothing', async () => {
    const refused = await tapWeChat({ oauth: { authorize: false } });
    expect(refused.platform.records.loading.titles).toEqual([]);
    expect(sent(refused, 'oauth/check/auth')).toEqual([]);
    // The next mount overwrites `app`, and the hook would then unmount only the second one, so the
    // first is unmounted by hand.
    refused.unmount();
    const noProfile = await tapWeChat({ oauth: { profile: false } });
    expect(toasts(noProfile)).toEqual(['授权失败']);
    expect(noProfile.platform.records.loading.shown).toBe(false);
    expect(sent(noProfile, 'oauth/check/auth')).toEqual([]);
    // A refused profile leaves nothing in storage that a later binding could pick up.
    expect(noProfile.platform.storage.getSync('scopeUserInfo')).toBe('');
  });
});
