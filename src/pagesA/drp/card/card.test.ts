/*
 * Checks that holding the business card's picture saves it and that a short tap does not. Timers
 * are faked just around the press, so the hold takes no real time, while mounting and settling run
 * on the real clock.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { toasts } from '@/testing/accountSteps';
import { LONG_PRESS_MS } from '@/composables/useLongPress';
import { seed } from '../../../../mall/seed';
import { mountAs } from '../drpTestApp';

let app: TestApp | undefined;
afterEach(() => {
  vi.useRealTimers();
  app?.unmount();
  app = undefined;
});

describe('the business card', () => {
  // A third of LONG_PRESS_MS stays below the limit and must show nothing; exactly LONG_PRESS_MS
  // already counts as long.
  it.each([
    ['a tap', LONG_PRESS_MS / 3, []],
    ['a long press', LONG_PRESS_MS, ['图片保存成功']],
  ])('after %s shows %j', async (_n, held, shown) => {
    app = await mountAs(seed.account.demo, '/pagesA/drp/card/card');
    const img = app.top().find('.card-img');
    expect(img.attributes('src')).toMatch(/^\/img\/drp\/card-1\.png/);
    vi.useFakeTimers();
    await img.trigger('pointerdown');
    vi.advanceTimersByTime(held);
    await img.trigger('pointerup');
    // A browser sends a click after the pointer is lifted, so the test does too; it must not add a
    // second toast.
    await img.trigger('click');
    vi.useRealTimers();
    await app.settle();
    expect(toasts(app)).toEqual(shown);
  });

  it('tells a failed save', async () => {
    app = await mountAs(seed.account.demo, '/pagesA/drp/card/card');
    // A failed save is reported as a result with `ok: false`, not as a thrown error.
    app.platform.album.save = async () => ({ ok: false });
    vi.useFakeTimers();
    await app.top().find('.card-img').trigger('pointerdown');
    vi.advanceTimersByTime(LONG_PRESS_MS);
    vi.useRealTimers();
    await app.settle();
    expect(toasts(app)).toEqual(['图片保存失败']);
  });
});
