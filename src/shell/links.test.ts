/*
 * Checks the link, chat and login helpers mainly by what they do to the page stack, with a fake
 * platform in place of storage, web view and requests. A test puts pages on the stack with start
 * and open, calls one helper and reads the top page or the full list of routes. The helpers that
 * go back return no promise, and the tests read the stack straight after the call, so they rely on
 * its pages being dropped at once. The rule for links in server HTML touches no page and is
 * checked by its return value.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { start, stack, open } from './router';
import { $outerHref, $isLogin, bodyLinkTarget, onChat, leaveLogin, leaveAccountPages, backToLogin, PLACEHOLDER_MODE } from './links';

let fake: FakePlatform;
const top = () => stack()[stack().length - 1];

// The platform must be in place before the router starts, as starting opens the launch page, which
// already makes requests. Tests that need another bottom page call start again with a hash.
beforeEach(() => {
  fake = installFakePlatform();
  start();
});

describe('$outerHref', () => {
  // The relative rows climb from pages/user/user: two steps up reach the root, so
  // '../../pagesB/order/order' becomes pagesB/order/order.
  it.each([
    ['app, relative to the shown page', '../../pagesB/order/order', 'app', 'pagesB/order/order', {}],
    ['logged-in flag', '../../pagesB/order/order', true, 'pagesB/order/order', {}],
    ['guest flag: the login page instead', '../../pagesB/order/order', false, 'pages/login/login', {}],
    ['no mode: the in-app web page', 'https://m.example.cn/a?x=1&y=2', undefined, 'pages/web-view/web-view', { url: 'https://m.example.cn/a?x=1&y=2' }],
    ['placeholder mode: as no mode', 'https://m.example.cn/p', PLACEHOLDER_MODE, 'pages/web-view/web-view', { url: 'https://m.example.cn/p' }],
  ] as const)('%s', (_name, url, mode, route, query) => {
    open('/pages/user/user');
    $outerHref(url, mode);
    expect(top().route).toBe(route);
    // The whole query is compared: the web address has its own "&y=2", which would turn into a
    // second query value if it were not encoded.
    expect(top().query).toEqual(query);
  });

  it('does nothing for an empty address or a target that is no route', () => {
    $outerHref('', 'app');
    $outerHref('   ');
    // A well-formed path that is missing from the route table leaves the stack as it was, like the
    // empty and blank addresses above.
    $outerHref('/pages/discover/list/list?id=2', 'app');
    expect(stack()).toHaveLength(1);
  });

  it('follows the splash advertisement in the app only for a route of the table', () => {
    open('/pages/splash/splash');
    $outerHref('/pages/goodsDetail/goodsDetail?id=5', 'onback');
    // The splash page is gone and home lies below the goods page, because the helper relaunches
    // home before it opens the target.
    expect(stack().map((e) => e.route)).toEqual(['pages/index/index', 'pages/goodsDetail/goodsDetail']);
    $outerHref('javascript:alert(1)', 'onback');
    expect(top().route).toBe('pages/web-view/web-view');
    // An address that is no route still opens the web page; the refusal to show it comes from the
    // web view's own check.
    expect(fake.webView.canShow(top().query.url)).toBe(false);
  });
});

describe('$isLogin', () => {
  it('reads the stored token at every call', () => {
    // what the launch page asked for when the router started is not the helper's
    const asked = fake.records.requests.length;
    // Nothing has been stored yet, so a missing token counts as logged out, just as the empty text
    // does further down.
    expect($isLogin()).toBe(false);
    fake.storage.setSync('token', 'abc');
    expect($isLogin()).toBe(true);
    fake.storage.setSync('token', '');
    expect($isLogin()).toBe(false);
    // The count of requests has not moved, so the answer comes from storage alone.
    expect(fake.records.requests).toHaveLength(asked);
  });
});

describe('chat and login helpers', () => {
  it('opens the chat with the goods and the shop', () => {
    onChat(12, 0);
    // Numbers arrive as texts, and a shop of 0 is passed on as "0" rather than left out.
    expect(top()).toMatchObject({ route: 'pages/kefu/kefu', query: { goods_id: '12', shop_id: '0' } });
  });

  it('leaves the login page by delta, else one page back, else to the member center', () => {
    open('/pages/goodsDetail/goodsDetail?id=1');
    open('/pages/login/login?delta=1');
    // Three pages are open, so one step is fewer than the stack's length and back is allowed. The
    // later call without a delta also falls to one step.
    leaveLogin('1');
    expect(top().route).toBe('pages/goodsDetail/goodsDetail');
    open('/pages/login/login');
    leaveLogin();
    expect(top().route).toBe('pages/goodsDetail/goodsDetail');
    // Started on the login page there is a single page; one step is not fewer than one, so the
    // member center opens instead.
    start({ hash: '#/pages/login/login' });
    leaveLogin();
    expect(stack().map((e) => e.route)).toEqual(['pages/user/user']);
  });

  // A delta that reaches past the bottom is not shortened: 3 steps with two pages open lead to the
  // member center, while 1 step with two pages goes back to home.
  it.each([
    ['delta "1" with nothing below', ['/pages/login/login?delta=1'], '1', ['pages/user/user']],
    ['delta "3" with one page below', ['/pages/index/index', '/pages/login/login?delta=3'], '3', ['pages/user/user']],
    ['delta "1" with a page below', ['/pages/index/index', '/pages/login/login?delta=1'], '1', ['pages/index/index']],
  ])('leaves a login page by %s', (_n, targets, delta, landing) => {
    // The first target becomes the bottom page through the hash; the others are opened on top of
    // it in order.
    start({ hash: '#' + targets[0] });
    for (const t of targets.slice(1)) open(t);
    leaveLogin(delta);
    expect(stack().map((e) => e.route)).toEqual(landing);
  });

  // The helper counts account pages from the top. Registration over login gives 2 of three pages,
  // so it goes back 2 to the goods page; with account pages only, 2 of two leaves nothing to
  // return to.
  it.each([
    ['registration over login over goods', ['/pages/goodsDetail/goodsDetail?id=1', '/pages/login/login?delta=1', '/pages/register/register'], ['pages/goodsDetail/goodsDetail']],
    ['binding over login over home', ['/pages/index/index', '/pages/login/login', '/pages/login/bind/bind?type=weixin'], ['pages/index/index']],
    ['account pages only', ['/pages/login/login', '/pages/login/loginMobile/loginMobile'], ['pages/user/user']],
  ])('leaves every account page at once after %s', (_n, targets, landing) => {
    start({ hash: '#' + targets[0] });
    for (const t of targets.slice(1)) open(t);
    leaveAccountPages();
    expect(stack().map((e) => e.route)).toEqual(landing);
  });

  it('goes back to the login page below after a reset, or puts one in its place', async () => {
    start({ hash: '#/pages/index/index' });
    for (const t of ['/pages/login/login', '/pages/login/forget/forget', '/pages/login/reset/reset']) open(t);
    backToLogin();
    // Login sits at index 1 of four pages, so the helper goes back 4 - 1 - 1 = 2 and drops both
    // the reset and the forget page.
    expect(stack().map((e) => e.route)).toEqual(['pages/index/index', 'pages/login/login']);
    start({ hash: '#/pages/login/reset/reset' });
    backToLogin();
    // With no login page below, the page is replaced instead. The helper hands out no promise to
    // await, so the test yields once before reading the stack.
    await Promise.resolve();
    expect(stack().map((e) => e.route)).toEqual(['pages/login/login']);
  });
});

describe('links inside server HTML', () => {
  // A leading slash is not enough: the path must be in the route table, and a double slash is
  // refused because a browser reads it as another host. Schemes other than http and https, and a
  // missing href, lead nowhere.
  it.each([
    ['/pages/goodsDetail/goodsDetail?id=3', { kind: 'app', target: '/pages/goodsDetail/goodsDetail?id=3' }],
    ['https://m.example.com/a', { kind: 'web', target: 'https://m.example.com/a' }],
    ['/no/such/route', null],
    ['//evil.example/x', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['tel:123', null],
    [null, null],
  ])('%s -> %j', (href, expected) => {
    expect(bodyLinkTarget(href)).toEqual(expected);
  });
});
