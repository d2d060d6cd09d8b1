// Pictures the double names are drawn here, so nothing is fetched from outside.
const palette = ['#F6C1C1', '#F9D9A8', '#C8E6C9', '#B3E5FC', '#D1C4E9', '#FFE0B2', '#CFD8DC', '#F8BBD0'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);
}

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** /img/<kind>/<name>.svg?w=&h=&t= : a coloured card with a short label. */
export function drawPicture(pathname: string, params: URLSearchParams): string {
  const raw = pathname.replace(/^\/img\//, '').replace(/\.svg$/, '');
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // a broken escape still gets a picture
  }
  const w = Math.min(1200, Math.max(16, Number(params.get('w')) || 400));
  const h = Math.min(1200, Math.max(16, Number(params.get('h')) || 400));
  const label = escapeXml((params.get('t') || name.split('/').pop() || '').slice(0, 12));
  const bg = palette[hash(name) % palette.length];
  const fs = Math.max(10, Math.round(Math.min(w, h) / 8));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${bg}"/><circle cx="${w * 0.78}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.12}" fill="#ffffff" fill-opacity="0.45"/><text x="${w / 2}" y="${h / 2 + fs / 3}" font-size="${fs}" text-anchor="middle" fill="#5d4037" font-family="sans-serif">${label}</text></svg>`;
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
  const lines = [0, 1, 2].map((i) => `<path d="M0 ${8 + ((h >> i) % 20)} Q50 ${(h >> (i + 4)) % 36} 100 ${10 + ((h >> (i + 8)) % 20)}" stroke="${palette[(h + i) % palette.length]}" fill="none"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="36" viewBox="0 0 100 36"><rect width="100" height="36" fill="#EEF3F8"/>${lines}${letters}</svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}
