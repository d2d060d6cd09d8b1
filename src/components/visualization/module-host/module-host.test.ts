/*
 * Mounts the host with page-builder lists and checks which elements it draws, in what order and
 * when, and then tests the link and settings helpers directly. Drawing happens in two steps: what
 * fills the first screen comes with the mount, and the rest follows through a timer, idle
 * callbacks or an intersection observer. The tests replace those browser functions to control the
 * pace, then count the drawn blocks.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import ModuleHost from './module-host.vue';
import { itemLink, moduleSettings } from './module';
import { PLACEHOLDER_MODE } from '@/shell/links';

/**
 * The data argument is spread last, so a test's own allValue or list replaces the empty default as
 * a whole.
 */
const el = (module: unknown, data: Record<string, unknown> = {}) => ({ module, data: { allValue: {}, list: [], ...data } });

/** Lets the elements past the first screen come in (without idle callbacks: right after mounting). */
async function drawnAll(): Promise<void> {
  // The timer lets work the host has already queued run first; the tick after it lets Vue put the
  // result into the page.
  await new Promise((r) => setTimeout(r, 0));
  await nextTick();
}

/** The root classes the host rendered, in order. */
function shownTypes(wrapper: ReturnType<typeof mount>): string[] {
  // An element without a kesa- class, such as the marker for undrawn modules, is reported by its
  // full class name.
  return [...wrapper.element.children].map((c) => [...c.classList].find((k) => k.startsWith('kesa-')) ?? c.className);
}

describe('module host', () => {
  it('shows each looped type in list order and gives nothing (no element) to other types', async () => {
    const wrapper = mount(ModuleHost, {
      props: {
        shopId: 0,
        modules: [
          el('title', { allValue: { title: 'A' } }),
          el('button'),
          el('blank', { allValue: { height: 5 } }),
          el('live', { list: [{ img: '/x.svg' }] }),
          el('shop-signs'),
          el('shop-menu'),
          el('no-such-type'),
          el(42),
          el('coupon'),
          el('line'),
          { data: {} },
          'not a record',
          el('title', { allValue: { title: 'B' } }),
        ],
      },
    });
    await drawnAll();
    // Coupon is a looped type but renders no element, and entries with an unknown, missing or
    // non-text type are passed over without stopping the ones after them.
    expect(shownTypes(wrapper)).toEqual(['kesa-title', 'kesa-blank', 'kesa-line', 'kesa-title']);
    expect(wrapper.text()).not.toContain('1111111');
    expect(wrapper.text()).toContain('A');
    expect(wrapper.text()).toContain('B');
  });

  it('gives every element its own position and the host shop id', () => {
    const wrapper = mount(ModuleHost, { props: { shopId: 7, modules: [el('line'), el('store'), el('line')] } });
    const lines = wrapper.findAllComponents({ name: 'kesa-line' });
    // The store between the lines takes index 1, so positions follow the list and not the elements
    // of one type.
    expect(lines.map((l) => l.props('modulesIndex'))).toEqual([0, 2]);
    expect(lines.every((l) => l.props('shopId') === 7 && l.props('preview') === false)).toBe(true);
  });

  it('skips "search" elements when the host draws its own search bar, and still shows the rest', () => {
    const list = [el('search'), el('blank', { allValue: { height: 3 } })];
    expect(shownTypes(mount(ModuleHost, { props: { modules: list } }))).toEqual(['kesa-search', 'kesa-blank']);
    expect(shownTypes(mount(ModuleHost, { props: { modules: list, fixedSearch: true } }))).toEqual(['kesa-blank']);
  });

  it('shows nothing for a list that is not an array', () => {
    expect(mount(ModuleHost, { props: { modules: { module: 'title' } } }).element.children.length).toBe(0);
  });

  it('follows the new list when the host replaces it', async () => {
    const wrapper = mount(ModuleHost, { props: { modules: [el('line')] } });
    await wrapper.setProps({ modules: [el('blank', { allValue: { height: 2 } }), el('line')] });
    expect(shownTypes(wrapper)).toEqual(['kesa-blank', 'kesa-line']);
  });
});

