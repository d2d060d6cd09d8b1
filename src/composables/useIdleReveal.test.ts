/*
 * Drives useIdleReveal by hand through stubbed frame and idle queues, so each stage of the reveal
 * can be checked separately. A small mounted component gives the composable the lifecycle it needs
 * for its cleanup on unmount.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { useIdleReveal } from './useIdleReveal';

// frames and idle moments come only when the test says so
let frames: (() => void)[] = [];
let idles: (() => void)[] = [];
beforeEach(() => {
  frames = [];
  idles = [];
  vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
  // push returns the new length, so handles start at 1 and handle 1 sits at index 0. Cancelling
  // swaps in a no-op instead of removing the entry, which keeps later handles valid.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined));
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => idles.push(fn));
  vi.stubGlobal('cancelIdleCallback', (id: number) => (idles[id - 1] = () => undefined));
});
afterEach(() => vi.unstubAllGlobals());

function host(ready = false) {
  const after = ref(ready);
  let api!: ReturnType<typeof useIdleReveal>;
  const w = mount(defineComponent({ setup: () => ((api = useIdleReveal(after)), () => h('i')) }));
  return { after, api: () => api, w };
}
/**
 * Empties the queue before calling anything, so a callback queued meanwhile waits for the next
 * run.
 */
const run = (q: (() => void)[]) => q.splice(0).forEach((fn) => fn());

describe('useIdleReveal', () => {
  it('waits for the first screen, then a drawn frame, then an idle moment', async () => {
    const { after, api } = host();
    run(frames);
    run(idles);
    expect(api().shown.value).toBe(false);
    after.value = true;
    await nextTick();
    // Nothing is queued here yet: the idle request is made only inside the frame callback.
    run(idles);
    expect(api().shown.value).toBe(false);
    run(frames);
    expect(api().shown.value).toBe(false);
    run(idles);
    expect(api().shown.value).toBe(true);
  });

  it('shows at once when revealed, and a page that goes away leaves nothing behind to run', async () => {
    const a = host(true);
    a.api().reveal();
    expect(a.api().shown.value).toBe(true);
    const b = host(true);
    b.w.unmount();
    run(frames);
    run(idles);
    expect(b.api().shown.value).toBe(false);
    expect(idles).toEqual([]);
  });
});
