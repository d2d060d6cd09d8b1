// The money of a checkout: the discounts the shopper may use on it (bonuses, coupons, value cards,
// points, balance, the membership card offer) and the totals for the choices made.
import type { Session } from './session';
import { coupons, goodsById, membershipCard, nowSeconds, priceText, shopById, type SeedCoupon } from './seed';
import { dayText } from './times';
import { walletFor } from './wallet';
import { bonusState, heldCoupons } from './vouchers';
import { cardActive } from './valueCards';
import { POINTS_KIND, type CheckoutLine, type ShopGroup } from './checkoutBook';

export interface Choices {
  rec_type: number;
  /** 0 for delivery, else the pick-up store. */
  store_id: number;
  /** Shipping method per shop (ru_id). */
  shipping: Map<number, number>;
  pay_code: string;
  bonus_id: number;
  uc_id: number;
  vc_id: number;
  use_integral: boolean;
  use_surplus: boolean;
  /** The balance amount typed; undefined for as much as may be used. */
  surplus?: number;
  membership_card: boolean;
}

/** Points are worth a yuan per hundred, and pay at most a tenth of the goods. */
const POINTS_PER_YUAN = 100;
const POINTS_SHARE = 0.1;
/** Cross-border goods carry this tax. */
export const TAX_RATE = 0.091;
const FREE_SHIPPING = 5;
const KIND_NAME: Record<number, string> = { 1: '全场券', 2: '新人券', 3: '商品券', 5: '免邮券' };

const round2 = (n: number): number => Math.round(n * 100) / 100;
const money = (key: string, n: number) => ({ [key]: round2(n), [key + '_formated']: priceText(n) });

/** A held coupon's own id at checkout. */
export const ucIdOf = (cou_id: number): number => 500 + cou_id;

export interface Offers {
  bonuses: ReturnType<typeof walletFor>['bonuses'];
  coupons: SeedCoupon[];
  valueCards: ReturnType<typeof walletFor>['valueCards'];
  /** Points that may be used and their worth; 0 for none. */
  points: number;
  /** The membership card offered with the order, if any. */
  card?: typeof membershipCard;
}

/** What the shopper may use on this checkout. A points order takes none of it. */
export function offersFor(session: Session, recType: number, lines: CheckoutLine[], groups: ShopGroup[]): Offers {
  const none: Offers = { bonuses: [], coupons: [], valueCards: [], points: 0 };
  if (!session.user || recType === POINTS_KIND) return none;
  const now = nowSeconds();
  const wallet = walletFor(session);
  const goods = lines.reduce((a, l) => a + l.price * l.number, 0);
  const held = heldCoupons(session);
  const maxPoints = Math.floor(goods * POINTS_SHARE) * POINTS_PER_YUAN;
  return {
    bonuses: wallet.bonuses.filter((b) => bonusState(b, now) === 0 && b.use_start_date <= now && goods >= b.min_goods_amount),
    coupons: coupons.filter((c) => {
      const shop = groups.find((g) => g.ru_id === c.ru_id);
      return held.includes(c.cou_id) && !!shop && c.cou_start_time <= now && now <= c.cou_end_time && shop.amount >= c.cou_man;
    }),
    valueCards: wallet.valueCards.filter((v) => v.card_money > 0 && cardActive(v, now)),
    points: Math.floor(Math.min(wallet.points, maxPoints) / POINTS_PER_YUAN) * POINTS_PER_YUAN,
    card: wallet.membershipCardId === 0 && (recType === 0 || recType === 10) && lines.some((l) => !l.is_gift && goodsById(l.goods.goods_id)?.is_drp === 1) ? membershipCard : undefined,
  };
}

export const bonusRecord = (b: Offers['bonuses'][number]) => ({
  bonus_id: b.bonus_id,
  type_money: b.type_money,
  type_name: b.type_name,
  use_start_date: dayText(b.use_start_date),
  use_end_date: dayText(b.use_end_date),
});

export const couponRecord = (c: SeedCoupon) => ({
  uc_id: ucIdOf(c.cou_id),
  cou_id: c.cou_id,
  cou_type: c.cou_type,
  cou_money: c.cou_money,
  cou_man: c.cou_man,
  shop_name: shopById(c.ru_id)?.shop_name ?? '',
  cou_type_name: KIND_NAME[c.cou_type] ?? '优惠券',
  cou_goods_name: '店铺全部商品',
  cou_end_time: dayText(c.cou_end_time),
});

export const valueCardRecord = (v: Offers['valueCards'][number]) => ({
  vc_id: v.vc_id,
  value_card_sn: v.value_card_sn,
  card_money: v.card_money.toFixed(2),
  vc_dis: v.vc_dis,
  end_time: dayText(v.end_time),
});

/** The membership card offer with what it takes off this order's goods. */
export function cardRecord(card: NonNullable<Offers['card']>, goods: number) {
  const discount = round2(goods * card.discount_rate);
  return {
    name: card.name,
    order_membership_card_id: card.membership_card_id,
    membership_card_buy_money: card.buy_money,
    membership_card_buy_money_formated: priceText(card.buy_money),
    membership_card_discount_price: discount,
    membership_card_discount_price_formated: discount.toFixed(2),
    user_membership_card_rights_list: card.rights.map((r) => ({ ...r })),
  };
}

export const integralRecord = (points: number) => ({ integral: points, integral_money: points / POINTS_PER_YUAN, integral_money_formated: priceText(points / POINTS_PER_YUAN) });

