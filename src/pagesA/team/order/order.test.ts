/*
 * Mounts the group orders page with a logged-in shopper and checks what its cards show and where
 * their buttons lead. The card cases swap the `team/orders` answer for hand-made rows, so the
 * payment and status behind each button are known; most of the later ones run on the seeded data.
 * Timing cases hold matching requests, tap tabs, release the answers and settle the app before
 * reading the page. The cases share one `app` variable, so each mounts its own app.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { fieldsOf, patchData, tap, tapTab, texts } from '@/testing/teamSteps';
import { back, stack, topPage } from '@/shell/router';
import successStamp from '@/static/s-bg.svg';
import failedStamp from '@/static/sb-bg.svg';
import { seed } from '../../../../mall/seed';

let app: TestApp | null = null;
// Setting `app` to null means that when the next case fails before its mount finishes, `?.` skips
// the unmount instead of unmounting the old app a second time.
afterEach(() => {
  app?.unmount();
  app = null;
});

const PAGE = '/pagesA/team/order/order';
/**
 * `opts` is spread last, so a case can add an answer and could also override the target or the
 * login.
 */
const open = (opts: MountOptions = {}) => mountApp({ target: PAGE, login: true, ...opts });
/**
 * The defaults leave out `is_pay` and `status`; a case about buttons or stamps has to give them,
 * as both are compared with fixed values.
 */
const record = (fields: Record<string, unknown>) => ({ goods_id: 48, goods_name: '磁力片', goods_thumb: '/img/t.svg', limit_num: 2, team_price: '¥129.00', order_sn: 'sn', order_id: 1, team_id: 12, user_id: 1, ...fields });
/** Every tab answers `rows`, whatever the double holds. */
const answering = (rows: unknown[]) => patchData('team/orders', () => rows);
/**
 * The "?" is added even when the search is empty, so an expected route without a query would have
 * to end in "?".
 */
const route = () => topPage()?.route + '?' + (topPage()?.search ?? '');

describe('a group order card', () => {
  it('shows the buttons its payment and its group allow, compared loosely', async () => {
    // The row [0, 1] is the narrow one: unpaid but no longer open, so neither "pay" (needs status
    // 0) nor "wait" (needs is_pay 1 or status 2) applies and only "view" remains. The string rows
    // fail if the comparison turns strict.
    const table: [is_pay: unknown, status: unknown, buttons: string[]][] = [
      [0, 0, ['立即支付', '查看订单']],
      [0, 2, ['查看订单', '拼团进度']],
      [0, 1, ['查看订单']],
      [1, 1, ['查看订单', '拼团进度']],
      ['1', 0, ['查看订单', '拼团进度']],
      ['0', '0', ['立即支付', '查看订单']],
    ];
    app = await open({ answer: answering(table.map(([is_pay, status], i) => record({ is_pay, status, order_id: i + 1 }))) });
    const cards = app.top().findAll('.team-order-card');
    expect(cards.map((c) => c.findAll('.card-button').map((b) => b.text()))).toEqual(table.map((row) => row[2]));
    expect(texts(app, '.card-joined')[0]).toBe('已有2人参团');
  });

  it.each([
    [0, ''],
    [1, successStamp],
    [2, failedStamp],
  ])('carries on tab %i the stamp %j', async (tab, stamp) => {
    app = await open({ answer: answering([record({ is_pay: 1, status: tab })]) });
    // Tab 0 needs no tap, as the page opens on it.
    if (tab) await tapTab(app, tab);
    const img = app.top().find('.team-order-card .card-stamp');
    // A card without a stamp image is read as '', the same value `tabStamp` gives for tab 0, so
    // one assertion serves all three rows.
    expect(img.exists() ? img.attributes('src') : '').toBe(stamp);
  });

  // The order number holds "&" and a space on purpose: unencoded, the "&" would end the parameter
  // after 2025, while encoded it travels as 2025%2606%2018.
  it.each([
    ['立即支付', { is_pay: 0, status: 0, order_sn: '2025&06 18' }, 'pages/done/done?order_sn=' + encodeURIComponent('2025&06 18')],
    ['查看订单', { is_pay: 0, status: 0, order_id: 1006 }, 'pagesB/orderDetail/orderDetail?id=1006'],
    ['拼团进度', { is_pay: 1, status: 0, team_id: 12 }, 'pagesA/team/wait/wait?team_id=12'],
  ])('"%s" opens its page with the card\'s own field', async (label, fields, target) => {
    app = await open({ answer: answering([record(fields)]) });
    // Found by its text, since a button's place depends on which others the row shows: "拼团进度" is
    // second here, but "查看订单" is second when "立即支付" precedes it.
    const button = app.top().findAll('.card-button').find((b) => b.text() === label)!;
    await button.trigger('click');
    await app.settle();
    expect(route()).toBe(target);
  });

  it('opens the group goods page of its goods from the goods row', async () => {
    app = await open({ answer: answering([record({ goods_id: 48 })]) });
    await tap(app, '.card-goods');
    expect(route()).toBe('pagesA/team/detail/detail?id=48');
  });
});

