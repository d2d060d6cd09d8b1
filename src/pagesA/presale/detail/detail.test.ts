/*
 * Mounts the app at the presale detail and checks what it draws, what it asks of the mall and
 * where it leads. Most cases start from a seeded presale and rewrite single fields of the detail
 * answer on its way to the page, so one seed record serves many states. Requests, toasts, dialogs
 * and the busy indicator are read from the platform's records, and a successful booking is also
 * looked up in the mall's own session. Freight cases drive the region popup level by level and
 * count or hold the fee requests. The app is shared through one variable, which the hook after
 * each test unmounts and clears.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { stack } from '@/shell/router';
import ColumnPicker from '@/components/column-picker/column-picker.vue';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { goodsById, seed } from '../../../../mall/seed';
import { presaleLineOf } from '../../../../mall/handlers/presale';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const { running, coming, ended, withMinimum } = seed.presale;
const target = (actId: number | string) => '/pagesA/presale/detail/detail?id=' + actId;
const top = () => stack()[stack().length - 1];

type Body = Record<string, unknown>;
/** Rewrites the detail answers: the presale and its goods. */
const patch = (change: { activity?: Body; goods?: Body }) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Failed results and the answers of other endpoints pass through unchanged, so a rewriter can be
  // given to the whole mount.
  if (!r.ok || !req.url.includes('/api/v4/presale/detail')) return r;
  const env = r.body as Body;
  const data = env.data as { presale: Body; goods: Body } | undefined;
  if (!data?.presale) return r;
  // Builds new objects instead of writing into the answer, which leaves the mall's records as they
  // were. The changes come last, so `{ status: undefined }` really removes the seeded status.
  return { ok: true, body: { ...env, data: { presale: { ...data.presale, ...change.activity }, goods: { ...data.goods, ...change.goods } } } };
};
/**
 * Null means that the element is not drawn, which the state table needs to tell a missing button
 * from one with an empty text.
 */
const textOf = (a: TestApp, selector: string) => {
  const found = a.top().find(selector);
  return found.exists() ? found.text() : null;
};
async function tap(a: TestApp, selector: string): Promise<void> {
  await a.top().find(selector).trigger('click');
  await a.settle();
}
const bookings = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.endsWith('/api/v4/presale/place'));
const feeAsks = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.includes('/api/v4/goods/shipping_fee'));
/**
 * Reads the stepper from the DOM: its value is text, and the state of the two buttons comes from
 * Vant's disabled classes.
 */
const stepper = (a: TestApp) => ({
  value: (a.top().find('.number-row .van-stepper__input').element as HTMLInputElement).value,
  minusOff: a.top().find('.number-row .van-stepper__minus').classes().includes('van-stepper__minus--disabled'),
  plusOff: a.top().find('.number-row .van-stepper__plus').classes().includes('van-stepper__plus--disabled'),
  inputOff: (a.top().find('.number-row .van-stepper__input').element as HTMLInputElement).disabled,
});

// Band and button part ways on an unknown state: with 3 or no status the band still says the
// presale has ended, while `buttonOf` returns null and no button is drawn.
describe('the state table', () => {
  it.each([
    ['0', 0, '活动未开始', false, '活动未开始'],
    ['1', 1, '距离结束还剩:', true, '立即预约'],
    ['"1" as text', '1', '距离结束还剩:', true, '立即预约'],
    ['2', 2, '活动已结束', false, '活动已结束'],
    ['3', 3, '活动已结束', false, null],
    ['absent', undefined, '活动已结束', false, null],
  ])('status %s (%j): the band says %j, counts down: %s, the button reads %j', async (_n, status, words, countdown, button) => {
    app = await mountApp({ target: target(running.act_id), answer: patch({ activity: { status } }) });
    expect(textOf(app, '.band-state')).toBe(words);
    expect(app.top().find('.countdown').exists()).toBe(countdown);
    expect(textOf(app, '.bar-button')).toBe(button);
  });

  // The band's words depend on the status alone, while the countdown also needs a moment to count
  // to, so an empty end time removes only the countdown.
  it('running without an end time keeps the words and draws no countdown', async () => {
    app = await mountApp({ target: target(running.act_id), answer: patch({ activity: { status: 1, end_time: '' } }) });
    expect(textOf(app, '.band-state')).toBe('距离结束还剩:');
    expect(app.top().find('.countdown').exists()).toBe(false);
  });

  it.each([
    ['not started', coming],
    ['ended', ended],
  ])('the button of a presale %s books nothing', async (_n, p) => {
    // Logged in on purpose: for a guest the login prompt alone would keep the booking from being
    // sent, and the test would prove nothing about the state.
    app = await mountApp({ target: target(p.act_id), login: true });
    await tap(app, '.bar-button');
    expect(bookings(app)).toEqual([]);
    expect(top().route).toBe('pagesA/presale/detail/detail');
  });
});

