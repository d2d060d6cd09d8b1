// The cart's promotions of the double, each run by one shop over some of its goods, and the
// goods a shopper may buy only so many of.
export interface SeedPromotion {
  act_id: number;
  act_name: string;
  /** 0 gift on reaching the threshold, 1 amount off, 2 discount. */
  act_type: 0 | 1 | 2;
  ru_id: number;
  /** The threshold: the ticked lines of the promotion must reach it. */
  min_amount: number;
  /** 0: the most gifts a shopper may take; 1: the amount taken off; 2: the discount in tenths (9 = 90%). */
  act_type_ext: number;
  goods: number[];
  /** Gift goods of a gift promotion. */
  gifts: number[];
}

export const promotions: SeedPromotion[] = [
  { act_id: 201, act_name: '岚屿好礼 满 299 元赠耳机', act_type: 0, ru_id: 1, min_amount: 299, act_type_ext: 1, goods: [7, 11, 1, 9], gifts: [56, 4] },
  { act_id: 202, act_name: '自营满 199 减 20', act_type: 1, ru_id: 0, min_amount: 199, act_type_ext: 20, goods: [3, 5, 17, 30, 38, 43, 46], gifts: [] },
  { act_id: 203, act_name: '自营家居满 300 享 9 折', act_type: 2, ru_id: 0, min_amount: 300, act_type_ext: 9, goods: [3, 40, 53, 60, 68], gifts: [] },
];

/** Goods id -> the most pieces one shopper may have in the cart. */
export const purchaseLimits = new Map<number, number>([[5, 3]]);

export const promotionById = (act_id: unknown): SeedPromotion | undefined => promotions.find((p) => p.act_id === Number(act_id));

/** The promotions of its shop that a goods takes part in, in seed order. */
export const promotionsOfGoods = (goods_id: number): SeedPromotion[] => promotions.filter((p) => p.goods.includes(goods_id));
