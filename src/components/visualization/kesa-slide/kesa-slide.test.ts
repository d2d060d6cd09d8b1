/*
 * Covers the modules built from picture lists: slide, jigsaw and nav. The first group checks which
 * picture field each layout uses and how items are arranged, the second drives the carousel by
 * scroll events and fake timers, and the third checks what a nav entry shows. The items list is
 * shared by the first and last groups, while the carousel group has its own list of three
 * pictures.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { mount } from '@vue/test-utils';
import KesaSlide from './kesa-slide.vue';
import KesaJigsaw from '../kesa-jigsaw/kesa-jigsaw.vue';
import KesaNav from '../kesa-nav/kesa-nav.vue';

/**
 * The second item has an empty img and desc but a goods_img, which brings out the difference
 * between layouts that fall back and those that do not.
 */
const items = [
  { id: 1, img: '/a.svg', goods_img: '/ga.svg', desc: '甲' },
  { id: 2, img: '', goods_img: '/gb.svg', desc: '' },
];
const srcs = (w: ReturnType<typeof mount>) => w.findAll('img').map((i) => i.attributes('src'));

describe('picture modules', () => {
  it('the carousel uses img alone; the separate list falls back to goods_img', () => {
    const carousel = mount(KesaSlide, { props: { module: { allValue: {}, list: items } } });
    expect(carousel.findAll('.slide-item').length).toBe(2);
    // Both items keep their slide, but the second has no picture in it since goods_img is not used
    // here.
    expect(srcs(carousel)).toEqual(['/a.svg']);
    // No host tells the module how many elements fill the first screen, so its pictures stay lazy.
    expect(carousel.findAll('img').every((i) => i.attributes('loading') === 'lazy')).toBe(true);
    const separate = mount(KesaSlide, { props: { module: { allValue: { isSeparate: true }, list: items } } });
    expect(srcs(separate)).toEqual(['/a.svg', '/gb.svg']);
    expect(separate.findAll('.live-desc').map((d) => d.text())).toEqual(['甲']);
  });

  it('a slide module with an empty list shows an empty carousel', () => {
    const w = mount(KesaSlide, { props: { module: { allValue: {} } } });
    expect(w.find('.slide-track').exists()).toBe(true);
    expect(w.findAll('.slide-item').length).toBe(0);
    expect(w.find('.slide-dots').exists()).toBe(false);
  });

  it('a jigsaw in layout "0" shows the first item large and the rest beside it; with no items only the empty block', () => {
    const three = [...items, { img: '/c.svg', desc: '丙' }];
    const w = mount(KesaJigsaw, { props: { module: { allValue: { styleSel: 0 }, list: three } } });
    expect(w.find('.jigsaw-block-large > .jigsaw-img').attributes('src')).toBe('/a.svg');
    // Of three items the first fills the large block, which leaves two for the small columns.
    expect(w.findAll('.jigsaw-small-column').length).toBe(2);
    const empty = mount(KesaJigsaw, { props: { module: { allValue: { styleSel: '0' }, list: [] } } });
    expect(empty.findAll('.jigsaw-block-large').length).toBe(1);
    expect(empty.find('.jigsaw-block-large').element.children.length).toBe(0);
  });

  it('a jigsaw row gives each picture its width from the layout table', () => {
    const w = mount(KesaJigsaw, { props: { module: { allValue: { styleSel: '1' }, list: items } } });
    expect(w.findAll('.jigsaw-small-row').map((c) => (c.element as HTMLElement).style.width)).toEqual(['50%', '50%']);
  });
});

