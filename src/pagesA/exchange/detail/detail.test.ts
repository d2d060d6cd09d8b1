/*
 * Opens the points-mall goods page and follows it from the drawn price, facts and services,
 * through options and quantity, to the exchange request and the checkout it leads to. Most display
 * cases rewrite fields of the mall's detail answer at mount, while the exchange cases let the
 * seeded mall decide. Each test mounts its own app into the shared `app`, logged in only where an
 * exchange must go through to the mall, and `afterEach` unmounts it.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { goodsById, seed, specStock } from '../../../../mall/seed';
import { exchangeLineOf } from '../../../../mall/handlers/exchange';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const { withOptions, withoutOptions, costly } = seed.exchange;
const target = (goodsId: number | string) => '/pagesA/exchange/detail/detail?id=' + goodsId;
/**
 * The top entry of the route stack, with its route and query; `app.top()` is used for the page as
 * drawn.
 */
const top = () => stack()[stack().length - 1];

type Body = Record<string, unknown>;
/** Rewrites the detail answer's goods record. */
const withGoods = (change: (g: Body) => Body) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Failed answers and other requests pass through untouched.
  if (!r.ok || !req.url.includes('/api/v4/exchange/detail')) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: change(env.data as Body) } };
};
/**
 * A field given as `undefined` still overrides the mall's value, which is how the cases below make
 * a field missing.
 */
const withFields = (fields: Body) => withGoods((g) => ({ ...g, ...fields }));

/**
 * Waits for the app to settle after the click, so the checks that follow see the answered requests
 * and the redrawn page.
 */
async function tap(a: TestApp, selector: string): Promise<void> {
  await a.top().find(selector).trigger('click');
  await a.settle();
}
/**
 * Tells a missing element (null) from one that is there but empty (""), a difference the price and
 * facts cases depend on.
 */
const textOf = (a: TestApp, selector: string) => {
  const found = a.top().find(selector);
  return found.exists() ? found.text() : null;
};
const placings = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.endsWith('/api/v4/exchange/place'));

describe('the price line and the facts', () => {
  // The price and highlight lines disappear when unset, so they expect null; a fact keeps its cell
  // and expects "". The number 0 and the text "0" both count as unset, while "¥79.00", which is no
  // plain number, counts as set and is shown as it came.
  it.each([
    ['exchange_integral 590', { exchange_integral: 590 }, '.points', '590积分'],
    ['exchange_integral "590"', { exchange_integral: '590' }, '.points', '590积分'],
    ['exchange_integral 0', { exchange_integral: 0 }, '.points', null],
    ['exchange_integral "0"', { exchange_integral: '0' }, '.points', null],
    ['no exchange_integral', { exchange_integral: undefined }, '.points', null],
    ['market_price "¥79.00"', { market_price: '¥79.00' }, '.market', '市场价:¥79.00'],
    ['market_price empty', { market_price: '' }, '.market', null],
    ['sales_volume 12', { sales_volume: 12 }, '.fact:nth-child(1)', '销量 12'],
    ['sales_volume 0', { sales_volume: 0 }, '.fact:nth-child(1)', ''],
    ['goods_number 7', { goods_number: 7 }, '.fact:nth-child(2)', '当前库存 7'],
    ['goods_number 0', { goods_number: 0 }, '.fact:nth-child(2)', ''],
    ['goods_shipai set', { goods_shipai: '正品行货' }, '.highlight', '正品行货'],
    ['no goods_shipai', { goods_shipai: '' }, '.highlight', null],
  ])('%s shows %s as %j', async (_n, fields, selector, shown) => {
    app = await mountApp({ target: target(withoutOptions.goods_id), answer: withFields(fields) });
    expect(textOf(app, selector)).toBe(shown);
  });

  it('keeps the stock at the right while the sales are hidden', async () => {
    // Zero sales leave the first cell empty instead of removing it; otherwise the stock would move
    // to the left.
    app = await mountApp({ target: target(withoutOptions.goods_id), answer: withFields({ sales_volume: 0, goods_number: 7 }) });
    expect(app.top().findAll('.fact').map((f) => f.text())).toEqual(['', '当前库存 7']);
  });

  it('tags the name with the shop of a merchant\'s goods', async () => {
    app = await mountApp({ target: target(withOptions.goods_id) });
    expect(textOf(app, '.name-tag')).toBeTruthy();
    expect(app.top().find('.band-price').exists()).toBe(false);
  });
});

