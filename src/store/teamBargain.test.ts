/*
 * Checks the bargain records through the team store they are spread into, with a logged-in
 * shopper. Requests are held back so that a newer request or a logout comes between asking and
 * answering, and the late answer must then change nothing. The token is stored before Pinia is
 * created, so each store starts with the session in place.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { holdRequests } from '@/testing/holdRequests';
import { createInProcessHttp } from '../../mall/inProcess';
import { seed } from '../../mall/seed';
import { useTeamStore } from './team';
import { useGoodsStore } from './goods';
import { forgetUserRecords } from './userBound';

let fake: FakePlatform;

beforeEach(async () => {
  const double = createInProcessHttp();
  fake = installFakePlatform({ respond: (req) => double.send(req) });
  const env = await double.mall.handle('POST', 'auth/login', { username: 'demo', password: 'demo123' }, { token: '', clientHash: '' });
  fake.storage.setSync('token', (env.data as { token: string }).token);
  setActivePinia(createPinia());
});

const { friends, demoOwn } = seed.bargain;

describe('the bargain records of the team store', () => {
  it('keeps the newer bargain when an older answer comes late, and never writes the goods page key', async () => {
    const team = useTeamStore();
    // Only the request naming the friends bargain waits; the one for demoOwn passes and is written
    // first.
    const hold = holdRequests({ platform: fake }, (r) => r.url.includes('bs_id=' + friends.bs_id));
    const late = team.setBargainDetail({ id: friends.id, bs_id: friends.bs_id });
    await team.setBargainDetail({ id: demoOwn.id, bs_id: demoOwn.bs_id });
    hold.release();
    await late;
    expect(team.bs_id).toBe(demoOwn.bs_id);
    expect(team.bargainGoodsInfo.id).toBe(demoOwn.id);
    // The store starts with 0 here, so 1 can only come from a written answer.
    expect(team.addBargain).toBe(1);
    expect(useGoodsStore().goodsInfo).toEqual({});
  });

  // The two rows take different writers, guardedWrite for the page and pagedKey for the list, but
  // both read their answer through forSameUser.
  it.each([
    ['the bargain page', (t: ReturnType<typeof useTeamStore>) => t.setBargainDetail({ id: demoOwn.id, bs_id: demoOwn.bs_id }), 'bargain/detail'],
    ['my bargains', (t: ReturnType<typeof useTeamStore>) => t.setBargainMyBuy({ page: 1 }), 'bargain/mine'],
  ])('forgets %s at logout and does not write an answer that was on its way meanwhile', async (_n, ask, path) => {
    const team = useTeamStore();
    await ask(team);
    // One row fills the list and the other sets bs_id, so the sum serves both and proves there was
    // something to forget.
    expect(team.bargainMyBuyData.length + Number(team.bs_id)).toBeGreaterThan(0);
    forgetUserRecords();
    expect(team.bargainMyBuyData).toEqual([]);
    expect(team.bs_id).toBe(0);
    expect(team.bargainGoodsInfo).toEqual({});

    const hold = holdRequests({ platform: fake }, (r) => r.url.includes(path));
    const late = ask(team);
    // The values are already empty at this point; this second call matters only for the request in
    // flight, whose answer must no longer count as the same user's.
    forgetUserRecords();
    hold.release();
    await late;
    expect(team.bargainMyBuyData).toEqual([]);
    expect(team.bs_id).toBe(0);
    expect(team.addBargain).toBe(0);
  });
});
