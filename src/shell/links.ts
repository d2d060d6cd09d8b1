// Global helpers that every page can call.
import { open, relaunch, back, stack } from './router';
import { isRoute } from './routes';
import { resolvePath, targetText } from './targets';
import { platform, type ShareRecord } from '@/platform';
import { websiteUrl, $websiteUrl, host } from '@/config';

export { websiteUrl, $websiteUrl, host };

export const WEB_VIEW_ROUTE = 'pages/web-view/web-view';
/** The mode page-builder items pass when they have no in-app page: treated as no mode. */
export const PLACEHOLDER_MODE = 'web';

export type LinkMode = 'app' | 'onback' | boolean | typeof PLACEHOLDER_MODE | undefined | null | '';

/** True while a login token is stored; read at every call, no request. */
export function $isLogin(): boolean {
  const t = platform().storage.getSync('token');
  return typeof t === 'string' ? t !== '' : !!t;
}

/** Opens a web address in the in-app web page; the address travels as one encoded query value. */
export function openWebPage(url: string): boolean {
  return open('/' + WEB_VIEW_ROUTE + '?url=' + encodeURIComponent(url));
}

function currentRoute(): string {
  const s = stack();
  return s[s.length - 1]?.route ?? '';
}

/** Follows a link of a template or of the server's data. Returns nothing. */
export function $outerHref(url: unknown, mode?: LinkMode): void {
  if (typeof url !== 'string' || !url.trim()) return; // an item without a link does nothing
  const link = url.trim();
  if (mode === 'app' || mode === true) {
    open(link);
    return;
  }
  if (mode === false) {
    open('/pages/login/login');
    return;
  }
  if (mode === 'onback') {
    // the splash advertisement: an in-app address opens in the app, anything else on the web page
    // resolved against the splash page, before home takes its place
    const { route, search } = resolvePath(link, currentRoute());
    if (isRoute(route)) relaunchOrOpen(targetText(route, search));
    else openWebPage(link);
    return;
  }
  openWebPage(link);
}

function relaunchOrOpen(link: string): void {
  // leaving the splash page: the advertisement's page replaces it as the only page, with home below
  relaunch('/pages/index/index');
  open(link);
}

/**
 * Turns a server end time (seconds or milliseconds since 1970, or a date text) into the
 * countdown's timer text "YYYY/MM/DD HH:mm:ss"; "" when it cannot be read.
 */
export function $formatDateTime(end: unknown): string {
  if (end === null || end === undefined || end === '') return '';
  let ms: number;
  const text = String(end).trim();
  if (/^\d+(\.\d+)?$/.test(text)) {
    const n = Number(text);
    ms = n < 1e12 ? n * 1000 : n;
  } else {
    ms = new Date(text.replace(/-/g, '/')).getTime();
  }
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  const p = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}/${p(d.getMonth() + 1)}/${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** Reads a countdown timer text back into milliseconds; NaN when it cannot be read. */
export function parseTimer(timer: string): number {
  return new Date(String(timer).replace(/-/g, '/')).getTime();
}

/** Opens the phone's share sheet. */
export function shareInfo(record: ShareRecord): void {
  void platform().share.share(record);
}

/** Opens the customer-service chat about a goods (0 for none) with a shop (0 for the mall's own). */
export function onChat(goodsId: number | string = 0, shopId: number | string = 0): void {
  open(`/pages/kefu/kefu?goods_id=${encodeURIComponent(String(goodsId ?? 0))}&shop_id=${encodeURIComponent(String(shopId ?? 0))}`);
}

/** The page methods the goods page and the brand home take over. */
export const pageMixin = { shareInfo, onChat };

export interface CheckRule {
  name: string;
  checkType: 'notnull' | 'phoneno' | (string & {});
  checkRule: string;
  errorMsg: string;
}

const PHONE = /^1[3-9]\d{9}$/;

export const formChecker = {
  error: '',
  check(values: Record<string, unknown>, rules: CheckRule[]): boolean {
    for (const rule of rules) {
      const raw = values?.[rule.name];
      const v = raw === null || raw === undefined ? '' : String(raw).trim();
      const holds = rule.checkType === 'phoneno' ? PHONE.test(v) : rule.checkType === 'notnull' ? v !== '' : true;
      if (!holds) {
        this.error = rule.errorMsg;
        return false;
      }
    }
    this.error = '';
    return true;
  },
};

/** After a login: back `delta` pages, or one page where there is one, else the member center. */
export function leaveLogin(delta?: string | number): void {
  const n = Number(delta);
  if (Number.isFinite(n) && n > 0) {
    void back(n);
    return;
  }
  if (stack().length > 1) void back(1);
  else relaunch('/pages/user/user');
}
