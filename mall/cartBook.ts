// The cart of one session: its lines, the gifts taken, and the cart as the screens read it,
// grouped by shop and by promotion, with the totals of the ticked lines.
import type { Session } from './session';
import {
  choiceText, coupons, goodsById, goodsThumb, priceText, promotionById, promotions, promotionsOfGoods, purchaseLimits, shopById,
  specKey, specPrice, specStock, validChoice, type SeedGoods, type SeedPromotion,
} from './seed';

export interface CartLine {
  rec_id: number;
  /** 0 a line of the cart, 10 a buy-now line. */
  rec_type: number;
  goods_id: number;
  goods_attr_id: number[];
  goods_number: number;
  is_checked: number;
  /** The promotion the line takes part in; 0 for none. */
  act_id: number;
}

export interface TakenGift {
  act_id: number;
  goods_id: number;
}

export const cartLines = (session: Session): CartLine[] => session.state.cart as unknown as CartLine[];

export function takenGifts(session: Session): TakenGift[] {
  if (!Array.isArray(session.state.cartGifts)) session.state.cartGifts = [];
  return session.state.cartGifts as TakenGift[];
}

/** Lines of the cart proper (buy-now lines belong to their checkout). */
export const ordinaryLines = (session: Session): CartLine[] => cartLines(session).filter((l) => l.rec_type === 0);

/** Pieces in the cart proper. */
export const cartCount = (session: Session): number => ordinaryLines(session).reduce((n, l) => n + l.goods_number, 0);

let nextRecId = 1;

/** Puts a line in the cart as given; the caller has checked the goods, the choice and the number. */
export function addLine(session: Session, g: SeedGoods, spec: number[], goods_number: number, rec_type = 0): CartLine {
  const key = specKey(spec);
  const line: CartLine = {
    rec_id: nextRecId++,
    rec_type,
    goods_id: g.goods_id,
    goods_attr_id: key ? key.split(',').map(Number) : [],
    goods_number,
    is_checked: 1,
    act_id: promotionsOfGoods(g.goods_id).find((p) => p.ru_id === g.user_id)?.act_id ?? 0,
  };
  cartLines(session).push(line);
  return line;
}

/**
 * The one line of a purchase kind (a group purchase, a flash sale) that the checkout of that kind reads:
 * it replaces the one placed before, takes part in no cart promotion, and carries the kind's own fields.
 */
export function placeKindLine(session: Session, g: SeedGoods, spec: number[], goods_number: number, rec_type: number, fields: Record<string, unknown>): void {
  session.state.cart = session.state.cart.filter((l) => l.rec_type !== rec_type);
  Object.assign(addLine(session, g, spec, goods_number, rec_type), { act_id: 0 }, fields);
}

/** Off sale: the line can no longer be bought. */
export const isInvalid = (g: SeedGoods | undefined): boolean => !g || g.is_on_sale !== 1;

/** The most pieces of a line: its stock, and the purchase limit where the goods has one. */
export function mostOf(line: CartLine, g: SeedGoods): number {
  const stock = specStock(g, line.goods_attr_id);
  const limit = purchaseLimits.get(g.goods_id);
  return limit === undefined ? stock : Math.min(stock, limit);
}

export const leastOf = (g: SeedGoods): number => (g.minimum > 0 ? g.minimum : 1);

/**
 * Why `num` pieces of this choice cannot go into a channel's single checkout line; "" when they can.
 * The channel's own rules (its time, its limit) come first, in its handler.
 */
export function kindLineRefusal(g: SeedGoods, spec: number[], num: number): string {
  if (!Number.isInteger(num) || num < 1) return '购买数量不正确';
  if (g.specs.length && !validChoice(g, spec)) return '请选择商品规格';
  const least = leastOf(g);
  const stock = specStock(g, spec);
  // a stock under the goods' minimum can never be bought, whatever the quantity
  if (stock < least || num > stock) return '库存不足';
  if (num < least) return '最少购买' + least + '件';
  return '';
}

/** A line counts towards totals and checkout while it is ticked, valid and in stock. */
export function counts(line: CartLine): boolean {
  const g = goodsById(line.goods_id);
  return line.is_checked === 1 && !!g && !isInvalid(g) && specStock(g, line.goods_attr_id) > 0;
}

const linePrice = (line: CartLine): number => {
  const g = goodsById(line.goods_id);
  return g ? specPrice(g, line.goods_attr_id) : 0;
};

/** What the ticked lines of a promotion come to. */
const promotionAmount = (lines: CartLine[], act: SeedPromotion): number =>
  lines.filter((l) => l.act_id === act.act_id && counts(l)).reduce((a, l) => a + linePrice(l) * l.goods_number, 0);

const round2 = (n: number): number => Math.round(n * 100) / 100;

/** What a reached promotion takes off its amount. */
function saving(act: SeedPromotion, amount: number): number {
  if (amount < act.min_amount) return 0;
  if (act.act_type === 1) return Math.min(act.act_type_ext, amount);
  if (act.act_type === 2) return round2(amount * (1 - act.act_type_ext / 10));
  return 0;
}

const KIND_WORD: Record<number, string> = { 0: '满赠', 1: '满减', 2: '折扣' };

