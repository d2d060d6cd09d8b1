// npm start: builds the app with one line of summary, then serves it with the mall double.
// One process does both, so stopping npm start (Ctrl-C or its pid) stops the server too.
import { build } from 'vite';

/** The part of a bundle's output that the summary reads. */
interface BuiltFiles {
  output: ({ type: 'chunk'; code: string } | { type: 'asset'; source: string | Uint8Array })[];
}

function isOutput(value: unknown): value is BuiltFiles {
  return !!value && typeof value === 'object' && Array.isArray((value as BuiltFiles).output);
}

const started = Date.now();
const result = await build({ logLevel: 'warn' });
const files = ((Array.isArray(result) ? result : [result]) as unknown[]).filter(isOutput).flatMap((o) => o.output);
const bytes = files.reduce((sum, f) => sum + (f.type === 'chunk' ? Buffer.byteLength(f.code) : typeof f.source === 'string' ? Buffer.byteLength(f.source) : f.source.length), 0);
console.log(`Built the app: ${files.length} files, ${(bytes / 1024).toFixed(0)} kB, in ${((Date.now() - started) / 1000).toFixed(1)} s`);

await import('./serve');
