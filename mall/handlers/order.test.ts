/*
 * Checks how orders are listed, detailed and moved from stage to stage, using the demo account's
 * seeded orders and orders placed on the spot. `demo` sets up a fresh mall with a logged-in user
 * for nearly every test, and its `listed` and `detail` read the same order in its two record
 * forms. Actions go in as POST requests and their effect is read back by tab, since a change of
 * stage usually moves an order to another tab. The checkout tests call `placeOrder` and `payOrder`
 * directly on the session that the requests also use.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { goodsById, seed, specPrice } from '../seed';
import { orderCounts, payOrder, placeOrder } from '../orders';

const { order } = seed;
type Rec = Record<string, unknown>;

async function asUser(mall: Mall, username = seed.account.demo.user_name, password = seed.account.demo.password) {
  const env = await mall.handle('POST', 'auth/login', { username, password }, { token: '', clientHash: 'h' });
  const headers = { token: (env.data as { token: string }).token, clientHash: 'h' };
  return {
    headers,
    // Found with the same token and hash as the requests, so an order placed on this session shows
    // up in what `get` returns.
    session: () => mall.sessions.session(headers.token, 'h'),
    get: (path: string, fields: Rec = {}) => mall.handle('GET', path, fields, headers),
    post: (path: string, fields: Rec = {}) => mall.handle('POST', path, fields, headers),
  };
}

async function demo() {
  const mall = createMall();
  const user = await asUser(mall);
  // The size of 50 overrides the default of ten, so an order missing from the result is missing
  // from the tab and not merely on a later page.
  const list = async (status: number) => ((await user.get('order/list', { status, size: 50 })).data as Rec[]);
  const listed = async (status: number, id: number) => (await list(status)).find((o) => o.order_id === id);
  const detail = async (id: number) => (await user.get('order/detail', { order_id: id })).data as Rec;
  return { mall, user, list, listed, detail };
}

describe('the seeded orders of the demo account', () => {
  // the list reads handler 1/2/0 strictly, the detail 1-8 loosely: both from where the order stands
  it.each([
    ['unpaid', order.unpaid.order_id, '待付款', 1, 1, { online_pay: 1, order_del: 0, is_restore: 0 }],
    ['shipped', order.shipped.order_id, '待收货', 2, 2, { delay: 1, handler_return: 1 }],
    ['finished, awaiting its review', order.finished.order_id, '已完成', 0, 3, { order_del: 1, online_pay: 0 }],
    ['cancelled', order.cancelled.order_id, '已取消', 7, 7, { order_del: 1, online_pay: 0 }],
    ['store pick-up', order.storePickUp.order_id, '待提货', 5, 5, { is_store_order: 1 }],
    ['group', order.group.order_id, '拼团中', 5, 5, { team_id: 12, extension_code: 'team_buy' }],
    ['bargain, reviewed', order.bargain.order_id, '已完成', 4, 4, { extension_code: 'bargain_buy' }],
  ])('%s: status word, both readings of handler, flags as numbers', async (_name, id, word, listCode, detailCode, flags) => {
    const { listed, detail } = await demo();
    const rec = await listed(0, id);
    expect(rec).toMatchObject({ order_status: word, handler: listCode, ...flags });
    // Most rows name only some of these flags, so their type is checked here for every row; a
    // boolean or a numeric string would fail.
    for (const k of ['handler', 'is_restore', 'delay']) expect(typeof rec![k]).toBe('number');
    expect(await detail(id)).toMatchObject({ handler: detailCode, order_id: id });
  });

  it('lists by tab, newest first, ten to a page', async () => {
    const { user, list } = await demo();
    expect((await list(1)).map((o) => o.order_id)).toEqual([order.unpaid.order_id]);
    // Tab 2 gathers paid orders at different points: waiting for pick-up, waiting for the group to
    // fill, and shipped.
    expect((await list(2)).map((o) => o.order_id)).toEqual([order.storePickUp.order_id, order.group.order_id, order.shipped.order_id]);
    expect((await list(3)).map((o) => o.order_id)).toEqual([order.finished.order_id, order.bargain.order_id, order.returned.order_id]);
    expect(await list(4)).toEqual([]);
    // Tab 0 shows the orders of the other tabs plus the cancelled one. The ids do not fall
    // steadily, so newest first cannot be had by sorting on order_id.
    expect((await list(0)).map((o) => o.order_id)).toEqual([1001, 1005, 1006, 1002, 1004, 1003, 1007, 1008]);
    // Page 2 of five skips the first five of eight orders and leaves three.
    const second = await user.get('order/list', { status: 0, page: 2, size: 5 });
    expect((second.data as Rec[]).map((o) => o.order_id)).toEqual([1003, 1007, 1008]);
  });

  it('derives the detail: pick-up store without delivery, the amount due, the tracker, the delay offer', async () => {
    const { detail } = await demo();
    // total_amount is what is still owed, not what the order cost: here the balance has covered
    // 159, so it is 0.
    expect(await detail(order.storePickUp.order_id)).toMatchObject({ offline_store: { stores_name: 'Vorlinde 西湖体验店' }, pick_code: '628431', shipping_id: 0, total_amount: 0, surplus: 159 });
    // the goods at their price of the day, 10 freight, 10 off with the bonus
    const due = order.unpaid.lines.reduce((n, l) => n + specPrice(goodsById(l.goods_id)!, []) * l.goods_number, 0) + 10 - 10;
    expect(await detail(order.unpaid.order_id)).toMatchObject({ total_amount: due, total_amount_formated: '¥' + due.toFixed(2), offline_store: '', bonus_id: 3, money_paid: 0 });
    expect(await detail(order.shipped.order_id)).toMatchObject({ tracker: order.shipped.tracker, delay: 1, delay_type: '申请', total_amount: 0, money_paid: 179 });
  });

  it('belong to the demo account only; a guest is asked to log in', async () => {
    const mall = createMall();
    const other = await asUser(mall, seed.account.other.user_name, seed.account.other.password);
    expect((await other.get('order/list', { status: 0 })).data).toEqual([]);
    // The order exists, but the lookup is given the caller's own session, so the answer is the
    // same as for an id nobody has.
    expect(await other.get('order/detail', { order_id: order.unpaid.order_id })).toMatchObject({ status: 'failed', errors: { message: '订单不存在' } });
    expect(await mall.handle('GET', 'order/list', { status: 0 }, { token: '', clientHash: 'g' })).toMatchObject({ status: 'failed', errors: { message: '请先登录' } });
  });
});

describe('actions move an order on', () => {
  it('cancel, confirm receipt, delay: once each, then refused with the reason', async () => {
    const { user, listed, detail } = await demo();
    expect(await user.post('order/cancel', { order_id: order.unpaid.order_id })).toMatchObject({ status: 'success' });
    expect(await listed(0, order.unpaid.order_id)).toMatchObject({ order_status: '已取消', handler: 7, online_pay: 0, order_del: 1 });
    // The reason is sent twice, as errors.message and as data.msg, and these tests check one or
    // the other.
    expect(await user.post('order/cancel', { order_id: order.unpaid.order_id })).toMatchObject({ status: 'failed', data: { msg: '该订单不能取消' } });

    expect((await user.post('order/delay', { order_id: order.shipped.order_id })).status).toBe('success');
    expect(await listed(2, order.shipped.order_id)).toMatchObject({ delay: 0 });
    // The two records read a requested delay differently: the list drops its offer to 0, while the
    // detail keeps 1 and changes the wording to say it was requested.
    expect(await detail(order.shipped.order_id)).toMatchObject({ delay: 1, delay_type: '已申请' });
    expect(await user.post('order/delay', { order_id: order.shipped.order_id })).toMatchObject({ status: 'failed', data: { msg: '已申请过延迟收货' } });

    expect((await user.post('order/receive', { order_id: order.shipped.order_id })).status).toBe('success');
    // Receipt is accepted only from the shipped stage and sets the order to finished, so it leaves
    // tab 2 for tab 3, and a second receipt finds the wrong stage.
    expect(await listed(2, order.shipped.order_id)).toBeUndefined();
    expect(await listed(3, order.shipped.order_id)).toMatchObject({ order_status: '已完成', handler: 0, delay: 0 });
    expect(await user.post('order/receive', { order_id: order.shipped.order_id })).toMatchObject({ status: 'failed', data: { msg: '该订单不能确认收货' } });
  });

  it('delete waits in the recycle tab, restore brings it back, a second delete removes it for good', async () => {
    const { user, list, listed, detail } = await demo();
    const id = order.cancelled.order_id;
    // Only finished, cancelled or invalid orders can be deleted; an unpaid one has to be cancelled
    // first.
    expect(await user.post('order/delete', { order_id: order.unpaid.order_id })).toMatchObject({ status: 'failed', data: { msg: '该订单不能删除' } });
    // The first delete only sets a flag on the order, which is why restore can undo it.
    await user.post('order/delete', { order_id: id });
    expect(await listed(0, id)).toBeUndefined();
    expect(await listed(4, id)).toMatchObject({ is_restore: 1, order_del: 1 });
    await user.post('order/restore', { order_id: id });
    expect(await listed(0, id)).toMatchObject({ is_restore: 0 });
    expect(await user.post('order/restore', { order_id: id })).toMatchObject({ status: 'failed', data: { msg: '该订单无需还原' } });
    await user.post('order/delete', { order_id: id });
    // Restore cleared the flag, so it takes two more deletes: the one before this sets it again,
    // and this one finds it set and drops the order.
    await user.post('order/delete', { order_id: id });
    expect(await list(4)).toEqual([]);
    expect((await user.get('order/detail', { order_id: id })).status).toBe('failed');
    // Another order must still be readable, which shows that the drop removed one order and not
    // the whole list.
    expect(await detail(order.finished.order_id)).toMatchObject({ order_id: order.finished.order_id });
  });

  it('buy again puts the goods lines, not the gifts, into the cart', async () => {
    const { user } = await demo();
    const env = await user.post('order/buyagain', { order_id: order.finished.order_id });
    expect(env).toMatchObject({ status: 'success' });
    const [line] = order.finished.lines;
    // The cart starts empty, so its count equals the quantity of the one goods line; a gift added
    // along with it would raise the number.
    expect((await user.get('cart/number')).data).toEqual({ cart_number: line.goods_number });
  });

  // The handler reads order_id with a fallback of 0, so a missing or unreadable id ends in the
  // same failed lookup as an unknown one.
  it.each([['an unknown order', seed.unknownId], ['no order at all', undefined], ['a text', 'abc']])('refuses %s', async (_n, order_id) => {
    const { user } = await demo();
    expect(await user.post('order/cancel', { order_id })).toMatchObject({ status: 'failed', errors: { message: '订单不存在' } });
  });
});

describe('the checkout places orders through placeOrder', () => {
  it('a placed order leads the list, awaits payment, and the cashier pays it', async () => {
    const { user, list, listed, detail } = await demo();
    const goods = seed.goods.withoutOptions;
    // The fee of 12 is charged once for the order, so the amount due is twice the unit price plus
    // 12.
    const placed = placeOrder(user.session(), [{ goods_id: goods.goods_id, goods_number: 2 }], {
      consignee: { consignee: '陈一鸣', mobile: '13800000000', address: '杭州' },
      shipping: { shipping_id: 1, shipping_name: '顺丰速运', fee: 12 },
    });
    expect((await list(0))[0]).toMatchObject({ order_id: placed.order_id, order_sn: placed.order_sn, order_status: '待付款', handler: 1 });
    expect(await detail(placed.order_id)).toMatchObject({ total_amount: specPrice(goods, []) * 2 + 12, goods: [{ goods_id: goods.goods_id, goods_number: 2 }] });
    // The seeded unpaid order and the one just placed make two.
    expect(orderCounts(user.session()).pay_count).toBe(2);
    expect(payOrder(user.session(), placed.order_sn)).toBeDefined();
    expect(await listed(2, placed.order_id)).toMatchObject({ order_status: '待发货', online_pay: 0 });
    // A second payment gives undefined, so callers can tell that nothing was paid.
    expect(payOrder(user.session(), placed.order_sn)).toBeUndefined();
  });

  // Neither order goes through payOrder: the terms alone decide where it starts. The balance of
  // 10000 is meant to exceed the price of a single item, leaving nothing due.
  it.each([
    ['cash on delivery starts confirmed', { pay: { pay_code: 'cod', pay_name: '货到付款' } }, 6],
    ['the balance covering it all starts paid', { surplus: 10000 }, 5],
  ])('%s', async (_n, terms, handler) => {
    const { user, detail } = await demo();
    const placed = placeOrder(user.session(), [{ goods_id: seed.goods.withoutOptions.goods_id, goods_number: 1 }], terms);
    expect(await detail(placed.order_id)).toMatchObject({ handler });
  });
});
