// What the cart's page tests share: an app whose cart the double has filled, and readers of
// what the shopper sees on it.
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { open } from '@/shell/router';
import type { SeedGoods } from '../../../mall/seed';

export interface Put {
  goods: SeedGoods;
  num?: number;
}

/** The session headers the app sends (the token of a logged-in app, the client hash). */
export function whoOf(app: TestApp): { token: string; clientHash: string } {
  const read = (key: string) => {
    const v = app.platform.storage.getSync(key);
    return typeof v === 'string' ? v : '';
  };
  return { token: read('token'), clientHash: read('client_hash') };
}

/** Opens the cart once the double holds the given lines for the app's session. */
export async function openCart(lines: Put[], opts: MountOptions = {}): Promise<TestApp> {
  const app = await mountApp({ ...opts, target: '/pages/index/index' });
  for (const { goods, num = 1 } of lines) {
    const env = await app.mall.handle('POST', 'cart/add', { goods_id: goods.goods_id, num, spec: [], rec_type: 0 }, whoOf(app));
    if (env.status !== 'success') throw new Error('the double did not take goods ' + goods.goods_id);
  }
  open('/pages/cart/cart');
  await app.settle();
  return app;
}

export const lineOf = (app: TestApp, goods: SeedGoods) => {
  const row = app.top().findAll('.cart-line-scroll').find((r) => r.find('.line-name').text() === goods.goods_name);
  if (!row) throw new Error('no cart line for ' + goods.goods_name);
  return row;
};

export const quantityOf = (app: TestApp, goods: SeedGoods) => (lineOf(app, goods).find('.stepper-input').element as HTMLInputElement).value;
export const totalOf = (app: TestApp) => app.top().find('.total-price').text();
export const requestsTo = (app: TestApp, path: string) => app.platform.records.requests.filter((r) => new URL(r.url).pathname.endsWith(path));
export const lastToast = (app: TestApp) => app.platform.records.toasts.at(-1)?.title;
