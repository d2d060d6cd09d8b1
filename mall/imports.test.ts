// The double's modules import each other without a loop: a loop makes load order matter and
// hides which file owns a piece of logic.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder of this test, which is the root of the scan and also the border of the graph.
 */
const root = path.dirname(fileURLToPath(import.meta.url));

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    // Tests are left out: no module imports them, so they cannot be part of a loop.
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [full] : [];
  });

// type-only imports count too: they tie the files together just the same for a reader
const SPECIFIER = /(?:^|\s)(?:import|export)\s[^;]*?from\s*['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

/**
 * Tries the path as written, then with .ts, then as a folder's index.ts. The .ts check matters for
 * './seed': that folder exists and would otherwise be taken as the target itself.
 */
function resolve(from: string, spec: string): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  return [base, base + '.ts', path.join(base, 'index.ts')].find((p) => p.endsWith('.ts') && fs.existsSync(p));
}

function importsOf(file: string, text: string): string[] {
  const out: string[] = [];
  // Group 1 holds the path of a static import or export, group 2 that of a dynamic one. Package
  // names never match, because a path has to start with a dot.
  for (const m of text.matchAll(SPECIFIER)) {
    const target = resolve(file, m[1] ?? m[2]);
    if (target && target.startsWith(root + path.sep)) out.push(target);
  }
  return out;
}

/** One loop of the graph as a file list (first file repeated at the end), or [] when there is none. */
function findLoop(graph: Map<string, string[]>): string[] {
  // A file without an entry is unvisited, 'open' is on the current trail, and 'done' was explored
  // without finding a loop.
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string): string[] => {
    state.set(file, 'open');
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      // Meeting an open file closes a loop, which is cut from the trail at that file. For
      // a→b→c→d→b the trail is a, b, c, d and the result b, c, d, b, without the a that only leads
      // in.
      if (state.get(next) === 'open') return [...trail.slice(trail.indexOf(next)), next];
      // Skipping finished files keeps a diamond from being reported and explores each file once.
      if (!state.has(next)) {
        const loop = visit(next);
        if (loop.length) return loop;
      }
    }
    trail.pop();
    state.set(file, 'done');
    return [];
  };
  // Starts from each file in turn, because one start may not reach the whole graph.
  for (const file of graph.keys()) {
    if (state.has(file)) continue;
    const loop = visit(file);
    if (loop.length) return loop;
  }
  return [];
}

describe('imports of the mall double', () => {
  it.each([
    ['no imports', { a: [], b: [] }, false],
    ['a chain', { a: ['b'], b: ['c'], c: [] }, false],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, false],
    ['two files that import each other', { a: ['b'], b: ['a'] }, true],
    ['a loop reached from outside it', { a: ['b'], b: ['c'], c: ['d'], d: ['b'] }, true],
    ['a file that imports itself', { a: ['a'] }, true],
  ])('finds a loop in %s: %s', (_name, edges, looped) => {
    const loop = findLoop(new Map(Object.entries(edges)));
    expect(loop.length > 0).toBe(looped);
    if (looped) expect(loop[0]).toBe(loop[loop.length - 1]);
  });

  it('reads import, export-from, type-only and dynamic imports', () => {
    // Only this path's folder is used to resolve the imports; the imported files, however, must
    // exist on disk.
    const file = path.join(root, 'handlers', 'goods.ts');
    const text = [
      "import { ok } from '../envelope';",
      "import type { Session } from '../session';",
      "export * from '../seed';",
      "const later = () => import('./cart');",
      "import http from 'node:http';",
    ].join('\n');
    expect(importsOf(file, text).map((f) => path.relative(root, f))).toEqual(['envelope.ts', 'session.ts', 'seed/index.ts', 'handlers/cart.ts']);
  });

  it('has no import loop', () => {
    const graph = new Map(sourceFiles(root).map((f) => [f, importsOf(f, fs.readFileSync(f, 'utf8'))]));
    // Joined to text, so that a failure prints the loop itself as a chain of files.
    expect(findLoop(graph).map((f) => path.relative(root, f)).join(' -> ')).toBe('');
  });
});
