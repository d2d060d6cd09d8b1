// Records of the page-builder module lists (home page, topic pages, shop homes).

/** One picture, entry or link of a module. */
export interface ModuleItemRecord {
  img?: string;
  /** Second picture, used by the separate picture list when `img` is empty. */
  goods_img?: string;
  desc?: string;
  /** In-app route with query; empty when the item links to a web address. */
  appPage?: string;
  url?: string;
  id?: number | string;
  [key: string]: unknown;
}

/** A module's settings and items; each module reads only its own fields. */
export interface ModuleRecord {
  allValue?: Record<string, unknown>;
  list?: unknown[];
  /** Product module layout: "0" grid, anything else a strip. */
  isStyleSel?: string | number;
  /** Product module picture: "0" goods_img, anything else goods_thumb. */
  isSizeSel?: string | number;
  [key: string]: unknown;
}

/** One element of a page-builder list. */
export interface PageModuleRecord {
  module: string;
  data: ModuleRecord;
}

/** The properties a host loop gives every module component. */
export interface ModuleProps {
  module?: ModuleRecord;
  modulesIndex?: number;
  preview?: boolean | string;
  /** Home page 0, shop home the shop's ru_id, topic page absent. */
  shopId?: number | string;
}

/** One goods of the product module. */
export interface BuilderGoodsRecord {
  goods_id: number | string;
  goods_img?: string;
  goods_thumb?: string;
  title?: string;
  goods_name?: string;
  shop_price_formated?: string;
  market_price_formated?: string;
  stock?: number | string;
  goods_number?: number | string;
  sale?: number | string | null;
  sales_volume?: number | string;
}

/** One goods of the flash-sale strip; `id` is the flash-sale entry id. */
export interface CountDownGoodsRecord {
  id: number | string;
  goods_thumb?: string;
  title?: string;
  price_formated?: string;
  market_price_formated?: string;
}

/** One shop of the store strip. */
export interface BuilderShopRecord {
  user_id: number | string;
  street_thumb?: string;
  logo_thumb?: string;
  rz_shopName?: string;
  total?: number | string;
}

/** The banner and counters of a shop's signs. */
export interface ShopSignRecord {
  street_thumb?: string;
  logo_thumb?: string;
  like_num?: number | string;
  total?: number | string;
  new?: number | string;
  promote?: number | string;
}

/** The shop menu's data: hot categories and the follow state of the shop. */
export interface ShopMenuRecord {
  category: { cat_id: number | string; cat_name: string }[];
  is_collect_shop: number | string;
}

/** One news title of the announcement carousel. */
export interface NewsEntry {
  title: string;
  date?: string;
  url?: string;
}

/** The home popup advertisement; an empty `popup_ads` shows no picture. */
export interface PopupAdRecord {
  popup_ads?: string;
  [key: string]: unknown;
}
