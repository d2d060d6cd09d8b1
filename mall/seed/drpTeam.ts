// The distribution team and commission of the seed: who joined under whom (three levels under the
// demo account), what each member has brought, and the demo account's commission entries.
import { seedNow, DAY } from './clock';

/** Who each member joined under, by user id; 丽莎 (2) is in no one's team. */
export const drpParents: Record<number, number> = { 13: 1, 14: 1, 11: 13, 12: 13, 15: 11 };
/** When each member joined, in days before the seed's moment. */
export const drpJoinDays: Record<number, number> = { 2: 90, 13: 355, 14: 370, 11: 40, 12: 20, 15: 10 };
/** What each member has brought in commission, in all and today (yuan). */
export const drpContribution: Record<number, { sum: number; today: number }> = {
  2: { sum: 36, today: 0 }, 13: { sum: 268.4, today: 12.5 }, 14: { sum: 88, today: 0 }, 11: { sum: 20, today: 2 }, 12: { sum: 0, today: 0 }, 15: { sum: 5.5, today: 0 },
};

export interface SeedCommission {
  id: number;
  /** 0 and 2 orders of the distributor's shop, 1 a buyer's, 3 a team's reward. */
  log_type: 0 | 1 | 2 | 3;
  /** 0 not yet settled, 1 settled. */
  status: 0 | 1;
  buyer: string;
  order_sn: string;
  goods: [goodsId: number, number: number][];
  /** Rate in per cent. */
  rate: number;
  money: number;
  time: number;
}

const at = (days: number) => seedNow - days * DAY;

/** The demo account's commission entries, newest first. */
export const demoCommissions: SeedCommission[] = [
  { id: 1, log_type: 0, status: 0, buyer: '丽莎', order_sn: '2026122210001', goods: [[1, 1]], rate: 10, money: 299.9, time: at(2) },
  { id: 2, log_type: 2, status: 1, buyer: '许飞', order_sn: '2026121510002', goods: [[3, 2], [5, 1]], rate: 5, money: 48.6, time: at(9) },
  { id: 3, log_type: 1, status: 1, buyer: '郭琪', order_sn: '2026120810003', goods: [[7, 1]], rate: 8, money: 31.2, time: at(16) },
  { id: 4, log_type: 3, status: 0, buyer: '新客', order_sn: '2026120110004', goods: [[9, 3]], rate: 3, money: 6.3, time: at(23) },
  { id: 5, log_type: 0, status: 1, buyer: '丽莎', order_sn: '2026112510005', goods: [[11, 1]], rate: 10, money: 120, time: at(30) },
];

/** The least commission one transfer takes out. */
export const DRP_MIN_TRANSFER = 1;

/** The programme's earners by what sharing brought them (yuan); the demo account among them. */
export const drpEarners: [userId: number, money: number][] = [[13, 1860], [14, 1288.8], [2, 960], [1, 499.5], [11, 120], [15, 20]];
