// What the seed accounts hold for paying an order: delivery addresses, bonuses, value cards, the
// coupons already claimed, and the membership card the mall offers with an order. Each double
// copies them into the user's state at first use, so one double never changes another's.
import { seedNow, DAY } from './clock';

export interface SeedAddress {
  address_id: number;
  consignee: string;
  mobile: string;
  province: number;
  city: number;
  district: number;
  street: number;
  address: string;
}

export interface SeedBonus {
  bonus_id: number;
  type_name: string;
  type_money: number;
  /** The least goods amount the bonus may be used on. */
  min_goods_amount: number;
  use_start_date: number;
  use_end_date: number;
  /** 1 once spent on an order. */
  used: number;
  /** The shop that gives it; 0 the mall itself. */
  ru_id?: number;
  /** The order it was spent on while used. */
  order_sn?: string;
}

export interface SeedValueCard {
  vc_id: number;
  value_card_sn: string;
  /** Money left on the card. */
  card_money: number;
  /** Discount rate in tenths on the goods the card pays for; 10 for none. */
  vc_dis: number;
  end_time: number;
  /** The card's face value. */
  vc_value: number;
  /** Top-ups and payments made with the card, oldest first. */
  uses: SeedValueCardUse[];
}

export interface SeedValueCardUse {
  /** The order paid ("" for a top-up). */
  order_sn: string;
  /** Seconds. */
  record_time: number;
  add_val: number;
  use_val: number;
}

/** One change of the balance, as the account details list it. */
export interface SeedAccountLogEntry {
  /** Seconds. */
  change_time: number;
  /** What changed it, in one line: "充值", "支付订单" ... */
  words: string;
  /** A second line, such as the order concerned; "" for none. */
  detail: string;
  /** Change of the available balance; negative when it went down. */
  money: number;
}

/** A bonus code the mall handed out with its password: adding it gives the bonus once. */
export interface SeedBonusCode {
  bonus_sn: string;
  /** As printed; the double keeps only its hash. */
  password: string;
  type_name: string;
  type_money: number;
  min_goods_amount: number;
  /** Days of use from the day it is added. */
  days: number;
}

/** A value card sold but bound to no account: binding makes it the binder's, topping up adds its value to a bound card. */
export interface SeedLooseValueCard {
  value_card_sn: string;
  /** As printed; the double keeps only its hash. */
  password: string;
  vc_value: number;
  vc_dis: number;
  /** Days of use from the day it is bound. */
  days: number;
}

export interface SeedMembershipCard {
  membership_card_id: number;
  name: string;
  /** What the card costs when taken with an order; 0 when it is free. */
  buy_money: number;
  /** Share of the goods amount the card takes off the order it comes with. */
  discount_rate: number;
  rights: { icon: string; name: string }[];
}

export interface SeedWallet {
  addresses: SeedAddress[];
  /** The address an order goes to when the shopper has chosen none. */
  addressId: number;
  bonuses: SeedBonus[];
  valueCards: SeedValueCard[];
  /** cou_ids of the coupons claimed before the double started. */
  claimedCoupons: number[];
  /** The balance's changes before the double started, oldest first. */
  accountLog: SeedAccountLogEntry[];
  /** Where a withdrawal goes, as shown; "" when the account has named none. */
  bankAccount: string;
}

const bonus = (bonus_id: number, type_name: string, type_money: number, min_goods_amount: number, endDays: number, used = 0): SeedBonus => ({
  bonus_id, type_name, type_money, min_goods_amount, use_start_date: seedNow - 5 * DAY, use_end_date: seedNow + endDays * DAY, used,
});

export const rightIcon = (name: string) => '/img/vip/' + encodeURIComponent(name) + '.svg?w=80&h=80&t=' + encodeURIComponent(name.slice(0, 2));

/** The card the mall offers with an order of distribution goods to a shopper who holds none. */
export const membershipCard: SeedMembershipCard = {
  membership_card_id: 1,
  name: '高级会员卡',
  buy_money: 99,
  discount_rate: 0.05,
  rights: [{ icon: rightIcon('会员折扣'), name: '会员折扣' }, { icon: rightIcon('专属客服'), name: '专属客服' }, { icon: rightIcon('生日礼包'), name: '生日礼包' }],
};

const demo: SeedWallet = {
  addresses: [
    { address_id: 11, consignee: '陈一鸣', mobile: '13800000000', province: 2, city: 21, district: 211, street: 2111, address: '文三路 398 号 东方通信大厦 7 楼' },
    { address_id: 12, consignee: '陈一鸣', mobile: '13800000000', province: 4, city: 42, district: 421, street: 4211, address: '科技园南路 12 号 2 栋 501' },
  ],
  addressId: 11,
  bonuses: [bonus(1, '新人红包', 10, 0, 30), bonus(2, '会员日红包', 20, 199, 7), bonus(3, '春节红包', 50, 0, -2), bonus(4, '满减红包', 15, 0, 20, 1)],
  valueCards: [
    { vc_id: 1, value_card_sn: '8800 1234 5678', card_money: 200, vc_dis: 10, end_time: seedNow + 180 * DAY, vc_value: 300, uses: [
      { order_sn: '', record_time: seedNow - 60 * DAY, add_val: 300, use_val: 0 },
      { order_sn: '2025053020115863', record_time: seedNow - 40 * DAY, add_val: 0, use_val: 100 },
    ] },
    { vc_id: 2, value_card_sn: '8800 8765 4321', card_money: 50, vc_dis: 9.5, end_time: seedNow + 90 * DAY, vc_value: 50, uses: [] },
  ],
  claimedCoupons: [],
  // the seeded balance (people.ts) is what these changes leave
  accountLog: [
    { change_time: seedNow - 30 * DAY, words: '充值', detail: '', money: 1500 },
    { change_time: seedNow - 12 * DAY, words: '支付订单', detail: '订单号 2025061514220532', money: -219.5 },
  ],
  bankAccount: '招商银行 (尾号6688)',
};

const nothing: SeedWallet = { addresses: [], addressId: 0, bonuses: [], valueCards: [], claimedCoupons: [], accountLog: [], bankAccount: '' };

/** Bonus codes not yet added to any account. */
export const bonusCodes: SeedBonusCode[] = [
  { bonus_sn: 'HB20260101', password: '358201', type_name: '兑换红包', type_money: 30, min_goods_amount: 99, days: 30 },
  { bonus_sn: 'HB20260102', password: '770415', type_name: '无门槛红包', type_money: 5, min_goods_amount: 0, days: 15 },
];

/** Value cards not yet bound to any account. */
export const looseValueCards: SeedLooseValueCard[] = [
  { value_card_sn: '8800 2026 0001', password: '614028', vc_value: 100, vc_dis: 10, days: 365 },
  { value_card_sn: '8800 2026 0002', password: '290377', vc_value: 200, vc_dis: 10, days: 365 },
  { value_card_sn: '8800 2026 0003', password: '503916', vc_value: 500, vc_dis: 9.8, days: 365 },
];

const byUser: Record<number, SeedWallet> = { 1: demo };

/** A fresh copy of what the account holds at the start. */
export const walletOf = (userId: number): SeedWallet => structuredClone(byUser[userId] ?? nothing);
