// The cashier's side of the double: the order to pay as the cashier reads it, the order strings
// handed to a payment provider, and the provider's report that a payment went through. An order
// string is issued for one provider and one order; only the newest string of an order can be paid,
// once, and only with the provider it was issued for. Crowdfunding supports and deposits into the
// balance are paid here too.
import { randomBytes } from 'node:crypto';
import type { Mall } from './envelope';
import type { Session } from './session';
import { orderBySn, orderMoney, payOrder, type MallOrder } from './orders';
import { paySupport, supportBySn, supportDue, type CrowdSupport } from './crowdfunding';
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

/**
 * An order as the cashier sees it, whichever book keeps it: the mall's orders, the crowdfunding
 * supports or the deposits. `pay` settles it, or says why it cannot be.
 */
export interface CashierOrder {
  order_id: number;
  order_sn: string;
  /** Left to pay: nothing once paid. */
  due: number;
  /** Not shown at all: deleted or unknown, or cancelled. */
  gone: boolean;
  cancelled: boolean;
  /** Awaiting payment (not cash on delivery, not paid). */
  awaiting: boolean;
  pay_code: string;
  pay_name: string;
  extension_code: string;
  team_id: number;
  pay(): { refusal: string } | undefined;
}

function mallCashierOrder(mall: Mall, session: Session, o: MallOrder): CashierOrder {
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    due: o.paid ? 0 : orderMoney(o).due,
    gone: o.deleted,
    cancelled: o.stage === 'cancelled' || o.stage === 'invalid',
    awaiting: o.stage === 'unpaid' && o.terms.pay?.pay_code !== 'cod',
    pay_code: o.terms.pay?.pay_code ?? 'alipay',
    pay_name: o.terms.pay?.pay_name ?? '支付宝',
    extension_code: o.terms.extension_code ?? '',
    team_id: o.terms.team_id ?? 0,
    pay() {
      if (o.terms.extension_code === 'team_buy') {
        const t_id = o.terms.t_id ?? teamGoodsOf(o.lines[0]?.goods_id)?.t_id ?? 0;
        const joined = teamPaid(mall, { team_id: o.terms.team_id ?? 0, t_id }, session.user!);
        if ('refusal' in joined) return joined;
        o.terms.team_id = joined.team_id;
      }
      payOrder(session, o.order_sn);
      return undefined;
    },
  };
}

function supportCashierOrder(mall: Mall, s: CrowdSupport): CashierOrder {
  return {
    order_id: s.order_id,
    order_sn: s.order_sn,
    due: supportDue(s),
    gone: false,
    cancelled: s.stage === 'cancelled',
    awaiting: s.stage === 'unpaid',
    pay_code: s.pay_code,
    pay_name: s.pay_name,
    extension_code: 'crowd_buy',
    team_id: 0,
    pay() {
      paySupport(mall, s);
      return undefined;
    },
  };
}

/** A deposit is paid at the cashier like an order, of kind "deposit"; once paid it is due no more. */
function depositCashierOrder(session: Session, d: WalletRequest): CashierOrder {
  return {
    order_id: d.id,
    order_sn: d.order_sn,
    due: d.paid ? 0 : d.amount,
    gone: false,
    cancelled: false,
    awaiting: !d.paid,
    pay_code: d.pay_code,
    pay_name: d.pay_name,
    extension_code: 'deposit',
    team_id: 0,
    pay: () => (payDeposit(session, d) ? undefined : { refusal: '该订单无需支付' }),
  };
}

/** The user's order of that number, from the mall's orders, the crowdfunding supports or the deposits. */
export function cashierOrder(mall: Mall, session: Session, sn: unknown): CashierOrder | undefined {
  const o = orderBySn(session, sn);
  if (o) return mallCashierOrder(mall, session, o);
  const s = supportBySn(session, sn);
  if (s) return supportCashierOrder(mall, s);
  const d = typeof sn === 'string' && sn ? depositBySn(session, sn) : undefined;
  return d && depositCashierOrder(session, d);
}

/** Why an order is not shown at the cashier at all, if it is not. */
export function cashierRefusal(o: CashierOrder | undefined): string {
  if (!o || o.gone) return '订单不存在';
  if (o.cancelled) return '订单已取消';
  return '';
}

/** The order to pay, as the cashier reads it. */
export function doneInfoRecord(o: CashierOrder) {
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    order_amount: o.due,
    order_amount_format: priceText(o.due),
    pay_code: o.pay_code,
    pay_name: o.pay_name,
    extension_code: o.extension_code,
    team_id: o.team_id,
  };
}

/** Why an order string cannot be made for the order, if it cannot. */
export function payRefusal(o: CashierOrder | undefined): string {
  const why = cashierRefusal(o);
  if (why) return why;
  if (!o!.awaiting || o!.due === 0) return '该订单无需支付';
  return '';
}

function orderString(o: CashierOrder, provider: PayProvider, nonce: string): string {
  const amount = o.due.toFixed(2);
  const timestamp = Math.floor(Date.now() / 1000);
  if (provider === 'wxpay') {
    return JSON.stringify({ appid: 'wxsandbox0000000', partnerid: '1900000000', prepayid: 'wx' + nonce, package: 'Sign=WXPay', noncestr: nonce, timestamp, out_trade_no: o.order_sn, total_fee: amount, sign: nonce.toUpperCase() });
  }
  const biz = JSON.stringify({ out_trade_no: o.order_sn, total_amount: amount, subject: 'Vorlinde 订单 ' + o.order_sn, product_code: 'QUICK_MSECURITY_PAY' });
  return ['app_id=2021000000000000', 'biz_content=' + encodeURIComponent(biz), 'charset=utf-8', 'method=alipay.trade.app.pay', 'sign_type=RSA2', 'timestamp=' + timestamp, 'version=1.0', 'sign=' + nonce].join('&');
}

/** A new order string for the order and the provider; it replaces the order's earlier ones. */
export function issueOrderString(mall: Mall, session: Session, o: CashierOrder, provider: PayProvider): string {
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
export function settlePayment(mall: Mall, provider: unknown, text: unknown): { order: CashierOrder } | { refusal: string } {
  const book = bookOf(mall);
  const issued = typeof text === 'string' ? book.issued.get(text) : undefined;
  if (!issued) return { refusal: '支付单无效' };
  if (issued.provider !== provider) return { refusal: '支付方式与支付单不符' };
  const o = issued.session.user ? cashierOrder(mall, issued.session, issued.order_sn) : undefined;
  const why = payRefusal(o);
  if (why || !o) return { refusal: why || '订单不存在' };
  const refused = o.pay();
  if (refused) return refused;
  book.issued.delete(text as string);
  book.newest.delete(o.order_sn);
  return { order: o };
}
