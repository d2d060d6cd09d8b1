// The lowest quantity of a goods, read once for every page that sells one. Some answers carry the
// minimum at the top of the goods record, some inside `goods_extend`: the top level holds, and
// `goods_extend` is read only for a field the top level lacks.
import { num, rec } from './values';
import type { GoodsExtend, GoodsInfo } from '@/types/goods';

const absent = (v: unknown) => v === undefined || v === null || v === '';

function minimumField(info: GoodsInfo, field: 'is_minimum' | 'minimum'): unknown {
  return absent(info[field]) ? rec<GoodsExtend>(info.goods_extend)[field] : info[field];
}

/** `minimum` while `is_minimum` is above 0 (never below 1), else 1. */
export function minimumOf(info: GoodsInfo): number {
  if (!(num(minimumField(info, 'is_minimum')) > 0)) return 1;
  return Math.max(1, Math.trunc(num(minimumField(info, 'minimum'), 1)));
}
