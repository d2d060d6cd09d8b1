// Mounting the distribution pages in tests: the app as one of the programme's accounts, with
// helpers to reach the double's state of that account and to rewrite one path's answers.
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { apiPath } from '@/testing/accountSteps';
import type { HttpRequest, HttpResult } from '@/platform/types';
import type { Session } from '../../../mall/session';
import type { SeedUser } from '../../../mall/seed';

export const mountAs = (user: SeedUser, target: string, opts: MountOptions = {}): Promise<TestApp> =>
  mountApp({ target, login: { username: user.user_name, password: user.password }, storage: { platform: 'APP' }, ...opts });

/** The double's session of the logged-in account. */
export const sessionOf = (app: TestApp): Session => app.mall.sessions.session(String(app.platform.storage.getSync('token') ?? ''), '');

/** Rewrites the answer body of one path (null: the request fails in transport); the rest is served as it is. */
export const answering = (path: string, change: (body: Record<string, unknown>) => Record<string, unknown> | null) => (r: HttpResult, req: HttpRequest): HttpResult => {
  if (apiPath(req) !== path || !r.ok) return r;
  const body = change(r.body as Record<string, unknown>);
  return body ? { ok: true, body } : { ok: false, reason: 'network' };
};
