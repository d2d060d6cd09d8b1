// What every page-builder module shares: reading its settings and following its items' links.
import { $outerHref, PLACEHOLDER_MODE, type LinkMode } from '@/shell/links';
import { flag, list, num, rec } from '@/utils/values';
import type { ModuleItemRecord, ModuleRecord } from '@/types/visualization';

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The link of an item: its in-app page when it has one, else its web address in the web page. */
export function itemLink(item: unknown): { url: string; mode: LinkMode } {
  const r = rec<ModuleItemRecord>(item);
  const appPage = text(r.appPage).trim();
  if (appPage) return { url: appPage, mode: 'app' };
  return { url: text(r.url), mode: PLACEHOLDER_MODE };
}

export function openItem(item: unknown): void {
  const { url, mode } = itemLink(item);
  $outerHref(url, mode);
}

/** Reads one module's settings defensively; every reader takes a default. */
export function moduleSettings(module: ModuleRecord | undefined | null) {
  const m = rec<ModuleRecord>(module);
  const all = rec(m.allValue);
  return {
    items: list<ModuleItemRecord>(m.list).map((i) => rec<ModuleItemRecord>(i)),
    raw: (key: string): unknown => all[key],
    text: (key: string, fallback = ''): string => {
      const v = text(all[key]);
      return v === '' ? fallback : v;
    },
    flag: (key: string, fallback: boolean): boolean => {
      const v = all[key];
      if (v === 1 || v === '1') return true;
      if (v === 0 || v === '0') return false;
      return flag(v, fallback);
    },
    num: (key: string, fallback: number): number => num(all[key], fallback),
  };
}

/** A layout code counts as "0" when it is the text "0" or the number 0. */
export function isCodeZero(v: unknown): boolean {
  return v === 0 || v === '0';
}

/** Text of a list item field ("" when missing). */
export const itemText = text;
