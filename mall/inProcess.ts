// The double as an HttpClient of the platform, without a socket: page tests talk to it directly.
import type { HttpClient, HttpResult } from '../src/platform/types';
import { createMall, type Mall } from './api';

export function createInProcessHttp(mall: Mall = createMall()): HttpClient & { mall: Mall } {
  return {
    mall,
    async send(req): Promise<HttpResult> {
      const url = new URL(req.url, 'http://mall.test');
      const at = url.pathname.indexOf('/api/v4/');
      if (at < 0) return { ok: false, reason: 'not-json' };
      const fields: Record<string, unknown> = Object.fromEntries(url.searchParams);
      // a round trip through JSON, as on the wire
      const body = req.method === 'POST' ? (JSON.parse(JSON.stringify(req.body ?? {})) as Record<string, unknown>) : {};
      const env = await mall.handle(req.method, url.pathname.slice(at + '/api/v4/'.length), { ...fields, ...body }, {
        token: req.headers.token,
        clientHash: req.headers['X-Client-Hash'],
        origin: url.origin,
      });
      return { ok: true, body: JSON.parse(JSON.stringify(env)) as unknown };
    },
  };
}
