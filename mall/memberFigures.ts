// The figures of the member center, counted from what the user really holds in this double:
// the orders kept in the user's state, the coupons claimed and the bonuses. An order's counts
// read the mall's status numbers (see SeedOrder); the order handlers keep orders in that form.
import { coupons, nowSeconds } from './seed';
import type { UserState } from './session';

const n = (v: unknown): number => (typeof v === 'number' ? v : Number(v)) || 0;

export interface OrderFigures {
  pay_count: number;
  team_num: number;
  confirmed_count: number;
  not_comment: number;
  return_count: number;
}

/** Counts of the order shortcuts; a cancelled order counts nowhere. */
export function orderFigures(orders: Record<string, unknown>[]): OrderFigures {
  const live = orders.filter((o) => n(o.order_status) !== 2);
  const paid = live.filter((o) => n(o.pay_status) === 2);
  return {
    pay_count: live.filter((o) => n(o.pay_status) === 0).length,
    team_num: paid.filter((o) => o.extension_code === 'team_buy' && n(o.team_status) === 0).length,
    confirmed_count: paid.filter((o) => n(o.shipping_status) === 1).length,
    not_comment: paid.filter((o) => n(o.shipping_status) === 2 && n(o.is_comment) === 0).length,
    return_count: live.filter((o) => n(o.return_status) === 1).length,
  };
}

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
