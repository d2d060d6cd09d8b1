// Records of the group-buying channel. Numbers may arrive as numeric texts.
import type { GoodsAttrOper, GoodsInfo } from './goods';

type Num = number | string;

/** The goods record of the group goods page: the goods fields and the group fields. */
export interface TeamGoodsInfo extends GoodsInfo {
  /** Display texts, shown as they come. */
  shop_price?: Num;
  team_price?: Num;
  /** Persons per group. */
  team_num?: Num;
  /** The most pieces one group purchase may take; 0 for no limit. */
  astrict_num?: Num;
}

/** An open group of a goods that can still be joined. */
export interface OpenGroupRecord {
  team_id: Num;
  user_name: string;
  user_picture?: string;
  /** How many more persons the group needs. */
  surplus: Num;
  /** End of the group (server seconds). */
  end_time?: Num;
  [key: string]: unknown;
}

/** A recommended group goods. */
export interface TeamRecommendRecord {
  goods_id?: Num;
  goods_thumb: string;
  goods_name: string;
  team_price: Num;
  [key: string]: unknown;
}

/** The group record of the group goods page (`team.teamDetailData`). */
export interface TeamDetailData {
  /** The goods these lists belong to, kept by the store. */
  goods_id?: Num;
  team_log: OpenGroupRecord[];
  new_goods: TeamRecommendRecord[];
}

/** The answer of the group goods request. */
export interface TeamDetailAnswer {
  goods_info?: TeamGoodsInfo;
  team_log?: OpenGroupRecord[];
  new_goods?: TeamRecommendRecord[];
}

/** The answer for a chosen spec with both prices. */
export interface TeamAttrOper extends GoodsAttrOper {
  attr_img?: string;
  /** The group price of the choice. */
  goods_price_formated?: string;
  /** The single-purchase price of the choice. */
  spec_price_formated?: string;
}

export interface TeamBuyPayload {
  goods_id: Num;
  num: number;
  spec: Num[];
  /** The group to join; 0 opens a new one. */
  team_id: Num;
}

/** One buying group on its progress page (`team.teamInfo`). */
export interface TeamInfo {
  team_id?: Num;
  /** The leader's picture, shown at the head. */
  user_picture?: string;
  /** 0 open, 1 complete, anything else failed; may arrive as text. */
  status?: Num;
  /** How many members the group still lacks. */
  surplus?: Num;
  goods_id?: Num;
  goods_thumb?: string;
  goods_name?: string;
  team_num?: Num;
  /** Display text, shown as it comes. */
  team_price?: Num;
  start_time?: Num;
  /** End of the group (server seconds). */
  end_time?: Num;
  [key: string]: unknown;
}

/** A member of a group; the first of the list leads it. */
export interface TeamMember {
  user_picture?: string;
  [key: string]: unknown;
}

export interface TeamWaitAnswer {
  teamInfo?: TeamInfo;
  teamUser?: TeamMember[];
}

/** One of the shopper's group orders. */
export interface TeamOrderRecord {
  goods_id?: Num;
  goods_thumb?: string;
  goods_name?: string;
  /** How many have joined the order's group. */
  limit_num?: Num;
  team_price?: Num;
  /** 0 not paid, 1 paid; compared loosely. */
  is_pay?: Num;
  /** The order's group state; compared loosely. */
  status?: Num;
  order_sn?: string;
  order_id?: Num;
  team_id?: Num;
  user_id?: Num;
  [key: string]: unknown;
}

/** One goods of the channel's lists and of the ranking. */
export interface TeamListGoods {
  goods_id?: Num;
  goods_thumb?: string;
  goods_name?: string;
  /** Display texts, shown as they come. */
  shop_price?: Num;
  team_price?: Num;
  team_num?: Num;
  [key: string]: unknown;
}

/** A channel category: a strip tab (`tc_id`, `name`) or a sub-category with its picture. */
export interface TeamCategory {
  tc_id?: Num;
  name?: string;
  tc_img?: string;
  [key: string]: unknown;
}

/** A picture of the channel's blocks; shown only. */
export interface TeamAd {
  pic?: string;
  [key: string]: unknown;
}

/** The channel's blocks for "全部". */
export interface TeamIndexData {
  banner: TeamAd[];
  banner_bottom: TeamAd[];
  ad_hot_left: TeamAd[];
  ad_hot_right: TeamAd[];
  ad_best_left: TeamAd[];
  ad_best_right: TeamAd[];
}

/** The blocks of the chosen category, with the category it was asked for. */
export interface TeamCateData {
  tc_id?: Num;
  banner: TeamAd[];
  team_categories_child: TeamCategory[];
  banner_bottom: TeamAd[];
  ads_left: TeamAd[];
}
