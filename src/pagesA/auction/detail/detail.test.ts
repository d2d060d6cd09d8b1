/*
 * Mounts the whole app on one auction's page, with a mall that answers from the seed, and checks
 * what the page draws, the bid, the purchase and its handling of repeated or late answers.
 * `patchDetail` and `withAuction` change fields of the detail answer on its way to the page, and
 * `refusing` replaces the answer of one path with a refusal. Effects are read from the drawn page,
 * the router's stack and the platform's records of requests, toasts, dialogs and the busy
 * indicator. Expected bid prices are worked out from the seed through `leading`.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { back, fire, stack } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { goodsById, seed } from '../../../../mall/seed';
import { auctionLineOf } from '../../../../mall/handlers/auction';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const { running, notStarted, wonByDemo, runningNoCap, lost } = seed.auction;
const target = (actId: number | string) => '/pagesA/auction/detail/detail?act_id=' + actId;
const top = () => stack()[stack().length - 1];
/**
 * The first bid of the seed's list stands for the current price. With no bids the index gives
 * undefined, and the start price is used.
 */
const leading = (a: { bids: { price: number }[]; start_price: number }) => a.bids[0]?.price ?? a.start_price;

type Body = Record<string, unknown>;
/** Rewrites the detail answers: the whole record, or its auction. */
const patchDetail = (change: (d: Body) => Body) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Failed results and answers to other requests pass through unchanged. `includes` is used
  // because the detail request carries its `act_id` in the query, so its address does not end with
  // the path.
  if (!r.ok || !req.url.includes('/api/v4/auction/detail')) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: change(env.data as Body) } };
};
/**
 * Merges into the auction alone; the goods, the bid log and the recommendations of the same answer
 * stay as the mall sent them.
 */
const withAuction = (fields: Body) => patchDetail((d) => ({ ...d, auction: { ...(d.auction as Body), ...fields } }));
/**
 * A refusal is an answered request: `ok` stays true and only the body says "failed". A request
 * that got no answer has `ok` false instead, as in the bid tests below.
 */
const refusing = (path: string, msg: string) => (r: HttpResult, req: HttpRequest): HttpResult =>
  req.url.endsWith(path) ? { ok: true, body: { status: 'failed', data: { msg }, errors: { message: msg } } } : r;

async function tap(a: TestApp, selector: string): Promise<void> {
  await a.top().find(selector).trigger('click');
  await a.settle();
}
/**
 * Compares the whole path without the query, so GET requests with parameters and POST requests are
 * found the same way.
 */
const sent = (a: TestApp, path: string) => a.platform.records.requests.filter((r) => new URL(r.url).pathname === '/api/v4/' + path);
/**
 * Gives null for an element that is not drawn, which keeps a line left out apart from one drawn
 * with empty text.
 */
const textOf = (a: TestApp, selector: string) => {
  const found = a.top().find(selector);
  return found.exists() ? found.text() : null;
};
const box = (a: TestApp) => {
  const input = a.top().find('.bid-row .van-stepper__input').element as HTMLInputElement;
  // `valuemax` is null when the input has no such attribute, which is how a box without a cap
  // shows.
  return {
    value: input.value,
    valuemax: input.getAttribute('aria-valuemax'),
    minusOff: a.top().find('.bid-row .van-stepper__minus').classes().includes('van-stepper__minus--disabled'),
    plusOff: a.top().find('.bid-row .van-stepper__plus').classes().includes('van-stepper__plus--disabled'),
    inputOff: input.disabled,
  };
};

