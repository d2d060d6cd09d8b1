// Records of the distribution programme: the member's distribution data and shop, the ways of
// becoming a distributor, the membership cards with their rights, and the card cashier.
// Numbers may arrive as numeric texts; every field may be missing from a faulty answer.
import type { GoodsListRecord } from './goodsList';

type Num = number | string;

/** A way of obtaining or renewing a card. */
export type ReceiveType = 'integral' | 'order' | 'buy' | 'goods' | 'free';
export const RECEIVE_TYPES: readonly ReceiveType[] = ['integral', 'order', 'buy', 'goods', 'free'];

/** The distributor's shop. */
export interface DrpShopInfo {
  id?: Num;
  /** The distributor's user id. */
  user_id?: Num;
  user_picture?: string;
  /** Display text of the opening time. */
  create_time?: string;
  /** What the distributor recommends: 0 nothing to choose, 1 categories, other positive values goods. */
  type?: Num;
  shop_name?: string;
  shop_img?: string;
  real_name?: string;
  mobile?: string;
  qq?: string;
  [key: string]: unknown;
}

/** Validity of the member's card, as codes and display texts. */
export interface DrpExpiry {
  /** 0 valid, 1 expired, 2 about to expire. */
  expiry_status?: Num;
  /** 1: the card can be renewed now. */
  card_expiry_status?: Num;
  expiry_type?: string;
  expiry_time_format?: string;
  expiry_time_notice?: string;
  card_status_notice?: string;
}

export interface DrpBanner {
  pic?: string;
  [key: string]: unknown;
}

/** The member's distribution data. */
export interface DrpData {
  shop_info?: DrpShopInfo;
  /** 0 for none: the shop is open (or approved). */
  error?: Num;
  /** Review state: 0 under review, 1 approved, 2 refused. */
  audit?: Num;
  expiry?: DrpExpiry;
  user_rank?: string;
  surplus_amount?: Num;
  totals?: Num;
  today_total?: Num;
  total_amount?: Num;
  sum_count?: Num;
  team_count?: Num;
  user_count?: Num;
  banner?: DrpBanner[];
  [key: string]: unknown;
}

/** The answer of the centre: the shop's standing, the distribution data and the hot goods. */
export interface DrpIndexAnswer {
  /** 0 open, 1 applied for, 2 no membership bought, 3 closed. */
  shop_status?: Num;
  drpdata?: DrpData;
  goods_list?: GoodsListRecord[];
  /** Passed on to the recommended-goods list. */
  model?: Num;
}

/** A right that a card grants. */
export interface CardRight {
  membership_card_id?: Num;
  icon?: string;
  name?: string;
  /** "customer": the customer-service right, whose first configuration value is a phone number. */
  code?: string;
  description?: string;
  rights_configure?: { label?: string; value?: string }[];
  rights_configure_format?: string;
  [key: string]: unknown;
}

/** A selected goods of a card obtained by buying goods. */
export interface CardGoods {
  goods_id?: Num;
  goods_thumb?: string;
  goods_name?: string;
  shop_price_formated?: string;
  /** 0: the member has not bought it yet. */
  is_buy?: Num;
}

/** A membership card of the programme. */
export interface MembershipCard {
  membership_card_id?: Num;
  name?: string;
  /** "forever", "days" or "timespan". */
  expiry_type?: string;
  expiry_type_format?: string;
  expiry_date_end?: string;
  /** The card's condition for the way asked about. */
  receive_value_arr?: { value?: Num; value_format?: string };
  /** The ways in which the card can be renewed. */
  receive_value?: { type?: string; [key: string]: unknown }[];
  user_membership_card_rights_list?: CardRight[];
  description?: string;
  goods_list?: CardGoods[];
  [key: string]: unknown;
}

/** The VIP centre's answer. */
export interface DrpInfoAnswer extends DrpIndexAnswer {
  card?: MembershipCard;
  protectionList?: CardRight[];
}

/** One way of becoming a distributor, with the figures it is judged by. */
export interface ApplyChannel {
  receive_type?: string;
  content?: {
    buy_pay_point?: Num;
    user_pay_point?: Num;
    buy_money?: Num;
    user_order_money?: Num;
    price?: Num;
    [key: string]: unknown;
  };
}

export interface DrpChannelsAnswer {
  apply_channel?: ApplyChannel[];
}

/** The cards offered one way, and the agreement that goes with them. */
export interface DrpCardsAnswer {
  list?: MembershipCard[];
  agreement_id?: Num;
}

/** The answer to a request for a card: whether the shop opened at once or waits for review. */
export interface DrpApplyAnswer {
  /** 1: the shop is open now. */
  shop_open?: Num;
  membership_card_id?: Num;
  msg?: string;
}

/** The card cashier's record. */
export interface DrpDoneInfo {
  membership_card_id?: Num;
  order_amount?: Num;
  order_amount_formated?: string;
  paymentList?: { pay_id?: Num; pay_name?: string; pay_code?: string }[];
  [key: string]: unknown;
}

/** The offer of the purchase page. */
export interface DrpPurchaseData {
  novice?: string;
  price?: string;
  agreement_id?: Num;
  membership_card_id?: Num;
}

/** The shop just opened. */
export interface DrpRegendData {
  shop_name?: string;
  mobile?: string;
  novice?: string;
}

export interface DrpRightsAnswer {
  user_membership_card_rights_list?: CardRight[];
}

export interface DrpBusinessCard {
  /** Address of the business card picture. */
  cardData?: string;
}
