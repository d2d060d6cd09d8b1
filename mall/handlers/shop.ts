/*
 * Serves the merchant street and the pages of a single shop from the seeded shops, goods, brands
 * and regions. A request's shop id is resolved first, and an unknown one ends in a failure before
 * anything is built. The only state written is the session's collectShops list: shop/collect edits
 * it, and shopFollow reads it back for the list, the detail and the answer to the tap, so all
 * three agree on the follow flag and the follower count.
 */
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { shops, shopCategories } from '../seed/shops';
import { goods } from '../seed/goods';
import { brands } from '../seed/brands';
import { regionName } from '../seed/regions';
import { shopModules } from '../seed/shopModules';
import { isPromoting } from '../seed/records';
import { pageOf } from '../fields';
import type { SeedGoods, SeedShop } from '../seed/types';

/** The follow state of a shop for this user, and its follower count with this user's follow. */
export function shopFollow(session: Session, ruId: number): { is_collect_shop: number; count_gaze: number } {
  const followed = session.state.collectShops.includes(ruId);
  const seeded = shops.find((s) => s.ru_id === ruId)?.count_gaze ?? 0;
  // The seeded count is never changed; the user's own follow is added on reading. A shop seeded
  // with 1200 shows 1201 to a follower and 1200 to others.
  return { is_collect_shop: followed ? 1 : 0, count_gaze: seeded + (followed ? 1 : 0) };
}

const enc = encodeURIComponent;

function shopById(v: unknown): SeedShop | undefined {
  const text = String(v ?? '').trim();
  // Number would turn an empty or missing id into 0, so anything but plain digits is turned away
  // before the conversion.
  if (!/^\d+$/.test(text)) return undefined;
  return shops.find((s) => s.ru_id === Number(text));
}

/**
 * A goods' user_id holds the ru_id of the shop that sells it.
 */
function onSale(ruId: number): SeedGoods[] {
  return goods.filter((g) => g.user_id === ruId && g.is_on_sale === 1);
}

function thumb(g: SeedGoods): string {
  // Only the size in the address is rewritten; one without a w=…&h=… part, such as the fallback,
  // is returned as it is.
  return (g.gallery[0] ?? `/img/goods/${g.goods_id}-1.svg`).replace(/w=\d+&h=\d+/, 'w=240&h=240');
}

/** A region filter level: 0, "" or missing means "any". */
function regionId(v: unknown): number {
  const n = Number(v);
  // Text, fractions and negative numbers also become 0, so a malformed filter widens the result
  // instead of emptying it.
  return Number.isInteger(n) && n > 0 ? n : 0;
}

function scoreWord(score: number): string {
  return score >= 4.8 ? '高' : score >= 4.6 ? '中' : '低';
}

/** The shop's business-licence data as the mall publishes it. */
function licence(shop: SeedShop) {
  const c = shop.company;
  // The term runs twenty years: "2015-03-20" gives 2015 + 20 and then the rest from position 4,
  // "2035-03-20". This relies on a four-digit year standing first.
  const [from] = c.created.split('-');
  return {
    companyName: c.name,
    business_license_id: c.licence_no,
    legal_person: c.legal_person,
    license_comp_adress: regionName(shop.province_id) + regionName(shop.city_id),
    registered_capital: c.registered_capital,
    business_term: `${c.created} 至 ${Number(from) + 20}${c.created.slice(4)}`,
    busines_scope: shop.desc + '；日用百货、电子产品的销售；网上贸易代理。',
    company_located: shop.address,
    shop_name: shop.shop_name,
  };
}

