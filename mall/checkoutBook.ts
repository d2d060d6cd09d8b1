// What a checkout is made of: the lines recorded for its purchase kind, grouped by shop, and each
// shop's shipping to the destination. Every kind is read the same way: the cart's ticked lines for
// 0, and for any other kind the lines that its page recorded with that rec_type.
import type { Session } from './session';
import { cartLines, counts, ordinaryLines, reached, takenGifts, type CartLine } from './cartBook';
import { choiceText, goodsById, goodsThumb, priceText, promotionById, shopById, specPrice, type SeedGoods } from './seed';
import { DEFAULT_PROVINCE, methodsOf } from './freight';
import { currentAddress } from './wallet';

/** A recorded line; an activity page may fix its price or its points per piece. */
export type RecordedLine = CartLine & { goods_price?: number; integral?: number };

export interface CheckoutLine {
  line: RecordedLine | null;
  goods: SeedGoods;
  number: number;
  /** Unit price in yuan (0 for a gift). */
  price: number;
  /** Points per piece of a points order. */
  points: number;
  is_gift: boolean;
}

export interface ShopGroup {
  ru_id: number;
  lines: CheckoutLine[];
  /** What the shop's goods come to. */
  amount: number;
  /** The methods the shop offers to the destination, with fees; empty when it does not deliver there. */
  methods: { shipping_id: number; shipping_name: string; fee: number }[];
  /** The chosen method; undefined when none can be chosen. */
  shipping?: { shipping_id: number; shipping_name: string; fee: number };
}

/** The kinds whose amount is paid in points. */
export const POINTS_KIND = 4;

const round2 = (n: number): number => Math.round(n * 100) / 100;

function recordedLines(session: Session, recType: number): RecordedLine[] {
  const lines = recType === 0 ? ordinaryLines(session).filter(counts) : cartLines(session).filter((l) => l.rec_type === recType);
  return lines.filter((l) => goodsById(l.goods_id)?.is_on_sale === 1) as RecordedLine[];
}

/** The lines of the checkout of a kind, the gifts taken in the cart's promotions after them. */
export function checkoutLines(session: Session, recType: number): CheckoutLine[] {
  const out: CheckoutLine[] = [];
  for (const line of recordedLines(session, recType)) {
    const goods = goodsById(line.goods_id);
    if (!goods) continue;
    const price = typeof line.goods_price === 'number' ? line.goods_price : specPrice(goods, line.goods_attr_id);
    out.push({ line, goods, number: line.goods_number, price, points: typeof line.integral === 'number' ? line.integral : 0, is_gift: false });
  }
  if (recType === 0) {
    for (const gift of takenGifts(session)) {
      const act = promotionById(gift.act_id);
      const goods = goodsById(gift.goods_id);
      if (act && goods && reached(session, act)) out.push({ line: null, goods, number: 1, price: 0, points: 0, is_gift: true });
    }
  }
  return out;
}

/** The lines that an order of the kind takes out of the cart once it is placed. */
export const consumedLines = (session: Session, recType: number): RecordedLine[] => recordedLines(session, recType);

/** The province an order goes to: the current address's, else the mall's own. */
export const destinationProvince = (session: Session): number => currentAddress(session)?.province ?? DEFAULT_PROVINCE;

/**
 * The lines by shop in order of appearance; each shop's methods to the province and the chosen
 * one (the asked one where the shop offers it, else its first). A pick-up order ships nothing.
 */
export function shopGroups(lines: CheckoutLine[], province: number, pickUp: boolean, asked: Map<number, number>): ShopGroup[] {
  const groups: ShopGroup[] = [];
  for (const l of lines) {
    const ru = l.goods.user_id;
    let group = groups.find((g) => g.ru_id === ru);
    if (!group) {
      const methods = pickUp ? [] : methodsOf(ru, province).map(({ shipping_id, shipping_name, fee }) => ({ shipping_id, shipping_name, fee }));
      group = { ru_id: ru, lines: [], amount: 0, methods, shipping: methods.find((m) => m.shipping_id === asked.get(ru)) ?? methods[0] };
      groups.push(group);
    }
    group.lines.push(l);
    group.amount = round2(group.amount + l.price * l.number);
  }
  return groups;
}

export const methodRecord = (m: { shipping_id: number; shipping_name: string; fee: number }) => ({
  shipping_id: m.shipping_id,
  shipping_name: m.shipping_name,
  shipping_fee: m.fee,
  format_shipping_fee: priceText(m.fee),
});

/** A shop group as the checkout page reads it. */
export function shopRecord(g: ShopGroup, recType: number): Record<string, unknown> {
  const pointsKind = recType === POINTS_KIND;
  return {
    ru_id: g.ru_id,
    shop_name: shopById(g.ru_id)?.shop_name ?? '',
    goods: g.lines.map((l) => ({
      goods_id: l.goods.goods_id,
      goods_thumb: goodsThumb(l.goods),
      goods_name: l.goods.goods_name,
      goods_price_format: pointsKind ? l.points + '积分' : priceText(l.price),
      goods_number: l.number,
      goods_attr: l.line ? choiceText(l.goods, l.line.goods_attr_id) : '',
      is_gift: l.is_gift ? 1 : 0,
      membership_card_id: 0,
      membership_card_name: '',
    })),
    goods_count: g.lines.reduce((n, l) => n + l.number, 0),
    amount: pointsKind ? g.lines.reduce((n, l) => n + l.points * l.number, 0) + '积分' : priceText(g.amount),
    shipping: { default_shipping: g.shipping ? methodRecord(g.shipping) : null, shipping_list: g.methods.map(methodRecord) },
  };
}
