// A chat message from the server as the page shows it: text and pictures only.
import DOMPurify from 'dompurify';
import { looseEq } from '@/utils/values';

/** Pictures come from the web, the mall's own paths or a picked file. */
const SAFE_PICTURE = /^(?:https?:\/\/|\/(?!\/)|blob:)/i;

export function chatHtml(raw: unknown): string {
  if (typeof raw !== 'string' || !raw) return '';
  return DOMPurify.sanitize(raw, {
    ALLOWED_TAGS: ['img', 'br', 'span', 'p', 'b', 'strong', 'i', 'em'],
    ALLOWED_ATTR: ['src', 'alt', 'class'],
    ALLOWED_URI_REGEXP: SAFE_PICTURE,
  });
}

/** Who wrote a message: 1 or "service" is the service side, anything else the shopper. */
export function isServiceSide(userType: unknown): boolean {
  return looseEq(userType, 1) || userType === 'service';
}