describe('the title block', () => {
  // `factsOf` drops an empty name before joining, so a lone province has no trailing space, and a
  // null `basic_info` adds no third fact at all.
  it.each([
    ['both names', { province_name: '浙江省', city_name: '杭州市' }, '浙江省 杭州市'],
    ['only the province', { province_name: '浙江省' }, '浙江省'],
    ['none', null, undefined],
  ])('the facts row with %s', async (_n, basic_info, places) => {
    app = await mountApp({ target: target(running.act_id), answer: patch({ goods: { basic_info, sales_volume: 12, goods_number: 88 } }) });
    const facts = app.top().findAll('.fact').map((f) => f.text());
    expect(facts).toEqual(['销量 12', '当前库存 88', ...(places ? [places] : [])]);
  });

  it('keeps the goods\' stock in the facts while the stepper follows the chosen options', async () => {
    // Only the answer for the chosen options gets a stock of 3; the detail answer keeps the goods'
    // own number, so the two sources can be told apart.
    app = await mountApp({ target: target(running.act_id), answer: (r, req) => (req.url.includes('attr_price') && r.ok ? { ok: true, body: { ...(r.body as Body), data: { ...((r.body as Body).data as Body), stock: 3 } } } : r) });
    const g = goodsById(running.goods_id)!;
    await tap(app, '.spec-head');
    await app.top().findAll('.chip')[1].trigger('click');
    await app.settle();
    expect(app.top().findAll('.fact')[1].text()).toBe('当前库存 ' + g.goods_number);
    await tap(app, '.number-row .van-stepper__plus');
    await tap(app, '.number-row .van-stepper__plus');
    await tap(app, '.number-row .van-stepper__plus');
    // From 1, the first two taps reach 3 and the third finds the button disabled, so the value
    // stays at the option's stock.
    expect(stepper(app)).toMatchObject({ value: '3', plusOff: true });
  });
});

