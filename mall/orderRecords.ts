// The order records the screens read, every field derived from where the order stands. The
// fields the screens compare strictly (`handler` of the list, `is_restore`, `delay`) are numbers.
import { priceText } from './seed';
import { timeText } from './times';
import { awaitsGroup, orderMoney, orderShopName, type MallOrder, type OrderLine } from './orders';

/** The detail's reading of the order's action code. */
export function detailHandler(o: MallOrder): number {
  // There is no default case, so with strict compiler checks a new stage without a code fails to
  // compile instead of returning undefined.
  switch (o.stage) {
    case 'unpaid': return 1; // may be cancelled
    case 'shipped': return 2; // receipt may be confirmed
    // The only stage with two codes. `listHandler` turns 3 into 0 and leaves 4 alone, so the list
    // and the detail differ just for finished orders without a review.
    case 'finished': return o.reviewed ? 4 : 3; // 3: awaits its review
    case 'paid': return 5;
    case 'confirmed': return 6;
    case 'cancelled': return 7;
    case 'invalid': return 8;
  }
}

/** The list's reading: the same code, but a finished order awaiting its review reads 0. */
export const listHandler = (o: MallOrder): number => (detailHandler(o) === 3 ? 0 : detailHandler(o));

function statusWord(o: MallOrder): string {
  switch (o.stage) {
    case 'unpaid': return '待付款';
    case 'confirmed': return '待发货';
    // Store pickup is tested before the group, so a paid pickup order reads as ready for pickup
    // even while its group is incomplete. A paid order with neither reads the same as a confirmed
    // one.
    case 'paid': return o.terms.store ? '待提货' : awaitsGroup(o) ? '拼团中' : '待发货';
    case 'shipped': return '待收货';
    case 'finished': return '已完成';
    case 'cancelled': return '已取消';
    case 'invalid': return '无效订单';
  }
}

/**
 * An order already deleted still counts as deletable, whatever its stage, so `order_del` and
 * `is_restore` can both be 1.
 */
const canDelete = (o: MallOrder) => o.deleted || o.stage === 'finished' || o.stage === 'cancelled' || o.stage === 'invalid';
/**
 * A group order counts as failed only once it is invalid; a cancelled one does not.
 */
const groupFailed = (o: MallOrder) => !!o.terms.team_id && o.stage === 'invalid';
/**
 * An order without a recorded payment method counts as alipay, so while unpaid it is offered
 * online payment.
 */
const payCode = (o: MallOrder) => o.terms.pay?.pay_code ?? 'alipay';

/**
 * Shared by the list and the detail, so a line reads the same in both. The price goes out as a
 * number and as formatted text.
 */
export function goodsRecord(l: OrderLine) {
  return {
    rec_id: l.rec_id,
    goods_id: l.goods_id,
    goods_name: l.goods_name,
    goods_thumb: l.goods_thumb,
    goods_price: l.goods_price,
    goods_price_formated: priceText(l.goods_price),
    goods_number: l.goods_number,
    goods_attr: l.goods_attr,
    is_gift: l.is_gift,
    parent_id: l.parent_id,
    extension_code: l.extension_code,
  };
}

/** The fields both records start with. */
const orderHead = (o: MallOrder) => ({
  order_id: o.order_id,
  order_sn: o.order_sn,
  add_time: timeText(o.add_time),
  shop_name: orderShopName(o),
  order_status: statusWord(o),
  team_id: o.terms.team_id ?? 0,
  extension_code: o.terms.extension_code ?? '',
  failure: groupFailed(o) ? 1 : 0,
});

/** One order of the order list. */
export function orderListRecord(o: MallOrder) {
  // `order_goods_num` counts lines, not pieces: one line of 10 pieces gives 1. The total here is
  // the order's amount whether or not it is paid, unlike the detail's, which drops to 0. `delay`
  // is 1 only while an extension is on offer; the detail also shows 1 once it has been requested.
  const t = o.terms;
  return {
    ...orderHead(o),
    is_store_order: t.store ? 1 : 0,
    order_goods: o.lines.map(goodsRecord),
    order_goods_num: o.lines.length,
    total_amount_formated: priceText(orderMoney(o).amount),
    delay: o.stage === 'shipped' && o.delay === 'offered' ? 1 : 0,
    order_del: canDelete(o) ? 1 : 0,
    is_restore: o.deleted ? 1 : 0,
    handler_return: o.paid && (o.stage === 'shipped' || o.stage === 'finished') ? 1 : 0,
    handler: listHandler(o),
    online_pay: o.stage === 'unpaid' && payCode(o) !== 'cod' ? 1 : 0,
    pay_code: payCode(o),
  };
}

