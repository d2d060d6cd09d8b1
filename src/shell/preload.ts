// Loading hints: when certain pages open, the page files of a whole folder are fetched ahead,
// while the browser is idle. Only a hint: nothing waits for it.
import { preloadRules } from './routes';
import { pageTable } from './pageFiles';
import { afterFirstScreen } from '@/utils/firstScreenFirst';

const done = new Set<string>();

/** Runs a hint while the browser is idle; at launch only once the first screen and its pictures are in. */
export function idle(fn: () => void): void {
  afterFirstScreen(() => {
    const request = (globalThis as { requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => void }).requestIdleCallback;
    if (request) request(fn, { timeout: 3000 });
    else setTimeout(fn, 200);
  });
}

/** The pages of the folder that the route's rule names; resolves with their routes (none without a rule). */
export function preloadFor(route: string): Promise<string[]> {
  const rule = preloadRules.find((r) => r.route === route);
  if (!rule || done.has(rule.folder)) return Promise.resolve([]);
  done.add(rule.folder);
  return pageTable().then(
    (loaders) => {
      const routes = [...loaders.keys()].filter((r) => r.startsWith(rule.folder + '/'));
      idle(() => routes.forEach((r) => void loaders.get(r)?.().catch(() => undefined)));
      return routes;
    },
    () => [],
  );
}

/** Fetches a page's file while the browser is idle, so a tap that opens it waits for no download. */
export function prefetchPage(route: string): void {
  if (done.has(route)) return;
  done.add(route);
  idle(() => {
    pageTable()
      .then((loaders) => loaders.get(route)?.())
      .catch(() => done.delete(route));
  });
}
