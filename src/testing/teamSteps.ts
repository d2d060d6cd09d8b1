// Steps of the group-buying channel's page tests: rewrite one resource's answers, tap, read the
// texts of what the shopper sees.
import type { HttpRequest, HttpResult } from '@/platform/types';
import type { TestApp } from './mountApp';

type Body = Record<string, unknown>;

/** Rewrites the data of the answers of `path` ("team/orders"); other answers pass unchanged. */
export const patchData = (path: string, change: (data: unknown, req: HttpRequest) => unknown) => (r: HttpResult, req: HttpRequest): HttpResult => {
  if (!r.ok || !new URL(req.url).pathname.endsWith('/api/v4/' + path)) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: change(env.data, req) } };
};

/** The query fields of a request. */
export const fieldsOf = (req: HttpRequest): Record<string, string> => Object.fromEntries(new URL(req.url).searchParams);

export async function tap(a: TestApp, selector: string, index = 0): Promise<void> {
  await a.top().findAll(selector)[index].trigger('click');
  await a.settle();
}

/** The texts of the elements `selector` picks on the page on top, blanks removed. */
export const texts = (a: TestApp, selector: string): string[] => a.top().findAll(selector).map((e) => e.text().replace(/\s+/g, ''));

/** A tap on the tab at `index` of the page's tab row. */
export const tapTab = (a: TestApp, index: number) => tap(a, '.van-tab', index);
