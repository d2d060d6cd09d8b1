// What the order detail shows, from its record alone. The detail reads `handler` loosely (the
// text "3" counts as 3); only `delay` is compared strictly.
import { looseEq, num, shownText } from '@/utils/values';
import type { OfflineStoreRecord, OrderDetailRecord, OrderGoodsRecord } from '@/types/order';

export type BottomButton = 'pay' | 'receive' | 'finished' | 'cancel' | 'comment' | 'paid' | 'confirmed' | 'cancelled' | 'invalid' | 'tracker';

export const BOTTOM_BUTTON_TEXT: Record<BottomButton, string> = {
  pay: '立即付款',
  receive: '确认收货',
  finished: '已完成',
  cancel: '取消订单',
  comment: '晒单评价',
  paid: '付款',
  confirmed: '已确认',
  cancelled: '已取消',
  invalid: '无效订单',
  tracker: '订单跟踪',
};

/** The buttons that act; the others are state words in button form. */
export const ACTING: ReadonlySet<BottomButton> = new Set(['pay', 'receive', 'cancel', 'comment', 'tracker']);

/** The `handler` code of each element, in the bar's fixed order. */
const HANDLER_ELEMENTS: [code: number, button: BottomButton][] = [
  [2, 'receive'],
  [4, 'finished'],
  [1, 'cancel'],
  [3, 'comment'],
  [5, 'paid'],
  [6, 'confirmed'],
  [7, 'cancelled'],
  [8, 'invalid'],
];

export const trackerOf = (o: OrderDetailRecord): string => shownText(o.tracker).trim();

export function canPay(o: OrderDetailRecord): boolean {
  return !looseEq(o.pay_name, '货到付款') && num(o.total_amount) > 0 && !looseEq(o.handler, 7) && !looseEq(o.handler, 8) && looseEq(o.failure, 0);
}

/** The bottom bar's buttons in their fixed order. */
export function bottomButtons(o: OrderDetailRecord): BottomButton[] {
  return [
    ...(canPay(o) ? (['pay'] as const) : []),
    ...HANDLER_ELEMENTS.filter(([code]) => looseEq(o.handler, code)).map(([, b]) => b),
    ...(trackerOf(o) ? (['tracker'] as const) : []),
  ];
}

/** The pick-up store, when the order is picked up in a store. */
export function storeOf(o: OrderDetailRecord): OfflineStoreRecord | null {
  const s = o.offline_store;
  return s && typeof s === 'object' && !Array.isArray(s) ? s : null;
}

export const goodsOf = (o: OrderDetailRecord): OrderGoodsRecord[] =>
  (Array.isArray(o.goods) ? o.goods : []).filter((l): l is OrderGoodsRecord => !!l && typeof l === 'object');

/** The words of the tag area. */
export function detailTags(o: OrderDetailRecord): string[] {
  const tags: string[] = [];
  if (num(o.team_id) > 0) tags.push(looseEq(o.failure, 1) ? '拼团失败' : '拼团订单');
  if (looseEq(o.extension_code, 'bargain_buy')) tags.push('砍价订单');
  return tags;
}

/** The delivery card, only for a delivered order with a carrier; the buyer's message inside it. */
export function deliveryOf(o: OrderDetailRecord): { name: string; fee: string; message: string } | null {
  if (!o.shipping_id || storeOf(o)) return null;
  const postscript = shownText(o.postscript);
  return { name: shownText(o.shipping_name), fee: shownText(o.shipping_fee_formated), message: postscript && !o.main_count ? postscript : '' };
}

export interface PaymentRow {
  title: string;
  label?: string;
  value?: string;
  /** Lines under the title (the invoice's). */
  lines?: string[];
}

function invoiceLines(o: OrderDetailRecord): string[] {
  if (looseEq(o.invoice_type, 1)) return ['发票内容：增值税发票'];
  if (looseEq(o.invoice_type, 0)) return ['发票抬头：' + shownText(o.inv_payee), '发票内容：' + shownText(o.inv_content)];
  return [];
}

/** The payment card's rows after "支付方式", each where its condition holds. */
export function paymentRows(o: OrderDetailRecord): PaymentRow[] {
  const ordinary = looseEq(o.exchange_goods, 0);
  const rows: (PaymentRow | false)[] = [
    ordinary && num(o.can_invoice) > 0 && { title: '发票信息', lines: invoiceLines(o) },
    num(o.bonus_id) > 0 && { title: '红包', label: '红包金额', value: shownText(o.bonus) },
    num(o.coupons_type) > 0 && { title: '优惠券', label: '优惠券金额', value: shownText(o.coupons) },
    num(o.vc_id) > 0 && { title: '储值卡', label: '储值卡金额', value: shownText(o.card_amount) },
    ordinary && num(o.integral) > 0 && { title: '积分', label: '积分抵扣金额', value: shownText(o.integral_money) },
  ];
  return rows.filter((r): r is PaymentRow => !!r);
}

export interface AmountLine {
  label: string;
  value: string;
}

/** The amounts card, in order, each line where its condition holds. */
export function amountLines(o: OrderDetailRecord): AmountLine[] {
  const line = (shown: boolean, label: string, value: string): AmountLine | null => (shown ? { label, value } : null);
  const card = num(o.membership_card_id) > 0;
  const lines = [
    line(true, '商品金额', shownText(o.goods_amount_formated)),
    line(num(o.discount) > 0, '商品优惠', '-' + shownText(o.discount_formated)),
    line(!storeOf(o), '配送运费', '+' + shownText(o.shipping_fee_formated)),
    line(num(o.rate_fee) > 0, '综合税费', '+' + shownText(o.rate)),
    line(card, '购买权益卡金额', '+' + shownText(o.membership_card_buy_money_formated)),
    line(card, '购买权益卡折扣', '-' + shownText(o.membership_card_discount_price_formated)),
    line(num(o.bonus_id) > 0, '使用红包', '-' + shownText(o.bonus)),
    line(num(o.coupons_type) > 0, '使用优惠券', '-' + shownText(o.coupons)),
    line(num(o.vc_id) > 0, '使用储值卡', '-' + shownText(o.card_amount)),
    line(num(o.integral) > 0, '使用积分', '-' + shownText(o.integral)),
    line(num(o.surplus) > 0, '使用余额' + (o.presale_final_pay ? '(支付定金)' : ''), '-' + shownText(o.surplus_formated)),
    line(num(o.money_paid) > 0, '支付金额', '-' + shownText(o.money_paid_formated)),
  ];
  return lines.filter((l): l is AmountLine => !!l);
}

/** The delayed-receipt card: a button while the delay may be asked for, else the word in red. */
export function delayCardOf(o: OrderDetailRecord): { word: string; canAsk: boolean } | null {
  if (o.delay !== 1) return null;
  return { word: shownText(o.delay_type), canAsk: looseEq(o.delay_type, '申请') };
}
