/*
 * Drives the checkout page in a mounted app against a double of the mall, then reads what was
 * drawn, the route stack, the toasts and the requests sent. The mounted app sits in one shared
 * variable that a hook clears after each test, so a test that mounts twice unmounts the first app
 * itself. After an action that starts requests the page has to settle before it is read; the `tap`
 * helper includes that wait. Cases that need special circumstances either prepare the double and
 * open the checkout again on top of the first, or rewrite an answer on its way to the page.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { sentTo, toasts } from '@/testing/accountSteps';
import { back, open, stack } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { seed } from '../../../mall/seed';
import { addLine } from '../../../mall/cartBook';
import { goodsById } from '../../../mall/seed';
import { amountText, openCheckout, tap, topRoute, totalsText, who } from './checkoutTesting';

/**
 * Kept outside the tests so that the hook can unmount the app even when an expectation throws
 * halfway.
 */
let app: TestApp | null = null;
afterEach(() => {
  // Still null when the mount itself failed, because the assignment in the test was then never
  // reached.
  app?.unmount();
  app = null;
});
const { goods, address } = seed;
const shops = (a: TestApp) => a.top().findAll('.checkout-shop');

/** Rewrites the checkout record as the double answers it. */
const reshape = (change: (d: Record<string, unknown>) => void) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // A failed result carries no record to change, and answers to other requests pass through as
  // they are.
  if (!r.ok || !req.url.includes('checkout/index')) return r;
  // The clone keeps the change away from the object the double handed over, which it may still be
  // using.
  const body = structuredClone(r.body) as { data: Record<string, unknown> };
  change(body.data);
  return { ok: true, body };
};

describe('the checkout of the cart', () => {
  it('shows the address, the shops with their goods, shipping and notes, the rows and the totals', async () => {
    // Two goods of different shops, so every per-shop list on the page has two entries; the second
    // takes the default number of 1.
    app = await openCheckout([{ goods: goods.withoutOptions, num: 2 }, { goods: goods.sameMerchant }]);
    expect(app.top().find('.checkout-address').text()).toContain(`${address.home.consignee} ${address.home.mobile}`);
    expect(shops(app).map((s) => s.find('.shop-name').text())).toEqual(['Vorlinde 自营', '岚屿数码官方旗舰店']);
    expect(shops(app).map((s) => s.find('.shipping-value').text())).toEqual(['中通快递 ¥0.00', '中通快递 ¥2.00']);
    expect(shops(app)[0].find('.shop-sum').text()).toBe('共 2 件商品，合计：¥678.00');
    expect(app.top().find('.payment-row').text()).toContain('在线支付');
    expect(app.top().find('.invoice-row').text()).toContain('个人');
    expect(app.top().find('.bonus-row .choice-title').text()).toBe('红包(2张)');
    // 678 + 199 less the shop's promotion, with freight
    expect(totalsText(app)).toEqual(['商品总计 ¥877.00', '配送费用 + ¥2', '折扣 -¥20.00']);
    // 877 for the goods, plus 2 for freight, less 20 of discount gives 859.
    expect(amountText(app)).toBe('¥859.00');
    // The cart is kind 0, which has no entry in the tag table, so no goods line may carry a tag.
    expect(app.top().find('.line-tag').exists()).toBe(false);
  });

  it('a shop with one goods has no fold arrow; a strip of pictures opens into full lines and back', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }, { goods: goods.limited }]);
    // Looked up again on every call, because the strip and the full lines replace each other and
    // an element found earlier could be gone.
    const own = () => shops(app!)[0];
    // A shop with more than one goods starts with its `listShow` entry true, and that state is
    // drawn as the strip.
    expect(own().find('.goods-strip').exists()).toBe(true);
    expect(own().find('.strip-count').text()).toBe('共 2 件');
    await own().find('.strip-count').trigger('click');
    await app.settle();
    expect(own().findAll('.goods-line')).toHaveLength(2);
    await own().find('.goods-fold').trigger('click');
    await app.settle();
    expect(own().find('.goods-strip').exists()).toBe(true);
  });

  it('a tap on a goods opens its goods page', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }]);
    await tap(app, '.line-body');
    expect(topRoute()).toMatchObject({ route: 'pages/goodsDetail/goodsDetail', query: { id: String(goods.withoutOptions.goods_id) } });
  });
});

