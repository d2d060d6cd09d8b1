// Each user's after-sales requests, kept in the user's state: the demo account's seeded ones (made
// the first time the user's requests are read) and those the shopper asks for. One request a goods
// line: a line with a request is not offered again, a withdrawn one may be activated again. The
// double has no seller side: a new request waits for an answer that never comes.
import type { Session } from './session';
import { ordersOf, orderById, type MallOrder, type OrderLine } from './orders';
import { nowSeconds, priceText, RETURN_CAUSES, seedNow, seedReturns, type Parcel, type ReturnKind, type SeedReturn } from './seed';
import { timeText } from './times';

export interface ReturnContact {
  addressee: string;
  phone: string;
  address_detail: string;
}

export interface MallReturn {
  ret_id: number;
  return_sn: string;
  order_id: number;
  rec_id: number;
  return_type: ReturnKind;
  cause_id: number;
  return_number: number;
  return_brief: string;
  return_remark: string;
  test_report: boolean;
  images: string[];
  contact: ReturnContact;
  /** Seconds. */
  apply_time: number;
  agree: 'waiting' | 'agreed' | 'refused';
  action_note: string;
  back: Parcel | null;
  out: Parcel | null;
  finished: boolean;
  refunded: boolean;
  refundShipping: number;
  withdrawn: boolean;
}

let nextRetId = 3001;

const cents = (n: number): number => Math.round(n * 100) / 100;

export const RETURN_WORDS: Record<ReturnKind, string> = { 0: '维修', 1: '退货', 2: '换货', 3: '仅退款' };
export const RETURN_KINDS: ReturnKind[] = [1, 2, 0, 3];

/** The order's contact, the one a request without its own address shows. */
export function orderContact(o: MallOrder): ReturnContact {
  const c = o.terms.consignee;
  return { addressee: c?.consignee ?? '', phone: c?.mobile ?? '', address_detail: c?.address ?? '' };
}

function seededReturn(s: SeedReturn, o: MallOrder): MallReturn | undefined {
  const line = o.lines[s.line];
  if (!line) return undefined;
  return {
    ret_id: s.ret_id,
    return_sn: s.return_sn,
    order_id: o.order_id,
    rec_id: line.rec_id,
    return_type: s.return_type,
    cause_id: s.cause_id,
    return_number: s.return_number,
    return_brief: s.return_brief,
    return_remark: '',
    test_report: false,
    images: Array.from({ length: s.pictures ?? 0 }, (_, i) => `/img/return/${s.ret_id}-${i + 1}.svg?w=300&h=300&t=${encodeURIComponent('凭证')}`),
    contact: orderContact(o),
    apply_time: seedNow - s.age,
    agree: s.agree,
    action_note: s.action_note ?? '',
    back: s.back ?? null,
    out: s.out ?? null,
    finished: !!s.finished,
    refunded: !!s.refunded,
    refundShipping: s.refundShipping ?? 0,
    withdrawn: false,
  };
}

/** The user's requests, newest first; a guest has none. */
export function returnsOf(session: Session): MallReturn[] {
  if (!session.user) return [];
  const state = session.state;
  const list = (state.returns as MallReturn[] | undefined) ?? [];
  state.returns = list;
  if (!state.returnsSeeded) {
    state.returnsSeeded = true;
    const orders = ordersOf(session);
    for (const s of seedReturns.filter((r) => r.user_id === session.user?.user_id)) {
      const o = orders.find((x) => x.order_id === s.order_id);
      const r = o && seededReturn(s, o);
      if (r) list.push(r);
    }
  }
  return list.sort((a, b) => b.apply_time - a.apply_time || b.ret_id - a.ret_id);
}

export const returnById = (session: Session, id: unknown): MallReturn | undefined => returnsOf(session).find((r) => r.ret_id === Number(id));

/** The request standing on a line, withdrawn ones included. */
export const returnOfLine = (session: Session, rec_id: number): MallReturn | undefined => returnsOf(session).find((r) => r.rec_id === rec_id);

/** An order whose goods may be asked back: paid, and shipped or received, not in the recycle tab. */
export const returnableOrder = (o: MallOrder): boolean => o.paid && (o.stage === 'shipped' || o.stage === 'finished') && !o.deleted;

/** A discount spread over the whole order (a coupon, a bonus): the order goes back only as a whole. */
export const wholeOnly = (o: MallOrder): boolean => !!o.terms.coupon || !!o.terms.bonus;

/** The service types a line allows: none for a gift or a package. */
export const kindsOfLine = (l: OrderLine): ReturnKind[] => (l.is_gift || l.extension_code === 'package_buy' ? [] : RETURN_KINDS);

/** A line that may be asked back now. */
export const lineOpen = (session: Session, l: OrderLine): boolean => kindsOfLine(l).length > 0 && !returnOfLine(session, l.rec_id);

/** The request's progress code: 0 withdrawn, 2 under way, 3 the seller's parcel is out, 4 finished, 6 refused. */
export function progressOf(r: MallReturn): number {
  if (r.withdrawn) return 0;
  if (r.agree === 'refused') return 6;
  if (r.finished) return 4;
  return r.out ? 3 : 2;
}

