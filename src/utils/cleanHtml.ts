// Server HTML as the app shows it, in every host (goods description, articles, chat, collapsible
// cells): one cleaner with one allow-list. DOMPurify drops scripts and event attributes; frames,
// forms and style sheets go too; an inline style keeps only harmless formatting; addresses are
// web or the mall's own paths; pictures are fetched only as they scroll near. Imported only by
// the chunks that show HTML, so DOMPurify stays off the routes that show none.
import DOMPurify from 'dompurify';
import { cleanStyle } from './cleanStyle';

const FORBIDDEN_TAGS = ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'frameset', 'object', 'embed'];
// sizes come from the (filtered) style; these would fetch elsewhere or open new windows
const FORBIDDEN_ATTRIBUTES = ['srcset', 'target', 'width', 'height', 'formaction', 'ping'];
/** Web addresses and the mall's own paths; javascript:, data:, intent: and the like are dropped. */
const SAFE_ADDRESS = /^(?:https?:\/\/|\/(?!\/))/i;

export function cleanHtml(raw: unknown): string {
  if (typeof raw !== 'string' || !raw.trim()) return '';
  const clean = DOMPurify.sanitize(raw, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOWED_URI_REGEXP: SAFE_ADDRESS,
    ALLOW_DATA_ATTR: false,
  });
  // an inert template: nothing in it loads or runs while styles and pictures are seen to
  const box = document.createElement('template');
  box.innerHTML = clean;
  box.content.querySelectorAll('[style]').forEach((el) => {
    const style = cleanStyle(el.getAttribute('style') ?? '');
    if (style) el.setAttribute('style', style);
    else el.removeAttribute('style');
  });
  box.content.querySelectorAll('img').forEach((img) => img.setAttribute('loading', 'lazy'));
  return box.innerHTML.trim();
}
