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
