// Records of the catalog as the server sends them. Ids and counts may come as numbers or as
// their decimal texts; every list may be missing.

export type Id = number | string;

/** One node of the category tree. */
export interface CategoryRecord {
  cat_id: Id;
  cat_name: string;
  touch_icon?: string;
  /** The level below; missing or empty on a leaf. */
  child?: CategoryRecord[];
  /** First level only: the advertisement picture and its web link (both may be empty). */
  touch_catads?: string;
  touch_catads_url?: string;
}

/** One goods of a goods list: the product list's record. */
export type { GoodsListRecord } from './goodsList';

/** Sort keys of the filter bar. */
export type SortKey = 'goods_id' | 'last_update' | 'sales_volume' | 'shop_price';
export type SortOrder = 'asc' | 'desc';

/** A brand option of the goods list's brand drawer; `checked` is the page's own flag. */
export interface BrandOption {
  brand_id: Id;
  brand_name: string;
  checked: boolean;
}

/** Sort and filter state of a goods list. */
export interface GoodsFilter {
  sort: SortKey | string;
  order: SortOrder | string;
  /** 1: in stock only; anything else: off. */
  goods_num: number;
  /** 1: on promotion only; anything else: off. */
  promote: number;
  min: string;
  max: string;
  brandResult: BrandOption[];
  brandResultName: string;
}

/** Fields of the goods list request (also the shop's goods, with ru_id and type). */
export interface GoodsListQuery {
  id?: Id;
  keywords?: string;
  ru_id?: Id;
  type?: string;
  sort: string;
  order: string;
  goods_num: number;
  promote: number;
  min: string;
  max: string;
  /** 1: self-run goods only. */
  self: number;
  /** Chosen brand ids joined by ",". */
  brand: string;
  page: number;
  size: number;
}

/** A brand as the server sends it. */
export interface BrandRecord {
  brand_id: Id;
  brand_name: string;
  brand_logo?: string;
  index_img?: string;
  time?: string;
  goods_count?: Id;
  /** Initial letter of the name's reading ("A".."Z"), for the lettered list. */
  letter?: string;
}

export interface HotBrandEntry {
  brand_id: Id;
  brand_msg: BrandRecord;
  goods: { goods_id: Id; goods_thumb: string }[];
}

/** The brand home's record. */
export interface BrandHome {
  best: BrandRecord | Record<string, never>;
  hot: HotBrandEntry[];
  recommend: BrandRecord[];
}

/** The brand page's record: the brand, the categories of its goods and the counts. */
export interface BrandDetail {
  brand: BrandRecord;
  category: { cat_id: Id; cat_name: string }[];
  nav: { all_goods: Id; new_goods: Id; hot_goods: Id };
}

/** Kinds of a brand's goods. */
export type BrandGoodsKind = '' | 'new' | 'hot';

export interface SearchKeywords {
  search_keywords: string[];
  placeholder?: string;
}
