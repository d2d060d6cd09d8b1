/*
 * Mounts the app on a test platform and checks the home page: its module list and loading cover,
 * the popup advertisement, pull-down refresh, and where the links, the scan button and the chat
 * button lead. Each test puts its own mount into the shared `app`, and the hook after it unmounts
 * that app, which matters because the popup is looked up in the whole document. Requests are
 * counted from the platform's records. To change an answer, a test replaces the platform's `send`
 * after mounting but before the step that sends the request, so several tests start on the user
 * page and open the home page later.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { fire, open, stack, topPage } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform';

let app: TestApp | undefined;
// Runs after a failed test too. The optional call covers a mount that threw before `app` was set,
// and clearing the variable keeps a later test from unmounting the same app twice.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const homeRequests = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.includes('/api/v4/visual/home')).length;

/** Answers one path with a body of the test's own, everything else as the double does. */
function answer(a: TestApp, path: string, body: unknown): void {
  // The current `send` is kept, bound to its object, before it is replaced, so other requests
  // still reach it with the right `this`.
  const send = a.platform.http.send.bind(a.platform.http);
  // The path has to be followed by a query or end the address, so "visual/home" does not also
  // catch a longer path that merely begins with it.
  a.platform.http.send = (req: HttpRequest): Promise<HttpResult> =>
    req.url.includes('/api/v4/' + path + '?') || req.url.endsWith('/api/v4/' + path) ? Promise.resolve({ ok: true, body } as HttpResult) : send(req);
}

describe('home page', () => {
  it('shows the home module list in order under the search bar, with the tab bar and no loading cover', async () => {
    app = await mountApp();
    const page = app.top();
    expect(page.attributes('data-route')).toBe('pages/index/index');
    expect(page.find('.kesa-loading').exists()).toBe(false);
    // Takes the first class beginning with "kesa-" from each direct child, in document order. A
    // child without one gives undefined and fails the comparison below.
    const types = [...page.find('.module-host').element.children].map((c) => [...c.classList].find((k) => k.startsWith('kesa-')));
    // The mall is asked directly, not through the app's http, so this call does not disturb the
    // request count at the end of the test.
    const env = await app.mall.handle('GET', 'visual/home', {}, {});
    // Coupon and button entries are expected to leave no element in the host. Filtering keeps the
    // mall's order, so the comparison checks order as well as content.
    const expected = (env.data as { module: string }[]).map((e) => 'kesa-' + e.module).filter((t) => !['kesa-coupon', 'kesa-button'].includes(t));
    expect(types).toEqual(expected);
    expect(page.text()).not.toContain('1111111');
    expect(page.find('.tabbar .tabbar-item.current').text()).toContain('首页');
    // the home page is the mall's own: sales figures show
    expect(page.find('.product-sale').exists()).toBe(true);
    // the list the router asked for at launch is the page's: no second request
    expect(homeRequests(app)).toBe(1);
  });

  it('opens the popup advertisement and closes it by the close button, not by the picture', async () => {
    app = await mountApp();
    // A function rather than a stored element, because the popup enters the document later and may
    // leave it on closing.
    const popup = () => document.querySelector('.bonus-popup') as HTMLElement | null;
    // the popup's own file comes in once the answer holds an ad
    for (let i = 0; i < 100 && !popup(); i++) await new Promise((r) => setTimeout(r, 10));
    // The wait ends after 100 turns of 10 ms, about a second, so a popup that never comes fails
    // here instead of hanging the test.
    expect(popup()).not.toBeNull();
    expect(popup()!.style.display).not.toBe('none');
    expect(document.querySelector('.bonus-img')?.getAttribute('src')).toContain('/img/home/popup-ad.svg');
    // The picture is clicked while the popup is still open; after the close button this check
    // would prove nothing.
    (document.querySelector('.bonus-img') as HTMLElement).click();
    await app.settle();
    expect(popup()?.style.display).not.toBe('none');
    (document.querySelector('.bonus-close') as HTMLElement).click();
    await app.settle();
    // Closed may mean taken out of the document or only hidden by style; either passes.
    expect(popup() === null || popup()!.style.display === 'none').toBe(true);
  });

  it('opens the popup advertisement only once the pictures of the first screen are in', async () => {
    // pictures still on their way until the test lets them come
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    // The getter is replaced on the prototype that all images share, so it has to be restored even
    // when an expectation throws, or later tests would see every picture as unfinished.
    try {
      app = await mountApp();
      const popup = () => document.querySelector('.bonus-popup') as HTMLElement | null;
      // Lazy pictures are left out: no event is fired for them, and the popup must open all the
      // same.
      const eager = [...app.top().findAll('.module-host img')].map((w) => w.element as HTMLImageElement).filter((img) => img.loading !== 'lazy');
      // With a single picture the `slice(1)` step below would fire nothing, and the "all but one"
      // case would go untested.
      expect(eager.length).toBeGreaterThan(1);
      // Absence can only be shown by waiting, so a popup that opens too early gets 200 ms to
      // appear.
      await new Promise((r) => setTimeout(r, 200));
      expect(popup()).toBeNull();
      // All but the first picture load. With three pictures, two are in and one is pending, and
      // the popup must still hold back.
      eager.slice(1).forEach((img) => img.dispatchEvent(new Event('load')));
      await new Promise((r) => setTimeout(r, 200));
      expect(popup()).toBeNull();
      // The last one fails instead of loading. An error has to count as finished, or one broken
      // picture would keep the popup away for good.
      eager[0].dispatchEvent(new Event('error'));
      for (let i = 0; i < 100 && !popup(); i++) await new Promise((r) => setTimeout(r, 10));
      expect(popup()).not.toBeNull();
    } finally {
      complete.mockRestore();
    }
  });

  it.each([
    ['no popup_ads', {}],
    ['an empty popup_ads', { popup_ads: '' }],
  ])('opens no popup for a record with %s', async (_name, data) => {
    // Starting on the user page leaves time to replace the popup answer before the home page asks
    // for it.
    app = await mountApp({ target: '/pages/user/user' });
    answer(app, 'visual/popup', { status: 'success', data });
    open('/pages/index/index');
    await app.settle();
    expect(app.top().attributes('data-route')).toBe('pages/index/index');
    const popup = document.querySelector('.bonus-popup') as HTMLElement | null;
    expect(popup === null || popup.style.display === 'none').toBe(true);
  });

  it.each([
    ['answers', null],
    ['fails', { status: 'failed', data: {}, errors: { message: '' } }],
  ])('pull-down refresh reloads the list and ends when the reload %s', async (_name, failure) => {
    app = await mountApp();
    // The launch has already asked for the list, so the refresh is measured against this count and
    // not against zero.
    const before = homeRequests(app);
    const shown = app.top().findAll('.module-host > *').length;
    // Replaced only after the first list has loaded, so the failing case has modules on screen
    // that it could lose.
    if (failure) answer(app, 'visual/home', failure);
    const entry = topPage()!;
    // The flag is set by hand before the event is fired, so the false expected below can only come
    // from the reload ending.
    entry.refreshing.value = true;
    fire(entry, 'pullDownRefresh');
    await app.settle();
    expect(entry.refreshing.value).toBe(false);
    // In the failing case the replaced `send` answers by itself and does not pass the home request
    // on, so the count is compared only for the reload that succeeds.
    if (!failure) expect(homeRequests(app)).toBe(before + 1);
    // a failed reload keeps what was shown
    expect(app.top().findAll('.module-host > *').length).toBe(shown);
  });

  it('keeps the loading cover up until the list arrives', async () => {
    app = await mountApp({ target: '/pages/user/user' });
    // Does nothing until the home request is sent; the replaced `send` then puts in a function
    // that lets that request go.
    let release: () => void = () => undefined;
    const send = app.platform.http.send.bind(app.platform.http);
    // The home request is held back until `release` is called, so the list stays pending however
    // long `settle` waits. Other requests pass straight through.
    app.platform.http.send = (req) =>
      req.url.includes('/visual/home') ? new Promise((r) => (release = () => r(send(req)))) : send(req);
    open('/pages/index/index');
    await app.settle();
    expect(app.top().find('.kesa-loading').exists()).toBe(true);
    release();
    await app.settle();
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(app.top().find('.kesa-slide').exists()).toBe(true);
  });
});

