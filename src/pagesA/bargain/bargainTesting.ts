// Set-up shared by the bargain pages' tests: the pages' addresses, rewriting one resource's
// answers, and taps that wait for the page to settle.
import type { TestApp } from '@/testing/mountApp';
import { apiPath, sentTo } from '@/testing/accountSteps';
import type { HttpRequest, HttpResult } from '@/platform/types';

export type Body = Record<string, unknown>;
export type Rewrite = (r: HttpResult, req: HttpRequest) => HttpResult;

export const detailTarget = (id: number, bsId = 0) => `/pagesA/bargain/detail/detail?id=${id}&bs_id=${bsId}`;

/** Rewrites the data of one resource's successful answers. */
export const patch = (path: string, change: (data: Body) => unknown): Rewrite => (r, req) => {
  if (!r.ok || apiPath(req) !== path) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: change(env.data as Body) } };
};
/** Rewrites the bargain page's goods record. */
export const patchGoods = (change: (goods: Body) => Body) => patch('bargain/detail', (d) => ({ ...d, goods_info: change(d.goods_info as Body) }));
/** Several rewrites, one after the other. */
export const all = (...rewrites: Rewrite[]): Rewrite => (r, req) => rewrites.reduce((res, f) => f(res, req), r);

export async function tap(app: TestApp, selector: string): Promise<void> {
  await app.top().find(selector).trigger('click');
  await app.settle();
}
export const barTexts = (app: TestApp) => app.top().findAll('.bar-button').map((b) => b.text());
export const sent = sentTo;
