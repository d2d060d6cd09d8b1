// Route loaders: a route may name the first request its page makes, so that the request starts
// when the page is opened, in parallel with fetching the page's code, instead of after the page
// has loaded and mounted. The page then takes that request in place of sending its own.
// A started request belongs to the one page entry it was started for, and only for the subject
// (goods id, activity id...) it was asked with; it is handed out once.
import type { Query } from './targets';
import { platform } from '@/platform';
import { goodsShowFields, useGoodsStore } from '@/store/goods';
import { getHomeModules } from '@/api/apiCommon';
import type { Envelope } from '@/api/client';
import type { GoodsInfo } from '@/types/goods';

export interface RouteLoader<T> {
  route: string;
  /** What the request is about, read from the page's query the way the page itself reads it. */
  subject(query: Query): string;
  start(query: Query): Promise<T>;
}

interface Started {
  loader: RouteLoader<unknown>;
  subject: string;
  request: Promise<unknown>;
}

/** The pages that start their first request at the tap. */
export const goodsDetailLoader: RouteLoader<Envelope<GoodsInfo>> = {
  route: 'pages/goodsDetail/goodsDetail',
  subject: (q) => q.id ?? '',
  start: (q) => useGoodsStore().setGoodsInfo(goodsShowFields(q.id ?? '')),
};

/** Home's module list: at launch it is asked for before the first page is even drawn. */
export const homeModulesLoader: RouteLoader<Envelope<unknown[]>> = {
  route: 'pages/index/index',
  subject: () => '',
  start: () => getHomeModules(),
};

const loaders: ReadonlyMap<string, RouteLoader<unknown>> = new Map([goodsDetailLoader, homeModulesLoader].map((l) => [l.route, l as RouteLoader<unknown>]));

// keyed by the page entry (any object that stands for one opened page), so a closed page's request goes with it
const started = new WeakMap<object, Started>();

/** Starts the route's loader for a page being opened, if its route names one. */
export function startRouteLoad(page: object, route: string, query: Query): void {
  const loader = loaders.get(route);
  if (!loader) return;
  let request: Promise<unknown>;
  try {
    request = loader.start(query);
  } catch (e) {
    // the page sends its own request when it loads; nothing is lost but the head start
    platform().console.log(`route loader of ${route} did not start: ${e instanceof Error ? e.message : String(e)}`);
    return;
  }
  started.set(page, { loader, subject: loader.subject(query), request });
}

/**
 * The request started for this page by `loader` about `subject`, once. None when the route named
 * no loader, the request was taken already, or it was asked about another subject.
 */
export function takeRouteLoad<T>(page: object | null, loader: RouteLoader<T>, subject: string): Promise<T> | undefined {
  const s = page ? started.get(page) : undefined;
  if (!s || s.loader !== loader || s.subject !== subject) return undefined;
  started.delete(page!);
  return s.request as Promise<T>;
}
