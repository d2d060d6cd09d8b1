// Server values can be numbers or numeric texts; flags of components can be booleans or texts.

/** Loose equality as the screens need it: 1 equals "1", "" never equals 0. */
export function looseEq(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === '' || b === '') return false;
  if ((typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string')) {
    return String(a).trim() === String(b).trim() || (Number.isFinite(Number(a)) && Number(a) === Number(b));
  }
  return false;
}

/** A component flag: true, "true", false, "false" (and "", undefined for the default). */
export function flag(v: unknown, fallback = false): boolean {
  if (v === true || v === 'true') return true;
  if (v === false || v === 'false') return false;
  return fallback;
}

/** A number from a server value; `fallback` when it is not one. */
export function num(v: unknown, fallback = 0): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** A list from a server value; [] when it is not one. */
export function list<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** A record from a server value; {} when it is not one. */
export function rec<T extends object = Record<string, unknown>>(v: unknown): T {
  return (v && typeof v === 'object' && !Array.isArray(v) ? v : {}) as T;
}

/** The records of a server list: entries that are not objects (null, a text, a number) are left out. */
export function records<T extends object = Record<string, unknown>>(v: unknown): T[] {
  return list<unknown>(v).filter((x): x is T => !!x && typeof x === 'object');
}

/** A server value to show as text: a text or a number as it is, anything else "". */
export function shownText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** A display value that is there to show: present, not the empty text and not the number 0 ("0" as text is shown). */
export function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0;
}
