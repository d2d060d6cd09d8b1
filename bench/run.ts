// Benchmarks: what the home route loads (raw and gzip), and, with Chromium, what a shopper sees
// (see browser.ts). Prints each figure against its target and writes bench/report.json.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { homeRouteAssets } from './assets';
import { browserMeasures } from './browser';
import { targets } from './targets';

/**
 * Resolved from this module's own URL, so the bench reads the same dist whatever directory it is
 * started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

/**
 * Each file is compressed by itself and the lengths summed, so text repeated across two files is
 * not squeezed out as it would be in one joined archive.
 */
function sizes(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = fs.readFileSync(path.join(dist, f));
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * Throws when there is no build manifest, so an unbuilt dist stops the run before a browser is
 * started.
 */
const assets = homeRouteAssets(dist);
const homeJs = sizes(assets.js);
const homeCss = sizes(assets.css);
/**
 * Without Chromium the spread adds nothing and the browser keys are simply absent.
 */
const figures: Record<string, number> = {
  homeJsRawKB: homeJs.raw / 1024,
  homeJsGzipKB: homeJs.gzip / 1024,
  homeCssRawKB: homeCss.raw / 1024,
  homeCssGzipKB: homeCss.gzip / 1024,
  ...(await browserMeasures(dist)),
};

/**
 * A target whose figure is absent gets undefined, which its own check counts as not met.
 */
const results = targets.map((t) => ({ ...t, value: figures[t.key], met: t.met(figures[t.key]) }));
/**
 * The spread brings in a file count under files, and the key written after it replaces that count
 * with the list of names.
 */
const report = {
  date: new Date().toISOString(),
  homeJs: { ...homeJs, files: assets.js },
  homeCss: { ...homeCss, files: assets.css },
  figures,
  targets: Object.fromEntries(results.map((r) => [r.key, { target: r.text, met: r.met }])),
};
fs.writeFileSync(path.join(root, 'bench/report.json'), JSON.stringify(report, null, 2) + '\n');

/**
 * The unit is read from the end of the key: homeJsGzipKB at 58.26 prints as 58.3 KB, longListRows
 * has no unit and prints bare, and NaN gives n/a.
 */
const shown = (key: string, v: number) => (!Number.isFinite(v) ? 'n/a' : key.endsWith('KB') ? v.toFixed(1) + ' KB' : key.endsWith('MB') ? v.toFixed(1) + ' MB' : key.endsWith('Ms') ? v.toFixed(0) + ' ms' : String(v));
for (const [key, v] of Object.entries(figures)) {
  const t = results.find((r) => r.key === key);
  const verdict = t ? `${t.met ? 'met' : 'NOT MET'}  (target ${t.text})` : '';
  console.log(key.padEnd(28) + shown(key, v).padEnd(12) + verdict);
}
