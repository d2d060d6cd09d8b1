/*
 * Opens addresses through openWebPage in a mounted app and checks which of three views results:
 * the address in a frame, a notice naming a foreign host, or a refusal. It also covers closing the
 * page, handing an address to the phone's browser and the rights of the frame. The port rules are
 * checked on webAddress directly, without an app.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { openWebPage } from '@/shell/links';
import { stack } from '@/shell/router';

let app: TestApp | null = null;
afterEach(() => app?.unmount());

async function showWebPage(url: string): Promise<TestApp> {
  // Mounted without a target, the app starts on the index page, so the web page always lies above
  // it and has somewhere to close to.
  app = await mountApp();
  openWebPage(url);
  await app.settle();
  return app;
}

describe('in-app web page', () => {
  it('shows a trusted address whole and closes by its title-bar button', async () => {
    // Two query parameters show that the & survives the trip through the app's own route;
    // otherwise b=2 would be lost from the address.
    const a = await showWebPage('https://m.vorlinde.example/goods/comment/3?a=1&b=2');
    expect(a.top().find('iframe').attributes('src')).toBe('https://m.vorlinde.example/goods/comment/3?a=1&b=2');
    expect(a.top().find('.title-text').text()).toBe('Vorlinde');
    await a.top().find('.title-button').trigger('click');
    await a.settle();
    expect(stack().map((e) => e.route)).toEqual(['pages/index/index']);
  });

  // Addresses are functions, so each is built only when its test runs. Hosts are compared whole
  // and without regard to case: the look-alike merely begins with the trusted name, and in the
  // user-info row the real host is what follows the @.
  it.each([
    ['the mall\'s own host', () => location.origin + '/mobile/goods/1', 'frame'],
    ['the demo host of the build setting', () => 'https://m.vorlinde.example/help', 'frame'],
    ['a trusted host in capitals', () => 'HTTPS://M.VORLINDE.EXAMPLE/a', 'frame'],
    ['another site', () => 'https://another.example/login', 'foreign'],
    ['a look-alike host', () => 'https://m.vorlinde.example.evil.example/', 'foreign'],
    ['a trusted name as user info', () => 'https://m.vorlinde.example@evil.example/', 'foreign'],
    ['a javascript: address', () => 'javascript:alert(document.cookie)', 'refused'],
    ['a data: address', () => 'data:text/html,<script>1</script>', 'refused'],
    ['a file address', () => 'file:///etc/passwd', 'refused'],
    ['another scheme', () => 'mall://x', 'refused'],
  ])('%s', async (_name, address, shown) => {
    const a = await showWebPage(address());
    // All three views are checked for each address, so exactly one may appear.
    expect(a.top().find('iframe').exists()).toBe(shown === 'frame');
    expect(a.top().find('.web-view-foreign').exists()).toBe(shown === 'foreign');
    expect(a.top().text().includes('无法打开此链接')).toBe(shown === 'refused');
  });

  it('names a foreign address by its host and hands it to the phone\'s browser on request', async () => {
    const a = await showWebPage('https://another.example/login?next=%2Fpay');
    expect(a.top().find('.web-view-host').text()).toBe('another.example');
    // Showing the notice must not open the browser by itself; only the tap below does.
    expect(a.platform.records.browsed).toEqual([]);
    await a.top().find('.web-view-open').trigger('click');
    expect(a.platform.records.browsed).toEqual(['https://another.example/login?next=%2Fpay']);
    expect(stack().map((e) => e.route)).toEqual(['pages/index/index', 'pages/web-view/web-view']);
  });

  it('gives a page of the app\'s own origin no same-origin right', async () => {
    const a = await showWebPage(location.origin + '/mobile/goods/1');
    // With that right, a framed page of the same origin could reach the app's document and
    // storage. Without it the browser treats the frame as a separate origin.
    expect(a.top().find('iframe').attributes('sandbox')).not.toContain('allow-same-origin');
  });
});

describe('trusted hosts', () => {
  it('matches a setting with a port on that port only', async () => {
    const { webAddress } = await import('@/shell/webHosts');
    // A setting with a port accepts that port alone, so 8443 passes and 9000 is foreign. A setting
    // without one accepts the host on a port such as 9000 too.
    expect(webAddress('http://docs.example:8443/a', ['docs.example:8443'], []).kind).toBe('trusted');
    expect(webAddress('http://docs.example:9000/a', ['docs.example:8443'], []).kind).toBe('foreign');
    expect(webAddress('http://docs.example:9000/a', ['docs.example'], []).kind).toBe('trusted');
  });
});
