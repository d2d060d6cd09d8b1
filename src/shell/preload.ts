// Loading hints: when certain pages open, the page files of a whole folder are fetched ahead,
// while the browser is idle. Only a hint: nothing waits for it.
import { preloadRules } from './routes';
import { pageLoaders } from './pageFiles';

const done = new Set<string>();
const idle = (fn: () => void): void => {
  const request = (globalThis as { requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => void }).requestIdleCallback;
  if (request) request(fn, { timeout: 3000 });
  else setTimeout(fn, 200);
};

export function preloadFor(route: string): string[] {
  const rule = preloadRules.find((r) => r.route === route);
  if (!rule || done.has(rule.folder)) return [];
  done.add(rule.folder);
  const routes = [...pageLoaders.keys()].filter((r) => r.startsWith(rule.folder + '/'));
  idle(() => routes.forEach((r) => void pageLoaders.get(r)?.().catch(() => undefined)));
  return routes;
}

/** Fetches a page's file while the browser is idle, so a tap that opens it waits for no download. */
export function prefetchPage(route: string): void {
  const load = pageLoaders.get(route);
  if (!load || done.has(route)) return;
  done.add(route);
  idle(() => void load().catch(() => undefined));
}
