// Which component a page-builder element shows. The types are tested in this order and the
// tests exclude each other, so an element shows at most one component.
import type { Component } from 'vue';
import KesaSearch from '../kesa-search/kesa-search.vue';
import KesaSlide from '../kesa-slide/kesa-slide.vue';
import KesaTitle from '../kesa-title/kesa-title.vue';
import KesaAnnouncement from '../kesa-announcement/kesa-announcement.vue';
import KesaNav from '../kesa-nav/kesa-nav.vue';
import KesaLine from '../kesa-line/kesa-line.vue';
import KesaBlank from '../kesa-blank/kesa-blank.vue';
import KesaJigsaw from '../kesa-jigsaw/kesa-jigsaw.vue';
import KesaProduct from '../kesa-product/kesa-product.vue';
import KesaCoupon from '../kesa-coupon/kesa-coupon.vue';
import KesaCountDown from '../kesa-count-down/kesa-count-down.vue';
import KesaStore from '../kesa-store/kesa-store.vue';

/** The looped types in their test order. "button", "live", "shop-signs" and "shop-menu" are not among them. */
export const LOOPED_TYPES: readonly (readonly [string, Component])[] = [
  ['search', KesaSearch],
  ['slide', KesaSlide],
  ['title', KesaTitle],
  ['announcement', KesaAnnouncement],
  ['nav', KesaNav],
  ['line', KesaLine],
  ['blank', KesaBlank],
  ['jigsaw', KesaJigsaw],
  ['product', KesaProduct],
  ['coupon', KesaCoupon],
  ['count-down', KesaCountDown],
  ['store', KesaStore],
];

/** The component of an element's type, or null when it shows nothing. */
export function loopedComponent(type: unknown, fixedSearch = false): Component | null {
  if (typeof type !== 'string') return null;
  if (fixedSearch && type === 'search') return null;
  for (const [name, component] of LOOPED_TYPES) if (name === type) return component;
  return null;
}