/** Everything an order comes to, and what each choice took off it. Money in yuan. */
export interface Figures {
  goods: number;
  points: number;
  discount: number;
  tax: number;
  shipping: number;
  bonus?: { bonus_id: number; money: number };
  coupon?: { coupon_id: number; money: number; cou_type: number; shippingOff: number };
  card?: { membership_card_id: number; buy_money: number; discount: number };
  valueCard?: { vc_id: number; money: number; vc_dis: number; discount: number };
  integral?: { integral: number; money: number };
  surplus: number;
  /** The most balance this order may take. */
  surplusMost: number;
  /** What is left to pay. */
  amount: number;
}

/** The totals for the choices; a choice that is not on offer counts for nothing. */
export function figuresOf(session: Session, choices: Choices, lines: CheckoutLine[], groups: ShopGroup[], offers: Offers, promotionDiscount: number): Figures {
  const goods = round2(lines.reduce((a, l) => a + l.price * l.number, 0));
  const points = lines.reduce((a, l) => a + l.points * l.number, 0);
  const tax = round2(lines.reduce((a, l) => a + (l.goods.cross_border ? l.price * l.number * TAX_RATE : 0), 0));
  const shipping = choices.store_id ? 0 : round2(groups.reduce((a, g) => a + (g.shipping?.fee ?? 0), 0));
  const f: Figures = { goods, points, discount: promotionDiscount, tax, shipping, surplus: 0, surplusMost: 0, amount: 0 };
  let due = goods - promotionDiscount + shipping + tax;

  if (offers.card && choices.membership_card) {
    const r = cardRecord(offers.card, goods);
    f.card = { membership_card_id: offers.card.membership_card_id, buy_money: offers.card.buy_money, discount: r.membership_card_discount_price };
    due += f.card.buy_money - f.card.discount;
  }
  const bonus = offers.bonuses.find((b) => b.bonus_id === choices.bonus_id);
  if (bonus) {
    f.bonus = { bonus_id: bonus.bonus_id, money: round2(Math.min(bonus.type_money, Math.max(0, due))) };
    due -= f.bonus.money;
  }
  const coupon = offers.coupons.find((c) => ucIdOf(c.cou_id) === choices.uc_id);
  if (coupon) {
    const shop = groups.find((g) => g.ru_id === coupon.ru_id);
    const shippingOff = coupon.cou_type === FREE_SHIPPING && !choices.store_id ? shop?.shipping?.fee ?? 0 : 0;
    const off = coupon.cou_type === FREE_SHIPPING ? shippingOff : Math.min(coupon.cou_money, shop?.amount ?? 0);
    f.coupon = { coupon_id: coupon.cou_id, money: round2(Math.min(off, Math.max(0, due))), cou_type: coupon.cou_type, shippingOff };
    due -= f.coupon.money;
  }
  due = Math.max(0, round2(due));
  const card = offers.valueCards.find((v) => v.vc_id === choices.vc_id);
  if (card) {
    const discount = card.vc_dis > 0 && card.vc_dis < 10 ? round2(due * (1 - card.vc_dis / 10)) : 0;
    due = round2(due - discount);
    f.valueCard = { vc_id: card.vc_id, money: round2(Math.min(card.card_money, due)), vc_dis: card.vc_dis, discount };
    due = round2(due - f.valueCard.money);
  }
  // points and balance pay only an order paid online
  const online = choices.pay_code === 'onlinepay';
  if (online && choices.use_integral && offers.points > 0) {
    const worth = Math.min(offers.points / POINTS_PER_YUAN, due);
    const used = Math.floor(worth) * POINTS_PER_YUAN;
    f.integral = { integral: used, money: used / POINTS_PER_YUAN };
    due = round2(due - f.integral.money);
  }
  if (online && session.user && choices.rec_type !== POINTS_KIND) {
    f.surplusMost = round2(Math.min(walletFor(session).money, due));
    if (choices.use_surplus) {
      const asked = choices.surplus === undefined ? f.surplusMost : Math.max(0, choices.surplus);
      f.surplus = round2(Math.min(asked, f.surplusMost));
      due = round2(due - f.surplus);
    }
  }
  f.amount = Math.max(0, round2(due));
  return f;
}

/** The totals record the checkout page shows. */
export function totalRecord(f: Figures, realGoods: number): Record<string, unknown> {
  return {
    real_goods_count: realGoods,
    ...money('goods_price', f.goods),
    goods_points: f.points,
    ...money('discount', f.discount),
    ...money('rate_fee', f.tax),
    ...money('shipping_fee', f.shipping),
    integral: f.integral?.integral ?? 0,
    ...money('integral_money', f.integral?.money ?? 0),
    ...money('bonus_money', f.bonus?.money ?? 0),
    cou_type: f.coupon?.cou_type ?? 0,
    ...money('coupons_money', f.coupon && f.coupon.cou_type !== FREE_SHIPPING ? f.coupon.money : 0),
    ...money('shopping_fee', f.coupon?.cou_type === FREE_SHIPPING ? f.coupon.money : 0),
    vc_dis: f.valueCard?.vc_dis ?? 0,
    ...money('card_money', f.valueCard?.money ?? 0),
    ...money('surplus', f.surplus),
    surplus_most: f.surplusMost,
    ...money('amount', f.amount),
    amount_points: f.points,
  };
}
