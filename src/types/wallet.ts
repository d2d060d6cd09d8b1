// The wallet's records: the account summary, the balance's changes and the requests, the forms'
// data, bonuses, coupons and value cards. Display values are shown as the mall sends them; values
// may arrive as numbers or numeric texts.

type Num = number | string;

/** The account page's summary. */
export interface AccountRecord {
  account?: { user_money?: Num; frozen_money?: Num; bonus_count?: Num; pay_points?: Num };
  value_card?: { num?: Num };
}

/** One element of `accountlog_list`: the details read the change fields, the application log the request fields. */
export interface AccountLogRecord {
  short_change_desc?: string;
  short_change_desc_part1?: string;
  short_change_desc_part2?: string;
  change_time?: string;
  type?: string;
  amount?: Num;
  add_time?: string;
  pay_status?: string;
}

/** A payment method of the deposit form. */
export interface PaymentMethodRecord {
  pay_id?: Num;
  pay_name?: string;
  pay_code?: string;
}

export interface DepositFormRecord {
  buyer_recharge?: Num;
  payment_method?: PaymentMethodRecord[];
  pay_id?: Num;
  pay_name?: string;
  pay_code?: string;
}

export interface DepositFields {
  amount: string;
  pay_id: Num;
  user_note: string;
}

/** The deposit recorded: its number is paid at the cashier. */
export interface DepositAnswer {
  order_sn?: Num;
  msg?: string;
}

export interface RaplyFormRecord {
  bank_cur?: string;
  buyer_cash?: Num;
  account?: Num;
  msg?: string;
}

/** A bonus of the shopper. */
export interface BonusRecord {
  bonus_id?: Num;
  type_id?: Num;
  type_money?: Num;
  type_name?: string;
  min_goods_amount?: Num;
  shop_name?: string;
  use_start_date?: string;
  use_end_date?: string;
  is_receive?: Num;
  is_left?: Num;
}

/** A coupon card of the shopper. */
export interface CouponCardRecord {
  cou_id?: Num;
  cou_type?: Num;
  cou_money?: Num;
  order_sn?: Num;
  order_coupons?: Num;
  cou_type_name?: string;
  cou_man?: Num;
  cou_title?: string;
  store_name?: string;
  /** The shop that gives it (0 the mall itself). */
  ru_id?: Num;
  begintime?: string;
  endtime?: string;
}

export interface ValueCardRecord {
  vid?: Num;
  vc_id?: Num;
  value_card_sn?: string;
  status?: Num;
  card_money?: Num;
  end_time?: string;
  vc_value?: Num;
}

export interface ValueCardUseRecord {
  order_sn?: Num;
  record_time?: string;
  add_val?: Num;
  use_val?: Num;
}

/** A list state: 0 usable, 1 used, 2 expired. */
export type VoucherTab = 0 | 1 | 2;
