/*
 * Drives the flash-sale detail page in the mounted app, from the state of the sale through the
 * quantity to the purchase. The double answers from the seed; a test that needs another state
 * patches the detail's data or replaces an answer on its way back. Results are read from the drawn
 * page, the router stack and the platform's records of requests, loading, toasts and dialogs.
 * Tests that buy mount with a login, since a guest's tap ends at the login dialog, and tests about
 * overlapping requests hold the answers back and release them by hand.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { back, fire, open, stack, topPage } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { goodsById, goodsImg, seed } from '../../../../mall/seed';
import { seckillLineOf } from '../../../../mall/handlers/seckill';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

/**
 * Ready-made sales of the seed, one for each situation the tests start from.
 */
const { running, unlimited, coming, ended } = seed.seckill;
const target = (id: number | string) => `/pagesA/seckill/detail/detail?id=${id}&tomorrow=0&delta=2`;
const topRoute = () => stack()[stack().length - 1];
/**
 * Whole seconds, to match the times in the record.
 */
const now = () => Math.floor(Date.now() / 1000);

type Body = Record<string, unknown>;
/** Rewrites the data of one resource's answers. */
const patch = (path: string, change: (data: Body) => unknown) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Failed answers and those of other resources pass through untouched; the envelope around the
  // data is kept, so the page still reads the answer as it would the double's own.
  if (!r.ok || !req.url.includes('/api/v4/' + path)) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: change(env.data as Body) } };
};
/**
 * Spread over the seeded detail, so a test names just the fields it changes. A field given as
 * undefined overrides the seeded value and thus stands for an absent one.
 */
const patchDetail = (fields: Body) => patch('seckill/detail', (d) => ({ ...d, ...fields }));

/**
 * Settling after the click lets requests and navigation finish, so a caller can check the outcome
 * at once.
 */
async function tap(a: TestApp, selector: string): Promise<void> {
  await a.top().find(selector).trigger('click');
  await a.settle();
}
const barButtons = (a: TestApp) => a.top().findAll('.bar-buttons button').map((b) => b.text());
const placeRequests = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.endsWith('seckill/place'));
const band = (a: TestApp) => a.top().find('.band-right');