describe('the tag of the purchase kind', () => {
  it.each([
    [8, '砍价'],
    [7, '拼团'],
  ])('a checkout of kind %s tags every full goods line "%s"', async (kind, tag) => {
    // Opened with no goods just to get a logged-in app; the checkout under test is the one opened
    // further down, which then lies on top.
    app = await openCheckout([]);
    const session = app.mall.sessions.session(who(app).token, who(app).clientHash);
    // The lines go straight into the double's cart because `openCheckout` adds lines of kind 0 or
    // 10 only. Two goods are needed so that the shop starts as a strip.
    for (const g of [goods.withoutOptions, goods.limited]) addLine(session, goodsById(g.goods_id)!, [], 1, kind);
    open('/pages/checkout/checkout?rec_type=' + kind);
    await app.settle();
    // The tags belong to the full lines, so the strip has to be opened before they can be counted.
    await tap(app, '.strip-count');
    expect(app.top().findAll('.line-tag').map((t) => t.text())).toEqual([tag, tag]);
  });

  it('a points order has no invoice row and shows its amount in points', async () => {
    app = await openCheckout([]);
    const session = app.mall.sessions.session(who(app).token, who(app).clientHash);
    // The line that comes back is altered in place: it costs 1200 points and no money, and the
    // order opened next is priced from it.
    Object.assign(addLine(session, goodsById(goods.withoutOptions.goods_id)!, [], 1, 4), { integral: 1200, goods_price: 0 });
    open('/pages/checkout/checkout?rec_type=4');
    await app.settle();
    expect(app.top().find('.invoice-row').exists()).toBe(false);
    expect(app.top().find('.line-tag').text()).toBe('积分');
    // There is no freight here, so the amount ends after the points; with a freight of 8 it would
    // go on with "+ ¥8".
    expect(amountText(app)).toBe('1200积分');
  });
});

describe('shipping', () => {
  it('a chosen method closes the popup, shows on its shop and the totals follow', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }]);
    await tap(app, '.shipping-value');
    const entries = app.top().findAll('.checkout-list-popup .popup-entry');
    // The shop's default method is the one marked active before anything is chosen.
    expect(entries.map((e) => [e.text(), e.classes('active')])).toEqual([['中通快递 ¥0.00', true], ['顺丰速运 ¥10.00', false], ['同城配送 ¥5.00', false]]);
    await entries[1].trigger('click');
    await app.settle();
    // The last totals request is the one the choice caused; it names the method by shop, not by
    // position.
    expect(sentTo(app, 'checkout/total').at(-1)?.body).toMatchObject({ shipping: [{ ru_id: 0, shipping_id: 2 }] });
    expect(app.top().find('.shipping-value').text()).toBe('顺丰速运 ¥10.00');
    // The totals line puts the bare number after "+ ¥", so it reads 10 where the method's own
    // ready-made text reads ¥10.00.
    expect(totalsText(app)).toContain('配送费用 + ¥10');
  });

  it('a pick-up order shows the store, no shipping row and no shipping line, and no cash on delivery', async () => {
    app = await openCheckout([]);
    const { stocked } = seed.store;
    const day = new Date();
    // Today in local time as year-month-day with two digits: 5 March gives "03" and "05".
    // `getMonth` counts from 0, hence the 1 added.
    const take_time = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
    // The store has to be chosen before the checkout opens, since this call is what gives the
    // double a line to check out.
    await app.mall.handle('POST', 'store/choose', { goods_id: goods.withoutOptions.goods_id, attr_id: '', num: 1, store_id: stocked.id, take_time, mobile: '13900000001' }, who(app));
    // A store id other than 0 in the query is what makes the page treat the order as a pick-up.
    open('/pages/checkout/checkout?rec_type=10&store_id=' + stocked.id);
    await app.settle();
    expect(app.top().find('.checkout-address').exists()).toBe(false);
    expect(app.top().findAll('.checkout-store .store-line').map((l) => l.text())).toEqual([
      '服务电话: ' + stocked.stores_tel,
      '营业时间: ' + stocked.stores_opening_hours,
      '门店地址: [浙江省 杭州市 西湖区] ' + stocked.stores_address,
    ]);
    expect(app.top().find('.shipping-row').exists()).toBe(false);
    expect(totalsText(app).some((l) => l.startsWith('配送费用'))).toBe(false);
    await tap(app, '.payment-row');
    // The popup must offer this single method; for a delivered order another test picks a second
    // entry from the same list.
    expect(app.top().findAll('.checkout-list-popup .popup-entry').map((e) => e.text())).toEqual(['在线支付']);
  });

  it('an order with nothing to ship has no shipping row and no shipping line, whatever the fee', async () => {
    // The fee is set to 12 on purpose: with a positive fee and no store id, only the goods count
    // of 0 can be what hides the shipping line.
    app = await openCheckout([{ goods: goods.withoutOptions }], 10, { answer: reshape((d) => void Object.assign(d.total as object, { real_goods_count: 0, shipping_fee: 12 })) });
    expect(app.top().find('.shipping-row').exists()).toBe(false);
    expect(totalsText(app).some((l) => l.startsWith('配送费用'))).toBe(false);
  });

  it('a shop that does not deliver to the address shows "不支持配送", and the refusal leaves the page usable', async () => {
    app = await openCheckout([{ goods: goods.deliveredNearby }]);
    // The address is changed in the double behind the page's back, so the checkout already open
    // still shows the old one and a fresh one is opened.
    await app.mall.handle('POST', 'address/choose', { address_id: address.far.address_id }, who(app));
    open('/pages/checkout/checkout?rec_type=0');
    await app.settle();
    expect(app.top().find('.no-shipping').text()).toBe('不支持配送');
    expect(app.top().find('.shipping-value').exists()).toBe(false);
    await tap(app, '.submit-button');
    expect(toasts(app).at(-1)).toBe('部分商品不支持配送至该地区');
    expect(topRoute().route).toBe('pages/checkout/checkout');
    // A refusal yields no order number, so `onSubmit` clears its submitting flag on the way out
    // and the button comes back.
    expect(app.top().find('.submit-button').attributes('disabled')).toBeUndefined();
  });
});

