// The goods description prepared for the HTML block: the display passes, then the HTML cleaner
// (with DOMPurify). Its own module, loaded when the description is first drawn, so the page's
// first screen waits for neither.
import { cleanHtml } from '@/utils/cleanHtml';

const IMG_STYLE = 'width: 100% !important; height:auto;vertical-align:top;';
const P_STYLE = 'margin:0;padding:0;';

/** The display passes over the server's description, before it is sanitised. */
export function descPasses(html: string): string {
  return (
    html
      // inline styles go: "style=" with a quoted (or blank-delimited) value that holds no quote
      .replace(/style\s*=(?:(['"\s])[^'"]*?\1)?/gi, '')
      .replace(/<img/gi, `<img style="${IMG_STYLE}"`)
      // only real paragraph tags: <pre>, <param>, <picture> keep their names
      .replace(/<p(?=[\s>/])/gi, `<p style="${P_STYLE}"`)
  );
}

/** The description for the HTML block; an empty one is passed on unchanged. */
export function goodsDesc(desc: unknown): string {
  if (typeof desc !== 'string' || desc === '') return typeof desc === 'string' ? desc : '';
  return cleanHtml(descPasses(desc));
}
