// Records of the distributor's money and people: commission orders (`log_type` 0/2 orders of the
// shop, 1 a buyer's, 3 a team reward), the commission log, the transfer bounds, team members, a
// member's detail and the ranking.
type Num = number | string;

export interface CommissionGoodsLine {
  goods_thumb?: string;
  goods_name?: string;
  goods_price_format?: string;
  goods_number?: Num;
}

export interface CommissionOrder {
  order_id?: Num;
  order_sn?: string;
  buy_user_name?: string;
  status?: Num;
  log_type?: Num;
  add_time_format?: string;
  goods_list?: CommissionGoodsLine[];
  level_per?: string;
  money_format?: string;
  [key: string]: unknown;
}

export interface CommissionLogRecord {
  money_format?: string;
  drp_is_separate?: Num;
  is_separate_format?: string;
  time_format?: string;
  log_type?: Num;
  order_sn?: string;
  buy_user_name?: string;
  [key: string]: unknown;
}

/** The bounds of one transfer, in yuan. */
export interface DrpTransData {
  max_money?: Num;
  min_money?: Num;
}

export interface TeamMember {
  user_id?: Num;
  user_picture?: string;
  user_name?: string;
  reg_time?: string;
  money?: string;
  [key: string]: unknown;
}

export interface TeamMemberDetail {
  user_id?: Num;
  user_picture?: string;
  shop_name?: string;
  get_drp_shop?: { id?: Num; create_time?: string };
  sum_money?: string;
  now_money?: string;
  [key: string]: unknown;
}

export interface RankEntry {
  rank?: unknown;
  user_id?: Num;
  user_picture?: string;
  user_name?: string;
  money?: string;
}

export interface DrpRankData {
  rank?: Num;
  list?: RankEntry[];
}