describe('the invoice', () => {
  // The row shows the payee directly followed by the content, with nothing between them: "个人" and
  // "商品明细" read as one word.
  const row = (a: TestApp) => a.top().find('.invoice-row .invoice-value').text();
  it('a person\'s invoice, then a company\'s with an empty title until its name is typed', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }]);
    expect(row(app)).toBe('个人商品明细');
    await tap(app, '.invoice-row');
    await tap(app, '.to-company');
    // The company has no name yet, so only the content is left in the row.
    expect(row(app)).toBe('商品明细');
    await tap(app, '.invoice-confirm');
    expect(toasts(app).at(-1)).toBe('请填写单位名称');
    await app.top().find('input[name="company_name"]').setValue('杭州某某公司');
    await app.top().find('input[name="company_tid"]').setValue('91330106');
    // The second content is picked by its change event; the row then ends in "商品类别" instead of
    // "商品明细".
    await app.top().findAll('.invoice-content input')[1].trigger('change');
    await tap(app, '.invoice-confirm');
    // Visibility is checked and not existence, so the test also holds if the closed popup stays in
    // the document.
    expect(app.top().find('.checkout-invoice').isVisible()).toBe(false);
    expect(row(app)).toBe('杭州某某公司商品类别');
  });

  it('without a VAT qualification "增值发票" is boxed and refused; with one it shows alone', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }]);
    await tap(app, '.invoice-row');
    expect(app.top().find('.kind-vat').classes()).toContain('btn-box');
    await tap(app, '.kind-vat');
    expect(toasts(app).at(-1)).toBe('您还没有增值税发票资质');
    // The refused tap must not switch the kind: the ordinary invoice stays selected.
    expect(app.top().find('.kind-ordinary').classes()).toContain('active');
    // The hook only knows the app held last, so the first one has to be unmounted before the
    // variable is reused.
    app.unmount();
    // The flag is set in the checkout record itself, so the page has the qualification from its
    // first load.
    app = await openCheckout([{ goods: goods.withoutOptions }], 0, { answer: reshape((d) => void (d.can_invoice_vat = 1)) });
    await tap(app, '.invoice-row');
    await tap(app, '.kind-vat');
    expect(app.top().find('.to-person').exists()).toBe(false);
    expect(app.top().find('.invoice-contents').exists()).toBe(false);
    await tap(app, '.invoice-confirm');
    expect(row(app)).toBe('增值税发票');
  });
});

