// The order of a channel list as its page asks for it: a sort key and a direction, "asc" (in any
// case) for ascending, anything else for descending.
import { text } from './fields';
import { goodsById } from './seed';

export function inOrder<T>(items: T[], sortKeys: Record<string, (item: T) => number>, sort: unknown, order: unknown): T[] {
  const key = sortKeys[text(sort)] ?? Object.values(sortKeys)[0];
  const up = text(order).toLowerCase() === 'asc';
  return [...items].sort((a, b) => (up ? key(a) - key(b) : key(b) - key(a)));
}

/** Items whose goods' name holds the keyword; all of them for an empty keyword. */
export function goodsNamed<T extends { goods_id: number }>(items: T[], keyword: unknown): T[] {
  const k = text(keyword).toLowerCase();
  return k ? items.filter((i) => (goodsById(i.goods_id)?.goods_name ?? '').toLowerCase().includes(k)) : items;
}
