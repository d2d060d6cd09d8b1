// The one way the app talks to the mall: address, headers, envelope and failure handling.
import { websiteUrl } from './localConfig';
import { platform } from '@/platform';
import { requestTimeout } from '@/config';
import type { Fields, PickedImage } from '@/platform';

export type Method = 'GET' | 'POST';

export interface Envelope<T = unknown> {
  status: 'success' | 'failed' | (string & {});
  data: T;
  errors?: { message?: string; [key: string]: unknown };
}

/** The resource that is sent without the login token. */
const NO_TOKEN_PATH = 'oauth/check/auth';

function cleanPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^api\/v4\//, '');
}

function asText(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export function queryString(fields: Fields): string {
  const parts: string[] = [];
  for (const [k, v] of Object.entries(fields)) {
    if (v === undefined) continue;
    parts.push(encodeURIComponent(k) + '=' + encodeURIComponent(asText(v)));
  }
  return parts.join('&');
}

function storedText(key: string): string {
  const v = platform().storage.getSync(key);
  return typeof v === 'string' ? v : asText(v);
}

export function requestHeaders(path: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (cleanPath(path) !== NO_TOKEN_PATH) headers.token = storedText('token');
  headers['X-Client-Hash'] = storedText('client_hash');
  return headers;
}

export function failedEnvelope<T = Record<string, never>>(message = ''): Envelope<T> {
  return { status: 'failed', data: {} as T, errors: { message } };
}

function isEnvelope(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && typeof (body as { status?: unknown }).status === 'string';
}

/** Envelopes whose missing `data` was filled in with an empty record. */
const filledIn = new WeakSet<object>();

/** True when the mall's answer carried no `data` record at all (it reads as {} all the same). */
export function dataWasMissing(env: Envelope<unknown>): boolean {
  return filledIn.has(env);
}

/** Answers that never came from the mall (no answer, not JSON, no envelope). */
const notThrough = new WeakSet<object>();

/** True when the request did not get through: the failed envelope was made here, not by the mall. */
export function failedInTransport(env: Envelope<unknown>): boolean {
  return notThrough.has(env);
}

function transportFailure<T>(line: string): Envelope<T> {
  platform().console.log(line);
  const env = failedEnvelope<T>();
  notThrough.add(env);
  return env;
}

/** Sends one request. Always settles: a transport failure resolves with a failed envelope. */
export async function apiClient<T = unknown>(method: Method, path: string, fields: Fields = {}): Promise<Envelope<T>> {
  const p = cleanPath(path);
  let url = websiteUrl + '/api/v4/' + p;
  if (method === 'GET') {
    const qs = queryString(fields);
    if (qs) url += (url.includes('?') ? '&' : '?') + qs;
  }
  const result = await platform().http.send({
    method,
    url,
    headers: requestHeaders(p),
    body: method === 'POST' ? fields : undefined,
    timeoutMs: requestTimeout,
  });
  return envelopeOf<T>(result, `${method} ${p.split('?')[0]}`);
}

/** Sends a picked picture to the mall under the field `name`, with the headers of every request. */
export async function upload<T = unknown>(path: string, file: PickedImage, name: string): Promise<Envelope<T>> {
  const p = cleanPath(path);
  const result = await platform().uploader.upload({ url: websiteUrl + '/api/v4/' + p, file, name, headers: requestHeaders(p) });
  return envelopeOf<T>(result.ok ? result : { ok: false, reason: 'network' }, `UPLOAD ${p.split('?')[0]}`);
}

// `named` names the request only: never its fields, headers or a query written into the path
function envelopeOf<T>(result: { ok: true; body: unknown } | { ok: false; reason: string }, named: string): Envelope<T> {
  if (!result.ok) return transportFailure<T>(`request failed: ${named} (${result.reason})`);
  if (!isEnvelope(result.body)) return transportFailure<T>(`request failed: ${named} (no envelope)`);
  const env = result.body as Envelope<T>;
  // pages read fields of data: a missing data must not crash them
  if (env.data === null || env.data === undefined) {
    (env as Envelope<unknown>).data = {};
    filledIn.add(env);
  }
  if (env.status === 'failed' && (typeof env.errors !== 'object' || env.errors === null)) env.errors = { message: '' };
  return env;
}

export const get = <T = unknown>(path: string, fields?: Fields) => apiClient<T>('GET', path, fields);
export const post = <T = unknown>(path: string, fields?: Fields) => apiClient<T>('POST', path, fields);

export function isSuccess(env: Envelope<unknown> | undefined | null): boolean {
  return !!env && env.status === 'success';
}

/** The text to show for a refusal: data.msg, else errors.message; "" when there is none. */
export function refusalText(env: Envelope<unknown> | undefined | null): string {
  if (!env) return '';
  const data = env.data as { msg?: unknown } | null;
  if (data && typeof data === 'object' && typeof data.msg === 'string' && data.msg) return data.msg;
  const m = env.errors?.message;
  return typeof m === 'string' ? m : '';
}

/** Shows the refusal text as a toast without icon; shows nothing when it is empty. */
export function showRefusal(env: Envelope<unknown> | undefined | null, duration = 1000): boolean {
  const text = refusalText(env);
  if (text) platform().toast.show({ title: text, icon: 'none', duration });
  return !!text;
}
