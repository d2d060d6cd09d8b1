// The installed platform. main.ts installs the browser implementation; tests install fakes.
import type { Platform } from './types';

let installed: Platform | null = null;

export function installPlatform(p: Platform): void {
  installed = p;
}

export function platform(): Platform {
  if (!installed) throw new Error('platform not installed');
  return installed;
}

export type * from './types';
