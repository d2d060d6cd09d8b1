// Records that belong to the logged-in user, in whichever store they are kept. Each store names
// its own here when it is created; logging out forgets them all, so the next shopper on the
// phone (or the guest) never sees them.
import { getActivePinia, type Pinia } from 'pinia';

const forgetters = new WeakMap<Pinia, (() => void)[]>();

/** Called in a store's setup: `forget` puts the store's user-bound keys back to empty. */
export function forgetOnLogout(forget: () => void): void {
  const pinia = getActivePinia();
  if (!pinia) return;
  const list = forgetters.get(pinia) ?? [];
  list.push(forget);
  forgetters.set(pinia, list);
}

/** Empties every user-bound record of the stores created so far. */
export function forgetUserRecords(): void {
  const pinia = getActivePinia();
  for (const forget of (pinia && forgetters.get(pinia)) || []) forget();
}
