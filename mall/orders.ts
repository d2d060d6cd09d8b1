// Each user's orders, kept in the user's state: those the checkout places with `placeOrder` and,
// for the demo account, the seeded ones (made the first time the user's orders are read). An order
// keeps only where it stands; the records the screens read are derived from that (orderRecords.ts).
import type { Session } from './session';
import { choiceText, combinations, goodsById, goodsThumb, seedOrders, seededLineId, shopById, specPrice, specStock, nowSeconds, seedNow } from './seed';
import type { OrderStage, OrderTerms, SeedOrder } from './seed';
import { changeBalance, walletFor } from './wallet';
import { giveBonusBack, giveCouponBack } from './vouchers';
import { giveValueCardBack } from './valueCards';

export interface OrderLine {
  rec_id: number;
  goods_id: number;
  goods_name: string;
  goods_thumb: string;
  goods_price: number;
  goods_number: number;
  goods_attr: string;
  goods_attr_id: number[];
  is_gift: number;
  parent_id: number;
  extension_code: string;
}

export interface MallOrder {
  order_id: number;
  order_sn: string;
  user_id: number;
  /** Seconds. */
  add_time: number;
  ru_id: number;
  lines: OrderLine[];
  terms: OrderTerms;
  stage: OrderStage;
  paid: boolean;
  /** Deleted by the shopper: waits in the recycle tab until restored or deleted for good. */
  deleted: boolean;
  reviewed: boolean;
  /** A shipped order's receipt may be put off once: offered, then requested. */
  delay: 'none' | 'offered' | 'requested';
  tracker: string;
}

/** One line as the checkout hands it over. */
export interface PlaceLine {
  goods_id: number;
  goods_number: number;
  /** The chosen options; the first combination in stock when a goods with options comes without. */
  goods_attr_id?: number[];
  /** The unit price the checkout charged; the goods' price of the choice when absent. */
  price?: number;
  is_gift?: boolean;
  parent_id?: number;
}

let nextOrderId = 5001;
let nextLineId = 1;
let nextSn = 1;

const cents = (n: number): number => Math.round(n * 100) / 100;

/** The user's orders, newest first; a guest has none. */
export function ordersOf(session: Session): MallOrder[] {
  const state = session.state;
  const orders = state.orders as unknown as MallOrder[];
  if (session.user && !state.ordersSeeded) {
    state.ordersSeeded = true;
    const userId = session.user.user_id;
    for (const s of seedOrders.filter((o) => o.user_id === userId)) orders.push(seededOrder(s));
  }
  return session.user ? orders.sort((a, b) => b.add_time - a.add_time || b.order_id - a.order_id) : [];
}

export const orderById = (session: Session, id: unknown): MallOrder | undefined => ordersOf(session).find((o) => o.order_id === Number(id));
export const orderBySn = (session: Session, sn: unknown): MallOrder | undefined => ordersOf(session).find((o) => o.order_sn === String(sn ?? '').trim());

/** Removes an order for good. */
export function dropOrder(session: Session, order: MallOrder): void {
  const orders = ordersOf(session);
  orders.splice(orders.indexOf(order), 1);
}

function orderLine(l: PlaceLine, extension_code: string): OrderLine | undefined {
  const g = goodsById(l.goods_id);
  if (!g || !Number.isInteger(l.goods_number) || l.goods_number < 1) return undefined;
  const choice = l.goods_attr_id ?? (g.specs.length ? combinations(g.specs).find((c) => specStock(g, c) > 0) ?? [] : []);
  const price = l.is_gift ? 0 : l.price ?? specPrice(g, choice);
  return {
    rec_id: nextLineId++,
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_thumb: goodsThumb(g),
    goods_price: cents(price),
    goods_number: l.goods_number,
    goods_attr: choiceText(g, choice),
    goods_attr_id: [...choice],
    is_gift: l.is_gift ? 1 : 0,
    parent_id: l.parent_id ?? 0,
    extension_code: extension_code === 'package_buy' ? 'package_buy' : '',
  };
}

function newOrder(user_id: number, order_id: number, order_sn: string, add_time: number, lines: PlaceLine[], terms: OrderTerms): MallOrder {
  const ext = terms.extension_code ?? '';
  const made = lines.map((l) => orderLine(l, ext)).filter((l): l is OrderLine => !!l);
  if (!made.length) throw new Error('an order needs at least one goods line');
  return {
    order_id,
    order_sn,
    user_id,
    add_time,
    ru_id: goodsById(made[0].goods_id)?.user_id ?? 0,
    lines: made,
    terms: { ...terms },
    stage: 'unpaid',
    paid: false,
    deleted: false,
    reviewed: false,
    delay: 'none',
    tracker: '',
  };
}

