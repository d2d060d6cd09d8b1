/*
 * Runs address book and store pick-up requests through a whole mall, from login to answer, instead
 * of calling the handlers directly. Each test logs the demo account in on a mall of its own and
 * gets back a function that posts with that login's token. The refusal tables change one field of
 * a valid request at a time, so the message that comes back belongs to that field alone.
 */
import { describe, it, expect } from 'vitest';
import { createMall } from '../api';
import { seed } from '../seed';

async function demo() {
  const mall = createMall();
  const env = await mall.handle('POST', 'auth/login', { username: 'demo', password: 'demo123' }, { token: '', clientHash: '' });
  const who = { token: (env.data as { token: string }).token, clientHash: 'phone' };
  return (path: string, fields: Record<string, unknown> = {}) => mall.handle('POST', path, fields, who);
}
const { home, far } = seed.address;
/**
 * address_id 0 asks for a new address. The region ids form a real chain, 3 > 31 > 311 > 3111, so a
 * row that swaps one of them breaks the chain at that level.
 */
const fresh = { address_id: 0, consignee: '林一', mobile: '13900000001', province: 3, city: 31, district: 311, street: 3111, address: '中山路 1 号' };

describe('the address book of the double', () => {
  it.each([
    ['no consignee', { consignee: ' ' }, '请填写收货人'],
    ['a phone that is no mobile number', { mobile: '0571-1234' }, '手机号码格式不正确'],
    ['a street of another district', { street: 2111 }, '请选择所在地区'],
    ['a city of another province', { city: 21 }, '请选择所在地区'],
    ['no detailed address', { address: '' }, '请填写详细地址'],
    ['an address that is not the shopper\'s', { address_id: 9999 }, '地址不存在'],
  ])('refuses %s', async (_n, change, message) => {
    const call = await demo();
    expect((await call('address/save', { ...fresh, ...change })).errors?.message).toBe(message);
  });

  it('adds, changes and deletes; deleting the current address makes the first one current', async () => {
    const call = await demo();
    const added = (await call('address/save', fresh)).data as { list: { id: number; city_name: string }[]; address_id: number };
    expect(added.list.map((a) => a.city_name)).toEqual(['杭州市', '深圳市', '南京市']);
    expect(added.address_id).toBe(home.address_id);
    // A new address goes to the end of the book, so after the two seeded ones it sits at index 2.
    const id = added.list[2].id;
    const changed = (await call('address/save', { ...fresh, address_id: id, city: 32, district: 321, street: 3211 })).data as typeof added;
    expect(changed.list[2].city_name).toBe('苏州市');
    // The address about to be deleted is made current first; otherwise home would still be current
    // and the fallback would go untested.
    await call('address/choose', { address_id: far.address_id });
    const gone = (await call('address/delete', { address_id: far.address_id })).data as typeof added;
    expect(gone.list.map((a) => a.id)).toEqual([home.address_id, id]);
    expect(gone.address_id).toBe(home.address_id);
  });
});

describe('store pick-up in the double', () => {
  // Today in local time as YYYY-MM-DD, worked out when a test runs, because a fixed date would
  // sooner or later lie in the past.
  const day = () => {
    const d = new Date();
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  };
  const choice = { goods_id: seed.goods.withoutOptions.goods_id, attr_id: '', num: 1, store_id: seed.store.stocked.id, mobile: '13900000001' };
  it.each([
    ['a store without the goods', { store_id: seed.store.without.id }, '该门店暂无库存'],
    ['a goods no store offers', { goods_id: seed.goods.merchant.goods_id }, '该商品不支持门店自提'],
    ['a day in the past', { take_time: '2000-01-01' }, '请选择到店时间'],
    ['a wrong phone', { mobile: '12345' }, '手机号码格式不正确'],
  ])('refuses %s', async (_n, change, message) => {
    const call = await demo();
    // The change is spread last, so a row can replace even the valid take_time.
    expect((await call('store/choose', { ...choice, take_time: day(), ...change })).errors?.message).toBe(message);
  });

  it('lists the stores of the city with their stock', async () => {
    const call = await demo();
    const list = (await call('store/list', { goods_id: seed.goods.withoutOptions.goods_id, city_id: '' })).data as { id: number; is_stocks: number }[];
    // An empty city_id still lists both stores, and the one without the goods stays in the list
    // with is_stocks 0.
    expect(list.map((s) => [s.id, s.is_stocks])).toEqual([[seed.store.stocked.id, 1], [seed.store.without.id, 0]]);
    expect((await call('store/list', { goods_id: seed.goods.withoutOptions.goods_id, city_id: 41 })).data).toEqual([]);
  });
});
