// Values that start-up keeps in phone storage for the requests.
import { platform } from '@/platform';
import { platformId } from '@/config';
import { parseQuery } from './targets';
import { holdAddresses } from './router';

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The query of the launch address: its own search part and the one inside the hash. */
function launchQuery(href: string): Record<string, string> {
  const hashAt = href.indexOf('#');
  const main = hashAt < 0 ? href : href.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : href.slice(hashAt + 1);
  const q1 = main.includes('?') ? parseQuery(main.slice(main.indexOf('?') + 1)) : {};
  const q2 = hash.includes('?') ? parseQuery(hash.slice(hash.indexOf('?') + 1)) : {};
  return { ...q1, ...q2 };
}

export function writeStartupKeys(launchHref: string): void {
  const s = platform().storage;
  const hash = s.getSync('client_hash');
  if (typeof hash !== 'string' || !hash) s.setSync('client_hash', randomId());
  s.setSync('platform', platformId);
  const parent = launchQuery(launchHref).parent_id;
  if (parent !== undefined && /^[\w-]{1,32}$/.test(parent)) s.setSync('parent_id', parent);
  else if (typeof s.getSync('parent_id') !== 'string') s.setSync('parent_id', '');
}

// ---- privacy consent ----------------------------------------------------------------------
// Nothing that identifies the device is written or sent before the user has accepted.

export const CONSENT_KEY = 'privacy_consent';
export const PRIVACY_ROUTE = 'pages/privacy/privacy';
const SPLASH_TARGET = '/pages/splash/splash';

let pendingLaunch: { href: string; hash: string } | null = null;

export function hasConsent(): boolean {
  return platform().storage.getSync(CONSENT_KEY) === '1';
}

/**
 * The address bar hash to start on. With consent: the launch address as it is, after writing
 * the start-up keys. Without: the consent page; the launch address waits for `acceptConsent`.
 */
export function startupHash(launchHref: string, hash: string): string {
  if (hasConsent()) {
    writeStartupKeys(launchHref);
    return hash;
  }
  pendingLaunch = { href: launchHref, hash };
  // an address typed or followed meanwhile opens nothing: the latest one waits with the launch
  holdAddresses((target) => {
    if (pendingLaunch) pendingLaunch.hash = '#' + target;
  });
  return '#/' + PRIVACY_ROUTE;
}

/** Remembers the acceptance, writes the start-up keys and gives the target to go on to. */
export function acceptConsent(): string {
  const launch = pendingLaunch ?? { href: typeof location !== 'undefined' ? location.href : '', hash: '' };
  pendingLaunch = null;
  holdAddresses(null);
  platform().storage.setSync(CONSENT_KEY, '1');
  writeStartupKeys(launch.href);
  // a deep link goes on to its page; a plain first start shows the splash on its way home
  const target = launch.hash.replace(/^#/, '');
  const route = target.replace(/^\//, '').split('?')[0];
  return target.startsWith('/') && route && route !== PRIVACY_ROUTE && route !== SPLASH_TARGET.slice(1) ? target : SPLASH_TARGET;
}
