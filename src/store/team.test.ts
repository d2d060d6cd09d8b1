/*
 * Runs the team store against an in-process double of the mall, which answers through the fake
 * platform, and reads the store's values after each call. An answer overtaken by a newer request
 * or by a logout must not be written, and a failed or goodsless one must leave the earlier records
 * standing. Each test gets a fresh platform and Pinia; the order test replaces both to start with
 * a token in storage.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { HttpResult } from '@/platform/types';
import { holdRequests } from '@/testing/holdRequests';
import { createInProcessHttp } from '../../mall/inProcess';
import { seed } from '../../mall/seed';
import { useTeamStore } from './team';
import { useGoodsStore } from './goods';
import { useUserStore } from './user';

let fake: FakePlatform;
/**
 * Looked up at every request, so a test can load good data first and switch to a failure
 * afterwards.
 */
let corrupt: ((r: HttpResult) => HttpResult) | null = null;

beforeEach(() => {
  const double = createInProcessHttp();
  corrupt = null;
  fake = installFakePlatform({ respond: async (req) => (corrupt ? corrupt(await double.send(req)) : double.send(req)) });
  setActivePinia(createPinia());
});

const { withSpecs, withoutSpecs } = seed.team;

describe('the team store', () => {
  it('keeps the newer goods when an older answer comes late, and never writes the goods page key', async () => {
    const team = useTeamStore();
    const hold = holdRequests({ platform: fake }, (r) => r.url.includes('goods_id=' + withSpecs.goods_id));
    // Left unawaited so that the held request is already under way when the newer one starts and
    // finishes.
    const late = team.setTeamDetail({ goods_id: withSpecs.goods_id });
    await team.setTeamDetail({ goods_id: withoutSpecs.goods_id });
    hold.release();
    await late;
    expect(team.teamGoodsInfo.goods_id).toBe(withoutSpecs.goods_id);
    expect(team.teamDetailData.goods_id).toBe(withoutSpecs.goods_id);
    expect(useGoodsStore().goodsInfo).toEqual({});
  });

  // The first row fails isSuccess; the second passes it but has no goods_info, so teamDetailOf
  // stops at the goods_id check.
  it.each([
    ['a transport failure', (): HttpResult => ({ ok: false, reason: 'network' })],
    ['an answer without a goods', (): HttpResult => ({ ok: true, body: { status: 'success', data: { team_log: [] } } })],
  ])('keeps what it held after %s', async (_n, failure) => {
    const team = useTeamStore();
    await team.setTeamDetail({ goods_id: withSpecs.goods_id });
    corrupt = failure;
    const env = await team.setTeamDetail({ goods_id: withSpecs.goods_id });
    expect(env).toBeDefined();
    expect(team.teamGoodsInfo.goods_id).toBe(withSpecs.goods_id);
    expect(team.teamDetailData.team_log.length).toBeGreaterThan(0);
  });
});

describe('the shopper\'s group orders', () => {
  async function loggedIn(): Promise<void> {
    const double = createInProcessHttp();
    const env = await double.mall.handle('POST', 'auth/login', { username: 'demo', password: 'demo123' }, { token: '', clientHash: '' });
    // The token goes into storage before the new Pinia exists, and the double that issued it also
    // answers the later requests.
    fake = installFakePlatform({ respond: (r) => double.send(r), storage: { token: (env.data as { token: string }).token } });
    setActivePinia(createPinia());
  }

  it('are forgotten on logout, and a page asked for before it is not kept when it comes after', async () => {
    await loggedIn();
    const team = useTeamStore();
    await team.setTeamOrder({ status: 0, page: 1 });
    expect(team.teamOrderData.map((o) => o.order_id)).toEqual([seed.order.group.order_id]);
    const hold = holdRequests({ platform: fake }, (r) => r.url.includes('/api/v4/team/orders'));
    const late = team.setTeamOrder({ status: 0, page: 1 });
    // The logout falls between asking and answering, so the check taken by setTeamOrder no longer
    // holds when the page is read.
    await useUserStore().userLogout();
    expect(team.teamOrderData).toEqual([]);
    hold.release();
    await late;
    expect(team.teamOrderData).toEqual([]);
  });
});
