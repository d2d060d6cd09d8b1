// Records of the promotion channels: activities, auctions, flash sales, group purchase, presale
// and the points mall. Numbers may arrive as numeric texts unless a field says otherwise.
import type { GoodsInfo } from './goods';

type Num = number | string;

/** A gift of an activity: `id` is the gift's goods id. */
export interface ActivityGiftRecord {
  id: Num;
  thumb?: string;
  name?: string;
  price_formated?: string;
}

/** One promotion activity; its kind, rules and discount are words of the server. */
export interface ActivityRecord {
  act_id?: Num;
  act_name?: string;
  act_type?: string;
  activity_thumb?: string;
  start_time?: string;
  end_time?: string;
  activity_name?: string;
  max_amount?: Num;
  min_amount?: Num;
  user_rank?: string;
  act_range?: string;
  /** Detail only; may be missing or empty. */
  gift?: ActivityGiftRecord[];
  [key: string]: unknown;
}

/** A goods an activity covers. Note `market_price_format`, without "ed". */
export interface ActivityGoodsRecord {
  goods_id: Num;
  goods_thumb?: string;
  goods_name?: string;
  shop_price_formated?: string;
  market_price_format?: string;
  [key: string]: unknown;
}

/** One bid; any field may be empty. */
export interface BidRecord {
  user_name?: string;
  bid_time?: string;
  formated_bid_price?: string;
  [key: string]: unknown;
}

/** The bid log of one auction (`auctionLogData`). */
export interface AuctionLogRecord {
  /** The auction the log was asked for. */
  act_id?: Num;
  auction_count?: Num;
  auction_log?: BidRecord[];
  [key: string]: unknown;
}

/** An auction in the auction list and among the recommended ones. */
export interface AuctionListRecord {
  act_id: Num;
  goods_thumb?: string;
  goods_name?: string;
  /** 0: a cap price; anything else: none. */
  no_top?: Num;
  formated_end_price?: string;
  formated_start_price?: string;
  [key: string]: unknown;
}

/** The auction itself, as the auction page reads it; its main button compares the state numbers strictly. */
export interface AuctionRecord {
  act_id?: Num;
  goods_name?: string;
  /** 0 not started, 1 running, anything else ended. */
  status_no?: Num;
  /** 1: the viewer won the ended auction. */
  is_winner?: Num;
  no_top?: Num;
  current_price?: Num;
  /** The cap price as a number, while there is one. */
  end_price?: Num;
  amplitude?: Num;
  formated_current_price?: string;
  formated_end_price?: string;
  formated_deposit?: string;
  formated_amplitude?: string;
  end_time?: Num;
  [key: string]: unknown;
}

/** The auction page's record (`auctionGoodsData`). */
export interface AuctionGoodsRecord {
  act_id?: Num;
  auction?: AuctionRecord;
  auction_goods?: GoodsInfo & { rz_shopName?: string };
  auction_log?: BidRecord[];
  hot_goods?: AuctionListRecord[];
  act_promise?: string;
  act_ensure?: string;
  [key: string]: unknown;
}

/** A time slot of the flash sale; the three flags are tested for truth. */
export interface SeckillSlotRecord {
  id: Num;
  title?: string;
  status?: boolean | Num;
  soon?: boolean | Num;
  is_end?: boolean | Num;
  begin_time?: Num;
  end_time?: Num;
  [key: string]: unknown;
}

export interface SeckillBannerRecord {
  ad_code?: string;
  link?: string;
}

/** The flash-sale home's record (`seckillTimeData`). */
export interface SeckillTimeRecord {
  list?: SeckillSlotRecord[];
  banner_ads?: SeckillBannerRecord[];
  [key: string]: unknown;
}

/** A goods of a flash-sale slot; `id` is its flash-sale id, what the flash-sale detail reads. */
export interface SeckillGoodsRecord {
  id: Num;
  goods_id?: Num;
  goods_thumb?: string;
  goods_name?: string;
  percent?: number;
  sales_volume?: { valid_goods?: Num };
  sec_price?: number;
  market_price?: number;
  status?: boolean | Num;
  soon?: boolean | Num;
  tomorrow?: Num;
  [key: string]: unknown;
}

/** The goods record of the flash-sale detail (`seckillGoodsInfo`). */
export interface SeckillGoodsInfo extends GoodsInfo {
  /** The flash-sale id it was asked for. */
  id?: Num;
  sec_price_format?: string;
  /** Only the number 0 means not ended. */
  is_end?: number | string;
  sec_num?: Num;
  sec_limit?: Num;
  rz_shopName?: string;
  goods_shipai?: string;
  begin_time?: Num;
  end_time?: Num;
}

/** A group purchase in its list. */
export interface GroupbuyListRecord {
  act_id: Num;
  goods_thumb?: string;
  goods_name?: string;
  /** The server's words for the time left; 1 means ended. */
  end_date_day?: Num;
  price?: string;
  cur_amount?: Num;
  zhekou?: Num;
  [key: string]: unknown;
}

export interface PriceLadderRung {
  amount: Num;
  formated_price?: string;
}

export interface GroupbuyRecommendRecord {
  act_id: Num;
  goods_thumb?: string;
  goods_name?: string;
  shop_price?: string;
}

/** The group-purchase goods page's record (`groupbuyDetailData`). */
export interface GroupbuyDetailRecord {
  act_id?: Num;
  formated_cur_price?: string;
  zhekou?: Num;
  is_end?: Num;
  user_id?: Num;
  deposit?: Num;
  formated_deposit?: string;
  restrict_amount?: Num;
  price_ladder?: PriceLadderRung[];
  merchant_group?: GroupbuyRecommendRecord[];
  goods_buy_desc?: string;
  end_time?: Num;
  [key: string]: unknown;
}

/** A presale goods, on the presale home and in the presale list. */
export interface PresaleGoodsRecord {
  act_id: Num;
  goods_id?: Num;
  goods_name?: string;
  goods_thumb?: string;
  shop_price_formated?: string;
  market_price_formated?: string;
  already_over?: Num;
  [key: string]: unknown;
}

/** A block of the presale home. */
export interface PresaleCategoryRecord {
  cat_id: Num;
  cat_name?: string;
  goods?: PresaleGoodsRecord[] | '' | 0 | false;
  [key: string]: unknown;
}

/** The presale of one goods (`presaleInfo`): status 0 not started, 1 running, 2 ended. */
export interface PresaleRecord {
  act_id?: Num;
  status?: Num;
  end_time?: Num;
  [key: string]: unknown;
}

/** A goods of the points mall. */
export interface ExchangeGoodsRecord {
  goods_id: Num;
  goods_thumb?: string;
  goods_name?: string;
  exchange_integral?: Num;
  market_price?: Num;
  [key: string]: unknown;
}

/** The goods record of the points-mall detail (`exchangeGoodsInfo`). */
export interface ExchangeGoodsInfo extends GoodsInfo {
  exchange_integral?: Num;
  rz_shopName?: string;
  goods_shipai?: string;
}

/** The goods record of a group-purchase or presale detail, beside its activity record. */
export type ChannelGoodsInfo = GoodsInfo & { rz_shopName?: string; goods_shipai?: string };
