// A route's page file is found from its route: src/<route>.vue, loaded lazily as its own chunk.
// This table of every page's loader is a chunk of its own too (see pageFiles.ts); the routes'
// titles come with it.
import type { Component } from 'vue';

export { routeTitles } from './routeTitles';

export type PageLoader = () => Promise<{ default: Component }>;

const files = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pagesA/**/*.vue',
  '../pagesB/**/*.vue',
  '!**/components/**',
]);

export function routeOfFile(file: string): string {
  return file.replace(/^\.\.\//, '').replace(/\.vue$/, '');
}

export const pageLoaders: ReadonlyMap<string, PageLoader> = new Map(Object.entries(files).map(([file, load]) => [routeOfFile(file), load]));