describe('the service row and its notes', () => {
  // Each case gives the flags, the words expected in the row, and the notes expected in the popup.
  // Null words mean the row itself is absent, as happens with no flags at all and with all of them
  // 0.
  it.each([
    ['no goods_extend', undefined, null, []],
    ['all flags 0', { is_reality: 0, is_return: 0, is_fast: 0 }, null, []],
    ['only is_fast', { is_reality: 0, is_return: 0, is_fast: 1 }, '闪速配送', ['闪速配送：上午下单，下午送达']],
    ['is_reality', { is_reality: 1, is_return: 0, is_fast: 0 }, '货到付款', ['货到付款：支持送货上门后再收款，支持现金、POS机刷卡等方式']],
  ])('%s', async (_n, goods_extend, words, notes) => {
    app = await mountApp({ target: target(withoutOptions.goods_id), answer: withFields({ goods_extend }) });
    const row = app.top().find('.activity-service-row');
    expect(row.exists() ? row.findAll('.service-word').map((w) => w.text()).join(' ') : null).toBe(words);
    // Without a row there is nothing to tap, so these cases end here and their empty notes are not
    // compared.
    if (!row.exists()) return;
    await row.trigger('click');
    await app.settle();
    expect(app.wrapper.findAll('.popup-rule .note').map((n) => n.text())).toEqual(notes);
    await app.wrapper.find('.popup-rule .popup-close').trigger('click');
    await app.settle();
    // Closing is judged by visibility, so the popup may stay in the page while hidden.
    expect(app.wrapper.find('.popup-rule').isVisible()).toBe(false);
  });
});

describe('the options and the quantity', () => {
  it('shows no fold mark without options, and the quantity from 1 whatever the goods\' minimum', async () => {
    // A minimum of 3 is switched on to show that it is not followed here: the stepper starts at 1
    // and cannot go lower. The empty `attr` takes the options away.
    app = await mountApp({ target: target(withoutOptions.goods_id), answer: withFields({ is_minimum: 1, minimum: 3, attr: [] }) });
    expect(app.top().find('.spec-head .van-icon').exists()).toBe(false);
    expect((app.top().find('.number-row .van-stepper__input').element as HTMLInputElement).value).toBe('1');
    expect(app.top().find('.number-row .van-stepper__minus').classes()).toContain('van-stepper__minus--disabled');
  });

  it('builds the option groups only while unfolded, and bounds the quantity by the chosen option\'s stock', async () => {
    app = await mountApp({ target: target(withOptions.goods_id) });
    expect(app.top().find('.spec-head .van-icon').exists()).toBe(true);
    // While folded, the chips are not in the page at all, though the quantity row is.
    expect(app.top().find('.chip').exists()).toBe(false);
    expect(app.top().find('.number-row').exists()).toBe(true);
    await tap(app, '.spec-head');
    const g = goodsById(withOptions.goods_id)!;
    // Relies on the seed's order: the first option has stock and the second has none.
    const [inStock, soldOut] = g.specs[0].options;
    await tap(app, `.chip[data-attr="${soldOut.goods_attr_id}"]`);
    expect(textOf(app, '.spec-chosen')).toBe(soldOut.attr_value);
    // With no stock for the chosen option there is no quantity to pick, so the field is locked
    // until another option is chosen.
    expect((app.top().find('.number-row .van-stepper__input').element as HTMLInputElement).disabled).toBe(true);
    await tap(app, `.chip[data-attr="${inStock.goods_attr_id}"]`);
    const most = specStock(g, [inStock.goods_attr_id]);
    // Taps past the bound on purpose: from 1, a stock of 5 is reached after four taps, and the six
    // made here must still leave 5.
    for (let i = 0; i < most + 1; i++) await tap(app, '.number-row .van-stepper__plus');
    expect((app.top().find('.number-row .van-stepper__input').element as HTMLInputElement).value).toBe(String(most));
    expect(app.top().find('.number-row .van-stepper__plus').classes()).toContain('van-stepper__plus--disabled');
  });
});

