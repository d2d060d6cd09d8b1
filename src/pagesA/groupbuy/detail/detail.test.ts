/*
 * Checks the group-purchase detail page from its opening to the checkout: the texts drawn from the
 * records, the ladder popup, the quantity bounds, the description panels, placing, and two details
 * stacked on each other. Cases mount the page for a seeded group purchase, and `patch` rewrites
 * fields of the mall's real answer where the seed lacks the needed value. Results are read from
 * the rendered page, the recorded requests and toasts, the route stack and the store. The store's
 * detail keys are shared between stacked pages, while a page draws from records of its own; the
 * last block tests that difference.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { back, stack } from '@/shell/router';
import { useCommonStore } from '@/store/common';
import { useUmpStore } from '@/store/ump';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { goodsById, seed } from '../../../../mall/seed';
import { groupbuyLineOf } from '../../../../mall/handlers/groupbuy';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const { shop, own, ended } = seed.groupbuy;
const target = (actId: number | string) => '/pagesA/groupbuy/detail/detail?id=' + actId;
/**
 * The top entry of the route stack, with its route and query; `app.top()` is the rendered page
 * instead.
 */
const top = () => stack()[stack().length - 1];

type Body = Record<string, unknown>;
/** Rewrites the detail answers: the group purchase and its goods. */
const patch = (change: { activity?: (a: Body) => Body; goods?: (g: Body) => Body }) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Failed answers and other requests pass unchanged, so a case alters nothing but the detail.
  if (!r.ok || !req.url.includes('/api/v4/groupbuy/detail')) return r;
  const env = r.body as Body;
  const data = env.data as { groupbuy: Body; goods: Body };
  // An answer without a group purchase has nothing to rewrite and is passed on as it came.
  if (!data?.groupbuy) return r;
  const groupbuy = change.activity ? change.activity(data.groupbuy) : data.groupbuy;
  const goods = change.goods ? change.goods(data.goods) : data.goods;
  return { ok: true, body: { ...env, data: { ...data, groupbuy, goods } } };
};
/**
 * The fields are spread over the mall's own, so a field given as undefined hides the seeded value
 * and stands for a missing one.
 */
const withActivity = (fields: Body) => patch({ activity: (a) => ({ ...a, ...fields }) });
const withGoods = (fields: Body) => patch({ goods: (g) => ({ ...g, ...fields }) });

/**
 * Takes the first match inside the top page. Settling afterwards lets requests and redraws finish
 * before the case goes on.
 */
async function tap(a: TestApp, selector: string): Promise<void> {
  await a.top().find(selector).trigger('click');
  await a.settle();
}
const placings = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.endsWith('/api/v4/groupbuy/place'));
/**
 * Null for an absent element, so one table can expect either a text or no element at all.
 */
const textOf = (a: TestApp, selector: string) => {
  const found = a.top().find(selector);
  return found.exists() ? found.text() : null;
};
/**
 * Reads the state from the stepper's markup: the buttons show theirs by a class, the input by its
 * disabled property.
 */
const stepper = (a: TestApp) => ({
  value: (a.top().find('.number-row .van-stepper__input').element as HTMLInputElement).value,
  minusOff: a.top().find('.number-row .van-stepper__minus').classes().includes('van-stepper__minus--disabled'),
  plusOff: a.top().find('.number-row .van-stepper__plus').classes().includes('van-stepper__plus--disabled'),
  inputOff: (a.top().find('.number-row .van-stepper__input').element as HTMLInputElement).disabled,
});

