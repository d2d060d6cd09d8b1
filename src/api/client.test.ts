/*
 * Checks how apiClient turns a path and fields into a request and each outcome into an envelope,
 * and how refusalText and showRefusal pick the words to show. The tests run over a fake platform:
 * storage is filled first, the call is made, then the recorded requests, logs or toasts are read.
 * The fake is shared through one variable, so a test that needs another response installs a new
 * one before it touches storage or sends.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { apiClient, refusalText, showRefusal } from './client';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { HttpResult } from '@/platform';
import { createFetchHttp } from '@/platform/web/http';

let fake: FakePlatform;
/**
 * Wraps a fixed result as a responder, so every request to that fake gets the same outcome.
 */
const answer = (r: HttpResult) => () => r;

describe('apiClient', () => {
  // A new fake for each test empties storage and records, which is why requests[0] is the test's
  // own first call.
  beforeEach(() => {
    fake = installFakePlatform({ respond: answer({ ok: true, body: { status: 'success', data: { a: 1 } } }) });
  });

  it('sends GET fields in the query and the stored values as headers, also for a guest', async () => {
    fake.storage.setSync('client_hash', 'hash-1');
    await apiClient('GET', 'goods/show', { id: 12, keywords: '手机 & 壳' });
    const req = fake.records.requests[0];
    // Spaces must come out as %20 and the ampersand inside the value as %26; a bare ampersand
    // would split keywords into two parameters.
    expect(req.url).toMatch(/\/api\/v4\/goods\/show\?id=12&keywords=%E6%89%8B%E6%9C%BA%20%26%20%E5%A3%B3$/);
    // toEqual covers the whole header set: a guest still sends token, as an empty string.
    expect(req.headers).toEqual({ 'Content-Type': 'application/json', token: '', 'X-Client-Hash': 'hash-1' });
  });

  it('sends POST fields as a JSON body and the token read at the moment of sending', async () => {
    fake.storage.setSync('token', 't1');
    await apiClient('POST', 'cart/add', { goods_id: 3 });
    fake.storage.setSync('token', 't2');
    await apiClient('POST', 'cart/add', { goods_id: 4 });
    // Two tokens in two calls show that the header is not cached between requests.
    expect(fake.records.requests.map((r) => [r.headers.token, r.body])).toEqual([['t1', { goods_id: 3 }], ['t2', { goods_id: 4 }]]);
  });

  it('leaves the token out on the outside-provider check only', async () => {
    fake.storage.setSync('token', 'secret');
    await apiClient('POST', 'oauth/check/auth', {});
    expect(Object.keys(fake.records.requests[0].headers).sort()).toEqual(['Content-Type', 'X-Client-Hash']);
    expect(fake.records.requests[0].headers['X-Client-Hash']).toBe('');
  });

  it.each([200, 400, 401, 500, 503])('hands over the envelope of a %i answer like any other', async (status) => {
    // the browser client over a server that answers with this status
    fake.http = createFetchHttp(async () => new Response('{"status":"failed","data":null,"errors":{"message":"库存不足"}}', { status }));
    const env = await apiClient('GET', 'goods/show');
    // The server's null data arrives as an empty object, so callers can read fields from it
    // without a null check.
    expect(env).toEqual({ status: 'failed', data: {}, errors: { message: '库存不足' } });
    expect(fake.records.logs).toEqual([]);
  });

  // The last row is a successful transfer whose JSON is an array, not an envelope; it must end
  // like the three failed ones.
  it.each([
    ['network', { ok: false, reason: 'network' } as HttpResult],
    ['timeout', { ok: false, reason: 'timeout' } as HttpResult],
    ['not-json', { ok: false, reason: 'not-json' } as HttpResult],
    ['no envelope', { ok: true, body: [1, 2] } as HttpResult],
  ])('settles on a transport failure (%s) with a failed envelope and one log line without secrets', async (_n, result) => {
    fake = installFakePlatform({ respond: answer(result) });
    fake.storage.setSync('token', 'tok-SECRET');
    // The promise resolves even here; a rejection would fail the test at this await.
    const env = await apiClient('POST', 'auth/login', { password: 'pw-SECRET', pay_pwd: '123456' });
    expect(env).toEqual({ status: 'failed', data: {}, errors: { message: '' } });
    expect(fake.records.logs).toHaveLength(1);
    expect(fake.records.logs[0]).toContain('auth/login');
    // The path may be logged, but neither the token nor any field value.
    expect(fake.records.logs[0]).not.toMatch(/SECRET|123456/);
  });

  it('keeps a query written into the path out of the log', async () => {
    fake = installFakePlatform({ respond: answer({ ok: false, reason: 'network' }) });
    await apiClient('GET', 'accountsafe/add_paypwd?pay_pwd=123456');
    expect(fake.records.logs).toEqual([expect.stringContaining('accountsafe/add_paypwd')]);
    expect(fake.records.logs[0]).not.toContain('123456');
  });
});

describe('refusal text', () => {
  // The rows fix the order: data.msg wins over errors.message, which is used when msg is absent.
  // Text in place of the data object, with no errors, gives an empty string.
  it.each([
    [{ status: 'failed', data: { msg: '已领取' }, errors: { message: 'x' } }, '已领取'],
    [{ status: 'failed', data: {}, errors: { message: '请先登录' } }, '请先登录'],
    [{ status: 'failed', data: {}, errors: { message: '' } }, ''],
    [{ status: 'failed', data: 'text' }, ''],
  ])('%j gives %j', (env, text) => {
    expect(refusalText(env)).toBe(text);
  });

  it('shows nothing when the text is empty', () => {
    fake = installFakePlatform();
    // False reports that no toast was raised; the single toast expected below confirms it.
    expect(showRefusal({ status: 'failed', data: {}, errors: { message: '' } })).toBe(false);
    showRefusal({ status: 'failed', data: { msg: '库存不足' } });
    expect(fake.records.toasts).toEqual([{ title: '库存不足', icon: 'none', duration: 1000 }]);
  });
});