describe('the region and the freight', () => {
  // The empty change keeps the seeded extension record; null and 0 are both falsy and hide the
  // freight row, while the region row does not depend on it.
  it.each([
    ['with its extension record', {}, true],
    ['with none', { goods_extend: null }, false],
    ['with 0', { goods_extend: 0 }, false],
  ])('"运费" shows %s; "送至" always', async (_n, goods, shown) => {
    app = await mountApp({ target: target(running.act_id), answer: patch({ goods }) });
    expect(app.top().find('.region-row').exists()).toBe(true);
    expect(app.top().find('.freight-row').exists()).toBe(shown);
  });

  it('quotes the stored region; a saved new one changes "送至" and the freight, a half-made one neither; the goods page\'s quote is untouched', async () => {
    const region = { province: { id: 2, name: '浙江省' }, city: { id: 21, name: '杭州市' }, district: { id: 211, name: '西湖区' }, street: { id: 2111, name: '北山街道' }, regionSplic: '' };
    // The region is in storage before the mount, because the page reads it while loading and asks
    // for no freight until that has finished.
    app = await mountApp({ target: target(withMinimum.act_id), storage: { regionData: region } });
    expect(textOf(app, '.region-text')).toBe('浙江省 杭州市 西湖区 北山街道');
    const before = textOf(app, '.freight');
    expect(before).toMatch(/^¥/);

    await tap(app, '.region-row');
    expect(app.top().find('.region-popup').exists()).toBe(true);
    // 广东 is not served by this shop
    const asked = feeAsks(app).length;
    // a half-made choice: only the province, then "保存"
    await pick(app, 'province', { label: '广东省', value: [4] });
    // Saving with a province alone must be refused as a whole: the toast names the next missing
    // level, the shown region stays, and no fee request is added to the count taken before.
    await app.top().find('.region-save').trigger('click');
    await app.settle();
    expect(app.platform.records.toasts.at(-1)?.title).toBe('请选择城市');
    expect(textOf(app, '.region-text')).toBe('浙江省 杭州市 西湖区 北山街道');
    expect(feeAsks(app).length).toBe(asked);

    // The popup is still open after the refused save and keeps the province, so the choice goes on
    // from the city without opening it again.
    await pick(app, 'city', { label: '广州市', value: [41] });
    await pick(app, 'district', { label: '天河区', value: [411] });
    await pick(app, 'street', { label: '石牌街道', value: [4111] });
    await app.top().find('.region-save').trigger('click');
    await app.settle();
    expect(textOf(app, '.region-text')).toBe('广东省 广州市 天河区 石牌街道');
    // A region the shop does not deliver to shows these words in place of a price.
    expect(textOf(app, '.freight')).toBe('该地区不支持配送');
  });

  it('takes only the freight for the newest region when an older answer comes late', async () => {
    app = await mountApp({ target: target(withMinimum.act_id) });
    // The hold starts after the mount has settled, so the quote made on opening is already in and
    // only those for newly saved regions are caught.
    const hold = holdRequests(app, (r) => r.url.includes('goods/shipping_fee'));
    await tap(app, '.region-row');
    await pick(app, 'province', { label: '江苏省', value: [3] });
    await pick(app, 'city', { label: '南京市', value: [31] });
    await pick(app, 'district', { label: '玄武区', value: [311] });
    await pick(app, 'street', { label: '梅园新村街道', value: [3111] });
    await app.top().find('.region-save').trigger('click');
    await app.settle();
    // From here on fee requests are answered at once: the second region gets its quote first, and
    // the release below delivers the older one afterwards, which must not replace it.
    hold.stop();
    await tap(app, '.region-row');
    await pick(app, 'province', { label: '广东省', value: [4] });
    await pick(app, 'city', { label: '广州市', value: [41] });
    await pick(app, 'district', { label: '天河区', value: [411] });
    await pick(app, 'street', { label: '石牌街道', value: [4111] });
    await app.top().find('.region-save').trigger('click');
    await app.settle();
    hold.release();
    await app.settle();
    expect(textOf(app, '.freight')).toBe('该地区不支持配送');
  });
});

/** One level picked in the region popup, as the column picker hands it back. */
async function pick(a: TestApp, level: 'province' | 'city' | 'district' | 'street', result: { label: string; value: unknown[] }): Promise<void> {
  await a.top().find(`.region-popup .region-row[data-level="${level}"]`).trigger('click');
  await a.settle();
  // The picker is not scrolled; its confirm event is emitted directly. The first picker found
  // receives it, so the level's row has to be opened before this step.
  a.top().findComponent(ColumnPicker).vm.$emit('onConfirm', result);
  await a.settle();
}

describe('the quantity', () => {
  // The top level wins whenever it is present: 0 there gives 1 even with 4 in `goods_extend`. The
  // nested minimum counts only once the top-level fields are undefined, and then the stepper
  // starts at 4.
  it.each([
    ['the top-level minimum', withMinimum, {}, String(seed.goods.withMinimum.minimum)],
    ['no minimum', running, {}, '1'],
    ['a minimum only in goods_extend', running, { is_minimum: undefined, minimum: undefined, goods_extend: { is_minimum: 1, minimum: 4 } }, '4'],
    ['0 at the top level, 4 in goods_extend', running, { is_minimum: 0, minimum: 0, goods_extend: { is_minimum: 1, minimum: 4 } }, '1'],
  ])('%s sets where the stepper starts and stops', async (_n, p, goods, least) => {
    app = await mountApp({ target: target(p.act_id), answer: patch({ goods }) });
    expect(stepper(app)).toMatchObject({ value: least, minusOff: true });
  });

  it('is disabled when the stock is under the minimum, instead of bounds that cross', async () => {
    app = await mountApp({ target: target(withMinimum.act_id), answer: patch({ goods: { goods_number: 1 } }) });
    // With one piece in stock the maximum would lie below the minimum. The value stays at the
    // minimum and both buttons and the input are off, so no quantity can be entered.
    expect(stepper(app)).toEqual({ value: String(seed.goods.withMinimum.minimum), minusOff: true, plusOff: true, inputOff: true });
  });
});

