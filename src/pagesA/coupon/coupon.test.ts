import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { stack } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { seed } from '../../../mall/seed';
import { heldCoupons } from '../../../mall/vouchers';
import { onFirstTab, segmentIndex } from './components/couponClaim';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const target = '/pagesA/coupon/coupon';
const { coupon, freeShipping, notYetOpen } = seed.claim;
const top = () => stack()[stack().length - 1];
type Body = Record<string, unknown>;

const listAnswer = (data: unknown) => (r: HttpResult, req: HttpRequest): HttpResult =>
  r.ok && req.url.includes('/api/v4/coupon/claimable') ? { ok: true, body: { ...(r.body as Body), data } } : r;
const card = (fields: Body): Body => ({
  cou_id: 7, cou_type: 1, cou_money: 20, order_sn: '', order_coupons: '', cou_type_name: '通用券', cou_man: 199, cou_title: '测试券', store_name: '某店',
  begintime: '2026.01.01', endtime: '2026.02.01', cou_is_receive: 0, enable_ling: 0, ...fields,
});
const listAsks = (a: TestApp) =>
  a.platform.records.requests.filter((r) => r.url.includes('/api/v4/coupon/claimable')).map((r) => Object.fromEntries(new URL(r.url).searchParams));
const sent = (a: TestApp, path: string) => a.platform.records.requests.filter((r) => r.url.includes('/api/v4/' + path));
const cardOf = (a: TestApp, title: string) => a.top().findAll('.coupon-card').find((c) => c.find('.coupon-title').text() === title)!;
const actionText = (c: ReturnType<typeof cardOf>) => c.findAll('.action-line').map((l) => l.text()).join('/');
/** The tabs of a row: the top row holds the segments' row in its panel. */
const TAB_ROWS: Record<string, string> = { '.top-tabs': '.top-tabs > .van-tabs__wrap .van-tab', '.segments': '.segments > .van-tabs__wrap .van-tab' };
async function tapTab(a: TestApp, selector: string, index: number): Promise<void> {
  await a.top().findAll(TAB_ROWS[selector])[index].trigger('click');
  await a.settle();
}

