// Where each user stands in the distribution programme: the card held (and until when), the way it
// was obtained, the shop's state and its own data. Kept in the user's state, copied from the seed
// at first use. Every right is judged here, at asking and again at paying: the client's screens
// only show what the double decides.
import type { Session } from './session';
import { orderMoney, ordersOf } from './orders';
import { walletFor } from './wallet';
import { nowSeconds, DAY } from './seed';
import { drpCardById, drpCards, drpStandings, type SeedDrpCard, type SeedDrpState, type SeedReceiveType } from './seed/drp';

export interface DrpShop {
  id: number;
  shop_name: string;
  real_name: string;
  mobile: string;
  qq: string;
  shop_img: string;
  /** What the distributor recommends: 1 categories, 2 goods. */
  type: number;
  /** Seconds. */
  create_time: number;
}

export interface DrpStanding {
  state: SeedDrpState;
  /** The card held or asked for; 0 for none. */
  cardId: number;
  receiveType: SeedReceiveType | '';
  cardStart: number;
  /** 0: the card never ends. */
  cardEnd: number;
  /** How often the card was renewed. */
  renewals: number;
  /** Accumulated spending already exchanged for a card. */
  spendingUsed: number;
  shop: DrpShop;
}

/** Days before its end from which a card can be renewed. */
export const RENEW_DAYS = 30;

function shopOf(session: Session, name: string, create: number, type: number): DrpShop {
  const u = session.user;
  return {
    id: 100 + (u?.user_id ?? 0),
    shop_name: name || (u ? u.nick_name + '的微店' : ''),
    real_name: u?.nick_name ?? '',
    mobile: u?.mobile_phone ?? '',
    qq: '',
    shop_img: '',
    type,
    create_time: create,
  };
}

/** The user's standing; a guest's is never kept. */
export function drpMemberOf(session: Session): DrpStanding {
  const state = session.state;
  if (session.user && state.drp) return state.drp as DrpStanding;
  const seed = session.user ? drpStandings[session.user.user_id] : undefined;
  const standing: DrpStanding = seed
    ? { state: seed.state, cardId: seed.cardId, receiveType: seed.receiveType, cardStart: seed.cardStart, cardEnd: seed.cardEnd, renewals: 0, spendingUsed: 0, shop: shopOf(session, seed.shopName, seed.createTime, seed.shopType) }
    : { state: 'none', cardId: 0, receiveType: '', cardStart: 0, cardEnd: 0, renewals: 0, spendingUsed: 0, shop: shopOf(session, '', 0, 1) };
  if (session.user) state.drp = standing;
  return standing;
}

/** The shop's state as the screens take it: 0 open, 1 applied for, 2 no card, 3 closed. */
export function shopStatus(s: DrpStanding): number {
  return { open: 0, review: 1, refused: 1, none: 2, closed: 3 }[s.state];
}

/** Review state: 0 under review, 1 approved, 2 refused; a closed shop is no longer approved. */
export function auditOf(s: DrpStanding): number {
  return { open: 1, review: 0, refused: 2, none: 0, closed: 0 }[s.state];
}

/** The member summary's view of the standing: none while no card was ever asked for. */
export function drpShopSummary(session: Session): { membership_status: number; audit: number } | undefined {
  const s = drpMemberOf(session);
  return s.state === 'none' ? undefined : { membership_status: 1, audit: auditOf(s) };
}

export const isExpired = (s: DrpStanding, now = nowSeconds()): boolean => s.cardId > 0 && s.cardEnd > 0 && s.cardEnd <= now;

/** A held card that ends within RENEW_DAYS and has not ended yet can be renewed. */
export const isRenewable = (s: DrpStanding, now = nowSeconds()): boolean =>
  s.state === 'open' && s.cardId > 0 && s.cardEnd > now && s.cardEnd - now <= RENEW_DAYS * DAY;

/** The member's points and the spending not yet exchanged. */
export function drpFigures(session: Session): { points: number; spending: number } {
  const paid = ordersOf(session).filter((o) => o.paid && !o.deleted);
  const spending = Math.round(paid.reduce((n, o) => n + orderMoney(o).amount, 0) * 100) / 100;
  return { points: walletFor(session).points, spending: Math.max(0, spending - drpMemberOf(session).spendingUsed) };
}

/** The end of a card taken now, or renewed from its current end. */
function endOf(card: SeedDrpCard, from: number): number {
  if (card.expiry_type === 'forever') return 0;
  if (card.expiry_type === 'timespan') return card.timespan_end;
  return from + card.days * DAY;
}

/**
 * Why the user may not take this card this way now, or "" when they may. A renewal is the same
 * card, held and renewable; any other request needs no open shop with a valid card.
 */
export function cardRefusal(session: Session, card: SeedDrpCard | undefined, way: SeedReceiveType): string {
  if (!session.user) return '请先登录';
  if (!card || !(way in card.ways)) return '该会员卡不支持此方式';
  const s = drpMemberOf(session);
  if (s.state === 'closed') return '店铺已关闭，请联系管理员';
  if (s.state === 'review') return '店铺申请正在审核中';
  const renewing = s.cardId === card.membership_card_id && isRenewable(s);
  if (s.state === 'open' && !isExpired(s) && !renewing) return '您已是高级会员';
  const need = card.ways[way] ?? 0;
  const f = drpFigures(session);
  if (way === 'integral' && f.points < need) return '积分不足，暂不能申请';
  if (way === 'order' && f.spending < need) return '消费金额累积不足，暂不能申请';
  return '';
}

/**
 * Gives the card: a renewal extends the card held, a points or spending exchange takes what it
 * costs, a free card waits for review unless it renews; anything else opens the shop at once.
 * The caller has checked `cardRefusal` first. True when the shop is open now.
 */
export function grantCard(session: Session, card: SeedDrpCard, way: SeedReceiveType): boolean {
  const s = drpMemberOf(session);
  const now = nowSeconds();
  const renewing = s.cardId === card.membership_card_id && isRenewable(s, now);
  const need = card.ways[way] ?? 0;
  if (way === 'integral') walletFor(session).points -= need;
  if (way === 'order') s.spendingUsed += need;
  if (renewing) {
    s.cardEnd = endOf(card, s.cardEnd);
    s.renewals += 1;
    return true;
  }
  s.cardId = card.membership_card_id;
  s.receiveType = way;
  s.cardStart = now;
  s.cardEnd = endOf(card, now);
  if (way === 'free') {
    s.state = 'review';
    return false;
  }
  if (s.shop.create_time === 0) s.shop.create_time = now;
  s.state = 'open';
  return true;
}

/**
 * A paid order that holds a selected goods of a card gives that card by the "goods" way, when the
 * member may take it; an order of a member who may not changes nothing in the programme.
 */
export function goodsPaid(session: Session, goodsIds: number[]): void {
  const card = drpCards.find((c) => 'goods' in c.ways && c.goods.some((id) => goodsIds.includes(id)));
  if (card && !cardRefusal(session, card, 'goods')) grantCard(session, card, 'goods');
}

export { drpCardById };
