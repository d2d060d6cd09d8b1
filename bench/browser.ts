// What a shopper sees, measured in Chromium against the mall double on a 390x844 touch
// viewport under 4x CPU slowdown: first contentful paint, home goods visible (the first goods
// card painted with its picture), a real tap on that card until the goods page shows its title
// and price, the JS heap with twenty pages on the stack, and the long tasks while a goods list
// is scrolled to 1000 entries. Page code is passed as text so the bundler's helpers never reach it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { createMallServer, listen } from '../mall/server';
import { createMall } from '../mall/api';
import { findChromium, launchBrowser } from '../tests/e2e/harness';
import { benchCatalogue } from './catalogue';

const COLD_LOADS = 5;
const LONG_LIST = 1000;
const median = (xs: number[]) => (xs.length ? [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] : NaN);

const HOME = '.page-frame[data-route="pages/index/index"]';
const GOODS = '.page-frame[data-route="pages/goodsDetail/goodsDetail"]';
const FIRST_CARD = `${HOME} .kesa-product .product-cell`;

/**
 * Installed before the page's own code: the first home goods card's picture is marked for the
 * browser's element timing as soon as it is inserted, and the time it is first painted (since
 * navigation start) is kept. So the figure is the paint itself, not a frame that merely found the
 * picture loaded, and the harness's own script (injected when it first polls, about 50 ms of the
 * main thread at 4x) is not part of what is measured.
 */
const RECORD_HOME_GOODS_VISIBLE = `(() => {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'home-goods' && !window.__homeGoodsVisible) window.__homeGoodsVisible = e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  const watch = new MutationObserver(() => {
    const img = document.querySelector('${FIRST_CARD} img');
    if (!img) return;
    img.setAttribute('elementtiming', 'home-goods');
    watch.disconnect();
  });
  watch.observe(document, { subtree: true, childList: true });
})()`;
const HOME_GOODS_VISIBLE = `window.__homeGoodsVisible || 0`;

/** The goods page is on top and shows the tapped card's name and price in boxes that take room. */
const goodsShown = (name: string, price: string) => `(() => {
  const frame = document.querySelector('${GOODS}');
  if (!frame || getComputedStyle(frame).display === 'none') return 0;
  const text = frame.textContent || '';
  if (!text.includes(${JSON.stringify(name)}) || !text.includes(${JSON.stringify(price)})) return 0;
  const shown = (needle) => {
    const walk = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (n.textContent.includes(needle) && n.parentElement && n.parentElement.getClientRects().length) return true;
    }
    return false;
  };
  return shown(${JSON.stringify(name)}) && shown(${JSON.stringify(price)}) ? performance.now() : 0;
})()`;

async function withBrowser<T>(exe: string, run: (page: Page, cdp: CDPSession, ctx: BrowserContext) => Promise<T>): Promise<T> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlinde-bench-'));
  const ctx = await launchBrowser(exe, profile);
  try {
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    page.setDefaultTimeout(30000);
    const cdp = await ctx.newCDPSession(page);
    return await run(page, cdp, ctx);
  } finally {
    await ctx.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

async function pollInPage(page: Page, expr: string, timeout = 30000): Promise<number> {
  const handle = await page.waitForFunction(expr, undefined, { polling: 'raf', timeout });
  return (await handle.jsonValue()) as number;
}

interface ColdLoad {
  fcp: number;
  homeGoodsVisible: number;
  tapToGoods: number;
}

/** One cold start of home at 4x, then, once home has settled, a tap on its first goods card. */
async function coldLoad(exe: string, base: string): Promise<ColdLoad> {
  return withBrowser(exe, async (page, cdp) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(RECORD_HOME_GOODS_VISIBLE);
    await page.goto(base + '/');
    const homeGoodsVisible = await pollInPage(page, HOME_GOODS_VISIBLE);
    const fcp = (await page.evaluate(`performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN`)) as number;
    // a shopper looks at home for a moment before tapping
    await page.waitForTimeout(2000);
    // the home advertisement opens over the page: the shopper closes it first
    const close = page.locator('.bonus-close');
    if (await close.isVisible()) {
      await close.tap();
      await page.locator('.bonus-popup').waitFor({ state: 'hidden' });
    }
    const card = page.locator(FIRST_CARD).first();
    await card.scrollIntoViewIfNeeded();
    const name = ((await card.locator('.product-name').textContent()) ?? '').trim();
    const price = (((await card.locator('.product-price').textContent()) ?? '').match(/\d+(\.\d+)?/) ?? [''])[0];
    if (!name || !price) throw new Error('the first home goods card has no name or price');
    await page.evaluate(`window.__tapAt = 0; addEventListener('touchstart', (e) => { if (!window.__tapAt) window.__tapAt = e.timeStamp; }, { capture: true, passive: true })`);
    await card.tap();
    const shownAt = await pollInPage(page, goodsShown(name, price), 20000);
    const tapAt = (await page.evaluate('window.__tapAt')) as number;
    return { fcp, homeGoodsVisible, tapToGoods: shownAt - tapAt };
  });
}

