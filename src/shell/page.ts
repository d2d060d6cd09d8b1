// Life-cycle hooks for pages (and the components inside them): each registers on the page
// that hosts the calling component, and leaves it again when that component unmounts.
import { inject, onUnmounted, type InjectionKey } from 'vue';
import { fire, stack, type PageEntry, type PageEvent } from './router';
import type { Query } from './targets';

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page');

function register(event: PageEvent, fn: (arg?: unknown) => unknown): void {
  const entry = inject(PAGE_KEY, null);
  if (!entry) return; // outside a page (a component mounted on its own in a test)
  entry.hooks[event].push(fn);
  // a child that goes away while its page stays (a v-if, a list row) must not be called again
  onUnmounted(() => {
    const hooks = entry.hooks[event];
    const at = hooks.lastIndexOf(fn);
    if (at >= 0) hooks.splice(at, 1);
  });
}

/** Once, when the page is created, with its query record (every value a text). */
export const onLoad = (fn: (query: Query) => void) => register('load', fn as (arg?: unknown) => unknown);
/** Each time the page comes to the top. */
export const onShow = (fn: () => void) => register('show', fn);
export const onHide = (fn: () => void) => register('hide', fn);
/** Once, after the first render. */
export const onReady = (fn: () => void) => register('ready', fn);
export const onUnload = (fn: () => void) => register('unload', fn);
/** The page was scrolled to its end. */
export const onReachBottom = (fn: () => void) => register('reachBottom', fn);
/** Pulled down past its top, on pages with pull-down refresh; end it with stopPullDownRefresh. */
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn);
/** Return true to keep the page open. */
export const onBackPress = (fn: (e: { from: string }) => boolean | void) => register('backPress', fn as (arg?: unknown) => unknown);
export const onTitleButton = (fn: (e: { type: string; index: number }) => void) => register('titleButton', fn as (arg?: unknown) => unknown);

/** What a page offers when the phone asks it for a share into a chat. */
export interface ChatShareRecord {
  title: string;
  path: string;
}
/** Answers the phone's ask for a chat share with the page's record. */
export const onShareChat = (fn: () => ChatShareRecord) => register('shareChat', fn);
/** The page's answer to a chat share, for the phone adapter that asks; none when it offers none. */
export function chatShareOf(entry: PageEntry): ChatShareRecord | undefined {
  return fire(entry, 'shareChat').find((r): r is ChatShareRecord => !!r && typeof r === 'object');
}

/**
 * Ends the pull-down refresh. Pages call it when their reload has answered, which may be after
 * another page was opened over them: ending only the top page's would leave theirs spinning.
 */
export function stopPullDownRefresh(): void {
  for (const e of stack()) if (e.refreshing.value) e.refreshing.value = false;
}

/** The entry of the page that hosts the calling component, if any. */
export function usePageEntry(): PageEntry | null {
  return inject(PAGE_KEY, null);
}