describe('the bar and the price band by the state of the sale', () => {
  // The words of the band follow the status alone, while the button needs status and is_end
  // together. With true and 1 the band therefore still speaks of the end although no button is
  // left.
  it.each([
    [true, 0, ['立即抢购'], '距离结束还剩:'],
    [false, 0, ['即将开始'], '即将开始还剩:'],
    [false, 1, ['已结束'], '即将开始还剩:'],
    [true, 1, [], '距离结束还剩:'],
    [true, '0', [], '距离结束还剩:'],
    [false, '0', ['已结束'], '即将开始还剩:'],
  ])('status %j with is_end %j shows %j under "%s"', async (status, isEnd, buttons, words) => {
    app = await mountApp({ target: target(running.seckill_id), answer: patchDetail({ status, is_end: isEnd }) });
    expect(barButtons(app)).toEqual(buttons);
    expect(band(app).find('.band-state').text()).toBe(words);
  });

  it('gives the buy button its own look and the state buttons another, and a state button does nothing', async () => {
    // Logged in on purpose: for a guest, the missing purchase could be owed to the login dialog
    // instead of to the state button.
    app = await mountApp({ target: target(coming.seckill_id), login: true });
    const state = app.top().find('.bar-buttons button');
    expect(state.classes()).toContain('state');
    await state.trigger('click');
    await app.settle();
    expect(placeRequests(app)).toEqual([]);
    app.unmount();
    app = await mountApp({ target: target(running.seckill_id) });
    expect(app.top().find('.bar-buttons button').classes()).toContain('buy');
  });

  // The start lies 30 seconds back but the end is still an hour ahead, and whether the time is
  // over is judged by the end alone. So the countdown stays in place.
  it('counts a coming sale whose start has passed to its start, not "活动结束"', async () => {
    const t = now();
    app = await mountApp({ target: target(coming.seckill_id), answer: patchDetail({ status: false, is_end: 0, begin_time: t - 30, end_time: t + 3600, current_time: t }) });
    expect(band(app).find('.band-state').text()).toBe('即将开始还剩:');
    expect(band(app).find('.countdown').exists()).toBe(true);
    expect(band(app).text()).not.toContain('活动结束');
  });

  // An end one second before the record's time replaces the countdown. The button does not look at
  // the times, only at status and is_end, so it stays as it was.
  it('shows "活动结束" under "距离结束还剩:" once the end has passed, and still offers "立即抢购"', async () => {
    const t = now();
    app = await mountApp({ target: target(running.seckill_id), answer: patchDetail({ status: true, is_end: 0, end_time: t - 1, current_time: t }) });
    expect(band(app).find('.band-state').text()).toBe('距离结束还剩:');
    expect(band(app).find('.band-ended').text()).toBe('活动结束');
    expect(band(app).find('.countdown').exists()).toBe(false);
    expect(barButtons(app)).toEqual(['立即抢购']);
  });

  // With an empty start there is no target for the countdown, and with the end still ahead the
  // sale is not over either, so neither of the two is drawn.
  it('keeps the label without countdown boxes nor "活动结束" while there is no time to count to', async () => {
    const t = now();
    app = await mountApp({ target: target(running.seckill_id), answer: patchDetail({ status: false, begin_time: '', end_time: t + 3600, current_time: t }) });
    expect(band(app).find('.band-state').text()).toBe('即将开始还剩:');
    expect(band(app).find('.countdown').exists()).toBe(false);
    expect(band(app).text()).not.toContain('活动结束');
  });
});

describe('the goods', () => {
  it('shows the price band, the shop tag, the highlighted line, the facts and one slide of the large picture without a gallery', async () => {
    // The emptied gallery makes the page fall back to the goods' own picture, which the slide
    // checks below rely on.
    app = await mountApp({ target: target(running.seckill_id), answer: patchDetail({ gallery_list: [] }) });
    const g = goodsById(running.goods_id)!;
    expect(app.top().find('.band-price').text()).toBe('¥' + running.sec_price.toFixed(2));
    expect(app.top().find('.band-tag-word').text()).toBe('秒杀');
    expect(app.top().find('.band-market').text()).toBe('市场价¥' + g.market_price);
    expect(app.top().find('.band-market del').exists()).toBe(true);
    expect(app.top().find('.goods-name').text()).toContain(g.goods_name);
    expect(app.top().find('.highlight').text()).toBe('限时秒杀，售完即止');
    // The stock shown is what is left of the flash-sale amount, the seeded number less those sold,
    // not the stock of the goods.
    expect(app.top().findAll('.fact').map((f) => f.text())).toEqual(['销量 ' + g.sales_volume, '当前库存 ' + (running.sec_num - running.sold), '限购 ' + running.sec_limit]);
    expect(app.top().findAll('.gallery-slide')).toHaveLength(1);
    expect(app.top().find('.gallery-slide img').attributes('src')).toBe(goodsImg(g));
    expect(app.top().text()).not.toContain('已选');
    expect(app.top().findAll('.segment').map((s) => s.text())).toEqual(['商品详情', '规格参数']);
  });

  it('shows the empty block instead of an empty goods when the goods does not come, and asks again on the next show', async () => {
    // The answer function reads this flag at the time of each request, so clearing it later lets
    // the next request through without a new mount.
    let refuse = true;
    app = await mountApp({
      target: target(running.seckill_id),
      answer: (r, req) => (refuse && req.url.includes('seckill/detail') ? { ok: false, reason: 'network' } : r),
    });
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
    expect(app.top().find('.activity-price-band').exists()).toBe(false);
    refuse = false;
    // Stands for the page coming back into view, which is what makes it ask for its goods again.
    fire(topPage()!, 'show');
    await app.settle();
    expect(app.top().find('.kesa-not-content').exists()).toBe(false);
    expect(app.top().find('.band-price').text()).toBe('¥' + running.sec_price.toFixed(2));
  });

  it('keeps its own goods when another flash-sale page opens above it, whatever order the answers come in', async () => {
    app = await mountApp({ target: target(running.seckill_id) });
    // The held answer belongs to the upper page and is released after that page has closed. If the
    // pages shared one record, the late answer would put the other sale's goods on the page below.
    const hold = holdRequests(app, (req) => req.url.includes('seckill/detail'));
    open(target(unlimited.seckill_id));
    await app.settle();
    hold.stop();
    await back(1);
    await app.settle();
    hold.release();
    await app.settle();
    expect(app.top().find('.goods-name').text()).toContain(goodsById(running.goods_id)!.goods_name);
    // The second sale has no limit, so a limit cell as the last fact also shows that the facts are
    // still those of the first sale.
    expect(app.top().findAll('.fact').at(-1)?.text()).toBe('限购 ' + running.sec_limit);
  });
});

