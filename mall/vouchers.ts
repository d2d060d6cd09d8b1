// The user's vouchers in one place: bonuses (a fixed amount off an order from a goods amount) and
// coupons (a shop's offer), how each stands (0 usable, 1 used, 2 expired), adding them (a claim,
// a bonus code), spending them on an order and giving them back when the order is cancelled.
// Every claim of a coupon and every new bonus goes through `addCoupon` and `addBonus`.
import type { Mall } from './envelope';
import type { Session } from './session';
import { bonusCodes, coupons, DAY, nowSeconds, type SeedBonus, type SeedCoupon } from './seed';
import { matchesHash, seedPasswordHashes } from './secrets';
import { claimedCoupons, walletFor } from './wallet';

export type VoucherState = 0 | 1 | 2;

/** 0 usable (or not yet started), 1 spent on an order, 2 past its last day. */
export const bonusState = (b: SeedBonus, now = nowSeconds()): VoucherState => (b.used ? 1 : b.use_end_date < now ? 2 : 0);

/** Adds a bonus to the user's account; answers it with its new id. */
export function addBonus(session: Session, bonus: Omit<SeedBonus, 'bonus_id' | 'used'>): SeedBonus | undefined {
  if (!session.user) return undefined;
  const list = walletFor(session).bonuses;
  const added: SeedBonus = { ...bonus, bonus_id: list.reduce((n, b) => Math.max(n, b.bonus_id), 0) + 1, used: 0 };
  list.push(added);
  return added;
}

/** Marks the bonus spent on the order; false when the user holds no such usable bonus. */
export function spendBonus(session: Session, bonus_id: number, order_sn: string): boolean {
  const b = walletFor(session).bonuses.find((x) => x.bonus_id === bonus_id);
  if (!b || bonusState(b) !== 0) return false;
  b.used = 1;
  b.order_sn = order_sn;
  return true;
}

/** The bonus spent on the order is the user's again (usable or expired by its dates). */
export function giveBonusBack(session: Session, order_sn: string): void {
  for (const b of walletFor(session).bonuses) {
    if (b.used && b.order_sn === order_sn) {
      b.used = 0;
      delete b.order_sn;
    }
  }
}

/** Claims a coupon for the user; false when it is held already (one of each per user). */
export function addCoupon(session: Session, cou_id: number): boolean {
  const held = claimedCoupons(session);
  if (!session.user || held.includes(cou_id)) return false;
  walletFor(session);
  held.push(cou_id);
  return true;
}

export const holdsCoupon = (session: Session, cou_id: number): boolean => claimedCoupons(session).includes(cou_id);

/** The spending of a coupon, if it was spent. */
export const couponSpending = (session: Session, cou_id: number) => walletFor(session).spentCoupons.find((s) => s.cou_id === cou_id);

/** cou_ids of the coupons the user holds and has not spent. */
export const heldCoupons = (session: Session): number[] => claimedCoupons(session).filter((id) => !couponSpending(session, id));

export function couponState(session: Session, c: SeedCoupon, now = nowSeconds()): VoucherState {
  return couponSpending(session, c.cou_id) ? 1 : c.cou_end_time < now ? 2 : 0;
}

/** The coupons the user holds (spent ones included), as seed records, in the order claimed. */
export const couponsHeld = (session: Session): SeedCoupon[] =>
  claimedCoupons(session).map((id) => coupons.find((c) => c.cou_id === id)).filter((c): c is SeedCoupon => !!c);

export function spendCoupon(session: Session, cou_id: number, order_sn: string, money: number): boolean {
  if (!heldCoupons(session).includes(cou_id)) return false;
  walletFor(session).spentCoupons.push({ cou_id, order_sn, money });
  return true;
}

export function giveCouponBack(session: Session, order_sn: string): void {
  const w = walletFor(session);
  w.spentCoupons = w.spentCoupons.filter((s) => s.order_sn !== order_sn);
}

// bonus codes: hashed once per process (a test run starts many doubles), used once per double
const hashes = seedPasswordHashes(() => bonusCodes.map((c) => c.password));
const usedCodes = new WeakMap<object, Set<string>>();

/**
 * Adds the bonus of a code and its password. An unknown code, a wrong password and a code used
 * already get the same refusal, so that codes cannot be tried out one by one.
 */
export function redeemBonusCode(mall: Mall, session: Session, bonus_sn: string, password: string): SeedBonus | { refusal: string } {
  const refusal = { refusal: '红包口令或密码错误' };
  const i = bonusCodes.findIndex((c) => c.bonus_sn === bonus_sn);
  let used = usedCodes.get(mall.sessions);
  if (!used) usedCodes.set(mall.sessions, (used = new Set()));
  if (i < 0 || used.has(bonus_sn)) return refusal;
  if (!matchesHash(password, hashes()[i])) return refusal;
  const code = bonusCodes[i];
  const now = nowSeconds();
  const added = addBonus(session, {
    type_name: code.type_name, type_money: code.type_money, min_goods_amount: code.min_goods_amount, use_start_date: now, use_end_date: now + code.days * DAY, ru_id: 0,
  });
  if (!added) return { refusal: '请先登录' };
  used.add(bonus_sn);
  return added;
}
