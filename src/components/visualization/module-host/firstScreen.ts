// How many elements of a module list fill the first screen, from rough heights by type (in CSS
// pixels on a phone). Only a first guess: the host draws more as soon as it sees room for them.
import { moduleSettings } from './module';
import type { ModuleRecord } from '@/types/visualization';

const heights: Record<string, (m: ReturnType<typeof moduleSettings>) => number> = {
  search: () => 50,
  slide: (m) => m.num('height', 150),
  nav: (m) => 80 * Math.max(1, Math.ceil(m.items.length / Math.max(1, m.num('number', 5)))),
  announcement: () => 40,
  blank: (m) => m.num('height', 0),
  line: (m) => m.num('lineHeight', 1),
  title: () => 44,
  'count-down': () => 250,
  product: () => 260,
  jigsaw: () => 200,
  coupon: () => 100,
  store: () => 200,
};

export function firstScreenCount(elements: { type: unknown; data: ModuleRecord }[], screenHeight: number): number {
  let filled = 0;
  for (let i = 0; i < elements.length; i++) {
    const height = heights[String(elements[i].type)];
    filled += height ? Math.max(0, height(moduleSettings(elements[i].data))) : 0;
    if (filled >= screenHeight) return i + 1;
  }
  return elements.length;
}
