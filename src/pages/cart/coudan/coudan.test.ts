/*
 * Mounts the whole app on the add-on page of a seeded promotion and drives it by taps. Results are
 * read from the rendered page, the recorded requests, the shopping store and the page stack. A tap
 * may start a request or a page change, so the tests wait for the app to settle before they read.
 * The tests share one `app` variable, which is unmounted after each of them.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { stack } from '@/shell/router';
import { useShoppingStore } from '@/store/shopping';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { seed } from '../../../../mall/seed';

let app: TestApp | null = null;
// Clearing the variable keeps a test whose mount fails from unmounting the previous test's app a
// second time.
afterEach(() => {
  app?.unmount();
  app = null;
});
const act = seed.promotion.amountOff;
const target = '/pages/cart/coudan/coudan?act_id=' + act.act_id;
const names = (a: TestApp) => a.top().findAll('.product-name').map((n) => n.text());

describe('the add-on page', () => {
  it('lists the promotion\'s goods and sorts them again by the tapped item', async () => {
    app = await mountApp({ target });
    const first = names(app);
    expect(first).toHaveLength(act.goods.length);
    expect(app.top().find('.kesa-filter').text().replace(/\s/g, '')).toBe('综合销量价格');
    const price = app.top().findAll('.kesa-filter > *').find((i) => i.text().includes('价格'))!;
    await price.trigger('click');
    await app.settle();
    // Loading the page already sent a request to this path, so the last one is the one the tap
    // caused.
    const sort = app.platform.records.requests.filter((r) => r.url.includes('cart/coudan')).at(-1)!;
    expect(new URL(sort.url).searchParams.get('sort')).toBe('shop_price');
    const prices = app.top().findAll('.product-price').map((p) => Number(p.text().replace('¥', '')));
    // The first tap on the price sorts from high to low. The expected order is built on a copy,
    // since `sort` would reorder `prices` itself and the comparison would always pass.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('shows the newest sort when an older answer comes last', async () => {
    app = await mountApp({ target });
    let asked = 0;
    // The counter goes up only for add-on requests, and it starts after the mount. The sales sort
    // is therefore number 1 and held, while the price sort is number 2 and goes through.
    const held = holdRequests(app, (req) => req.url.includes('cart/coudan') && ++asked === 1);
    const item = (word: string) => app!.top().findAll('.kesa-filter > *').find((i) => i.text().includes(word))!;
    await item('销量').trigger('click');
    await item('价格').trigger('click');
    await app.settle();
    const byPrice = names(app);
    // The price order was read while the sales answer was still out. Releasing it now makes the
    // older answer arrive last, and the list must stay as it was.
    held.release();
    await app.settle();
    expect(names(app)).toEqual(byPrice);
  });

  it('switches between grid and list; the icon follows', async () => {
    app = await mountApp({ target });
    expect(app.top().find('.product-list--grid').exists()).toBe(true);
    await app.top().find('.view-switch').trigger('click');
    await app.settle();
    expect(app.top().find('.product-list--list').exists()).toBe(true);
    expect(app.top().find('.view-switch .icon-list').exists()).toBe(true);
  });

  it.each([
    ['an empty list: the empty state', (r: HttpResult, req: HttpRequest): HttpResult => (req.url.includes('cart/coudan') && r.ok ? { ok: true, body: { status: 'success', data: [] } } : r), true],
    ['no list at all: no product list', (r: HttpResult, req: HttpRequest): HttpResult => (req.url.includes('cart/coudan') ? { ok: false, reason: 'network' } : r), false],
  ])('%s', async (_name, answer, empty) => {
    // `answer` rewrites what the double returns. A successful empty list brings up the empty
    // state, while a failed request leaves the page without a list and so without that state.
    app = await mountApp({ target, answer });
    expect(app.top().find('.kesa-not-content').exists()).toBe(empty);
    expect(app.top().find('.product-item').exists()).toBe(false);
  });

  it('puts a goods in the cart from the list and the badge count follows', async () => {
    app = await mountApp({ target, login: true });
    // The goods is added from the list layout, so the view is switched before the cart button is
    // looked up.
    await app.top().find('.view-switch').trigger('click');
    await app.settle();
    await app.top().find('.product-cart').trigger('click');
    await app.settle();
    expect(app.platform.records.requests.filter((r) => r.url.endsWith('cart/add'))).toHaveLength(1);
    expect(useShoppingStore().cartNumber).toBe(1);
  });

  it.each(['.search-field', '.search-icon'])('starts a search from %s', async (selector) => {
    app = await mountApp({ target });
    await app.top().find(selector).trigger('click');
    await app.settle();
    expect(stack().at(-1)?.route).toBe('pages/search/search');
  });
});
