// Runs every journey under tests/e2e/journeys/ in Chromium. Without a Chromium the journeys are
// skipped, and it says so.
import fs from 'node:fs';
import path from 'node:path';
import { findChromium, runJourney, root, type Journey } from './harness';

/**
 * Matched as a case-sensitive substring of journey names, not file names; without it every journey
 * runs.
 */
const only = process.argv[2];
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('No Chromium found on PATH or in CHROME_PATH: browser journeys SKIPPED.');
  // Exit code 0 makes a machine without a browser count as a pass, even when dist/ is missing too.
  process.exit(0);
}
if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('dist/ is missing: run npm run build first.');
  process.exit(1);
}

const dir = path.join(root, 'tests/e2e/journeys');
/**
 * Sorted so that journeys run in the same order whatever order the file system lists them in.
 */
const files = fs.readdirSync(dir).filter((f) => f.endsWith('.ts')).sort();
const journeys: Journey[] = [];
for (const f of files) {
  const mod = (await import(path.join(dir, f))) as { journeys: Journey[] };
  journeys.push(...mod.journeys);
}

const chosen = only ? journeys.filter((j) => j.name.includes(only)) : journeys;
let failed = 0;
// One journey at a time; a result that is not ok is counted and the loop goes on, so one run
// reports every such failure.
for (const j of chosen) {
  const started = Date.now();
  const r = await runJourney(chromiumPath, j);
  console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${j.name} (${Date.now() - started} ms)`);
  if (!r.ok) {
    failed++;
    console.log('     ' + r.error?.split('\n').join('\n     '));
  }
}
console.log(`${chosen.length - failed} of ${chosen.length} journeys passed${only ? ` (those named with "${only}")` : ''}`);
process.exit(failed ? 1 : 0);
