/*
 * Mounts the app on the member center, as a guest or logged in, and checks what the page draws,
 * where its taps lead and which requests were sent. Each test keeps its app in the shared `app`,
 * which is unmounted and cleared afterwards. Most steps act and then settle, so that requests and
 * drawing are done before anything is read. Expected names and order numbers come from the mall's
 * seed, while the counts are written out and follow what the demo account holds.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { apiPath, routes, sentTo } from '@/testing/accountSteps';
import { back, fire, open, topPage } from '@/shell/router';
import { useUserStore } from '@/store/user';
import { useCommonStore } from '@/store/common';
import { seed } from '../../../mall/seed';
import userDefault from '@/static/user_default.svg';
import bg2 from '@/static/vip/bg-2.svg';

const center = '/pages/user/user';

let app: TestApp | undefined;
// The optional call covers a test that failed before mounting; clearing the variable keeps the
// next one from unmounting the same app twice.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const texts = (a: TestApp, selector: string) => a.top().findAll(selector).map((w) => w.text());
/**
 * Pairs each shortcut with its badge in page order. The exists() check comes first because text()
 * throws on an element that was not found.
 */
const badges = (a: TestApp) => a.top().findAll('.order-cell').map((c) => [c.find('.cell-label').text(), c.find('.order-badge').exists() ? c.find('.order-badge').text() : '']);
/**
 * Taps the first match whose text contains the label, so a cell that also holds a badge number is
 * still found. Settling afterwards lets the navigation finish before the caller reads the routes.
 */
const tap = async (a: TestApp, selector: string, label: string) => {
  await a.top().findAll(selector).find((w) => w.text().includes(label))!.trigger('click');
  await a.settle();
};

describe('the member center of a guest', () => {
  it('shows the default avatar, "未登录", zeros and no badges, and asks the mall nothing', async () => {
    app = await mountApp({ target: center });
    expect(app.top().find('.avatar').attributes('src')).toBe(userDefault);
    expect(app.top().find('.guest-link').text()).toBe('未登录');
    expect(app.top().find('.rank-line').exists()).toBe(false);
    expect(app.top().find('.vip-strip').exists()).toBe(false);
    expect(app.top().find('.header-bg').attributes('src')).toBe(bg2);
    expect(texts(app, '.figure')).toEqual(['0', '0', '0', '0']);
    expect(app.top().findAll('.order-badge')).toHaveLength(0);
    // Without a login, load() clears the record and returns before setUserIndex, so no request may
    // appear.
    expect(sentTo(app, 'user/summary')).toEqual([]);
  });

  it.each([
    ['an order shortcut', '.order-cell', '待付款', 'pages/login/login'],
    ['a wallet figure', '.wallet-cell', '红包', 'pages/login/login'],
    ['a tool', '.tool-cell', '浏览记录', 'pages/login/login'],
    ['the settings icon', '.icon-set', '', 'pages/login/login'],
    // the link itself asks no login: my groups opens and hands the guest on to the login page
    ['"待拼团", which needs no login', '.order-cell', '待拼团', 'pagesA/team/order/order,pages/login/login'],
    ['"我的微筹", the web site', '.tool-cell', '我的微筹', 'pages/web-view/web-view'],
    ['"未登录"', '.guest-link', '未登录', 'pages/login/login'],
  ])('%s leads to its page', async (_n, selector, label, route) => {
    app = await mountApp({ target: center });
    await tap(app, selector, label);
    // The last column lists the pages above the member center, split at the commas. For 待拼团 that
    // gives two: the group order page stays on the stack beneath the login page.
    expect(routes()).toEqual(['pages/user/user', ...route.split(',')]);
  });
});