/** Under way: neither withdrawn, refused nor finished (the member center's count). */
export const underWay = (r: MallReturn): boolean => [2, 3].includes(progressOf(r));

function returnState(r: MallReturn): [number, string] {
  if (r.withdrawn) return [5, '已撤销'];
  if (r.agree === 'refused') return [6, '已拒绝'];
  if (r.finished) return [4, '已完成'];
  if (r.out) return [3, '商家已发货'];
  if (r.back) return [2, '商品寄回中'];
  return r.agree === 'agreed' ? [1, '待寄回商品'] : [0, '待审核'];
}

const refundWord = (r: MallReturn): string => (r.return_type === 0 || r.return_type === 2 ? '无需退款' : r.refunded ? '已退款' : '未退款');
const agreeCode = (r: MallReturn): number => (r.agree === 'waiting' ? 0 : r.agree === 'agreed' ? 1 : 2);

function lineOf(session: Session, r: MallReturn): OrderLine | undefined {
  return orderById(session, r.order_id)?.lines.find((l) => l.rec_id === r.rec_id);
}

/** One request of the request list. */
export function returnListRecord(session: Session, r: MallReturn) {
  const l = lineOf(session, r);
  return {
    ret_id: r.ret_id,
    return_sn: r.return_sn,
    apply_time: timeText(r.apply_time),
    agree_apply: agreeCode(r),
    reimburse_status: r.withdrawn ? '已撤销' : refundWord(r),
    goods_thumb: l?.goods_thumb ?? '',
    goods_name: l?.goods_name ?? '',
    get_return_goods: { return_number: r.return_number },
    refound_cancel: r.agree === 'waiting' && !r.withdrawn ? 1 : 0,
    activation_type: r.withdrawn ? 1 : 0,
  };
}

/** The request in full. */
export function returnDetailRecord(session: Session, r: MallReturn) {
  const l = lineOf(session, r);
  const price = l?.goods_price ?? 0;
  const should = cents(price * r.return_number);
  const [return_status, return_status1] = returnState(r);
  const shipping = r.refunded ? r.refundShipping : 0;
  const actual = r.refunded ? cents(should + shipping) : 0;
  return {
    ret_id: r.ret_id,
    goods_thumb: l?.goods_thumb ?? '',
    goods_name: l?.goods_name ?? '',
    goods_price: priceText(price),
    return_number: r.return_number,
    get_order_return: l?.goods_attr ? { attr_val: l.goods_attr } : null,
    return_sn: r.return_sn,
    apply_time: timeText(r.apply_time),
    return_type: r.return_type,
    return_status,
    return_status1,
    refound_status: r.refunded ? 1 : 0,
    refound_status1: refundWord(r),
    return_brief: r.return_brief,
    action_note: r.action_note,
    return_cause: RETURN_CAUSES.find((c) => c.cause_id === r.cause_id)?.cause_name ?? '',
    return_shipping_fee: shipping,
    formated_return_shipping_fee: priceText(shipping),
    goods_coupons: 0,
    formated_goods_coupons: priceText(0),
    goods_bonus: 0,
    formated_goods_bonus: priceText(0),
    actual_return: actual,
    formated_actual_return: priceText(actual),
    formated_should_return: priceText(should),
    img_list: r.images.map((img_file) => ({ img_file })),
    ...r.contact,
    agree_apply: agreeCode(r),
    back_shipp_shipping: r.back?.shipping ?? '',
    back_invoice_no: r.back?.invoice_no ?? '',
    out_shipp_shipping: r.out?.shipping ?? '',
    out_invoice_no: r.out?.invoice_no ?? '',
    status: progressOf(r),
  };
}

export interface NewReturn {
  order: MallOrder;
  lines: OrderLine[];
  return_type: ReturnKind;
  cause_id: number;
  return_number: number;
  return_brief: string;
  return_remark: string;
  test_report: boolean;
  images: string[];
  contact: ReturnContact;
}

/** Records one request a line (the caller has checked the request); answers their ids. */
export function addReturns(session: Session, n: NewReturn): number[] {
  const now = nowSeconds();
  const list = returnsOf(session);
  return n.lines.map((l) => {
    const ret_id = nextRetId++;
    list.push({
      ret_id,
      return_sn: 'R' + timeText(now).replace(/\D/g, '') + String(ret_id).padStart(4, '0'),
      order_id: n.order.order_id,
      rec_id: l.rec_id,
      return_type: n.return_type,
      cause_id: n.cause_id,
      return_number: Math.min(n.return_number, l.goods_number),
      return_brief: n.return_brief,
      return_remark: n.return_remark,
      test_report: n.test_report,
      images: [...n.images],
      contact: n.contact,
      apply_time: now,
      agree: 'waiting',
      action_note: '',
      back: null,
      out: null,
      finished: false,
      refunded: false,
      refundShipping: 0,
      withdrawn: false,
    });
    return ret_id;
  });
}
