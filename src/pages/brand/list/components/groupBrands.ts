// Turns the server's brands into the indexed list's sections: one per initial letter, A to Z,
// then "#" for brands without a letter; brands keep the server's order inside a section.
import { rec } from '@/utils/values';
import type { IndexedSource } from '@/components/indexed-list/types';
import type { Id } from '@/types/catalog';

export interface BrandEntry {
  name: string;
  logo: string;
  brand_id: Id;
  [key: string]: unknown;
}

const OTHER = '#';

function letterOf(v: unknown): string {
  const c = typeof v === 'string' ? v.trim().charAt(0).toUpperCase() : '';
  return c >= 'A' && c <= 'Z' ? c : OTHER;
}

export function groupBrands(brands: unknown[]): IndexedSource[] {
  const sections = new Map<string, BrandEntry[]>();
  for (const raw of brands) {
    const b = rec(raw);
    const id = b.brand_id;
    if ((typeof id !== 'number' && typeof id !== 'string') || String(id) === '') continue;
    const entry: BrandEntry = {
      name: typeof b.brand_name === 'string' ? b.brand_name : String(b.brand_name ?? ''),
      logo: typeof b.brand_logo === 'string' ? b.brand_logo : '',
      brand_id: id,
    };
    const key = letterOf(b.letter);
    sections.set(key, [...(sections.get(key) ?? []), entry]);
  }
  const keys = [...sections.keys()].sort((a, b) => (a === OTHER ? 1 : b === OTHER ? -1 : a.localeCompare(b)));
  return keys.map((letter) => ({ letter, data: sections.get(letter) ?? [] }));
}