export const handlers: HandlerTable = {
  'shop/cat_list': () =>
    ok(
      shopCategories.map((c, i) => ({
        // ids alternate between numbers and numeric texts, as the real server sends them
        cat_id: i % 2 ? String(c.id) : c.id,
        cat_alias_name: c.name,
        // the last category has no icon: the street shows its placeholder picture
        touch_icon: i === shopCategories.length - 1 ? '' : `/img/shopcat/${c.id}.svg?w=88&h=88&t=${enc(c.name.slice(0, 2))}`,
      })),
    ),
  // the merchants of the street, by category and delivery region; sort "sort" orders by followers
  'shop/list': (f, session) => {
    const cat = regionId(f.cat_id);
    const [province, city, district] = [regionId(f.province_id), regionId(f.city_id), regionId(f.district_id)];
    const found = shops.filter(
      (s) =>
        s.ru_id > 0 &&
        (!cat || s.shop_cat_id === cat) &&
        (!province || s.province_id === province) &&
        (!city || s.city_id === city) &&
        (!district || s.district_id === district),
    );
    // The follow state is joined before sorting, so the user's own follow counts in the order. The
    // counts are still numbers here; some become text only when the page is written.
    const rows = found.map((s) => ({ shop: s, ...shopFollow(session, s.ru_id) }));
    // Without an order of ASC the most followed come first; any other sort keeps the seeded order.
    if (f.sort === 'sort') {
      const asc = String(f.order ?? '').toUpperCase() === 'ASC';
      rows.sort((a, b) => (asc ? a.count_gaze - b.count_gaze : b.count_gaze - a.count_gaze));
    }
    return ok(
      pageOf(rows, f).map(({ shop, count_gaze, is_collect_shop }) => ({
        user_id: shop.ru_id,
        rz_shopName: shop.shop_name,
        logo_thumb: shop.shop_logo,
        count_gaze: shop.ru_id % 2 ? String(count_gaze) : count_gaze,
        is_collect_shop,
        goods: onSale(shop.ru_id)
          .slice(0, 6)
          .map((g) => ({ goods_id: g.goods_id, goods_thumb: thumb(g), shop_price: g.shop_price.toFixed(2) })),
      })),
    );
  },
  'shop/modules': (f) => {
    const shop = shopById(f.ru_id);
    if (!shop) return fail('店铺不存在');
    return ok(shopModules(shop.ru_id));
  },
  'shop/detail': (f, session) => {
    // id is used only when ru_id is missing or null; an empty ru_id fails.
    const shop = shopById(f.ru_id ?? f.id);
    if (!shop) return fail('店铺不存在');
    const own = onSale(shop.ru_id);
    const brandCount = new Map<number, number>();
    for (const g of own) brandCount.set(g.brand_id, (brandCount.get(g.brand_id) ?? 0) + 1);
    // The brand with the most goods on sale: brand ids 3, 5, 3 count as 3→2 and 5→1, giving 3. On
    // a tie the brand met first wins, as the sort is stable, and a shop with nothing on sale has
    // no main brand.
    const mainBrand = [...brandCount.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
    // Both bounds are exclusive, so exactly 30000 followers is still gold. The seeded count
    // decides, so a user's follow cannot change the grade.
    const grade = shop.count_gaze > 30000 ? ['钻石店铺', 'diamond'] : shop.count_gaze > 15000 ? ['金牌店铺', 'gold'] : ['普通店铺', ''];
    const { desc, service, delivery } = shop.scores;
    return ok({
      ru_id: shop.ru_id,
      shop_name: shop.shop_name,
      logo_thumb: shop.shop_logo,
      commentrank: desc.toFixed(1),
      commentrank_font: scoreWord(desc),
      commentserver: service.toFixed(1),
      commentserver_font: scoreWord(service),
      commentdelivery: delivery.toFixed(1),
      commentdelivery_font: scoreWord(delivery),
      ...shopFollow(session, shop.ru_id),
      count_goods: own.length,
      count_goods_new: String(own.filter((g) => g.is_new).length),
      count_goods_promote: own.filter((g) => isPromoting(g)).length,
      kf_tel: shop.phone,
      shop_address: regionName(shop.province_id) + ' ' + regionName(shop.city_id) + ' ' + regionName(shop.district_id),
      shoprz_brandName: brands.find((b) => b.brand_id === mainBrand)?.brand_name ?? '',
      grade_img: grade[1] ? `/img/grade/${grade[1]}.svg?w=96&h=32&t=${enc(grade[0])}` : '',
      grade_name: grade[0],
      shop_qrcode: `/img/qrcode/shop-${shop.ru_id}.svg?w=400&h=400&t=${enc('店铺二维码')}`,
      shop_desc: shop.desc,
    });
  },
  'shop/license': (f) => {
    const shop = shopById(f.ru_id);
    if (!shop) return fail('店铺不存在');
    return ok(licence(shop));
  },
  // status is the state before the tap: 1 unfollows, anything else follows
  'shop/collect': (f, session) => {
    if (!session.user) return fail('请先登录');
    const ruId = Number(f.ru_id);
    if (!Number.isInteger(ruId) || !shops.some((s) => s.ru_id === ruId)) return fail('店铺不存在');
    const list = session.state.collectShops;
    const unfollow = Number(f.status) === 1;
    // The position guards both changes: a repeated follow adds no duplicate, and a repeated
    // unfollow skips splice, which at -1 would remove the last shop in the list.
    const at = list.indexOf(ruId);
    if (unfollow && at >= 0) list.splice(at, 1);
    if (!unfollow && at < 0) list.push(ruId);
    return ok({ ru_id: ruId, ...shopFollow(session, ruId) });
  },
};
