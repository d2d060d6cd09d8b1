// The goods description prepared for the HTML block: pictures at full width and paragraphs
// without margins of their own, then the one HTML cleaner, whose style filter decides what of the
// server's inline formatting stays. Its own module, loaded when a description is first drawn, so
// a page's first screen waits for neither it nor DOMPurify.
import { cleanHtml } from '@/utils/cleanHtml';

const IMG_STYLE = 'width: 100% !important; height:auto;vertical-align:top;';
const P_STYLE = 'margin:0;padding:0;';

/** Two inline styles as one; the later one's declarations win where both set a property. */
function joinStyles(first: string | null, later: string | null): string {
  return [first, later]
    .map((s) => (s ?? '').trim())
    .filter(Boolean)
    .map((s) => (s.endsWith(';') ? s : s + ';'))
    .join(' ');
}

/** The display passes over the server's description, before it is sanitised. */
export function descPasses(html: string): string {
  // an inert template: nothing in it loads or runs while it is seen to
  const box = document.createElement('template');
  box.innerHTML = html;
  // no margins by default; a paragraph's own (harmless) formatting still wins
  box.content.querySelectorAll('p').forEach((p) => p.setAttribute('style', joinStyles(P_STYLE, p.getAttribute('style'))));
  // pictures always span the block, whatever size the server gave them
  box.content.querySelectorAll('img').forEach((img) => img.setAttribute('style', joinStyles(img.getAttribute('style'), IMG_STYLE)));
  return box.innerHTML;
}

/** The description for the HTML block; an empty one is passed on unchanged. */
export function goodsDesc(desc: unknown): string {
  if (typeof desc !== 'string' || desc === '') return typeof desc === 'string' ? desc : '';
  return cleanHtml(descPasses(desc));
}