describe('the member center of a logged-in shopper', () => {
  it('shows the name, rank, membership strip and the counts of what the shopper holds', async () => {
    app = await mountApp({ target: center, login: true });
    expect(app.top().find('.user-name').text()).toBe(seed.account.demo.nick_name);
    expect(app.top().find('.rank-line').text()).toBe('金牌会员');
    // the demo account is a member whose membership was approved
    expect(app.top().find('.member-header').classes()).toContain('mp-header');
    expect(app.top().find('.vip-link').text()).toBe('我的VIP');
    // The order is that of walletEntries: balance, bonus, points, coupons. The balance keeps its
    // final zero because figure() passes a text through unchanged.
    expect(texts(app, '.figure')).toEqual(['1280.50', '2', '3600', '2']);
    expect(badges(app)).toEqual([['待付款', '1'], ['待拼团', '1'], ['待收货', '3'], ['待评价', '1'], ['退换货', '3']]);
  });

  it('counts the orders as the order list shows them, before and after a receipt is confirmed there', async () => {
    app = await mountApp({ target: center, login: true });
    // The closures below need a value that is surely set; TypeScript does not carry the narrowing
    // of the reassignable `app` into them.
    const a = app;
    const cards = () => a.top().findAll('.order-card');
    /** What the order list shows behind a shortcut: the cards of its tab, each passing `pick`. */
    async function listed(selector: string, label: string, pick = (_c: ReturnType<typeof cards>[number]) => true): Promise<string> {
      await tap(a, selector, label);
      expect(routes()).toEqual(['pages/user/user', 'pagesB/order/order']);
      const n = cards().filter(pick).length;
      // Returning to the member center is part of the count: the next call taps a shortcut there.
      await back(1);
      await a.settle();
      return n ? String(n) : '';
    }
    // The shortcuts 待拼团 and 待评价 lead to other pages than the order list, so their orders are
    // picked out of the full list, here by status and below by the button offered.
    const inGroup = (c: ReturnType<typeof cards>[number]) => c.find('.order-status').text() === '拼团中';
    const awaitsReview = (c: ReturnType<typeof cards>[number]) => c.findAll('.order-button').some((b) => b.text() === '晒单评价');
    // The counts are taken one after another, since each walks the same page stack to the list and
    // back; running them in parallel would mix up their navigation.
    const fromList = async () => [
      ['待付款', await listed('.order-cell', '待付款')],
      ['待拼团', await listed('.head-link', '全部订单', inGroup)],
      ['待收货', await listed('.order-cell', '待收货')],
      ['待评价', await listed('.head-link', '全部订单', awaitsReview)],
    ];
    // Leaves out the fifth shortcut, 退换货, which fromList does not count.
    const shown = () => badges(a).slice(0, 4);

    expect(shown()).toEqual(await fromList());
    // Set before the receipt button is tapped, so that the confirmation is already answered when
    // it is asked for.
    a.platform.dialogAnswer = true;
    await tap(a, '.order-cell', '待收货');
    // Picked by its order number rather than its position, so the test does not depend on how the
    // tab sorts its cards.
    const shipped = cards().find((c) => c.find('.order-sn').text() === seed.order.shipped.order_sn)!;
    await shipped.findAll('.order-button').find((b) => b.text() === '确认收货')!.trigger('click');
    await a.settle();
    await back(1);
    await a.settle();
    // One confirmed receipt moves one order on: 待收货 falls from 3 to 2 and 待评价 rises from 1 to 2,
    // while the other two stay. The written numbers prove the change; the comparison after them
    // proves that both pages agree on it.
    expect(shown()).toEqual([['待付款', '1'], ['待拼团', '1'], ['待收货', '2'], ['待评价', '2']]);
    expect(shown()).toEqual(await fromList());
  });

  it('with the feature switch off: no strip, no band, no member style, and only the plain tools', async () => {
    app = await mountApp({ target: center, login: true });
    // Switched after mounting, so this also checks that the drawn page follows the store without a
    // new show.
    useCommonStore().mpChecked = false;
    await app.settle();
    expect(app.top().find('.member-header').classes()).not.toContain('mp-header');
    expect(app.top().find('.vip-strip').exists() || app.top().find('.bg-radius').exists()).toBe(false);
    // 我的分享 stays because it depends on is_share alone, not on the switch.
    expect(texts(app, '.tool-cell')).toEqual(['收藏的商品', '关注的店铺', '我的分享', '浏览记录']);
  });

  it('opens a shortcut with its tab for a logged-in shopper', async () => {
    app = await mountApp({ target: center, login: true });
    await tap(app, '.order-cell', '待收货');
    expect(routes()).toEqual(['pages/user/user', 'pagesB/order/order']);
    // Query values arrive as texts, so the tab is '2' and not the number 2.
    expect(topPage()!.query).toEqual({ tab: '2' });
  });

  it('asks again on every show: a coupon claimed on another page is counted on the way back', async () => {
    app = await mountApp({ target: center, login: true });
    // Another page has to cover the member center first, so that coming back fires its show again.
    open('/pages/goodsDetail/goodsDetail?id=' + seed.goods.withoutOptions.goods_id);
    await app.settle();
    // coupon 2 of the mall's own shop is one the demo account has not claimed yet
    await app.mall.handle('POST', 'goods/coupon_receive', { cou_id: 2 }, { token: app.platform.storage.getSync('token') as string });
    await back(1);
    await app.settle();
    expect(texts(app, '.figure')[3]).toBe('3');
    // One request from the first show and one from the return; opening the goods page adds none.
    expect(sentTo(app, 'user/summary')).toHaveLength(2);
  });

  it('ends a pull-down refresh whatever the answer, and keeps what it showed when the answer fails', async () => {
    // Read each time an answer passes through, so one mounted app can get a good summary first and
    // a failed one later.
    let failing = false;
    app = await mountApp({ target: center, login: true, answer: (r, req) => (failing && apiPath(req) === 'user/summary' ? { ok: false, reason: 'network' } : r) });
    const page = topPage()!;
    // fire() only runs the page's handler, so the flag is raised by hand as a real pull would do.
    // It falls again only if the handler reaches stopPullDownRefresh.
    page.refreshing.value = true;
    fire(page, 'pullDownRefresh');
    await app.settle();
    expect(page.refreshing.value).toBe(false);
    failing = true;
    page.refreshing.value = true;
    fire(page, 'pullDownRefresh');
    await app.settle();
    expect(page.refreshing.value).toBe(false);
    // The name drawn from the earlier answer must survive: a failed load does not empty the
    // record.
    expect(app.top().find('.user-name').text()).toBe(seed.account.demo.nick_name);
  });

  it('shows the guest view after a logout; a summary asked before it and answered after is not kept', async () => {
    app = await mountApp({ target: center, login: true });
    // Held only after mounting, so the first summary has arrived and the page shows a member
    // before the logout.
    const held = holdRequests(app, (r) => apiPath(r) === 'user/summary');
    // The order matters: this show sends the request while still logged in, the logout follows,
    // and the answer is released last.
    fire(topPage()!, 'show');
    await useUserStore().userLogout();
    await app.settle();
    held.release();
    await app.settle();
    expect(routes()).toEqual(['pages/user/user']);
    expect(app.top().find('.guest-link').exists()).toBe(true);
    expect(texts(app, '.figure')).toEqual(['0', '0', '0', '0']);
    // The store is checked as well as the page, since a late answer could fill it again without
    // the page drawing it.
    expect(useUserStore().userIndexData).toEqual({});
  });
});
