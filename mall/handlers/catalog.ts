// Category tree, goods lists (category, keyword, shop) with every sort and filter applied,
// and the search page's hot keywords.
import { ok, type Fields, type HandlerTable } from '../envelope';
import { categories, brands, shops, goods, goodsListRecord, isPromoting, categoryAndBelow, matchesKeyword } from '../seed';
import type { SeedCategory, SeedGoods } from '../seed';
import { int, pageOf, text } from '../fields';
import { webLink } from '../webLinks';

/** A price bound: a number, or null when the field is empty or not a number. */
const bound = (v: unknown): number | null => {
  const t = text(v);
  const n = Number(t);
  return t !== '' && Number.isFinite(n) ? n : null;
};

const selfRunShops = new Set(shops.filter((s) => s.ru_id === 0 || s.is_self_run).map((s) => s.ru_id));
const brandName = new Map(brands.map((b) => [b.brand_id, b.brand_name]));

/** Every word must be found in the name, the keywords or the brand name. */
function matchesKeywords(g: SeedGoods, keywords: string): boolean {
  const words = keywords.split(/\s+/).filter(Boolean);
  const brand = (brandName.get(g.brand_id) ?? '').toLowerCase();
  return words.every((w) => matchesKeyword(g, w) || brand.includes(w.toLowerCase()));
}

const sortKeys = {
  goods_id: (g: SeedGoods) => g.goods_id,
  last_update: (g: SeedGoods) => g.last_update,
  sales_volume: (g: SeedGoods) => g.sales_volume,
  // the price the list shows
  shop_price: (g: SeedGoods) => g.shop_price,
} as const;

/** The goods on sale that the list fields select, sorted, before paging. */
export function selectGoods(f: Fields): SeedGoods[] {
  let out = goods.filter((g) => g.is_on_sale === 1);
  const catId = int(f.id ?? f.cat_id, 0);
  if (catId > 0) {
    const ids = categoryAndBelow(catId);
    out = out.filter((g) => ids.has(g.cat_id));
  }
  const keywords = text(f.keywords);
  if (keywords) out = out.filter((g) => matchesKeywords(g, keywords));
  if (text(f.ru_id) !== '') {
    const ruId = int(f.ru_id, -1);
    out = out.filter((g) => g.user_id === ruId);
    const type = text(f.type);
    if (type === 'store_new') out = out.filter((g) => g.is_new);
    else if (type === 'is_promote') out = out.filter((g) => isPromoting(g));
  }
  if (int(f.goods_num, 0) === 1) out = out.filter((g) => g.goods_number > 0);
  if (int(f.promote, 0) === 1) out = out.filter((g) => isPromoting(g));
  if (int(f.self, 0) === 1) out = out.filter((g) => selfRunShops.has(g.user_id));
  const min = bound(f.min);
  const max = bound(f.max);
  if (min !== null) out = out.filter((g) => g.shop_price >= min);
  if (max !== null) out = out.filter((g) => g.shop_price <= max);
  const brandIds = text(f.brand)
    .split(',')
    .map((s) => int(s, 0))
    .filter((n) => n > 0);
  if (brandIds.length) out = out.filter((g) => brandIds.includes(g.brand_id));

  const sort = text(f.sort) as keyof typeof sortKeys;
  const key = sortKeys[sort] ?? sortKeys.goods_id;
  const dir = text(f.order) === 'asc' ? 1 : -1;
  return [...out].sort((a, b) => (key(a) - key(b)) * dir || (a.goods_id - b.goods_id) * dir);
}

// Advertisements of the first-level categories: one has none, one has a picture without a link.
const NO_AD = 3;
const AD_WITHOUT_LINK = 2;
export function adOf(c: SeedCategory): { touch_catads: string; touch_catads_url: string } {
  if (c.cat_id === NO_AD) return { touch_catads: '', touch_catads_url: '' };
  const touch_catads = `/img/catads/${c.cat_id}.svg?w=540&h=180&t=${encodeURIComponent(c.cat_name + ' 精选好物')}`;
  const touch_catads_url = c.cat_id === AD_WITHOUT_LINK ? '' : webLink('topic/' + c.cat_id);
  return { touch_catads, touch_catads_url };
}

function node(c: SeedCategory): Record<string, unknown> {
  const child = categories.filter((k) => k.parent_id === c.cat_id).map(node);
  return { cat_id: c.cat_id, cat_name: c.cat_name, touch_icon: c.cat_img, child, ...(c.level === 1 ? adOf(c) : {}) };
}

export const hotKeywords = ['耳机', '空气炸锅', '连衣裙', '坚果', '帐篷', '面霜', '智能手表', '拉杆箱'];

export const handlers: HandlerTable = {
  'catalog/list': () => ok(categories.filter((c) => c.level === 1).map(node)),
  'catalog/goodslist': (f) => ok(pageOf(selectGoods(f), f).map(goodsListRecord)),
  'catalog/search_keywords': () => ok({ search_keywords: hotKeywords, placeholder: '搜索商品、品牌' }),
};
