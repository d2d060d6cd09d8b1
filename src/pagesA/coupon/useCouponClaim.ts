// The coupon claim page: its tabs and segments, the coupons of the chosen pair (useClaimList), the
// claims, and the way to the member's coupons for a coupon already held.
import { ref } from 'vue';
import { open } from '@/shell/router';
import { useClaimList } from '@/composables/useClaimList';
import { claimCouponsOf, useUmpStore } from '@/store/ump';
import type { ClaimCouponRecord } from '@/types/claims';
import { segmentIndex } from './components/couponClaim';

type Id = number | string;

/** The top tabs: the coupons open to claim now, and those still to come (greyed). */
export const TAB_BARS = ['领券中心', '即将开抢'];
/** The segments of the first tab: all, money-off coupons, free-shipping coupons. */
export const SEGMENTS = ['全部', '店铺券', '免邮券'];
/** The member's coupon list, where a held coupon is used. */
export const MEMBER_COUPONS = '/pagesB/coupon/coupon';

export function useCouponClaim() {
  const ump = useUmpStore();
  const status = ref(0);
  const active = ref(0);

  const claims = useClaimList<ClaimCouponRecord>(
    // the second tab has no segments: it lists all its coupons
    () => ump.setCouponClaimList({ status: status.value, active: status.value === 0 ? active.value : 0 }).then(claimCouponsOf),
    () => JSON.stringify([status.value, status.value === 0 ? active.value : 0]),
  );

  function CommonTabs(index: number): void {
    if (index === status.value) return;
    status.value = index;
    void claims.load();
  }

  function onClickItem(e: unknown): void {
    const index = segmentIndex(e);
    if (index === null || index === active.value) return;
    active.value = index;
    void claims.load();
  }

  function drawHandle(cou_id: Id): Promise<void> {
    return claims.claim(() => ump.setCouponReceive({ cou_id }));
  }

  function couponLink(): void {
    open(MEMBER_COUPONS);
  }

  return {
    tabBars: TAB_BARS, tabs: SEGMENTS, status, active, activeColor: '#f92028', styleType: 'text',
    couponData: claims.items, loaded: claims.loaded, CommonTabs, onClickItem, drawHandle, couponLink,
  };
}
