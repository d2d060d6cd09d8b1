// What the goods page computes from its records: prices, stock, purchase buttons, promotion
// entries and the share record. The description's HTML is prepared by the activity goods kit's
// description pane, loaded only when the description is drawn.
import { list, looseEq, num, rec } from '@/utils/values';
import type { GoodsAttrOper, GoodsInfo, PromotionEntry, PromotionSourceRecord, ConsumptionRule } from '@/types/goods';
import type { ShareRecord } from '@/platform';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export const hasPromotion = (info: GoodsInfo): boolean => num(info.promote_start_date) > 0 && num(info.promote_end_date) > 0;
export const hasGroups = (info: GoodsInfo): boolean => list(info.attr).length > 0;

/** The shown price: the chosen spec's, else the promotion's while there is one, else the shop price. */
export function goodsPriceManage(info: GoodsInfo, oper: GoodsAttrOper): string {
  if (text(oper.goods_price_formated)) return text(oper.goods_price_formated);
  if (hasPromotion(info)) return text(info.promote_price_formated);
  return text(info.shop_price_formated);
}

export function goodsPriceMarketManage(info: GoodsInfo, oper: GoodsAttrOper): string {
  return text(oper.market_price_formated) || text(info.market_price_formated);
}

export function stockOf(info: GoodsInfo, oper: GoodsAttrOper): number {
  return hasGroups(info) ? num(oper.stock) : num(info.goods_number);
}

export function attrNameText(info: GoodsInfo, quantity: number): string {
  const q = String(quantity) + text(info.goods_unit);
  return hasGroups(info) ? text(info.attr_name) + ' ' + q : q;
}

export type PurchaseButtons = { kind: 'offSale' } | { kind: 'noStock' } | { kind: 'buy'; addCart: boolean; buyNow: boolean };

export function purchaseButtons(info: GoodsInfo, stock: number): PurchaseButtons {
  if (looseEq(info.is_on_sale, 0)) return { kind: 'offSale' };
  if (!(stock > 0)) return { kind: 'noStock' };
  const card = num(info.membership_card_id);
  // a membership-card goods is only bought at once; a distributor's own card offer only goes to the cart
  const addCart = !(card > 0);
  const buyNow = !(num(info.is_show_drp) > 0 && num(info.drp_shop) > 0 && looseEq(info.is_distribution, 1) && card === 0);
  return { kind: 'buy', addCart, buyNow };
}

export const PROMOTION_WORDS: Record<string, string> = { '0': '满赠', '1': '立减', '2': '折扣', '3': '团购', '4': '拍卖', '5': '满减' };

/** The tag word of a promotion kind; none for another kind (an empty kind included). */
export function promotionWord(actType: unknown): string {
  for (const [k, w] of Object.entries(PROMOTION_WORDS)) if (looseEq(actType, k)) return w;
  return '';
}

export function buildPromotions(info: GoodsInfo): PromotionEntry[] {
  const out: PromotionEntry[] = [];
  let kind: PromotionEntry['act_type'] = '';
  let name = '';
  for (const raw of list<PromotionSourceRecord>(info.goods_promotion)) {
    const p = rec<PromotionSourceRecord>(raw);
    if (p.type === 'favourable') {
      kind = (p.act_type ?? '') as PromotionEntry['act_type'];
      name = text(p.act_name);
    } else if (p.type === 'group_buy') {
      kind = 3;
      name = '团购';
    } else if (p.type === 'auction') {
      kind = 4;
      name = '拍卖';
    }
    out.push({ act_type: kind, act_name: name, act_id: p.act_id });
  }
  const rules = list<ConsumptionRule>(info.consumption);
  if (rules.length) out.push({ act_type: 5, act_name: rules.map((r) => '满' + text(rec<ConsumptionRule>(r).cfull) + '减' + text(rec<ConsumptionRule>(r).creduce) + ',').join('') });
  return out;
}

export function shareRecord(websiteBase: string, goodsId: unknown, info: GoodsInfo): ShareRecord {
  return {
    href: websiteBase + 'goods/' + text(goodsId) + '?platform=APP',
    title: text(info.goods_name),
    summary: text(info.goods_brief),
    imageUrl: text(info.goods_thumb),
  };
}

/** A flash-sale id that hands the goods over to the flash-sale page (0, "0", "" and false do not). */
export function seckillOf(info: GoodsInfo): string {
  const id = info.seckill_id as unknown;
  if (id === undefined || id === null || id === false || id === '' || looseEq(id, 0)) return '';
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}
