// Shop records as the screens read them.

/** One card of the shop header, filled by its host from the shop record. */
export interface ShopHeaderRecord {
  shopName: string;
  logo: string;
  ru_id: number | string;
  commentrank?: string | number;
  commentrank_font?: string;
  commentserver?: string | number;
  commentserver_font?: string;
  commentdelivery?: string | number;
  commentdelivery_font?: string;
  count_gaze?: number | string;
  is_collect_shop?: number | string;
}

/** The follow action's payload: the shop and its follow state before the tap (1 followed). */
export interface CollectShopPayload {
  ru_id: number | string;
  status: number | string;
}

/** What the server answers to a follow or unfollow. */
export interface CollectShopResult {
  ru_id: number;
  /** The shop's follow state after the answer (1 followed, 0 not). */
  is_collect_shop: number;
}

import type { ShopDetailRecord as GoodsShopRecord } from './goods';

// Shop street, shop detail and licence records. Numbers may arrive as numbers or numeric texts.
type Num = number | string;

/** A shop category of the shop street's strip. */
export interface ShopCategoryRecord {
  cat_id: Num;
  touch_icon?: string;
  cat_alias_name?: string;
}

/** A goods tile in a shop street row. */
export interface ShopListGoods {
  goods_id: Num;
  goods_thumb?: string;
  /** The plain price amount, not a formatted text. */
  shop_price?: Num;
}

/** A shop of the shop street. `user_id` is the shop id that routes call `ru_id`. */
export interface ShopListRecord {
  user_id: Num;
  logo_thumb?: string;
  rz_shopName?: string;
  count_gaze?: Num;
  is_collect_shop?: Num;
  goods?: ShopListGoods[];
}

/** The shop record (`shop.shopDetail`) with the fields the shop detail page reads beyond the goods page's. */
export interface ShopDetailRecord extends GoodsShopRecord {
  count_goods?: Num;
  count_goods_new?: Num;
  count_goods_promote?: Num;
  kf_tel?: string;
  shop_address?: string;
  shoprz_brandName?: string;
  grade_img?: string;
  grade_name?: string;
  shop_qrcode?: string;
}

/** The business-licence data published for a merchant. */
export interface ShopLicenceRecord {
  companyName?: string;
  business_license_id?: string;
  legal_person?: string;
  license_comp_adress?: string;
  registered_capital?: string;
  business_term?: string;
  busines_scope?: string;
  company_located?: string;
  shop_name?: string;
}

/** A page of the shop list. */
export interface ShopListQuery {
  cat_id: Num;
  sort: string;
  order: string;
  province_id?: Num;
  city_id?: Num;
  district_id?: Num;
  page: number;
  size: number;
}
