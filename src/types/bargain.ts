// Records of the bargaining channel. Numbers may arrive as numeric texts.
import type { GoodsAttrOper, GoodsInfo } from './goods';
import type { GoodsListRecord } from './goodsList';

type Num = number | string;

/** The goods of a bargaining activity, with the bargain fields. */
export interface BargainGoodsInfo extends GoodsInfo {
  /** The activity. */
  id?: Num;
  /** The bargain on view; 0 while none is. */
  bs_id?: Num;
  /** 1 when the viewer has a bargain of their own on this activity. */
  is_add_bargain?: Num;
  /** Display texts of the full price and of the floor. */
  goods_price?: Num;
  shop_price?: Num;
  target_price?: Num;
  /** Progress of the bargain on view, 0 to 100. */
  bargain_bar?: Num;
  /** Shoppers who have started a bargain on the activity. */
  total_num?: Num;
  /** The most pieces a bargain may be for. */
  astrict_num?: Num;
  start_time?: Num;
  end_time?: Num;
}

/** The bargain on view. */
export interface BargainInfo {
  bs_id?: Num;
  final_price?: Num;
  user_picture?: string;
  user_name?: string;
  rank?: Num;
  /** Amount cut so far, without a currency word. */
  subtract_price?: Num;
  [key: string]: unknown;
}

/** One cut of a bargain. */
export interface BargainCutRecord {
  user_name?: string;
  user_picture?: string;
  add_time?: string;
  subtract_price?: Num;
  [key: string]: unknown;
}

/** One place of an activity's ranking. */
export interface BargainRankingEntry {
  rank?: Num;
  user_picture?: string;
  user_name?: string;
  money?: Num;
  [key: string]: unknown;
}

export interface BargainRecommendRecord {
  goods_id?: Num;
  goods_thumb?: string;
  goods_name?: string;
  team_price?: Num;
  [key: string]: unknown;
}

/** The bargain record of the bargain page (`team.bargainDetailData`). */
export interface BargainDetailData {
  bargain_info: BargainInfo;
  bargain_list: BargainCutRecord[];
  bargain_ranking: BargainRankingEntry[];
  new_goods: BargainRecommendRecord[];
}

/** The answer of the bargain page's request. */
export interface BargainDetailAnswer {
  goods_info?: BargainGoodsInfo;
  bargain_info?: BargainInfo;
  bargain_list?: BargainCutRecord[];
  bargain_ranking?: BargainRankingEntry[];
  new_goods?: BargainRecommendRecord[];
  /** The viewer's standing towards the bargain on view. */
  addBargain?: Num;
  bargainJoin?: Num;
  /** The viewer's own bargain on this activity; 0 for none. */
  own_bs_id?: Num;
}

/** The answer for a chosen spec: both prices, the stock. */
export interface BargainAttrOper extends GoodsAttrOper {
  attr_img?: string;
  goods_price?: Num;
  target_price?: Num;
}

/** The answer of one's own cut. */
export interface BargainBidData {
  bs_id?: Num;
  subtract_price?: Num;
}

/** A banner of the channel home. */
export interface BargainBanner {
  pic?: string;
  [key: string]: unknown;
}

/** One of the shopper's bargains (my bargains). */
export interface MyBargainRecord extends GoodsListRecord {
  bs_id?: Num;
  [key: string]: unknown;
}

export interface BargainStartPayload {
  id: Num;
  spec: Num[];
  num: number;
}
