/*
 * Mounts the distributor shop page against the seeded mall and checks its header, tabs, list and
 * share through the drawn page and the requests and shares the platform recorded. Each test mounts
 * its own app into the shared `app`, and `afterEach` unmounts it, so `demoGoods`, which reads
 * `app`, works only after a mount. Answers are altered by the `answer` hook given at mount; a
 * request held back after the mount decides which answer arrives last.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import type { HttpRequest, HttpResult } from '@/platform/types';
import userDefault from '@/static/user_default.svg';
import { seed } from '../../../../mall/seed';
import { recommendedGoods, shopIdOf } from '../../../../mall/drpShop';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const demo = seed.account.demo;
/**
 * `parent_id` stays the demo user even when another shop id is passed, so only the shop varies.
 */
const target = (shopId: number | string = shopIdOf(demo.user_id)) => `/pagesA/drp/shop/shop?shop_id=${shopId}&parent_id=${demo.user_id}`;
type Body = Record<string, unknown>;
/**
 * The `?` ending the matched path keeps the `shop_goods` answers out, so only the shop record is
 * patched. The given fields are spread last and win over the mall's; the answer is copied, and its
 * `data` is rebuilt with `shop_info` alone.
 */
const withShop = (fields: Body) => (r: HttpResult, req: HttpRequest): HttpResult => {
  if (!r.ok || !req.url.includes('/api/v4/drp/shop?')) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: { shop_info: { ...((env.data as Body).shop_info as Body), ...fields } } } };
};
const goodsAsks = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.includes('/api/v4/drp/shop_goods'));
/**
 * Works out the expected goods from the running mall's own rules, so the tests hold no fixed
 * number. The session is built by hand with an empty token, and its state is looked up by user id.
 */
const demoGoods = () => {
  const mall = app!.mall;
  const session = { token: '', clientHash: '', user: { user_id: demo.user_id, user_name: demo.user_name, mobile_phone: demo.mobile_phone, nick_name: demo.nick_name }, state: mall.sessions.stateOf(demo.user_id) };
  return recommendedGoods(session);
};

describe('the distributor shop', () => {
  it('shows the shop\'s name over the veil, the default avatar without one, and the recommended goods with their commission', async () => {
    app = await mountApp({ target: target(), answer: withShop({ user_picture: '', shop_img: '' }) });
    expect(app.top().find('.owner-name').text()).toBe('演示的微店');
    expect(app.top().find('.owner-avatar').attributes('src')).toBe(userDefault);
    expect(app.top().find('.banner-picture').exists()).toBe(false);
    expect(app.top().find('.banner-veil').exists()).toBe(true);
    const names = app.top().findAll('.product-name, .goods-name').map((n) => n.text());
    // The page asks ten goods at a time: 25 recommended goods would show 10, and 4 would show 4.
    expect(names.length).toBe(Math.min(10, demoGoods().length));
    expect(app.top().findAll('.commission-tag').length).toBeGreaterThan(0);
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });

  it('marks only the tab whose number is the status, and a tab asks its goods from the first page', async () => {
    app = await mountApp({ target: target() });
    // A function, so that each check finds the tabs as they are drawn at that moment.
    const tabs = () => app!.top().findAll('.shop-tab');
    expect(tabs().map((t) => t.text())).toEqual(['全部', '新品', '促销']);
    expect(tabs().map((t) => t.classes().includes('active'))).toEqual([true, false, false]);
    await tabs()[2].trigger('click');
    await app.settle();
    expect(tabs().map((t) => t.classes().includes('active'))).toEqual([false, false, true]);
    // Tabs count from 1, so index 2 asks for status 3. The order of the query parameters is left
    // open.
    expect(goodsAsks(app).at(-1)?.url).toMatch(/status=3.*page=1|page=1.*status=3/);
  });

  it('takes no late answer for a tab left: the list is the tab shown', async () => {
    app = await mountApp({ target: target() });
    // Held only once the mount is done, so the first tab's list is already in and just the second
    // tab's goods stay unanswered.
    const hold = holdRequests(app, (r) => r.url.includes('drp/shop_goods') && r.url.includes('status=2'));
    await app.top().findAll('.shop-tab')[1].trigger('click');
    await app.settle();
    hold.stop();
    await app.top().findAll('.shop-tab')[0].trigger('click');
    await app.settle();
    // Counted while the left tab's answer is still out; the same count after the release shows
    // that it neither replaced nor lengthened the list.
    const all = app.top().findAll('.commission-tag, .product-price, .goods-price').length;
    hold.release();
    await app.settle();
    expect(app.top().findAll('.commission-tag, .product-price, .goods-price').length).toBe(all);
    expect(app.top().findAll('.shop-tab')[0].classes()).toContain('active');
    // Guards the comparison above: if all goods were new, both tabs could show equal counts and a
    // wrongly taken answer would go unnoticed.
    expect(demoGoods().length).toBeGreaterThan(demoGoods().filter((g) => g.is_new).length);
  });

  it('an unknown shop shows no list and no cover once it has answered', async () => {
    app = await mountApp({ target: target(seed.unknownId) });
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(app.top().find('.kesa-product-list').exists()).toBe(false);
  });

  it('the title bar\'s share hands on the shop\'s name, picture and its own address', async () => {
    app = await mountApp({ target: target(), answer: withShop({ shop_img: '/img/banner.svg' }) });
    await app.top().find('.title-button').trigger('click');
    await app.settle();
    const shared = app.platform.records.shares.at(-1)!;
    expect(shared).toMatchObject({ title: '演示的微店', imageUrl: '/img/banner.svg' });
    expect(shared.href).toContain(`/#/pagesA/drp/shop/shop?shop_id=${shopIdOf(demo.user_id)}&parent_id=${demo.user_id}`);
  });
});