function seededOrder(s: SeedOrder): MallOrder {
  const o = newOrder(s.user_id, s.order_id, s.order_sn, seedNow - s.age, s.lines, s.terms);
  o.lines.forEach((l, i) => (l.rec_id = seededLineId(s.order_id, i)));
  o.stage = s.stage;
  o.paid = s.stage === 'paid' || s.stage === 'shipped' || s.stage === 'finished';
  o.reviewed = !!s.reviewed;
  o.delay = s.delayOffer ? 'offered' : 'none';
  o.tracker = s.tracker ?? '';
  return o;
}

/** The order's money: goods, freight, the order's amount and what is left to pay of it. */
export function orderMoney(o: MallOrder) {
  const t = o.terms;
  const goods = cents(o.lines.reduce((n, l) => n + l.goods_price * l.goods_number, 0));
  const shipping = t.store ? 0 : t.shipping?.fee ?? 0;
  const card = t.membershipCard ? t.membershipCard.buy_money - t.membershipCard.discount : 0;
  const amount = cents(Math.max(0, goods - (t.discount ?? 0) + shipping + (t.tax ?? 0) + card - (t.bonus?.money ?? 0) - (t.coupon?.money ?? 0)));
  const due = cents(Math.max(0, amount - (t.valueCard?.money ?? 0) - (t.points?.money ?? 0) - (t.surplus ?? 0)));
  return { goods, shipping, amount, due };
}

/**
 * Places an order for the logged-in user (the checkout's one door into the order store). The
 * lines belong to one shop: the shop of the first line is the order's. Cash on delivery starts
 * confirmed, an order that the balance, points or a value card cover in full starts paid, any
 * other awaits payment at the cashier (`payOrder`). Throws when no line names a goods.
 */
export function placeOrder(session: Session, lines: PlaceLine[], terms: OrderTerms): MallOrder {
  if (!session.user) throw new Error('only a logged-in user places orders');
  const now = nowSeconds();
  const d = new Date(now * 1000);
  const stamp = [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()].map((n) => String(n).padStart(2, '0')).join('');
  const sn = stamp + String(nextSn++ % 10000).padStart(4, '0');
  const o = newOrder(session.user.user_id, nextOrderId++, sn, now, lines, terms);
  if (terms.pay?.pay_code === 'cod') o.stage = 'confirmed';
  else if (orderMoney(o).due === 0) {
    o.stage = 'paid';
    o.paid = true;
  }
  ordersOf(session).push(o);
  return o;
}

/** The cashier's payment of an order awaiting it; undefined when the order cannot be paid. */
export function payOrder(session: Session, sn: unknown): MallOrder | undefined {
  const o = orderBySn(session, sn);
  if (!o || o.stage !== 'unpaid' || o.deleted) return undefined;
  o.stage = 'paid';
  o.paid = true;
  return o;
}

/**
 * Cancels an order awaiting payment and gives back what it spent: the balance (with its log line),
 * the bonus and the coupon, the value card's money and the points. False when the order cannot be
 * cancelled (then nothing is given back, so a second cancel gives nothing twice).
 */
export function cancelOrder(session: Session, o: MallOrder): boolean {
  if (o.deleted || o.stage !== 'unpaid') return false;
  o.stage = 'cancelled';
  const t = o.terms;
  changeBalance(session, t.surplus ?? 0, '取消订单', '订单号 ' + o.order_sn);
  giveBonusBack(session, o.order_sn);
  giveCouponBack(session, o.order_sn);
  if (t.valueCard) giveValueCardBack(session, t.valueCard.vc_id, t.valueCard.money, o.order_sn);
  walletFor(session).points += (t.points?.integral ?? 0) + (t.goodsPoints ?? 0);
  return true;
}

/** The list's tabs: 0 all, 1 awaiting payment, 2 awaiting receipt, 3 finished, 4 deleted. */
const TABS: ((o: MallOrder) => boolean)[] = [
  (o) => !o.deleted,
  (o) => !o.deleted && o.stage === 'unpaid',
  (o) => !o.deleted && (o.stage === 'confirmed' || o.stage === 'paid' || o.stage === 'shipped'),
  (o) => !o.deleted && o.stage === 'finished',
  (o) => o.deleted,
];

/** The orders of a tab; an unknown tab lists all orders. */
export const ordersOfTab = (session: Session, tab: number): MallOrder[] => ordersOf(session).filter(TABS[tab] ?? TABS[0]);

/** A paid group-buying order (not one picked up in a store) whose group has yet to fill. */
export const awaitsGroup = (o: MallOrder): boolean => o.stage === 'paid' && !o.terms.store && !!o.terms.team_id;

/** The counts the member center shows beside its order entries, as the order list shows them. */
export function orderCounts(session: Session) {
  const live = ordersOfTab(session, 0);
  return {
    pay_count: ordersOfTab(session, 1).length,
    team_num: live.filter(awaitsGroup).length,
    confirmed_count: ordersOfTab(session, 2).length,
    not_comment: live.filter((o) => o.stage === 'finished' && !o.reviewed).length,
  };
}

/** The shop name an order shows. */
export const orderShopName = (o: MallOrder): string => shopById(o.ru_id)?.shop_name ?? '';
