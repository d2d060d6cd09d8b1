// The one door from the claim book into the member's wallet: what a shopper claims (a bonus on the
// bonus page, a coupon on the coupon page or a goods page) becomes something the wallet holds, so
// the checkout offers it, the wallet lists it and the member center counts it.
import type { Session } from './session';
import type { SeedBonusType } from './seed/claimables';
import { addBonus, addCoupon } from './vouchers';

export type Claimed = { bonus: SeedBonusType } | { cou_id: number };

export function giveToWallet(session: Session, claimed: Claimed): void {
  if ('cou_id' in claimed) {
    addCoupon(session, claimed.cou_id);
    return;
  }
  const t = claimed.bonus;
  addBonus(session, { type_name: t.type_name, type_money: t.type_money, min_goods_amount: t.min_goods_amount, use_start_date: t.use_start_date, use_end_date: t.use_end_date });
}
