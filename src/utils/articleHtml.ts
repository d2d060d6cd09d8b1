// The article body as the page shows it: sanitised, pictures fitted to the screen width, and
// links reduced to the ones the app may follow.
import { cleanHtml } from '@/utils/cleanHtml';
import { isRoute } from '@/shell/routes';

/** Addresses an article may use; everything else (javascript:, data:, intent:...) is dropped. */
const SAFE_ADDRESS = /^(?:https?:\/\/|\/(?!\/))/i;

export function articleHtml(raw: unknown): string {
  // fixed sizes and styles would break the screen width
  return cleanHtml(raw, { FORBID_ATTR: ['style', 'srcset', 'width', 'height', 'target'], ALLOWED_URI_REGEXP: SAFE_ADDRESS });
}

/** Where a tapped body link leads: an in-app route, a web address, or nowhere. */
export function bodyLinkTarget(href: string | null): { kind: 'app' | 'web'; target: string } | null {
  const link = (href ?? '').trim();
  if (/^https?:\/\//i.test(link)) return { kind: 'web', target: link };
  if (link.startsWith('/') && !link.startsWith('//') && isRoute(link)) return { kind: 'app', target: link };
  return null;
}
