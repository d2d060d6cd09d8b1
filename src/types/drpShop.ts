// Records of the distributor's shop: the shop, its goods with their commission, the settings'
// choices, the category tree with the distributor's ticks, and the programme's articles.
import type { GoodsListRecord } from './goodsList';

type Num = number | string;

/** A distributor's shop as its page and the settings read it. */
export interface DrpShopRecord {
  id?: Num;
  user_id?: Num;
  shop_name?: string;
  real_name?: string;
  mobile?: string;
  qq?: string;
  /** The banner's background picture. */
  shop_img?: string;
  /** The avatar; empty for the default picture. */
  user_picture?: string;
  /** What the distributor recommends: 1 categories, 2 goods. */
  type?: Num;
  [key: string]: unknown;
}

/** A goods of the distribution lists: `commission` 1 pays commission at `dis_commission` per cent. */
export type DrpGoodsRecord = GoodsListRecord & {
  commission?: Num;
  dis_commission?: Num;
  /** On a category's goods: whether the distributor recommends it (false, 0, "0", "" do not). */
  drp_type?: unknown;
};

/** A distribution choice of the settings. */
export interface DrpChoice {
  value: Num;
  name?: string;
}

export interface DrpSettingsAnswer {
  shop?: DrpShopRecord;
  list?: DrpChoice[];
  radio?: Num;
}

/** What the settings save: the four fields under the form's names, the pictures and the choice. */
export interface DrpSettingsFields {
  shopName: string;
  realName: string;
  mobile: string;
  qq: string;
  user_picture: string;
  shop_img: string;
  radio: Num;
}

/** A category of the recommendation tree; second and third levels carry `drp_type`. */
export interface DrpCategoryRecord {
  cat_id: Num;
  cat_name?: string;
  touch_icon?: string;
  drp_type?: unknown;
  child?: DrpCategoryRecord[];
  touch_catads?: string;
  touch_catads_url?: string;
  [key: string]: unknown;
}

export interface DrpArticle {
  title?: string;
  content?: string;
}
