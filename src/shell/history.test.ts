/*
 * Runs the router against an in-memory session history and checks that the page stack and the
 * address bar agree. The fake's start and reload hand its history, window and hash reader to the
 * router, so the router writes entries and hears popstate through them. Tests act from either
 * side, through open, back, replace and relaunch or through the browser's own back, forward and
 * typed address, then compare the stack's routes with the hash of the current entry. Moves asked
 * for through history.go land in a later task, so those tests wait for a tick before they read the
 * address; the browser's own buttons land at once.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { start, open, back, replace, relaunch, stack } from './router';
import { acceptConsent, startupHash } from './startup';

// A browser's session history: entries with state and address, popstate delivered a task later.
function fakeBrowser() {
  type Listener = (e: PopStateEvent) => void;
  const listeners = new Set<Listener>();
  let entries: { state: unknown; url: string }[] = [{ state: null, url: '' }];
  let index = 0;
  // A move past either end, or to the entry already shown, sends no event. The index changes
  // before the listeners run, so a listener that reads the state or the hash finds the entry
  // arrived at.
  function move(i: number): void {
    if (i < 0 || i >= entries.length || i === index) return;
    index = i;
    const ev = { state: entries[index].state } as PopStateEvent;
    listeners.forEach((fn) => fn(ev));
  }
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _unused: string, url?: string) {
      // Entries ahead of the current one are dropped before the new one is added: with three
      // entries and index 0, a push leaves two entries and index 1. No popstate is sent, as in a
      // browser.
      entries = entries.slice(0, index + 1);
      entries.push({ state, url: url ?? entries[index].url });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string) {
      // Only the current entry changes; the index and the entries ahead stay, so forward still
      // works after a replace.
      entries[index] = { state, url: url ?? entries[index].url };
    },
    go(delta: number) {
      // The target is worked out when the timer runs, not when go is called. A go(-1) asked for at
      // index 1 and followed by a push to index 2 lands on 1, not on 0.
      setTimeout(() => move(index + delta));
    },
  };
  const win = {
    // The event type is ignored, so whatever listener is added here receives the popstate events.
    addEventListener: (_t: string, fn: Listener) => listeners.add(fn),
    removeEventListener: (_t: string, fn: Listener) => listeners.delete(fn),
  } as unknown as Pick<Window, 'addEventListener' | 'removeEventListener'>;
  const hash = () => entries[index].url;
  return {
    hash,
    start: (h = '') => start({ history, window: win, hash: h, readHash: hash }),
    /** A reload: the entries stay, the app starts again on the shown address. */
    reload: () => start({ history, window: win, hash: hash(), readHash: hash }),
    back: () => move(index - 1),
    forward: () => move(index + 1),
    /** A hash typed into the address bar: a new entry without state. */
    type(url: string) {
      // Drops the entries ahead like a push, but must leave the index to move: were it raised
      // here, move would take the new entry for the current one and send no event.
      entries = entries.slice(0, index + 1);
      entries.push({ state: null, url });
      move(index + 1);
    },
  };
}

/**
 * Five milliseconds let the zero-delay timer of history.go run first, and leave room for a further
 * go asked for by a popstate listener.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));
const routes = () => stack().map((e) => e.route);
/**
 * Builds the expected hash from the top page itself; the question mark appears only when there is
 * a search text.
 */
const topAddress = () => {
  const t = stack()[stack().length - 1];
  return '#/' + t.route + (t.search ? '?' + t.search : '');
};

let browser: ReturnType<typeof fakeBrowser>;
beforeEach(() => {
  installFakePlatform();
  browser = fakeBrowser();
  browser.start();
});

