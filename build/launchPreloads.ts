// The launch page's own chunks are imported only once the entry has run and the router has
// asked for the page. Listed in index.html, the browser fetches and compiles them while the entry
// still loads: its scripts as module preloads, its stylesheets as preloads (not as stylesheets,
// which would hold back the launch cover's first paint).
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

type HtmlTag = { tag: string; attrs: Record<string, string | boolean>; injectTo: 'head' };

/** The files a page's chunk needs before it can run: its static imports, all the way down, and their CSS. */
export function chunkFiles(bundle: OutputBundle, moduleId: string): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entryFiles = new Set<string>();
  const walk = (c: OutputChunk | undefined, into: Set<string>) => {
    if (!c || into.has(c.fileName)) return;
    into.add(c.fileName);
    c.imports.forEach((f) => walk(byFile.get(f), into));
  };
  chunks.filter((c) => c.isEntry).forEach((c) => walk(c, entryFiles));
  const page = chunks.find((c) => c.facadeModuleId === moduleId);
  const files = new Set<string>();
  walk(page, files);
  const js = [...files].filter((f) => !entryFiles.has(f));
  const css = js.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
  return { js, css };
}

export function launchPreloads(pageFile: string): Plugin {
  let base = '/';
  let moduleId = pageFile;
  return {
    name: 'launch-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      moduleId = config.root.replace(/\/$/, '') + '/' + pageFile;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const { js, css } = chunkFiles(ctx.bundle, moduleId);
        const tags: HtmlTag[] = [
          ...js.map((f): HtmlTag => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' })),
          ...css.map((f): HtmlTag => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', href: base + f }, injectTo: 'head' })),
        ];
        return tags;
      },
    },
  };
}
