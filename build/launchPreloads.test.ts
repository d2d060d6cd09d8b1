// @vitest-environment node
import { describe, it, expect } from 'vitest';
import type { Rolldown } from 'vite';
import { chunkFiles } from './launchPreloads';

type Fake = { fileName: string; isEntry?: boolean; facadeModuleId?: string; imports?: string[]; css?: string[] };

/**
 * Keyed by file name like a real bundle, with only the fields chunkFiles reads; the cast hides the
 * rest.
 */
function bundle(chunks: Fake[]): Rolldown.OutputBundle {
  const out: Record<string, unknown> = {};
  for (const c of chunks) {
    out[c.fileName] = {
      type: 'chunk',
      fileName: c.fileName,
      isEntry: !!c.isEntry,
      facadeModuleId: c.facadeModuleId ?? null,
      imports: c.imports ?? [],
      viteMetadata: { importedCss: new Set(c.css ?? []), importedAssets: new Set() },
    };
  }
  // An asset has no imports list, so chunkFiles must filter by type before it walks anything.
  out['logo.svg'] = { type: 'asset', fileName: 'logo.svg' };
  return out as Rolldown.OutputBundle;
}

describe('the launch page files listed in index.html', () => {
  it('are the page chunk and its static imports all the way down, without what the entry already loads, with their CSS', () => {
    // home.js and host.js import each other, so a walk that did not remember visited files would
    // never end. vue.js is reachable from both the entry and the page, and goods.js with purify.js
    // belongs to another page.
    const b = bundle([
      { fileName: 'entry.js', isEntry: true, imports: ['vue.js'] },
      { fileName: 'vue.js' },
      { fileName: 'home.js', facadeModuleId: '/app/src/pages/index/index.vue', imports: ['vue.js', 'host.js'], css: ['home.css'] },
      { fileName: 'host.js', imports: ['icon.js', 'home.js'], css: ['host.css'] },
      { fileName: 'icon.js', imports: ['vue.js'], css: ['icon.css'] },
      { fileName: 'goods.js', facadeModuleId: '/app/src/pages/goodsDetail/goodsDetail.vue', imports: ['purify.js'] },
      { fileName: 'purify.js' },
    ]);
    // The order is that of a depth-first walk: home.js, then host.js, then icon.js below it.
    // vue.js drops out because the entry already loads it, and the CSS follows the order of the
    // scripts left.
    expect(chunkFiles(b, '/app/src/pages/index/index.vue')).toEqual({
      js: ['home.js', 'host.js', 'icon.js'],
      css: ['home.css', 'host.css', 'icon.css'],
    });
  });

  it('are none when the page has no chunk of its own', () => {
    // No chunk has the page as its facade module, so the walk gets undefined and both lists stay
    // empty.
    expect(chunkFiles(bundle([{ fileName: 'entry.js', isEntry: true }]), '/app/src/pages/index/index.vue')).toEqual({ js: [], css: [] });
  });
});
