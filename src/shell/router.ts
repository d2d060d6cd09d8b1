// The page stack. Pages under the top stay mounted but hidden; the top is mirrored in the
// address bar ("#/route?query") so reload, deep links and the browser's back work.
import { shallowReactive, nextTick } from 'vue';
import { settingsOf, launchRoute, type PageSettings } from './routes';
import { resolveTarget, targetText, type Query } from './targets';
import { platform } from '@/platform';
import { startRouteLoad } from './routeLoaders';

export type PageEvent = 'load' | 'show' | 'hide' | 'ready' | 'unload' | 'reachBottom' | 'pullDownRefresh' | 'backPress' | 'titleButton' | 'shareChat';

export interface PageEntry {
  id: number;
  route: string;
  query: Query;
  search: string;
  settings: PageSettings;
  hooks: { [E in PageEvent]: ((arg?: unknown) => unknown)[] };
  /** Pull-down refresh running; PageFrame binds it. */
  refreshing: { value: boolean };
  mounted: boolean;
}

let nextId = 1;
const stackState = shallowReactive<PageEntry[]>([]);

function makeEntry(route: string, query: Query, search: string): PageEntry {
  const entry: PageEntry = {
    id: nextId++,
    route,
    query,
    search,
    settings: settingsOf(route)!,
    hooks: { load: [], show: [], hide: [], ready: [], unload: [], reachBottom: [], pullDownRefresh: [], backPress: [], titleButton: [], shareChat: [] },
    refreshing: shallowReactive({ value: false }),
    mounted: false,
  };
  // the page's first request goes out now, while its code is still being fetched
  startRouteLoad(entry, route, query);
  return entry;
}