describe('the quantity', () => {
  // The element's value is read because the attribute does not follow what the stepper sets later.
  const value = (a: TestApp) => (a.top().find('.quantity-box input').element as HTMLInputElement).value;
  const plus = '.quantity-box .van-stepper__plus';

  it('stops at sec_limit', async () => {
    app = await mountApp({ target: target(running.seckill_id), login: true });
    // The box starts at 1, so this is more taps than the limit allows. With a limit of 2, three
    // taps would reach 4 if nothing stopped them.
    for (let i = 0; i < running.sec_limit + 1; i++) await tap(app, plus);
    expect(value(app)).toBe(String(running.sec_limit));
    expect(app.top().find(plus).classes()).toContain('van-stepper__plus--disabled');
  });

  // Without a limit the quantity cannot be raised at all: 0 and an absent value both hold the box
  // at 1 instead of leaving it open upwards.
  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('stays at 1 with sec_limit %s, shows no limit cell, and buys one', async (_n, limit) => {
    app = await mountApp({ target: target(unlimited.seckill_id), login: true, answer: patchDetail({ sec_limit: limit }) });
    expect(app.top().text()).not.toContain('限购');
    await tap(app, plus);
    expect(value(app)).toBe('1');
    await tap(app, '.bar-buttons .buy');
    expect(placeRequests(app).map((r) => r.body)).toEqual([{ id: String(unlimited.seckill_id), num: 1 }]);
  });
});

