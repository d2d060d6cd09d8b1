// Readers of request fields. Fields arrive as the client sent them: numbers, numeric texts,
// JSON texts or nothing at all, so every handler reads them through these.
import type { Fields } from './envelope';

/** A field as trimmed text ("" for a missing one). */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v)).trim();

/** A whole number, or `fallback` when the field is empty or not a number. */
export const int = (v: unknown, fallback: number): number => {
  const n = Number(text(v));
  return text(v) !== '' && Number.isFinite(n) ? Math.trunc(n) : fallback;
};

/** A list field that arrives as an array, a JSON text or a comma text. */
export function idList(v: unknown): number[] {
  let raw: unknown = v;
  if (typeof v === 'string') {
    const t = v.trim();
    if (t.startsWith('[')) {
      try {
        raw = JSON.parse(t);
      } catch {
        raw = [];
      }
    } else raw = t ? t.split(',') : [];
  }
  return Array.isArray(raw) ? raw.map(Number).filter((n) => Number.isFinite(n)) : [];
}

/** One page of a list: `page` from 1, `size` 1..50 (10 when not given). */
export function pageOf<T>(items: T[], f: Fields): T[] {
  const page = Math.max(1, int(f.page, 1));
  const size = Math.min(50, Math.max(1, int(f.size, 10)));
  return items.slice((page - 1) * size, page * size);
}
