// Brands: the brand home, the lettered list, one brand with its categories and counts, and a
// brand's goods by category and kind.
import { ok, fail, type Fields, type HandlerTable } from '../envelope';
import { brands, categories, goods, seedNow, goodsListRecord, brandById, goodsThumb } from '../seed';
import type { SeedBrand, SeedGoods } from '../seed';
import { pageOf } from '../fields';
import { selectGoods } from './catalog';

/**
 * Goods off the shelf never count here, so the counts and samples built on this list agree with
 * what selectGoods can return for the brand.
 */
const onSale = (brandId: number): SeedGoods[] => goods.filter((g) => g.is_on_sale === 1 && g.brand_id === brandId);

function brandRecord(b: SeedBrand): Record<string, unknown> {
  return {
    brand_id: b.brand_id,
    brand_name: b.brand_name,
    brand_logo: b.brand_logo,
    index_img: b.index_img,
    brand_desc: b.brand_desc,
    letter: b.letter,
    goods_count: onSale(b.brand_id).length,
  };
}

/**
 * Date takes milliseconds, hence the factor 1000; the first ten characters of the ISO text are the
 * UTC day, so 86400 gives 1970-01-02.
 */
const dateText = (seconds: number): string => new Date(seconds * 1000).toISOString().slice(0, 10);

function brandHome(): Record<string, unknown> {
  // At least one brand has to be hot: with none, the remainder below is NaN and reading
  // best.brand_id throws. With three hot brands, day 20000 picks index 20000 % 3 = 2.
  const hot = brands.filter((b) => b.is_hot);
  // the brand of the day changes with the day the double started
  const best = hot[Math.floor(seedNow / 86400) % hot.length];
  return {
    best: { brand_id: best.brand_id, brand_name: best.brand_name, index_img: best.index_img, time: dateText(seedNow) },
    hot: hot.map((b) => ({
      brand_id: b.brand_id,
      brand_msg: { brand_logo: b.brand_logo, brand_name: b.brand_name, goods_count: onSale(b.brand_id).length },
      goods: onSale(b.brand_id)
        .slice(0, 4)
        .map((g) => ({ goods_id: g.goods_id, goods_thumb: goodsThumb(g) })),
    })),
    recommend: brands.filter((b) => b.is_recommend).map((b) => ({ brand_id: b.brand_id, brand_name: b.brand_name, brand_logo: b.brand_logo })),
  };
}

/** All brands; with a category, keyword or shop, the brands of the goods that list selects. */
function brandList(f: Fields): Record<string, unknown>[] {
  // A field counts as given unless it is missing, null or blank. A cat_id of 0 is given too: it
  // filters no category, but brands without goods on sale then drop out.
  const narrowed = ['cat_id', 'keywords', 'ru_id'].some((k) => String(f[k] ?? '').trim() !== '');
  if (!narrowed) return brands.map(brandRecord);
  const ids = new Set(selectGoods({ id: f.cat_id, keywords: f.keywords, ru_id: f.ru_id }).map((g) => g.brand_id));
  // Filtering brands, rather than walking the ids, keeps the seed's order whatever order the goods
  // came in.
  return brands.filter((b) => ids.has(b.brand_id)).map(brandRecord);
}

const findBrand = (f: Fields): SeedBrand | undefined => (String(f.brand_id ?? '').trim() === '' ? undefined : brandById(f.brand_id));

const catName = new Map(categories.map((c) => [c.cat_id, c.cat_name]));

export const handlers: HandlerTable = {
  'brand/index': () => ok(brandHome()),
  'brand/list': (f) => ok(brandList(f)),
  'brand/detail': (f) => {
    const b = findBrand(f);
    if (!b) return fail('品牌不存在');
    const own = onSale(b.brand_id);
    const catIds = [...new Set(own.map((g) => g.cat_id))];
    return ok({
      brand: brandRecord(b),
      category: [{ cat_id: 0, cat_name: '全部' }, ...catIds.map((id) => ({ cat_id: id, cat_name: catName.get(id) ?? '' }))],
      nav: { all_goods: own.length, new_goods: own.filter((g) => g.is_new).length, hot_goods: own.filter((g) => g.is_hot).length },
    });
  },
  'brand/goodslist': (f) => {
    const b = findBrand(f);
    if (!b) return fail('品牌不存在');
    // A cat_id of 0, the entry that brand/detail puts first, leaves the goods of all categories
    // in.
    let own = selectGoods({ brand: b.brand_id, id: f.cat_id, sort: 'goods_id', order: 'desc' });
    const type = String(f.type ?? '');
    // The kind is applied before paging, so pages are cut from the filtered goods; any other type
    // keeps the whole list.
    if (type === 'new') own = own.filter((g) => g.is_new);
    else if (type === 'hot') own = own.filter((g) => g.is_hot);
    return ok(pageOf(own, f).map(goodsListRecord));
  },
};
