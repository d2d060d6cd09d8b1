// The claim book: what each shopper has claimed of the mall's bonus types and coupons, and one
// stock per double shared by every shopper, so a type or coupon that runs out is gone for all.
// The goods page's coupon claims and the claim pages' go through here alike; what is claimed goes
// on to the member's wallet (claimWallet.ts).
import type { Mall } from './envelope';
import type { Session } from './session';
import { coupons, nowSeconds, type SeedCoupon } from './seed';
import { bonusTypes, type SeedBonusType } from './seed/claimables';
import { holdingsOf } from './seed/holdings';
import { giveToWallet } from './claimWallet';

interface Stock {
  bonuses: Map<number, number>;
  coupons: Map<number, number>;
}

const stocks = new WeakMap<object, Stock>();

/** How many of each type and coupon are gone, per double. */
function stockOf(mall: Mall): Stock {
  let s = stocks.get(mall.sessions);
  if (!s) {
    s = {
      bonuses: new Map(bonusTypes.map((t) => [t.type_id, t.taken])),
      // one coupon of the mall's own shop is already gone, so the screens show it taken
      coupons: new Map(coupons.filter((c) => c.cou_id === 3).map((c) => [c.cou_id, c.cou_total])),
    };
    stocks.set(mall.sessions, s);
  }
  return s;
}

/** The user's claims, kept in the user's state; the coupons a seed account held at the start count. */
function claimsOf(session: Session): { bonusTypes: number[]; coupons: number[] } {
  const state = session.state;
  if (!state.claims) state.claims = { bonusTypes: [], coupons: session.user ? holdingsOf(session.user.user_id).claimedCoupons : [] };
  return state.claims as { bonusTypes: number[]; coupons: number[] };
}

export const hasCoupon = (session: Session, couId: number): boolean => !!session.user && claimsOf(session).coupons.includes(couId);
export const hasBonusType = (session: Session, typeId: number): boolean => !!session.user && claimsOf(session).bonusTypes.includes(typeId);

export const couponGone = (mall: Mall, c: SeedCoupon): boolean => (stockOf(mall).coupons.get(c.cou_id) ?? 0) >= c.cou_total;
export const bonusGone = (mall: Mall, t: SeedBonusType): boolean => (stockOf(mall).bonuses.get(t.type_id) ?? 0) >= t.total;

/** Claims one coupon for the shopper; the refusal, or "" once it is theirs. */
export function claimCoupon(session: Session, mall: Mall, c: SeedCoupon, now = nowSeconds()): string {
  if (!session.user) return '请登录后领取';
  if (hasCoupon(session, c.cou_id)) return '您已领取过该优惠券';
  if (couponGone(mall, c)) return '优惠券已领完';
  if (c.cou_start_time > now) return '活动尚未开始';
  if (c.cou_end_time <= now) return '优惠券已过期';
  const stock = stockOf(mall).coupons;
  stock.set(c.cou_id, (stock.get(c.cou_id) ?? 0) + 1);
  claimsOf(session).coupons.push(c.cou_id);
  giveToWallet(session, { cou_id: c.cou_id });
  return '';
}

/** Claims one bonus of the type for the shopper; the refusal, or "" once it is theirs. */
export function claimBonus(session: Session, mall: Mall, t: SeedBonusType, now = nowSeconds()): string {
  if (!session.user) return '请登录会员';
  if (hasBonusType(session, t.type_id)) return '您已领取过该红包';
  if (bonusGone(mall, t)) return '红包已领完';
  if (t.use_end_date <= now) return '红包已过期';
  const stock = stockOf(mall).bonuses;
  stock.set(t.type_id, (stock.get(t.type_id) ?? 0) + 1);
  claimsOf(session).bonusTypes.push(t.type_id);
  giveToWallet(session, { bonus: t });
  return '';
}
