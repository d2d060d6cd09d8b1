// Benchmarks: what the home route loads (raw and gzip), and, with Chromium, first contentful
// paint under 4x CPU slowdown and the time to open a route from home. Writes bench/report.json.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { homeRouteAssets } from './assets';
import { browserMeasures } from './browser';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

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

const assets = homeRouteAssets(dist);
const report: Record<string, unknown> = {
  date: new Date().toISOString(),
  homeJs: sizes(assets.js),
  homeCss: sizes(assets.css),
  ...(await browserMeasures(dist)),
};

fs.writeFileSync(path.join(root, 'bench/report.json'), JSON.stringify(report, null, 2) + '\n');
const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';
const rows: [string, string][] = [
  ['home JS (raw / gzip)', `${kb((report.homeJs as { raw: number }).raw)} / ${kb((report.homeJs as { gzip: number }).gzip)}`],
  ['home CSS (raw / gzip)', `${kb((report.homeCss as { raw: number }).raw)} / ${kb((report.homeCss as { gzip: number }).gzip)}`],
];
for (const [k, v] of Object.entries(report)) if (typeof v === 'number') rows.push([k, k.endsWith('MB') ? v.toFixed(1) + ' MB' : v.toFixed(0) + ' ms']);
for (const [k, v] of rows) console.log(k.padEnd(40) + v);