describe('a coupon card', () => {
  it.each([
    ['claimed and all taken: the claim test comes first', { cou_is_receive: 1, enable_ling: 1 }, '¥20', '立即/使用', true],
    ['a claimed free-shipping coupon', { cou_type: 5, cou_is_receive: 1 }, '¥免邮', '立即/使用', true],
    ['a take-part coupon all taken', { cou_type: 2, enable_ling: 1 }, '¥20', '已抢完', false],
    ['a take-part coupon, as a text', { cou_type: '2' }, '¥20', '去参与/完成', false],
    ['one with an order', { order_sn: '2026010100001', order_coupons: '15', cou_money: 20 }, '¥15', '立即/领取', false],
    ['an open one, claimed as a text', { cou_is_receive: '1' }, '¥20', '立即/使用', true],
    ['an open one', {}, '¥20', '立即/领取', false],
  ])('%s', async (_n, fields, face, action, stamp) => {
    app = await mountApp({ target, answer: listAnswer([card(fields)]) });
    const c = app.top().find('.coupon-card');
    expect(c.find('.coupon-face').text()).toBe(face);
    expect(c.findAll('.action-line').map((l) => l.text()).join('/')).toBe(action);
    expect(c.find('.coupon-stamp').exists()).toBe(stamp);
  });

  it('shows the kind, the threshold, title, shop and the period joined by 至 without blanks', async () => {
    app = await mountApp({ target, answer: listAnswer([card({})]) });
    expect(app.top().find('.coupon-type').text()).toBe('通用券');
    expect(app.top().find('.coupon-least').text()).toBe('满199元可用');
    expect(app.top().find('.coupon-shop').text()).toBe('某店');
    expect((app.top().find('.coupon-period').element as HTMLElement).textContent).toBe('2026.01.01至2026.02.01');
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('%s shows the empty state under the tabs and the segments', async (_n, data) => {
    app = await mountApp({ target, answer: listAnswer(data) });
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
    expect(app.top().findAll(TAB_ROWS['.top-tabs']).map((t) => t.text())).toEqual(['领券中心', '即将开抢']);
    expect(app.top().findAll(TAB_ROWS['.segments']).map((t) => t.text())).toEqual(['全部', '店铺券', '免邮券']);
  });
});

describe('the tabs and the segments', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('status %j: segments and colour %s', (status, first) => {
    expect(onFirstTab(status)).toBe(first);
  });

  it.each([
    [2, 2],
    ['1', 1],
    [{ currentIndex: 1 }, 1],
    [{ index: 2 }, 2],
    [{ currentIndex: 0, index: 2 }, 0],
    [{}, null],
    [-1, null],
    [null, null],
  ])('a segment click of %j names %j', (event, index) => {
    expect(segmentIndex(event)).toBe(index);
  });

  it('asks each segment\'s coupons, then the coming ones on the second tab, greyed and without segments', async () => {
    app = await mountApp({ target });
    expect(listAsks(app)).toEqual([{ status: '0', active: '0' }]);
    await tapTab(app, '.segments', 2);
    expect(listAsks(app).at(-1)).toEqual({ status: '0', active: '2' });
    expect(app.top().findAll('.coupon-title').map((t) => t.text())).toEqual([freeShipping.cou_name]);
    await tapTab(app, '.top-tabs', 1);
    expect(listAsks(app).at(-1)).toEqual({ status: '1', active: '0' });
    expect(app.top().find('.segments').exists()).toBe(false);
    expect(app.top().findAll('.coupon-title').map((t) => t.text())).toEqual([notYetOpen.cou_name]);
    expect(app.top().find('.coupon-card').classes()).toContain('greyed');
    await tapTab(app, '.top-tabs', 0);
    expect(listAsks(app).at(-1)).toEqual({ status: '0', active: '2' });
    expect(app.top().find('.coupon-card').classes()).not.toContain('greyed');
  });

  it('shows the newest segment when an older one\'s answer comes late', async () => {
    app = await mountApp({ target });
    const hold = holdRequests(app, (r) => r.url.includes('active=1'));
    await tapTab(app, '.segments', 1);
    hold.stop();
    await tapTab(app, '.segments', 2);
    hold.release();
    await app.settle();
    expect(app.top().findAll('.coupon-title').map((t) => t.text())).toEqual([freeShipping.cou_name]);
  });
});

describe('a claim', () => {
  it('claims, shows the mall\'s words, reads the stamp from the list asked again, and 立即使用 opens the member\'s coupons', async () => {
    app = await mountApp({ target, login: true });
    await cardOf(app, coupon.cou_name).find('.coupon-action').trigger('click');
    await app.settle();
    expect(sent(app, 'coupon/receive').map((r) => r.body)).toEqual([{ cou_id: coupon.cou_id }]);
    expect(app.platform.records.toasts.at(-1)?.title).toBe('领取成功');
    expect(listAsks(app)).toHaveLength(2);
    const claimed = cardOf(app, coupon.cou_name);
    expect(actionText(claimed)).toBe('立即/使用');
    expect(claimed.find('.coupon-stamp').exists()).toBe(true);
    expect(heldCoupons(app.mall.sessions.session(String(app.platform.storage.getSync('token')), ''))).toContain(coupon.cou_id);
    await claimed.find('.coupon-action').trigger('click');
    await app.settle();
    expect(top().route).toBe('pagesB/coupon/coupon');
    expect(sent(app, 'coupon/receive')).toHaveLength(1);
  });

  it('sends nothing for 已抢完 and 去参与', async () => {
    app = await mountApp({ target, login: true, answer: listAnswer([card({ cou_id: 1, enable_ling: 1, cou_title: 'a' }), card({ cou_id: 2, cou_type: 2, cou_title: 'b' })]) });
    for (const c of app.top().findAll('.coupon-action')) await c.trigger('click');
    await app.settle();
    expect(sent(app, 'coupon/receive')).toEqual([]);
    expect(top().route).toBe('pagesA/coupon/coupon');
  });

  it('sends one claim at a time', async () => {
    app = await mountApp({ target, login: true });
    const hold = holdRequests(app, (r) => r.url.includes('coupon/receive'));
    await cardOf(app, coupon.cou_name).find('.coupon-action').trigger('click');
    await cardOf(app, coupon.cou_name).find('.coupon-action').trigger('click');
    expect(hold.count()).toBe(1);
    hold.release();
    await app.settle();
    expect(sent(app, 'coupon/receive')).toHaveLength(1);
  });

  it('asks a guest to log in with "请登录会员" and sends nothing', async () => {
    app = await mountApp({ target });
    await cardOf(app, coupon.cou_name).find('.coupon-action').trigger('click');
    await app.settle();
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content: '请登录会员', showCancel: true });
    expect(sent(app, 'coupon/receive')).toEqual([]);
  });
});
