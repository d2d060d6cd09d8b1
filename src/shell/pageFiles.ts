// A route's page file is found from its route: src/<route>.vue, loaded lazily as its own chunk.
import type { Component } from 'vue';

type Loader = () => Promise<{ default: Component }>;

const files = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pagesA/**/*.vue',
  '../pagesB/**/*.vue',
  '!**/components/**',
]);

export function routeOfFile(file: string): string {
  return file.replace(/^\.\.\//, '').replace(/\.vue$/, '');
}

export const pageLoaders: ReadonlyMap<string, Loader> = new Map(Object.entries(files).map(([file, load]) => [routeOfFile(file), load]));

/** How long one attempt at a page file may take before it counts as lost. */
export const PAGE_FILE_BOUND = 8000;

function attempt(load: Loader, bound: number): Promise<Component> {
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
export function loadPageFile(load: Loader, bound = PAGE_FILE_BOUND): Promise<Component> {
  return attempt(load, bound).catch(() => attempt(load, bound));
}

/** Loads the app anew at the shown address: the way to a new build's files. */
export function reloadApp(): void {
  location.reload();
}
