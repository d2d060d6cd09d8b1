/*
 * Checks how the fetch-based client turns the outcome of a request into a result object. Each test
 * hands createFetchHttp its own fake fetch, so nothing goes over a network, and compares what send
 * resolves to: a parsed body, or one of the reasons not-json, network and timeout. The last test
 * looks the other way, at the arguments the client passes to fetch.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { createFetchHttp } from './http';
import type { HttpRequest } from '../types';

const get: HttpRequest = { method: 'GET', url: 'http://mall.test/api/v4/goods/show?id=1', headers: { token: '' }, timeoutMs: 1000 };

/** A fetch that answers with a status and a body text, as a server would. */
const answering = (status: number, body: string, type = 'application/json') =>
  vi.fn(async () => new Response(body, { status, headers: { 'Content-Type': type } }));

// The time-out test stops the clock; restoring it here works even when an assertion fails halfway.
afterEach(() => vi.useRealTimers());

describe('browser HttpClient', () => {
  // The HTTP status plays no part in the result: a 500 or 404 with a JSON body still gives ok:
  // true, and the caller reads success or failure from the body.
  it.each([
    [200, '{"status":"success","data":{"id":1}}', { status: 'success', data: { id: 1 } }],
    [500, '{"status":"failed","data":{},"errors":{"message":"服务器繁忙"}}', { status: 'failed', data: {}, errors: { message: '服务器繁忙' } }],
    [404, '{"status":"failed","errors":{"message":"no such path"}}', { status: 'failed', errors: { message: 'no such path' } }],
  ])('hands over the JSON body of a %i answer', async (status, body, parsed) => {
    const http = createFetchHttp(answering(status, body));
    expect(await http.send(get)).toEqual({ ok: true, body: parsed });
  });

  it.each([
    ['a 500 with an HTML error page', 500, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html'],
    ['a 200 whose body is not JSON', 200, 'OK', 'text/plain'],
    ['an empty body', 204, '', 'text/plain'],
  ])('reports %s as not JSON', async (_n, status, body, type) => {
    const http = createFetchHttp(answering(status, body, type));
    expect(await http.send(get)).toEqual({ ok: false, reason: 'not-json' });
  });

  // The fake rejects without the signal being aborted, which is what separates network from
  // timeout.
  it('reports a refused connection as a network failure', async () => {
    const http = createFetchHttp(vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    expect(await http.send(get)).toEqual({ ok: false, reason: 'network' });
  });

  it('gives up on a request that does not answer within its time-out', async () => {
    vi.useFakeTimers();
    // a server that never answers: only the abort signal ends the wait
    const hung = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    // Not awaited yet: the clock moves only on the next line, so waiting here would hang.
    const result = createFetchHttp(hung).send(get);
    // Exactly the timeoutMs of the shared request, the moment its timer aborts the signal.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await result).toEqual({ ok: false, reason: 'timeout' });
  });

  it('sends POST fields as a JSON body with the given headers', async () => {
    const fetchImpl = answering(200, '{"status":"success","data":1}');
    await createFetchHttp(fetchImpl).send({ method: 'POST', url: 'http://mall.test/api/v4/cart/add', headers: { 'Content-Type': 'application/json', token: 't' }, body: { goods_id: 3 } });
    expect(fetchImpl).toHaveBeenCalledWith('http://mall.test/api/v4/cart/add', expect.objectContaining({ method: 'POST', body: '{"goods_id":3}', headers: { 'Content-Type': 'application/json', token: 't' } }));
  });
});
