/*
 * Checks which order the shopping store's `doneinfo` holds when answers arrive out of order or
 * turn out unusable. Requests go through a fake platform to an in-process mall, and a shared
 * `corrupt` hook can replace an answer on its way back.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { HttpResult } from '@/platform/types';
import { holdRequests } from '@/testing/holdRequests';
import { createInProcessHttp } from '../../mall/inProcess';
import { seed } from '../../mall/seed';
import { useShoppingStore } from './shopping';

const { unpaid, shipped } = seed.order;
let fake: FakePlatform;
let corrupt: ((r: HttpResult) => HttpResult) | null = null;

beforeEach(async () => {
  const double = createInProcessHttp();
  const login = await double.mall.handle('POST', 'auth/login', { username: seed.account.demo.user_name, password: seed.account.demo.password }, {});
  corrupt = null;
  fake = installFakePlatform({
    storage: { token: (login.data as { token: string }).token },
    // The hook is looked up per request, so a test can load one order normally and spoil the next;
    // null passes the mall's answer through.
    respond: async (req) => (corrupt ? corrupt(await double.send(req)) : double.send(req)),
  });
  setActivePinia(createPinia());
});

describe('setDoneInfo', () => {
  it('keeps the order asked for last when an earlier answer comes late', async () => {
    const shopping = useShoppingStore();
    const hold = holdRequests({ platform: fake }, (r) => r.url.includes('order_sn=' + unpaid.order_sn));
    const late = shopping.setDoneInfo({ order_sn: unpaid.order_sn });
    await shopping.setDoneInfo({ order_sn: shipped.order_sn });
    hold.release();
    // The overtaken call still resolves with its own order; dropping it concerns the store, not
    // the caller.
    expect((await late).data).toMatchObject({ order_sn: unpaid.order_sn });
    expect(shopping.doneinfo.order_sn).toBe(shipped.order_sn);
  });

  // The third case reports success, so checking the status alone would not catch it: its data is a
  // list where a record is needed.
  it.each([
    ['a refusal', (): HttpResult => ({ ok: true, body: { status: 'failed', data: { msg: '订单不存在' }, errors: { message: '订单不存在' } } })],
    ['a transport failure', (): HttpResult => ({ ok: false, reason: 'network' })],
    ['a list for data', (): HttpResult => ({ ok: true, body: { status: 'success', data: [1] } })],
  ])('keeps the order it held after %s', async (_name, failure) => {
    const shopping = useShoppingStore();
    await shopping.setDoneInfo({ order_sn: unpaid.order_sn });
    // Set after the first order has loaded, so there is a held order that the failed ask could
    // wrongly replace.
    corrupt = failure;
    await shopping.setDoneInfo({ order_sn: shipped.order_sn });
    expect(shopping.doneinfo.order_sn).toBe(unpaid.order_sn);
  });
});
