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
import { depositBySn, payDeposit, type WalletRequest } from './walletRequests';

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

/** What the cashier pays: an order, or a deposit into the balance. */
export interface Payable {
  order_sn: string;
  due: number;
  /** Why it is not shown at the cashier at all; "" when it is. */
  shownRefusal: string;
  /** Why it cannot be paid now; "" when it can. */
  payRefusal: string;
  /** The cashier's record. */
  record(): ReturnType<typeof doneInfoRecord>;
  /** Pays it; the reason when it cannot be. */
  pay(mall: Mall, session: Session): { refusal: string } | undefined;
}

function orderPayable(o: MallOrder): Payable {
  return {
    order_sn: o.order_sn,
    due: dueOf(o),
    shownRefusal: cashierRefusal(o),
    payRefusal: payRefusal(o),
    record: () => doneInfoRecord(o),
    pay(mall, session) {
      if (o.terms.extension_code === 'team_buy' && session.user) {
        const t_id = o.terms.t_id ?? teamGoodsOf(o.lines[0]?.goods_id)?.t_id ?? 0;
        const joined = teamPaid(mall, { team_id: o.terms.team_id ?? 0, t_id }, session.user);
        if ('refusal' in joined) return joined;
        o.terms.team_id = joined.team_id;
      }
      payOrder(session, o.order_sn);
      return undefined;
    },
  };
}

/** A deposit is paid at the cashier like an order, of kind "deposit". */
function depositPayable(d: WalletRequest): Payable {
  const due = d.paid ? 0 : d.amount;
  return {
    order_sn: d.order_sn,
    due,
    shownRefusal: '',
    payRefusal: d.paid ? '该订单无需支付' : '',
    record: () => ({
      order_id: d.id, order_sn: d.order_sn, order_amount: due, order_amount_format: priceText(due), pay_code: d.pay_code, pay_name: d.pay_name, extension_code: 'deposit', team_id: 0,
    }),
    pay: (_mall, session) => (payDeposit(session, d) ? undefined : { refusal: '该订单无需支付' }),
  };
}

/** The order or deposit of the number, for the user; undefined when there is none. */
export function payableBySn(session: Session, sn: string): Payable | undefined {
  const o = orderBySn(session, sn);
  if (o) return orderPayable(o);
  const d = depositBySn(session, sn);
  return d ? depositPayable(d) : undefined;
}

function orderString(p: Payable, provider: PayProvider, nonce: string): string {
  const amount = p.due.toFixed(2);
  const timestamp = Math.floor(Date.now() / 1000);
  if (provider === 'wxpay') {
    return JSON.stringify({ appid: 'wxsandbox0000000', partnerid: '1900000000', prepayid: 'wx' + nonce, package: 'Sign=WXPay', noncestr: nonce, timestamp, out_trade_no: p.order_sn, total_fee: amount, sign: nonce.toUpperCase() });
  }
  const biz = JSON.stringify({ out_trade_no: p.order_sn, total_amount: amount, subject: 'Vorlinde 订单 ' + p.order_sn, product_code: 'QUICK_MSECURITY_PAY' });
  return ['app_id=2021000000000000', 'biz_content=' + encodeURIComponent(biz), 'charset=utf-8', 'method=alipay.trade.app.pay', 'sign_type=RSA2', 'timestamp=' + timestamp, 'version=1.0', 'sign=' + nonce].join('&');
}

/** A new order string for the order (or deposit) and the provider; it replaces its earlier ones. */
export function issueOrderString(mall: Mall, session: Session, p: Payable, provider: PayProvider): string {
  const book = bookOf(mall);
  const text = orderString(p, provider, randomBytes(12).toString('hex'));
  const earlier = book.newest.get(p.order_sn);
  if (earlier) book.issued.delete(earlier);
  book.issued.set(text, { session, order_sn: p.order_sn, provider });
  book.newest.set(p.order_sn, text);
  return text;
}

/**
 * The provider reports a payment made with an order string. The order is paid (a group order's
 * payer joins its group, or leads a new one; a deposit adds to the balance) or the reason it
 * cannot be is given.
 */
export function settlePayment(mall: Mall, provider: unknown, text: unknown): { order_sn: string } | { refusal: string } {
  const book = bookOf(mall);
  const issued = typeof text === 'string' ? book.issued.get(text) : undefined;
  if (!issued) return { refusal: '支付单无效' };
  if (issued.provider !== provider) return { refusal: '支付方式与支付单不符' };
  const p = payableBySn(issued.session, issued.order_sn);
  const why = p ? p.shownRefusal || p.payRefusal : '订单不存在';
  if (why || !p || !issued.session.user) return { refusal: why || '订单不存在' };
  const refused = p.pay(mall, issued.session);
  if (refused) return refused;
  book.issued.delete(text as string);
  book.newest.delete(p.order_sn);
  return { order_sn: p.order_sn };
}
