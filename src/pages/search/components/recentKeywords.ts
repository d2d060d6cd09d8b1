// The shopper's recent keywords on the phone: newest first, each word once, at most ten.
import { list } from '@/utils/values';

export const RECENT_KEY = 'latelyKeyword';
export const RECENT_MAX = 10;

/** Reads the stored list; anything that is not a list of texts reads as empty. */
export function readRecent(stored: unknown): string[] {
  return list(stored).filter((w): w is string => typeof w === 'string' && w !== '').slice(0, RECENT_MAX);
}

export function addRecent(current: string[], word: string): string[] {
  return [word, ...current.filter((w) => w !== word)].slice(0, RECENT_MAX);
}
