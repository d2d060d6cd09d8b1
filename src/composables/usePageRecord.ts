// A record that a page shows, held by the page itself. Several pages of one route can be on the
// stack at once, each with its own; the store keeps its key for the watchers and hosts that read
// it, but a page draws only what its own requests answered. Answers can arrive in any order: one
// that comes after a newer one, or for a subject the page no longer asks about, is not taken.
import { shallowRef, type ShallowRef } from 'vue';
import { createAnswerGuard } from '@/utils/answerGuard';

export type Taken<T> = { taken: true; record: T } | { taken: false; late: boolean };

export interface PageRecord<T> {
  /** What the page shows. The page may replace it with its own copy (after a tap); never a store record. */
  record: ShallowRef<T>;
  /**
   * Takes in one request's answer, already read into a record (undefined: the answer held none).
   * `subject` names what was asked for (a goods id, a shop id); `late` tells a refused late answer
   * from one that held no record.
   */
  take(subject: string, pending: Promise<T | undefined>): Promise<Taken<T>>;
}

export function usePageRecord<T>(initial: T): PageRecord<T> {
  const record = shallowRef(initial) as ShallowRef<T>;
  const guard = createAnswerGuard();
  async function take(subject: string, pending: Promise<T | undefined>): Promise<Taken<T>> {
    const ticket = guard.begin(subject);
    const value = await pending;
    if (!guard.accept(ticket)) return { taken: false, late: true };
    if (value === undefined) return { taken: false, late: false };
    record.value = value;
    return { taken: true, record: value };
  }
  return { record, take };
}
