// The wallet figures of the member center, read from the wallet the checkout spends from
// (wallet.ts): the balance, the points, the bonuses and the claimed coupons still to be used. Its
// order counts come from the order store (`orderCounts` of orders.ts), so they are the order
// list's own.
import { coupons, nowSeconds } from './seed';
import type { Session } from './session';
import { walletFor } from './wallet';
import { bonusState, heldCoupons } from './vouchers';

export function walletFigures(session: Session, now = nowSeconds()) {
  const wallet = walletFor(session);
  return {
    user_money: wallet.money.toFixed(2),
    pay_points: wallet.points,
    /** Bonuses not spent and not expired. */
    bonus: wallet.bonuses.filter((b) => bonusState(b, now) === 0).length,
    /** Coupons claimed, not spent and not expired. */
    coupons_num: heldCoupons(session).filter((id) => {
      const c = coupons.find((x) => x.cou_id === id);
      return !!c && c.cou_end_time >= now;
    }).length,
  };
}
