// Secrets of the double: salted password hashes compared in constant time, and random ids for
// tickets. No password the double is given is kept as typed.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// a small cost keeps the many doubles of a test run fast; the point is that no password is kept
const SCRYPT = { N: 1024, r: 8, p: 1 };

export const newSalt = (): string => randomBytes(8).toString('hex');

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32, SCRYPT).toString('hex');
}

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export const randomId = (prefix: string): string => prefix + randomBytes(12).toString('hex');

export interface StoredHash {
  salt: string;
  hash: string;
}

/** The hashes of the seed's printed passwords, made once per process at first use (a test run starts many doubles). */
export function seedPasswordHashes(passwords: () => string[]): () => StoredHash[] {
  let made: StoredHash[] | null = null;
  return () =>
    (made ??= passwords().map((p) => {
      const salt = newSalt();
      return { salt, hash: hashPassword(p, salt) };
    }));
}

export const matchesHash = (password: string, stored: StoredHash): boolean => sameText(hashPassword(password, stored.salt), stored.hash);