describe('drawing a long module list', () => {
  // a third of the test window's height each: three fill the first screen
  const tall = (n: number) => Array.from({ length: n }, () => el('blank', { allValue: { height: Math.ceil(window.innerHeight / 3) } }));
  // Counts blank modules only, which suits the lists from tall().
  const drawnCount = (w: ReturnType<typeof mount>) => w.findAll('.kesa-blank').length;
  const hasMarker = (w: ReturnType<typeof mount>) => w.find('.module-host-more').exists();

  // Unstubbing here keeps replaced idle callbacks and observers out of the next test even if this
  // one fails.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws at once what fills the first screen, short elements included', async () => {
    // In a window 768 px high, the line counts 1, the blank 5, the unknown type 0 and each tall
    // block 256. Two tall blocks reach 518 and the third 774, so drawing stops there, with one
    // tall block and the last line still to come.
    const list = [el('line'), el('blank', { allValue: { height: 5 } }), el('no-such-type'), ...tall(4), el('line')];
    const wrapper = mount(ModuleHost, { props: { modules: list } });
    expect(shownTypes(wrapper)).toEqual(['kesa-line', 'kesa-blank', 'kesa-blank', 'kesa-blank', 'kesa-blank', 'module-host-more']);
  });

  it('draws the first screen at once and the rest right after, for a list that arrives after mounting', async () => {
    const wrapper = mount(ModuleHost, { props: { modules: [] } });
    await wrapper.setProps({ modules: tall(12) });
    // Each block is a third of the window rounded up, so the third one always reaches the full
    // height.
    expect(drawnCount(wrapper)).toBe(3);
    expect(hasMarker(wrapper)).toBe(true);
    await drawnAll();
    expect(drawnCount(wrapper)).toBe(12);
    expect(hasMarker(wrapper)).toBe(false);
  });

  it('at launch draws the rest only once the page has loaded', async () => {
    // The document claims to be still loading, so the host has to hold the rest back until the
    // load event, however many timers run before it.
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    try {
      const wrapper = mount(ModuleHost, { props: { modules: tall(7) } });
      await drawnAll();
      expect(drawnCount(wrapper)).toBe(3);
      // The state changes before the event is sent, as in a browser, so both ways of noticing a
      // loaded page agree.
      state.mockReturnValue('complete');
      window.dispatchEvent(new Event('load'));
      await drawnAll();
      expect(drawnCount(wrapper)).toBe(7);
    } finally {
      state.mockRestore();
    }
  });

  it('asks for the pictures of the first screen at once (of a carousel its first), the others lazily', async () => {
    // In a 768 px window the slide takes 384, the nav row 80 and each tall block 256, giving 384,
    // 464, 720 and 976. The first four elements fill the screen, so the last nav, at index 5, is
    // lazy.
    const screen = Math.ceil(window.innerHeight / 2);
    const slide = el('slide', { allValue: { height: screen }, list: [{ img: '/s1.png' }, { img: '/s2.png' }] });
    const nav = (img: string) => el('nav', { allValue: { number: 5 }, list: [{ img }] });
    const wrapper = mount(ModuleHost, { props: { modules: [slide, nav('/n1.png'), ...tall(3), nav('/n2.png')] } });
    await drawnAll();
    const loading = Object.fromEntries(wrapper.findAll('img').map((i) => [i.attributes('src'), i.attributes('loading')]));
    // The second slide picture is lazy although its carousel is on the first screen, because it is
    // not in view at the start.
    expect(loading).toEqual({ '/s1.png': 'eager', '/s2.png': 'lazy', '/n1.png': 'eager', '/n2.png': 'lazy' });
  });

  it('with idle callbacks, draws one more element in each idle period until all are drawn', async () => {
    const idle: (() => void)[] = [];
    // Callbacks are collected instead of run, so the test decides when an idle period comes.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const wrapper = mount(ModuleHost, { props: { modules: tall(7) } });
    const counts = [drawnCount(wrapper)];
    // Each callback that draws an element may queue the next one; the loop ends when nothing more
    // is queued, which must be at seven.
    while (idle.length) {
      idle.shift()!();
      await nextTick();
      counts.push(drawnCount(wrapper));
    }
    expect(counts).toEqual([3, 4, 5, 6, 7]);
  });

  it('draws a few more at once when the end of what is drawn comes near the screen', async () => {
    // This idle callback never runs, so any growth can only come from the observer.
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const observed: { cb: IntersectionObserverCallback; els: Element[] }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private rec: { cb: IntersectionObserverCallback; els: Element[] };
        constructor(cb: IntersectionObserverCallback) {
          this.rec = { cb, els: [] };
          observed.push(this.rec);
        }
        observe(e: Element) {
          this.rec.els.push(e);
        }
        /**
         * Emptying the list marks the observer as no longer watching, which is how near() tells it
         * from an active one.
         */
        disconnect() {
          this.rec.els = [];
        }
      },
    );
    const wrapper = mount(ModuleHost, { props: { modules: tall(12) } });
    await nextTick();
    const near = () => {
      // The host may have made several observers, so the report goes to the first that still
      // watches an element.
      const o = observed.find((r) => r.els.length)!;
      o.cb([{ isIntersecting: true, target: o.els[0] } as unknown as IntersectionObserverEntry], {} as IntersectionObserver);
    };
    near();
    await nextTick();
    // Three blocks are drawn at first and each report adds three more, giving 6 and then 9 of the
    // 12.
    expect(drawnCount(wrapper)).toBe(6);
    // An animation frame passes between the two reports, so they do not reach the host as one.
    await new Promise((r) => requestAnimationFrame(r));
    near();
    await nextTick();
    expect(drawnCount(wrapper)).toBe(9);
  });
});