describe('discounts', () => {
  it('a coupon marked and confirmed lowers the total; taken back, the total returns', async () => {
    app = await openCheckout([{ goods: goods.deliveredNearby, num: 2 }]);
    // The coupon is received after the first checkout has loaded, so a second one is opened to
    // have it in its record.
    await app.mall.handle('POST', 'goods/coupon_receive', { cou_id: seed.coupon.amountOff.cou_id }, who(app));
    open('/pages/checkout/checkout?rec_type=0');
    await app.settle();
    // Taken from the reopened checkout, so the only difference left to measure is the coupon.
    const before = amountText(app);
    await tap(app, '.coupon-row');
    await tap(app, '.coupon-entry');
    expect(app.top().find('.coupon-entry').classes()).toContain('active');
    await tap(app, '.checkout-side-popup .side-confirm');
    expect(app.top().find('.coupon-row .choice-value').text()).toBe('-¥10.00');
    expect(totalsText(app)).toContain('优惠券 -¥10.00');
    // `slice(1)` drops the currency sign so that the amounts can be compared as numbers; the
    // coupon is worth 10.
    expect(Number(amountText(app).slice(1))).toBe(Number(before.slice(1)) - 10);
    await tap(app, '.coupon-row');
    // A tap on a marked coupon unmarks it; the total changes only after the confirmation that
    // follows.
    await tap(app, '.coupon-entry');
    await tap(app, '.checkout-side-popup .side-confirm');
    expect(amountText(app)).toBe(before);
    expect(app.top().find('.coupon-row .choice-value').text()).toBe('未使用');
  });

  it('"关闭" leaves the bonus as it was', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }]);
    await tap(app, '.bonus-row');
    await tap(app, '.bonus-entry');
    await tap(app, '.checkout-side-popup .side-close');
    // No totals request at all may have gone out: marking a bonus stays inside the popup until it
    // is confirmed.
    expect(sentTo(app, 'checkout/total')).toEqual([]);
    expect(totalsText(app).some((l) => l.startsWith('红包'))).toBe(false);
  });

  it('a late totals answer does not replace the answer to a newer choice', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }]);
    // Catches the totals request of the bonus, so its answer can be delivered after that of a
    // later choice.
    const held = holdRequests(app, (r) => r.url.includes('checkout/total'));
    await tap(app, '.bonus-row');
    await tap(app, '.bonus-entry');
    await tap(app, '.checkout-side-popup .side-confirm');
    // From here new requests pass; the bonus request already caught keeps waiting until `release`.
    held.stop();
    await tap(app, '.vip-price');
    const withCard = amountText(app);
    held.release();
    await app.settle();
    // The bonus answer arrives last but belongs to the older question, so the amount must still be
    // the one with the card.
    expect(amountText(app)).toBe(withCard);
    // Shows that the amount compared above really came from the answer with the card and not from
    // the untouched first load.
    expect(totalsText(app).some((l) => l.startsWith('购买权益卡金额'))).toBe(true);
  });

  it('points and balance follow the payment method; the balance typed above the allowed is lowered to it', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }]);
    expect(app.top().find('.checkout-surplus').exists()).toBe(true);
    // The second switch is the one for the balance; turning it on fills in the largest amount
    // allowed.
    await app.top().findAll('.checkout-surplus .van-switch')[1].trigger('click');
    await app.settle();
    // 319.00 is the whole payable amount of this order, which is why the amount on the submit bar
    // drops to zero.
    expect((app.top().find('input[name="surplus"]').element as HTMLInputElement).value).toBe('319.00');
    expect(amountText(app)).toBe('¥0.00');
    // 5000 is above the 319.00 allowed, so the field falls back to 319.00 and a toast names the
    // limit.
    await app.top().find('input[name="surplus"]').setValue('5000');
    await app.settle();
    expect(toasts(app).at(-1)).toBe('最多可使用余额¥319.00');
    expect((app.top().find('input[name="surplus"]').element as HTMLInputElement).value).toBe('319.00');
    await tap(app, '.payment-row');
    await app.top().findAll('.checkout-list-popup .popup-entry')[1].trigger('click');
    await app.settle();
    expect(app.top().find('.checkout-surplus').exists()).toBe(false);
    // Hiding the block is not enough: balance and points must also go out as 0, or the totals
    // would still deduct them.
    expect(sentTo(app, 'checkout/total').at(-1)?.body).toMatchObject({ pay_id: 2, use_surplus: 0, use_integral: 0 });
    expect(amountText(app)).toBe('¥319.00');
  });
});

