// Pictures the double names are drawn here, so nothing is fetched from outside. They are small
// PNGs, as a real mall's pictures are raster files: a card in a colour taken from the picture's
// name, a light disc and a band where a label would sit. The same address always gives the same
// picture, so each is drawn once and kept. The captcha stays a tiny SVG: its code must be legible.
import { PNG } from 'pngjs';

export interface Picture {
  type: string;
  body: Buffer;
}

const palette: [number, number, number][] = [
  [0xf6, 0xc1, 0xc1], [0xf9, 0xd9, 0xa8], [0xc8, 0xe6, 0xc9], [0xb3, 0xe5, 0xfc],
  [0xd1, 0xc4, 0xe9], [0xff, 0xe0, 0xb2], [0xcf, 0xd8, 0xdc], [0xf8, 0xbb, 0xd0],
];
const hex = (c: [number, number, number]) => '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('').toUpperCase();
const KEPT = 400;
const kept = new Map<string, Picture>();

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);
}

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const side = (v: string | null): number => Math.min(1200, Math.max(16, Math.round(Number(v)) || 400));
const mix = (c: number, toward: number, by: number) => Math.round(c + (toward - c) * by);

function card(name: string, label: string, w: number, h: number): Buffer {
  const seed = hash(name);
  const bg = palette[seed % palette.length];
  const disc = bg.map((c) => mix(c, 255, 0.45));
  const band = bg.map((c) => mix(c, 0x5d, 0.35));
  const r = Math.min(w, h) * 0.12;
  const cx = w * 0.78;
  const cy = h * 0.25;
  // the band is as wide as the label would be
  const bandH = Math.max(6, Math.round(Math.min(w, h) / 10));
  const bandW = Math.min(w * 0.8, bandH * 0.9 * Math.max(2, [...label].length));
  const bx0 = (w - bandW) / 2;
  const by0 = (h - bandH) / 2;
  const png = new PNG({ width: w, height: h, colorType: 2 });
  // one 32-bit word per pixel, filled span by span: a row is background, disc and band
  const words = new Uint32Array(png.data.buffer, png.data.byteOffset, w * h);
  const word = (c: number[]) => new Uint32Array(Uint8Array.of(c[0], c[1], c[2], 255).buffer)[0];
  const [bgWord, discWord, bandWord] = [word(bg), word(disc), word(band)];
  words.fill(bgWord);
  for (let y = 0; y < h; y++) {
    const row = y * w;
    const dy = y - cy;
    if (dy * dy <= r * r) {
      const half = Math.sqrt(r * r - dy * dy);
      words.fill(discWord, row + Math.max(0, Math.ceil(cx - half)), row + Math.min(w, Math.floor(cx + half) + 1));
    }
    if (y >= by0 && y < by0 + bandH) words.fill(bandWord, row + Math.max(0, Math.ceil(bx0)), row + Math.min(w, Math.ceil(bx0 + bandW)));
  }
  // flat colours: the "sub" filter turns a row into runs of zeros, and trying every filter costs far more
  return PNG.sync.write(png, { colorType: 2, filterType: 1 });
}

/** /img/<kind>/<name>.<ext>?w=&h=&t= : a coloured card, drawn from its name. */
export function drawPicture(pathname: string, params: URLSearchParams): Picture {
  const raw = pathname.replace(/^\/img\//, '').replace(/\.(svg|png)$/, '');
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // a broken escape still gets a picture
  }
  const w = side(params.get('w'));
  const h = side(params.get('h'));
  const label = (params.get('t') || name.split('/').pop() || '').slice(0, 12);
  const key = `${name}|${w}|${h}|${label}`;
  let picture = kept.get(key);
  if (picture) {
    // most recently used last, so the oldest is the one let go
    kept.delete(key);
  } else {
    picture = { type: 'image/png', body: card(name, label, w, h) };
    if (kept.size >= KEPT) kept.delete(kept.keys().next().value!);
  }
  kept.set(key, picture);
  return picture;
}

/** The image captcha: the code's letters tilted over a few noise lines, as a data address. */
export function captchaPicture(code: string): string {
  const h = hash(code);
  const letters = [...code]
    .map((ch, i) => {
      const tilt = ((h >> (i * 3)) % 31) - 15;
      const x = 16 + i * 22;
      return `<text x="${x}" y="26" font-size="22" fill="#345" font-family="monospace" transform="rotate(${tilt} ${x} 18)">${escapeXml(ch)}</text>`;
    })
    .join('');
  const lines = [0, 1, 2].map((i) => `<path d="M0 ${8 + ((h >> i) % 20)} Q50 ${(h >> (i + 4)) % 36} 100 ${10 + ((h >> (i + 8)) % 20)}" stroke="${hex(palette[(h + i) % palette.length])}" fill="none"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="36" viewBox="0 0 100 36"><rect width="100" height="36" fill="#EEF3F8"/>${lines}${letters}</svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}
