// Global helpers that every page can call.
import { open, relaunch, back, replace, stack } from './router';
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

/** Opens one of the documents shipped with the app (public/docs/: "agreement", "privacy"). */
export function openAppDocument(name: 'agreement' | 'privacy'): boolean {
  return openWebPage(new URL('docs/' + name + '.html', location.href.split('#')[0]).href);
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

/**
 * Where a link inside server HTML leads, the one rule for every host: a route of the table in the
 * app, a web address in the in-app web page (which frames only trusted hosts), anything else nowhere.
 */
export function bodyLinkTarget(href: string | null): { kind: 'app' | 'web'; target: string } | null {
  const link = (href ?? '').trim();
  if (/^https?:\/\//i.test(link)) return { kind: 'web', target: link };
  if (link.startsWith('/') && !link.startsWith('//') && isRoute(link)) return { kind: 'app', target: link };
  return null;
}

/** Click handler for a block of cleaned server HTML: its links never replace the app. */
export function followBodyLink(e: MouseEvent): void {
  const a = (e.target as Element | null)?.closest?.('a');
  if (!a) return;
  e.preventDefault();
  const t = bodyLinkTarget(a.getAttribute('href'));
  if (t?.kind === 'app') open(t.target);
  else if (t?.kind === 'web') openWebPage(t.target);
}

function relaunchOrOpen(link: string): void {
  // leaving the splash page: the advertisement's page replaces it as the only page, with home below
  relaunch('/pages/index/index');
  open(link);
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

const MEMBER_CENTER = '/pages/user/user';
const LOGIN_ROUTE = 'pages/login/login';

/** After a login: back `delta` pages, or one page where there is one, else the member center. */
export function leaveLogin(delta?: string | number): void {
  const n = Number(delta);
  const steps = Number.isFinite(n) && n > 0 ? Math.floor(n) : 1;
  // a login page opened by a link from outside (or after a reload) has nothing below it to go back to
  if (steps < stack().length) void back(steps);
  else openMemberCenter();
}

/** The member center as the only page (after a logout, or a login with nothing below it). */
export function openMemberCenter(): void {
  relaunch(MEMBER_CENTER);
}

/** The pages of getting into an account; a shopper who got in leaves all of them at once. */
const ACCOUNT_ROUTES = new Set([
  LOGIN_ROUTE,
  'pages/login/loginMobile/loginMobile',
  'pages/register/register',
  'pages/login/bind/bind',
  'pages/login/forget/forget',
  'pages/login/reset/reset',
]);

/** After getting in by another door than the login page: back to the page that asked for it. */
export function leaveAccountPages(): void {
  const s = stack();
  let n = 0;
  while (n < s.length && ACCOUNT_ROUTES.has(s[s.length - 1 - n].route)) n++;
  leaveLogin(Math.max(1, n));
}

/** Back to the login page below, or the login page in place of this one. */
export function backToLogin(): void {
  const s = stack();
  for (let i = s.length - 2; i >= 0; i--) {
    if (s[i].route === LOGIN_ROUTE) {
      void back(s.length - 1 - i);
      return;
    }
  }
  void replace('/' + LOGIN_ROUTE);
}
