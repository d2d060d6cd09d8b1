import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform } from '@/platform/fakes';
import { createInProcessHttp } from '../../mall/inProcess';
import { useUserStore } from './user';

beforeEach(async () => {
  const http = createInProcessHttp();
  const env = await http.mall.handle('POST', 'user/login', { username: 'demo', password: 'demo123' }, { token: '', clientHash: '' });
  installFakePlatform({ respond: (r) => http.send(r), storage: { token: (env.data as { token: string }).token } });
  setActivePinia(createPinia());
});

describe('setCollectGoods', () => {
  it('turns the state before the tap over; the later entry of a goods replaces the earlier', async () => {
    const user = useUserStore();
    await user.setCollectGoods({ goods_id: '2', status: 0 });
    expect(user.goodsCollectStatue).toEqual([{ id: '2', status: 1 }]);
    await user.setCollectGoods({ goods_id: 3, status: '0' });
    await user.setCollectGoods({ goods_id: '2', status: '1' });
    expect(user.goodsCollectStatue).toEqual([{ id: 3, status: 1 }, { id: '2', status: 0 }]);
  });

  it('takes an unfollowed goods out of the followed-goods list held so far', async () => {
    const user = useUserStore();
    await user.setCollectGoods({ goods_id: 2, status: 0 });
    user.goodsCollectList = [{ goods_id: '2' }, { goods_id: 4 }];
    await user.setCollectGoods({ goods_id: 2, status: 1 });
    expect(user.goodsCollectList).toEqual([{ goods_id: 4 }]);
  });
});
