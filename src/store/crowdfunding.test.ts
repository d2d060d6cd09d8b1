/*
 * Exercises the crowdfunding store against an in-process mall, with a signed-in demo member whose
 * token sits in the fake platform's storage. The tests hold a chosen request back, let something
 * overtake it (a newer ask or a logout), then release it and look at what the store kept. They
 * lean on the store's two kinds of key: public ones that drop overtaken answers, and the member's
 * own, which also drop answers from before a logout.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { start } from '@/shell/router';
import { holdRequests } from '@/testing/holdRequests';
import { createInProcessHttp } from '../../mall/inProcess';
import { seed } from '../../mall/seed';
import { useCrowdfundingStore } from './crowdfunding';
import { useUserStore } from './user';

const { crowd } = seed;
let fake: FakePlatform;

beforeEach(async () => {
  const http = createInProcessHttp();
  const env = await http.mall.handle('POST', 'auth/login', { username: 'demo', password: 'demo123' }, { token: '', clientHash: '' });
  fake = installFakePlatform({ respond: (r) => http.send(r), storage: { token: (env.data as { token: string }).token } });
  // A new pinia for each test, so records loaded by one test are not found by the next.
  setActivePinia(createPinia());
  start({ hash: '' });
});

/**
 * Matches by substring, so the part must not also occur in the URL of a request that is meant to
 * pass.
 */
const holding = (part: string) => holdRequests({ platform: fake }, (r) => r.url.includes(part));

describe('the crowdfunding store', () => {
  it('keeps the newer project when an older answer comes late', async () => {
    const store = useCrowdfundingStore();
    const hold = holding('id=' + crowd.open.id);
    const late = store.setCrowdfundingShow({ id: crowd.open.id });
    // Awaited while the first ask is still held, so the newer answer is written before the older
    // one arrives.
    await store.setCrowdfundingShow({ id: crowd.funded.id });
    hold.release();
    await late;
    expect(store.crowdShowData.id).toBe(crowd.funded.id);
  });

  it('empties the order detail when another order is asked, so the last one never stands in for it', async () => {
    const store = useCrowdfundingStore();
    await store.setCrowdfundingDetail({ order_id: crowd.unpaid.order_id });
    expect(store.crowdDetailData.order_sn).toBe(crowd.unpaid.order_sn);
    const hold = holding('order_id=' + crowd.shipped.order_id);
    const asked = store.setCrowdfundingDetail({ order_id: crowd.shipped.order_id });
    // Checked before the release: the store empties the detail synchronously, ahead of its
    // request, so no await is needed here.
    expect(store.crowdDetailData).toEqual({});
    hold.release();
    await asked;
    expect(store.crowdDetailData.order_sn).toBe(crowd.shipped.order_sn);
  });

  it('forgets the member\'s records at logout, and keeps no answer that comes after it', async () => {
    const store = useCrowdfundingStore();
    await Promise.all([store.setCrowdfundingUser(), store.setCrowdfundingOrder({ status: 0 }), store.setCrowdfundingDetail({ order_id: crowd.unpaid.order_id })]);
    await store.setCrowdfundingCheckout({ id: crowd.open.id, gid: crowd.open.options[0].gid, address_id: 0, surplus: 0 });
    // Shows the orders did load; otherwise the empty list expected at the end would prove nothing.
    expect(store.crowdOrderData.length).toBeGreaterThan(0);
    const hold = holding('crowdfunding/buy');
    // Must start before the logout, because the store notes the current member when the action is
    // called, not when the answer arrives.
    const late = store.setCrowdfundingBuy({ status: 0 });
    await useUserStore().userLogout();
    hold.release();
    await late;
    expect([store.crowdUserData, store.crowdOrderData, store.crowdDetailData, store.crowdCheckoutData, store.crowdBuyData]).toEqual([{}, [], {}, null, []]);
  });
});