/** The order detail record. */
export function orderDetailRecord(o: MallOrder) {
  const t = o.terms;
  const money = orderMoney(o);
  // What is due moves from one field to another on payment. With 88 due, an unpaid order shows
  // `total_amount` 88 and `money_paid` 0, and a paid one shows 0 and 88.
  const due = o.paid ? 0 : money.due;
  // The membership card bought or used with the order, which is separate from the value card that
  // pays part of it.
  const card = t.membershipCard;
  // Terms the order lacks go out as 0 or an empty string, never undefined, which JSON would drop
  // from the record. `offline_store` therefore changes type: an object for pickup orders, an empty
  // string for others. Pickup also forces `shipping_id` to 0, even if a shipping method is
  // recorded. `delay_type` follows the extension's state at any stage, so it has to be read
  // together with `delay`, which is 1 only for shipped orders.
  return {
    ...orderHead(o),
    shop_id: o.ru_id,
    consignee: t.consignee?.consignee ?? '',
    mobile: t.consignee?.mobile ?? '',
    address: t.consignee?.address ?? '',
    offline_store: t.store ? { stores_name: t.store.stores_name, stores_tel: t.store.stores_tel, stores_opening_hours: t.store.stores_opening_hours } : '',
    pick_code: t.store?.pick_code ?? '',
    goods: o.lines.map(goodsRecord),
    shipping_id: t.store ? 0 : t.shipping?.shipping_id ?? 0,
    shipping_name: t.shipping?.shipping_name ?? '',
    shipping_fee_formated: priceText(money.shipping),
    postscript: t.postscript ?? '',
    main_count: 0,
    pay_name: t.pay?.pay_name ?? '支付宝',
    exchange_goods: t.exchange_goods ?? 0,
    can_invoice: t.invoice ? 1 : 0,
    invoice_type: t.invoice?.invoice_type ?? 0,
    inv_payee: t.invoice?.inv_payee ?? '',
    inv_content: t.invoice?.inv_content ?? '',
    bonus_id: t.bonus?.bonus_id ?? 0,
    bonus: priceText(t.bonus?.money ?? 0),
    coupons_type: t.coupon?.coupon_id ?? 0,
    coupons: priceText(t.coupon?.money ?? 0),
    vc_id: t.valueCard?.vc_id ?? 0,
    card_amount: priceText(t.valueCard?.money ?? 0),
    integral: t.points?.integral ?? 0,
    integral_money: priceText(t.points?.money ?? 0),
    goods_amount_formated: priceText(money.goods),
    discount: t.discount ?? 0,
    discount_formated: priceText(t.discount ?? 0),
    rate_fee: t.tax ?? 0,
    rate: priceText(t.tax ?? 0),
    membership_card_id: card?.membership_card_id ?? 0,
    membership_card_buy_money_formated: priceText(card?.buy_money ?? 0),
    membership_card_discount_price_formated: priceText(card?.discount ?? 0),
    surplus: t.surplus ?? 0,
    surplus_formated: priceText(t.surplus ?? 0),
    presale_final_pay: t.presaleDeposit ? 1 : 0,
    money_paid: o.paid ? money.due : 0,
    money_paid_formated: priceText(o.paid ? money.due : 0),
    delay: o.stage === 'shipped' && o.delay !== 'none' ? 1 : 0,
    delay_type: o.delay === 'offered' ? '申请' : o.delay === 'requested' ? '已申请' : '',
    total_amount: due,
    total_amount_formated: priceText(due),
    handler: detailHandler(o),
    tracker: o.stage === 'shipped' || o.stage === 'finished' ? o.tracker : '',
  };
}