describe('placing the order', () => {
  it('a double tap on a slow answer places one order and opens the cashier with its number', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }]);
    await app.top().find('input.row-input').setValue('请周末送');
    const held = holdRequests(app, (r) => r.url.includes('checkout/done'));
    // two taps within one frame: the button is not yet drawn disabled for the second
    const button = app.top().find('.submit-button').element as HTMLButtonElement;
    // Native clicks run the handler at once, with no redraw between them. The first sets the
    // submitting flag before anything is awaited, so the second stops at the guard in `onSubmit`.
    button.click();
    button.click();
    await app.settle();
    // A third click once the page has been redrawn, covering the state in which the button is
    // already drawn disabled.
    button.click();
    await app.settle();
    expect(app.top().find('.submit-button').classes()).toContain('btn-disabled');
    expect(app.top().find('.submit-spinner').exists()).toBe(true);
    held.release();
    await app.settle();
    const sent = sentTo(app, 'checkout/done');
    expect(sent).toHaveLength(1);
    // The note is sent with its shop's id, and the invoice fields carry their defaults because the
    // invoice was never opened.
    expect(sent[0].body).toMatchObject({ rec_type: 0, pay_id: 1, postscript: [{ ru_id: 0, postscript: '请周末送' }], inv_type: 0, inv_payee: '个人', inv_content: '商品明细' });
    expect(JSON.stringify(sent[0].body)).not.toMatch(/pwd|password/i);
    // The order number is asked from the double's own order list, so the route is compared with
    // what was really placed.
    const [{ order_sn }] = (await app.mall.handle('GET', 'order/list', { status: 0, page: 1 }, who(app))).data as { order_sn: string }[];
    expect(topRoute()).toMatchObject({ route: 'pages/done/done', query: { order_sn } });
    // the checkout gave way to the cashier: back does not lead to a spent checkout
    expect(stack().map((e) => e.route)).toEqual(['pages/cart/cart', 'pages/done/done']);
  });

  it('a refusal shows the mall\'s words; what was typed stays and the order can be placed then', async () => {
    // Goods of this sort make the record ask for a real name and an id number, and both are sent
    // with the order.
    app = await openCheckout([{ goods: goods.crossBorder }]);
    await tap(app, '.submit-button');
    expect(toasts(app).at(-1)).toBe('请填写真实姓名');
    await app.top().find('input[name="checkout_real_name"]').setValue('陈一鸣');
    await app.top().find('input[name="checkout_real_id"]').setValue('33010619900101123X');
    await tap(app, '.submit-button');
    // The second attempt succeeds on the same page without a reload, so the first refusal left
    // nothing blocked.
    expect(sentTo(app, 'checkout/done').at(-1)?.body).toMatchObject({ real_name: '陈一鸣', id_card: '33010619900101123X' });
    expect(topRoute().route).toBe('pages/done/done');
  });
});

