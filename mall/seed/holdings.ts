// What each seed account holds when a double starts: its member data, the orders it placed
// before, the coupons it claimed, its bonuses and its messages to the mall. An account opened
// later starts with nothing of these.
import { seedNow, DAY } from './clock';

/** The member data of an account that is not kept elsewhere. */
export interface SeedMember {
  user_rank: string;
  /** 1 sex male, 2 female, 0 not told. */
  sex: number;
  /** "YYYY-MM-DD" or "". */
  birthday: string;
  is_drp: number;
  drp_shop: { membership_status: number; audit: number } | null;
  is_share: number;
  is_team: number;
  is_bargain: number;
}

/**
 * An order as the double keeps it, in the mall's status numbers: `order_status` 0 new, 1 confirmed,
 * 2 cancelled; `pay_status` 0 unpaid, 2 paid; `shipping_status` 0 not shipped, 1 shipped, 2 received.
 * `is_comment` 1 once reviewed; `return_status` 1 while a return or exchange is open;
 * `team_status` 0 while the order's buying group waits for members.
 */
export interface SeedOrder {
  order_id: number;
  order_sn: string;
  order_status: number;
  pay_status: number;
  shipping_status: number;
  extension_code: string;
  goods_ids: number[];
  add_time: number;
  is_comment: number;
  return_status: number;
  team_status?: number;
  [key: string]: unknown;
}

export interface SeedBonus {
  bonus_id: number;
  type_name: string;
  type_money: number;
  use_start_date: number;
  use_end_date: number;
  /** 1 once spent on an order. */
  used: number;
}

export interface SeedMessage {
  msg_id: number;
  msg_time: number;
  msg_content: string;
  re_user_name: string;
  re_msg_time: number;
  re_msg_content: string;
}

export interface SeedHoldings {
  member: SeedMember;
  orders: SeedOrder[];
  /** cou_ids of the coupons claimed. */
  claimedCoupons: number[];
  bonuses: SeedBonus[];
  messages: SeedMessage[];
}

const order = (order_id: number, days: number, status: Partial<SeedOrder>, goods_ids: number[]): SeedOrder => ({
  order_id,
  order_sn: '2024' + String(100000 + order_id),
  order_status: 1,
  pay_status: 2,
  shipping_status: 0,
  extension_code: '',
  goods_ids,
  add_time: seedNow - days * DAY,
  is_comment: 0,
  return_status: 0,
  ...status,
});

const bonus = (bonus_id: number, type_name: string, type_money: number, endDays: number, used = 0): SeedBonus => ({
  bonus_id, type_name, type_money, use_start_date: seedNow - 5 * DAY, use_end_date: seedNow + endDays * DAY, used,
});

const demo: SeedHoldings = {
  member: {
    user_rank: '金牌会员', sex: 1, birthday: '1990-06-15',
    is_drp: 1, drp_shop: { membership_status: 1, audit: 1 }, is_share: 1, is_team: 1, is_bargain: 1,
  },
  orders: [
    // two waiting for payment, one shipped, one received and not reviewed, one in an open group,
    // one with a return under way, one finished and reviewed, one cancelled
    order(1, 0, { order_status: 0, pay_status: 0 }, [3]),
    order(2, 1, { order_status: 0, pay_status: 0 }, [7, 10]),
    order(3, 3, { shipping_status: 1 }, [2]),
    order(4, 9, { shipping_status: 2 }, [12]),
    order(5, 2, { extension_code: 'team_buy', team_status: 0 }, [18]),
    order(6, 20, { shipping_status: 2, is_comment: 1, return_status: 1 }, [26]),
    order(7, 40, { shipping_status: 2, is_comment: 1 }, [1]),
    order(8, 12, { order_status: 2, pay_status: 0 }, [6]),
  ],
  claimedCoupons: [6, 8],
  bonuses: [bonus(1, '新人红包', 10, 30), bonus(2, '会员日红包', 20, 7), bonus(3, '春节红包', 50, -2), bonus(4, '满减红包', 15, 20, 1)],
  messages: [
    { msg_id: 1, msg_time: seedNow - 6 * DAY, msg_content: '请问订单什么时候发货？', re_user_name: '客服小薇', re_msg_time: seedNow - 6 * DAY + 1800, re_msg_content: '您好，订单将在 48 小时内发出，请耐心等待。' },
    { msg_id: 2, msg_time: seedNow - DAY, msg_content: '可以开增值税发票吗？', re_user_name: '', re_msg_time: 0, re_msg_content: '' },
  ],
};

const other: SeedHoldings = {
  member: { user_rank: '', sex: 2, birthday: '', is_drp: 0, drp_shop: null, is_share: 0, is_team: 0, is_bargain: 0 },
  orders: [],
  claimedCoupons: [],
  bonuses: [],
  messages: [],
};

const byUser: Record<number, SeedHoldings> = { 1: demo, 2: other };

export const noMember: SeedMember = { user_rank: '', sex: 0, birthday: '', is_drp: 0, drp_shop: null, is_share: 0, is_team: 0, is_bargain: 0 };

/** A fresh copy of what the account holds at the start, so one double never changes another's. */
export function holdingsOf(userId: number): SeedHoldings {
  const h = byUser[userId];
  return h ? structuredClone(h) : { member: { ...noMember }, orders: [], claimedCoupons: [], bonuses: [], messages: [] };
}
