// The article body as the page shows it: sanitised, pictures fitted to the screen width, and
// links reduced to the ones the app may follow.
import DOMPurify from 'dompurify';
import { isRoute } from '@/shell/routes';

/** Schemes an article link may use; everything else (javascript:, data:, intent:...) is dropped. */
const SAFE_LINK = /^(https?:\/\/|\/(?!\/))/i;

export function articleHtml(raw: unknown): string {
  if (typeof raw !== 'string' || !raw.trim()) return '';
  const fragment = DOMPurify.sanitize(raw, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'srcset'],
  });
  if (!fragment) return '';
  fragment.querySelectorAll('a').forEach((a) => {
    const href = a.getAttribute('href') ?? '';
    if (!SAFE_LINK.test(href.trim())) a.removeAttribute('href');
    a.removeAttribute('target');
  });
  fragment.querySelectorAll('img').forEach((img) => {
    const src = img.getAttribute('src') ?? '';
    if (!SAFE_LINK.test(src.trim())) img.remove();
    img.removeAttribute('width');
    img.removeAttribute('height');
  });
  const box = document.createElement('div');
  box.appendChild(fragment);
  return box.innerHTML.trim();
}

/** Where a tapped body link leads: an in-app route, a web address, or nowhere. */
export function bodyLinkTarget(href: string | null): { kind: 'app' | 'web'; target: string } | null {
  const link = (href ?? '').trim();
  if (/^https?:\/\//i.test(link)) return { kind: 'web', target: link };
  if (link.startsWith('/') && !link.startsWith('//') && isRoute(link)) return { kind: 'app', target: link };
  return null;
}