describe('立即兑换', () => {
  it('places the choice and quantity and opens the points checkout, stated in 积分 without an invoice row', async () => {
    app = await mountApp({ target: target(withoutOptions.goods_id), login: true });
    await tap(app, '.number-row .van-stepper__plus');
    await tap(app, '.bar-button.exchange');
    // The id is sent as text, `spec` is empty for goods without options, and the one tap on plus
    // raised the quantity from 1 to 2.
    expect(placings(app).map((r) => r.body)).toEqual([{ id: String(withoutOptions.goods_id), spec: [], num: 2 }]);
    // `titles` keeps what was shown, so this proves that the loading notice appeared once and was
    // closed again.
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
    expect(top()).toMatchObject({ route: 'pages/checkout/checkout', query: { rec_type: '4' } });
    await app.settle();
    expect(app.top().find('.invoice-row').exists()).toBe(false);
    // The total covers both pieces: goods at 590 points would read 1180积分.
    expect(app.top().text()).toContain(withoutOptions.exchange_integral * 2 + '积分');
    const token = String(app.platform.storage.getSync('token'));
    // Looks past the page at the line the mall stored for this login, so the goods and the
    // quantity are confirmed on both sides.
    expect(exchangeLineOf(app.mall.sessions.session(token, ''))).toMatchObject({ goods_id: withoutOptions.goods_id, goods_number: 2 });
  });

  it('sends the chosen option of a goods with options', async () => {
    app = await mountApp({ target: target(withOptions.goods_id), login: true });
    await tap(app, '.spec-head');
    // The second option, the one whose quantity field is locked in the test above. Only the
    // request is compared here, not the mall's answer to it.
    const option = goodsById(withOptions.goods_id)!.specs[0].options[1];
    await tap(app, `.chip[data-attr="${option.goods_attr_id}"]`);
    await tap(app, '.bar-button.exchange');
    expect(placings(app).at(-1)?.body).toEqual({ id: String(withOptions.goods_id), spec: [option.goods_attr_id], num: 1 });
  });

  it('shows the mall\'s refusal, closes "提交中..." and stays', async () => {
    // Two pieces of the costly goods are asked for, and the mall answers that the demo account's
    // points do not cover them.
    app = await mountApp({ target: target(costly.goods_id), login: true });
    await tap(app, '.number-row .van-stepper__plus');
    await tap(app, '.bar-button.exchange');
    // The notice must close on a refusal too, or its cover would stay over the page.
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
    expect(app.platform.records.toasts.at(-1)).toEqual({ title: '积分不足', icon: 'none', duration: 1000 });
    expect(top().route).toBe('pagesA/exchange/detail/detail');
  });

  it('asks a guest to log in with "请登录会员" and sends nothing', async () => {
    // Mounted without a login, so the tap must end in the dialog before any request is placed.
    app = await mountApp({ target: target(withoutOptions.goods_id) });
    await tap(app, '.bar-button.exchange');
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content: '请登录会员', showCancel: true });
    expect(placings(app)).toEqual([]);
  });
});

describe('the answer', () => {
  it('draws nothing of an answer about another goods, and says there is none', async () => {
    // Only the answer's id and name are changed, so it arrives as a success about goods that were
    // not asked for. The page has to compare the ids to turn it down, and then shows its empty
    // state.
    app = await mountApp({ target: target(withoutOptions.goods_id), answer: withFields({ goods_id: withOptions.goods_id, goods_name: '别的积分商品' }) });
    expect(app.top().text()).not.toContain('别的积分商品');
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
  });

  it('says there is none for a goods the mall does not know, and keeps the bar', async () => {
    app = await mountApp({ target: target(seed.unknownId) });
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
    // The exchange bar and the common navigation do not depend on the goods record, so they remain
    // beside the empty state.
    expect(app.top().find('.bar-button.exchange').exists()).toBe(true);
    expect(app.top().find('.kesa-common-nav').exists()).toBe(true);
  });
});
