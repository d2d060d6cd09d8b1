/*
 * Runs the checkout through the same route names a client would call and reads the answers, on a
 * new mall per test so no case sees another's cart or wallet. The shopper helper logs in and fills
 * a cart, then returns callers bound to that mall and login, so requests within one test build on
 * each other. Reading the checkout or its totals can be repeated freely, while placing an order
 * empties the cart and lowers the wallet, which is why such tests read in a fixed order. The last
 * suite takes the pick-up route instead, where a store has to be chosen before the checkout
 * exists.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { addLine } from '../cartBook';
import { orderBySn, orderMoney, ordersOf } from '../orders';
import { seed, goodsById } from '../seed';

/**
 * Sent with each request after login, and also used to look up the same session directly when a
 * test inspects or changes its state.
 */
type Who = { token: string; clientHash: string };
type Rec = Record<string, unknown>;
/**
 * Just the parts of the answer the tests read. The casts to it are not checked at run time, so a
 * renamed answer field shows up as a failed expectation, not as a type error.
 */
interface Checkout {
  consignee: Rec;
  goods_list: { ru_id: number; goods: Rec[]; shipping: { default_shipping: Rec | null; shipping_list: Rec[] } }[];
  store: Rec;
  payment_method: Rec[];
  bonus_list: Rec[];
  coupons_list: Rec[];
  value_card: Rec[];
  total: Rec;
}

const { goods } = seed;
const cheap = goods.withoutOptions; // the mall's own shop, 339
const merchant = goods.sameMerchant; // shop 1, 199

/**
 * The login itself is sent with an empty token and client hash; the returned token is then paired
 * with a fixed hash, and both must stay the same for later calls to reach the same session.
 */
