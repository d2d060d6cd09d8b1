// The distribution records as the client reads them, built from a user's standing.
import type { Session } from './session';
import { goods, goodsListRecord, nowSeconds, priceText } from './seed';
import { rightIcon } from './seed/wallet';
import { drpCards, type SeedDrpCard, type SeedReceiveType } from './seed/drp';
import { dayText, timeText } from './times';
import { ordersOf } from './orders';
import { avatarOf } from './handlers/user';
import { moneyFigures } from './drpMoney';
import { auditOf, drpFigures, drpMemberOf, isExpired, isRenewable, shopStatus, type DrpStanding } from './drp';

/** What a card takes by one way, as shown. */
export function wayValueText(card: SeedDrpCard, way: SeedReceiveType): string {
  const v = card.ways[way] ?? 0;
  if (way === 'integral') return v + '积分';
  if (way === 'free') return '免费';
  if (way === 'goods') return '';
  // The ways left over, such as order and buy, are amounts of money.
  return priceText(v);
}

/**
 * Deleted orders count here as long as they were paid, while `drpFigures` leaves them out of the
 * spending.
 */
const boughtGoods = (session: Session): Set<number> =>
  new Set(ordersOf(session).filter((o) => o.paid).flatMap((o) => o.lines.map((l) => l.goods_id)));

export function rightRecords(card: SeedDrpCard) {
  // The configure entries are copied one by one, so changing a record's entry does not write into
  // the card shared by all sessions.
  return card.rights.map((r) => ({
    membership_card_id: card.membership_card_id,
    icon: rightIcon(r.name),
    name: r.name,
    code: r.code,
    description: r.description,
    rights_configure: r.rights_configure.map((c) => ({ ...c })),
    rights_configure_format: r.configure,
  }));
}

/** A card as offered by one way (its first way when none is named). */
export function cardRecord(session: Session, card: SeedDrpCard, way?: SeedReceiveType) {
  const ways = Object.keys(card.ways) as SeedReceiveType[];
  // A way the card does not offer falls back to its first one: a card with order and buy, asked
  // for by free, is shown by order. The value and its text below both follow this choice.
  const shownWay = way && way in card.ways ? way : ways[0];
  const bought = boughtGoods(session);
  return {
    membership_card_id: card.membership_card_id,
    name: card.name,
    expiry_type: card.expiry_type,
    expiry_type_format: card.days + '天',
    expiry_date_end: card.expiry_type === 'timespan' ? dayText(card.timespan_end) : '',
    receive_value_arr: { value: card.ways[shownWay] ?? 0, value_format: wayValueText(card, shownWay) },
    receive_value: ways.map((type) => ({ type })),
    user_membership_card_rights_list: rightRecords(card),
    description: card.description,
    goods_list: card.goods.flatMap((id) => {
      const g = goods.find((x) => x.goods_id === id);
      // An id without a goods entry yields an empty array, which flatMap drops, so the list may be
      // shorter than card.goods.
      if (!g) return [];
      const r = goodsListRecord(g);
      return [{ goods_id: g.goods_id, goods_thumb: r.goods_thumb, goods_name: g.goods_name, shop_price_formated: r.shop_price_formated, is_buy: bought.has(id) ? 1 : 0 }];
    }),
  };
}

/** The cards of one way, cheapest first. */
export const cardsOfWay = (way: SeedReceiveType): SeedDrpCard[] =>
  drpCards.filter((c) => way in c.ways).sort((a, b) => (a.ways[way] ?? 0) - (b.ways[way] ?? 0));

/**
 * One `now` serves both checks, so they cannot disagree at the moment the card ends.
 */
function expiryRecord(s: DrpStanding, card: SeedDrpCard | undefined, now = nowSeconds()) {
  const expired = isExpired(s, now);
  // Never true together with `expired`, since it needs an end still ahead. For an open shop, 10
  // days left gives expiry_status 2 and card_expiry_status 1, 40 days left gives 0 and 0, and a
  // past end gives 1 and 0.
  const renewable = isRenewable(s, now);
  // An end of 0 means the card never ends and is shown as empty text. The renewal notice cannot
  // meet that case, because a renewable card has an end later than now.
  const end = s.cardEnd > 0 ? dayText(s.cardEnd) : '';
  return {
    expiry_status: expired ? 1 : renewable ? 2 : 0,
    card_expiry_status: renewable ? 1 : 0,
    expiry_type: card?.expiry_type ?? '',
    expiry_time_format: end,
    expiry_time_notice: renewable ? '您的会员卡将于 ' + end + ' 到期，请及时续费' : '',
    card_status_notice: expired ? '您的会员卡已过期，请重新购买' : '会员卡使用中',
  };
}

/**
 * A guest gets user id 0 and no picture, and a shop that was never opened has a create_time of 0,
 * shown as empty text instead of a 1970 date.
 */
export function shopInfoRecord(session: Session, s: DrpStanding) {
  return {
    id: s.shop.id,
    user_id: session.user?.user_id ?? 0,
    user_picture: session.user ? avatarOf(session, session.user) : '',
    create_time: s.shop.create_time ? timeText(s.shop.create_time) : '',
    type: s.shop.type,
    shop_name: s.shop.shop_name,
    shop_img: s.shop.shop_img,
    real_name: s.shop.real_name,
    mobile: s.shop.mobile,
    qq: s.shop.qq,
  };
}

/** The member's distribution data. `error` is 0 only for an open shop. */
export function drpDataRecord(session: Session, heldCard: SeedDrpCard | undefined) {
  // The first read for a signed-in user also creates the standing in their state. `heldCard` comes
  // from the caller and is not compared with the standing's cardId here; without it the expiry key
  // is absent and user_rank is empty.
  const s = drpMemberOf(session);
  return {
    shop_info: shopInfoRecord(session, s),
    error: s.state === 'open' ? 0 : 1,
    audit: auditOf(s),
    ...(heldCard ? { expiry: expiryRecord(s, heldCard) } : {}),
    user_rank: heldCard ? heldCard.name : '',
    ...moneyFigures(session),
    banner: [{ pic: '/img/drp/banner-1.png?w=750&h=300&t=' + encodeURIComponent('分销有礼') }, { pic: '/img/drp/banner-2.png?w=750&h=300&t=' + encodeURIComponent('邀请好友') }],
  };
}

/** The centre's hot goods: distribution goods with their commission rates. */
export function hotGoods() {
  // The index counts within the six goods kept, so the third and sixth get commission 0. The rate
  // depends on the id instead: goods_id 7 leaves 1 when divided by 3, giving 5 + 5 = 10.
  return goods.filter((g) => g.is_drp === 1).slice(0, 6).map((g, i) => ({ ...goodsListRecord(g), commission: i % 3 === 2 ? 0 : 1, dis_commission: 5 + (g.goods_id % 3) * 5 }));
}

/** What the ways of registering take, and what the member has: judged against the cheapest card of each way. */
export function applyChannels(session: Session) {
  const f = drpFigures(session);
  // `cardsOfWay` sorts by cost, so its first card holds the minimum: cards at 500 and 200 points
  // give 200. A way that no card offers gives 0.
  const least = (way: SeedReceiveType) => cardsOfWay(way)[0]?.ways[way] ?? 0;
  return [
    { receive_type: 'integral', content: { buy_pay_point: least('integral'), user_pay_point: f.points } },
    { receive_type: 'order', content: { buy_money: least('order'), user_order_money: f.spending } },
    { receive_type: 'buy', content: { price: least('buy') } },
    { receive_type: 'goods', content: {} },
    { receive_type: 'free', content: {} },
  ];
}

export { shopStatus };
