// Finding and loading a route's page file. The launch page is part of the entry itself (one
// file to fetch and compile instead of the entry and then a dozen chunks one after another); the
// table of every other page's loader (pageTable.ts, about 125 loaders with their chunk lists, and
// the routes' titles) is fetched the first time another page opens, or ahead of that while the browser is idle, so the
// entry stays small.
import type { Component } from 'vue';
import { launchRoute, takeTitles } from './routes';
import type { PageLoader } from './pageTable';
import LaunchPage from '../pages/index/index.vue';

export type { PageLoader };

const launchPage: PageLoader = () => Promise.resolve({ default: LaunchPage });

let table: Promise<ReadonlyMap<string, PageLoader>> | null = null;

/** Every page's loader by route. A failed download is tried again by the next call. */
export function pageTable(): Promise<ReadonlyMap<string, PageLoader>> {
  table ??= import('./pageTable').then(
    (m) => {
      takeTitles(m.routeTitles);
      return m.pageLoaders;
    },
    (e: unknown) => {
      table = null;
      throw e;
    },
  );
  return table;
}

/** The loader of a route's page file; undefined when the route has no file. */
export async function pageLoader(route: string): Promise<PageLoader | undefined> {
  if (route === launchRoute) return launchPage;
  return (await pageTable()).get(route);
}

/** How long one attempt at a page file may take before it counts as lost. */
export const PAGE_FILE_BOUND = 8000;

function attempt(load: PageLoader, bound: number): Promise<Component> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('page file did not arrive')), bound);
    load().then(
      (m) => {
        clearTimeout(timer);
        resolve(m.default);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/**
 * Loads a page file. One that fails or does not arrive within the bound (a flaky network, or a
 * file of an older build gone after a deploy) is asked for once more before the load fails.
 */
export function loadPageFile(load: PageLoader, bound = PAGE_FILE_BOUND): Promise<Component> {
  return attempt(load, bound).catch(() => attempt(load, bound));
}

/** Loads the app anew at the shown address: the way to a new build's files. */
export function reloadApp(): void {
  location.reload();
}
