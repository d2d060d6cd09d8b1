// HTTP front of the double: /api/v4/* answers envelopes, /img/* draws pictures, everything
// else is the built app (dist/).
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { createMall, type Mall, type Fields } from './api';
import { fail } from './envelope';
import { drawPicture } from './pictures';
import { WEB_PATH } from './webLinks';
import { webPage } from './webPages';
import { CompressedFiles, chooseEncoding, isCompressible } from './compression';

const MAX_BODY = 1024 * 1024;
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.json': 'application/json', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
};

/** The body as text, or null when it is larger than MAX_BODY or the upload breaks off. */
function readBody(req: http.IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY) {
      // drain without keeping it, so the answer can still be read by the client
      req.resume();
      return resolve(null);
    }
    let size = 0;
    let done = false;
    const chunks: Buffer[] = [];
    const finish = (v: string | null): void => {
      if (!done) {
        done = true;
        resolve(v);
      }
    };
    req.on('data', (c: Buffer) => {
      if (done) return;
      size += c.length;
      if (size > MAX_BODY) {
        chunks.length = 0;
        finish(null);
      } else chunks.push(c);
    });
    req.on('end', () => finish(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => finish(null));
    req.on('aborted', () => finish(null));
  });
}

function sendJson(res: http.ServerResponse, body: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(body) ?? '';
  } catch {
    text = '';
  }
  if (!text) text = JSON.stringify(fail('服务器繁忙，请稍后再试'));
  if (res.headersSent) return void res.end();
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

async function answerApi(mall: Mall, req: http.IncomingMessage, url: URL, res: http.ServerResponse): Promise<void> {
  const apiPath = url.pathname.slice('/api/v4/'.length);
  let fields: Fields = Object.fromEntries(url.searchParams);
  if (req.method === 'POST') {
    const raw = await readBody(req);
    if (raw === null) return sendJson(res, fail('请求内容过大'));
    // an upload's file is not kept: handlers of upload paths answer with a picture of their own
    const multipart = String(req.headers['content-type'] ?? '').startsWith('multipart/form-data');
    if (raw.trim() && !multipart) {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return sendJson(res, fail('请求格式错误'));
        fields = { ...fields, ...(parsed as Fields) };
      } catch {
        return sendJson(res, fail('请求格式错误'));
      }
    }
  } else if (req.method !== 'GET') {
    return sendJson(res, fail('不支持的请求方式'));
  }
  const token = String(req.headers.token ?? '');
  const clientHash = String(req.headers['x-client-hash'] ?? '');
  sendJson(res, await mall.handle(req.method, apiPath, fields, { token, clientHash, origin: originOf(req) }));
}

/** The address the client used to reach us, so the links we hand out lead back here. */
function originOf(req: http.IncomingMessage): string {
  const host = String(req.headers.host ?? '');
  if (/^[\w.-]+(:\d+)?$|^\[[\d:a-fA-F]+\](:\d+)?$/.test(host)) return 'http://' + host;
  const a = req.socket.address();
  return 'address' in a ? `http://${a.family === 'IPv6' ? `[${a.address}]` : a.address}:${a.port}` : '';
}

const compressed = new CompressedFiles();

async function serveStatic(distDir: string, req: http.IncomingMessage, url: URL, res: http.ServerResponse): Promise<void> {
  let rel: string;
  try {
    rel = decodeURIComponent(url.pathname);
  } catch {
    rel = '/';
  }
  const file = path.normalize(path.join(distDir, rel));
  const inside = file.startsWith(path.normalize(distDir + path.sep));
  const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(distDir, 'index.html');
  if (!fs.existsSync(target)) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The app is not built yet: run npm run build.');
    return;
  }
  const type = types[path.extname(target)] ?? 'application/octet-stream';
  // hashed names change with their content: they can be kept for good
  const hashed = target.includes(`${path.sep}assets${path.sep}`);
  const headers: http.OutgoingHttpHeaders = { 'Content-Type': type, 'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache' };
  const stat = fs.statSync(target);
  const encoding = isCompressible(type, stat.size) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  if (isCompressible(type, stat.size)) headers.Vary = 'Accept-Encoding';
  if (encoding !== 'identity') {
    const body = await compressed.body(target, `${stat.size}:${stat.mtimeMs}`, encoding, () => fs.promises.readFile(target));
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    return void res.end(body);
  }
  res.writeHead(200, headers);
  // a file replaced by a rebuild while it is read must not bring the server down
  fs.createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res);
}

export interface MallServerOptions {
  /** Folder of the built app; without it only the API and pictures are served. */
  distDir?: string;
  mall?: Mall;
}

/** The request listener, so the dev server can mount the same double. */
export function mallListener(opts: MallServerOptions = {}) {
  const mall = opts.mall ?? createMall();
  return async (req: http.IncomingMessage, res: http.ServerResponse, next?: () => void): Promise<void> => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname.startsWith('/api/v4/')) return await answerApi(mall, req, url, res);
      // any other API address is still answered in the envelope, not with the app's page
      if (url.pathname === '/api' || url.pathname.startsWith('/api/')) return sendJson(res, fail('接口不存在'));
      if (url.pathname.startsWith(WEB_PATH)) {
        const { status, html } = webPage(url.pathname);
        res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
        return void res.end(html);
      }
      if (url.pathname.startsWith('/img/')) {
        const picture = drawPicture(url.pathname, url.searchParams);
        // the same address always draws the same picture
        res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'public, max-age=31536000, immutable', 'Content-Length': picture.body.length });
        return void res.end(picture.body);
      }
      if (next) return next();
      if (opts.distDir) return await serveStatic(opts.distDir, req, url, res);
      sendJson(res, fail('Not found'));
    } catch {
      if (!res.headersSent) sendJson(res, fail('服务器繁忙，请稍后再试'));
      else res.end();
    }
  };
}

export function createMallServer(opts: MallServerOptions = {}): http.Server {
  const listener = mallListener(opts);
  return http.createServer((req, res) => void listener(req, res));
}

/** Starts on `port` (0 = a free one) and resolves with the address. */
export function listen(server: http.Server, port: number, hostName = '127.0.0.1'): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, hostName, () => {
      const a = server.address();
      resolve(typeof a === 'object' && a ? `http://${hostName === '0.0.0.0' ? 'localhost' : hostName}:${a.port}` : '');
    });
  });
}