describe('the state and the main button', () => {
  // The band compares `status_no` loosely and the button strictly. The text "1" therefore passes
  // `stateOf` and counts down, but fails both tests of `mainButtonOf` and ends at "活动已结束". In the
  // last case both values are 1 and the bid wins, because it is tested before the winner.
  it.each([
    ['status_no 0', { status_no: 0, is_winner: 0 }, '活动未开始', false, '活动已结束'],
    ['status_no 1', { status_no: 1, is_winner: 0 }, '距离结束还剩:', true, '我要出价'],
    ['status_no "1"', { status_no: '1', is_winner: 0 }, '距离结束还剩:', true, '活动已结束'],
    ['status_no 2, is_winner 1', { status_no: 2, is_winner: 1 }, '活动已结束', false, '立即购买'],
    ['status_no 2, is_winner "1"', { status_no: 2, is_winner: '1' }, '活动已结束', false, '活动已结束'],
    ['status_no 2, is_winner 0', { status_no: 2, is_winner: 0 }, '活动已结束', false, '活动已结束'],
    ['status_no 1, is_winner 1', { status_no: 1, is_winner: 1 }, '距离结束还剩:', true, '我要出价'],
  ])('%s: the band says %j (countdown %s), the button %j', async (_n, fields, words, countdown, label) => {
    app = await mountApp({ target: target(running.act_id), answer: withAuction(fields) });
    expect(app.top().find('.band-right').text()).toContain(words);
    expect(app.top().find('.band-right .countdown').exists()).toBe(countdown);
    expect(app.top().find('.bar-button').text()).toBe(label);
    expect(app.top().find('.bar-button').classes().includes('ended')).toBe(label === '活动已结束');
  });

  it('running without an end time shows the words without a countdown', async () => {
    // The words depend on `status_no` alone, while the countdown also needs a known end from
    // `dateTimeOf`, so an empty `end_time` takes away only the countdown.
    app = await mountApp({ target: target(running.act_id), answer: withAuction({ end_time: '' }) });
    expect(app.top().find('.band-right').text()).toBe('距离结束还剩:');
    expect(app.top().find('.band-right .countdown').exists()).toBe(false);
  });
});

describe('what the page shows', () => {
  it.each([
    ['a cap (0)', { no_top: 0, formated_end_price: '¥1200.00' }, '一口价:¥1200.00'],
    ['no cap (1)', { no_top: 1 }, '一口价:不封顶'],
  ])('with %s the band reads %j, not struck through', async (_n, fields, text) => {
    app = await mountApp({ target: target(running.act_id), answer: withAuction(fields) });
    // Unlike a row of the list, which drops the label without a cap, the band keeps "一口价:" and
    // puts "不封顶" after it.
    expect(app.top().find('.band-market').text()).toBe(text);
    expect(app.top().find('.band-market del').exists()).toBe(false);
    expect(app.top().find('.band-tag-word').text()).toBe('拍卖');
  });

  it.each([
    ['all lines', {}, '保证金:¥100.00', '加价幅度:¥20.00'],
    ['no deposit', { formated_deposit: '' }, null, '加价幅度:¥20.00'],
    ['no bid step', { formated_amplitude: '' }, '保证金:¥100.00', null],
  ])('with %s: deposit %j, bid step %j, and the auctioneer always', async (_n, fields, deposit, step) => {
    app = await mountApp({ target: target(running.act_id), answer: withAuction(fields) });
    expect(textOf(app, '.highlight')).toBe(deposit);
    expect(textOf(app, '.amplitude')).toBe(step);
    expect(textOf(app, '.auctioneer')).toMatch(/^拍卖机构 \S+/);
    // The raise line is expected in every case, even where `formated_amplitude` is empty and the
    // bid step line is gone.
    expect(textOf(app, '.least-raise')).toBe('最低加价:20 * N');
  });

  it.each([
    ['three bids', null, ['领先', '出价', '出价']],
    ['one bid', [{ user_name: 'a', bid_time: '', formated_bid_price: '¥1.00' }], ['领先']],
    ['none', [], []],
  ])('the excerpt of %s tags %j and keeps 查看更多', async (_n, log, tags) => {
    // A null log leaves the answer unpatched, so the case of three bids rests on the seed's own
    // bids for this auction. An empty array is truthy and does replace the log.
    app = await mountApp({ target: target(running.act_id), answer: log ? patchDetail((d) => ({ ...d, auction_log: log })) : undefined });
    expect(app.top().findAll('.bid-tag').map((t) => t.text())).toEqual(tags);
    expect(textOf(app, '.more-bids')).toBe('查看更多');
  });

  it('leaves out empty fields of a bid', async () => {
    app = await mountApp({ target: target(running.act_id), answer: patchDetail((d) => ({ ...d, auction_log: [{ user_name: '', bid_time: '', formated_bid_price: '¥9.00' }] })) });
    // Only the price is left in the line: an empty name or time must draw no element at all, not
    // an empty one.
    expect(app.top().find('.bid-line').findAll('.bid-user, .bid-time, .bid-price').map((s) => s.classes()[0])).toEqual(['bid-price']);
  });

  it.each([['.log-row'], ['.more-bids']])('%s opens the bid log of this auction', async (selector) => {
    app = await mountApp({ target: target('15') });
    await tap(app, selector);
    expect(top()).toMatchObject({ route: 'pagesA/auction/log/log', query: { act_id: '15' } });
  });

  it.each([
    ['missing', (d: Body) => ({ ...d, hot_goods: undefined })],
    ['empty', (d: Body) => ({ ...d, hot_goods: [] })],
  ])('hides the recommendations when they are %s', async (_n, change) => {
    app = await mountApp({ target: target(running.act_id), answer: patchDetail(change) });
    expect(app.top().text()).not.toContain('拍卖推荐');
  });

  it('opens a recommended auction on top', async () => {
    app = await mountApp({ target: target(running.act_id) });
    await tap(app, '.strip-card');
    // The strip decides which auction opens, so the test accepts any id here and then asks only
    // that it is not the auction already shown.
    expect(stack().map((e) => e.query.act_id)).toEqual([String(running.act_id), expect.any(String)]);
    expect(top().query.act_id).not.toBe(String(running.act_id));
  });

  it('shows the three panels, an empty one as the empty state, and one at a time', async () => {
    app = await mountApp({ target: target(running.act_id), answer: patchDetail((d) => ({ ...d, act_promise: '<p>须知</p>', act_ensure: '' })) });
    // The panes are looked up once and read again after the tap. This works because switching
    // changes only their `display` and keeps the elements in place.
    const panes = app.top().findAll('.pane');
    expect(app.top().findAll('.segment').map((s) => s.text())).toEqual(['商品详情', '拍卖须知', '保证金说明']);
    expect(panes.map((p) => (p.element as HTMLElement).style.display)).toEqual(['', 'none', 'none']);
    await app.top().findAll('.segment')[1].trigger('click');
    await app.settle();
    expect(panes.map((p) => (p.element as HTMLElement).style.display)).toEqual(['none', '', 'none']);
    expect(panes[1].text()).toContain('须知');
    expect(panes[2].text()).toContain('亲，您还没有相关数据哦！');
  });

  it('opens the process popup with its five steps and closes it by the icon', async () => {
    app = await mountApp({ target: target(running.act_id) });
    await tap(app, '.process-row');
    const steps = app.wrapper.findAll('.process-step .step-heading').map((s) => s.text());
    expect(steps).toEqual(['1、获取资格', '2、拍的商品', '3、确认订单', '4、支付订单', '5、竞拍成功']);
    await app.wrapper.find('.popup-process .popup-close').trigger('click');
    await app.settle();
    // The popup must be hidden rather than removed, since `isVisible` needs an element that is
    // still there.
    expect(app.wrapper.find('.popup-process').isVisible()).toBe(false);
  });
});

