// The order of a channel list as its page asks for it: a sort key and a direction, "asc" (in any
// case) for ascending, anything else for descending.
import { text } from './fields';

export function inOrder<T>(items: T[], sortKeys: Record<string, (item: T) => number>, sort: unknown, order: unknown): T[] {
  const key = sortKeys[text(sort)] ?? Object.values(sortKeys)[0];
  const up = text(order).toLowerCase() === 'asc';
  return [...items].sort((a, b) => (up ? key(a) - key(b) : key(b) - key(a)));
}

/** Items whose name holds the keyword; all of them for an empty keyword. */
export function named<T>(items: T[], name: (item: T) => string, keyword: unknown): T[] {
  const k = text(keyword).toLowerCase();
  return k ? items.filter((i) => name(i).toLowerCase().includes(k)) : items;
}
