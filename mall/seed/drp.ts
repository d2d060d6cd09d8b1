// The distribution programme's seed: the membership cards with their ways and rights, and where
// each seed account stands in the programme when a double starts.
import { seedNow, DAY } from './clock';
import { membershipCard } from './wallet';

export type SeedReceiveType = 'integral' | 'order' | 'buy' | 'goods' | 'free';

export interface SeedCardRight {
  name: string;
  code: string;
  description: string;
  /** What the right gives, as shown. */
  configure: string;
  /** Its settings; only the first is shown. */
  rights_configure: { label: string; value: string }[];
}

export interface SeedDrpCard {
  membership_card_id: number;
  name: string;
  expiry_type: 'forever' | 'days' | 'timespan';
  /** Length of a "days" card. */
  days: number;
  /** End of a "timespan" card (seconds). */
  timespan_end: number;
  /** The ways the card is obtained and what each takes: points, spending or money; 0 for "free" and "goods". */
  ways: Partial<Record<SeedReceiveType, number>>;
  /** The selected goods of the "goods" way. */
  goods: number[];
  rights: SeedCardRight[];
  description: string;
}

const right = (name: string, code: string, description: string, configure: string, value = ''): SeedCardRight => ({
  name, code, description, configure, rights_configure: [{ label: code === 'customer' ? '客服电话' : name, value }],
});

const discount = right('会员折扣', 'discount', '购买分销商品享受会员专属折扣价。', '分销商品 95 折');
const service = right('专属客服', 'customer', '高级会员专属客服通道，一对一解答问题。', '专属客服 7×24 小时在线', '4008208820');
const birthday = right('生日礼包', 'birthday', '会员生日当月可领取生日礼包一份。', '生日当月赠送 20 元红包');
const commission = right('佣金分成', 'commission', '推荐的商品成交后按比例获得佣金。', '最高 15% 佣金比例');

export const drpCards: SeedDrpCard[] = [
  {
    membership_card_id: membershipCard.membership_card_id, name: membershipCard.name, expiry_type: 'days', days: 365, timespan_end: 0,
    ways: { buy: membershipCard.buy_money, integral: 3000, order: 2000, free: 0 }, goods: [],
    rights: [discount, service, birthday], description: '开通后即可开设自己的微店，分享商品赚取佣金。',
  },
  {
    membership_card_id: 2, name: '钻石会员卡', expiry_type: 'forever', days: 0, timespan_end: 0,
    ways: { buy: 299, integral: 8000, order: 5000 }, goods: [],
    rights: [discount, service, birthday, commission], description: '永久有效，享受全部会员权益。',
  },
  {
    membership_card_id: 3, name: '精选会员卡', expiry_type: 'timespan', days: 0, timespan_end: seedNow + 180 * DAY,
    ways: { goods: 0, free: 0 }, goods: [3, 5, 7],
    rights: [discount, commission], description: '',
  },
];

export const drpCardById = (id: unknown): SeedDrpCard | undefined => drpCards.find((c) => c.membership_card_id === Number(id));

/** The agreement article shown beside every card offer. */
export const DRP_AGREEMENT_ID = 3;

/** The notes for newcomers of the shop-opened and purchase pages (HTML). */
export const DRP_NOVICE =
  '<p>1. 开店后在“我的代言”中挑选商品，分享给好友。</p><p>2. 好友通过您的分享下单，您即可获得<strong>佣金</strong>。</p><p>3. 佣金可在“高级VIP”中申请提现。</p>';

/** Where an account stands: no card, in review, refused, an open shop or a closed one. */
export type SeedDrpState = 'none' | 'review' | 'refused' | 'open' | 'closed';

export interface SeedDrpStanding {
  state: SeedDrpState;
  /** The card held or asked for; 0 for none. */
  cardId: number;
  receiveType: SeedReceiveType | '';
  /** The card's validity (seconds); end 0 for a card that never ends. */
  cardStart: number;
  cardEnd: number;
  shopName: string;
  createTime: number;
  /** What the distributor recommends: 1 categories, 2 goods. */
  shopType: number;
}

const standing = (state: SeedDrpState, cardId: number, receiveType: SeedReceiveType | '', endDays: number | null, shopName: string, createDays: number, shopType = 1): SeedDrpStanding => ({
  state, cardId, receiveType, cardStart: seedNow - createDays * DAY, cardEnd: endDays === null ? 0 : seedNow + endDays * DAY, shopName, createTime: seedNow - createDays * DAY, shopType,
});

/** The standings by user id; an account not named here holds no card. */
export const drpStandings: Record<number, SeedDrpStanding> = {
  1: standing('open', 2, 'buy', null, '演示的微店', 120, 1),
  12: standing('review', 1, 'free', 365, '', 1),
  13: standing('open', 1, 'buy', 10, '许飞的小铺', 355, 2),
  14: standing('open', 1, 'buy', -5, '郭琪好物', 370, 1),
  15: standing('closed', 2, 'buy', null, '关闭的小店', 200, 1),
};
