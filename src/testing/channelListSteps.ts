// The set-up the channel list tests share: rewriting a list's answers, the queries it sent, a tap.
import type { TestApp } from './mountApp';
import type { HttpRequest, HttpResult } from '@/platform/types';

type Body = Record<string, unknown>;

/** Rewrites the data of the answers to `path` (e.g. "auction/list"). */
export const listAnswer = (path: string, change: (rows: Body[], req: HttpRequest) => unknown) => (r: HttpResult, req: HttpRequest): HttpResult => {
  if (!r.ok || !req.url.includes('/api/v4/' + path)) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: change(env.data as Body[], req) } };
};

/** The query of every request to `path`, in order. */
export const listRequests = (a: TestApp, path: string) =>
  a.platform.records.requests.filter((r) => r.url.includes('/api/v4/' + path)).map((r) => Object.fromEntries(new URL(r.url).searchParams));

export async function tap(a: TestApp, selector: string, index = 0): Promise<void> {
  await a.top().findAll(selector)[index].trigger('click');
  await a.settle();
}