/** JS heap after opening 20 goods pages on top of each other (all stay mounted), after a GC. */
async function deepStackMemory(exe: string, base: string): Promise<Record<string, number>> {
  return withBrowser(exe, async (page, cdp) => {
    await cdp.send('Performance.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    };
    await page.goto(base + '/');
    await page.waitForSelector(HOME);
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
  });
}

/** Long tasks while the goods list is scrolled, page after page, until it holds LONG_LIST goods. */
async function longListTasks(exe: string, base: string): Promise<Record<string, number>> {
  return withBrowser(exe, async (page, cdp) => {
    await page.goto(base + '/#/pages/goodslist/goodslist?id=0');
    const rows = `.page-frame[data-route="pages/goodslist/goodslist"] .product-item`;
    await page.waitForSelector(rows);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(`window.__long = []; new PerformanceObserver((l) => window.__long.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'longtask' })`);
    const count = () => page.evaluate(`document.querySelectorAll('${rows}').length`) as Promise<number>;
    const until = Date.now() + 240000;
    let n = await count();
    while (n < LONG_LIST && Date.now() < until) {
      await page.evaluate(`document.querySelector('.page-frame[data-route="pages/goodslist/goodslist"] .page-body').scrollBy(0, 900)`);
      await page.waitForTimeout(120);
      n = await count();
    }
    await page.waitForTimeout(500);
    const long = (await page.evaluate('window.__long')) as number[];
    if (n < LONG_LIST) console.log(`long list: only ${n} of ${LONG_LIST} rows came in`);
    return { longListRows: n, longListLongTasks: long.length, longListLongestTaskMs: long.length ? Math.max(...long) : 0 };
  });
}

export async function browserMeasures(dist: string): Promise<Record<string, number>> {
  const exe = findChromium();
  if (!exe) {
    console.log('No Chromium: browser measures skipped.');
    return {};
  }
  const server = createMallServer({ distDir: dist });
  const base = await listen(server, 0);
  const listServer = createMallServer({ distDir: dist, mall: createMall(benchCatalogue(LONG_LIST)) });
  const listBase = await listen(listServer, 0);
  try {
    const loads: ColdLoad[] = [];
    for (let i = 0; i < COLD_LOADS; i++) loads.push(await coldLoad(exe, base));
    const memory = await deepStackMemory(exe, base);
    const list = await longListTasks(exe, listBase);
    return {
      fcpHome4xCpuMs: median(loads.map((l) => l.fcp)),
      homeGoodsVisible4xCpuMs: median(loads.map((l) => l.homeGoodsVisible)),
      tapToGoods4xCpuMs: median(loads.map((l) => l.tapToGoods)),
      ...memory,
      ...list,
    };
  } finally {
    for (const s of [server, listServer]) {
      s.closeAllConnections?.();
      s.close();
    }
  }
}
