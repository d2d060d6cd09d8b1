/*
 * Checks that nothing identifying is stored before the user consents, first on the start-up
 * functions alone and then on the mounted consent page. The functions work as a pair: the first
 * picks the opening route and holds back the launch address, and the second records the consent
 * and returns the route to go on to. A stored consent skips the page on later starts.
 */
import { describe, it, expect } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { mountApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { acceptConsent, startupHash, CONSENT_KEY } from '@/shell/startup';

const routes = () => stack().map((e) => e.route);

describe('consent at start-up', () => {
  it('a first start opens the consent page and writes nothing identifying until the user accepts', () => {
    const fake = installFakePlatform();
    // The parent id stands before the hash and the deep link after it, so the function is given
    // the full address as well as the hash.
    expect(startupHash('http://m.test/?parent_id=9#/pages/goodsDetail/goodsDetail?id=3', '#/pages/goodsDetail/goodsDetail?id=3')).toBe('#/pages/privacy/privacy');
    expect(fake.storage.getSync('client_hash')).toBe('');
    expect(fake.storage.getSync('parent_id')).toBe('');

    // the deep link goes on once accepted
    expect(acceptConsent()).toBe('/pages/goodsDetail/goodsDetail?id=3');
    expect(fake.storage.getSync(CONSENT_KEY)).toBe('1');
    expect(fake.storage.getSync('client_hash')).not.toBe('');
    // The id from the launch address was held back until now and is written only with the consent.
    expect(fake.storage.getSync('parent_id')).toBe('9');
  });

  // The consent page must not be its own destination, or accepting would lead straight back to it.
  it.each([
    ['no route in the address', ''],
    ['the consent page itself', '#/pages/privacy/privacy'],
  ])('a plain first start (%s) goes on to the splash page', (_n, hash) => {
    installFakePlatform();
    startupHash('http://m.test/' + hash, hash);
    expect(acceptConsent()).toBe('/pages/splash/splash');
  });

  it('a later start asks nothing and keeps the launch address', () => {
    const fake = installFakePlatform({ storage: { [CONSENT_KEY]: '1' } });
    expect(startupHash('http://m.test/#/pages/user/user', '#/pages/user/user')).toBe('#/pages/user/user');
    expect(fake.storage.getSync('client_hash')).not.toBe('');
  });
});

describe('privacy page', () => {
  it('"不同意" opens the notice (twice stays open), "我知道了" closes it and the page stays; "同意" goes on', async () => {
    const app = await mountApp({ target: '/pages/privacy/privacy' });
    expect(app.top().find('.privacy-title').text()).toBe('服务协议与隐私政策');
    // Searches the whole document, not the page's wrapper, and does so afresh on each call.
    const notice = () => document.querySelector('.privacy-popup') as HTMLElement | null;
    await app.top().find('.privacy-no').trigger('click');
    // The second tap would close the notice again if the button merely toggled it.
    await app.top().find('.privacy-no').trigger('click');
    await app.settle();
    expect(notice()?.style.display).not.toBe('none');
    expect(notice()?.textContent).toContain('你需要同意《隐私政策》方可使用本软件');
    (document.querySelector('.privacy-close') as HTMLElement).click();
    await app.settle();
    expect(notice()?.style.display).toBe('none');
    expect(routes()).toEqual(['pages/privacy/privacy']);
    // Closing the notice is not consent: the key still reads as empty.
    expect(app.platform.storage.getSync(CONSENT_KEY)).toBe('');

    await app.top().find('.privacy-ok').trigger('click');
    await app.settle();
    expect(app.platform.storage.getSync(CONSENT_KEY)).toBe('1');
    // Only the splash page is left on the stack, so going back does not show the consent page
    // again.
    expect(routes()).toEqual(['pages/splash/splash']);
    app.unmount();
  });

  it('the documents open in the in-app web page', async () => {
    const app = await mountApp({ target: '/pages/privacy/privacy' });
    await app.top().findAll('.privacy-link')[1].trigger('click');
    expect(routes()).toEqual(['pages/privacy/privacy', 'pages/web-view/web-view']);
    // Only the end of the address is matched, so the check does not depend on the host that serves
    // the documents.
    expect(stack()[1].query.url).toMatch(/\/docs\/privacy\.html$/);
    app.unmount();
  });
});
