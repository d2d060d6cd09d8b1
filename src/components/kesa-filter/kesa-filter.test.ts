/*
 * Checks a sort bar that holds no choice of its own: a tap sends the wanted sort and order to the
 * host, and the bar changes its look only when the host passes them back. `mountHost` plays such a
 * host, keeping the filter in a reactive object and recording each choice it receives. One test
 * leaves the host out to show that without its answer nothing changes.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import KesaFilter from './kesa-filter.vue';

/** A host that takes the bar's choice into its own filter, as the goods lists do. */
function mountHost(initial: { sort: string; order: string }, filterStyle?: string) {
  // Reactive, so writing the choice into it draws the host again and the bar gets the new sort and
  // order. The copy keeps the test's own object unchanged.
  const filter = reactive({ ...initial, isStock: 0 });
  const sent: { sort: string; order: string }[] = [];
  // A plain variable, so setting it does not draw the host again.
  let drawer = false;
  const Host = defineComponent({
    setup: () => () =>
      h(KesaFilter, {
        filter,
        filterStyle,
        isPopupVisible: drawer,
        onGetFilter: (c: { sort: string; order: string }) => {
          sent.push(c);
          filter.sort = c.sort;
          filter.order = c.order;
        },
        onSetPopupVisible: (v: boolean) => (drawer = v),
      }),
  });
  const w = mount(Host);
  const item = (key: string) => w.find(`.filter-item[data-key="${key}"]`);
  // Anything without the class "arrow-up" counts as down, including the arrow of an inactive item.
  const arrow = (key: string) => (item(key).find('.filter-arrow').classes('arrow-up') ? 'up' : 'down');
  const active = () => w.findAll('.filter-item.active').map((i) => i.attributes('data-key'));
  // `drawer` is returned as a function because the bare boolean would be frozen at its value on
  // mount.
  return { w, item, arrow, active, sent, drawer: () => drawer };
}

describe('kesa-filter', () => {
  // An arrow points up only for its own item in ascending order. The 'price' row shows that an
  // unknown sort marks nothing, as the key is 'shop_price'.
  it.each([
    [{ sort: 'shop_price', order: 'asc' }, ['shop_price'], 'down', 'up'],
    [{ sort: 'shop_price', order: 'desc' }, ['shop_price'], 'down', 'down'],
    [{ sort: 'goods_id', order: 'asc' }, ['goods_id'], 'up', 'down'],
    [{ sort: 'sales_volume', order: 'asc' }, ['sales_volume'], 'down', 'down'],
    [{ sort: 'last_update', order: 'asc' }, ['last_update'], 'down', 'down'],
    [{ sort: 'price', order: 'asc' }, [], 'down', 'down'],
  ])('filter %j: active %j, 综合 arrow %s, 价格 arrow %s', (filter, active, goodsArrow, priceArrow) => {
    const bar = mountHost(filter);
    expect(bar.active()).toEqual(active);
    expect(bar.arrow('goods_id')).toBe(goodsArrow);
    expect(bar.arrow('shop_price')).toBe(priceArrow);
  });

  it('reverses the order of the active price item on each tap, once the host has taken it', async () => {
    const bar = mountHost({ sort: 'shop_price', order: 'asc' });
    // Awaiting the tap also waits for the redraw, so the host has already passed the new order
    // back when the arrow is read.
    await bar.item('shop_price').trigger('click');
    expect(bar.sent.at(-1)).toEqual({ sort: 'shop_price', order: 'desc' });
    expect(bar.arrow('shop_price')).toBe('down');
    await bar.item('shop_price').trigger('click');
    expect(bar.sent.at(-1)).toEqual({ sort: 'shop_price', order: 'asc' });
    expect(bar.arrow('shop_price')).toBe('up');
  });

  it.each([
    ['goods_id', { sort: 'goods_id', order: 'desc' }],
    ['last_update', { sort: 'last_update', order: 'desc' }],
    ['sales_volume', { sort: 'sales_volume', order: 'desc' }],
    ['shop_price', { sort: 'shop_price', order: 'desc' }],
  ])('a tap on the inactive %s sends %j', async (key, choice) => {
    // 'other' matches no item, so the tapped one is sure to be inactive; the first tap is then
    // expected to ask for descending order, price included.
    const bar = mountHost({ sort: 'other', order: 'asc' });
    await bar.item(key).trigger('click');
    expect(bar.sent).toEqual([choice]);
    expect(bar.active()).toEqual([key]);
  });

  it('shows nothing of its own choice before the host takes it', async () => {
    const filter = { sort: 'goods_id', order: 'desc' };
    // Mounted without a host: the event is emitted, but the `filter` prop stays as it was.
    const w = mount(KesaFilter, { props: { filter } });
    await w.find('.filter-item[data-key="sales_volume"]').trigger('click');
    expect(w.emitted('getFilter')).toEqual([[{ sort: 'sales_volume', order: 'desc' }]]);
    // Still the old item, since the mark follows the prop and not the tap.
    expect(w.find('.filter-item.active').attributes('data-key')).toBe('goods_id');
  });

  it('"筛选" asks the host to open its drawer', async () => {
    const bar = mountHost({ sort: 'goods_id', order: 'desc' });
    await bar.w.find('.filter-drawer').trigger('click');
    expect(bar.drawer()).toBe(true);
    // Opening the drawer must not count as a choice of sort.
    expect(bar.sent).toEqual([]);
  });

  it('the "coudan" bar shows 综合, 销量, 价格 and no drawer', () => {
    const bar = mountHost({ sort: 'goods_id', order: 'desc' }, 'coudan');
    expect(bar.w.findAll('.filter-item').map((i) => i.text())).toEqual(['综合', '销量', '价格']);
    expect(bar.w.find('.filter-drawer').exists()).toBe(false);
  });

  it('survives a host without a filter yet', () => {
    // The filter may be null until the host has one; the bar then has to draw with no active item
    // instead of throwing.
    const w = mount(KesaFilter, { props: { filter: null } });
    expect(w.findAll('.filter-item.active')).toHaveLength(0);
  });
});
