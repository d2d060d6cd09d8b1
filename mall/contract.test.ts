// @vitest-environment node
// Every path the API modules (and any direct request in the app) name must be served by the double.
import { describe, it, expect } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { createMall } from './api';

const root = path.resolve(__dirname, '..');

interface Named { path: string; where: string }

/**
 * The type argument is optional and may nest angle brackets, as in get<Record<string, unknown>>(,
 * but may not hold parentheses. The group is non-capturing because the \1 in `literal` must keep
 * pointing at the opening quote.
 */
const call = String.raw`(?:<[^()]*?>)?\s*\(\s*`;
/**
 * \x60 is the backtick, which cannot stand bare inside this template. Group 1 is the opening quote
 * and group 2 the text up to the same quote, so other quote kinds may occur inside.
 */
const literal = String.raw`(['"\x60])((?:(?!\1).)*)\1`;
/**
 * All patterns put the quote in group 1 and the path in group 2, which `namedPaths` relies on.
 * Their order here also sets the order of its results.
 */
const patterns = [
  new RegExp(String.raw`(?<![\w.$])(?:get|post|upload)` + call + literal, 'g'),
  new RegExp(String.raw`\bapiClient` + call + String.raw`['"]\w+['"]\s*,\s*` + literal, 'g'),
  // an address written out in full
  new RegExp(String.raw`(['"\x60])[^'"\x60]*?/api/v4/((?:(?!\1).)*)\1`, 'g'),
];

/** The resource paths named in one source text, with their line numbers. */
export function namedPaths(source: string, file: string): Named[] {
  const out: Named[] = [];
  for (const re of patterns) {
    for (const m of source.matchAll(re)) {
      // Brings the spellings of one path to a single form: '/api/v4/cart/add?id=1' loses its
      // slash, prefix and query and becomes 'cart/add'.
      const p = m[2].replace(/^\/+/, '').replace(/^api\/v4\//, '').split('?')[0];
      // Counts from 1: a match at index 0 leaves an empty slice, which still splits into one
      // piece.
      const line = source.slice(0, m.index).split('\n').length;
      out.push({ path: p, where: `${file}:${line}` });
    }
  }
  return out;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return sourceFiles(full);
    return /\.(ts|vue)$/.test(d.name) && !/\.(test|spec)\.ts$/.test(d.name) ? [full] : [];
  });
}

function allNamed(): Named[] {
  const apiFiles = fs.readdirSync(path.join(root, 'src/api')).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'client.ts');
  const fromApi = apiFiles.flatMap((f) => namedPaths(fs.readFileSync(path.join(root, 'src/api', f), 'utf8'), 'src/api/' + f));
  // direct requests outside the API modules: apiClient calls and full addresses only, since
  // `get(` elsewhere is usually a Map or storage read
  const others = sourceFiles(path.join(root, 'src')).filter((f) => !f.includes(`${path.sep}api${path.sep}`) && !f.includes(`${path.sep}testing${path.sep}`));
  const direct = others.flatMap((f) => {
    const text = fs.readFileSync(f, 'utf8');
    const rel = path.relative(root, f);
    // `where` ends in the 1-based line number, so 'src/a.vue:12' looks at index 11 of the split
    // text. A match stays only if the line it starts on mentions apiClient or /api/v4/.
    return namedPaths(text, rel).filter((n) => /apiClient|\/api\/v4\//.test(text.split('\n')[Number(n.where.split(':').pop()) - 1] ?? ''));
  });
  return [...fromApi, ...direct];
}

describe('the extractor', () => {
  it('finds paths in the forms the API modules use', () => {
    const sample = [
      "export const a = (f: X) => get<Record<string, unknown>>('goods/show', f);",
      'export const b = () => post<{ msg?: string }>("cart/add", {});',
      "const c = apiClient<T>('POST', 'user/login', fields);",
      'const d = `${websiteUrl}/api/v4/payment/pay?id=1`;',
      "storage.get('token'); map.get(key);",
      'const e = get(`shop/${kind}`);',
    ].join('\n');
    // Results come grouped by pattern, so 'shop/${kind}' precedes 'user/login' although it stands
    // later in the sample. The calls on storage and map are passed over because a dot precedes
    // `get`.
    expect(namedPaths(sample, 'x.ts').map((n) => n.path)).toEqual(['goods/show', 'cart/add', 'shop/${kind}', 'user/login', 'payment/pay']);
  });
});

describe('the double serves every named path', () => {
  const named = allNamed();
  const served = new Set(createMall().paths());

  it('finds the paths of the API modules', () => {
    // Guards the tests below, which would pass on an empty list if the extractor stopped matching.
    expect(named.length).toBeGreaterThan(10);
  });

  it('names no path that has to be worked out at run time', () => {
    const dynamic = named.filter((n) => n.path.includes('${'));
    expect(dynamic.map((n) => `${n.path} (${n.where})`), 'paths built at run time cannot be checked').toEqual([]);
  });

  it('serves each one', () => {
    const missing = named.filter((n) => !n.path.includes('${') && !served.has(n.path));
    // Keying by path lists a path once however often it is named, with the place of its last
    // occurrence.
    const list = [...new Map(missing.map((n) => [n.path, n])).values()].map((n) => `  ${n.path}  (${n.where})`).join('\n');
    expect(missing.length, `paths named in the app but not served by mall/:\n${list}\n`).toBe(0);
  });
});
