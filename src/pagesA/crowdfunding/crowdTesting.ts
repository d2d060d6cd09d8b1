// The set-up the crowdfunding page tests share: mounting a page as the demo account, answering one
// request with a record of the test's own, and reading what was sent.
import { afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { apiPath } from '@/testing/accountSteps';
import type { HttpRequest, HttpResult } from '@/platform/types';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

export async function openCrowd(target: string, opts: MountOptions = {}): Promise<TestApp> {
  app = await mountApp({ target, login: true, catchVue: true, ...opts });
  await app.settle();
  return app;
}

/** Answers the requests to `path` with `data` (a function of the double's data, or a value). */
export const answering =
  (answers: Record<string, unknown>) =>
  (r: HttpResult, req: HttpRequest): HttpResult => {
    const path = apiPath(req);
    if (!(path in answers) || !r.ok) return r;
    const given = answers[path];
    const served = (r.body as { data?: unknown }).data;
    return { ok: true, body: { status: 'success', data: typeof given === 'function' ? (given as (d: unknown) => unknown)(served) : given } };
  };

/** The fields of each request to `path`: a GET's query texts, a POST's body. */
export const fieldsSent = (a: TestApp, path: string): Record<string, unknown>[] =>
  a.platform.records.requests
    .filter((r) => apiPath(r) === path)
    .map((r) => (r.method === 'GET' ? Object.fromEntries(new URL(r.url).searchParams) : ((r.body ?? {}) as Record<string, unknown>)));
