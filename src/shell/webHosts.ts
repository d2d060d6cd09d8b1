// Which web addresses the in-app web page may show under the app's title: the mall's own hosts
// and the hosts of the build setting. Any other site would look like a page of the app (a ready
// phishing page), so it is only named and offered to the phone's browser.
import { websiteUrl, $websiteUrl, host, trustedWebHosts } from '@/config';

export type WebAddress =
  | { kind: 'trusted'; url: string; host: string }
  | { kind: 'foreign'; url: string; host: string }
  | { kind: 'refused' };

function parseWeb(url: string): URL | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
  } catch {
    return null; // not an absolute address
  }
}

/** The hosts (with port) of the mall's own base addresses and of the page that runs the app. */
export function ownHosts(): string[] {
  const bases = [websiteUrl, $websiteUrl, host];
  if (typeof location !== 'undefined') bases.push(location.origin);
  return bases.map((b) => parseWeb(b)?.host ?? '').filter(Boolean);
}

function matches(u: URL, entry: string): boolean {
  return entry.includes(':') ? u.host === entry : u.hostname === entry;
}

/** Sorts an address: framed (own or trusted host), foreign (named only), or refused (not http/https). */
export function webAddress(url: string, trusted: readonly string[] = trustedWebHosts, own: readonly string[] = ownHosts()): WebAddress {
  const u = parseWeb(url.trim());
  if (!u) return { kind: 'refused' };
  const known = own.includes(u.host) || trusted.some((t) => matches(u, t.toLowerCase()));
  return { kind: known ? 'trusted' : 'foreign', url: u.href, host: u.host };
}
