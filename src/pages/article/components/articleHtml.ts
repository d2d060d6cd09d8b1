// The article body as the page shows it: sanitised, pictures fitted to the screen width, and
// links reduced to the ones the app may follow.
import DOMPurify from 'dompurify';
import { isRoute } from '@/shell/routes';

/** Addresses an article may use; everything else (javascript:, data:, intent:...) is dropped. */
const SAFE_ADDRESS = /^(?:https?:\/\/|\/(?!\/))/i;

export function articleHtml(raw: unknown): string {
  if (typeof raw !== 'string' || !raw.trim()) return '';
  const body = DOMPurify.sanitize(raw, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    // fixed sizes and styles would break the screen width
    FORBID_ATTR: ['style', 'srcset', 'width', 'height', 'target'],
    ALLOWED_URI_REGEXP: SAFE_ADDRESS,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!body) return '';
  // a long article loads its pictures as the shopper scrolls to them
  body.querySelectorAll('img').forEach((img) => img.setAttribute('loading', 'lazy'));
  const box = document.createElement('div');
  box.appendChild(body);
  return box.innerHTML.trim();
}

/** Where a tapped body link leads: an in-app route, a web address, or nowhere. */
export function bodyLinkTarget(href: string | null): { kind: 'app' | 'web'; target: string } | null {
  const link = (href ?? '').trim();
  if (/^https?:\/\//i.test(link)) return { kind: 'web', target: link };
  if (link.startsWith('/') && !link.startsWith('//') && isRoute(link)) return { kind: 'app', target: link };
  return null;
}
