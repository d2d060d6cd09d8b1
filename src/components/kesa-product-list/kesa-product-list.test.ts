/*
 * Checks the goods list from its input to the pages and cart calls its taps lead to. A host or a
 * direct mount hands over records, the real router records opened pages on its stack, and a mocked
 * cart store answers as each test sets it and logs its calls in order. The last group checks
 * drawing cost: the list is split into runs of rows, and a run whose goods are unchanged must not
 * be drawn again when others are added or replaced.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { start, stack } from '@/shell/router';
import type { GoodsListRecord } from '@/types/goodsList';
import noImage from '@/static/no_image.svg';
import KesaProductList from './kesa-product-list.vue';
import KesaProductRows from './kesa-product-rows.vue';

// The cart actions belong to the cart's store module; here they answer as the test says.
const actions = vi.hoisted(() => ({ answer: { status: 'success', data: 1 } as unknown, calls: [] as [string, unknown][] }));
// Vitest moves this call above the imports, so `actions` has to come from `vi.hoisted` to exist by
// the time the mock uses it.
vi.mock('@/store/shopping', () => ({
  useShoppingStore: () => ({
    setAddCart: async (payload: unknown) => {
      // Logged before answering, so refused attempts are recorded too.
      actions.calls.push(['setAddCart', payload]);
      return actions.answer;
    },
    setCommonCartNumber: async () => void actions.calls.push(['setCommonCartNumber', undefined]),
  }),
}));

let fake: FakePlatform;
// The log and the answer are shared by the whole file, so they are reset here; otherwise a refusal
// set by one test would carry over to the next.
beforeEach(() => {
  fake = installFakePlatform();
  start({ hash: '#/pages/goodslist/goodslist?id=3' });
  actions.calls = [];
  actions.answer = { status: 'success', data: 1 };
});

const goods = (id: number, more: Partial<GoodsListRecord> = {}): GoodsListRecord => ({
  goods_id: id,
  goods_name: '商品' + id,
  goods_thumb: `/img/goods-${id}.svg`,
  shop_price_formated: '¥' + id + '.00',
  user_id: 0,
  self_run: 0,
  sales_volume: 7,
  ...more,
});

/** A list page that hands its goods to the product list. */
function mountHost(props: Record<string, unknown>) {
  const Host = defineComponent({ setup: () => () => h('div', { class: 'goods-page' }, [h(KesaProductList, props)]) });
  return mount(Host);
}
const routes = () => stack().map((e) => e.route);
const lastTarget = () => stack()[stack().length - 1];

