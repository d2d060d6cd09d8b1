// The cashier's side of the double: the order to pay as the cashier reads it, the order strings
// handed to a payment provider, and the provider's report that a payment went through. An order
// string is issued for one provider and one thing to pay, an order or a membership card; only the
// newest string of it can be paid, once, and only with the provider it was issued for.
// Crowdfunding supports and deposits into the balance are paid as orders.
import { randomBytes } from 'node:crypto';
import type { Mall } from './envelope';
import type { Session } from './session';
import { orderBySn, orderMoney, payOrder, type MallOrder } from './orders';
import { paySupport, supportBySn, supportDue, type CrowdSupport } from './crowdfunding';
import { priceText, teamGoodsOf } from './seed';
import { teamPaid } from './handlers/team';
import { depositBySn, payDeposit, type WalletRequest } from './walletRequests';
import { cardRefusal, drpCardById, goodsPaid, grantCard } from './drp';

/** The providers the double makes order strings for. */
export const PAY_PROVIDERS = ['alipay', 'wxpay'] as const;
export type PayProvider = (typeof PAY_PROVIDERS)[number];
export const isPayProvider = (v: unknown): v is PayProvider => (PAY_PROVIDERS as readonly unknown[]).includes(v);

/** What an order string pays: an order (of any book), or a membership card bought by the user. */
export type PaySubject = { kind: 'order'; order_sn: string } | { kind: 'card'; membership_card_id: number; amount: number };

interface IssuedString {
  session: Session;
  subject: PaySubject;
  provider: PayProvider;
}

const subjectKey = (session: Session, s: PaySubject): string =>
  s.kind === 'order' ? 'order:' + s.order_sn : 'card:' + (session.user?.user_id ?? 0) + ':' + s.membership_card_id;

interface PaymentBook {
  /** Issued order strings by their text. */
  issued: Map<string, IssuedString>;
  /** The newest string of each order or card, by `subjectKey`. */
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
      // a paid goods of a card's "goods" way gives that card
      goodsPaid(session, o.lines.map((l) => l.goods_id));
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

function payString(subject: PaySubject, amount: string, provider: PayProvider, nonce: string): string {
  const trade = subject.kind === 'order' ? subject.order_sn : 'VIP' + subject.membership_card_id + '-' + nonce.slice(0, 8);
  const title = subject.kind === 'order' ? 'Vorlinde 订单 ' + subject.order_sn : 'Vorlinde 高级会员卡';
  const timestamp = Math.floor(Date.now() / 1000);
  if (provider === 'wxpay') {
    return JSON.stringify({ appid: 'wxsandbox0000000', partnerid: '1900000000', prepayid: 'wx' + nonce, package: 'Sign=WXPay', noncestr: nonce, timestamp, out_trade_no: trade, total_fee: amount, sign: nonce.toUpperCase() });
  }
  const biz = JSON.stringify({ out_trade_no: trade, total_amount: amount, subject: title, product_code: 'QUICK_MSECURITY_PAY' });
  return ['app_id=2021000000000000', 'biz_content=' + encodeURIComponent(biz), 'charset=utf-8', 'method=alipay.trade.app.pay', 'sign_type=RSA2', 'timestamp=' + timestamp, 'version=1.0', 'sign=' + nonce].join('&');
}

/** A new order string for what is paid and the provider; it replaces the earlier ones of the same. */
export function issuePayString(mall: Mall, session: Session, subject: PaySubject, amount: number, provider: PayProvider): string {
  const book = bookOf(mall);
  const text = payString(subject, amount.toFixed(2), provider, randomBytes(12).toString('hex'));
  const key = subjectKey(session, subject);
  const earlier = book.newest.get(key);
  if (earlier) book.issued.delete(earlier);
  book.issued.set(text, { session, subject, provider });
  book.newest.set(key, text);
  return text;
}

/** A new order string for the order and the provider; it replaces the order's earlier ones. */
export const issueOrderString = (mall: Mall, session: Session, o: CashierOrder, provider: PayProvider): string =>
  issuePayString(mall, session, { kind: 'order', order_sn: o.order_sn }, o.due, provider);

/** Pays a card: its right is judged again now, since the standing may have changed since asking. */
function settleCard(issued: IssuedString, subject: Extract<PaySubject, { kind: 'card' }>): { card: number } | { refusal: string } {
  const card = drpCardById(subject.membership_card_id);
  const why = cardRefusal(issued.session, card, 'buy');
  if (why || !card) return { refusal: why || '会员卡不存在' };
  if ((card.ways.buy ?? 0) !== subject.amount) return { refusal: '会员卡价格已变更，请重新支付' };
  grantCard(issued.session, card, 'buy');
  return { card: card.membership_card_id };
}

/**
 * The provider reports a payment made with an order string. The order is paid (a group order's
 * payer joins its group, or leads a new one), or the card given, or the reason it cannot be is given.
 */
export function settlePayment(mall: Mall, provider: unknown, text: unknown): { order: CashierOrder } | { card: number } | { refusal: string } {
  const book = bookOf(mall);
  const issued = typeof text === 'string' ? book.issued.get(text) : undefined;
  if (!issued) return { refusal: '支付单无效' };
  if (issued.provider !== provider) return { refusal: '支付方式与支付单不符' };
  const subject = issued.subject;
  const done = (): void => {
    book.issued.delete(text as string);
    book.newest.delete(subjectKey(issued.session, subject));
  };
  if (subject.kind === 'card') {
    const paid = settleCard(issued, subject);
    if ('card' in paid) done();
    return paid;
  }
  const o = issued.session.user ? cashierOrder(mall, issued.session, subject.order_sn) : undefined;
  const why = payRefusal(o);
  if (why || !o) return { refusal: why || '订单不存在' };
  const refused = o.pay();
  if (refused) return refused;
  done();
  return { order: o };
}
