// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createMallServer, listen } from './server';
import { createMall, type Mall } from './api';
import zlib from 'node:zlib';
import { ok } from './envelope';

/**
 * Filled in beforeAll and read by the helpers only when a test calls them, so no helper may run
 * while the describe blocks are still being collected. `base` ends without a slash, which is why
 * each path passed in starts with one.
 */
let base = '';
let server: http.Server;
let tmp = '';
let dist = '';
/**
 * Repetitive ASCII text of 4779 characters: long enough to be worth compressing, and one byte per
 * character, so its length can be compared with a body's byte count.
 */
const BIG_JS = Array.from({ length: 200 }, (_, i) => `export const v${i} = ${i};`).join('\n');

/** The answer's headers and its body as sent (not decoded). */
function bytes(pathText: string, acceptEncoding?: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Node's client neither adds an Accept-Encoding of its own nor decompresses the answer. fetch
  // does both, which would hide what the server really sent.
  return new Promise((resolve, reject) => {
    const u = new URL(base);
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = http.request({ host: u.hostname, port: u.port, path: pathText, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded(r: { headers: http.IncomingHttpHeaders; body: Buffer }): string {
  const enc = r.headers['content-encoding'];
  const plain = enc === 'br' ? zlib.brotliDecompressSync(r.body) : enc === 'gzip' ? zlib.gunzipSync(r.body) : r.body;
  return plain.toString('utf8');
}

function raw(pathText: string, method = 'GET'): Promise<{ status: number; type: string; body: string }> {
  // node's own client sends the path verbatim; fetch would normalise the dots away
  return new Promise((resolve, reject) => {
    const u = new URL(base);
    const req = http.request({ host: u.hostname, port: u.port, path: pathText, method }, (res) => {
      let body = '';
      // Without this, a Chinese character split across two chunks would decode to garbage.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'mall-'));
  dist = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dist, 'assets', 'a.js'), 'export const a = 1;');
  fs.writeFileSync(path.join(dist, 'assets', 'big.js'), BIG_JS);
  fs.writeFileSync(path.join(dist, 'assets', 'font.woff2'), Buffer.alloc(4096, 7));
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'TOP-SECRET');
  // The name shares the prefix "dist" with the served folder, so a containment test that compares
  // prefixes without the trailing separator would accept it.
  fs.mkdirSync(path.join(tmp, 'dist-other'));
  fs.writeFileSync(path.join(tmp, 'dist-other', 'secret.txt'), 'TOP-SECRET');
  const mall = createMall({
    'test/throws': () => {
      throw new Error('boom');
    },
    'test/nothing': () => undefined as never,
    'test/circular': () => {
      const data: Record<string, unknown> = {};
      // JSON.stringify throws on the self-reference, and sendJson then replaces the answer with a
      // failure envelope.
      data.self = data;
      return ok(data);
    },
    'test/echo': (f) => ok(f),
  });
  server = createMallServer({ distDir: dist, mall });
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the address is known
  // only once listening has begun.
  base = await listen(server, 0);
});

afterAll(() => {
  server.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

async function send(method: string, p: string, body?: string): Promise<{ status: number; type: string; json: { status: string; data: unknown; errors?: { message: string } } }> {
  const res = await fetch(base + p, { method, body, headers: { 'Content-Type': 'application/json' } });
  // Parsing is unconditional: an answer that is not JSON, such as the app's page, rejects here and
  // fails the test.
  const text = await res.text();
  return { status: res.status, type: res.headers.get('content-type') ?? '', json: JSON.parse(text) };
}

describe('the HTTP front answers every request with an envelope', () => {
  // The inherited-name row guards against a handler lookup that finds Object.prototype members.
  // The huge body is 1,300,008 bytes against a limit of 1,048,576; fetch announces that length, so
  // readBody refuses it from the header without counting chunks.
  it.each([
    ['unknown path', 'GET', '/api/v4/no/such/thing', undefined, '接口不存在'],
    ['path outside v4', 'GET', '/api/v3/goods/show', undefined, '接口不存在'],
    ['inherited name', 'GET', '/api/v4/constructor', undefined, '接口不存在'],
    ['malformed JSON', 'POST', '/api/v4/test/echo', '{"a":', '请求格式错误'],
    ['array body', 'POST', '/api/v4/test/echo', '[1,2]', '请求格式错误'],
    ['null body', 'POST', '/api/v4/test/echo', 'null', '请求格式错误'],
    ['number body', 'POST', '/api/v4/test/echo', '42', '请求格式错误'],
    ['huge body', 'POST', '/api/v4/test/echo', '{"a":"' + 'x'.repeat(1_300_000) + '"}', '请求内容过大'],
    ['wrong method', 'PUT', '/api/v4/test/echo', '{}', '不支持的请求方式'],
    ['DELETE', 'DELETE', '/api/v4/test/echo', undefined, '不支持的请求方式'],
    ['handler that throws', 'GET', '/api/v4/test/throws', undefined, '服务器繁忙'],
    ['handler without an answer', 'GET', '/api/v4/test/nothing', undefined, '服务器繁忙'],
    ['answer that cannot be written', 'GET', '/api/v4/test/circular', undefined, '服务器繁忙'],
  ])('%s', async (_name, method, p, body, message) => {
    const res = await send(method, p, body);
    // Failures travel inside the envelope, so the HTTP status stays 200 even for a handler that
    // throws.
    expect(res.status).toBe(200);
    expect(res.type).toContain('application/json');
    expect(res.json.status).toBe('failed');
    expect(res.json.errors?.message).toContain(message);
  });

  it('merges query and body fields and keeps serving after bad requests', async () => {
    const res = await send('POST', '/api/v4/test/echo?page=2', JSON.stringify({ id: 7, __proto__: { polluted: 1 } }));
    // `page` stays the string '2' because query values are never converted, while `id` keeps its
    // JSON number. On a name clash the body's value would win.
    expect(res.json).toMatchObject({ status: 'success', data: { page: '2', id: 7 } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const login = await send('POST', '/api/v4/auth/login', JSON.stringify({ username: 'demo', password: 'demo123' }));
    expect(login.json.status).toBe('success');
  });

  it('draws a picture even for a broken address', async () => {
    // `%E4%zz` is not a valid percent escape and `abc` is no number, so neither the name nor the
    // width can be read normally.
    const res = await bytes('/img/goods/%E4%zz.svg?w=abc&t=<b>');
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG starts with byte 0x89 followed by these three letters.
    expect(res.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});

describe('static files', () => {
  it('serves files of the built app and the app page for routes', async () => {
    expect((await raw('/assets/a.js')).type).toContain('text/javascript');
    expect((await raw('/pages/goodsDetail/goodsDetail')).body).toContain('<title>app</title>');
  });

  // URL parsing already collapses plain and %2e%2e dot segments. `..%2f` survives it as one
  // segment and becomes `../` only when serveStatic decodes it: `/..%2fsecret.txt` then resolves
  // beside dist, fails the prefix check and gets index.html instead.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e%2f%2e%2e%2fsecret.txt', '/..%5csecret.txt', '/../dist-other/secret.txt', '/%00/../secret.txt'])(
    'refuses to leave the app folder: %s',
    async (p) => {
      const res = await raw(p);
      expect(res.body).not.toContain('TOP-SECRET');
    },
  );
});

describe('compressed static files', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['deflate', undefined],
    [undefined, undefined],
  ])('for Accept-Encoding %s sends %s, and the body decodes to the file', async (accept, encoding) => {
    const r = await bytes('/assets/big.js', accept);
    expect(r.headers['content-encoding']).toBe(encoding);
    // Vary is expected even on the uncompressed answers, otherwise a shared cache could hand a br
    // body to a client that cannot read it.
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(decoded(r)).toBe(BIG_JS);
    if (encoding) expect(r.body.length).toBeLessThan(BIG_JS.length / 2);
  });

  it('keeps hashed files for a year and asks again for the app page', async () => {
    expect((await bytes('/assets/big.js', 'gzip')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // `/` resolves to the folder itself, not a file, so index.html is sent. It lies outside assets
    // and must be revalidated, since its name stays the same across builds.
    expect((await bytes('/', 'gzip')).headers['cache-control']).toBe('no-cache');
  });

  it('sends fonts and tiny files as they are', async () => {
    // 4096 equal bytes would shrink to almost nothing, so it is the font type, not the content,
    // that keeps them unencoded.
    const font = await bytes('/assets/font.woff2', 'gzip, br');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.equals(Buffer.alloc(4096, 7))).toBe(true);
    expect((await bytes('/assets/a.js', 'gzip, br')).headers['content-encoding']).toBeUndefined();
  });

  it('sends a rebuilt file anew, not the compressed copy of the old one', async () => {
    const file = path.join(dist, 'assets', 'rebuilt.js');
    fs.writeFileSync(file, BIG_JS);
    // This first request puts the compressed copy in the cache; without it the second could not
    // catch a stale one.
    expect(decoded(await bytes('/assets/rebuilt.js', 'br'))).toBe(BIG_JS);
    // The new text is 25 bytes longer, so the size in the cache key changes even if both writes
    // get the same modification time.
    const next = BIG_JS.replace('v0 = 0', 'v0 = 42') + '\nexport const added = 1;';
    fs.writeFileSync(file, next);
    expect(decoded(await bytes('/assets/rebuilt.js', 'br'))).toBe(next);
  });
});

describe('without a built app', () => {
  it('answers other paths with an envelope', async () => {
    // With neither a dist folder nor a `next` callback, the listener falls through to its final
    // failure envelope.
    const bare = createMallServer({ mall: createMall() as Mall });
    const address = await listen(bare, 0);
    try {
      const res = await fetch(address + '/anything');
      expect(await res.json()).toMatchObject({ status: 'failed' });
    } finally {
      bare.close();
    }
  });
});
