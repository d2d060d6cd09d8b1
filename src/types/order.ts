// Order records as the order list and the order detail read them. Numbers may arrive as numeric
// texts; the fields the screens compare strictly are read as they come.

type Num = number | string;

/** One goods line of an order. */
export interface OrderGoodsRecord {
  goods_id?: Num;
  goods_name?: string;
  goods_thumb?: string;
  goods_price_formated?: string;
  goods_number?: Num;
  goods_attr?: string;
  /** > 0: a gift line. */
  is_gift?: Num;
  /** > 0: a part of another line. */
  parent_id?: Num;
  [key: string]: unknown;
}

/** One order of the order list. */
export interface OrderListRecord {
  order_id?: Num;
  order_sn?: string;
  add_time?: string;
  shop_name?: string;
  order_status?: string;
  team_id?: Num;
  extension_code?: string;
  is_store_order?: Num;
  order_goods?: OrderGoodsRecord[];
  order_goods_num?: Num;
  total_amount_formated?: string;
  /** Strict: 1 offers "延迟收货". */
  delay?: unknown;
  order_del?: Num;
  /** Strict: 1 a deleted order that can be restored, 0 a normal one. */
  is_restore?: unknown;
  handler_return?: unknown;
  /** Strict, the list's reading: 1 cancel, 2 confirm receipt, 0 the review word. */
  handler?: unknown;
  online_pay?: unknown;
  failure?: Num;
  pay_code?: string;
  [key: string]: unknown;
}

/** The pick-up store of a store pick-up order. */
export interface OfflineStoreRecord {
  stores_name?: string;
  stores_tel?: string;
  stores_opening_hours?: string;
  [key: string]: unknown;
}

/** The order detail record. */
export interface OrderDetailRecord {
  order_id?: Num;
  order_sn?: string;
  add_time?: string;
  shop_name?: string;
  shop_id?: Num;
  team_id?: Num;
  failure?: Num;
  extension_code?: string;
  consignee?: string;
  mobile?: string;
  address?: string;
  offline_store?: OfflineStoreRecord | '' | null;
  pick_code?: string;
  goods?: OrderGoodsRecord[];
  shipping_id?: Num;
  shipping_name?: string;
  shipping_fee_formated?: string;
  postscript?: string;
  main_count?: Num;
  pay_name?: string;
  exchange_goods?: Num;
  can_invoice?: Num;
  invoice_type?: Num;
  inv_payee?: string;
  inv_content?: string;
  bonus_id?: Num;
  bonus?: string;
  coupons_type?: Num;
  coupons?: string;
  vc_id?: Num;
  card_amount?: string;
  integral?: Num;
  integral_money?: string;
  goods_amount_formated?: string;
  /** The goods discount as a number, beside its text. */
  discount?: Num;
  discount_formated?: string;
  rate_fee?: Num;
  rate?: string;
  membership_card_id?: Num;
  membership_card_buy_money_formated?: string;
  membership_card_discount_price_formated?: string;
  surplus?: Num;
  surplus_formated?: string;
  presale_final_pay?: unknown;
  money_paid?: Num;
  money_paid_formated?: string;
  /** Strict: 1 shows the delayed-receipt card. */
  delay?: unknown;
  delay_type?: string;
  /** The amount still due, as a number. */
  total_amount?: Num;
  /** The amount still due, as text. */
  total_amount_formated?: string;
  /** Loose, the detail's reading: 1 to 8. */
  handler?: Num;
  tracker?: string;
  [key: string]: unknown;
}
