// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type http from 'node:http';
import { createMallServer, listen } from './server';
import { goodsById } from './seed';

/**
 * The origin that listen answers. Paths are appended to it and it is compared with URL.origin, so
 * it must have no trailing slash.
 */
let base = '';
let server: http.Server;

beforeAll(async () => {
  server = createMallServer();
  base = await listen(server, 0);
});
afterAll(() => server.close());

/** Every http(s) address anywhere in a value. */
function addresses(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') {
    // Only strings that start with an address count. One embedded in a longer text, or a path
    // still starting with /mobile/, is not collected, so the minimum count in the first test is
    // what notices answers without full addresses.
    if (/^https?:\/\//.test(value)) out.push(value);
  } else if (Array.isArray(value)) value.forEach((v) => addresses(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => addresses(v, out));
  return out;
}

describe("the mall's web pages", () => {
  it('every web address in the answers lies on the host the request came to and is a page there', async () => {
    const found: string[] = [];
    for (const p of ['visual/home', 'visual/popup', 'catalog/list', 'misc/splash', 'article/list', 'topic/list']) {
      const res = await fetch(`${base}/api/v4/${p}`);
      addresses(await res.json(), found);
    }
    // the help centre, the news rows, a banner and the category advertisements
    expect(found.length).toBeGreaterThanOrEqual(5);
    // The same page can be linked from several answers; the Set fetches it once.
    for (const address of new Set(found)) {
      expect(new URL(address).origin, address).toBe(base);
      const res = await fetch(address);
      expect(res.status, address).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
      // The s flag lets the dot cross line breaks, which the page's inline style contains. The
      // heading must hold at least one character.
      expect(await res.text()).toMatch(/^<!doctype html>.*<h1>[^<]+<\/h1>/s);
    }
  });

  // The last three rows reach the 404 page in different ways: a number that no goods has, a part
  // that is not a number, and a path that matches no route.
  it.each([
    ['/mobile/goods/comment/3', 200, '商品评价'],
    ['/mobile/goods/3', 200, goodsById(3)!.goods_name],
    ['/mobile/help/', 200, '帮助中心'],
    ['/mobile/goods/comment/99999', 404, '页面不存在'],
    ['/mobile/article/abc', 404, '页面不存在'],
    ['/mobile/no/such/page', 404, '页面不存在'],
  ])('%s answers %i with "%s"', async (p, status, text) => {
    const res = await fetch(base + p);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });
});
