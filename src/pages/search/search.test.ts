/*
 * Tests the search page: its hot and recent keywords, the two ways to start a search, and the
 * entries that must not start one. A search opens the goods list over the page, so the cases read
 * the stack and the recorded goods requests for the result, and go on reading the search page
 * beneath it for the recent block.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { hotKeywords } from '../../../mall/handlers/catalog';

let app: TestApp;
afterEach(() => app?.unmount());

/**
 * Found by its route and not as the top page, because the goods list covers it after a search
 * while later steps still tap its tags.
 */
const page = () => app.wrapper.find('.page-frame[data-route="pages/search/search"]');
/**
 * Parsing the address decodes the parameters, so they can be compared with the word as typed.
 */
const goodsRequests = () => app.platform.records.requests.filter((r) => r.url.includes('/api/v4/catalog/goodslist')).map((r) => new URL(r.url).searchParams);

async function typeAndSearch(word: string, how: 'button' | 'enter') {
  const input = page().find('.search-input');
  await input.setValue(word);
  if (how === 'button') await page().find('.search-button').trigger('click');
  else await input.trigger('keydown', { key: 'Enter' });
  await app.settle();
}

describe('search page', () => {
  it('shows the hot keywords under the header and no recent block at first', async () => {
    app = await mountApp({ target: '/pages/search/search' });
    expect(page().find('.recent').exists()).toBe(false);
    expect(page().find('.hot').text()).toContain('热门搜索');
    expect(page().findAll('.hot .tag').map((t) => t.text())).toEqual(hotKeywords);
    expect(page().find('.tabbar .active, .tabbar [aria-selected="true"]').text()).toContain('搜索');
  });

  // The words hold characters with a meaning of their own in an address, such as "&", "=", "#",
  // "?" and "%". Unencoded, "a&b=c#d" would be cut down to "a".
  it.each([
    ['button', 'a&b=c#d'],
    ['enter', '耳机 降噪?100%'],
  ] as const)('by %s, opens the goods list with the keyword whole: %s', async (how, word) => {
    app = await mountApp({ target: '/pages/search/search' });
    await typeAndSearch(word, how);
    const top = stack()[stack().length - 1];
    expect(top.route).toBe('pages/goodslist/goodslist');
    expect(top.query.keywords).toBe(word);
    // The word is encoded once for the route and again for the request, so both are checked.
    expect(goodsRequests().at(-1)?.get('keywords')).toBe(word);
  });

  it('keeps recent keywords newest first, once each, in storage; "清除" empties both', async () => {
    app = await mountApp({ target: '/pages/search/search', storage: { latelyKeyword: ['帐篷'] } });
    expect(page().findAll('.recent .tag').map((t) => t.text())).toEqual(['帐篷']);
    await typeAndSearch('耳机', 'button');
    // Searching for a word already in the list moves it to the front: the list goes from 帐篷 to 耳机,
    // 帐篷 and then to 帐篷, 耳机.
    await page().findAll('.hot .tag').find((t) => t.text() === '帐篷')!.trigger('click');
    await app.settle();
    expect(app.platform.storage.getSync('latelyKeyword')).toEqual(['帐篷', '耳机']);
    expect(page().findAll('.recent .tag').map((t) => t.text())).toEqual(['帐篷', '耳机']);
    await page().find('.recent .clear').trigger('click');
    await app.settle();
    expect(page().find('.recent').exists()).toBe(false);
    // Storage answers with an empty string for a key that holds nothing.
    expect(app.platform.storage.getSync('latelyKeyword')).toBe('');
  });

  it('takes the keyboard on opening, and the Enter that ends an input-method composition does not search', async () => {
    app = await mountApp({ target: '/pages/search/search' });
    const input = page().find('.search-input');
    expect(document.activeElement).toBe(input.element);
    await input.setValue('耳机');
    // While an input method is composing, Enter only accepts the suggested text; the same key
    // without the flag searches further down.
    await input.trigger('keydown', { key: 'Enter', isComposing: true });
    await app.settle();
    expect(stack()).toHaveLength(1);
    await input.trigger('keydown', { key: 'Enter' });
    await app.settle();
    expect(stack()[stack().length - 1].route).toBe('pages/goodslist/goodslist');
  });

  it('refuses an empty keyword without opening anything', async () => {
    app = await mountApp({ target: '/pages/search/search' });
    // Three spaces count as empty, so the word must be trimmed before it is checked.
    await typeAndSearch('   ', 'button');
    expect(stack()).toHaveLength(1);
    expect(app.platform.records.toasts.at(-1)?.title).toBe('请输入搜索关键词');
  });
});
