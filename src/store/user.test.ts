import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform } from '@/platform/fakes';
import { createInProcessHttp } from '../../mall/inProcess';
import { useUserStore } from './user';
import { seed } from '../../mall/seed';

beforeEach(async () => {
  const http = createInProcessHttp();
  const env = await http.mall.handle('POST', 'auth/login', { username: 'demo', password: 'demo123' }, { token: '', clientHash: '' });
  installFakePlatform({ respond: (r) => http.send(r), storage: { token: (env.data as { token: string }).token } });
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
