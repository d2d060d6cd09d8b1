// The one door from the claim book into the member's wallet: what a shopper claims (a bonus on the
// bonus page, a coupon on the coupon page or a goods page) becomes something the wallet holds, so
// the checkout offers it and the member center counts it.
import type { Session } from './session';
import type { SeedBonusType } from './seed/claimables';
import { walletFor } from './wallet';

export type Claimed = { bonus: SeedBonusType } | { cou_id: number };

export function giveToWallet(session: Session, claimed: Claimed): void {
  if ('cou_id' in claimed) {
    const held = (session.state.claimedCoupons ??= []);
    if (!held.includes(claimed.cou_id)) held.push(claimed.cou_id);
    return;
  }
  const wallet = walletFor(session);
  const t = claimed.bonus;
  const bonus_id = wallet.bonuses.reduce((most, b) => Math.max(most, b.bonus_id), 0) + 1;
  wallet.bonuses.push({
    bonus_id, type_name: t.type_name, type_money: t.type_money, min_goods_amount: t.min_goods_amount,
    use_start_date: t.use_start_date, use_end_date: t.use_end_date, used: 0,
  });
}