describe('kesa-product-list', () => {
  // A host may not have its list yet, so null and undefined are treated like an empty list.
  it.each([[[]], [null], [undefined]])('shows the empty state for the list %j', (list) => {
    const w = mountHost({ list });
    expect(w.find('.product-list').exists()).toBe(false);
    expect(w.find('.kesa-not-content').text()).toContain('亲，您还没有相关数据哦！');
  });

  it.each([
    ['grid', 'product-list--grid'],
    ['list', 'product-list--list'],
    ['', 'product-list--list'],
    [undefined, 'product-list--list'],
  ])('mode %j gives %s', (mode, cls) => {
    expect(mountHost({ list: [goods(1)], mode }).find('.product-list').classes()).toContain(cls);
  });

  // The tag reads 自营 when `user_id` is zero or `self_run` is 1, and 进店 only when neither holds.
  // Both fields may come as numbers or strings, so '0' must count as zero although it is truthy.
  it.each([
    [{ user_id: 0, self_run: 0 }, '自营'],
    [{ user_id: '0', self_run: 1 }, '自营'],
    [{ user_id: 12, self_run: 1 }, '自营'],
    [{ user_id: '12', self_run: '1' }, '自营'],
    [{ user_id: 12, self_run: 0 }, '进店'],
  ])('goods %j shows the shop tag %s', (shop, tag) => {
    const w = mountHost({ list: [goods(1, shop)] });
    expect(w.find('.shop-tag').text()).toBe(tag);
    expect(w.find('.sales').text()).toBe('7人已购买');
  });

  it('"进店" opens the shop home of that shop; "自营" does nothing', async () => {
    const w = mountHost({ list: [goods(1, { user_id: 12, self_run: 0 }), goods(2)] });
    // The second tag belongs to `goods(2)`, which has `user_id` 0, so the stack must still hold
    // only the list page.
    await w.findAll('.shop-tag')[1].trigger('click');
    expect(routes()).toEqual(['pages/goodslist/goodslist']);
    await w.find('.enter-shop').trigger('click');
    expect(lastTarget().route).toBe('pages/shop/shopHome/shopHome');
    // Query values come back from the router as strings, hence '12' for the number 12.
    expect(lastTarget().query).toEqual({ ru_id: '12' });
  });

  it.each([
    ['goods', '.product-picture'],
    ['goods', '.product-name'],
    ['drp', '.product-name'],
    ['something', '.product-picture'],
  ])('variant %s: a tap on %s opens the goods page', async (routerName, part) => {
    // The extra `id` of 99 is a decoy: these variants must link by `goods_id`, which is 5.
    const w = mountHost({ list: [goods(5, { id: 99 })], routerName });
    await w.find(part).trigger('click');
    expect(lastTarget().route).toBe('pages/goodsDetail/goodsDetail');
    expect(lastTarget().query).toEqual({ id: '5' });
  });

  it('bargain variant: participants tag, both prices, no lower row, links by activity id', async () => {
    // The reverse of the case above: `id` 31 and `goods_id` 5 differ, and here the link must use
    // 31. The empty thumb and the commission of 1 check the placeholder and that no commission tag
    // shows in this variant.
    const row = { id: 31, goods_id: 5, goods_name: '砍价商品', goods_thumb: '', shop_price: '¥99.00', target_price: '¥9.90', total_num: 12, commission: 1 };
    const w = mountHost({ list: [row], routerName: 'bargain', productOuter: false });
    expect(w.find('.bargain-tag').text()).toBe('12人参与');
    expect(w.find('.bargain-original').text()).toBe('原价¥99.00');
    expect(w.find('.bargain-target').text()).toBe('低价¥9.90');
    expect(w.find('.product-lower').exists()).toBe(false);
    expect(w.find('.commission-tag').exists()).toBe(false);
    expect(w.find('img').attributes('src')).toBe(noImage);
    await w.find('.product-name').trigger('click');
    expect(lastTarget().route).toBe('pagesA/bargain/detail/detail');
    expect(lastTarget().query).toEqual({ id: '31' });
  });

  // Needs both the 'drp' variant and a commission of 1, as a number or a string; the percentage
  // itself comes from `dis_commission`.
  it.each([
    ['drp', 1, true],
    ['drp', '1', true],
    ['drp', 0, false],
    ['other', 1, false],
  ])('variant %s with commission %j shows the commission tag: %s', (routerName, commission, shown) => {
    const w = mountHost({ list: [goods(1, { commission, dis_commission: 15 })], routerName });
    expect(w.find('.commission-tag').exists()).toBe(shown);
    if (shown) expect(w.find('.commission-tag').text()).toBe('15%佣金比例');
    // The lower row is missing in the 'other' variant as well, whatever the commission.
    expect(w.find('.product-lower').exists()).toBe(false);
    expect(w.find('.product-price').text()).toBe('¥1.00');
  });

  it.each([true, 'true'])('productOuter %j: picture, title and a centred price only', (productOuter) => {
    const w = mountHost({ list: [goods(1)], productOuter });
    expect(w.find('.product-lower').exists()).toBe(false);
    expect(w.find('.product-price').classes()).toContain('centred');
  });

  it('loads pictures lazily and falls back to the placeholder for a missing or broken one', async () => {
    const w = mountHost({ list: [goods(1), goods(2, { goods_thumb: '' })] });
    const imgs = w.findAll('img');
    expect(imgs.every((i) => i.attributes('loading') === 'lazy')).toBe(true);
    expect(imgs[0].attributes('src')).toBe('/img/goods-1.svg');
    expect(imgs[1].attributes('src')).toBe(noImage);
    // The first picture had a valid address, so the switch to the placeholder is due to the error
    // event alone.
    await imgs[0].trigger('error');
    expect((imgs[0].element as HTMLImageElement).src).toContain(noImage);
  });

  it('adds one unit to the cart and marks only the tapped row with "+1"', async () => {
    const w = mountHost({ list: [goods(1), goods(2), goods(3), goods(4)] });
    // Index 2 is the third row, which holds goods 3.
    await w.findAll('.product-cart')[2].trigger('click');
    // The mark appears only after the cart store's promise has settled, so pending promises are
    // flushed before looking.
    await flushPromises();
    expect(actions.calls[0]).toEqual([
      'setAddCart',
      { goods_id: 3, num: 1, spec: [], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 0 },
    ]);
    // A successful add also refreshes the cart count; the failure cases below check that this call
    // is left out.
    expect(actions.calls.map((c) => c[0])).toContain('setCommonCartNumber');
    const marks = w.findAll('.product-cart').map((c) => c.find('.add-mark').exists());
    expect(marks).toEqual([false, false, true, false]);
  });

  // The third case has the status 'success' but an object for data where the default answer has a
  // number, and it must be handled as a failure. The general text stands in whenever the answer
  // brings no text of its own.
  it.each([
    ['a refusal with its text', { status: 'failed', data: { msg: '请选择商品属性' }, errors: {} }, '请选择商品属性'],
    ['an answer without text', { status: 'failed', data: {}, errors: { message: '' } }, '加入购物车失败'],
    ['a success that is no cart line', { status: 'success', data: { msg: '' }, errors: {} }, '加入购物车失败'],
  ])('shows no "+1" and tells the shopper for %s', async (_case, answer, toast) => {
    actions.answer = answer;
    const w = mountHost({ list: [goods(1)] });
    await w.find('.product-cart').trigger('click');
    await flushPromises();
    expect(fake.records.toasts.map((t) => t.title)).toEqual([toast]);
    expect(w.find('.add-mark').exists()).toBe(false);
    expect(actions.calls.map((c) => c[0])).toEqual(['setAddCart']);
  });

  it('skips malformed entries of the list', () => {
    // null and a bare string are dropped, while the valid record between them is still drawn.
    const w = mountHost({ list: [null, goods(1), 'x'] });
    expect(w.findAll('.product-item')).toHaveLength(1);
  });

  describe('a long list that grows page by page', () => {
    // the same records each time, as a paged list keeps the goods it has taken in
    const pages = Array.from({ length: 6 }, (_, n) => Array.from({ length: 10 }, (_, i) => goods(n * 10 + i + 1)));
    // Hands out the same record objects each time; fresh copies would be different objects and
    // could make an unchanged run look changed.
    const page = (n: number) => pages[n];
    /** The rendered tree of each run of rows: a run that was drawn again has a new one. */
    const drawn = (w: ReturnType<typeof mount>) => w.findAllComponents(KesaProductRows).map((c) => c.vm.$.subTree);

    it('draws only the appended page; the rows already shown are not drawn again', async () => {
      const w = mount(KesaProductList, { props: { list: [...page(0), ...page(1)], mode: 'grid' } });
      const before = drawn(w);
      // The array is new, but its first twenty records are the same objects, so a run can be kept
      // only by comparing its goods and not the list.
      await w.setProps({ list: [...page(0), ...page(1), ...page(2)] });
      const after = drawn(w);
      expect(after).toHaveLength(3);
      // Vue makes a new tree each time a component renders, so the same tree object proves that
      // this run was not rendered again.
      expect(after[0]).toBe(before[0]);
      expect(after[1]).toBe(before[1]);
      expect(w.findAll('.product-name').map((n) => n.text())).toEqual([...page(0), ...page(1), ...page(2)].map((g) => g.goods_name));
    });

    it('draws a run again when its goods change, and follows a list replaced by a shorter one', async () => {
      const w = mount(KesaProductList, { props: { list: [...page(0), ...page(1)] } });
      const before = drawn(w);
      // Works on a copy, because `pages` is shared by the tests of this group.
      const changed = [...page(0)];
      changed[3] = goods(99);
      await w.setProps({ list: [...changed, ...page(1)] });
      // Only the first run contains the replaced record, so its tree is new while the second one's
      // stays.
      expect(drawn(w)[0]).not.toBe(before[0]);
      expect(drawn(w)[1]).toBe(before[1]);
      expect(w.findAll('.product-name')[3].text()).toBe('商品99');
      await w.setProps({ list: page(5).slice(0, 4) });
      // Page 5 begins at 5 * 10 + 1 = 51. Going from twenty goods to four must leave no rows of
      // the old list behind.
      expect(w.findAll('.product-name').map((n) => n.text())).toEqual(['商品51', '商品52', '商品53', '商品54']);
    });

    it('marks the tapped row of a later page with "+1", with its position in the whole list', async () => {
      const w = mount(KesaProductList, { props: { list: [...page(0), ...page(1)] } });
      const first = drawn(w)[0];
      // Index 13 is the fourth row of the second page, and with ids starting at 1 it holds goods
      // 14.
      await w.findAll('.product-cart')[13].trigger('click');
      await flushPromises();
      expect(actions.calls[0]).toEqual(['setAddCart', expect.objectContaining({ goods_id: 14 })]);
      // Turns the rows into the indexes of those marked, so a mark placed by the position within a
      // run, here 3, would show up as a wrong number.
      expect(w.findAll('.product-cart').map((c, i) => (c.find('.add-mark').exists() ? i : -1)).filter((i) => i >= 0)).toEqual([13]);
      // Marking a row in the second run must not draw the first one again.
      expect(drawn(w)[0]).toBe(first);
    });
  });
});