describe('the purchase', () => {
  it('places the chosen quantity and opens the flash-sale checkout; the double keeps the line at the flash price', async () => {
    app = await mountApp({ target: target(running.seckill_id), login: true });
    await tap(app, '.quantity-box .van-stepper__plus');
    await tap(app, '.bar-buttons .buy');
    // The id is a string because it comes from the page's query, while the quantity is sent as a
    // number.
    expect(placeRequests(app).map((r) => r.body)).toEqual([{ id: String(running.seckill_id), num: 2 }]);
    expect(topRoute()).toMatchObject({ route: 'pages/checkout/checkout', query: { rec_type: '6' } });
    // The title shows that the loading cover was opened once, and shown false that it was closed
    // again before the checkout came up.
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
    // The token the app stored leads to the shopper's session in the double, so the line checked
    // is the one kept on the server's side, with its flash price, not what the page displays.
    const token = String(app.platform.storage.getSync('token'));
    expect(seckillLineOf(app.mall.sessions.session(token, ''))).toMatchObject({ goods_id: running.goods_id, goods_number: 2, goods_price: running.sec_price, rec_type: 6 });
  });

  // The text in data comes first, then the error message; with neither, no toast appears. The last
  // row shows that a status of success is not enough, as the data must be 1 for the purchase to
  // count.
  it.each([
    ["the server's text", { status: 'failed', data: { msg: '每人限购2件' }, errors: { message: '每人限购2件' } }, '每人限购2件'],
    ['the error message when data has no text', { status: 'failed', data: {}, errors: { message: '秒杀活动已结束' } }, '秒杀活动已结束'],
    ['nothing for a refusal without words', { status: 'failed', data: {}, errors: {} }, null],
    ['nothing for an answer that says success but not 1', { status: 'success', data: 0 }, null],
  ])('a refusal closes "提交中..." and shows %s, staying on the page', async (_n, body, shown) => {
    app = await mountApp({ target: target(running.seckill_id), login: true, answer: (r, req) => (req.url.includes('seckill/place') ? { ok: true, body } : r) });
    await tap(app, '.bar-buttons .buy');
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
    // No toast at all and an expected null are brought to the same value, so one line covers the
    // silent refusals too.
    expect(app.platform.records.toasts.at(-1) ?? null).toEqual(shown === null ? null : { title: shown, icon: 'none', duration: 1000 });
    expect(topRoute().route).toBe('pagesA/seckill/detail/detail');
  });

  // A lost connection gives no body to read, so the cover has to be closed on this path as well;
  // otherwise it would stay over the page.
  it('closes "提交中..." when the request never gets an answer', async () => {
    app = await mountApp({ target: target(running.seckill_id), login: true, answer: (r, req) => (req.url.includes('seckill/place') ? { ok: false, reason: 'network' } : r) });
    await tap(app, '.bar-buttons .buy');
    expect(app.platform.records.loading.shown).toBe(false);
    expect(topRoute().route).toBe('pagesA/seckill/detail/detail');
  });

  it('sends one purchase at a time', async () => {
    app = await mountApp({ target: target(running.seckill_id), login: true });
    // Holding the first purchase keeps it unanswered while the second tap arrives.
    const hold = holdRequests(app, (req) => req.url.includes('seckill/place'));
    await tap(app, '.bar-buttons .buy');
    await tap(app, '.bar-buttons .buy');
    expect(hold.count()).toBe(1);
    hold.release();
    await app.settle();
    // Counted again after the release: the second tap was dropped, not queued behind the first.
    expect(placeRequests(app)).toHaveLength(1);
  });

  it('asks a guest to log in with "请登录会员", sends nothing, and the confirm opens the login page', async () => {
    // Mounted without a login, unlike the other purchase tests. The dialog is confirmed within the
    // same tap, so the login page is already on top when the route is checked.
    app = await mountApp({ target: target(running.seckill_id) });
    await tap(app, '.bar-buttons .buy');
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content: '请登录会员', showCancel: true });
    expect(placeRequests(app)).toEqual([]);
    expect(topRoute()).toMatchObject({ route: 'pages/login/login', query: { delta: '1' } });
  });
});

describe('the bar and the quick navigation', () => {
  it('asks the chat about the goods and its shop, and toggles the favourite', async () => {
    app = await mountApp({ target: target(running.seckill_id), login: true });
    await tap(app, '.bar-item.collect');
    expect(app.top().find('.bar-item.collect').classes()).toContain('collected');
    await tap(app, '.bar-item.chat');
    const g = goodsById(running.goods_id)!;
    // The chat is given the id of the goods, not that of the flash sale, and the goods' user_id
    // goes along as the shop's id.
    expect(topRoute()).toMatchObject({ route: 'pages/kefu/kefu', query: { goods_id: String(g.goods_id), shop_id: String(g.user_id) } });
  });

  it('opens the flash-sale home from "秒杀首页"', async () => {
    // An ended sale is used here, so the link is shown to work when nothing can be bought any
    // more.
    app = await mountApp({ target: target(ended.seckill_id) });
    await tap(app, '.channel-link');
    expect(topRoute().route).toBe('pagesA/seckill/seckill');
  });
});
