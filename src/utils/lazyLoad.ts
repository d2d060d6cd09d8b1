// Code that a screen fetches only when it is first needed (a popup on its first opening, the
// HTML cleaner when a description is drawn): loaded once and shared; a load that failed is tried
// again on the next call. The loads still out can be awaited (the test shell waits for them).
const loading = new Set<Promise<unknown>>();

export function lazyLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    if (loaded) return loaded;
    const attempt = load();
    loaded = attempt;
    loading.add(attempt);
    attempt.then(
      () => loading.delete(attempt),
      () => {
        loading.delete(attempt);
        if (loaded === attempt) loaded = null;
      },
    );
    return attempt;
  };
}

/** Resolves once every lazy load started so far (and any started meanwhile) has settled. */
export async function lazyLoadsSettled(): Promise<void> {
  while (loading.size) await Promise.allSettled([...loading]);
}
