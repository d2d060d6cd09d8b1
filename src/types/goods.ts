// Goods records as the goods page reads them. Numbers may arrive as numeric texts.

type Num = number | string;

export interface SpecOptionRecord {
  goods_attr_id: Num;
  attr_value: string;
  [key: string]: unknown;
}

export interface SpecGroupRecord {
  attr_name: string;
  attr_key: SpecOptionRecord[];
  [key: string]: unknown;
}

export interface SpecParameterRecord {
  attr_name: string;
  attr_value: string;
}

export interface GalleryImageRecord {
  img_url: string;
}

/** One promotion as the server lists it in `goods_promotion`. */
export interface PromotionSourceRecord {
  type?: string;
  act_type?: Num;
  act_name?: string;
  act_id?: Num;
}

/** One promotion entry as the page shows it. */
export interface PromotionEntry {
  act_type: Num | '';
  act_name: string;
  act_id?: Num;
}

export interface ConsumptionRule {
  cfull: Num;
  creduce: Num;
}

export interface GoodsExtend {
  is_reality?: Num | boolean;
  is_return?: Num | boolean;
  is_fast?: Num | boolean;
  /** Read only when the goods record lacks its own. */
  is_minimum?: Num;
  minimum?: Num;
}

/** The goods record of the goods page (`goods.goodsInfo`). */
export interface GoodsInfo {
  goods_id?: Num;
  goods_name?: string;
  goods_brief?: string;
  goods_thumb?: string;
  goods_img?: string;
  gallery_list?: GalleryImageRecord[];
  goods_video?: string;
  shop_price_formated?: string;
  market_price_formated?: string;
  promote_price_formated?: string;
  promote_start_date?: Num;
  promote_end_date?: Num;
  current_time?: Num;
  status?: boolean | Num;
  user_id?: Num;
  sales_volume?: Num;
  goods_number?: Num;
  goods_unit?: string;
  basic_info?: { province_name?: string; city_name?: string };
  attr?: SpecGroupRecord[];
  attr_name?: string;
  is_minimum?: Num;
  minimum?: Num;
  cart_number?: Num;
  is_collect?: Num;
  is_on_sale?: Num;
  coupon_count?: Num;
  goods_promotion?: PromotionSourceRecord[];
  consumption?: ConsumptionRule[];
  goods_extend?: GoodsExtend | null;
  cross_border?: Num | boolean;
  goods_rate?: Num;
  formated_goods_rate?: string;
  store_count?: Num;
  is_drp?: Num | boolean;
  drp_shop?: Num;
  drp_shop_membership_card_id?: Num;
  membership_card_discount_price?: Num;
  membership_card_discount_price_formated?: string;
  is_show_drp?: Num;
  is_distribution?: Num;
  membership_card_id?: Num;
  goods_desc?: string;
  attr_parameter?: SpecParameterRecord[] | null;
  goods_sn?: string;
  brand_name?: string;
  goods_weight?: Num;
  seckill_id?: Num;
  [key: string]: unknown;
}

/** The answer for a chosen spec (`goods.goodsAttrOper`). */
export interface GoodsAttrOper {
  /** The goods this answer belongs to, kept by the store. */
  goods_id?: Num;
  stock?: Num;
  goods_price_formated?: string;
  market_price_formated?: string;
  attr_name?: string;
  [key: string]: unknown;
}

/** A coupon that a shop offers on the goods page and in the cart. */
export interface CouponOfferRecord {
  cou_id: Num;
  cou_money: Num;
  cou_man: Num;
  cou_name: string;
  cou_start_time: string;
  cou_end_time: string;
  cou_user_num: Num;
  cou_is_receive: Num;
  enable_ling: Num;
  [key: string]: unknown;
}

/** The shop of a goods (`shop.shopDetail`). */
export interface ShopDetailRecord {
  shop_name?: string;
  logo_thumb?: string;
  ru_id?: Num;
  commentrank?: Num;
  commentrank_font?: string;
  commentserver?: Num;
  commentserver_font?: string;
  commentdelivery?: Num;
  commentdelivery_font?: string;
  count_gaze?: Num;
  is_collect_shop?: Num;
  [key: string]: unknown;
}

/** Freight for the chosen region (`shopping.shipping_fee`). */
export interface ShippingFeeRecord {
  /** The goods the freight was asked for, kept by the store. */
  goods_id?: Num;
  is_shipping?: Num;
  shipping_fee_formated?: string;
  shipping_title?: string | number;
  [key: string]: unknown;
}

/** One goods of a product list: declared once, with the product list. */
export type { GoodsListRecord } from './goodsList';

export interface AddCartPayload {
  goods_id: Num;
  num: number;
  spec: Num[];
  warehouse_id: '0';
  area_id: '0';
  parent_id: '0';
  rec_type: number;
}

/** A goods the user viewed. */
export interface HistoryRecord {
  id: Num;
  name: string;
  img: string;
  price: string;
  addtime: number;
}

export interface CollectStatusEntry {
  id: Num;
  status: number;
}

export interface RegionLevel {
  id: Num | '';
  name: string;
}

/** The chosen delivery region, as hosts hold it and storage keeps it. */
export interface RegionData {
  province: RegionLevel;
  city: RegionLevel;
  district: RegionLevel;
  street: RegionLevel;
  regionSplic: string;
}
