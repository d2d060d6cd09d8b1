// Measures in Chromium against the mall double: first contentful paint of the home route
// under 4x CPU slowdown (median of 5 cold loads) and the time to open a route from home.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createMallServer, listen } from '../mall/server';
import { findChromium, launchBrowser } from '../tests/e2e/harness';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function browserMeasures(dist: string): Promise<Record<string, number>> {
  const exe = findChromium();
  if (!exe) {
    console.log('No Chromium: browser measures skipped.');
    return {};
  }
  const server = createMallServer({ distDir: dist });
  const base = await listen(server, 0);
  const fcps: number[] = [];
  const opens: number[] = [];
  let memory: Record<string, number> = {};
  try {
    for (let i = 0; i < 5; i++) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlinde-bench-'));
      const ctx = await launchBrowser(exe, profile);
      const page = ctx.pages()[0] ?? (await ctx.newPage());
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(base + '/');
      await page.waitForSelector('.page-frame[data-route="pages/index/index"]');
      const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
      if (Number.isFinite(fcp)) fcps.push(fcp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // a string, so the bundler's helpers never reach the page
      const t = (await page.evaluate(`new Promise((resolve) => {
        const started = performance.now();
        const seen = () => !!document.querySelector('.page-frame[data-route="pages/goodsDetail/goodsDetail"] .page-body > *');
        const obs = new MutationObserver(() => { if (seen()) { obs.disconnect(); resolve(performance.now() - started); } });
        obs.observe(document.body, { childList: true, subtree: true });
        setTimeout(() => { obs.disconnect(); resolve(NaN); }, 10000);
        location.hash = '#/pages/goodsDetail/goodsDetail?id=1';
      })`)) as number;
      opens.push(t);
      await ctx.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
    memory = await deepStackMemory(exe, base).catch((e: Error) => (console.log('memory measure failed: ' + e.message), {}));
  } finally {
    server.closeAllConnections?.();
    server.close();
  }
  return { fcpHome4xCpuMs: median(fcps), openGoodsFromHomeMs: median(opens), ...memory };
}

/** JS heap after opening 20 goods pages on top of each other (all stay mounted), after a GC. */
async function deepStackMemory(exe: string, base: string): Promise<Record<string, number>> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlinde-bench-'));
  const ctx = await launchBrowser(exe, profile);
  try {
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    };
    await page.goto(base + '/');
    await page.waitForSelector('.page-frame[data-route="pages/index/index"]');
    await page.waitForTimeout(500);
    const start = await heap();
    for (let i = 1; i <= 20; i++) {
      await page.evaluate(`location.hash = '#/pages/goodsDetail/goodsDetail?id=${(i % 60) + 1}'`);
      await page.waitForFunction(`document.querySelectorAll('.page-frame').length === ${i + 1}`);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(500);
    const deep = await heap();
    return { heapHomeMB: start / 1048576, heapDeepStack20MB: deep / 1048576 };
  } finally {
    await ctx.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}
