// Values that start-up keeps in phone storage for the requests.
import { platform } from '@/platform';
import { platformId } from '@/config';
import { parseQuery } from './targets';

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
