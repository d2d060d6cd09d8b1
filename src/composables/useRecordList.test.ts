import { describe, it, expect, beforeEach } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { Envelope } from '@/api/client';
import { useRecordList } from './useRecordList';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe('useRecordList', () => {
  it.each([
    ['a list', { status: 'success', data: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['a list with holes', { status: 'success', data: [null, 'x', 3, { id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['data that is no list', { status: 'success', data: { id: 1 } }, []],
    ['no data', { status: 'success' }, []],
  ] as [string, Envelope, unknown[]][])('takes in the records of %s and says it has loaded', async (_what, env, items) => {
    const l = useRecordList<object>(async () => env);
    expect(l.loaded.value).toBe(false);
    await l.load();
    expect([l.items.value, l.loaded.value]).toEqual([items, true]);
    expect(fake.records.toasts).toEqual([]);
  });

  it('shows a refusal, keeps the list empty and still says it has loaded, so the empty state can show', async () => {
    const l = useRecordList<object>(async () => ({ status: 'failed', data: {}, errors: { message: '服务器繁忙' } }));
    await l.load();
    expect([l.items.value, l.loaded.value]).toEqual([[], true]);
    expect(fake.records.toasts.map((t) => t.title)).toEqual(['服务器繁忙']);
  });
});
