// Server times as the screens show them and as the countdown reads them back.

/**
 * Turns a server end time (seconds or milliseconds since 1970, or a date text) into the
 * countdown's timer text "YYYY/MM/DD HH:mm:ss"; "" when it cannot be read.
 */
export function $formatDateTime(end: unknown): string {
  if (end === null || end === undefined || end === '') return '';
  let ms: number;
  const text = String(end).trim();
  if (/^\d+(\.\d+)?$/.test(text)) {
    const n = Number(text);
    ms = n < 1e12 ? n * 1000 : n;
  } else {
    ms = new Date(text.replace(/-/g, '/')).getTime();
  }
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  const p = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}/${p(d.getMonth() + 1)}/${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** Reads a countdown timer text back into milliseconds; NaN when it cannot be read. */
export function parseTimer(timer: string): number {
  return new Date(String(timer).replace(/-/g, '/')).getTime();
}

/**
 * The moment a sale's countdown counts to: its end while it runs, its start while it is still to
 * come, none otherwise ("" as the countdown takes it).
 */
export function saleCountdown(sale: { running: boolean; coming: boolean; begin: unknown; end: unknown }): string {
  if (sale.running) return $formatDateTime(sale.end);
  return sale.coming ? $formatDateTime(sale.begin) : '';
}

/** A server time (seconds, milliseconds or a date text) in seconds; undefined when it cannot be read. */
export function serverSeconds(v: unknown): number | undefined {
  const timer = $formatDateTime(v);
  return timer ? Math.floor(parseTimer(timer) / 1000) : undefined;
}

/** True while `end` lies after the record's own time `current` (the phone's clock when it sent none). */
export function endsAhead(end: unknown, current: unknown, phoneNow = Date.now() / 1000): boolean {
  const at = serverSeconds(end);
  return at !== undefined && at > (serverSeconds(current) ?? phoneNow);
}
