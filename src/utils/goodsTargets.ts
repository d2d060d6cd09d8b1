// The addresses of the goods and shop pages, which the launch page links to (the others are in
// pageTargets.ts, which re-exports these).

/** An id in an address: only numbers and texts make one; a record or a missing value gives an empty one. */
export const idText = (v: unknown): string => encodeURIComponent(typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '');

/** The shop goods list of a shop; no `type` lists all of its goods. */
export function shopGoodsTarget(ruId: unknown, type?: string): string {
  return '/pages/shop/shopGoods/shopGoods?ru_id=' + idText(ruId) + (type ? '&type=' + encodeURIComponent(type) : '');
}

export function shopHomeTarget(ruId: unknown): string {
  return '/pages/shop/shopHome/shopHome?ru_id=' + idText(ruId);
}

/** The goods page of one goods. */
export function goodsTarget(goodsId: unknown): string {
  return '/pages/goodsDetail/goodsDetail?id=' + idText(goodsId);
}
