// Accounts and coupons.
import type { SeedCoupon, SeedUser } from './types';
import { seedNow, DAY } from './clock';

/**
 * Supplies the seed's accounts, coupons and flash sale as arrays of plain records. Accounts are
 * literals, while coupons are written as compact positional rows and expanded once, when the
 * module loads. Coupon and flash-sale times are offsets added to `seedNow`, so which of them are
 * open, ended or still to come is fixed relative to that clock, whatever the date.
 */
export const users: SeedUser[] = [
  { user_id: 1, user_name: 'demo', password: 'demo123', mobile_phone: '13800000000', nick_name: '演示用户', user_money: 1280.5, pay_points: 3600 },
  { user_id: 2, user_name: 'lisa', password: 'lisa123', mobile_phone: '13900000001', nick_name: '丽莎', user_money: 0, pay_points: 120 },
  // where each of these stands in the distribution programme: seed/drp.ts (ids apart from the
  // seed's other shoppers, who have no account)
  { user_id: 11, user_name: 'xinke', password: 'xinke123', mobile_phone: '13900000003', nick_name: '新客', user_money: 0, pay_points: 500 },
  { user_id: 12, user_name: 'shenhe', password: 'shenhe123', mobile_phone: '13900000004', nick_name: '审核中', user_money: 0, pay_points: 200 },
  { user_id: 13, user_name: 'xufei', password: 'xufei123', mobile_phone: '13900000005', nick_name: '许飞', user_money: 0, pay_points: 4200 },
  { user_id: 14, user_name: 'guoqi', password: 'guoqi123', mobile_phone: '13900000006', nick_name: '郭琪', user_money: 0, pay_points: 100 },
  { user_id: 15, user_name: 'guanbi', password: 'guanbi123', mobile_phone: '13900000007', nick_name: '关碧', user_money: 0, pay_points: 0 },
];

/**
 * The offsets are whole days counted from `seedNow`, negative for the past. Nearly every element
 * is a number, so swapping two, say money and man, still compiles.
 */
type Row = [cou_id: number, ru_id: number, name: string, money: number, man: number, startDays: number, endDays: number, total: number, type: number];

// cou_type: 1 general, 2 new-user, 3 goods-specific, 5 free-shipping
const rows: Row[] = [
  [1, 0, '自营全场满 199 减 20', 20, 199, -3, 30, 1000, 1],
  [2, 0, '自营新人专享 10 元券', 10, 0, -10, 60, 500, 2],
  [3, 0, '数码家电满 999 减 100', 100, 999, -1, 15, 200, 1],
  [4, 1, '岚屿旗舰店满 1000 减 50', 50, 1000, -2, 20, 300, 1],
  [5, 2, '禾沐电器满 300 减 30', 30, 300, -5, 10, 300, 1],
  [6, 3, '知夏服饰满 200 减 25', 25, 200, -1, 25, 800, 1],
  [7, 4, '云栖美妆满 150 减 15', 15, 150, -4, 12, 600, 1],
  [8, 5, '拾穗食品满 99 减 10', 10, 99, -2, 30, 1000, 1],
  [9, 5, '拾穗食品包邮券', 8, 59, -2, 30, 400, 5],
  [10, 8, '麓野户外满 500 减 60', 60, 500, 2, 20, 100, 1],
];

/**
 * The destructuring order must match `Row`. Row 10 has offsets 2 and 20, so it opens two days
 * after `seedNow` and is not yet claimable then, while row 1 (-3 and 30) is already open.
 */
export const coupons: SeedCoupon[] = rows.map(([cou_id, ru_id, cou_name, cou_money, cou_man, s, e, cou_total, cou_type]) => ({
  cou_id,
  ru_id,
  cou_name,
  cou_money,
  cou_man,
  cou_start_time: seedNow + s * DAY,
  cou_end_time: seedNow + e * DAY,
  cou_user_num: 1,
  cou_total,
  cou_type,
}));

/** The one flash-sale entry (goods 8). */
export interface SeedSeckill { seckill_id: number; goods_id: number; sec_price: number; sec_num: number; sec_limit: number; begin_time: number; end_time: number }
/**
 * The window runs from one hour before `seedNow` to five hours after it. The seed tests read the
 * first entry and want its goods to be the only one with a `seckill_id`.
 */
export const seckills: SeedSeckill[] = [
  { seckill_id: 1, goods_id: 8, sec_price: 159, sec_num: 100, sec_limit: 2, begin_time: seedNow - 3600, end_time: seedNow + 5 * 3600 },
];