describe('the bid box', () => {
  // With a price of 880 and a cap of 1200 the box runs from 880 to 1200. With `no_top` 1 the
  // `end_price` of 0 is ignored and the maximum is Infinity, so no `valuemax` is set. A cap equal
  // to the price stops both buttons but leaves the input usable. A cap of 1200 under a price of
  // 1300 leaves nothing to bid, so the input is off too and the shown maximum is the price itself.
  it.each([
    ['a cap above the price', { current_price: 880, amplitude: 20, no_top: 0, end_price: 1200 }, { value: '880', valuemax: '1200', minusOff: true, plusOff: false, inputOff: false }],
    ['no cap', { current_price: 880, amplitude: 20, no_top: 1, end_price: 0 }, { value: '880', valuemax: null, minusOff: true, plusOff: false, inputOff: false }],
    ['a cap at the price', { current_price: 1200, amplitude: 20, no_top: 0, end_price: 1200 }, { value: '1200', valuemax: '1200', minusOff: true, plusOff: true, inputOff: false }],
    ['a cap below the price', { current_price: 1300, amplitude: 20, no_top: 0, end_price: 1200 }, { value: '1300', valuemax: '1300', minusOff: true, plusOff: true, inputOff: true }],
  ])('with %s starts at the current price within its bounds', async (_n, fields, shown) => {
    app = await mountApp({ target: target(running.act_id), answer: withAuction(fields) });
    expect(box(app)).toEqual(shown);
  });

  it('steps by the bid step', async () => {
    app = await mountApp({ target: target(running.act_id) });
    await tap(app, '.bid-row .van-stepper__plus');
    await tap(app, '.bid-row .van-stepper__plus');
    // The box starts at the leading price, so two taps give that price plus twice the amplitude.
    expect(box(app).value).toBe(String(leading(running) + 2 * running.amplitude));
  });
});

