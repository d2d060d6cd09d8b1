// The inline style of server HTML, reduced to harmless formatting: alignment, colour, font,
// spacing and sizes up to the screen's width. Whatever could take over the screen (fixed or
// absolute placement, stacking order, offsets, transforms, negative margins) or reach out
// (url(...), imports, escapes) goes, declaration by declaration.

/** The design width of a phone screen, in CSS px: no length of server HTML may exceed it. */
const SCREEN_WIDTH = 375;

const KEYWORD_PROPERTIES = new Set([
  'text-align', 'vertical-align', 'font-style', 'font-variant', 'text-decoration', 'text-decoration-line',
  'text-decoration-style', 'text-transform', 'white-space', 'word-break', 'word-wrap', 'overflow-wrap', 'display',
  'float', 'clear', 'list-style', 'list-style-type', 'list-style-position', 'border-collapse', 'table-layout',
  'box-sizing', 'overflow', 'overflow-x', 'overflow-y', 'visibility', 'direction',
]);
const COLOUR_PROPERTIES = new Set(['color', 'background-color', 'background', 'text-decoration-color', 'border-color']);
const SIZE_PROPERTIES = new Set([
  'font-size', 'font-weight', 'line-height', 'letter-spacing', 'word-spacing', 'text-indent',
  'width', 'min-width', 'max-width', 'height', 'min-height', 'max-height',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border-radius', 'border-spacing',
]);
const BORDER_PROPERTIES = new Set(['border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-width', 'border-style']);
const FONT_PROPERTIES = new Set(['font', 'font-family']);

/** Placements that keep an element in the flow of the text. */
const IN_FLOW = new Set(['static', 'relative']);

/** Functions a value may hold: colours only. */
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)\($/i;
const COLOUR = /#[0-9a-f]{3,8}\b|(?:rgba?|hsla?)\([^)]*\)/gi;
const ONE_COLOUR = /^(?:#[0-9a-f]{3,8}|[a-z]+|(?:rgba?|hsla?)\([^)]*\))$/i;

/** px of one unit; units not named here are not taken. */
const UNIT_PX: Record<string, number> = { px: 1, pt: 4 / 3, em: 16, rem: 16, '%': SCREEN_WIDTH / 100, vw: SCREEN_WIDTH / 100 };

function lengthsFit(value: string): boolean {
  const lengths = value.replace(COLOUR, ' ').match(/-?\d*\.?\d+[a-z%]*/gi) ?? [];
  return lengths.every((l) => {
    const m = /^(-?\d*\.?\d+)([a-z%]*)$/i.exec(l);
    if (!m) return false;
    const n = Number(m[1]);
    if (n < 0) return false;
    if (!m[2]) return true; // a plain number: line-height 1.5, a weight, or 0
    const unit = UNIT_PX[m[2].toLowerCase()];
    return unit !== undefined && n * unit <= SCREEN_WIDTH;
  });
}

function safeValue(value: string): boolean {
  // url(), image-set(), expression(), @import, escapes and comments can reach out or hide one of them
  if (/[\\@<>{}]|\/\*|url\s*\(|expression|javascript:/i.test(value)) return false;
  const functions = value.match(/[a-z-]+\(/gi) ?? [];
  return functions.every((f) => COLOUR_FUNCTION.test(f));
}

function keepDeclaration(property: string, value: string): boolean {
  if (!value || !safeValue(value)) return false;
  if (property === 'position') return IN_FLOW.has(value.toLowerCase());
  if (KEYWORD_PROPERTIES.has(property)) return /^[a-z-]+(?:\s+[a-z-]+)*$/i.test(value);
  if (COLOUR_PROPERTIES.has(property)) return ONE_COLOUR.test(value);
  if (SIZE_PROPERTIES.has(property) || BORDER_PROPERTIES.has(property)) return lengthsFit(value);
  if (FONT_PROPERTIES.has(property)) return lengthsFit(value.replace(/["'][^"']*["']/g, ''));
  return false;
}

/** Splits a style text at the semicolons outside brackets and quotes. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let current = '';
  for (const ch of style) {
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(') depth += 1;
    else if (ch === ')') depth = Math.max(0, depth - 1);
    else if (ch === ';' && depth === 0) {
      parts.push(current);
      current = '';
      continue;
    }
    current += ch;
  }
  parts.push(current);
  return parts.map((p) => p.trim()).filter(Boolean);
}

/** The harmless part of an inline style; the text unchanged when all of it is harmless, "" when none is. */
export function cleanStyle(style: string): string {
  const all = declarations(style);
  const kept = all.filter((d) => {
    const colon = d.indexOf(':');
    if (colon < 1) return false;
    const property = d.slice(0, colon).trim().toLowerCase();
    const value = d.slice(colon + 1).replace(/!\s*important\s*$/i, '').trim();
    return keepDeclaration(property, value);
  });
  if (kept.length === all.length) return style.trim();
  return kept.join('; ');
}
