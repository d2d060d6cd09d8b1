// What the checkout's page tests share: an app whose double holds the lines of a purchase, the
// checkout opened over the page that led to it, and readers of what the shopper sees.
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { open, stack } from '@/shell/router';
import type { SeedGoods } from '../../../mall/seed';

export const who = (a: TestApp) => ({ token: String(a.platform.storage.getSync('token') ?? ''), clientHash: String(a.platform.storage.getSync('client_hash') ?? '') });

/** Opens the checkout of `rec_type` once the double holds the goods for it (buy now for 10). */
export async function openCheckout(goods: { goods: SeedGoods; num?: number }[], rec_type = 0, opts: MountOptions = {}): Promise<TestApp> {
  const a = await mountApp({ target: '/pages/cart/cart', login: true, catchVue: true, ...opts });
  for (const g of goods) {
    const env = await a.mall.handle('POST', 'cart/add', { goods_id: g.goods.goods_id, num: g.num ?? 1, spec: [], rec_type: rec_type === 10 ? 10 : 0 }, who(a));
    if (env.status !== 'success') throw new Error('the double did not take goods ' + g.goods.goods_id);
  }
  open('/pages/checkout/checkout?rec_type=' + rec_type);
  await a.settle();
  return a;
}


export const topRoute = () => stack()[stack().length - 1];
export const totalsText = (a: TestApp) =>
  a.top().findAll('.totals-line').map((l) => [l.find('.line-title').text(), ...(l.find('.line-value').exists() ? [l.find('.line-value').text()] : [])].join(' '));
export const amountText = (a: TestApp) => a.top().find('.submit-amount').text();
export async function tap(a: TestApp, selector: string): Promise<void> {
  await a.top().find(selector).trigger('click');
  await a.settle();
}