describe('"我要出价"', () => {
  it('asks a guest to log in and sends nothing', async () => {
    app = await mountApp({ target: target(running.act_id) });
    await tap(app, '.bar-button');
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content: '请登录会员', showCancel: true });
    expect(sent(app, 'auction/bid')).toEqual([]);
    // The login page is already on top once the tap has settled, and the bid is not kept back to
    // be sent later.
    expect(top()).toMatchObject({ route: 'pages/login/login', query: { delta: '1' } });
  });

  it('sends the box\'s bid one step up, says so, and shows the auction and its log as the mall now has them', async () => {
    app = await mountApp({ target: target(running.act_id), login: true });
    // One step above the leading price, which is what a single "+" puts in the box and the lowest
    // bid the mall takes.
    const price = leading(running) + running.amplitude;
    await tap(app, '.bid-row .van-stepper__plus');
    // Counted just before the bid, because opening the page has already asked for the record. A
    // bid that succeeds must add exactly one more request, made by `load`.
    const details = sent(app, 'auction/detail').length;
    await tap(app, '.bar-button');
    expect(sent(app, 'auction/bid').map((r) => r.body)).toEqual([{ act_id: String(running.act_id), price }]);
    expect(app.platform.records.toasts.at(-1)).toMatchObject({ title: '出价成功' });
    // The title shows that the indicator was opened, and `shown` that it was closed again;
    // checking one alone would miss the other half.
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
    expect(sent(app, 'auction/detail').length).toBe(details + 1);
    // The log request names the auction `id`, where the detail and bid requests say `act_id`.
    expect(sent(app, 'auction/log').map((r) => new URL(r.url).searchParams.get('id'))).toEqual([String(running.act_id)]);
    expect(app.top().find('.band-price').text()).toBe('¥' + price.toFixed(2));
    expect(app.top().findAll('.bid-line')[0].text()).toContain('d***o');
    // the box starts at the new price
    expect(box(app).value).toBe(String(price));
  });

  it('shows the mall\'s refusal of a bid at the current price, and closes the busy indicator', async () => {
    app = await mountApp({ target: target(running.act_id), login: true });
    // No "+" was tapped, so the box still holds the current price. The mall wants one step more
    // and names that sum in its refusal: at 880 with a step of 20 it would ask for ¥900.00.
    await tap(app, '.bar-button');
    expect(app.platform.records.toasts.at(-1)).toMatchObject({ title: '出价不能低于¥' + (leading(running) + running.amplitude).toFixed(2), icon: 'none' });
    expect(app.platform.records.loading.shown).toBe(false);
  });

  it('sends one bid while one is on its way', async () => {
    app = await mountApp({ target: target(runningNoCap.act_id), login: true });
    // Holding the bid's answer keeps the first submission open, so the second tap meets one still
    // on its way. The count is checked again after the release, in case the second bid was merely
    // put off.
    const hold = holdRequests(app, (r) => r.url.endsWith('auction/bid'));
    await tap(app, '.bid-row .van-stepper__plus');
    await tap(app, '.bar-button');
    await tap(app, '.bar-button');
    expect(hold.count()).toBe(1);
    hold.release();
    await app.settle();
    expect(sent(app, 'auction/bid')).toHaveLength(1);
    expect(app.platform.records.loading.shown).toBe(false);
  });

  // One request gets no answer and the other gets a failure without a message. The test asserts
  // only what both must share: the indicator closes, no success is claimed and no other page
  // opens.
  it.each([
    ['no answer comes', (r: HttpResult, req: HttpRequest): HttpResult => (req.url.endsWith('auction/bid') ? { ok: false, reason: 'network' } : r)],
    ['an answer without words', (r: HttpResult, req: HttpRequest): HttpResult => (req.url.endsWith('auction/bid') ? { ok: true, body: { status: 'failed' } } : r)],
  ])('when %s, the busy indicator closes and the page stays', async (_n, answer) => {
    app = await mountApp({ target: target(running.act_id), login: true, answer });
    await tap(app, '.bar-button');
    expect(app.platform.records.loading.shown).toBe(false);
    expect(app.platform.records.toasts.map((t) => t.title)).not.toContain('出价成功');
    expect(top().route).toBe('pagesA/auction/detail/detail');
  });
});

