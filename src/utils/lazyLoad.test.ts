/*
 * Checks that callers share one load, that a failure is not kept, and that loads still out can be
 * awaited.
 */
import { describe, it, expect, vi } from 'vitest';
import { lazyLoad, lazyLoadsSettled } from './lazyLoad';

describe('lazyLoad', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const get = lazyLoad(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(Promise.all([get(), get()])).resolves.toEqual(['module', 'module']);
    // One failed load plus one shared by the two simultaneous calls makes two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a waiter know when every load still out has settled', async () => {
    // The loader runs synchronously inside get(), so finish is the real resolver by the time it is
    // called.
    let finish: (v: string) => void = () => undefined;
    const get = lazyLoad(() => new Promise<string>((r) => (finish = r)));
    void get();
    let settled = false;
    const waiting = lazyLoadsSettled().then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    finish('module');
    await waiting;
    expect(settled).toBe(true);
  });
});
