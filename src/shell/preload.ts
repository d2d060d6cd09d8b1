// Loading hints: when certain pages open, the page files of a whole folder are fetched ahead,
// while the browser is idle. Only a hint: nothing waits for it.
import { preloadRules } from './routes';
import { pageLoaders } from './pageFiles';

const done = new Set<string>();

export function preloadFor(route: string): string[] {
  const rule = preloadRules.find((r) => r.route === route);
  if (!rule || done.has(rule.folder)) return [];
  done.add(rule.folder);
  const routes = [...pageLoaders.keys()].filter((r) => r.startsWith(rule.folder + '/'));
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void) => void }).requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200));
  idle(() => routes.forEach((r) => void pageLoaders.get(r)?.().catch(() => undefined)));
  return routes;
}
