// The rules of a bonus card on the claim page: its button, first match wins, compared loosely.
import { looseEq } from '@/utils/values';
import type { ClaimBonusRecord } from '@/types/claims';

export type BonusButton = { text: '已领取' | '已领完'; active: false } | { text: '领取'; active: true };

export function bonusButton(b: ClaimBonusRecord): BonusButton {
  if (looseEq(b.is_receive, 1)) return { text: '已领取', active: false };
  if (looseEq(b.is_left, 0)) return { text: '已领完', active: false };
  return { text: '领取', active: true };
}
