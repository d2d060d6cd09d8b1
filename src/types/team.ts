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
