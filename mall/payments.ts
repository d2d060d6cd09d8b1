// The cashier's side of the double: the order to pay as the cashier reads it, the order strings
// handed to a payment provider, and the provider's report that a payment went through. An order
// string is issued for one provider and one thing to pay, an order or a membership card; only the
// newest string of it can be paid, once, and only with the provider it was issued for.
import { randomBytes } from 'node:crypto';
import type { Mall } from './envelope';
import type { Session } from './session';
import { orderBySn, orderMoney, payOrder, type MallOrder } from './orders';
import { priceText, teamGoodsOf } from './seed';
import { teamPaid } from './handlers/team';
import { cardRefusal, drpCardById, goodsPaid, grantCard } from './drp';

/** The providers the double makes order strings for. */
export const PAY_PROVIDERS = ['alipay', 'wxpay'] as const;
export type PayProvider = (typeof PAY_PROVIDERS)[number];
export const isPayProvider = (v: unknown): v is PayProvider => (PAY_PROVIDERS as readonly unknown[]).includes(v);

/** What an order string pays: an order, or a membership card bought by the user. */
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
export const issueOrderString = (mall: Mall, session: Session, o: MallOrder, provider: PayProvider): string =>
  issuePayString(mall, session, { kind: 'order', order_sn: o.order_sn }, dueOf(o), provider);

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
export function settlePayment(mall: Mall, provider: unknown, text: unknown): { order: MallOrder } | { card: number } | { refusal: string } {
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
  const o = orderBySn(issued.session, subject.order_sn);
  const why = payRefusal(o);
  if (why || !o || !issued.session.user) return { refusal: why || '订单不存在' };
  if (o.terms.extension_code === 'team_buy') {
    const t_id = o.terms.t_id ?? teamGoodsOf(o.lines[0]?.goods_id)?.t_id ?? 0;
    const joined = teamPaid(mall, { team_id: o.terms.team_id ?? 0, t_id }, issued.session.user);
    if ('refusal' in joined) return joined;
    o.terms.team_id = joined.team_id;
  }
  payOrder(issued.session, o.order_sn);
  goodsPaid(issued.session, o.lines.map((l) => l.goods_id));
  done();
  return { order: o };
}