describe('item links', () => {
  it.each([
    ['an in-app page wins over a web address', { appPage: '/pages/goodsDetail/goodsDetail?id=3', url: 'https://a.example/' }, '/pages/goodsDetail/goodsDetail?id=3', 'app'],
    ['a web address without an in-app page', { appPage: '', url: 'https://a.example/x' }, 'https://a.example/x', PLACEHOLDER_MODE],
    ['a blank in-app page counts as none', { appPage: '  ', url: 'https://a.example/y' }, 'https://a.example/y', PLACEHOLDER_MODE],
    ['neither: an empty address, the helper decides', { appPage: '', url: '' }, '', PLACEHOLDER_MODE],
    ['a missing item', undefined, '', PLACEHOLDER_MODE],
  ])('%s', (_name, item, url, mode) => {
    // An in-app page gives the mode "app"; everything else, including a missing item, keeps the
    // web address or an empty text and gets PLACEHOLDER_MODE.
    expect(itemLink(item)).toEqual({ url, mode });
  });
});

describe('module settings', () => {
  it('reads flags from booleans, texts and 0/1 and falls back on anything else', () => {
    const s = moduleSettings({ allValue: { a: 'false', b: 1, c: '0', d: 'x', e: true } });
    // For a, b, c and e the fallback is the opposite of the expected value, so they must really be
    // read; d holds no known flag and zz is missing, so both return their fallback.
    expect([s.flag('a', true), s.flag('b', false), s.flag('c', true), s.flag('d', true), s.flag('e', false), s.flag('zz', true)]).toEqual([false, true, false, true, true, true]);
  });

  it('survives a module record that is missing or malformed', () => {
    // Both fields are plain texts here; they must count as empty, so that reading a setting gives
    // its default and not an error.
    const s = moduleSettings({ allValue: 'x' as never, list: 'y' as never });
    expect(s.items).toEqual([]);
    expect(s.text('title', 'd')).toBe('d');
    expect(moduleSettings(undefined).num('n', 4)).toBe(4);
  });
});
