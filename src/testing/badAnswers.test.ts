// Every built page against a server that answers badly: no page may crash, leave a busy
// indicator up, or keep its full-page cover over nothing.
import { describe, it, expect, beforeAll, afterAll, afterEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { routeTable } from '@/shell/routes';
import type { HttpResult } from '@/platform/types';
import { mountApp, type TestApp } from './mountApp';

// tests run from the repository root
const srcDir = resolve(process.cwd(), 'src') + '/';
const built = routeTable
  .map((r) => r.route)
  .filter((route) => !readFileSync(srcDir + route + '.vue', 'utf8').includes('PagePlaceholder'));

/** A realistic query per route, with ids the double serves. */
const queries: Record<string, string> = {
  'pages/goodslist/goodslist': 'id=10101',
  'pages/goodsDetail/goodsDetail': 'id=1',
  'pages/shop/shopHome/shopHome': 'ru_id=1',
  'pages/shop/shopGoods/shopGoods': 'ru_id=1',
  'pages/shop/shopDetail/shopDetail': 'id=1',
  'pages/brand/detail/detail': 'id=1',
  'pages/article/detail/detail': 'id=1',
  'pages/article/commentlist/commentlist': 'id=1',
  'pages/kefu/kefu': 'goods_id=3&shop_id=1',
  'pages/web-view/web-view': 'url=' + encodeURIComponent('https://example.com/help'),
  'pagesA/topic/detail/detail': 'topic_id=1',
};

type Body = Record<string, unknown>;
const isObj = (v: unknown): v is Body => !!v && typeof v === 'object' && !Array.isArray(v);

/** A list becomes an object keyed by index, an object the list of its values. */
function flip(v: unknown, depth: number): unknown {
  const inner = (x: unknown) => (depth > 0 ? flip(x, depth - 1) : x);
  if (Array.isArray(v)) return Object.fromEntries(v.map((x, i) => [String(i), inner(x)]));
  if (isObj(v)) return Object.values(v).map(inner);
  return v;
}

function numbersAsText(v: unknown): unknown {
  if (typeof v === 'number') return String(v);
  if (Array.isArray(v)) return v.map(numbersAsText);
  if (isObj(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, numbersAsText(x)]));
  return v;
}

const withData = (r: HttpResult, change: (env: Body) => Body): HttpResult =>
  r.ok && isObj(r.body) ? { ok: true, body: change({ ...r.body }) } : r;

/** The corruptions every answer of the double goes through, one per case. */
const corruptions: [string, (r: HttpResult) => HttpResult][] = [
  // the control: the same checks hold on good answers
  ['as served', (r) => r],
  ['data null', (r) => withData(r, (e) => ({ ...e, data: null }))],
  ['data missing', (r) => withData(r, ({ data: _dropped, ...e }) => e)],
  ['data a text', (r) => withData(r, (e) => ({ ...e, data: 'unexpected' }))],
  ['data a number', (r) => withData(r, (e) => ({ ...e, data: 7 }))],
  ['data lists and objects swapped', (r) => withData(r, (e) => ({ ...e, data: flip(e.data, 1) }))],
  [
    'fields of data: lists and objects swapped',
    (r) => withData(r, (e) => ({ ...e, data: isObj(e.data) ? Object.fromEntries(Object.entries(e.data).map(([k, v]) => [k, flip(v, 0)])) : flip(e.data, 1) })),
  ],
  ['every number a numeric text', (r) => withData(r, (e) => ({ ...e, data: numbersAsText(e.data) }))],
  ['failed with empty errors', (r) => withData(r, (e) => ({ ...e, status: 'failed', errors: {} }))],
  ['transport failure', () => ({ ok: false, reason: 'network' })],
];

// rejections of page hooks and timers surface here, not in Vue's handler
const stray: unknown[] = [];
const onRejection = (reason: unknown) => void stray.push(reason);
const onWindowError = (e: ErrorEvent) => void stray.push(e.error ?? e.message);
beforeAll(() => {
  process.on('unhandledRejection', onRejection);
  window.addEventListener('error', onWindowError);
});
afterAll(() => {
  process.off('unhandledRejection', onRejection);
  window.removeEventListener('error', onWindowError);
});

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
  stray.length = 0;
});

const crashLines = (a: TestApp) => a.platform.records.logs.filter((l) => / handler failed: /.test(l));

describe('the built routes', () => {
  it('are found', () => {
    expect(built).toContain('pages/goodsDetail/goodsDetail');
    expect(built).not.toContain('pages/cart/cart');
  });
});

describe.each(built)('%s with a bad server', (route) => {
  it.each(corruptions)('%s: no crash, no busy indicator, no cover left up', async (_name, corrupt) => {
    const q = queries[route];
    app = await mountApp({ target: '/' + route + (q ? '?' + q : ''), login: true, catchVue: true, answer: corrupt });
    await app.settle();
    expect(app.vueErrors.map(String)).toEqual([]);
    expect(app.vueWarnings.filter((w) => /error|render|hook|setup|watcher/i.test(w))).toEqual([]);
    expect(stray.map(String)).toEqual([]);
    expect(crashLines(app)).toEqual([]);
    expect(app.platform.records.loading.shown).toBe(false);
    expect(app.top().exists()).toBe(true);
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });
});
