// The mall's web pages live under /mobile/ on the double's own address. Records name them by
// that path; each answer turns the path into a full address on the host the request came to,
// as a real mall writes its own site's links, so every link leads to a page that exists.
export const WEB_PATH = '/mobile/';

/** A record's link to one of the mall's web pages, e.g. webLink('help'). */
export const webLink = (rest: string): string => WEB_PATH + rest;

/** The answer with every web link written on `origin` (scheme, host and port, no trailing "/"). */
export function onHost<T>(value: T, origin: string): T {
  if (!origin) return value;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith(WEB_PATH) ? origin + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}
