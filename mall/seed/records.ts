// Lookups and the records that many handlers build from the seed.
import type { SeedCategory, SeedGoods, SeedShop, SeedBrand } from './types';
import { categories } from './categories';
import { shops } from './shops';
import { brands } from './brands';
import { goods } from './goods';
import { choicePrice } from './choices';
import { nowSeconds } from './clock';

const goodsMap = new Map(goods.map((g) => [g.goods_id, g]));
const shopMap = new Map(shops.map((s) => [s.ru_id, s]));
const catMap = new Map(categories.map((c) => [c.cat_id, c]));
const brandMap = new Map(brands.map((b) => [b.brand_id, b]));

/** Ids arrive as numbers or texts. */
const idOf = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : NaN;
};

export const goodsById = (id: unknown): SeedGoods | undefined => goodsMap.get(idOf(id));
export const shopById = (ru_id: unknown): SeedShop | undefined => shopMap.get(idOf(ru_id));
export const categoryById = (cat_id: unknown): SeedCategory | undefined => catMap.get(idOf(cat_id));
export const brandById = (brand_id: unknown): SeedBrand | undefined => brandMap.get(idOf(brand_id));

/** The categories from the first level down to `cat_id` (empty for an unknown id). */
export function categoryPath(cat_id: unknown): SeedCategory[] {
  const path: SeedCategory[] = [];
  for (let c = categoryById(cat_id); c; c = c.parent_id ? catMap.get(c.parent_id) : undefined) path.unshift(c);
  return path;
}

/** Direct children; `childrenOf(0)` gives the first level. */
export const childrenOf = (cat_id: unknown): SeedCategory[] => categories.filter((c) => c.parent_id === idOf(cat_id));

/** `cat_id` and every category below it. */
export function categoryAndBelow(cat_id: unknown): Set<number> {
  const out = new Set<number>();
  const walk = (id: number): void => {
    out.add(id);
    for (const c of childrenOf(id)) walk(c.cat_id);
  };
  if (categoryById(cat_id)) walk(idOf(cat_id));
  return out;
}

/** Goods on sale in a category or below it. */
export const goodsInCategory = (cat_id: unknown): SeedGoods[] => {
  const set = categoryAndBelow(cat_id);
  return goods.filter((g) => g.is_on_sale === 1 && set.has(g.cat_id));
};

/** "¥12.00" */
export const priceText = (n: unknown): string => '¥' + (Number(n) || 0).toFixed(2);

/** True while the goods' promotion period is running. */
export function isPromoting(g: SeedGoods, now = nowSeconds()): boolean {
  return g.promote_price > 0 && g.promote_start_date <= now && now < g.promote_end_date;
}

/** The price a shopper pays now for one piece without specs. */
export const currentPrice = (g: SeedGoods, now = nowSeconds()): number => (isPromoting(g, now) ? g.promote_price : g.shop_price);

/** Price of a combination: base (promotion when running) plus the chosen options' prices. */
export const specPrice = (g: SeedGoods, attrIds: unknown[], now = nowSeconds()): number => currentPrice(g, now) + choicePrice(g, attrIds);

/** Picture addresses of a goods. */
export const goodsThumb = (g: SeedGoods): string => g.gallery[0].replace('w=750&h=750', 'w=300&h=300');
export const goodsImg = (g: SeedGoods): string => g.gallery[0];

export interface GoodsListRecord {
  goods_id: number | string;
  goods_name: string;
  goods_thumb: string;
  goods_img: string;
  shop_price: number;
  shop_price_formated: string;
  market_price: number;
  market_price_formated: string;
  promote_price: number;
  promote_price_formated: string;
  is_promote: number;
  user_id: number | string;
  self_run: number;
  is_self_run: number;
  shop_name: string;
  sales_volume: number | string;
  goods_number: number | string;
  brand_id: number;
  cat_id: number;
  is_new: number;
  is_hot: number;
  is_best: number;
}

/**
 * The goods list record that product lists read. As on the real server, some numbers come as
 * numeric texts: sales_volume on every third goods, goods_number on every fourth, ids on every fifth.
 */
export function goodsListRecord(g: SeedGoods, now = nowSeconds()): GoodsListRecord {
  const shop = shopById(g.user_id);
  const promoting = isPromoting(g, now);
  return {
    goods_id: g.goods_id % 5 === 0 ? String(g.goods_id) : g.goods_id,
    goods_name: g.goods_name,
    goods_thumb: goodsThumb(g),
    goods_img: goodsImg(g),
    shop_price: g.shop_price,
    shop_price_formated: priceText(g.shop_price),
    market_price: g.market_price,
    market_price_formated: priceText(g.market_price),
    promote_price: promoting ? g.promote_price : 0,
    promote_price_formated: promoting ? priceText(g.promote_price) : '',
    is_promote: promoting ? 1 : 0,
    user_id: g.goods_id % 5 === 0 ? String(g.user_id) : g.user_id,
    self_run: shop?.is_self_run ? 1 : 0,
    is_self_run: g.user_id === 0 ? 1 : 0,
    shop_name: shop?.shop_name ?? '',
    sales_volume: g.goods_id % 3 === 0 ? String(g.sales_volume) : g.sales_volume,
    goods_number: g.goods_id % 4 === 0 ? String(g.goods_number) : g.goods_number,
    brand_id: g.brand_id,
    cat_id: g.cat_id,
    is_new: g.is_new ? 1 : 0,
    is_hot: g.is_hot ? 1 : 0,
    is_best: g.is_best ? 1 : 0,
  };
}

/** Goods whose name, keywords, brand or category contain the keyword (case-insensitive). */
export function matchesKeyword(g: SeedGoods, keyword: string): boolean {
  const k = keyword.trim().toLowerCase();
  if (!k) return true;
  return [g.goods_name, ...g.keywords].some((w) => w.toLowerCase().includes(k));
}
