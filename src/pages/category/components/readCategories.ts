// Reads the category tree defensively: records without an id are dropped, texts default to "",
// a missing child list becomes [].
import { list, rec } from '@/utils/values';
import type { CategoryRecord } from '@/types/catalog';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function readCategories(data: unknown, depth = 1): CategoryRecord[] {
  return list(data)
    .map((v) => rec(v))
    .filter((r) => text(r.cat_id) !== '')
    .map((r) => ({
      cat_id: r.cat_id as CategoryRecord['cat_id'],
      cat_name: text(r.cat_name),
      touch_icon: text(r.touch_icon),
      child: depth < 3 ? readCategories(r.child, depth + 1) : [],
      touch_catads: text(r.touch_catads),
      touch_catads_url: text(r.touch_catads_url),
    }));
}
