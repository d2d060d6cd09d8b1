// Compressed answers as a production server sends them: brotli or gzip as the client accepts,
// text types only (pictures and fonts are compressed already). A built file is compressed once
// and kept until it changes on disk.
import zlib from 'node:zlib';
import { promisify } from 'node:util';

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Bodies smaller than this cost more to compress than they save. */
const MIN_SIZE = 512;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is acceptable. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    offered.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

export function isCompressible(contentType: string, size: number): boolean {
  return size >= MIN_SIZE && COMPRESSIBLE.test(contentType);
}

export function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
  }
  if (encoding === 'gzip') return gzip(body, { level: 9 });
  return Promise.resolve(body);
}

interface Kept {
  version: string;
  bodies: Map<Encoding, Promise<Buffer>>;
}

/** Compressed bodies of files, each kept for one version (size and time of change) of its file. */
export class CompressedFiles {
  private kept = new Map<string, Kept>();

  body(file: string, version: string, encoding: Encoding, read: () => Promise<Buffer>): Promise<Buffer> {
    let k = this.kept.get(file);
    if (!k || k.version !== version) {
      k = { version, bodies: new Map() };
      this.kept.set(file, k);
    }
    let body = k.bodies.get(encoding);
    if (!body) {
      const entry = k;
      body = read().then((b) => compress(b, encoding));
      // a failed read or compression is tried again by the next request
      body.catch(() => entry.bodies.delete(encoding));
      k.bodies.set(encoding, body);
    }
    return body;
  }
}
