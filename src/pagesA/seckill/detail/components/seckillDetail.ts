// What the flash-sale detail computes from its goods record: the bar's button, whether the sale's
// time is still running, the countdown's target, the facts row and the quantity's bounds.
import { endsAhead, saleCountdown } from '@/utils/dateTime';
import { num } from '@/utils/values';
import type { SeckillGoodsInfo } from '@/types/ump';

export type SaleButton = 'buy' | 'soon' | 'ended' | null;

/** The bar's button; `is_end` counts as not ended only as the number 0. */
export function saleButton(info: SeckillGoodsInfo): SaleButton {
  const notEnded = info.is_end === 0;
  if (info.status) return notEnded ? 'buy' : null;
  return notEnded ? 'soon' : 'ended';
}

/**
 * True while the sale's end lies after the record's own time (the phone's clock when it sent
 * none): a sale still to come whose start has passed keeps its countdown.
 */
export function isTimeEnd(info: SeckillGoodsInfo, phoneNow = Date.now() / 1000): boolean {
  return endsAhead(info.end_time, info.current_time, phoneNow);
}

/** The countdown's target: the end while the sale runs, its start otherwise. */
export const dateTimeOf = (info: SeckillGoodsInfo): string =>
  saleCountdown({ running: !!info.status, coming: !info.status, begin: info.begin_time, end: info.end_time });

/** The limit per shopper, 0 for none. */
export const secLimit = (info: SeckillGoodsInfo): number => Math.max(0, Math.trunc(num(info.sec_limit)));

export function factsOf(info: SeckillGoodsInfo): string[] {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const facts = ['销量 ' + text(info.sales_volume), '当前库存 ' + text(info.sec_num)];
  if (secLimit(info)) facts.push('限购 ' + text(info.sec_limit));
  return facts;
}

/** A quantity the box may hold: a whole number of at least 1. */
export const quantityOf = (v: unknown): number => Math.max(1, Math.trunc(num(v, 1)));
