// The amount of a deposit or a withdrawal as typed, checked before it is sent: a number above 0
// with at most two decimals, not below the minimum the form shows (when above 0), not above the
// most the form allows (when it names one).
import { num } from './values';

export interface AmountBounds {
  /** The message for an empty field. */
  missing: string;
  /** The minimum, compared only while above 0. */
  least: unknown;
  leastMessage: (least: number) => string;
  /** The most allowed, when the form names a number. */
  most?: unknown;
  mostMessage?: string;
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The first message for the typed amount, or "" when it may be sent. */
export function amountError(typed: string, b: AmountBounds): string {
  const t = typed.trim();
  if (!t) return b.missing;
  if (!AMOUNT.test(t) || Number(t) <= 0) return '请输入正确的金额';
  const least = num(b.least);
  if (least > 0 && Number(t) < least) return b.leastMessage(least);
  const most = num(b.most, NaN);
  if (b.mostMessage && Number.isFinite(most) && Number(t) > most) return b.mostMessage;
  return '';
}