describe('the code table', () => {
  // The third fact is the purchase limit. The deposit rows with a text but an amount of 0 or "0"
  // prove that the amount decides: 0 is not above 0, so the text is not drawn. A missing `zhekou`
  // becomes NaN, which is not below 10, so no tag appears.
  it.each([
    ['zhekou 9', { zhekou: 9 }, '.price-tag', '折扣'],
    ['zhekou "9"', { zhekou: '9' }, '.price-tag', '折扣'],
    ['zhekou 10', { zhekou: 10 }, '.price-tag', null],
    ['no zhekou', { zhekou: undefined }, '.price-tag', null],
    ['restrict_amount 5', { restrict_amount: 5 }, '.fact:nth-child(3)', '限购5'],
    ['restrict_amount "0"', { restrict_amount: '0' }, '.fact:nth-child(3)', '不限购'],
    ['no restrict_amount', { restrict_amount: undefined }, '.fact:nth-child(3)', '不限购'],
    ['deposit 0 with a text', { deposit: 0, formated_deposit: '¥50.00' }, '.highlight', null],
    ['deposit "0" with a text', { deposit: '0', formated_deposit: '¥50.00' }, '.highlight', null],
    ['deposit 50', { deposit: 50, formated_deposit: '¥50.00' }, '.highlight', '保证金:¥50.00'],
  ])('%s shows %s as %j', async (_n, fields, selector, shown) => {
    app = await mountApp({ target: target(shop.act_id), answer: withActivity(fields) });
    expect(textOf(app, selector)).toBe(shown);
  });

  // An owner above 0 is a shop and needs the switch on for its bar item; 0, as number or text,
  // gives the tag and no shop item whatever the switch says.
  it.each([
    ['a shop\'s (12), switch on', 12, true, null, true],
    ['a shop\'s (12), switch off', 12, false, null, false],
    ['the mall\'s own (0)', 0, true, '自营', false],
    ['the mall\'s own ("0")', '0', true, '自营', false],
  ])('%s: tag %j, shop item %s', async (_n, user_id, mpChecked, tag, shopItem) => {
    app = await mountApp({ target: target(shop.act_id), answer: withActivity({ user_id }) });
    // Set after mounting, so the bar has to follow the store while the page is open.
    useCommonStore().mpChecked = mpChecked;
    await app.settle();
    expect(textOf(app, '.name-tag')).toBe(tag);
    expect(app.top().find('.bar-item.shop').exists()).toBe(shopItem);
  });

  it('writes the facts as this page does: sales without a blank, stock with one', async () => {
    app = await mountApp({ target: target(shop.act_id) });
    const g = goodsById(shop.goods_id)!;
    expect(app.top().findAll('.fact').map((f) => f.text())).toEqual(['销量' + g.sales_volume, '当前库存 ' + g.goods_number, '限购' + shop.restrict_amount]);
  });

  it('the shop item opens the home of the group purchase\'s shop', async () => {
    app = await mountApp({ target: target(shop.act_id) });
    await tap(app, '.bar-item.shop');
    expect(top()).toMatchObject({ route: 'pages/shop/shopHome/shopHome', query: { ru_id: String(goodsById(shop.goods_id)!.user_id) } });
  });
});

describe('running and ended', () => {
  it('a running group purchase ("0" as text) counts down to its end and offers "立即团"', async () => {
    app = await mountApp({ target: target(shop.act_id), answer: withActivity({ is_end: '0' }) });
    expect(textOf(app, '.band-state')).toBe('距离结束还剩:');
    expect(app.top().find('.countdown').exists()).toBe(true);
    expect(textOf(app, '.bar-button')).toBe('立即团');
  });

  it('an ended one says "活动已结束" twice, counts nothing down, and its button places nothing', async () => {
    // Logged in on purpose: a guest's tap would send no placing request either, and the case would
    // prove nothing about the ended state.
    app = await mountApp({ target: target(ended.act_id), login: true });
    expect(textOf(app, '.band-state')).toBe('活动已结束');
    expect(app.top().find('.countdown').exists()).toBe(false);
    expect(textOf(app, '.bar-button')).toBe('活动已结束');
    await tap(app, '.bar-button');
    expect(placings(app)).toEqual([]);
    expect(top().route).toBe('pagesA/groupbuy/detail/detail');
  });
});

describe('the ladder popup', () => {
  it('lists the rungs in order under a red header, and closes by its icon', async () => {
    app = await mountApp({ target: target(shop.act_id) });
    await tap(app, '.ladder-row');
    // Searched from the whole wrapper and not from the top page, unlike the row that opens it.
    const popup = app.wrapper.find('.popup-process');
    expect(popup.isVisible()).toBe(true);
    expect(popup.findAll('th').map((t) => t.text())).toEqual(['价格', '数量']);
    // The row on the page and the rungs in the popup share a class, so the search stays inside the
    // popup. The seed keeps a rung as amount, then price, while the table shows the price first.
    expect(popup.findAll('.ladder-row').map((r) => r.findAll('td').map((c) => c.text()))).toEqual(
      shop.ladder.map(([amount, price]) => ['¥' + price.toFixed(2), String(amount)]),
    );
    await popup.find('.popup-close').trigger('click');
    await app.settle();
    expect(app.wrapper.find('.popup-process').isVisible()).toBe(false);
  });

  it('shows the header alone for an empty ladder', async () => {
    app = await mountApp({ target: target(shop.act_id), answer: withActivity({ price_ladder: [] }) });
    await tap(app, '.ladder-row');
    expect(app.wrapper.find('.popup-process').findAll('th')).toHaveLength(2);
    expect(app.wrapper.find('.popup-process').findAll('td')).toHaveLength(0);
  });
});