describe('address bar and the browser history', () => {
  it('goes back(2) in one move, then the browser forward reopens the next page', async () => {
    open('/pages/category/category');
    open('/pages/cart/cart');
    await back(2);
    await tick();
    expect(routes()).toEqual(['pages/index/index']);
    expect(browser.hash()).toBe(topAddress());
    // One step forward from home reaches category, not cart: back(2) crossed both entries and left
    // them in place ahead.
    browser.forward();
    expect(routes()).toEqual(['pages/index/index', 'pages/category/category']);
    expect(browser.hash()).toBe('#/pages/category/category');
  });

  it('keeps a page opened right after back in the address bar', async () => {
    open('/pages/category/category');
    // Deliberately not awaited, so the next page opens while the history step may still be under
    // way.
    void back(1);
    open('/pages/goodsDetail/goodsDetail?id=7');
    await tick();
    expect(routes()).toEqual(['pages/index/index', 'pages/goodsDetail/goodsDetail']);
    expect(browser.hash()).toBe('#/pages/goodsDetail/goodsDetail?id=7');
    // A single step reaches home, which shows that no entry of the category page is left between
    // the two.
    browser.back();
    expect(routes()).toEqual(['pages/index/index']);
    expect(browser.hash()).toBe(topAddress());
  });

  it('follows the browser back through the pages below a reload', async () => {
    open('/pages/category/category');
    open('/pages/search/search?keywords=%E8%8C%B6');
    // The three history entries outlive the reload but the stack starts again with search alone,
    // so the pages below now exist only as entries.
    browser.reload();
    expect(routes()).toEqual(['pages/search/search']);
    expect(stack()[0].query).toEqual({ keywords: '茶' });
    browser.back();
    // With nothing below it on the stack, the page reached by going back takes the place of the
    // only one; the forward step further down adds a page on top again.
    expect(routes()).toEqual(['pages/category/category']);
    browser.back();
    expect(routes()).toEqual(['pages/index/index']);
    browser.forward();
    expect(routes()).toEqual(['pages/index/index', 'pages/category/category']);
    await back(1);
    await tick();
    expect(routes()).toEqual(['pages/index/index']);
    expect(browser.hash()).toBe(topAddress());
  });

  it('stays in step after replace and relaunch', async () => {
    open('/pages/category/category');
    await replace('/pages/cart/cart');
    expect(browser.hash()).toBe('#/pages/cart/cart');
    relaunch('/pages/user/user');
    expect(browser.hash()).toBe('#/pages/user/user');
    open('/pages/login/login?delta=1');
    await back(1);
    await tick();
    expect(routes()).toEqual(['pages/user/user']);
    expect(browser.hash()).toBe('#/pages/user/user');
    // Relaunch left the member page alone on the stack, yet the history still has an entry before
    // it, and going back there brings home up as the only page.
    browser.back();
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('opens a typed address on top, and steps back from one that is no page', async () => {
    browser.type('#/pages/cart/cart');
    expect(routes()).toEqual(['pages/index/index', 'pages/cart/cart']);
    browser.type('#/pages/nowhere/nowhere');
    // Stepping off the unknown address goes through the history, so the address bar is right again
    // only after a wait.
    await tick();
    expect(routes()).toEqual(['pages/index/index', 'pages/cart/cart']);
    expect(browser.hash()).toBe('#/pages/cart/cart');
    await back(1);
    await tick();
    expect(routes()).toEqual(['pages/index/index']);
    expect(browser.hash()).toBe(topAddress());
  });

  it("fires the page's back-press hook on the browser's back; a page that keeps itself stays in the address bar", async () => {
    open('/pages/category/category');
    open('/pages/cart/cart');
    // Index 2 is the cart, above home at 0 and category at 1.
    const cart = stack()[2];
    let keep = true;
    const asked: unknown[] = [];
    // The hook goes straight into the entry's list, since no component is mounted here. It reads
    // keep at each call, so the same hook first holds the page and later lets it go.
    cart.hooks.backPress.push((e) => {
      asked.push(e);
      return keep;
    });
    // The fake already stands on the category entry when the hook is asked, so keeping the page
    // means moving the history forward to the cart again.
    browser.back();
    await tick();
    // Exactly one call is expected: the move that restores the address must not ask the hook a
    // second time.
    expect(asked).toEqual([{ from: 'backbutton' }]);
    expect(routes()).toEqual(['pages/index/index', 'pages/category/category', 'pages/cart/cart']);
    expect(browser.hash()).toBe('#/pages/cart/cart');

    keep = false;
    browser.back();
    await tick();
    expect(routes()).toEqual(['pages/index/index', 'pages/category/category']);
    expect(browser.hash()).toBe('#/pages/category/category');
    // the entry of the page below still leads where it did
    browser.back();
    expect(routes()).toEqual(['pages/index/index']);
  });
});

describe('the address bar before consent', () => {
  it('opens nothing typed or reached through history until "同意", then goes on to the last typed address', async () => {
    // Starts over with a new platform and history, because the shared setup has already started
    // the router on home.
    installFakePlatform();
    browser = fakeBrowser();
    // Without a stored consent the start-up hash leads to the consent page, whatever the empty
    // hash would have opened.
    browser.start(startupHash('http://m.test/', ''));
    expect(routes()).toEqual(['pages/privacy/privacy']);
    browser.type('#/pages/goodsDetail/goodsDetail?id=3');
    await tick();
    expect(routes()).toEqual(['pages/privacy/privacy']);
    expect(browser.hash()).toBe('#/pages/privacy/privacy');
    browser.forward(); // the typed entry is still ahead
    await tick();
    expect(routes()).toEqual(['pages/privacy/privacy']);

    // the consent page's own documents still open and close
    open('/pages/web-view/web-view?url=' + encodeURIComponent('http://m.test/docs/privacy.html'));
    browser.back();
    expect(routes()).toEqual(['pages/privacy/privacy']);

    // The second typed address takes over from the goods page typed before it, so accepting leads
    // to the member page.
    browser.type('#/pages/user/user');
    await tick();
    expect(routes()).toEqual(['pages/privacy/privacy']);
    relaunch(acceptConsent());
    expect(routes()).toEqual(['pages/user/user']);
    // No tick is needed now: after consent a typed address opens within the popstate event itself.
    browser.type('#/pages/cart/cart');
    expect(routes()).toEqual(['pages/user/user', 'pages/cart/cart']);
  });
});
