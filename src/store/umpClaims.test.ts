/*
 * Checks that the claim lists hold only what the current user asked for last. Each test logs the
 * demo user in at an in-process mall and runs the real store actions over a fake platform. Held
 * requests let an answer arrive after a logout or after a newer ask.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { holdRequests } from '@/testing/holdRequests';
import { createInProcessHttp } from '../../mall/inProcess';
import { useUmpStore } from './ump';
import { useUserStore } from './user';

let fake: FakePlatform;
beforeEach(async () => {
  const http = createInProcessHttp();
  const env = await http.mall.handle('POST', 'auth/login', { username: 'demo', password: 'demo123' }, { token: '', clientHash: '' });
  fake = installFakePlatform({ respond: (r) => http.send(r), storage: { token: (env.data as { token: string }).token } });
  setActivePinia(createPinia());
});

type Ump = ReturnType<typeof useUmpStore>;
/**
 * The last entry reads the list through the store at each check: a logout assigns a new array, so
 * an array taken earlier would still show the old records.
 */
const lists: [string, string, (u: Ump) => Promise<unknown>, (u: Ump) => unknown[]][] = [
  ['the bonuses on offer', 'bonus/claimable', (u) => u.setBonusClaimList(), (u) => u.bonusData],
  ['the coupons on offer', 'coupon/claimable', (u) => u.setCouponClaimList({ status: 0, active: 0 }), (u) => u.couponData],
];

describe('the claim lists belong to the user', () => {
  it.each(lists)('%s are forgotten at a logout', async (_n, _path, ask, key) => {
    const ump = useUmpStore();
    await ask(ump);
    expect(key(ump).length).toBeGreaterThan(0);
    await useUserStore().userLogout();
    expect(key(ump)).toEqual([]);
  });

  it.each(lists)('%s asked before a logout are not kept after it', async (_n, path, ask, key) => {
    const ump = useUmpStore();
    const hold = holdRequests({ platform: fake }, (r) => new URL(r.url).pathname.endsWith('/api/v4/' + path));
    // Not awaited: the action notes its user when called, which has to happen before the logout.
    const late = ask(ump);
    await useUserStore().userLogout();
    hold.release();
    await late;
    expect(key(ump)).toEqual([]);
  });

  // The subjects are [0,0] and [0,2]. The user stays the same, so only the key's guard can refuse
  // the late answer.
  it('keeps the coupons of the newest tab and segment when an older answer comes late', async () => {
    const ump = useUmpStore();
    const hold = holdRequests({ platform: fake }, (r) => r.url.includes('active=0'));
    const older = ump.setCouponClaimList({ status: 0, active: 0 });
    hold.stop();
    await ump.setCouponClaimList({ status: 0, active: 2 });
    const newest = ump.couponData.map((c) => c.cou_id);
    hold.release();
    await older;
    expect(ump.couponData.map((c) => c.cou_id)).toEqual(newest);
  });
});
