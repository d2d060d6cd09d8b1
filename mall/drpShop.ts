// A distributor's shop as its customers see it, and what the distributor recommends: whole
// categories (second or third level) and single goods, kept in the distributor's own state. The
// shop lists the goods of both; a goods counts once.
import type { Mall } from './envelope';
import type { Session } from './session';
import { categories, categoryAndBelow, goods, goodsListRecord, isPromoting, users, type SeedGoods } from './seed';
import { drpMemberOf, type DrpStanding } from './drp';
import { adOf } from './handlers/catalog';

export interface DrpRecommendations {
  /** Category ids ticked in choose mode. */
  cats: number[];
  /** Goods ids recommended one by one. */
  goods: number[];
  /** Picture addresses handed to this distributor by the upload path. */
  uploads: string[];
  /** The shop's avatar; "" for the default picture. */
  user_picture: string;
}

/** What the seeded distributors recommend before any tap: the demo account a category, 许飞 single goods. */
const SEEDED: Record<number, Pick<DrpRecommendations, 'cats' | 'goods'>> = {
  1: { cats: [goods[0].cat_id], goods: [] },
  13: { cats: [], goods: [1, 3, 5] },
};

export function recommendationsOf(session: Session): DrpRecommendations {
  const state = session.state;
  if (state.drpShop) return state.drpShop as DrpRecommendations;
  const seeded = session.user ? SEEDED[session.user.user_id] : undefined;
  const r: DrpRecommendations = { cats: [...(seeded?.cats ?? [])], goods: [...(seeded?.goods ?? [])], uploads: [], user_picture: '' };
  if (session.user) state.drpShop = r;
  return r;
}

/** A goods as the distribution lists show it: distribution goods pay commission at their rate. */
export function drpGoodsRecord(g: SeedGoods): Record<string, unknown> {
  return { ...goodsListRecord(g), commission: g.is_drp, dis_commission: 5 + (g.goods_id % 3) * 5 };
}

/** The goods the distributor recommends, on sale, in goods order. */
export function recommendedGoods(session: Session): SeedGoods[] {
  const r = recommendationsOf(session);
  const inCats = new Set<number>();
  for (const c of r.cats) for (const id of categoryAndBelow(c)) inCats.add(id);
  return goods.filter((g) => g.is_on_sale === 1 && (inCats.has(g.cat_id) || r.goods.includes(g.goods_id)));
}

/** Shop ids follow the owner's user id. */
export const shopIdOf = (userId: number): number => 100 + userId;

/** A seed user as a session of theirs, whoever asks; none for an unknown id. */
export function sessionOfUser(mall: Mall, userId: number): Session | undefined {
  const user = users.find((u) => u.user_id === userId);
  if (!user) return undefined;
  const { user_id, user_name, mobile_phone, nick_name } = user;
  return { token: '', clientHash: '', user: { user_id, user_name, mobile_phone, nick_name }, state: mall.sessions.stateOf(user_id) };
}

/** The owner of a shop id, as a session of theirs; none for an unknown id or a shop that is not open. */
export function shopOwner(mall: Mall, shopId: unknown): { session: Session; standing: DrpStanding } | undefined {
  const user = users.find((u) => shopIdOf(u.user_id) === Number(shopId));
  const session = user && sessionOfUser(mall, user.user_id);
  if (!session) return undefined;
  const standing = drpMemberOf(session);
  return standing.state === 'open' ? { session, standing } : undefined;
}

/** The shop record the shop page and the settings read. */
export function shopRecord(session: Session, standing: DrpStanding): Record<string, unknown> {
  const { id, shop_name, real_name, mobile, qq, shop_img, type } = standing.shop;
  return { id, user_id: session.user?.user_id ?? 0, shop_name, real_name, mobile, qq, shop_img, type, user_picture: recommendationsOf(session).user_picture };
}

/** The shop's goods of one tab: 1 all, 2 new, 3 promoted. */
export function shopGoods(session: Session, status: number): SeedGoods[] {
  const all = recommendedGoods(session);
  if (status === 2) return all.filter((g) => g.is_new);
  if (status === 3) return all.filter((g) => isPromoting(g));
  return all;
}

/** The category tree with the distributor's ticks on the second and third levels. */
export function categoryTree(session: Session): Record<string, unknown>[] {
  const ticked = new Set(recommendationsOf(session).cats);
  const node = (c: (typeof categories)[number]): Record<string, unknown> => ({
    cat_id: c.cat_id,
    cat_name: c.cat_name,
    touch_icon: c.cat_img,
    ...(c.level > 1 ? { drp_type: ticked.has(c.cat_id) } : adOf(c)),
    child: categories.filter((k) => k.parent_id === c.cat_id).map(node),
  });
  return categories.filter((c) => c.level === 1).map(node);
}
