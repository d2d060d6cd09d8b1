// The page-builder resources: the home module list and popup, and the data of the shop parts.
import { ok, fail, type HandlerTable } from '../envelope';
import { homeModules, homePopup, shopStreetPicture } from '../seed/homeModules';
import { goods, shopById, categoryById, isPromoting } from '../seed';
import { shopFollow } from './shop';

/**
 * Returns undefined for a missing or blank ru_id, which the handlers answer like an unknown shop.
 * A ru_id of 0 is not blank and does go on to the lookup.
 */
function shopOf(f: Record<string, unknown>) {
  const raw = f.ru_id;
  if (raw === undefined || raw === null || String(raw).trim() === '') return undefined;
  return shopById(raw);
}

export const handlers: HandlerTable = {
  'visual/home': () => ok(homeModules()),
  'visual/popup': () => ok(homePopup()),
  'visual/shop_signs': (f, session) => {
    const shop = shopOf(f);
    if (!shop) return fail('店铺不存在');
    // The three counts below share this list, so goods that are off sale are left out of each of
    // them.
    const own = goods.filter((g) => g.user_id === shop.ru_id && g.is_on_sale === 1);
    return ok({
      street_thumb: shopStreetPicture(shop.ru_id, shop.shop_name),
      logo_thumb: shop.shop_logo,
      like_num: shopFollow(session, shop.ru_id).count_gaze,
      total: own.length,
      new: own.filter((g) => g.is_new).length,
      promote: own.filter((g) => isPromoting(g)).length,
    });
  },
  'visual/shop_menu': (f, session) => {
    const shop = shopOf(f);
    if (!shop) return fail('店铺不存在');
    // The set keeps each category once, in the order its first goods appear.
    const catIds = [...new Set(goods.filter((g) => g.user_id === shop.ru_id && g.is_on_sale === 1).map((g) => g.cat_id))];
    // Unknown categories are dropped before the cut to six, so they take up no place: of eight ids
    // with one unknown, seven remain and the first six are sent.
    const category = catIds
      .map((id) => categoryById(id))
      .filter((c) => !!c)
      .slice(0, 6)
      .map((c) => ({ cat_id: c.cat_id, cat_name: c.cat_name }));
    return ok({ category, is_collect_shop: shopFollow(session, shop.ru_id).is_collect_shop });
  },
};