describe('my groups', () => {
  it('lists the demo account\'s paid group order under "拼团中", its group\'s progress a tap away', async () => {
    app = await open();
    expect(texts(app, '.van-tab')).toEqual(['拼团中', '拼团成功', '拼团失败']);
    expect(app.top().findAll('.team-order-card')).toHaveLength(1);
    expect(texts(app, '.card-button')).toEqual(['查看订单', '拼团进度']);
    expect(app.top().find('.kesa-tabbar-item.active').text()).toContain('我的拼团');
    await tap(app, '.button-wait');
    expect(route()).toBe('pagesA/team/wait/wait?team_id=' + seed.team.demoGroup.team_id);
  });

  it('shows only the tab loading while a new tab\'s first answer is awaited, then its orders or the empty state', async () => {
    app = await open();
    // Held only after `open` has settled, so the first tab is already filled and only the request
    // of the tapped tab waits.
    const hold = holdRequests(app, (r) => r.url.includes('team/orders'));
    await tapTab(app, 1);
    expect(app.top().find('.load-more--tab').exists()).toBe(true);
    expect(app.top().find('.team-order-card').exists() || app.top().find('.kesa-not-content').exists()).toBe(false);
    hold.release();
    await app.settle();
    expect(app.top().find('.load-more--tab').exists()).toBe(false);
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
  });

  it('keeps the newest tab\'s orders when an answer for a tab left earlier comes late', async () => {
    // The answer writes the asked tab into the goods name, so the card itself tells which request
    // filled the list.
    const byTab = patchData('team/orders', (_d, req) => [record({ goods_name: 'tab ' + fieldsOf(req).tab, is_pay: 1 })]);
    app = await open({ answer: byTab });
    // Request fields are read as strings, hence '1' and not 1.
    const hold = holdRequests(app, (r) => r.url.includes('team/orders') && fieldsOf(r).tab === '1');
    await tapTab(app, 1);
    hold.stop();
    await tapTab(app, 2);
    // Tab 1's answer is let go only after tab 2 was tapped, which makes it the late one; taken in,
    // it would show "tab1" below.
    hold.release();
    await app.settle();
    expect(texts(app, '.card-name')).toEqual(['tab2']);
    const asked = app.platform.records.requests.filter((r) => r.url.includes('team/orders')).map((r) => fieldsOf(r).tab);
    // The last two requests leave out the one made at opening and prove that tab 1 really was
    // asked before tab 2.
    expect(asked.slice(-2)).toEqual(['1', '2']);
    expect(app.top().find('.van-tab--active').text()).toBe('拼团失败');
  });

  it('asks again when the shopper comes back to it', async () => {
    app = await open();
    const count = () => app!.platform.records.requests.filter((r) => r.url.includes('team/orders')).length;
    // Counted after opening, so the case measures only what leaving and coming back adds: exactly
    // one request.
    const before = count();
    await tap(app, '.card-goods');
    await back();
    await app.settle();
    expect(stack().map((e) => e.route)).toEqual(['pagesA/team/order/order']);
    expect(count()).toBe(before + 1);
  });

  it('hands a guest on to the login page', async () => {
    // Mounted directly, because `open` logs the shopper in.
    app = await mountApp({ target: PAGE });
    expect(topPage()?.route).toBe('pages/login/login');
    expect(app.platform.records.requests.some((r) => r.url.includes('team/orders'))).toBe(false);
  });
});
