// What each seed account holds when a double starts: its member data, the coupons it claimed and
// its messages to the mall (its orders are the order store's, seed/orders.ts; its bonuses, balance
// and points the wallet's, seed/wallet.ts). An account opened later starts with nothing of these.
import { seedNow, DAY } from './clock';

/** The member data of an account that is not kept elsewhere. */
export interface SeedMember {
  user_rank: string;
  /** 1 sex male, 2 female, 0 not told. */
  sex: number;
  /** "YYYY-MM-DD" or "". */
  birthday: string;
  is_drp: number;
  /** Unused by the double: the member summary reads the distribution standing (mall/drp.ts). */
  drp_shop: { membership_status: number; audit: number } | null;
  is_share: number;
  is_team: number;
  is_bargain: number;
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
  /** cou_ids of the coupons claimed. */
  claimedCoupons: number[];
  messages: SeedMessage[];
}

const demo: SeedHoldings = {
  member: {
    user_rank: '金牌会员', sex: 1, birthday: '1990-06-15',
    is_drp: 1, drp_shop: { membership_status: 1, audit: 1 }, is_share: 1, is_team: 1, is_bargain: 1,
  },
  claimedCoupons: [6, 8],
  messages: [
    { msg_id: 1, msg_time: seedNow - 6 * DAY, msg_content: '请问订单什么时候发货？', re_user_name: '客服小薇', re_msg_time: seedNow - 6 * DAY + 1800, re_msg_content: '您好，订单将在 48 小时内发出，请耐心等待。' },
    { msg_id: 2, msg_time: seedNow - DAY, msg_content: '可以开增值税发票吗？', re_user_name: '', re_msg_time: 0, re_msg_content: '' },
  ],
};

const other: SeedHoldings = {
  member: { user_rank: '', sex: 2, birthday: '', is_drp: 0, drp_shop: null, is_share: 0, is_team: 0, is_bargain: 0 },
  claimedCoupons: [],
  messages: [],
};

/** The accounts of the distribution programme (seed/drp.ts): members the programme is open to. */
const distributor: SeedHoldings = {
  member: { user_rank: '注册用户', sex: 0, birthday: '', is_drp: 1, drp_shop: null, is_share: 1, is_team: 0, is_bargain: 0 },
  claimedCoupons: [],
  messages: [],
};

const byUser: Record<number, SeedHoldings> = { 1: demo, 2: other, 11: distributor, 12: distributor, 13: distributor, 14: distributor, 15: distributor };

export const noMember: SeedMember = { user_rank: '', sex: 0, birthday: '', is_drp: 0, drp_shop: null, is_share: 0, is_team: 0, is_bargain: 0 };

/** A fresh copy of what the account holds at the start, so one double never changes another's. */
export function holdingsOf(userId: number): SeedHoldings {
  const h = byUser[userId];
  return h ? structuredClone(h) : { member: { ...noMember }, claimedCoupons: [], messages: [] };
}
