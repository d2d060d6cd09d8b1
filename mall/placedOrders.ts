// The orders the checkout places, one record per order in the user's state: the lines and the
// terms they were placed on, and the number the cashier asks for.
import type { Session } from './session';
import { nowSeconds } from './seed';

/** One line of an order as the checkout hands it over. */
export interface PlaceLine {
  goods_id: number;
  goods_number: number;
  goods_attr_id?: number[];
  /** The unit price the checkout charged. */
  price?: number;
  is_gift?: boolean;
}

/** What an order was placed on; money in yuan. */
export interface OrderTerms {
  consignee?: { consignee: string; mobile: string; address: string };
  store?: { stores_name: string; stores_tel: string; stores_opening_hours: string; pick_code: string };
  shipping?: { shipping_id: number; shipping_name: string; fee: number };
  pay?: { pay_code: string; pay_name: string };
  postscript?: string;
  invoice?: { invoice_type: number; inv_payee: string; inv_content: string };
  discount?: number;
  tax?: number;
  bonus?: { bonus_id: number; money: number };
  coupon?: { coupon_id: number; money: number };
  valueCard?: { vc_id: number; money: number };
  points?: { integral: number; money: number };
  surplus?: number;
  membershipCard?: { membership_card_id: number; buy_money: number; discount: number };
  extension_code?: string;
  team_id?: number;
}

export interface PlacedOrder {
  order_id: number;
  order_sn: string;
  user_id: number;
  add_time: number;
  lines: PlaceLine[];
  terms: OrderTerms;
}

let nextOrderId = 9001;
let nextSn = 1;

/** Places an order for the logged-in user; throws for a guest or an order without lines. */
export function placeOrder(session: Session, lines: PlaceLine[], terms: OrderTerms): PlacedOrder {
  if (!session.user) throw new Error('only a logged-in user places orders');
  if (!lines.length) throw new Error('an order needs at least one goods line');
  const now = nowSeconds();
  const d = new Date(now * 1000);
  const stamp = [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()].map((n) => String(n).padStart(2, '0')).join('');
  const order: PlacedOrder = {
    order_id: nextOrderId++,
    order_sn: stamp + String(nextSn++ % 10000).padStart(4, '0'),
    user_id: session.user.user_id,
    add_time: now,
    lines: lines.map((l) => ({ ...l })),
    terms: structuredClone(terms),
  };
  session.state.orders.push(order as unknown as Record<string, unknown>);
  return order;
}
