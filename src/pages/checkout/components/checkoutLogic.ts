// The checkout's pure rules: the tag of each purchase kind, the address line, the totals lines,
// the submit bar's amount, and which rows a checkout shows.
import { looseEq, num, shownText } from '@/utils/values';
import type { AddressRecord } from '@/types/address';
import type { CheckoutTotal, VipCardRecord } from '@/types/checkout';

type Id = number | string;

/** The tag in front of every goods name, by purchase kind; the cart (0) and buy now (10) have none. */
export const REC_TYPE_TAGS: Record<number, string> = { 1: '团购', 2: '拍卖', 4: '积分', 5: '预售', 6: '秒杀', 7: '拼团', 8: '砍价', 11: '礼包' };

export const POINTS_KIND = 4;

/** The kind compared by value, so the query's text counts as the number. */
export function recTypeTag(rec_type: unknown): string {
  const code = Object.keys(REC_TYPE_TAGS).find((k) => looseEq(k, rec_type));
  return code === undefined ? '' : REC_TYPE_TAGS[Number(code)];
}

export const isPointsKind = (rec_type: unknown): boolean => looseEq(rec_type, POINTS_KIND);

/** Shown while the order is delivered and something must be shipped. */
export const shipsGoods = (store_id: unknown, total: CheckoutTotal): boolean => !isPickUp(store_id) && num(total.real_goods_count) > 0;

export const isPickUp = (store_id: unknown): boolean => num(store_id) !== 0;

/** The consignee's address on one line; the prompt to add one when there is none. */
export function consigneeAddress(c: Partial<AddressRecord>): string {
  const parts = [c.province_name, c.city_name, c.district_name, c.street_name, c.address].map(shownText).filter(Boolean);
  return parts.length ? parts.join(' ') : '请添加收货地址';
}

export const hasConsignee = (c: Partial<AddressRecord>): boolean => !!shownText(c.consignee) || !!shownText(c.mobile);

export interface TotalsInput {
  total: CheckoutTotal;
  rateFee: number;
  shippingFee: number;
  store_id: Id;
  bonusMoney: number;
  couponsMoney: number;
  vc_dis: number;
  valueCardMoney: number;
  vipCard: VipCardRecord;
  vipReceiveState: boolean;
}

export interface TotalsLine {
  title: string;
  /** Undefined: the title stands alone. */
  value?: string;
}

const FREE_SHIPPING = 5;

/** The lines of the totals block, in order; each only while its condition holds. */
export function totalsLines(p: TotalsInput): TotalsLine[] {
  const t = p.total;
  const text = shownText;
  const card = p.vipCard;
  const cardTaken = num(card.order_membership_card_id) > 0 && p.vipReceiveState;
  const lines: [boolean, string, () => string | undefined][] = [
    [true, '商品总计', () => text(t.goods_price_formated)],
    [p.rateFee > 0, '税费', () => '+ ¥' + p.rateFee],
    [p.shippingFee > 0 && shipsGoods(p.store_id, t), '配送费用', () => '+ ¥' + p.shippingFee],
    [num(t.discount) > 0, '折扣', () => '-' + text(t.discount_formated)],
    [num(t.integral_money) > 0, '积分', () => '-' + text(t.integral_money_formated)],
    [p.bonusMoney > 0, '红包', () => '-' + text(t.bonus_money_formated)],
    [!looseEq(t.cou_type, FREE_SHIPPING) && p.couponsMoney > 0, '优惠券', () => (text(t.coupons_money_formated) ? '-' + text(t.coupons_money_formated) : undefined)],
    [looseEq(t.cou_type, FREE_SHIPPING), '优惠券', () => '-' + text(t.shopping_fee_formated)],
    [p.vc_dis > 0 && p.vc_dis < 10, '储值卡折扣', () => p.vc_dis + '折'],
    [p.valueCardMoney > 0, '储值卡', () => '-' + text(t.card_money_formated)],
    [cardTaken && num(card.membership_card_buy_money) > 0, '购买权益卡金额', () => '+' + text(card.membership_card_buy_money_formated)],
    [cardTaken && num(card.membership_card_discount_price) > 0, '购买权益卡折扣', () => '-' + text(card.membership_card_discount_price_formated)],
    [num(t.surplus) > 0, '余额', () => '-' + text(t.surplus_formated)],
  ];
  return lines.filter(([shown]) => shown).map(([, title, value]) => ({ title, value: value() }));
}

/** The payable amount of the submit bar: points (and the freight) for a points order. */
export function submitAmount(p: { rec_type: unknown; amountPrice: number; shippingFee: number; currency: string; amountPriceFormated: string }): string {
  if (isPointsKind(p.rec_type)) return p.amountPrice + '积分' + (p.shippingFee > 0 ? '+ ¥' + p.shippingFee : '');
  return p.currency + p.amountPriceFormated;
}
