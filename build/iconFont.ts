// Vant's icon stylesheet carries its font inline (about 34 KB of base64) and names a font on an
// outside host as fallback. Here the font becomes its own file: the stylesheet the home route
// waits for stays small, the font is cached on its own, and nothing points outside the app.
import type { Plugin } from 'vite';

const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\(["']woff2["']\)/;
const OUTSIDE_FONTS = /,\s*url\(\/\/[^)]+\)\s*format\(["'][\w-]+["']\)/g;

export function vantIconFont(): Plugin {
  return {
    name: 'vant-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null;
      const m = INLINE_FONT.exec(code);
      if (!m) return null;
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(m[1], 'base64') });
      return { code: code.replace(m[0], `url(__VITE_ASSET__${ref}__) format("woff2")`).replace(OUTSIDE_FONTS, ''), map: null };
    },
  };
}
