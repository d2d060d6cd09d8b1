// Build-time settings. Nothing here is read from a file at run time; a deployment sets the
// VITE_* variables when it builds. The embedded default is the mall double that serves the
// app itself, so the API lives on the page's own origin.

function origin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : 'http://localhost:8080';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

const env = import.meta.env;

/** Base address of the mall's API: scheme and host, no trailing "/". */
export const websiteUrl: string = trimSlash(env.VITE_WEBSITE_URL || origin());
/** Base address of the mall's web pages, ending in "/". */
export const $websiteUrl: string = withSlash(env.VITE_WEB_BASE || websiteUrl + '/mobile/');
/** Web base address for articles and the crowdfunding site, ending in "/". */
export const host: string = withSlash(env.VITE_HOST || websiteUrl + '/mobile/');
/** Application id of the live-room opener. */
export const liveAppid = '';
/** Identifier of the app package. */
export const appid: string = env.VITE_APPID || 'com.vorlinde.mall';
export const appName = 'Vorlinde';
export const appVersion = { name: '1.5.1', code: 151 };
/** The client's platform identifier, stored at start-up and sent with payments and outside logins. */
export const platformId: string = env.VITE_PLATFORM || 'APP';
/** App-wide feature switch; see the store module common. */
export const mpChecked: boolean = env.VITE_MP_CHECKED !== 'false';
/** Which payment provider the web build talks to: the demo sandbox unless set otherwise. */
export const paymentProvider: string = env.VITE_PAYMENT_PROVIDER || 'sandbox';
export const oauthProvider: string = env.VITE_OAUTH_PROVIDER || 'sandbox';
/**
 * Hosts whose pages the in-app web page frames besides the mall's own (the hosts of the base
 * addresses above and the app's origin). A build setting, comma-separated; an entry with a port
 * matches that port only. The default trusts the demo site.
 */
export const trustedWebHosts: readonly string[] = (env.VITE_TRUSTED_HOSTS ?? 'm.vorlinde.example')
  .split(/[\s,]+/)
  .map((h) => h.trim().toLowerCase())
  .filter(Boolean);
/** Request time-out in milliseconds. */
export const requestTimeout = 15000;
