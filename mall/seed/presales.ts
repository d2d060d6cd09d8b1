// Presale: goods booked ahead at a presale price, grouped in presale categories.
import { seedNow, DAY } from './clock';

export interface SeedPresaleCategory {
  cat_id: number;
  cat_name: string;
}

export interface SeedPresale {
  act_id: number;
  goods_id: number;
  cat_id: number;
  price: number;
  start: number;
  end: number;
  /** Listed among the new releases. */
  is_new: boolean;
}

export const presaleCategories: SeedPresaleCategory[] = [
  { cat_id: 1, cat_name: '数码新品' },
  { cat_id: 2, cat_name: '家居好物' },
  // no presale runs in it: the home shows its block empty
  { cat_id: 3, cat_name: '美妆个护' },
  { cat_id: 4, cat_name: '食品生鲜' },
];

export const presales: SeedPresale[] = [
  { act_id: 31, goods_id: 1, cat_id: 1, price: 2799, start: seedNow - DAY, end: seedNow + 9 * DAY, is_new: true },
  { act_id: 32, goods_id: 10, cat_id: 1, price: 829, start: seedNow + 2 * DAY, end: seedNow + 10 * DAY, is_new: false },
  { act_id: 33, goods_id: 40, cat_id: 2, price: 139, start: seedNow - 8 * DAY, end: seedNow - DAY, is_new: false },
  { act_id: 34, goods_id: 39, cat_id: 2, price: 359, start: seedNow - 2 * DAY, end: seedNow + 5 * DAY, is_new: true },
  // fresh food bought two at a time, from a shop that does not deliver to every province
  { act_id: 35, goods_id: 33, cat_id: 4, price: 89, start: seedNow - DAY, end: seedNow + 6 * DAY, is_new: false },
];
