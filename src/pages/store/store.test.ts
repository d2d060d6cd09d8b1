/*
 * Follows store pick-up through the mounted app: listing stores for a region, choosing one,
 * filling in the phone and submitting. Most checks read the requests sent to the mall, the toasts
 * shown and the router's stack. A helper opens the page as a logged-in shopper with two pieces of
 * one goods, and each test can override those mount options. The seed supplies one store that has
 * the goods and one that lacks them.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { sentTo, toasts } from '@/testing/accountSteps';
import { stack } from '@/shell/router';
import { seed } from '../../../mall/seed';
import { dayOf } from './useStorePickUp';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  // Cleared so that a test whose mount fails does not unmount the previous test's app a second
  // time.
  app = null;
});
const goods = seed.goods.withoutOptions;
const { stocked, without } = seed.store;
const target = `/pages/store/store?id=${goods.goods_id}&attr_id=&num=2`;
const top = () => stack()[stack().length - 1];
const entries = (a: TestApp) => a.top().findAll('.store-item');

async function openStores(opts: Parameters<typeof mountApp>[0] = {}): Promise<TestApp> {
  // The options are spread last, so a test can replace any of the defaults, the login included.
  const a = await mountApp({ target, login: true, catchVue: true, ...opts });
  await a.settle();
  return a;
}

async function submit(a: TestApp): Promise<void> {
  await a.top().find('.store-footer').trigger('submit');
  await a.settle();
}

describe('store pick-up', () => {
  it('lists the stores of the stored region; one without the goods is disabled and refused with its message', async () => {
    app = await openStores({ storage: { regionData: { province: { id: 2, name: '浙江省' }, city: { id: 21, name: '杭州市' }, district: { id: 211, name: '西湖区' }, street: { id: 2111, name: '北山街道' }, regionSplic: '' } } });
    expect(app.top().find('.store-region').text()).toBe('地区选择：浙江省 杭州市 西湖区 北山街道');
    // The list must be asked for with the stored region's ids; showing its name in the heading
    // alone would not prove that.
    expect(sentTo(app, 'store/list')[0].url).toContain('city_id=21');
    expect(entries(app).map((e) => [e.find('.store-name').text(), e.find('.store-address').text(), e.classes('disabled')])).toEqual([
      [stocked.stores_name, `[浙江省 杭州市 西湖区 ${stocked.stores_address}]`, false],
      [without.stores_name, `[浙江省 杭州市 西湖区 ${without.stores_address}]`, true],
    ]);
    await entries(app)[1].trigger('click');
    await app.settle();
    expect(toasts(app)).toEqual(['该门店暂无库存，请选择其他门店']);
    // The refused click leaves no store active, so a shopper cannot submit one that lacks the
    // goods.
    expect(entries(app).map((e) => e.classes('active'))).toEqual([false, false]);
    await entries(app)[0].trigger('click');
    await app.settle();
    expect(entries(app).map((e) => e.classes('active'))).toEqual([true, false]);
  });

  it('lists again after a region is saved in the popup, not after it is closed unchanged', async () => {
    app = await openStores();
    expect(sentTo(app, 'store/list')).toHaveLength(1);
    const popup = (selector: string) => app!.top().find('.region-popup ' + selector);
    await app.top().find('.store-region').trigger('click');
    await popup('.region-close').trigger('click');
    await app.settle();
    expect(sentTo(app, 'store/list')).toHaveLength(1);
    await app.top().find('.store-region').trigger('click');
    // The levels are set from the province downwards, since each one's choices depend on the level
    // above. Confirming the picker untouched accepts the entry it stands on.
    for (const level of ['province', 'city', 'district', 'street']) {
      await popup(`.region-row[data-level="${level}"]`).trigger('click');
      await app.settle();
      await app.top().find('.column-picker-confirm').trigger('click');
      await app.settle();
    }
    await popup('.region-save').trigger('click');
    await app.settle();
    expect(app.top().find('.store-region').text()).toBe('地区选择：浙江省 杭州市 西湖区 北山街道');
    // Two requests in total: the first without a street on loading, the second with street 2111
    // after saving. The four picks made along the way send none.
    expect(sentTo(app, 'store/list').map((r) => new URL(r.url).searchParams.get('street_id'))).toEqual(['', '2111']);
  });

  // The cases follow the order of the form rules: store, then phone present, then phone valid. The
  // day needs no case because it is filled in from the start.
  it.each([
    ['no store chosen', false, '', '请选择门店'],
    ['no phone', true, '', '请填写手机号码'],
    ['a phone that is no mobile number', true, '12345', '请填写正确的手机号码'],
  ])('"马上自提" with %s sends nothing', async (_n, choose, phone, message) => {
    app = await openStores();
    if (choose) await entries(app)[0].trigger('click');
    await app.top().find('input[name="mobile"]').setValue(phone);
    await submit(app);
    expect(toasts(app).at(-1)).toBe(message);
    // Validation has to stop the form before anything reaches the mall, whichever message is
    // shown.
    expect(sentTo(app, 'store/choose')).toEqual([]);
  });

  it('"马上自提" records the pick-up once and opens the checkout showing the store', async () => {
    app = await openStores();
    expect((app.top().find('input[name="dataTime"]').element as HTMLInputElement).value).toBe(dayOf(Date.now()));
    await entries(app)[0].trigger('click');
    await app.top().find('input[name="mobile"]').setValue('13900000001');
    // Holding the answer keeps the first submission under way, so the second submit below arrives
    // while it is still pending and must be ignored.
    const held = holdRequests(app, (r) => r.url.includes('store/choose'));
    await app.top().find('.store-footer').trigger('submit');
    await app.top().find('.store-footer').trigger('submit');
    await app.settle();
    held.release();
    await app.settle();
    await app.settle();
    // One body in the list proves that the double submit was recorded once. The goods id and
    // number are strings because they come from the page's query, while the store id keeps the
    // type it has in the store record.
    expect(sentTo(app, 'store/choose').map((r) => r.body)).toEqual([
      { goods_id: String(goods.goods_id), attr_id: '', num: '2', store_id: stocked.id, take_time: dayOf(Date.now()), mobile: '13900000001' },
    ]);
    expect(top()).toMatchObject({ route: 'pages/checkout/checkout', query: { rec_type: '10', store_id: String(stocked.id) } });
    expect(app.top().find('.checkout-store').text()).toContain(stocked.stores_name);
  });

  it('a refusal shows the mall\'s words and leaves the page as it was', async () => {
    // Only the choosing request is refused; the other answers pass through, so the store list
    // still loads normally.
    app = await openStores({ answer: (r, req) => (req.url.includes('store/choose') ? { ok: true, body: { status: 'failed', data: { msg: '该门店暂无库存' }, errors: { message: '该门店暂无库存' } } } : r) });
    await entries(app)[0].trigger('click');
    await app.top().find('input[name="mobile"]').setValue('13900000001');
    await submit(app);
    expect(toasts(app).at(-1)).toBe('该门店暂无库存');
    expect(top().route).toBe('pages/store/store');
    expect((app.top().find('input[name="mobile"]').element as HTMLInputElement).value).toBe('13900000001');
    // An absent attribute means the button works again, so the shopper can retry after a refusal.
    expect(app.top().find('.store-submit').attributes('disabled')).toBeUndefined();
  });

  it('"关闭" leaves the page', async () => {
    // Starts on another page and opens the store page over it, because closing goes back one page
    // and needs something beneath.
    app = await mountApp({ target: '/pages/index/index', login: true });
    const { open } = await import('@/shell/router');
    open(target);
    await app.settle();
    await app.top().find('.store-close').trigger('click');
    await app.settle();
    expect(top().route).toBe('pages/index/index');
  });
});
