/*
 * Checks the wrapper that puts off loading a service until its first call. Mock loaders count how
 * often loading is tried, and the answers show whether the loaded service or the unavailable one
 * replied.
 */
import { describe, it, expect, vi } from 'vitest';
import { deferred } from './deferred';
import type { BarcodeScanner, ImagePicker } from '../types';
import { unavailableImagePicker, unavailableScanner } from './unavailable';

const loaded: BarcodeScanner = { scan: async () => ({ ok: true, result: 'CODE-1' }) };

describe('a service loaded on first use', () => {
  it('loads nothing until its first call, then once for every call after, and answers from the loaded service', async () => {
    const load = vi.fn(async () => loaded);
    const scanner = deferred(load, unavailableScanner, () => undefined);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has finished, so they must share the one pending promise; a
    // third call afterwards must not load again either.
    const answers = await Promise.all([scanner.scan(), scanner.scan()]);
    expect(await scanner.scan()).toEqual({ ok: true, result: 'CODE-1' });
    expect(answers).toEqual([{ ok: true, result: 'CODE-1' }, { ok: true, result: 'CODE-1' }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers as the unavailable service when its code does not load, and tries again at the next call', async () => {
    // The first load rejects and later ones succeed, which shows that a failed promise is not kept
    // for the next call.
    const load = vi.fn<() => Promise<BarcodeScanner>>().mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module')).mockResolvedValue(loaded);
    const log = vi.fn();
    const scanner = deferred(load, unavailableScanner, log);
    expect(await scanner.scan()).toEqual({ ok: false });
    // The caller just gets `{ ok: false }`; the reason for the failure goes to the log.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch'));
    expect(await scanner.scan()).toEqual({ ok: true, result: 'CODE-1' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes the call its arguments', async () => {
    const pick = vi.fn<ImagePicker['pick']>(async () => []);
    // The wrapper takes its method names from the unavailable service, so `pick` has to exist
    // there to be callable here.
    const picker = deferred<ImagePicker>(async () => ({ pick }), unavailableImagePicker, () => undefined);
    await picker.pick({ count: 3, source: ['album'] });
    expect(pick).toHaveBeenCalledWith({ count: 3, source: ['album'] });
  });
});
