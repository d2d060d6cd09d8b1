// Paged list loading with a stale-answer guard: every request takes a ticket, and only the
// answer to the newest ticket is taken in, so a slow answer to an older sort or filter never
// replaces the list of a newer one.
import { ref, shallowRef, type Ref } from 'vue';

export interface PagedList<T> {
  items: Ref<T[]>;
  /** The last page taken in (0 before the first answer). */
  page: Ref<number>;
  loading: Ref<boolean>;
  /** An answer shorter than a page was taken in: there is nothing more to load. */
  finished: Ref<boolean>;
  /** At least one first-page answer (or failure) has come back. */
  loaded: Ref<boolean>;
  /** Loads page 1 and replaces the list. */
  reload(): Promise<void>;
  /** Loads the next page and appends it; does nothing while loading or when finished. */
  loadMore(): Promise<void>;
}

/**
 * `fetchPage` answers one page, or null when the request failed (the list is then kept as
 * it was, and the busy state still ends).
 */
export function usePagedList<T>(fetchPage: (page: number) => Promise<T[] | null>, size: number): PagedList<T> {
  const items = shallowRef<T[]>([]) as Ref<T[]>;
  const page = ref(0);
  const loading = ref(false);
  const finished = ref(false);
  const loaded = ref(false);
  let ticket = 0;

  async function load(n: number): Promise<void> {
    const mine = ++ticket;
    loading.value = true;
    let answer: T[] | null = null;
    try {
      answer = await fetchPage(n);
    } finally {
      if (mine === ticket) {
        loading.value = false;
        if (n === 1) loaded.value = true;
      }
    }
    if (mine !== ticket || answer === null) return;
    items.value = n === 1 ? answer : [...items.value, ...answer];
    page.value = n;
    finished.value = answer.length < size;
  }

  return {
    items,
    page,
    loading,
    finished,
    loaded,
    reload: () => load(1),
    loadMore: () => (loading.value || finished.value || page.value === 0 ? Promise.resolve() : load(page.value + 1)),
  };
}
