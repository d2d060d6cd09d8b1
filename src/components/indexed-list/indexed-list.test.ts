/*
 * Checks the indexed list in two areas: drawing the sections, where a long list appears in steps,
 * and the letter bar, where a finger's height picks a letter. The tests supply the geometry
 * themselves by giving the bar a fixed rectangle and the anchors fixed offsets, so each touch
 * position maps to a known letter. Entries come from `source`, whose size per letter can be varied
 * to get long, short or empty sections.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { mount } from '@vue/test-utils';
import IndexedList from './indexed-list.vue';
import type { IndexedSource } from './types';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

function source(perLetter: (letter: string, i: number) => number): IndexedSource[] {
  // `brand_id` is unique across sections as long as a letter has at most 1000 entries: B's second
  // entry gets 1 * 1000 + 1 = 1001.
  return LETTERS.map((letter, i) => ({
    letter,
    data: Array.from({ length: perLetter(letter, i) }, (_, j) => ({ name: `${letter}品牌${j}`, logo: `/img/${letter}${j}.svg`, brand_id: i * 1000 + j })),
  }));
}

/** Gives the letter bar a height of 26 × 20 px starting at y = 100. */
function sizeBar(w: ReturnType<typeof mount>) {
  const bar = w.find('.indexed-list-bar').element as HTMLElement;
  bar.getBoundingClientRect = () => ({ top: 100, height: 520, bottom: 620, left: 0, right: 24, width: 24, x: 0, y: 100, toJSON: () => ({}) });
}
/**
 * Carries just the one field these touch events need, the finger's vertical position in the
 * window.
 */
const touch = (y: number) => ({ touches: [{ clientY: y }] });

afterEach(() => vi.useRealTimers());

describe('indexed-list', () => {
  it('draws only the first sections of a long list at once, and every row once loaded', async () => {
    // Must come before the mount, so that the steps which draw the remaining rows are scheduled on
    // the fake clock and wait for `runAllTimersAsync`.
    vi.useFakeTimers();
    const w = mount(IndexedList, { props: { indexSource: source(() => 77), showBrand: true } });
    const first = w.findAll('.indexed-list-row').length;
    expect(first).toBeGreaterThan(0);
    // With 77 rows a section, two sections make 154 and three make 231, against 2002 in the full
    // list. The letters are all expected at once even so.
    expect(first).toBeLessThan(200);
    expect(w.findAll('.indexed-list-letter')).toHaveLength(26);
    await vi.runAllTimersAsync();
    expect(w.findAll('.indexed-list-row')).toHaveLength(26 * 77);
  });

  it('jumps to the letter under the finger, shows the bubble and hides it when the finger lifts', async () => {
    const w = mount(IndexedList, { props: { indexSource: source((_l, i) => (i === 3 ? 0 : 2)) } });
    sizeBar(w);
    const anchors = w.findAll('.indexed-list-anchor');
    // Sets the anchors 100 px apart, so the scroll position expected for a letter is its index
    // times 100.
    anchors.forEach((a, i) => Object.defineProperty(a.element, 'offsetTop', { value: i * 100 }));
    const bar = w.find('.indexed-list-bar');

    // y is 159, and (159 - 100) / 20 = 2.95, which falls to index 2, the last pixel row of "C".
    await bar.trigger('touchstart', touch(100 + 2 * 20 + 19)); // inside the share of "C"
    expect(w.find('.indexed-list-bubble').text()).toBe('C');
    expect(w.find('.indexed-list-letter.active').text()).toBe('C');
    expect(w.find('.indexed-list-bar').classes()).toContain('active');
    expect(w.find('.indexed-list-scroll').attributes('data-scroll-view-id')).toBe('indexed-2-C');
    expect((w.find('.indexed-list-scroll').element as HTMLElement).scrollTop).toBe(200);

    // an empty section keeps its letter and its anchor but draws nothing
    await bar.trigger('touchmove', touch(100 + 3 * 20 + 1));
    // y was 161, and (161 - 100) / 20 = 3.05 gives index 3. That section was built with no
    // entries, yet its letter can still be chosen.
    expect(w.find('.indexed-list-bubble').text()).toBe('D');
    expect(anchors[3].text()).toBe('');

    await bar.trigger('touchend');
    expect(w.find('.indexed-list-bubble').exists()).toBe(false);
    expect(w.find('.indexed-list-bar').classes()).not.toContain('active');
  });

  it('slides from top to bottom through every letter once, in order, never past the ends', async () => {
    const w = mount(IndexedList, { props: { indexSource: source(() => 1) } });
    sizeBar(w);
    const seen: string[] = [];
    const bar = w.find('.indexed-list-bar');
    await bar.trigger('touchstart', touch(50));
    // Starts 50 px above the bar and ends 80 px below it. Steps of 5 px touch each 20 px share
    // four times, so no letter can be jumped over.
    for (let y = 50; y <= 700; y += 5) {
      await bar.trigger('touchmove', touch(y));
      const b = w.find('.indexed-list-bubble').text();
      // Records changes only, so a letter that came back later would appear twice and fail the
      // comparison.
      if (seen[seen.length - 1] !== b) seen.push(b);
    }
    expect(seen).toEqual(LETTERS);
  });

  it('reports the tapped entry as the host gave it; rows show the name alone without brand or select', async () => {
    const src = source(() => 2);
    const w = mount(IndexedList, { props: { indexSource: src } });
    const rows = w.findAll('.indexed-list-row');
    expect(rows[1].text()).toBe('A品牌1');
    expect(rows[1].find('img').exists()).toBe(false);
    expect(rows[1].find('.indexed-list-check').exists()).toBe(false);
    // Each section has two entries, so the odd row indexes close a section.
    expect(rows.map((r) => r.classes().includes('last'))).toEqual(rows.map((_r, i) => i % 2 === 1));
    await rows[3].trigger('click');
    // Row 3 is the second entry of the second section. `toBe` compares identity, so emitting a
    // copy would fail.
    expect(w.emitted('click')?.[0][0]).toBe(src[1].data[1]);
  });

  it('shows check marks in select mode', () => {
    const w = mount(IndexedList, {
      props: { indexSource: [{ letter: 'A', data: [{ name: 'a', checked: true }, { name: 'b', checked: false }] }], showSelect: 'true' },
    });
    const checks = w.findAll('.indexed-list-check');
    expect(checks.map((c) => c.classes().some((k) => k.includes('checked')))).toEqual([true, false]);
  });
});
