// Records of the crowdfunding channel. Numbers may arrive as numeric texts; money fields ending in
// `_formated` (and `formated_price`) are display texts shown as they come.
type Num = number | string;

/** One project, as every list and the project page show it. */
export interface CrowdProject {
  id?: Num;
  title?: string;
  /** May be empty. */
  title_img?: string;
  content?: string;
  join_num?: Num;
  /** Days left. */
  shenyu_time?: Num;
  /** Share of the target reached, in percent. */
  baifen_bi?: Num;
  join_money?: Num;
  join_money_formated?: string;
  amount?: Num;
  amount_formated?: string;
  formated_price?: string;
  [key: string]: unknown;
}

/** A way to support a project: what it costs and what the supporter gets. */
export interface CrowdOption {
  gid?: Num;
  price_formated?: string;
  content?: string;
  shipping_fee?: string;
  [key: string]: unknown;
}

export interface CrowdTopic {
  topic_id?: Num;
  user_name?: string;
  content?: string;
  add_time?: string;
  [key: string]: unknown;
}

export interface CrowdBacker {
  user_name?: string;
  money?: string;
  add_time?: string;
  [key: string]: unknown;
}

/** The project page's project: the project with its options, topics and backers. */
export interface CrowdShow extends CrowdProject {
  is_focus?: Num;
  goods?: unknown;
  /** Lists as the server sends them: the emptiness rule reads them as they come. */
  topic_list?: unknown;
  backer_list?: unknown;
}

/** The project's description and risk notes: HTML from the server, or anything else. */
export interface CrowdProperties {
  details?: unknown;
  risk_instruction?: unknown;
}

/** One topic with its comments. */
export interface CrowdTopicDetail extends CrowdTopic {
  title?: string;
  comments?: unknown;
}

/** A payment method of the mall. */
export interface CrowdPayMethod {
  pay_id?: Num;
  pay_name?: string;
  pay_code?: string;
  [key: string]: unknown;
}

/** The support checkout. */
export interface CrowdCheckout {
  default_address?: { address_id?: Num; consignee?: string; mobile?: string; [key: string]: unknown };
  consignee_address?: string;
  cart_goods?: CrowdProject;
  number?: Num;
  shipping_fee?: string;
  total?: { amount_formated?: string; order_amount_formated?: string; [key: string]: unknown };
  use_surplus?: Num;
  payment_method?: unknown;
  [key: string]: unknown;
}

/** The supporter's record of the centre. */
export interface CrowdUser {
  user_picture?: string;
  user_name?: string;
  rank_name?: string;
}

/** One crowdfunding order of the list. */
export interface CrowdOrder {
  order_id?: Num;
  order_sn?: Num;
  add_time?: string;
  orderstatus?: string;
  id?: Num;
  title?: string;
  title_img?: string;
  content?: string;
  total_fee?: string;
  /** Left to pay, a number. */
  total_amount?: Num;
  handler?: Num;
  [key: string]: unknown;
}

/** One crowdfunding order of the detail. */
export interface CrowdOrderDetail {
  consignee?: string;
  mobile?: string;
  address?: string;
  order_sn?: Num;
  add_time?: string;
  id?: Num;
  title?: string;
  title_img?: string;
  content?: string;
  formated_goods_amount?: string;
  shipping_name?: string;
  pay_name?: string;
  [key: string]: unknown;
}

/** What a support is placed with. */
export interface CrowdDonePayload {
  id: Num;
  gid: Num;
  address_id: Num;
  pay_id: Num;
  /** 1 to pay from the balance. */
  surplus: number;
  message: string;
}
