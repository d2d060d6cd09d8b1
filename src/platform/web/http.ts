/*
 * Sends a request through fetch and folds every ending into an HttpResult, so callers check ok
 * instead of catching.
 */
import type { HttpClient, HttpRequest, HttpResult } from '../types';

/** fetch-based client: every call settles, with the parsed body or the reason there is none. */
export function createFetchHttp(fetchImpl: typeof fetch = (...a) => fetch(...a)): HttpClient {
  return {
    async send(req: HttpRequest): Promise<HttpResult> {
      const ctrl = new AbortController();
      const timer = setTimeout(() => ctrl.abort(), req.timeoutMs ?? 15000);
      try {
        const res = await fetchImpl(req.url, {
          method: req.method,
          headers: req.headers,
          body: req.method === 'POST' ? JSON.stringify(req.body ?? {}) : undefined,
          signal: ctrl.signal,
        });
        // The timer is still running here, so a body that stalls after the headers also ends as a
        // timeout.
        const text = await res.text();
        try {
          return { ok: true, body: JSON.parse(text) as unknown };
        } catch {
          return { ok: false, reason: 'not-json' };
        }
      } catch (e) {
        // Only the timer aborts this controller, so the flag tells a time-out from other failures.
        return { ok: false, reason: ctrl.signal.aborted ? 'timeout' : 'network' };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
