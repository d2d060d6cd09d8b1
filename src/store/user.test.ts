import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { createInProcessHttp } from '../../mall/inProcess';
import { useUserStore } from './user';
import { seed } from '../../mall/seed';

let fake: FakePlatform;
let http: ReturnType<typeof createInProcessHttp>;
beforeEach(async () => {
  http = createInProcessHttp();
  const env = await http.mall.handle('POST', 'auth/login', { username: 'demo', password: 'demo123' }, { token: '', clientHash: '' });
  fake = installFakePlatform({ respond: (r) => http.send(r), storage: { token: (env.data as { token: string }).token } });
  setActivePinia(createPinia());
});

// two goods the double serves; ids go out both as numbers and as texts
const first = seed.goods.selfRun.goods_id;
const second = seed.goods.withoutOptions.goods_id;

describe('setCollectGoods', () => {
  it('turns the state before the tap over; the later entry of a goods replaces the earlier', async () => {
    const user = useUserStore();
    await user.setCollectGoods({ goods_id: String(first), status: 0 });
    expect(user.goodsCollectStatue).toEqual([{ id: String(first), status: 1 }]);
    await user.setCollectGoods({ goods_id: second, status: '0' });
    await user.setCollectGoods({ goods_id: String(first), status: '1' });
    expect(user.goodsCollectStatue).toEqual([{ id: second, status: 1 }, { id: String(first), status: 0 }]);
  });

  it('takes an unfollowed goods out of the followed-goods list held so far', async () => {
    const user = useUserStore();
    await user.setCollectGoods({ goods_id: first, status: 0 });
    user.goodsCollectList = [{ goods_id: String(first) }, { goods_id: second }];
    await user.setCollectGoods({ goods_id: first, status: 1 });
    expect(user.goodsCollectList).toEqual([{ goods_id: second }]);
  });
});

describe('account actions', () => {
  const sent = (path: string) => fake.records.requests.filter((r) => r.url.endsWith('/api/v4/' + path));

  it('logs out at the mall with the token, then forgets it', async () => {
    const token = fake.storage.getSync('token') as string;
    await useUserStore().userLogout();
    expect(sent('auth/logout')[0].headers.token).toBe(token);
    expect(fake.storage.getSync('token')).toBe('');
    expect(http.mall.sessions.session(token, '').user).toBeNull();
  });

  it.each([['an empty token', ''], ['no token', undefined], ['a token of the wrong kind', 7]])('keeps the stored token for %s of an outside login', (_n, data) => {
    const before = fake.storage.getSync('token');
    expect(useUserStore().userFastLogin({ data })).toBe(false);
    expect(fake.storage.getSync('token')).toBe(before);
  });

  it('sends no reset without the proof of the verification step', async () => {
    expect(await useUserStore().setResetPassword({ new_password: 'fresh-pw1', proof: null })).toBe(false);
    expect(sent('auth/reset')).toEqual([]);
  });
});
