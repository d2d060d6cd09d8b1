/*
 * Drives the flash-sale handlers through mall.handle, as a client would, and checks both the
 * answers and the purchase line left in the cart. Each test builds its own mall, so a line placed
 * in one cannot show up in another. A purchase test logs in first, places with the token it got,
 * and then reads the line back from the session. Expected values come from the seed's own entries,
 * not from copied numbers.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { goodsById, seed } from '../seed';
import { seckillLineOf } from './seckill';

/**
 * The limit check runs before the stock check, so the tests that reach the stock rule need an
 * entry whose sec_limit does not get in the way; unlimited is that one.
 */
const { running, unlimited, ended, coming, endedSlot, runningSlot, comingSlot, tomorrowSlot } = seed.seckill;

async function shopper(mall: Mall) {
  const { user_name: username, password } = seed.account.demo;
  const env = await mall.handle('POST', 'auth/login', { username, password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'c-demo' };
}
/**
 * Placing answers only 1, so the line itself has to be read from the session behind the token.
 */
const lineOf = (mall: Mall, who: { token: string }) => seckillLineOf(mall.sessions.session(who.token, ''));

describe('the slots', () => {
  it('lists the ended, running, coming and tomorrow slots with their flags and day', async () => {
    const env = await createMall().handle('GET', 'seckill/slots', {}, { token: '' });
    const list = (env.data as { list: Record<string, unknown>[] }).list;
    expect(list.map((s) => s.id)).toEqual([endedSlot.id, runningSlot.id, comingSlot.id, tomorrowSlot.id]);
    expect(list.map((s) => [s.status, s.soon, s.is_end, s.tomorrow])).toEqual([
      [false, false, true, 0],
      [true, false, false, 0],
      [false, true, false, 0],
      [false, true, false, 1],
    ]);
    expect(String(list[3].title)).toMatch(/^明日 \d\d:\d\d$/);
  });

  it('answers a goods record with its number is_end and the time it was written at', async () => {
    const env = await createMall().handle('GET', 'seckill/detail', { id: String(ended.seckill_id), tomorrow: '0' }, { token: '' });
    // The answered sec_num is the entry's sec_num minus sold, so 0 here means the seeded ended
    // entry is sold out.
    expect(env.data).toMatchObject({ id: ended.seckill_id, status: false, is_end: 1, sec_num: 0, sec_limit: ended.sec_limit });
    expect(typeof (env.data as { current_time: unknown }).current_time).toBe('number');
  });
});

describe('a flash-sale purchase', () => {
  // Each row passes the checks that come before the one it names: time first, then quantity, limit
  // and stock. A quantity of 0 is therefore tried on the running entry, since an ended one would
  // be refused for its time.
  it.each([
    ['a guest', running, 1, false, '请登录会员'],
    ['an unknown goods', { seckill_id: seed.unknownId }, 1, true, '秒杀商品不存在'],
    ['an ended sale', ended, 1, true, '秒杀活动已结束'],
    ['a sale still to come', coming, 1, true, '秒杀活动未开始'],
    ['no quantity', running, 0, true, '购买数量不正确'],
    ['more than the limit per shopper', running, running.sec_limit + 1, true, '每人限购' + running.sec_limit + '件'],
    ['more than the flash stock left', unlimited, unlimited.sec_num - unlimited.sold + 1, true, '秒杀库存不足'],
  ])('refuses %s', async (_n, entry, num, loggedIn, msg) => {
    const mall = createMall();
    const who = loggedIn ? await shopper(mall) : { token: '', clientHash: 'g' };
    const env = await mall.handle('POST', 'seckill/place', { id: entry.seckill_id, num }, who);
    expect(env).toMatchObject({ status: 'failed', data: { msg } });
    // A refusal must come before the cart is touched; a guest has no token to look a line up by.
    if (loggedIn) expect(lineOf(mall, who)).toBeUndefined();
  });

  it('keeps one line at the flash price for the checkout, the last placing replacing the one before', async () => {
    const mall = createMall();
    const who = await shopper(mall);
    expect(await mall.handle('POST', 'seckill/place', { id: running.seckill_id, num: 2 }, who)).toMatchObject({ status: 'success', data: 1 });
    // Exactly what is left must be accepted, the other side of the limit that the refusal row
    // tests with one piece more.
    const left = unlimited.sec_num - unlimited.sold;
    expect(await mall.handle('POST', 'seckill/place', { id: String(unlimited.seckill_id), num: String(left) }, who)).toMatchObject({ status: 'success', data: 1 });
    const lines = mall.sessions.session(who.token, '').state.cart.filter((l) => l.rec_type === 6);
    expect(lines).toHaveLength(1);
    expect(lineOf(mall, who)).toMatchObject({ goods_id: unlimited.goods_id, goods_number: left, goods_price: unlimited.sec_price, seckill_id: unlimited.seckill_id, act_id: 0 });
  });

  it('sells the options the goods record names when the goods has option groups', async () => {
    const mall = createMall();
    const who = await shopper(mall);
    await mall.handle('POST', 'seckill/place', { id: running.seckill_id, num: 1 }, who);
    const firstOptions = goodsById(running.goods_id)!.specs.map((g) => g.options[0].goods_attr_id);
    expect(lineOf(mall, who)?.goods_attr_id).toEqual(firstOptions);
  });
});
