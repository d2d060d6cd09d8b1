/*
 * Checks that deferred work runs only after the load event and once no hold is left, and that
 * waiting for pictures skips those that would never report back. The holds sit in one set shared
 * by the whole module, so each test must let its own go, by settling them or by running out the
 * bound, or the next test's work would wait on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, FIRST_SCREEN_HOLD_BOUND_MS, holdForFirstScreen, picturesIn } from './firstScreenFirst';

function picture(state: { complete: boolean; loading?: 'lazy' | 'eager' }): HTMLImageElement {
  const img = document.createElement('img');
  // An own property hides the element's built-in getter, so the state stays fixed even after a
  // load event is dispatched.
  Object.defineProperty(img, 'complete', { value: state.complete });
  if (state.loading) img.loading = state.loading;
  return img;
}

describe('work that can wait at launch', () => {
  let readyState: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    // Any state but "complete" makes afterFirstScreen listen for the load event instead of looking
    // at the holds at once.
    readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
  });
  afterEach(() => {
    readyState.mockRestore();
    vi.useRealTimers();
  });

  // The state changes before the event, so work handed in afterwards takes the immediate path.
  const loadEvent = () => {
    readyState.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
  };

  it('waits for the load event and then for what the launch page holds it for, a hold taken meanwhile too', async () => {
    const work = vi.fn();
    let record!: () => void;
    let pictures!: () => void;
    holdForFirstScreen(new Promise<void>((r) => (record = r)));
    afterFirstScreen(work);
    loadEvent();
    await vi.advanceTimersByTimeAsync(10);
    expect(work).not.toHaveBeenCalled();
    // Taken before the first hold lets go: the waiting work then finds the set still filled and
    // waits another round.
    holdForFirstScreen(new Promise<void>((r) => (pictures = r)));
    record();
    await vi.advanceTimersByTimeAsync(10);
    expect(work).not.toHaveBeenCalled();
    pictures();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('lets go of a hold that never settles, or fails, after its bound', async () => {
    const work = vi.fn();
    holdForFirstScreen(new Promise(() => undefined));
    // A rejection releases its hold at once, so only the promise that never settles lasts the full
    // 2500 ms: nothing at 2499, the work at 2500.
    holdForFirstScreen(Promise.reject(new Error('no answer')));
    loadEvent();
    afterFirstScreen(work);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_HOLD_BOUND_MS - 1);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
    // nothing holds any more: later work runs at once
    const later = vi.fn();
    afterFirstScreen(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('the pictures of a first screen', () => {
  it('settle once every picture being fetched has come or failed; lazy and finished ones are not waited for', async () => {
    const root = document.createElement('div');
    const coming = picture({ complete: false });
    const failing = picture({ complete: false, loading: 'eager' });
    // The lazy and the finished picture never get an event here, so the promise could not settle
    // if either were waited for.
    root.append(coming, failing, picture({ complete: false, loading: 'lazy' }), picture({ complete: true }));
    let settled = false;
    void picturesIn(root).then(() => (settled = true));
    coming.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    failing.dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('settle at once without a root', async () => {
    await expect(picturesIn(null)).resolves.toBeUndefined();
  });
});
