// Server HTML as the app shows it: cleaned by DOMPurify, with no form controls, frames or
// styles, and pictures fetched only as they scroll near. Imported only by the chunks that
// show HTML, so DOMPurify stays off the routes that show none.
import DOMPurify, { type Config } from 'dompurify';

const FORBIDDEN_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'];

export function cleanHtml(raw: unknown, extra: Pick<Config, 'FORBID_ATTR' | 'ALLOWED_URI_REGEXP'> = {}): string {
  if (typeof raw !== 'string' || !raw.trim()) return '';
  const body = DOMPurify.sanitize(raw, { ...extra, FORBID_TAGS: FORBIDDEN_TAGS, RETURN_DOM_FRAGMENT: true });
  if (!body) return '';
  body.querySelectorAll('img').forEach((img) => img.setAttribute('loading', 'lazy'));
  const box = document.createElement('div');
  box.appendChild(body);
  return box.innerHTML.trim();
}
