// The bonuses the mall hands out on its claim page: one of each type per shopper, while the type
// has pieces left. (The coupons it hands out are the shops' coupons of people.ts.)
import { seedNow, DAY } from './clock';

export interface SeedBonusType {
  type_id: number;
  type_name: string;
  type_money: number;
  /** The least goods amount a claimed bonus may be used on. */
  min_goods_amount: number;
  /** The shop that issues it; 0 the mall's own. */
  ru_id: number;
  use_start_date: number;
  use_end_date: number;
  /** How many exist. */
  total: number;
  /** How many were claimed before the double started. */
  taken: number;
}

type Row = [type_id: number, name: string, money: number, min: number, ru_id: number, endDays: number, total: number, taken: number];

const rows: Row[] = [
  [101, '新人见面红包', 10, 0, 0, 30, 1000, 120],
  [102, '满 199 可用红包', 20, 199, 0, 15, 500, 36],
  [103, '岚屿数码店铺红包', 30, 299, 1, 20, 50, 50],
  [104, '周末限量红包', 5, 0, 5, 7, 1, 0],
];

export const bonusTypes: SeedBonusType[] = rows.map(([type_id, type_name, type_money, min_goods_amount, ru_id, endDays, total, taken]) => ({
  type_id, type_name, type_money, min_goods_amount, ru_id, use_start_date: seedNow - DAY, use_end_date: seedNow + endDays * DAY, total, taken,
}));
