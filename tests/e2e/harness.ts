// Journeys: each runs in a fresh Chromium profile against a fresh mall double on a free port,
// in a phone-sized touch viewport. A failing journey leaves a screenshot in test-results/.
import { chromium, type Browser, type Page } from 'playwright-core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createMallServer, listen } from '../../mall/server';
import { createMall, type Mall } from '../../mall/api';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Chromium from CHROME_PATH or the PATH; null when there is none. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const chromiumFlags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export interface JourneyContext {
  page: Page;
  baseUrl: string;
  /** The double behind the server: its log holds the texted codes. */
  mall: Mall;
}

export interface Journey {
  name: string;
  /** Start as on a fresh install: the privacy consent is not accepted beforehand. */
  firstStart?: boolean;
  /** The browser's user agent, e.g. an iPhone's where a screen shows something on iOS only. */
  userAgent?: string;
  run(ctx: JourneyContext): Promise<void>;
}

/** The stored acceptance of the privacy consent (the app's storage keeps JSON under a prefix). */
export const CONSENT_STORAGE = { key: 'vorlinde:privacy_consent', value: JSON.stringify('1') };

/** A phone-sized Chromium; unless told otherwise, privacy consent is already given. */
export async function launchBrowser(executablePath: string, userDataDir: string, opts: { acceptConsent?: boolean; userAgent?: string } = {}) {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    args: chromiumFlags,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    ...(opts.userAgent ? { userAgent: opts.userAgent } : {}),
  });
  if (opts.acceptConsent !== false) {
    await context.addInitScript(({ key, value }) => {
      try {
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
      } catch {
        // a sandboxed frame has no storage: only the app's own page needs the key
      }
    }, CONSENT_STORAGE);
  }
  return context;
}

export async function runJourney(executablePath: string, journey: Journey): Promise<{ ok: boolean; error?: string }> {
  const mall = createMall();
  const server = createMallServer({ distDir: path.join(root, 'dist'), mall });
  const baseUrl = await listen(server, 0);
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlinde-profile-'));
  const context = await launchBrowser(executablePath, profile, { acceptConsent: !journey.firstStart, userAgent: journey.userAgent });
  const page = context.pages()[0] ?? (await context.newPage());
  page.setDefaultTimeout(10000);
  try {
    await journey.run({ page, baseUrl, mall });
    return { ok: true };
  } catch (e) {
    const dir = path.join(root, 'test-results');
    fs.mkdirSync(dir, { recursive: true });
    const file = path.join(dir, journey.name.replace(/[^\w-]+/g, '_') + '.png');
    await page.screenshot({ path: file, fullPage: false }).catch(() => undefined);
    return { ok: false, error: (e instanceof Error ? e.stack ?? e.message : String(e)) + `\n  screenshot: ${file}` };
  } finally {
    await context.close().catch(() => undefined);
    server.closeAllConnections?.();
    await new Promise((r) => server.close(() => r(undefined)));
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

export type { Browser, Page };

/** Small assertion helper so journeys read plainly. */
export function expect(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

/** The route shown on top, read from the address bar. */
export async function shownRoute(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.replace(/^#\//, '').split('?')[0]);
}

/** Waits until the visible page frame is the route's. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForSelector(`.page-frame[data-route="${route}"]:visible`);
}

/** Logs the demo account in at the double and puts its token where the app keeps it, before the app loads. */
export const loginAsDemo = (page: Page, baseUrl: string): Promise<string> => loginAs(page, baseUrl, { user_name: 'demo', password: 'demo123' });

/** Logs an account in at the double and puts its token where the app keeps it, before the app loads. */
export async function loginAs(page: Page, baseUrl: string, account: { user_name: string; password: string }): Promise<string> {
  const res = await fetch(baseUrl + '/api/v4/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.user_name, password: account.password }),
  });
  const token = ((await res.json()) as { data?: { token?: string } }).data?.token ?? '';
  expect(token, 'the account ' + account.user_name + ' logs in');
  // a journey that goes on as a guest sets sessionStorage "guest", so a reload keeps it logged out
  await page.addInitScript((t) => {
    if (!sessionStorage.getItem('guest')) localStorage.setItem('vorlinde:token', JSON.stringify(t));
  }, token);
  return token;
}
