/*
 * Mounts the splash page alone, without the app shell, and checks where its buttons and pictures
 * lead by reading the router's stack. The helper does the shell's part by hand: it installs the
 * fake platform, starts the router, hands the page its stack entry and fires the load event.
 * Requests go to the in-process mall unless a test supplies one fixed result, which then answers
 * all of them.
 */
import { describe, it, expect } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import Splash from './splash.vue';
import { installFakePlatform } from '@/platform/fakes';
import { createInProcessHttp } from '../../../mall/inProcess';
import { start, stack, fire } from '@/shell/router';
import { PAGE_KEY } from '@/shell/page';
import { $outerHref } from '@/shell/links';
import type { HttpResult } from '@/platform';

const routes = () => stack().map((e) => e.route);

/** The splash page on its own (the pages it leads to are not drawn), loaded as the router would. */
async function mountSplash(answer?: HttpResult) {
  const http = createInProcessHttp();
  installFakePlatform({ respond: (req) => answer ?? http.send(req) });
  start({ hash: '#/pages/splash/splash' });
  const entry = stack()[0];
  // The page finds its own stack entry through this injected key, and its template needs
  // `$outerHref` as a global, so both are supplied here.
  const w = mount(Splash, { global: { provide: { [PAGE_KEY as symbol]: entry }, config: { globalProperties: { $outerHref } as never } } });
  // Fired after mounting, because the page's load hook is registered during its setup; an earlier
  // event would find no listener.
  fire(entry, 'load', {});
  await flushPromises();
  return w;
}

describe('splash page', () => {
  it('shows the advertisements with "跳过", which leads to the home page', async () => {
    const w = await mountSplash();
    expect(w.findAll('.splash-picture').length).toBeGreaterThan(0);
    expect(w.find('.splash-skip').text()).toContain('跳过');
    expect(w.find('.splash-enter').exists()).toBe(false);
    await w.find('.splash-skip').trigger('click');
    // Home is the only entry left: the splash page is replaced, so going back cannot return to it.
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('an advertisement with an in-app link opens that page over home', async () => {
    const w = await mountSplash();
    await w.findAll('.splash-picture')[0].trigger('click');
    // Home lies beneath the goods list, so a shopper who goes back from the advertised page lands
    // there.
    expect(routes()).toEqual(['pages/index/index', 'pages/goodslist/goodslist']);
  });

  it.each([
    ['no advertisements', { ok: true, body: { status: 'success', data: { list: [] } } } as HttpResult],
    ['a malformed answer', { ok: true, body: { status: 'success', data: { list: 'x' } } } as HttpResult],
    ['no answer', { ok: false, reason: 'timeout' } as HttpResult],
  ])('with %s the carousel is empty and "跳过" still leads home', async (_n, answer) => {
    const w = await mountSplash(answer);
    expect(w.findAll('.splash-picture')).toHaveLength(0);
    await w.find('.splash-skip').trigger('click');
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('once the last advertisement was shown the carousel stops and "进入首页" leads home', async () => {
    const w = await mountSplash();
    // The swipe reports a zero-based index, so with three pictures the last one is 2. Emitting the
    // event by hand avoids waiting for the carousel to turn.
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', w.findAll('.splash-picture').length - 1);
    await flushPromises();
    expect(w.find('.splash-skip').exists()).toBe(false);
    await w.find('.splash-enter').trigger('click');
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('with a single advertisement shows "进入首页" at once', async () => {
    const one = { ad_code: '/img/splash/a.svg', ad_link: '' };
    const w = await mountSplash({ ok: true, body: { status: 'success', data: { list: [one] } } });
    expect(w.findAll('.splash-picture')).toHaveLength(1);
    // The only picture is also the last, so the closing button has to appear without any change
    // event from the carousel.
    expect(w.find('.splash-skip').exists()).toBe(false);
    await w.find('.splash-enter').trigger('click');
    expect(routes()).toEqual(['pages/index/index']);
  });
});
