// Records that belong to the logged-in user, in whichever store they are kept. Each store names
// its own here when it is created; logging out forgets them all, so the next shopper on the
// phone (or the guest) never sees them.
import { getActivePinia, type Pinia } from 'pinia';
import type { Ref } from 'vue';
import type { Envelope } from '@/api/client';

const forgetters = new WeakMap<Pinia, (() => void)[]>();
/** Counts the logouts, so an answer asked for before one is known as the last user's. */
let logouts = 0;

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
  logouts += 1;
  const pinia = getActivePinia();
  for (const forget of (pinia && forgetters.get(pinia)) || []) forget();
}

/**
 * Taken when a user-bound request is sent: tells, when its answer comes, whether that user is
 * still the one logged in. An answer for a user who logged out meanwhile is not stored.
 */
export function sameUserAs(): () => boolean {
  const at = logouts;
  return () => at === logouts;
}

/**
 * A writer of a user-bound key: takes a request just sent and the reader of its answer, and
 * writes what the answer holds unless the user logged out while it was on its way.
 */
export function userBoundKey<R>(key: Ref<R>) {
  return async <E>(request: Promise<Envelope<E>>, read: (env: Envelope<E>) => R | undefined): Promise<Envelope<E>> => {
    const still = sameUserAs();
    const env = await request;
    const value = read(env);
    if (value !== undefined && still()) key.value = value;
    return env;
  };
}
