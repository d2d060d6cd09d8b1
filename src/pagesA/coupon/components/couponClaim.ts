// The rules of a coupon card on the claim page, compared loosely: its face and its action, first
// match wins; and which segment a tap of the segmented control names.
import { looseEq, num, rec, shownText } from '@/utils/values';
import type { ClaimCouponRecord } from '@/types/claims';

/** What stands after "¥": "免邮" for a free-shipping coupon, else the amount (the order's, once it has one). */
export function couponFace(c: ClaimCouponRecord): string {
  if (looseEq(c.cou_type, 5)) return '免邮';
  return shownText(c.order_sn) === '' ? shownText(c.cou_money) : shownText(c.order_coupons);
}

export type CouponAction = 'use' | 'gone' | 'takePart' | 'claim';

export function couponAction(c: ClaimCouponRecord): CouponAction {
  if (looseEq(c.cou_is_receive, 1)) return 'use';
  if (looseEq(c.enable_ling, 1)) return 'gone';
  if (looseEq(c.cou_type, 2)) return 'takePart';
  return 'claim';
}

/** The two lines of each action's words. */
export const ACTION_WORDS: Record<CouponAction, string[]> = {
  use: ['立即', '使用'],
  gone: ['已抢完'],
  takePart: ['去参与', '完成'],
  claim: ['立即', '领取'],
};

/** The segment a click names: the index itself, or the event's `currentIndex` (else `index`); null for none. */
export function segmentIndex(e: unknown): number | null {
  const raw = typeof e === 'number' || typeof e === 'string' ? e : rec<{ currentIndex?: unknown; index?: unknown }>(e).currentIndex ?? rec<{ index?: unknown }>(e).index;
  const n = num(raw, NaN);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** The segments show, and the cards are drawn in colour, on the first tab only (compared loosely). */
export const onFirstTab = (status: unknown): boolean => looseEq(status, 0);
