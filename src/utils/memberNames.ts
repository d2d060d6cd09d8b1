// The name a member is shown by, on the member center and the profile.

const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** `name` unless it is the empty text, then `username`. */
export function displayName(s: { name?: unknown; username?: unknown }): string {
  return textOf(s.name) || textOf(s.username);
}
