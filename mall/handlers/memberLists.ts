// What a logged-in shopper has looked at and follows: the history's deletions, and the followed
// goods and shops as lists.
import { ok, fail, type Fields, type HandlerTable } from '../envelope';
import { goodsById, goodsCard, priceText, shopById } from '../seed';
import { int, pageOf } from '../fields';
import { shopFollow } from './shop';

// the shop name in two parts, as a merchant's brand and the kind of shop
const SHOP_KINDS = ['官方旗舰店', '旗舰店', '专营店', '生活馆'];
function nameParts(name: string): { shoprz_brandName: string; shopNameSuffix: string } {
  const kind = SHOP_KINDS.find((k) => name.endsWith(k) && name.length > k.length);
  return kind ? { shoprz_brandName: name.slice(0, -kind.length), shopNameSuffix: kind } : { shoprz_brandName: name, shopNameSuffix: '' };
}

/**
 * A page of a list. `offset`, when sent, is where the page starts (the entries the client already
 * lists); it wins over the page number, which goes wrong once entries were removed in between.
 */
function slice<T>(items: T[], f: Fields): T[] {
  const offset = int(f.offset, -1);
  if (offset < 0) return pageOf(items, f);
  const size = Math.min(50, Math.max(1, int(f.size, 10)));
  return items.slice(offset, offset + size);
}

export const handlers: HandlerTable = {
  'history/delete': (f, session) => {
    if (!session.user) return fail('请先登录');
    const id = int(f.id, -1);
    session.state.history = session.state.history.filter((h) => h.id !== id);
    return ok({ msg: '已删除' });
  },
  'history/clear': (_f, session) => {
    if (!session.user) return fail('请先登录');
    session.state.history = [];
    return ok({ msg: '已清空' });
  },

  // newest follow first
  'collect/goods_list': (f, session) => {
    if (!session.user) return fail('请先登录');
    const rows = [...session.state.collectGoods].reverse().flatMap((id) => {
      const g = goodsById(id);
      return g ? [{ ...goodsCard(id), shop_price: priceText(g.shop_price) }] : [];
    });
    return ok(slice(rows, f));
  },

  'collect/shop_list': (_f, session) => {
    if (!session.user) return fail('请先登录');
    const rows = [...session.state.collectShops].reverse().flatMap((ruId) => {
      const shop = shopById(ruId);
      if (!shop) return [];
      return [{ ru_id: ruId, shop_id: ruId, shop_logo: shop.shop_logo, ...nameParts(shop.shop_name), count_store: shopFollow(session, ruId).count_gaze }];
    });
    return ok(rows);
  },
};