export function fire(entry: PageEntry, event: PageEvent, arg?: unknown): unknown[] {
  const results: unknown[] = [];
  for (const fn of [...entry.hooks[event]]) {
    try {
      results.push(fn(arg));
    } catch (e) {
      platform().console.log(`page ${entry.route} ${event} handler failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return results;
}

function top(): PageEntry | undefined {
  return stackState[stackState.length - 1];
}

// ---- address bar -------------------------------------------------------------------------

interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

let hist: HistoryLike | null = null;
/** History depth of the bottom page, and of the entry shown now. */
let baseDepth = 0;
let histDepth = 0;
let ignorePops = 0;
/**
 * While a go() of ours is in flight the browser has not moved yet: a push written now would
 * land on the old entry and the late popstate would undo it. Writes wait for that popstate.
 */
let waitingWrites: (() => void)[] = [];
let readHash: () => string = () => (typeof location !== 'undefined' ? location.hash : '');

function hashOf(entry: PageEntry): string {
  return '#' + targetText(entry.route, entry.search);
}

function writeHistory(op: () => void): void {
  if (ignorePops > 0) waitingWrites.push(op);
  else op();
}

function flushWrites(): void {
  while (waitingWrites.length && ignorePops === 0) waitingWrites.shift()!();
}

/** Moves the browser by `steps` without taking the resulting popstate for the user's own. */
function goHistory(steps: number): void {
  writeHistory(() => {
    ignorePops += 1;
    hist?.go(steps);
  });
}

function pushHistory(entry: PageEntry): void {
  if (!hist) return;
  histDepth += 1;
  const state = { depth: histDepth };
  const url = hashOf(entry);
  writeHistory(() => hist?.pushState(state, '', url));
}

function replaceHistory(entry: PageEntry): void {
  if (!hist) return;
  const state = { depth: histDepth };
  const url = hashOf(entry);
  writeHistory(() => hist?.replaceState(state, '', url));
}

// ---- lifecycle glue ----------------------------------------------------------------------

/** Called by PageFrame once the page component is mounted. */
export function pageMounted(entry: PageEntry): void {
  if (entry.mounted) return;
  entry.mounted = true;
  fire(entry, 'load', { ...entry.query });
  if (top() === entry) fire(entry, 'show');
  void nextTick(() => {
    fire(entry, 'ready');
    pageSettled();
  });
}

const readyListeners: (() => void)[] = [];
/** A page has rendered, or shows why it could not: whoever waits for the first page goes on. */
export function pageSettled(): void {
  readyListeners.splice(0).forEach((fn) => fn());
}
/** Runs once the next page has rendered (the launch cover waits for it). */
export function onNextPageReady(fn: () => void): void {
  readyListeners.push(fn);
}

function showTop(): void {
  const t = top();
  if (t?.mounted) fire(t, 'show');
}

function hideTop(): void {
  const t = top();
  if (t?.mounted) fire(t, 'hide');
}

function closeEntries(entries: PageEntry[]): void {
  for (const e of entries.reverse()) if (e.mounted) fire(e, 'unload');
}

function currentRoute(): string {
  return top()?.route ?? launchRoute;
}

function resolveOrLog(target: string): ReturnType<typeof resolveTarget> {
  const r = resolveTarget(target, currentRoute());
  if (!r) platform().console.log('no such page: ' + String(target).split('?')[0]);
  return r;
}

// ---- operations --------------------------------------------------------------------------

/** Pushes the target's page. Returns false (and opens nothing) for a target that is no route. */
export function open(target: string): boolean {
  const r = resolveOrLog(target);
  if (!r) return false;
  hideTop();
  const entry = makeEntry(r.route, r.query, r.search);
  stackState.push(entry);
  pushHistory(entry);
  return true;
}

/** Closes the shown page and puts the target's in its place; reports when done, also on failure. */
export function replace(target: string, complete?: (ok: boolean) => void): Promise<boolean> {
  const r = resolveOrLog(target);
  let ok = false;
  if (r) {
    const old = stackState.pop();
    if (old) closeEntries([old]);
    const entry = makeEntry(r.route, r.query, r.search);
    stackState.push(entry);
    replaceHistory(entry);
    ok = true;
  }
  return nextTick().then(() => {
    complete?.(ok);
    return ok;
  });
}

function popTo(length: number): void {
  if (length >= stackState.length) return;
  const closed = stackState.splice(length);
  closeEntries(closed);
  showTop();
}

/** Closes the top `delta` pages (at least the bottom page stays) and shows the page below. */
export function back(delta: number | string = 1): Promise<void> {
  const n = Math.max(1, Math.floor(Number(delta)) || 1);
  const keep = Math.max(1, stackState.length - n);
  const steps = stackState.length - keep;
  if (steps > 0) {
    popTo(keep);
    const targetDepth = baseDepth + keep - 1;
    if (hist && histDepth - targetDepth === steps && targetDepth >= 0) {
      histDepth = targetDepth;
      goHistory(-steps);
    } else {
      histDepth = targetDepth;
      replaceHistory(top()!);
    }
  }
  return nextTick();
}

/** Closes every page; the target's page becomes the only one. */
export function relaunch(target: string): boolean {
  const r = resolveOrLog(target);
  if (!r) return false;
  closeEntries(stackState.splice(0));
  const entry = makeEntry(r.route, r.query, r.search);
  stackState.push(entry);
  baseDepth = histDepth;
  replaceHistory(entry);
  return true;
}

/** The page stack, bottom first. */
export function stack(): readonly PageEntry[] {
  return stackState;
}

export function topPage(): PageEntry | undefined {
  return top();
}

/** Asks the page's back-press hooks; true when one of them keeps the page open. */
function keepsItself(entry: PageEntry, from: 'navigateBack' | 'backbutton'): boolean {
  return fire(entry, 'backPress', { from }).some((r) => r === true);
}

/** The title bar's back arrow and the phone's back key: a page may keep itself open. */
export function pressBack(): void {
  const t = top();
  if (!t) return;
  if (keepsItself(t, 'navigateBack')) return;
  void back(1);
}

// ---- start and the browser's history -----------------------------------------------------

function targetFromHash(hash: string): string {
  const h = hash.replace(/^#/, '');
  return h.startsWith('/') ? h : '';
}

/** While set, an address the browser brings (typed, a link, an old entry) opens nothing and is handed here. */
let addressHold: ((target: string) => void) | null = null;

/**
 * Holds every address the address bar brings, beyond the pages already on the stack, until
 * released with null (the consent page sets it on a first start).
 */
export function holdAddresses(hold: ((target: string) => void) | null): void {
  addressHold = hold;
}

function onPopState(ev: PopStateEvent): void {
  if (ignorePops > 0) {
    ignorePops -= 1;
    flushWrites();
    return;
  }
  const target = targetFromHash(readHash());
  const stateDepth = (ev.state as { depth?: unknown } | null)?.depth;
  const index = typeof stateDepth === 'number' ? stateDepth - baseDepth : -1;
  if (addressHold && !(index >= 0 && index < stackState.length)) {
    if (target) addressHold(target);
    // the shown page stays: step back to its entry (a typed address is one entry ahead of it)
    const steps = typeof stateDepth === 'number' ? histDepth - stateDepth : -1;
    if (steps !== 0) goHistory(steps);
    return;
  }
  if (typeof stateDepth !== 'number') {
    // an address typed or set by hand: open it on top as a new entry
    const r = target ? resolveTarget(target, launchRoute) : null;
    if (!r) {
      // no page of ours: step back to the entry of the shown page (the typed one stays ahead)
      goHistory(-1);
      return;
    }
    hideTop();
    const entry = makeEntry(r.route, r.query, r.search);
    stackState.push(entry);
    histDepth += 1;
    replaceHistory(entry);
    return;
  }
  const depth = stateDepth;
  if (index >= 0 && index < stackState.length - 1 && keepsItself(top()!, 'backbutton')) {
    // the browser's back, like the app's own, leaves a page that keeps itself open where it is:
    // the browser returns to that page's entry
    goHistory(stackState.length - 1 - index);
    return;
  }
  histDepth = depth;
  if (index >= 0 && index < stackState.length) {
    popTo(index + 1);
    return;
  }
  const r = target ? resolveTarget(target, launchRoute) : null;
  if (!r) {
    // an entry whose address is no page: keep the shown page and say so in the address bar
    histDepth = baseDepth + stackState.length - 1;
    replaceHistory(top()!);
    return;
  }
  if (index < 0) {
    closeEntries(stackState.splice(0));
    baseDepth = depth;
  } else {
    hideTop();
    baseDepth = depth - stackState.length;
  }
  stackState.push(makeEntry(r.route, r.query, r.search));
}

/**
 * Opens the first page: the route in the address bar when there is one (reload, deep link),
 * else the launch route. With `history`, the address bar follows the stack from now on.
 */
export function start(
  opts: { history?: HistoryLike; hash?: string; window?: Pick<Window, 'addEventListener' | 'removeEventListener'>; readHash?: () => string } = {},
): void {
  closeEntries(stackState.splice(0));
  hist = opts.history ?? null;
  if (opts.readHash) readHash = opts.readHash;
  // after a reload the browser still holds the entries below this one: keep counting from its depth
  const kept = (hist?.state as { depth?: unknown } | null | undefined)?.depth;
  baseDepth = typeof kept === 'number' && Number.isInteger(kept) && kept >= 0 ? kept : 0;
  histDepth = baseDepth;
  ignorePops = 0;
  waitingWrites = [];
  const fromHash = opts.hash ? resolveTarget(targetFromHash(opts.hash), launchRoute) : null;
  const entry = fromHash ? makeEntry(fromHash.route, fromHash.query, fromHash.search) : makeEntry(launchRoute, {}, '');
  stackState.push(entry);
  replaceHistory(entry);
  if (opts.window) {
    opts.window.removeEventListener('popstate', onPopState);
    opts.window.addEventListener('popstate', onPopState);
  }
}

export const Router = { open, replace, back, relaunch, stack, start, pressBack };
