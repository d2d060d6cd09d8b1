/*
 * Tests the retry of page file loading and the removal of the launch cover, both of which race an
 * event against a time limit. Small loaders that arrive, fail or hang take the place of real page
 * files, and fake timers move the clock to the exact limit. The cover tests put the element into
 * the document and let either pageSettled or the clock remove it.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { defineComponent, type Component } from 'vue';
import { loadPageFile } from './pageFiles';
import { pageSettled } from './router';
import { removeLaunchCoverWhenReady } from './launchCover';

const Page = defineComponent({ name: 'SomePage', render: () => null });
const arrives = () => Promise.resolve({ default: Page as Component });
const fails = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
/**
 * This promise never settles, so only the loader's own time limit can end such an attempt.
 */
const hangs = () => new Promise<{ default: Component }>(() => undefined);

// Settling a page here also runs a removal still waiting from a cover that went by its time limit,
// so that it does not fire in the next test.
afterEach(() => {
  vi.useRealTimers();
  pageSettled();
});

describe('page files', () => {
  it.each([
    ['fails', fails],
    ['does not arrive', hangs],
  ])('asks once more for a file that %s, and takes the second answer', async (_n, first) => {
    vi.useFakeTimers();
    const load = vi.fn().mockImplementationOnce(first).mockImplementationOnce(arrives);
    const page = loadPageFile(load, 1000);
    // A hanging first attempt is given up at exactly 1000 and the second starts then; one that
    // fails needs no time, only the promise steps this call also lets through.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(page).resolves.toBe(Page);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails twice', [fails, fails]],
    ['does not arrive twice', [hangs, hangs]],
  ])('gives up on a file that %s', async (_n, attempts) => {
    vi.useFakeTimers();
    const load = vi.fn().mockImplementationOnce(attempts[0]).mockImplementationOnce(attempts[1]);
    const page = loadPageFile(load, 1000);
    // Both handlers are attached before the clock moves, since the load rejects during the advance
    // and would otherwise count as an unhandled rejection.
    const outcome = page.then(() => 'loaded', () => 'failed');
    // The attempts run one after the other, so two hanging ones use up twice the limit of 1000.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await outcome).toBe('failed');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('launch cover', () => {
  function paintCover(): void {
    document.body.innerHTML = '<div id="launch-cover"></div>';
  }

  it('goes as soon as the first page has settled', () => {
    paintCover();
    removeLaunchCoverWhenReady(document, 4000);
    expect(document.getElementById('launch-cover')).not.toBeNull();
    pageSettled();
    expect(document.getElementById('launch-cover')).toBeNull();
  });

  it('goes after its bound when the first page never settles', async () => {
    vi.useFakeTimers();
    paintCover();
    removeLaunchCoverWhenReady(document, 4000);
    // One millisecond short of the limit the cover must still be there; the next one takes it
    // away.
    await vi.advanceTimersByTimeAsync(3999);
    expect(document.getElementById('launch-cover')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(document.getElementById('launch-cover')).toBeNull();
  });
});
