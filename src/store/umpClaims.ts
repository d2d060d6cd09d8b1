// The claim part of the promotion channels' store: the bonuses and the coupons on offer, each with
// the shopper's claim state, and the claims. Both lists belong to the logged-in user: a logout
// empties them, and an answer asked for before a logout is not kept after it. The coupons of a
// tab and segment asked before another's never replace the newer list.
import { ref } from 'vue';
import * as api from '@/api/apiUmp';
import { isSuccess, type Envelope } from '@/api/client';
import { records } from '@/utils/values';
import type { ClaimBonusRecord, ClaimCouponRecord } from '@/types/claims';
import { guardedKey } from './keyWriters';
import { forgetOnLogout, sameUserAs } from './userBound';

type Id = number | string;

const listOf = <T extends object>(env: Envelope<unknown>): T[] | undefined =>
  isSuccess(env) && Array.isArray(env.data) ? records<T>(env.data) : undefined;

export const claimBonusesOf = (env: Envelope<ClaimBonusRecord[]>) => listOf<ClaimBonusRecord>(env);
export const claimCouponsOf = (env: Envelope<ClaimCouponRecord[]>) => listOf<ClaimCouponRecord>(env);

export function claimSlice() {
  const bonusData = ref<ClaimBonusRecord[]>([]);
  const couponData = ref<ClaimCouponRecord[]>([]);
  const writeBonuses = guardedKey(bonusData);
  const writeCoupons = guardedKey(couponData);
  forgetOnLogout(() => {
    bonusData.value = [];
    couponData.value = [];
  });

  function setBonusClaimList() {
    const still = sameUserAs();
    return writeBonuses('', api.getClaimableBonuses(), (env) => (still() ? claimBonusesOf(env) : undefined));
  }

  function setBonusReceive(payload: { type_id: Id }) {
    return api.receiveBonus({ type_id: payload.type_id });
  }

  /** `status` the top tab (0 open to claim, 1 not yet open), `active` the segment (0 all, 1 money off, 2 free shipping). */
  function setCouponClaimList(payload: { status: Id; active: Id }) {
    const { status, active } = payload;
    const still = sameUserAs();
    return writeCoupons(JSON.stringify([status, active]), api.getClaimableCoupons({ status, active }), (env) => (still() ? claimCouponsOf(env) : undefined));
  }

  function setCouponReceive(payload: { cou_id: Id }) {
    return api.receiveCoupon({ cou_id: payload.cou_id });
  }

  return { bonusData, couponData, setBonusClaimList, setBonusReceive, setCouponClaimList, setCouponReceive };
}
