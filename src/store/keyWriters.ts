// How a store action writes its key from an answer that may arrive late. Each request names what
// it asks for (an activity id, a slot, a sort); an answer read as nothing (a failed request, an
// answer of the wrong shape) leaves the key as it was.
import type { Ref } from 'vue';
import type { Envelope } from '@/api/client';
import { createAnswerGuard } from '@/utils/answerGuard';

type Read<E, R> = (env: Envelope<E>) => R | undefined;

/** Writes what an answer holds, unless an answer for a newer ask came first. */
export function guardedWrite<R>(write: (value: R) => void) {
  const guard = createAnswerGuard();
  return async <E>(subject: string, request: Promise<Envelope<E>>, read: Read<E, R>): Promise<Envelope<E>> => {
    const ticket = guard.begin(subject);
    const env = await request;
    const value = read(env);
    if (guard.accept(ticket) && value !== undefined) write(value);
    return env;
  };
}

/** A key that holds one answer: an answer for an older ask is dropped. */
export const guardedKey = <R>(key: Ref<R>) => guardedWrite<R>((value) => void (key.value = value));

/**
 * A list key filled page by page: page 1 replaces it; a later page is appended, and only to the
 * list of the same subject (a second activity's goods never join the first one's).
 */
export function pagedKey<T>(key: Ref<T[]>) {
  const guard = createAnswerGuard();
  let heldFor: string | null = null;
  return async <E>(subject: string, page: number, request: Promise<Envelope<E>>, read: Read<E, T[]>): Promise<Envelope<E>> => {
    const ticket = guard.begin(subject);
    const env = await request;
    const items = read(env);
    if (!guard.accept(ticket) || items === undefined) return env;
    if (page <= 1) {
      key.value = items;
      heldFor = subject;
    } else if (heldFor === subject) key.value = [...key.value, ...items];
    return env;
  };
}
