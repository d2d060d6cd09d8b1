// After-sales and review records as the after-sales and review pages read them. Codes may arrive
// as numbers or numeric texts; the pages compare them by value.

type Num = number | string;

/** One request of the request list. */
export interface ReturnRequestRecord {
  ret_id?: Num;
  return_sn?: string;
  apply_time?: string;
  agree_apply?: Num;
  reimburse_status?: string;
  goods_thumb?: string;
  goods_name?: string;
  get_return_goods?: { return_number?: Num } | null;
  refound_cancel?: unknown;
  activation_type?: unknown;
  [key: string]: unknown;
}

/** A service type the goods allow (`cause` is a `return_type` code) with its word. */
export interface ReturnCauseType {
  cause?: Num;
  lang?: string;
}

/** A reason offered for a request. */
export interface ReturnReason {
  cause_id?: Num;
  cause_name?: string;
}

/** One goods line of an order, with what may be asked for it. */
export interface ReturnGoodsRecord {
  rec_id?: Num;
  goods_thumb?: string;
  goods_name?: string;
  goods_price?: Num;
  goods_number?: Num;
  checked?: unknown;
  is_refound?: Num;
  goods_cause?: ReturnCauseType[];
  goods_cause_formated?: string;
  extension_code?: string;
  [key: string]: unknown;
}

/** An order's goods offered for after-sales. */
export interface OrderRefoundRecord {
  order_id?: Num;
  order_sn?: string;
  formated_add_time?: string;
  all_refound?: Num;
  goods?: ReturnGoodsRecord[];
  [key: string]: unknown;
}

/** One goods of the request form. */
export interface ApplyGoodsRecord {
  rec_id?: Num;
  goods_img?: string;
  goods_name?: string;
  shop_price_formated?: string;
  goods_number?: Num;
  goods_bonus?: Num;
  formated_goods_bonus?: string;
  attr_name?: string;
  shop_name?: string;
  [key: string]: unknown;
}

/** What the request form loads for its goods. */
export interface ApplyFormRecord {
  goodsList?: ApplyGoodsRecord[];
  goods_cause?: ReturnCauseType[];
  parent_cause?: ReturnReason[];
  applyRefoundDetail?: { return_goods_num?: Num } | null;
  /** The order's receiver; only whether it is set is read. */
  consignee?: unknown;
  [key: string]: unknown;
}

export interface ApplySubmitFields {
  order_id: Num;
  rec_id?: Num;
  rec_ids?: string;
  type?: 'all';
  return_type: Num;
  cause_id: Num;
  return_num: number;
  return_brief: string;
  /** 1: the shopper holds a test report. */
  chargeoff_nature: 0 | 1;
  return_images: string[];
  return_remark: string;
  addressee?: string;
  mobile?: string;
  province_id?: Num;
  city_id?: Num;
  district_id?: Num;
  street_id?: Num;
  address?: string;
}

/** One request in full. */
export interface RefoundDetailRecord {
  ret_id?: Num;
  goods_thumb?: string;
  goods_name?: string;
  goods_price?: Num;
  return_number?: Num;
  get_order_return?: { attr_val?: string } | null;
  return_sn?: string;
  apply_time?: string;
  return_type?: Num;
  return_status1?: string;
  refound_status1?: string;
  return_brief?: string;
  return_status?: Num;
  action_note?: string;
  return_cause?: string;
  refound_status?: Num;
  return_shipping_fee?: Num;
  formated_return_shipping_fee?: string;
  goods_coupons?: Num;
  formated_goods_coupons?: string;
  goods_bonus?: Num;
  formated_goods_bonus?: string;
  actual_return?: Num;
  formated_actual_return?: string;
  formated_should_return?: string;
  img_list?: { img_file?: string }[];
  addressee?: string;
  phone?: string;
  address_detail?: string;
  agree_apply?: Num;
  back_shipp_shipping?: string;
  back_invoice_no?: string;
  out_shipp_shipping?: string;
  out_invoice_no?: string;
  status?: Num;
  [key: string]: unknown;
}

/** A carrier for the return parcel. */
export interface ShippingMethodRecord {
  shipping_id?: Num;
  shipping_name?: string;
}

export interface RefoundDetailAnswer {
  refoundDetail?: RefoundDetailRecord;
  shipping_list?: ShippingMethodRecord[];
}

/** One bought goods line awaiting its review. */
export interface ReviewGoodsRecord {
  rec_id?: Num;
  goods_id?: Num;
  goods_thumb?: string;
  goods_name?: string;
  shop_price?: Num;
  goods_number?: Num;
  [key: string]: unknown;
}