function lineRecord(line: CartLine): Record<string, unknown> {
  const g = goodsById(line.goods_id);
  if (!g) return { rec_id: line.rec_id, goods_id: line.goods_id, goods_name: '', goods_thumb: '', goods_number: line.goods_number, is_invalid: 1, product_number: 0 };
  const limit = purchaseLimits.get(g.goods_id);
  const price = specPrice(g, line.goods_attr_id);
  return {
    rec_id: line.rec_id,
    goods_id: g.goods_id,
    ru_id: g.user_id,
    act_id: line.act_id,
    goods_thumb: goodsThumb(g),
    goods_name: g.goods_name,
    goods_attr: choiceText(g, line.goods_attr_id),
    goods_attr_id: line.goods_attr_id.join(','),
    goods_price: price,
    goods_price_format: priceText(price),
    goods_number: line.goods_number,
    is_checked: line.is_checked,
    is_invalid: isInvalid(g) ? 1 : 0,
    product_number: isInvalid(g) ? 0 : mostOf(line, g),
    xiangou_error: limit !== undefined && line.goods_number >= limit ? 1 : 0,
    is_minimum: g.minimum > 0 ? 1 : 0,
    minimum: g.minimum,
    store_count: g.store_count,
  };
}

function giftRecord(gift: TakenGift): Record<string, unknown> {
  const g = goodsById(gift.goods_id);
  return {
    goods_id: gift.goods_id,
    goods_thumb: g ? goodsThumb(g) : '',
    goods_name: g?.goods_name ?? '',
    goods_attr: '',
    goods_price_format: priceText(0),
    goods_number: 1,
  };
}

function groupRecords(session: Session, lines: CartLine[]): Record<string, unknown>[] {
  const groups: Record<string, unknown>[] = [];
  for (const act of promotions) {
    const own = lines.filter((l) => l.act_id === act.act_id);
    if (!own.length) continue;
    const available = promotionAmount(own, act) >= act.min_amount;
    groups.push({
      act_id: act.act_id,
      act_type: act.act_type,
      act_type_txt: KIND_WORD[act.act_type],
      act_name: act.act_name,
      available,
      min_amount: act.min_amount,
      act_type_ext: act.act_type_ext,
      act_type_ext_format: act.act_type === 1 ? act.act_type_ext + '元' : String(act.act_type_ext),
      act_goods_list: own.map(lineRecord),
      act_cart_gift: act.act_type === 0 && available ? takenGifts(session).filter((t) => t.act_id === act.act_id).map(giftRecord) : [],
    });
  }
  const plain = lines.filter((l) => !promotionById(l.act_id));
  if (plain.length) groups.push({ act_id: 0, act_type: null, act_name: '', available: false, act_goods_list: plain.map(lineRecord), act_cart_gift: [] });
  return groups;
}

/** Gifts of a promotion that is no longer reached are given back. */
function dropUnearnedGifts(session: Session): void {
  const lines = ordinaryLines(session);
  session.state.cartGifts = takenGifts(session).filter((t) => {
    const act = promotionById(t.act_id);
    return !!act && promotionAmount(lines, act) >= act.min_amount;
  });
}

/** The cart as every cart request answers it. */
export function cartAnswer(session: Session): Record<string, unknown> {
  dropUnearnedGifts(session);
  const lines = ordinaryLines(session);
  const shopIds = [...new Set(lines.map((l) => goodsById(l.goods_id)?.user_id ?? 0))];
  const cart_list = shopIds.map((ru) => ({
    store_id: ru,
    store_name: shopById(ru)?.shop_name ?? '',
    coupuns_num: coupons.filter((c) => c.ru_id === ru).length,
    new_list: groupRecords(session, lines.filter((l) => (goodsById(l.goods_id)?.user_id ?? 0) === ru)),
  }));
  const ticked = lines.filter(counts);
  const amount = round2(ticked.reduce((a, l) => a + linePrice(l) * l.goods_number, 0));
  const discount = round2(promotions.reduce((a, act) => a + saving(act, promotionAmount(lines, act)), 0));
  const rate = round2(ticked.reduce((a, l) => a + (goodsById(l.goods_id)?.cross_border ? linePrice(l) * l.goods_number * 0.091 : 0), 0));
  return {
    cart_list,
    total: {
      goods_amount: amount,
      discount,
      discount_formated: priceText(discount),
      rate_price: rate,
      rate_price_formated: priceText(rate),
      goods_price: round2(amount - discount + rate),
      goods_price_formated: priceText(amount - discount + rate),
      checked_number: ticked.reduce((n, l) => n + l.goods_number, 0),
    },
    cart_number: cartCount(session),
  };
}

/** The gifts a shopper may take in a gift promotion, ticked where taken. */
export function giftChoices(session: Session, act: SeedPromotion): Record<string, unknown>[] {
  const taken = takenGifts(session).filter((t) => t.act_id === act.act_id).map((t) => t.goods_id);
  return act.gifts.map((id) => {
    const g = goodsById(id);
    return { id, is_checked: taken.includes(id) ? 1 : 0, thumb: g ? goodsThumb(g) : '', name: g?.goods_name ?? '', price_formated: priceText(g?.shop_price ?? 0) };
  });
}

/** Replaces the gifts taken in a promotion. */
export function takeGifts(session: Session, act: SeedPromotion, ids: number[]): void {
  session.state.cartGifts = [...takenGifts(session).filter((t) => t.act_id !== act.act_id), ...ids.map((goods_id) => ({ act_id: act.act_id, goods_id }))];
}

/** True while the ticked lines of the promotion reach its threshold. */
export const reached = (session: Session, act: SeedPromotion): boolean => promotionAmount(ordinaryLines(session), act) >= act.min_amount;
