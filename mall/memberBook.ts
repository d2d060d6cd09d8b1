// A single stored record of an account (real-name data, invoice data): the seed's copy until the
// account changes it, kept in the account's state from its first read.
import type { Session, UserState } from './session';

type SingleRecordKey = 'realname' | 'invoice';

export function storedRecord<K extends SingleRecordKey>(session: Session, key: K, seeded: Record<number, NonNullable<UserState[K]>>): NonNullable<UserState[K]> | null {
  if (!session.user) return null;
  if (session.state[key] === undefined) {
    const copy = seeded[session.user.user_id];
    session.state[key] = (copy ? { ...copy } : null) as UserState[K];
  }
  return (session.state[key] ?? null) as NonNullable<UserState[K]> | null;
}
