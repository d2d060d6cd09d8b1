// The cart's rules: promotion wording, a line's overlays and quantity bounds, and the page
// values the screen reads, all worked out from the cart the mall answered.
import { looseEq, num } from '@/utils/values';
import type { CartGoodsRecord, CartGroupRecord, CartRecord, CartShopRecord } from '@/types/cart';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/** A flag of the mall: 1, "1" or true. */
export const isOn = (v: unknown): boolean => v === true || v === 'true' || looseEq(v, 1);

/** A group without promotion has `act_type` null or none at all. */
export const hasPromotion = (g: Pick<CartGroupRecord, 'act_type'>): boolean => g.act_type !== null && g.act_type !== undefined && g.act_type !== '';

/** The badge style of a promotion kind. */
export function badgeClass(actType: unknown): string {
  if (looseEq(actType, 0)) return 'active-zeng';
  if (looseEq(actType, 2)) return 'active-zhekou';
  return '';
}

export interface PromotionWording {
  text: string;
  /** A gift promotion's tappable word: take the gifts (reached) or look at them. */
  gift?: { word: '领取赠品' | '查看赠品'; look: boolean };
  link: '再逛逛' | '去凑单';
}

/** The line of a promotion group's header, by kind and whether the threshold is reached. */
export function promotionWording(g: CartGroupRecord): PromotionWording {
  const min = text(g.min_amount);
  const ext = text(g.act_type_ext_format);
  const reached = isOn(g.available);
  const link = reached ? '再逛逛' : '去凑单';
  if (looseEq(g.act_type, 0)) {
    return reached
      ? { text: '已满' + min, gift: { word: '领取赠品', look: false }, link }
      : { text: '购物满' + min + ',可领取赠品,', gift: { word: '查看赠品', look: true }, link };
  }
  if (looseEq(g.act_type, 1)) return { text: reached ? '已满' + min + '（立减' + ext + '）' : '满' + min + '减' + ext, link };
  return { text: reached ? '已满' + min + '（享' + ext + '折优惠）' : '购物满' + min + '享受' + ext + '折优惠', link };
}

/** The words laid over a line's picture, in drawing order. */
export function lineOverlays(line: CartGoodsRecord): string[] {
  const words: string[] = [];
  if (looseEq(line.is_invalid, 0) && num(line.product_number, -1) === 0) words.push('无货');
  if (looseEq(line.is_invalid, 1)) words.push('已失效');
  if (num(line.xiangou_error) > 0) words.push('已满限购');
  return words;
}

/** The quantities a line may take: from its minimum (or 1) up to its stock. */
export function stepperBounds(line: CartGoodsRecord): { min: number; max: number } {
  const min = num(line.is_minimum) > 0 ? Math.max(1, Math.trunc(num(line.minimum, 1))) : 1;
  return { min, max: Math.max(0, Math.trunc(num(line.product_number))) };
}

/** True when `value` is a new quantity within the line's bounds: only such a change is sent. */
export function acceptsQuantity(line: CartGoodsRecord, value: number): boolean {
  const { min, max } = stepperBounds(line);
  return Number.isInteger(value) && value >= min && value <= max && value !== num(line.goods_number);
}

/** Nothing about an invalid or sold-out line can change its quantity. */
export const stepLocked = (line: CartGoodsRecord): boolean => looseEq(line.is_invalid, 1) || num(line.product_number) <= 0;

export const shopLines = (shop: CartShopRecord): CartGoodsRecord[] => shop.new_list.flatMap((g) => g.act_goods_list);
export const cartLines = (cart: CartRecord): CartGoodsRecord[] => cart.cart_list.flatMap(shopLines);
const allTicked = (lines: CartGoodsRecord[]): boolean => lines.length > 0 && lines.every((l) => isOn(l.is_checked));

/** The page values of the cart: ticks, locks, pick-up entries, totals and the submit button. */
export function cartView(cart: CartRecord) {
  const lines = cartLines(cart);
  const total = cart.total;
  const checkedNumber = Math.max(0, Math.trunc(num(total.checked_number)));
  return {
    checkedShop: cart.cart_list.map((s) => allTicked(shopLines(s))),
    checkedAll: allTicked(lines),
    /** By shop, promotion group and line: `type` true locks the line's number-box. */
    stepDisabled: cart.cart_list.map((s) => s.new_list.map((g) => g.act_goods_list.map((l) => ({ type: stepLocked(l) })))),
    shopStore: cart.cart_list.map((s) => shopLines(s).filter((l) => num(l.store_count) > 0)),
    totalPriceTip: text(total.goods_price_formated) || '¥0.00',
    ratePrice: num(total.rate_price),
    ratePriceTip: text(total.rate_price_formated),
    favourablePrice: num(total.discount),
    favourableTip: text(total.discount_formated),
    checkedNumber,
    submitBarText: '结算(' + checkedNumber + ')',
    /** Lines ticked for a batch delete. */
    length: lines.filter((l) => isOn(l.is_checked)).length,
  };
}