describe('the quantity', () => {
  // A minimum counts with its flag. Flag and minimum at the top level win, even as 0, so the third
  // row starts at 1 although `goods_extend` says 3; `goods_extend` is used when the top level has
  // neither.
  it.each([
    ['at the top level, 3', { is_minimum: 1, minimum: 3, goods_extend: {} }, '3'],
    ['only in goods_extend, 3', { is_minimum: undefined, minimum: undefined, goods_extend: { is_reality: 1, is_minimum: 1, minimum: 3 } }, '3'],
    ['0 at the top level, 3 in goods_extend', { is_minimum: 0, minimum: 0, goods_extend: { is_minimum: 1, minimum: 3 } }, '1'],
    ['absent everywhere', { is_minimum: undefined, minimum: undefined, goods_extend: {} }, '1'],
  ])('with a minimum %s starts there and goes no lower', async (_n, fields, least) => {
    app = await mountApp({ target: target(own.act_id), answer: withGoods(fields) });
    expect(stepper(app)).toMatchObject({ value: least, minusOff: true, inputOff: false });
    // With a minimum of 3 the value goes 3, 4, 3, and the last tap must leave it at 3.
    await tap(app, '.number-row .van-stepper__plus');
    await tap(app, '.number-row .van-stepper__minus');
    await tap(app, '.number-row .van-stepper__minus');
    expect(stepper(app).value).toBe(least);
  });

  it('is disabled when the stock is under the minimum, instead of bounds that cross', async () => {
    // A stock of 1 lies below the seeded minimum, so no quantity is valid: the minimum stays shown
    // and both buttons and the input are off.
    app = await mountApp({ target: target(seed.groupbuy.withMinimum.act_id), answer: withGoods({ goods_number: 1 }) });
    expect(stepper(app)).toEqual({ value: String(seed.goods.withMinimum.minimum), minusOff: true, plusOff: true, inputOff: true });
  });

  it('the "数量" row shows while the options are folded; unfolded, a choice asks its stock', async () => {
    app = await mountApp({ target: target(shop.act_id) });
    expect(app.top().find('.spec-options .spec-group').exists()).toBe(false);
    expect(app.top().find('.number-row').exists()).toBe(true);
    // The options are not rendered while folded, so this tap must come before a chip can be found.
    await tap(app, '.spec-head');
    const g = goodsById(shop.goods_id)!;
    await app.top().findAll('.chip')[1].trigger('click');
    await app.settle();
    // The latest request is taken, so an earlier one cannot be mistaken for the answer to this
    // choice.
    const sent = app.platform.records.requests.filter((r) => r.url.endsWith('goods/attr_price')).at(-1)!;
    expect(sent.body?.attr_id).toEqual([g.specs[0].options[1].goods_attr_id]);
    expect(textOf(app, '.spec-chosen')).toBe(g.specs[0].options[1].attr_value);
  });
});

describe('the description', () => {
  it('an empty buying notes panel shows the empty state while the other panels keep theirs', async () => {
    app = await mountApp({ target: target(shop.act_id), answer: withActivity({ goods_buy_desc: '' }) });
    // The panes stand in the order of the segments, so index 1 is the buying notes, the one whose
    // text was emptied.
    const panes = app.top().findAll('.pane');
    expect(app.top().findAll('.segment').map((s) => s.text())).toEqual(['商品详情', '购买须知', '规格参数']);
    expect(panes[0].find('.html-block').exists()).toBe(true);
    expect(panes[1].text()).toContain('亲，您还没有相关数据哦！');
    expect(panes[2].find('.param-table').exists()).toBe(true);
  });
});