async function demo(mall: Mall): Promise<Who> {
  const { user_name, password } = seed.account.demo;
  const env = await mall.handle('POST', 'auth/login', { username: user_name, password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'phone' };
}

/**
 * Lines are added one after another with await, so the cart's order follows the argument. A line
 * without num counts as one piece, and with no argument the cart holds a single piece at 339.
 */
async function shopper(lines: { goods_id: number; num?: number }[] = [{ goods_id: cheap.goods_id }]) {
  const mall = createMall();
  const who = await demo(mall);
  for (const l of lines) await mall.handle('POST', 'cart/add', { goods_id: l.goods_id, num: l.num ?? 1, spec: [], rec_type: 0 }, who);
  const call = (method: string, path: string, fields: Rec = {}) => mall.handle(method, path, fields, who);
  // The fields are spread after rec_type 0, so a test that passes rec_type 8 overrides the
  // default.
  const checkout = async (fields: Rec = {}) => (await call('GET', 'checkout/index', { rec_type: 0, ...fields })).data as Checkout;
  const total = async (fields: Rec = {}) => (await call('POST', 'checkout/total', { rec_type: 0, ...fields })).data as Rec;
  return { mall, who, call, checkout, total };
}

describe('the checkout of the double', () => {
  it('reads the ticked cart lines for 0 and the recorded line of any other kind, at the price the line was recorded at', async () => {
    const s = await shopper([{ goods_id: cheap.goods_id, num: 2 }, { goods_id: merchant.goods_id }]);
    const cartLine = (await s.call('GET', 'cart/list')).data as { cart_list: { new_list: { act_goods_list: { rec_id: number; goods_id: number }[] }[] }[] };
    // Cart lines sit two levels deep, under a shop and then a goods group, so both levels are
    // flattened before the search by goods_id.
    const merchantLine = cartLine.cart_list.flatMap((x) => x.new_list.flatMap((g) => g.act_goods_list)).find((l) => l.goods_id === merchant.goods_id)!;
    // With its only line unticked, the second shop drops out of goods_list altogether, which is
    // why one group with one line is expected.
    await s.call('POST', 'cart/checked', { rec_id: [merchantLine.rec_id], is_checked: 0 });
    expect((await s.checkout()).goods_list.map((g) => g.goods.map((x) => [x.goods_id, x.goods_number]))).toEqual([[[cheap.goods_id, 2]]]);

    // an activity page records its own kind with its own price; the reading is the same for every kind
    const session = s.mall.sessions.session(s.who.token, s.who.clientHash);
    // The returned line is changed in place, so the checkout has to read the recorded 99 and not
    // the goods' own 199: three pieces give 297.
    Object.assign(addLine(session, goodsById(merchant.goods_id)!, [], 3, 8), { goods_price: 99 });
    const bargain = await s.checkout({ rec_type: 8 });
    expect(bargain.goods_list[0].goods).toMatchObject([{ goods_id: merchant.goods_id, goods_number: 3, goods_price_format: '¥99.00' }]);
    expect(bargain.total).toMatchObject({ goods_price: 297 });
    // No line was recorded under kind 2, and the lines of kinds 0 and 8 must not leak into it.
    expect((await s.call('GET', 'checkout/index', { rec_type: 2 })).errors?.message).toBe('没有可结算的商品');
  });

  // The last two columns are the fees of the mall's own shop and of shop 1, in cart order. The
  // total must be their sum: 2, 12 and 26 for the three rows.
  it.each([
    ['浙江, the default method', seed.address.home, {}, 0, 2],
    ['浙江, a dearer method of one shop', seed.address.home, { shipping: JSON.stringify([{ ru_id: 0, shipping_id: 2 }]) }, 10, 2],
    ['广东, further away', seed.address.far, {}, 12, 14],
  ])('ships by region and method: %s', async (_n, address, fields, own, theirs) => {
    const s = await shopper([{ goods_id: cheap.goods_id }, { goods_id: merchant.goods_id }]);
    // The address is chosen before the checkout is read, because the fees are worked out from the
    // destination's province at that moment.
    await s.call('POST', 'address/choose', { address_id: address.address_id });
    const c = await s.checkout(fields);
    expect(c.goods_list.map((g) => g.shipping.default_shipping?.shipping_fee)).toEqual([own, theirs]);
    expect(c.total.shipping_fee).toBe(own + theirs);
  });

  it('a shop that does not deliver to the region has no method, and the order is refused until the address changes', async () => {
    const food = seed.goods.deliveredNearby;
    const s = await shopper([{ goods_id: food.goods_id }]);
    await s.call('POST', 'address/choose', { address_id: seed.address.far.address_id });
    const c = await s.checkout();
    expect(c.goods_list[0].shipping).toEqual({ default_shipping: null, shipping_list: [] });
    // A refusal comes before anything is recorded or spent, so the cart is still full and the same
    // request succeeds once the address changes.
    expect((await s.call('POST', 'checkout/done', { rec_type: 0 })).errors?.message).toBe('部分商品不支持配送至该地区');
    await s.call('POST', 'address/choose', { address_id: seed.address.home.address_id });
    expect((await s.call('POST', 'checkout/done', { rec_type: 0 })).status).toBe('success');
  });

  // Amounts start from 339 - 20 = 319. The 9.5 card takes 5% off that, giving 303.05, and then
  // pays 50, leaving 253.05. The points row stays at 33, below a tenth of 339. The membership card
  // adds its price of 99 and takes off 16.95, which is 5% of 339.
  it.each([
    // 339 less the shop's 20 off, shipped free to the home address
    ['nothing chosen', {}, { goods_price: 339, discount: 20, amount: 319 }],
    ['a bonus', { bonus_id: 1 }, { bonus_money: 10, amount: 309 }],
    ['a bonus not on offer (expired)', { bonus_id: 3 }, { bonus_money: 0, amount: 319 }],
    ['a value card without discount', { vc_id: 1 }, { vc_dis: 10, card_money: 200, amount: 119 }],
    ['a value card at 9.5', { vc_id: 2 }, { vc_dis: 9.5, card_money: 50, amount: 253.05 }],
    ['points, at most a tenth of the goods', { use_integral: 1 }, { integral: 3300, integral_money: 33, amount: 286 }],
    ['points while paying on delivery', { use_integral: 1, pay_id: 2 }, { integral: 0, amount: 319 }],
    ['balance as much as allowed', { use_surplus: 1 }, { surplus: 319, amount: 0 }],
    ['a typed balance', { use_surplus: 1, surplus: '12.5' }, { surplus: 12.5, amount: 306.5 }],
    ['a typed balance above the payable', { use_surplus: 1, surplus: '5000' }, { surplus: 319, amount: 0 }],
    ['the membership card', { membership_card: 1 }, { amount: 319 + 99 - 16.95 }],
  ])('totals for %s', async (_n, fields, expected) => {
    const s = await shopper();
    expect(await s.total(fields)).toMatchObject(expected);
  });

  // Rows carry a check function. The free-shipping coupon leaves coupons_money at 0 and reports
  // the 12 of freight under shopping_fee, so the two kinds of saving are not mixed.
  it.each([
    ['an amount-off coupon', seed.coupon.amountOff, (t: Rec) => expect(t).toMatchObject({ cou_type: 1, coupons_money: 10, shopping_fee: 0 })],
    ['a free-shipping coupon takes off the shop\'s freight', seed.coupon.freeShipping, (t: Rec) => expect(t).toMatchObject({ cou_type: 5, coupons_money: 0, shopping_fee: 12 })],
  ])('%s', async (_n, coupon, check) => {
    const food = seed.goods.deliveredNearby;
    const s = await shopper([{ goods_id: food.goods_id, num: 10 }]);
    await s.call('POST', 'address/choose', { address_id: seed.address.home.address_id });
    // The coupon has to be claimed before the checkout is read, since coupons_list offers what the
    // shopper holds.
    await s.call('POST', 'goods/coupon_receive', { cou_id: coupon.cou_id });
    const c = await s.checkout({ shipping: JSON.stringify([{ ru_id: food.user_id, shipping_id: 2 }]) });
    // The total is asked for by uc_id, the id of the held coupon, which is looked up here from the
    // cou_id that was claimed.
    const uc = c.coupons_list.find((x) => x.cou_id === coupon.cou_id)!;
    // The shipping choice is sent again because the totals are computed from this request's fields
    // alone; nothing is remembered from the earlier read.
    check(await s.total({ uc_id: uc.uc_id, shipping: JSON.stringify([{ ru_id: food.user_id, shipping_id: 2 }]) }));
  });

  it('places one order, spends what it used, empties the checkout; the same order sent again places nothing', async () => {
    const s = await shopper([{ goods_id: cheap.goods_id }]);
    // The expected amount is 339 - 20 - 10 for the bonus - 100 from the balance = 209.
    const placed = await s.call('POST', 'checkout/done', { rec_type: 0, bonus_id: 1, use_surplus: 1, surplus: '100' });
    expect(placed).toMatchObject({ status: 'success', data: { order_sn: expect.stringMatching(/^\d{16}$/), order_amount: 209 } });
    const session = s.mall.sessions.session(s.who.token, s.who.clientHash);
    const sn = (placed.data as { order_sn: string }).order_sn;
    // Counted after the first order is in, so the later comparison shows that the resend added
    // nothing.
    const before = ordersOf(session).length;
    expect(ordersOf(session).find((o) => o.order_sn === sn)).toMatchObject({ terms: { bonus: { bonus_id: 1, money: 10 }, surplus: 100, consignee: { consignee: '陈一鸣' } } });
    // the order list shows what the checkout charged
    expect(orderMoney(orderBySn(session, sn)!).due).toBe(209);
    expect((await s.call('GET', 'cart/number')).data).toEqual({ cart_number: 0 });
    // The resend is refused because the first order took its lines out of the cart, leaving
    // nothing to check out.
    expect((await s.call('POST', 'checkout/done', { rec_type: 0 })).errors?.message).toBe('没有可结算的商品');
    expect(ordersOf(session)).toHaveLength(before);
    // the bonus is spent and the balance is lower for the next order
    await s.call('POST', 'cart/add', { goods_id: cheap.goods_id, num: 1, spec: [], rec_type: 0 });
    const next = await s.checkout();
    expect(next.bonus_list.map((b) => b.bonus_id)).not.toContain(1);
    // The most that can be paid from the balance is capped by the payable 339 - 20 = 319, although
    // the wallet still holds more.
    expect((await s.total({ use_surplus: 1 })).surplus_most).toBe(319);
    // The balance was 1280.5 before the order took 100 from it.
    expect(((await s.call('GET', 'checkout/index', { rec_type: 0 })).data as Rec).user_money).toBe(1180.5);
  });

  it.each([
    ['without an address', async (s: Awaited<ReturnType<typeof shopper>>) => {
      // Both addresses are deleted, so there is no current address left for the order to use.
      for (const id of [seed.address.home.address_id, seed.address.far.address_id]) await s.call('POST', 'address/delete', { address_id: id });
    }, {}, '请填写收货地址'],
    ['a cross-border order without the real name', async () => undefined, {}, '请填写真实姓名'],
    ['a cross-border order with a wrong identity number', async () => undefined, { real_name: '陈一鸣', id_card: '1234' }, '请填写正确的身份证号'],
  ])('refuses %s', async (name, prepare, fields, message) => {
    // The goods depend on the row's title: a title without "cross" puts the ordinary goods in the
    // cart, so rewording a row can change what it tests.
    const s = await shopper([{ goods_id: name.includes('cross') ? seed.goods.crossBorder.goods_id : cheap.goods_id }]);
    await prepare(s);
    expect((await s.call('POST', 'checkout/done', { rec_type: 0, ...fields })).errors?.message).toBe(message);
  });

  it('a guest has no checkout', async () => {
    const mall = createMall();
    // The login is tested before the lines are read, so a guest gets the login message and not the
    // one for an empty cart.
    expect((await mall.handle('GET', 'checkout/index', { rec_type: 0 }, { token: '', clientHash: 'g' })).errors?.message).toBe('请登录会员');
  });
});

describe('the VAT invoice at the checkout of the double', () => {
  // Local date as year-month-day, with month and day padded to two digits, so month 3 becomes 03.
  const today = () => {
    const t = new Date();
    return [t.getFullYear(), t.getMonth() + 1, t.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  };
  it.each([
    ['the demo account, without VAT invoice data', seed.account.demo, 0, '您还没有增值税发票资质'],
    ['the second account, whose VAT invoice data is approved', seed.account.other, 1, ''],
  ])('%s', async (_n, account, offered, refusal) => {
    const mall = createMall();
    const env = await mall.handle('POST', 'auth/login', { username: account.user_name, password: account.password }, { token: '', clientHash: '' });
    const who = { token: (env.data as { token: string }).token, clientHash: 'phone' };
    // The checkout accepts a store_id only when it matches the pick-up chosen here, so this call
    // has to come first.
    await mall.handle('POST', 'store/choose', { goods_id: cheap.goods_id, attr_id: '', num: 1, store_id: seed.store.stocked.id, take_time: today(), mobile: '13900000001' }, who);
    const fields = { rec_type: 10, store_id: seed.store.stocked.id };
    expect(((await mall.handle('GET', 'checkout/index', fields, who)).data as Rec).can_invoice_vat).toBe(offered);
    const placed = await mall.handle('POST', 'checkout/done', { ...fields, inv_type: 1 }, who);
    // A placed order carries no errors, so the empty text in the table stands for success.
    expect(placed.errors?.message ?? '').toBe(refusal);
  });
});
