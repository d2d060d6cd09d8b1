// The cashier's side of the double: the order to pay as the cashier reads it, the order strings
// handed to a payment provider, and the provider's report that a payment went through. An order
// string is issued for one provider and one order; only the newest string of an order can be paid,
// once, and only with the provider it was issued for.
import { randomBytes } from 'node:crypto';
import type { Mall } from './envelope';
import type { Session } from './session';
import { orderBySn, orderMoney, payOrder, type MallOrder } from './orders';
import { priceText, teamGoodsOf } from './seed';
import { teamPaid } from './handlers/team';

/** The providers the double makes order strings for. */
export const PAY_PROVIDERS = ['alipay', 'wxpay'] as const;
export type PayProvider = (typeof PAY_PROVIDERS)[number];
export const isPayProvider = (v: unknown): v is PayProvider => (PAY_PROVIDERS as readonly unknown[]).includes(v);

interface IssuedString {
  session: Session;
  order_sn: string;
  provider: PayProvider;
}

interface PaymentBook {
  /** Issued order strings by their text. */
  issued: Map<string, IssuedString>;
  /** The newest string of each order, by order number. */
  newest: Map<string, string>;
}

const books = new WeakMap<object, PaymentBook>();
function bookOf(mall: Mall): PaymentBook {
  let book = books.get(mall.sessions);
  if (!book) {
    book = { issued: new Map(), newest: new Map() };
    books.set(mall.sessions, book);
  }
  return book;
}

/** What is left to pay of an order: nothing once it is paid. */
const dueOf = (o: MallOrder): number => (o.paid ? 0 : orderMoney(o).due);

/** Why an order is not shown at the cashier at all, if it is not. */
export function cashierRefusal(o: MallOrder | undefined): string {
  if (!o || o.deleted) return '订单不存在';
  if (o.stage === 'cancelled' || o.stage === 'invalid') return '订单已取消';
  return '';
}

/** The order to pay, as the cashier reads it. */
export function doneInfoRecord(o: MallOrder) {
  const due = dueOf(o);
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    order_amount: due,
    order_amount_format: priceText(due),
    pay_code: o.terms.pay?.pay_code ?? 'alipay',
    pay_name: o.terms.pay?.pay_name ?? '支付宝',
    extension_code: o.terms.extension_code ?? '',
    team_id: o.terms.team_id ?? 0,
  };
}

/** Why an order string cannot be made for the order, if it cannot. */
export function payRefusal(o: MallOrder | undefined): string {
  const why = cashierRefusal(o);
  if (why) return why;
  if (o!.stage !== 'unpaid' || o!.terms.pay?.pay_code === 'cod' || dueOf(o!) === 0) return '该订单无需支付';
  return '';
}

function orderString(o: MallOrder, provider: PayProvider, nonce: string): string {
  const amount = dueOf(o).toFixed(2);
  const timestamp = Math.floor(Date.now() / 1000);
  if (provider === 'wxpay') {
    return JSON.stringify({ appid: 'wxsandbox0000000', partnerid: '1900000000', prepayid: 'wx' + nonce, package: 'Sign=WXPay', noncestr: nonce, timestamp, out_trade_no: o.order_sn, total_fee: amount, sign: nonce.toUpperCase() });
  }
  const biz = JSON.stringify({ out_trade_no: o.order_sn, total_amount: amount, subject: 'Vorlinde 订单 ' + o.order_sn, product_code: 'QUICK_MSECURITY_PAY' });
  return ['app_id=2021000000000000', 'biz_content=' + encodeURIComponent(biz), 'charset=utf-8', 'method=alipay.trade.app.pay', 'sign_type=RSA2', 'timestamp=' + timestamp, 'version=1.0', 'sign=' + nonce].join('&');
}

/** A new order string for the order and the provider; it replaces the order's earlier ones. */
export function issueOrderString(mall: Mall, session: Session, o: MallOrder, provider: PayProvider): string {
  const book = bookOf(mall);
  const text = orderString(o, provider, randomBytes(12).toString('hex'));
  const earlier = book.newest.get(o.order_sn);
  if (earlier) book.issued.delete(earlier);
  book.issued.set(text, { session, order_sn: o.order_sn, provider });
  book.newest.set(o.order_sn, text);
  return text;
}

/**
 * The provider reports a payment made with an order string. The order is paid (a group order's
 * payer joins its group, or leads a new one) or the reason it cannot be is given.
 */
export function settlePayment(mall: Mall, provider: unknown, text: unknown): { order: MallOrder } | { refusal: string } {
  const book = bookOf(mall);
  const issued = typeof text === 'string' ? book.issued.get(text) : undefined;
  if (!issued) return { refusal: '支付单无效' };
  if (issued.provider !== provider) return { refusal: '支付方式与支付单不符' };
  const o = orderBySn(issued.session, issued.order_sn);
  const why = payRefusal(o);
  if (why || !o || !issued.session.user) return { refusal: why || '订单不存在' };
  if (o.terms.extension_code === 'team_buy') {
    const t_id = o.terms.t_id ?? teamGoodsOf(o.lines[0]?.goods_id)?.t_id ?? 0;
    const joined = teamPaid(mall, { team_id: o.terms.team_id ?? 0, t_id }, issued.session.user);
    if ('refusal' in joined) return joined;
    o.terms.team_id = joined.team_id;
  }
  payOrder(issued.session, o.order_sn);
  book.issued.delete(text as string);
  book.newest.delete(o.order_sn);
  return { order: o };
}
