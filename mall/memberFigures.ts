// The wallet figures of the member center, counted from what the user really holds in this
// double: the coupons claimed and the bonuses. Its order counts come from the order store
// (`orderCounts` of orders.ts), so they are the order list's own.
import { coupons, nowSeconds } from './seed';
import type { UserState } from './session';

/** Coupons claimed and not yet expired. */
export function heldCoupons(state: UserState, now = nowSeconds()): number {
  return (state.claimedCoupons ?? []).filter((id) => {
    const c = coupons.find((x) => x.cou_id === id);
    return !!c && c.cou_end_time >= now;
  }).length;
}

/** Bonuses not spent and not expired. */
export function heldBonuses(state: UserState, now = nowSeconds()): number {
  return (state.bonuses ?? []).filter((b) => b.used === 0 && b.use_end_date >= now).length;
}
