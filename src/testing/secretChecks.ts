// The check of a secret a shopper types (a card's or a bonus's password): it travels in the body
// of the one request named and nowhere else: no address, no route, no storage, no log line.
import { expect } from 'vitest';
import { stack } from '@/shell/router';
import { apiPath } from './accountSteps';
import type { TestApp } from './mountApp';

/** Starts recording what the app writes to storage; call before the secret is typed. */
export function watchStorage(a: TestApp): string[] {
  const writes: string[] = [];
  const s = a.platform.storage;
  const setSync = s.setSync.bind(s);
  const set = s.set.bind(s);
  s.setSync = (k, v) => void (writes.push(k + '=' + JSON.stringify(v)), setSync(k, v));
  s.set = (k, v) => (writes.push(k + '=' + JSON.stringify(v)), set(k, v));
  return writes;
}

/** The secret went out only in the POST bodies of `path`, and never into an address, a route, storage or a log. */
export function expectSecretOnlyIn(a: TestApp, secret: string, path: string, storageWrites: string[]): void {
  const requests = a.platform.records.requests;
  const carrying = requests.filter((r) => JSON.stringify(r).includes(secret));
  expect(carrying.length).toBeGreaterThan(0);
  expect(carrying.map((r) => [r.method, apiPath(r)])).toEqual(carrying.map(() => ['POST', path]));
  expect(requests.filter((r) => r.url.includes(secret) || r.url.includes(encodeURIComponent(secret)))).toEqual([]);
  expect(storageWrites.filter((w) => w.includes(secret))).toEqual([]);
  expect(a.platform.records.logs.filter((l) => l.includes(secret))).toEqual([]);
  expect(stack().some((e) => JSON.stringify(e.query).includes(secret) || e.search.includes(secret))).toBe(false);
  expect(location.href).not.toContain(secret);
  expect(JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage })).not.toContain(secret);
}