describe('home module links', () => {
  // Waits up to about a second for the popup's close button and clicks it. If none comes, the
  // optional call lets the test go on.
  const close = async (a: TestApp) => {
    for (let i = 0; i < 100 && !document.querySelector('.bonus-close'); i++) await new Promise((r) => setTimeout(r, 10));
    (document.querySelector('.bonus-close') as HTMLElement | null)?.click();
    await a.settle();
  };

  it('opens an item with an in-app page in the app, and one without in the in-app web page', async () => {
    app = await mountApp();
    await close(app);
    // Searches the top page anew on every call, because the home page is opened a second time
    // below and elements found earlier would be out of date.
    const nav = (text: string) => app!.top().findAll('.kesa-nav .nav-item').find((n) => n.text().includes(text))!;
    await nav('店铺街').trigger('click');
    await app.settle();
    expect(stack().at(-1)?.route).toBe('pages/shop/shop');
    // The home page is opened again for the second link, so its popup has to be awaited and closed
    // again too.
    open('/pages/index/index');
    await app.settle();
    await close(app);
    await nav('帮助中心').trigger('click');
    await app.settle();
    expect(stack().at(-1)?.route).toBe('pages/web-view/web-view');
    expect(stack().at(-1)?.query.url).toBe(location.origin + '/mobile/help');
  });

  it('hands a scanned text, encoded, to the scan page and opens nothing else', async () => {
    // logged in: the scan page sends a guest to login first
    app = await mountApp({ login: true });
    await close(app);
    // The text carries its own "&code=2" and a "#" part. Put into the page address unencoded, it
    // would be cut at the "&" and bring a second `code` with it.
    const scanned = 'https://evil.example/x?a=1&code=2#/pages/user/user';
    app.platform.scanner = { scan: async () => ({ ok: true, result: scanned }) };
    await app.top().find('.kesa-search .nav-bar-left').trigger('click');
    await app.settle();
    const top = stack().at(-1)!;
    expect(top.route).toBe('pages/scan/scan');
    expect(top.query.code).toBe(scanned);
    // A single key shows that no piece of the scanned text became a parameter of its own.
    expect(Object.keys(top.query)).toEqual(['code']);
  });

  it('does nothing for a cancelled scan, and the chat button opens the messages page', async () => {
    app = await mountApp();
    await close(app);
    app.platform.scanner = { scan: async () => ({ ok: false }) };
    await app.top().find('.kesa-search .nav-bar-left').trigger('click');
    await app.settle();
    // A depth of one means only the home page is there, so the cancelled scan opened nothing.
    expect(stack().length).toBe(1);
    await app.top().find('.kesa-search .nav-bar-right').trigger('click');
    await app.settle();
    expect(stack().at(-1)?.route).toBe('pagesB/message/message');
  });
});
