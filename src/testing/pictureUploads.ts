// Page tests of the pages that upload pictures: the fake uploader hands each upload to the double
// in process (as the web uploader sends it to the mall), so the addresses are the double's own.
import type { TestApp } from './mountApp';
import type { PickedImage } from '@/platform';

/** Sends uploads to the double; `failing` makes the next uploads not get through. Returns what was uploaded. */
export function uploadsToDouble(app: TestApp) {
  const state = { failing: false, sent: [] as string[] };
  app.platform.uploader.upload = async (o) => {
    state.sent.push(o.file.path);
    if (state.failing) return { ok: false };
    const path = new URL(o.url).pathname.replace(/^.*\/api\/v4\//, '');
    return { ok: true, body: await app.mall.handle('POST', path, {}, { token: o.headers.token }) };
  };
  return state;
}

/** The picker picks these next. */
export function picks(app: TestApp, pictures: PickedImage[]): void {
  // all of them, whatever count was asked: the page keeps to its own limit
  app.platform.imagePicker.pick = async () => [...pictures];
}

export const png = (name: string): PickedImage => ({ path: `blob:${name}.png`, file: new Blob(['x'], { type: 'image/png' }) });
export const gif = (name: string): PickedImage => ({ path: `blob:${name}.gif`, file: new Blob(['x'], { type: 'image/gif' }) });
