// Records of the claim pages: the bonuses and the coupons the mall hands out, with the shopper's
// claim state. Numbers may arrive as numeric texts.

type Num = number | string;

/** A bonus on the bonus claim page. */
export interface ClaimBonusRecord {
  type_id: Num;
  type_name?: string;
  type_money?: Num;
  min_goods_amount?: Num;
  shop_name?: string;
  use_start_date?: string;
  use_end_date?: string;
  /** 1 once the shopper has claimed it. */
  is_receive?: Num;
  /** 0 once none is left to claim. */
  is_left?: Num;
  [key: string]: unknown;
}

/** A coupon card on the coupon claim page. */
export interface ClaimCouponRecord {
  cou_id: Num;
  /** 5 free shipping, 2 one takes part for, any other an ordinary coupon. */
  cou_type?: Num;
  cou_money?: Num;
  order_sn?: string;
  order_coupons?: Num;
  cou_type_name?: string;
  cou_man?: Num;
  cou_title?: string;
  store_name?: string;
  begintime?: string;
  endtime?: string;
  /** 1 once the shopper holds it. */
  cou_is_receive?: Num;
  /** 1 once all are taken. */
  enable_ling?: Num;
  [key: string]: unknown;
}