describe('the carousel', () => {
  // Puts the real timers back even after a failed test, so fake ones do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  const three = [{ img: '/a.png' }, { img: '/b.png' }, { img: '/c.png' }];
  /** A carousel laid out 375 px wide whose track records where it is asked to scroll. */
  function carousel(allValue: Record<string, unknown>) {
    const w = mount(KesaSlide, { props: { module: { allValue, list: three } } });
    const track = w.find('.slide-track').element as HTMLElement;
    // The test DOM has no layout and reports a width of 0, with which the carousel would stand
    // still; configurable lets a test redefine the width later.
    Object.defineProperty(track, 'clientWidth', { configurable: true, value: 375 });
    const asked: number[] = [];
    // Does what a browser would do, without the animation: it moves the track and then fires the
    // scroll event, so the carousel learns where it stands before its next turn.
    track.scrollTo = ((o: ScrollToOptions) => {
      asked.push(o.left ?? 0);
      track.scrollLeft = o.left ?? 0;
      void w.find('.slide-track').trigger('scroll');
    }) as typeof track.scrollTo;
    return { w, track, asked };
  }
  const activeDot = (w: ReturnType<typeof mount>) => w.findAll('.slide-dot').findIndex((d) => d.classes('active'));

  it('moves its dot to the picture swiped to', async () => {
    const { w, track } = carousel({ autoplay: false });
    expect(activeDot(w)).toBe(0);
    // 750 px divided by the 375 px width is 2, the index of the third picture.
    track.scrollLeft = 750;
    await w.find('.slide-track').trigger('scroll');
    expect(activeDot(w)).toBe(2);
  });

  it('turns every interval, from the last picture back to the first, and never while held or after it is gone', async () => {
    // Fake timers have to be on before mounting, or the carousel would start its interval on the
    // real clock.
    vi.useFakeTimers();
    const { w, asked } = carousel({ interval: 1000 });
    await vi.advanceTimersByTimeAsync(3000);
    // One entry for each second: to the second picture, to the third, then back to 0.
    expect(asked).toEqual([375, 750, 0]);
    await w.find('.slide-track').trigger('touchstart');
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toHaveLength(3);
    await w.find('.slide-track').trigger('touchend');
    // Letting go starts a full new interval: nothing moves after 999 ms, and the next millisecond
    // brings the turn.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([375, 750, 0, 375]);
    w.unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toHaveLength(4);
  });

  it.each([
    ['autoplay off', { autoplay: false, interval: 1000 }],
    ['autoplay "0"', { autoplay: '0', interval: 1000 }],
  ])('stands still with %s', async (_name, allValue) => {
    vi.useFakeTimers();
    const { asked } = carousel(allValue);
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([]);
  });

  it('does not turn while it is not laid out (its page hidden)', async () => {
    vi.useFakeTimers();
    const { track, asked } = carousel({ interval: 1000 });
    // Set after mounting, so the width must be read at the time of each turn and not kept from the
    // start.
    Object.defineProperty(track, 'clientWidth', { configurable: true, value: 0 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual([]);
  });
});

describe('kesa-nav', () => {
  // Both entries show a picture in the first case although one has no img, and an empty desc shows
  // the bracketed default text.
  it.each([
    ['pictures on: the default picture for an entry without one', { showIcon: true, showDesc: true }, 2, ['甲', '[描述]']],
    ['pictures off: nothing in their place', { showIcon: false, showDesc: true }, 0, ['甲', '[描述]']],
    ['texts off', { showIcon: false, showDesc: false }, 0, []],
  ])('%s', (_name, allValue, pictures, texts) => {
    const w = mount(KesaNav, { props: { module: { allValue, list: items } } });
    expect(w.findAll('img').length).toBe(pictures);
    expect(w.findAll('.nav-desc').map((d) => d.text())).toEqual(texts);
  });

  it('ends each entry with an arrow only for showStyle "0"', () => {
    const arrows = (showStyle: unknown) => mount(KesaNav, { props: { module: { allValue: { showStyle }, list: items } } }).findAll('.nav-arrow').length;
    // Two entries give two arrows, with the style code as text or as a number.
    expect([arrows('0'), arrows(0), arrows('1')]).toEqual([2, 2, 0]);
  });
});