describe('"立即团"', () => {
  it('asks a guest to log in and sends nothing; the confirm opens the login page', async () => {
    app = await mountApp({ target: target(shop.act_id) });
    await tap(app, '.bar-button');
    // The case gives no answer for the dialog, yet the login page opens below: the test platform
    // confirms unless told otherwise.
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content: '请登录会员', showCancel: true });
    expect(placings(app)).toEqual([]);
    expect(top()).toMatchObject({ route: 'pages/login/login', query: { delta: '1' } });
  });

  it('places the chosen option and quantity, then opens the group-purchase checkout', async () => {
    app = await mountApp({ target: target(shop.act_id), login: true });
    const g = goodsById(shop.goods_id)!;
    // The third option, so that a default choice of the first could not pass for the tapped one.
    const option = g.specs[0].options[2];
    await tap(app, '.spec-head');
    await app.top().find(`.chip[data-attr="${option.goods_attr_id}"]`).trigger('click');
    await app.settle();
    await tap(app, '.number-row .van-stepper__plus');
    await tap(app, '.bar-button');
    // One plus takes the quantity from 1 to 2. The whole list is compared, so a second placing
    // from the same tap would fail here.
    expect(placings(app).map((r) => r.body)).toEqual([{ id: String(shop.act_id), spec: [option.goods_attr_id], num: 2 }]);
    expect(top()).toMatchObject({ route: 'pages/checkout/checkout', query: { rec_type: '1' } });
    // The title shows that the indicator was opened once, the flag that it was closed again.
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
    // The stored token leads to this user's session at the mall, so the next check covers what the
    // mall kept and not just what was sent.
    const token = String(app.platform.storage.getSync('token'));
    expect(groupbuyLineOf(app.mall.sessions.session(token, ''))).toMatchObject({ goods_attr_id: [option.goods_attr_id], goods_number: 2 });
  });

  // A refusal is a delivered answer with a failed status and the mall's words, which become one
  // toast. A lost request brings no words, so no toast is expected.
  it.each([
    ['the mall refuses', (r: HttpResult, req: HttpRequest): HttpResult => (req.url.endsWith('groupbuy/place') ? { ok: true, body: { status: 'failed', data: { msg: '每人限购5件' }, errors: { message: '每人限购5件' } } } : r), [{ title: '每人限购5件', icon: 'none', duration: 1000 }]],
    ['no answer comes', (r: HttpResult, req: HttpRequest): HttpResult => (req.url.endsWith('groupbuy/place') ? { ok: false, reason: 'network' } : r), []],
  ])('when %s, stays with the busy indicator closed and shows the mall\'s words only', async (_n, answer, toasts) => {
    app = await mountApp({ target: target(shop.act_id), login: true, answer });
    await tap(app, '.bar-button');
    expect(app.platform.records.loading.shown).toBe(false);
    expect(app.platform.records.toasts).toEqual(toasts);
    expect(top().route).toBe('pagesA/groupbuy/detail/detail');
  });
});

describe('the page keeps its own records', () => {
  // Trace: the shop's detail fills the store, the strip entry puts the mall's own on top and
  // overwrites the same keys, and going back makes the lower page ask again. Holding that answer
  // opens a window in which page and store differ.
  it('a strip entry opens another detail on top; back, the one below shows its own and takes the store\'s keys back', async () => {
    app = await mountApp({ target: target(shop.act_id) });
    const name = goodsById(shop.goods_id)!.goods_name;
    const entries = app.top().findAll('.strip-card');
    const next = seed.groupbuy.own;
    const entry = entries.find((e) => e.text().includes(goodsById(next.goods_id)!.goods_name))!;
    await entry.trigger('click');
    await app.settle();
    expect(top()).toMatchObject({ route: 'pagesA/groupbuy/detail/detail', query: { id: String(next.act_id) } });
    // The upper page now owns the shared keys, although the lower page is still on the stack.
    expect(useUmpStore().groupbuyDetailData.act_id).toBe(next.act_id);
    // the answer to the lower page's new ask is held: meanwhile it shows its own goods, not the store's
    const hold = holdRequests(app, (r) => r.url.includes('groupbuy/detail?id=' + shop.act_id));
    await back(1);
    await app.settle();
    expect(app.top().find('.goods-name').text()).toContain(name);
    // Still the upper page's goods, while the line above finds the lower page's name: drawing from
    // the store would show the wrong goods here.
    expect(useUmpStore().groupbuyGoodsInfo.goods_id).toBe(next.goods_id);
    // Once the held answer arrives, both store keys return to the lower page's group purchase.
    hold.release();
    await app.settle();
    expect(useUmpStore().groupbuyDetailData.act_id).toBe(shop.act_id);
    expect(useUmpStore().groupbuyGoodsInfo.goods_id).toBe(shop.goods_id);
  });

  it('shows the group purchase it was opened for, not an answer about another', async () => {
    // The request still goes out for the shop's id, but the answer names another, so the page must
    // not draw it.
    app = await mountApp({ target: target(shop.act_id), answer: withActivity({ act_id: own.act_id }) });
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
    // The empty state alone is not enough: a rejected answer must also end the loading.
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });
});
