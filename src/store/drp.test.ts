/*
 * Tests the distribution data at two levels. The readers are called directly with hand-made
 * answers to show how faulty fields are settled; the store is then run against an in-process mall
 * with a signed-in member, to show what it keeps from a good answer and what remains after the
 * member's records are forgotten.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { holdRequests } from '@/testing/holdRequests';
import { createInProcessHttp } from '../../mall/inProcess';
import { seed } from '../../mall/seed';
import { useDrpStore } from './drp';
import { drpIndexOf, drpInfoOf } from './drpRecords';
import { forgetUserRecords } from './userBound';
import type { Envelope } from '@/api/client';

/** An answer as sent, however faulty. */
const answer = (data: unknown, status = 'success') => ({ status, data }) as Envelope<never>;

let fake: FakePlatform;

beforeEach(async () => {
  const http = createInProcessHttp();
  const { user_name, password } = seed.drp.renewable;
  const env = await http.mall.handle('POST', 'auth/login', { username: user_name, password }, { token: '', clientHash: '' });
  fake = installFakePlatform({ respond: (r) => http.send(r), storage: { token: (env.data as { token: string }).token } });
  setActivePinia(createPinia());
});

describe('reading the standing', () => {
  it.each([
    ['numbers', { shop_status: 1, drpdata: { audit: 2 } }, 1, 2],
    ['numeric texts', { shop_status: '3', drpdata: { audit: '1' } }, 3, 1],
    ['nothing: a state no table row matches', {}, -1, -1],
    ['words', { shop_status: 'open', drpdata: { audit: null } }, -1, -1],
  ])('takes the shop from shop_status and the review from audit, as %s', (_n, data, viewStatus, viewAudit) => {
    // Both values go through a numeric read that falls back to -1: '3' becomes 3, while 'open',
    // null and a missing field become -1.
    expect(drpIndexOf(answer(data))).toMatchObject({ viewStatus, viewAudit });
  });

  it('reads a faulty record as empty lists and no card, and a refusal as nothing', () => {
    // Each fault has its own outcome: the text banner becomes an empty list, the list given for
    // `expiry` becomes undefined, the list given for `card` becomes null, and the null right is
    // dropped while its neighbour stays with empty `rights_configure`.
    const found = drpInfoOf(answer({ drpdata: { banner: 'x', expiry: [1] }, card: [], protectionList: [null, { name: 'a', rights_configure: 'b' }] }));
    expect(found).toMatchObject({ card: null, drpdata: { banner: [], expiry: undefined }, protectionList: [{ name: 'a', rights_configure: [] }] });
    // Undefined rather than an empty record, which is what lets the store skip the write and keep
    // its present values.
    expect(drpInfoOf(answer({}, 'failed'))).toBeUndefined();
  });
});

describe('the drp store', () => {
  it("keeps the member's standing, card and rights", async () => {
    const drp = useDrpStore();
    await drp.setDrpInfo();
    // 0 is a real standing, distinct from the -1 the store starts with, so this shows the answer
    // was written.
    expect(drp.viewStatus).toBe(0);
    expect(drp.drpdata.expiry).toMatchObject({ card_expiry_status: 1 });
    expect(drp.drpCard?.membership_card_id).toBe(1);
    expect(drp.protectionList.map((r) => r.name)).toEqual(['会员折扣', '专属客服', '生日礼包']);
  });

  it('forgets them on logout, and does not keep an answer that comes after it', async () => {
    const drp = useDrpStore();
    await drp.setDrpInfo();
    const hold = holdRequests({ platform: fake }, (r) => r.url.includes('drp/info'));
    const late = drp.setDrpInfo();
    // Runs while the second answer is held; that ask noted the member beforehand, so its check
    // fails once the answer arrives.
    forgetUserRecords();
    hold.release();
    await late;
    expect(drp.viewStatus).toBe(-1);
    expect(drp.drpCard).toBeNull();
    // A kept answer would show here even if the mall sent no data, since the reader always adds
    // `shop_info`, `banner` and `expiry` keys.
    expect(drp.drpdata).toEqual({});
  });
});
