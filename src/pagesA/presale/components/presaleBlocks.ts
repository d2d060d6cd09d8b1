// What the presale home and list draw from their records. The mall sends an empty block's goods
// as [], "", 0 or false, and leaves the field out for a block it sends without entries.
import { records } from '@/utils/values';
import type { PresaleCategoryRecord, PresaleGoodsRecord } from '@/types/ump';

export type BlockGoods = { kind: 'empty' } | { kind: 'header' } | { kind: 'entries'; entries: PresaleGoodsRecord[] };

/** Loosely the empty text ([], "", 0, false): the empty state in the block's place. */
const isLooselyEmpty = (v: unknown): boolean => v === '' || v === 0 || v === false || (Array.isArray(v) && v.length === 0);

export function blockGoods(block: PresaleCategoryRecord): BlockGoods {
  const goods: unknown = block.goods;
  if (isLooselyEmpty(goods)) return { kind: 'empty' };
  // absent (or anything that is no list): the header line without entries
  return Array.isArray(goods) ? { kind: 'entries', entries: records<PresaleGoodsRecord>(goods) } : { kind: 'header' };
}

/** The new releases: `type` loosely "new" hides the sort strip. */
export const isNewReleases = (type: unknown): boolean => typeof type === 'string' ? type.trim() === 'new' : false;