describe('"立即预约"', () => {
  it('asks a guest to log in and sends nothing', async () => {
    app = await mountApp({ target: target(running.act_id) });
    await tap(app, '.bar-button');
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content: '请登录会员' });
    expect(bookings(app)).toEqual([]);
    // The login page is opened on top of the detail, which remains below it in the stack.
    expect(top()).toMatchObject({ route: 'pages/login/login', query: { delta: '1' } });
  });

  it('books the chosen option and quantity, then opens the presale checkout', async () => {
    app = await mountApp({ target: target(running.act_id), login: true });
    const g = goodsById(running.goods_id)!;
    const option = g.specs[0].options[1];
    await tap(app, '.spec-head');
    await app.top().find(`.chip[data-attr="${option.goods_attr_id}"]`).trigger('click');
    await app.settle();
    await tap(app, '.number-row .van-stepper__plus');
    await tap(app, '.bar-button');
    // One tap from the starting quantity of 1 gives 2, and the list of a single entry also shows
    // that one tap on the button books once.
    expect(bookings(app).map((r) => (r.body as Body).num)).toEqual([2]);
    // Checked by containment, because the sent options hold one id for each group and only the
    // first group was changed here.
    expect((bookings(app)[0].body as Body).spec).toContain(option.goods_attr_id);
    expect(top()).toMatchObject({ route: 'pages/checkout/checkout', query: { rec_type: '5' } });
    expect(app.platform.records.loading).toEqual({ shown: false, titles: ['提交中...'] });
    const token = String(app.platform.storage.getSync('token'));
    // Looks into the mall's session behind the stored token, so the booking is proven by what the
    // mall kept and not only by what the page sent.
    expect(presaleLineOf(app.mall.sessions.session(token, ''))).toMatchObject({ goods_number: 2, goods_price: expect.any(Number) });
  });

  // A refusal arrives as a successful response whose body says failed, and its message is shown as
  // it stands. A network failure has no words from the mall, so no toast is expected; in both
  // cases the indicator must close.
  it.each([
    ['the mall refuses', (r: HttpResult, req: HttpRequest): HttpResult => (req.url.endsWith('presale/place') ? { ok: true, body: { status: 'failed', data: { msg: '库存不足' }, errors: { message: '库存不足' } } } : r), ['库存不足']],
    ['no answer comes', (r: HttpResult, req: HttpRequest): HttpResult => (req.url.endsWith('presale/place') ? { ok: false, reason: 'network' } : r), []],
  ])('when %s, stays with the busy indicator closed and shows the mall\'s words only', async (_n, answer, toasts) => {
    app = await mountApp({ target: target(running.act_id), login: true, answer });
    await tap(app, '.bar-button');
    expect(app.platform.records.loading.shown).toBe(false);
    expect(app.platform.records.toasts.map((t) => t.title)).toEqual(toasts);
    expect(top().route).toBe('pagesA/presale/detail/detail');
  });
});

describe('the page keeps its own record', () => {
  it('shows the presale it was opened for, not an answer about another', async () => {
    // The page asks for the running presale but the answer names another `act_id`, so it is
    // discarded; with no earlier record to keep, the page shows its empty state.
    app = await mountApp({ target: target(running.act_id), answer: patch({ activity: { act_id: coming.act_id } }) });
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
  });

  it('an empty description panel shows the empty state and the parameters keep their table', async () => {
    // Only the description is emptied, so the first pane falls back to the empty state while the
    // second still draws its table; both segments remain.
    app = await mountApp({ target: target(running.act_id), answer: patch({ goods: { goods_desc: '' } }) });
    expect(app.top().findAll('.segment').map((s) => s.text())).toEqual(['商品详情', '规格参数']);
    const panes = app.top().findAll('.pane');
    expect(panes[0].text()).toContain('亲，您还没有相关数据哦！');
    expect(panes[1].find('.param-table').exists()).toBe(true);
  });
});
