/*
 * Runs the countdown component on a fake clock: each test mounts it through a small host, moves
 * time by hand and then reads the digit boxes back as one text. The clock stands at `NOW` before
 * each test, so a timer text made by `after` lies an exact number of seconds ahead. The number of
 * pending fake timers shows whether an interval is still running, which is how stopping and
 * cleaning up are checked.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref, nextTick } from 'vue';
import { $formatDateTime } from '@/utils/dateTime';
import Countdown from './countdown.vue';

/**
 * Months count from 0, so 4 is May. The moment is a whole second, so the floor in `after` loses
 * nothing for whole-second offsets.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0).getTime();
/** The timer text for a moment `seconds` from now, as the hosts make it. */
const after = (seconds: number) => $formatDateTime(Math.floor((NOW + seconds * 1000) / 1000));

// The fake clock has to be in place before a host mounts; an interval started on the real clock
// would not move with `advanceTimersByTime`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Joins the boxes in document order: three boxes read as "03:25:07", and a day box in front makes
 * four parts.
 */
const shown = (w: ReturnType<typeof mount>) => w.findAll('.countdown-box').map((b) => b.text()).join(':');

/** A host that shows the countdown only while its timer is set, as the offer pages do. */
function mountHost(initial: string, props: Record<string, unknown> = {}) {
  // The host's render function reads this ref, so a new value draws the host again, and an empty
  // string swaps the countdown for the closing text and unmounts it.
  const timer = ref(initial);
  const Host = defineComponent({ setup: () => () => (timer.value ? h(Countdown, { timer: timer.value, ...props }) : h('span', '活动结束')) });
  return { w: mount(Host), timer };
}

describe('countdown', () => {
  it.each([
    [3 * 3600 + 25 * 60 + 7, '03:25:07'],
    [59, '00:00:59'],
    [2 * 86400 + 3600 + 5, '02:01:00:05'],
    [86400, '01:00:00:00'],
    [-30, '00:00:00'],
  ])('%i seconds left shows %s', (left, text) => {
    const { w } = mountHost(after(left));
    expect(shown(w)).toBe(text);
    // The day box is expected just when the text has four parts: 86400 gives "01:00:00:00" and has
    // it, 59 gives "00:00:59" and has not.
    expect(w.find('.countdown-day').exists()).toBe(text.split(':').length === 4);
  });

  it('counts down each second, drops the day box, reaches zero and stops', async () => {
    const { w } = mountHost(after(86400 + 2));
    expect(shown(w)).toBe('01:00:00:02');
    // 86402 - 3 leaves 86399 seconds, which is 23:59:59, so this step crosses the border where the
    // day box must go.
    vi.advanceTimersByTime(3000);
    await nextTick();
    expect(shown(w)).toBe('23:59:59');
    expect(w.find('.countdown-day').exists()).toBe(false);
    // Exactly the 86399 seconds that are left. No pending timer afterwards means the interval was
    // cleared on reaching zero.
    vi.advanceTimersByTime((23 * 3600 + 59 * 60 + 59) * 1000);
    await nextTick();
    expect(shown(w)).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows a changed timer', async () => {
    const { w, timer } = mountHost(after(60));
    timer.value = after(2 * 3600);
    await nextTick();
    expect(shown(w)).toBe('02:00:00');
    // One timer, not two: the interval for the old moment must not live on beside the one for the
    // new moment.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops its interval when removed', async () => {
    const { w, timer } = mountHost(after(600));
    expect(vi.getTimerCount()).toBe(1);
    timer.value = '';
    await nextTick();
    expect(w.text()).toBe('活动结束');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts several timers on one page each to its own moment', async () => {
    const Host = defineComponent({ setup: () => () => h('div', [h(Countdown, { timer: after(10), notStyle: 'true' }), h(Countdown, { timer: after(3600), notStyle: 'true' })]) });
    const w = mount(Host);
    vi.advanceTimersByTime(4000);
    await nextTick();
    const [a, b] = w.findAll('.countdown').map((c) => c.findAll('.countdown-box').map((x) => x.text()).join(':'));
    expect([a, b]).toEqual(['00:00:06', '00:59:56']);
    // 14 seconds have now passed in all, so the 10-second countdown has ended and dropped its
    // timer while the 3600-second one still runs.
    vi.advanceTimersByTime(10000);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('takes the host colours on boxes and separators, and none in the plain look', () => {
    const styled = mountHost(after(60), { bgrColor: '#f23157', borderColor: '#f23157', fontColor: '#FFFFFF', splitorColor: '#FFFFFF' }).w;
    const box = styled.find('.countdown-box').attributes('style') ?? '';
    // A DOM may give a colour back as written or as rgb(), so both spellings pass.
    expect(box).toMatch(/background: (#f23157|rgb\(242, 49, 87\))/);
    expect(styled.find('.countdown-split').attributes('style')).toMatch(/color: (#FFFFFF|rgb\(255, 255, 255\))/i);

    const plain = mountHost(after(60), { notStyle: 'true' }).w;
    expect(plain.find('.countdown').classes()).toContain('countdown--plain');
    expect(plain.find('.countdown-box').attributes('style') ?? '').toBe('');
    // The string 'false' is truthy in JavaScript, so the component has to read it as a flag and
    // not by truthiness.
    expect(mountHost(after(60), { notStyle: 'false' }).w.find('.countdown').classes()).not.toContain('countdown--plain');
  });

  it('shows zeros and runs no timer for an unreadable timer', () => {
    const { w } = mountHost('not a date');
    expect(shown(w)).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });
});
