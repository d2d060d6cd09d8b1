// The service words and notes of a goods' service flags. Hosts differ in the word of
// `is_reality` ("正品保证" on the group goods page, "货到付款" elsewhere).
import { rec } from '@/utils/values';
import type { GoodsExtend } from '@/types/goods';

export const REALITY_GENUINE = '正品保证';
export const REALITY_COD = '货到付款';

const NOTES = {
  is_reality: '货到付款：支持送货上门后再收款，支持现金、POS机刷卡等方式',
  is_return: '七天无理由退换：自实际收货日期的次日起7天内，商品完好，可进行无理由退换货',
  is_fast: '闪速配送：上午下单，下午送达',
} as const;

/** The words of the flags that are set, in their fixed order; none without `goods_extend`. */
export function serviceWords(extend: unknown, realityWord: string): string[] {
  if (!extend) return [];
  const e = rec<GoodsExtend>(extend);
  return [e.is_reality ? realityWord : '', e.is_return ? '七天无理由退换' : '', e.is_fast ? '闪速配送' : ''].filter(Boolean);
}

/** The lines of the service notes popup, one per flag that is set. */
export function serviceNotes(extend: unknown): string[] {
  const e = rec<GoodsExtend>(extend);
  return (Object.keys(NOTES) as (keyof typeof NOTES)[]).filter((k) => e[k]).map((k) => NOTES[k]);
}