describe('"立即购买"', () => {
  it('for the winner places the won auction and opens the auction checkout', async () => {
    app = await mountApp({ target: target(wonByDemo.act_id), login: true });
    expect(app.top().find('.bar-button').text()).toBe('立即购买');
    await tap(app, '.bar-button');
    // The id goes out as text, though the seed has a number, because the page took it from its
    // query.
    expect(sent(app, 'auction/buy').map((r) => r.body)).toEqual([{ act_id: String(wonByDemo.act_id) }]);
    expect(top()).toMatchObject({ route: 'pages/checkout/checkout', query: { rec_type: '2' } });
    // The stored token leads to the member's session in the mall. Reading the line there proves
    // that the purchase was placed at the leading bid, which the opened checkout page alone would
    // not show.
    const token = String(app.platform.storage.getSync('token'));
    expect(auctionLineOf(app.mall.sessions.session(token, ''))).toMatchObject({ goods_id: wonByDemo.goods_id, goods_price: leading(wonByDemo) });
  });

  it('asks a guest to log in first and sends nothing', async () => {
    // A guest has won nothing, so `is_winner` is set by hand; without it the button would read
    // "活动已结束" and the login check would never be reached.
    app = await mountApp({ target: target(wonByDemo.act_id), answer: withAuction({ is_winner: 1 }) });
    await tap(app, '.bar-button');
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content: '请登录会员' });
    expect(sent(app, 'auction/buy')).toEqual([]);
  });

  it('shows the mall\'s refusal and stays', async () => {
    app = await mountApp({ target: target(wonByDemo.act_id), login: true, answer: refusing('auction/buy', '该拍卖已下单') });
    await tap(app, '.bar-button');
    expect(app.platform.records.toasts.at(-1)).toMatchObject({ title: '该拍卖已下单' });
    expect(top().route).toBe('pagesA/auction/detail/detail');
  });

  it('is not offered for a lost auction', async () => {
    app = await mountApp({ target: target(lost.act_id), login: true });
    // The member is logged in, so the missing purchase comes from the auction's state and not from
    // the login check.
    expect(app.top().find('.bar-button').text()).toBe('活动已结束');
    await tap(app, '.bar-button');
    expect(sent(app, 'auction/buy')).toEqual([]);
  });
});

describe('the record', () => {
  it('covers the page until the auction comes, then shows it', async () => {
    app = await mountApp({ target: target(notStarted.act_id) });
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(app.top().find('.goods-name').text()).toBe(goodsById(notStarted.goods_id)!.goods_name);
  });

  it('takes no answer about another auction', async () => {
    // Only the outer `act_id` is changed, and that is the one `load` compares with the id it asked
    // for. The answer is not taken, and as the page has no record yet, `missing` is set and the
    // cover goes.
    app = await mountApp({ target: target(running.act_id), answer: patchDetail((d) => ({ ...d, act_id: lost.act_id })) });
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
    expect(app.top().find('.goods-name').exists()).toBe(false);
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });

  it('asks again on every show and keeps its own auction under another opened above it', async () => {
    app = await mountApp({ target: target(running.act_id) });
    await tap(app, '.strip-card');
    const above = top().query.act_id;
    back(1);
    await app.settle();
    const asked = sent(app, 'auction/detail').map((r) => new URL(r.url).searchParams.get('act_id'));
    // Three requests in order: the first show, the auction opened above, and the show after going
    // back. The last one asks for this page's own id again, because each page on the stack holds
    // its own.
    expect(asked).toEqual([String(running.act_id), above, String(running.act_id)]);
    expect(app.top().find('.goods-name').text()).toBe(goodsById(running.goods_id)!.goods_name);
  });

  it('keeps the newest answer when an earlier show\'s answer comes late', async () => {
    app = await mountApp({ target: target(running.act_id), login: true });
    // From here detail requests are held, so the show fired next leaves an older one waiting.
    // After `stop` the second show is answered at once, and the release then brings the older
    // answer in last.
    const hold = holdRequests(app, (r) => r.url.includes('auction/detail'));
    fire(top(), 'show');
    hold.stop();
    const price = leading(running) + running.amplitude;
    // The bid goes straight to the mall, past the page, so the price rises between the two shows
    // without the reload that a bid from the button would cause. The token is the reason this test
    // mounts with a login.
    await app.mall.handle('POST', 'auction/bid', { act_id: running.act_id, price }, { token: String(app.platform.storage.getSync('token')), clientHash: '' });
    fire(top(), 'show');
    await app.settle();
    hold.release();
    await app.settle();
    // The price after the bid must stay. `load` changes nothing for a late result: neither the
    // record nor the price in the box.
    expect(app.top().find('.band-price').text()).toBe('¥' + price.toFixed(2));
  });
});
