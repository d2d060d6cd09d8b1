import { describe, it, expect } from 'vitest';
import { usePagedList } from './usePagedList';

/** A fetcher whose answers the test hands out in any order. */
function controlled() {
  const pending: { page: number; answer: (v: number[] | null) => void }[] = [];
  const fetch = (page: number) => new Promise<number[] | null>((answer) => pending.push({ page, answer }));
  return { fetch, pending };
}
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('usePagedList', () => {
  it('takes in only the answer to the newest request', async () => {
    const c = controlled();
    const list = usePagedList(c.fetch, 2);
    void list.reload();
    void list.reload();
    c.pending[1].answer([2, 2]);
    await tick();
    c.pending[0].answer([1]);
    await tick();
    expect(list.items.value).toEqual([2, 2]);
    expect(list.loading.value).toBe(false);
  });

  it('drops a next page that was asked for before a reload', async () => {
    const c = controlled();
    const list = usePagedList(c.fetch, 2);
    void list.reload();
    c.pending[0].answer([1, 2]);
    await tick();
    void list.loadMore();
    void list.reload();
    c.pending[2].answer([9, 8]);
    await tick();
    c.pending[1].answer([3, 4]);
    await tick();
    expect(list.items.value).toEqual([9, 8]);
    expect(list.page.value).toBe(1);
  });

  it('appends pages until a short one, then loads no more; a failure keeps the list', async () => {
    const c = controlled();
    const list = usePagedList(c.fetch, 2);
    void list.reload();
    c.pending[0].answer([1, 2]);
    await tick();
    void list.loadMore();
    void list.loadMore(); // refused while loading
    expect(c.pending).toHaveLength(2);
    c.pending[1].answer(null);
    await tick();
    expect([list.items.value, list.loading.value, list.finished.value]).toEqual([[1, 2], false, false]);
    void list.loadMore();
    c.pending[2].answer([3]);
    await tick();
    expect([list.items.value, list.page.value, list.finished.value]).toEqual([[1, 2, 3], 2, true]);
    void list.loadMore();
    expect(c.pending).toHaveLength(3);
  });
});
