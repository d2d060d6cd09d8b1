// Navigation targets: "/pages/goodsDetail/goodsDetail?id=12", or relative to the shown page's folder.
import { isRoute } from './routes';

export type Query = Record<string, string>;

export interface ResolvedTarget {
  route: string;
  query: Query;
  /** The query text as given, for the address bar. */
  search: string;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Every value arrives as a decoded text; a name without "=" gets "". */
export function parseQuery(search: string): Query {
  const query: Query = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = safeDecode(eq < 0 ? pair : pair.slice(0, eq));
    if (!name) continue;
    query[name] = eq < 0 ? '' : safeDecode(pair.slice(eq + 1));
  }
  return query;
}

/** Resolves a target's path against the folder of `fromRoute`; the query passes unchanged. */
export function resolvePath(target: string, fromRoute: string): { route: string; search: string } {
  const q = target.indexOf('?');
  const path = (q < 0 ? target : target.slice(0, q)).trim();
  const search = q < 0 ? '' : target.slice(q + 1);
  let segments: string[];
  if (path.startsWith('/')) {
    segments = path.split('/').filter((s) => s && s !== '.');
  } else {
    segments = fromRoute.split('/').slice(0, -1);
    for (const seg of path.split('/')) {
      if (seg === '' || seg === '.') continue;
      if (seg === '..') segments.pop();
      else segments.push(seg);
    }
  }
  return { route: segments.join('/'), search };
}

/** A target that is no route of the table resolves to null. */
export function resolveTarget(target: string, fromRoute: string): ResolvedTarget | null {
  if (typeof target !== 'string' || !target.trim()) return null;
  const { route, search } = resolvePath(target, fromRoute);
  if (!isRoute(route)) return null;
  return { route, query: parseQuery(search), search };
}

export function targetText(route: string, search: string): string {
  return '/' + route + (search ? '?' + search : '');
}