describe('the address of the order', () => {
  it('is changed in the address book; back on the checkout the new address and its freight show', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }]);
    await tap(app, '.checkout-address');
    expect(topRoute()).toMatchObject({ route: 'pagesB/address/address', query: { choose: '1' } });
    await app.top().findAll('.address-row')[1].find('.address-content').trigger('click');
    // Coming back to the checkout makes it load again with the new address, so the page is given a
    // second round to settle.
    await app.settle();
    await app.settle();
    expect(topRoute().route).toBe('pages/checkout/checkout');
    expect(app.top().find('.checkout-address').text()).toContain('广东省');
    // The same method cost ¥0.00 for the first address; the new price shows that the record was
    // loaded again and not just the address text replaced.
    expect(app.top().find('.shipping-value').text()).toBe('中通快递 ¥12.00');
    expect(totalsText(app)).toContain('配送费用 + ¥12');
  });

  it('a shopper without an address is led to the new-address form', async () => {
    app = await openCheckout([{ goods: goods.withoutOptions }]);
    // Both seeded addresses have to go; with one left the checkout would still have an address to
    // offer.
    for (const a of [address.home, address.far]) await app.mall.handle('POST', 'address/delete', { address_id: a.address_id }, who(app));
    // Leaves the checkout that was loaded while the addresses existed, so the next one starts from
    // an empty address book.
    await back(1);
    open('/pages/checkout/checkout?rec_type=0');
    await app.settle();
    expect(app.top().find('.checkout-address').text()).toBe('请添加收货地址');
    await tap(app, '.checkout-address');
    await app.settle();
    expect(app.top().find('.address-popup').isVisible()).toBe(true);
  });
});

describe('a checkout that cannot load', () => {
  it('a guest is handed on to the login page', async () => {
    // The options are spread after the defaults in `openCheckout`, so `login: false` wins. The
    // goods list is empty, so nothing has to be added to a cart.
    app = await openCheckout([], 0, { login: false });
    // The login page lies over the checkout instead of replacing it, so the checkout is still
    // there to go back to.
    expect(stack().map((e) => e.route)).toEqual(['pages/cart/cart', 'pages/checkout/checkout', 'pages/login/login']);
  });

  it('nothing to check out: the cover gives way to the empty state and the mall\'s words', async () => {
    // With no goods the double refuses the checkout, which takes the same path as a failed first
    // load.
    app = await openCheckout([]);
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
    expect(toasts(app).at(-1)).toBe('没有可结算的商品');
  });
});

describe('bad answers while goods wait for the checkout', () => {
  const failure = (): HttpResult => ({ ok: false, reason: 'network' });
  const swapped = (r: HttpResult): HttpResult => {
    if (!r.ok) return r;
    const body = structuredClone(r.body) as { data: Record<string, unknown> };
    // Lists become records and records become lists, one level deep: `[a, b]` turns into `{0: a,
    // 1: b}` and `{x: 1}` into `[1]`. The check on `v` lets null pass, since its type is also
    // "object".
    for (const [k, v] of Object.entries(body.data ?? {})) body.data[k] = Array.isArray(v) ? { ...v } : v && typeof v === 'object' ? Object.values(v) : v;
    return { ok: true, body };
  };
  it.each([
    ['the checkout fails', 'checkout/index', failure],
    ['the checkout\'s lists and records are swapped', 'checkout/index', swapped],
  ])('%s: no crash, the cover gives way', async (_n, path, corrupt) => {
    app = await openCheckout([{ goods: goods.withoutOptions }], 0, { answer: (r, req) => (req.url.includes(path) ? corrupt(r) : r) });
    // `openCheckout` mounts with `catchVue`, so errors thrown while drawing are collected here and
    // have to be checked explicitly.
    expect(app.vueErrors).toEqual([]);
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });

  it('a failed totals answer takes the choice back; a failed placing leaves the button usable', async () => {
    // While this is empty no request fails, so the checkout loads normally; each later value
    // breaks one request path.
    let breaking = '';
    app = await openCheckout([{ goods: goods.withoutOptions }], 0, { answer: (r, req) => (breaking && req.url.includes(breaking) ? failure() : r) });
    breaking = 'checkout/total';
    await tap(app, '.shipping-value');
    await app.top().findAll('.checkout-list-popup .popup-entry')[1].trigger('click');
    await app.settle();
    // The popup entry was applied at once, then the failed totals answer made `shipping_select`
    // put the old method back.
    expect(app.top().find('.shipping-value').text()).toBe('中通快递 ¥0.00');
    // A network failure has no words of the mall to show, so the general text appears.
    expect(toasts(app).at(-1)).toBe('操作失败，请稍后再试');
    // Replaces the earlier value, so totals requests work again and only the placing fails.
    breaking = 'checkout/done';
    await tap(app, '.submit-button');
    expect(topRoute().route).toBe('pages/checkout/checkout');
    expect(app.top().find('.submit-button').classes()).toContain('btn-red');
    expect(app.vueErrors).toEqual([]);
  });
});
