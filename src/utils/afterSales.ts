// What the after-sales pages show, from their records alone. Every code is compared by value: a
// code that arrives as text counts as the number.
import { looseEq, num, shownText } from './values';
import type { OrderRefoundRecord, RefoundDetailRecord, ReturnGoodsRecord } from '@/types/afterSales';

/** Present: not missing, null, false, 0, NaN or the empty text ("0" counts as 0). */
export const present = (v: unknown): boolean =>
  !(v === undefined || v === null || v === false || v === '' || (typeof v === 'number' && (v === 0 || Number.isNaN(v))) || looseEq(v, 0));

/** The seller's answer. */
export const agreeWord = (v: unknown): string => (looseEq(v, 0) ? '待同意' : looseEq(v, 1) ? '已同意' : '已拒绝');

/** The service type's word. */
export function returnTypeWord(v: unknown): string {
  if (looseEq(v, 0)) return '维修';
  if (looseEq(v, 1)) return '退货';
  return looseEq(v, 2) ? '换货' : '仅退款';
}

const NO_AFTER_SALES = ['virtual_card', 'package_buy'];

/** Held back by its own fields: an empty list of types (a missing list holds nothing back), or a kind without after-sales. */
export const heldBack = (g: ReturnGoodsRecord): boolean =>
  (Array.isArray(g.goods_cause) && g.goods_cause.length === 0) || NO_AFTER_SALES.some((k) => looseEq(g.extension_code, k));

const wholeOnly = (o: OrderRefoundRecord): boolean => looseEq(o.all_refound, 1);

export const checkboxDisabled = (o: OrderRefoundRecord, g: ReturnGoodsRecord): boolean => wholeOnly(o) || looseEq(g.is_refound, 1) || heldBack(g);

export type LineAction = 'applied' | 'greyed' | 'apply' | 'none';

/** The first that applies of a line's footer. */
export function lineAction(o: OrderRefoundRecord, g: ReturnGoodsRecord): LineAction {
  if (present(g.is_refound)) return 'applied';
  if (heldBack(g)) return 'greyed';
  return wholeOnly(o) ? 'none' : 'apply';
}

/** The personal block asks for the address of a repair (0) or an exchange (2), while a receiver is known. */
export const showsPersonal = (consignee: unknown, type: unknown): boolean =>
  consignee !== undefined && consignee !== null && consignee !== false && consignee !== '' && type !== '' && (looseEq(type, 0) || looseEq(type, 2));

export interface BottomBar {
  /** "" draws the bar's button without a word. */
  word: string;
  receive: boolean;
}

/** The detail's bottom bar by the request's progress; null: no bar. */
export function bottomBar(status: unknown, agree: unknown): BottomBar | null {
  const s = num(status, NaN);
  if (!(s > 0)) return null;
  if (s === 3) return { word: '确认收货', receive: true };
  if (s === 1 || s === 4) return { word: '已完成', receive: false };
  if (s === 6) return { word: '已拒绝', receive: false };
  return { word: looseEq(agree, 0) ? '待同意' : '', receive: false };
}

export type Row = [label: string, value: string];

/** The refused request shows the seller's reason in place of the shopper's. */
export const reasonRow = (d: RefoundDetailRecord): Row =>
  looseEq(d.return_status, 6) ? ['拒绝原因:', shownText(d.action_note)] : ['退换货原因:', shownText(d.return_cause)];

/** The refund rows of a return or a refund (types 1 and 3); none for the others. */
export function refundRows(d: RefoundDetailRecord): Row[] {
  if (!looseEq(d.return_type, 1) && !looseEq(d.return_type, 3)) return [];
  if (!looseEq(d.refound_status, 1)) return [['商品退款:', shownText(d.formated_should_return)]];
  const rows: [number, Row][] = [
    [num(d.return_shipping_fee), ['运费退款:', '+ ' + shownText(d.formated_return_shipping_fee)]],
    [num(d.goods_coupons), ['优惠券:', '- ' + shownText(d.formated_goods_coupons)]],
    [num(d.goods_bonus), ['红包:', '- ' + shownText(d.formated_goods_bonus)]],
    [num(d.actual_return), ['合计已退款:', shownText(d.formated_actual_return)]],
  ];
  return rows.filter(([n]) => n > 0).map(([, row]) => row);
}

/** The parcels show once the seller has agreed, except for a refund only. */
export const showsParcels = (d: RefoundDetailRecord): boolean => looseEq(d.agree_apply, 1) && !looseEq(d.return_type, 3);

/** The value of the carrier option "其他快递". */
export const OTHER_CARRIER = 999;
