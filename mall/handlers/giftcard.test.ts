/*
 * Follows a gift card from its number and password to a ticket, from the ticket to the goods and
 * the pick-up, and from the pick-up to its confirmation. Most tests go through the endpoints with
 * a logged-in caller; the expiry test drives GiftCardBook directly because it needs its own clock.
 * A ticket has to be earned with check before goods or pick will accept it, and it works only for
 * the user who earned it.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { GiftCardBook } from '../giftCards';
import { seed } from '../seed';

const { twoPages, fewGoods, usedByDemo } = seed.giftCard;
/**
 * Each id lies under the one before it, 2, 21, 211, 2111, which is what the pick-up demands; the
 * refusal rows break this chain on purpose.
 */
const address = { consignee: '张三', mobile: '13812345678', address: '文三路 1 号', province_id: 2, city_id: 21, district_id: 211, street_id: 2111 };

/**
 * Returns a caller bound to this user's token, so a test can hold two users side by side and see
 * what one may do with the other's ticket or pick-up.
 */
async function loggedIn(mall: Mall, username = 'demo', password = 'demo123') {
  const env = await mall.handle('POST', 'auth/login', { username, password }, { token: '', clientHash: '' });
  const token = (env.data as { token: string }).token;
  return (path: string, fields: Record<string, unknown> = {}) => mall.handle('POST', 'giftcard/' + path, fields, { token, clientHash: '' });
}

async function ticketFor(call: Awaited<ReturnType<typeof loggedIn>>, card = twoPages) {
  const env = await call('check', { gift_card: card.gift_sn, gift_pwd: card.password });
  return (env.data as { ticket: string }).ticket;
}

describe('gift cards in the double', () => {
  it('prints the two demo cards in its log and keeps no password as typed', () => {
    const mall = createMall();
    // An exact match: the card already used by the demo user must not be printed.
    expect(mall.log).toEqual([`Gift card ${twoPages.gift_sn}: 密码 ${twoPages.password}`, `Gift card ${fewGoods.gift_sn}: 密码 ${fewGoods.password}`]);
    const kept = JSON.stringify(mall.giftCards);
    for (const c of [twoPages, fewGoods, usedByDemo]) expect(kept).not.toContain(c.password);
  });

  it('gives a ticket for a right number and password only, and to a logged-in user only', async () => {
    const mall = createMall();
    const guest = await mall.handle('POST', 'giftcard/check', { gift_card: twoPages.gift_sn, gift_pwd: twoPages.password }, { token: '', clientHash: '' });
    expect(guest).toMatchObject({ status: 'failed', errors: { message: '请先登录' } });
    const call = await loggedIn(mall);
    // A wrong password for a real card and an unknown card number must give the same message, so
    // the answer does not reveal which part was wrong.
    for (const [gift_card, gift_pwd] of [[twoPages.gift_sn, fewGoods.password], ['GC00000000', twoPages.password]]) {
      expect(await call('check', { gift_card, gift_pwd })).toMatchObject({ status: 'failed', errors: { message: '卡号或密码错误' } });
    }
    // Only the right password gets this far, so the used card may be named as such.
    expect(await call('check', { gift_card: usedByDemo.gift_sn, gift_pwd: usedByDemo.password })).toMatchObject({ errors: { message: '该礼品卡已提货' } });
    expect(await ticketFor(call)).toMatch(/^gft_/);
  });

  it('lists a card\'s goods page by page for its ticket, and nothing without a valid ticket', async () => {
    const mall = createMall();
    const call = await loggedIn(mall);
    const ticket = await ticketFor(call);
    const one = (await call('goods', { ticket, page: 1 })).data as { goods_id: number; shop_price: string }[];
    const two = (await call('goods', { ticket, page: 2 })).data as { goods_id: number }[];
    // Both pages joined must equal the card's goods in their own order, which rules out gaps and
    // repeats at the page border.
    expect([...one, ...two].map((g) => g.goods_id)).toEqual(twoPages.goodsIds);
    expect(one[0].shop_price).toMatch(/^¥\d+\.\d\d$/);
    const other = await loggedIn(mall, 'lisa', 'lisa123');
    // The ticket is still valid here, but for another user; the logout below then ends it for its
    // owner too.
    expect(await other('goods', { ticket, page: 1 })).toMatchObject({ status: 'failed' });
    await call('logout', { ticket });
    expect(await call('goods', { ticket, page: 1 })).toMatchObject({ status: 'failed', errors: { message: '礼品卡已失效，请重新输入' } });
  });

  it('lets a ticket expire', () => {
    // The book reads the time through the closure, so raising this variable moves its clock
    // without waiting.
    let now = 1_000_000;
    const book = new GiftCardBook(() => undefined, () => now);
    const got = book.check(fewGoods.gift_sn, fewGoods.password, 1);
    const ticket = 'ticket' in got ? got.ticket : '';
    expect(book.cardOf(ticket, 1)?.gift_sn).toBe(fewGoods.gift_sn);
    // Moves the clock 16 minutes, 960,000 ms, on; the ticket that worked at the start must have
    // run out by then.
    now += 16 * 60_000;
    expect(book.cardOf(ticket, 1)).toBeUndefined();
  });

  // Each row spoils one field of a valid pick-up. Street 2121 is refused because it does not lie
  // under district 211, and the goods row takes id 1, or 2 when the card's first goods is 1.
  it.each([
    ['no receiver', { consignee: ' ' }, '请填写收货人'],
    ['a phone of ten digits', { mobile: '1381234567' }, '手机号码格式不正确'],
    ['a street outside its district', { street_id: 2121 }, '请选择完整的所在地区'],
    ['no street', { street_id: 0 }, '请选择完整的所在地区'],
    ['no street address', { address: '' }, '请填写详细地址'],
    ['a goods the card does not offer', { goods_id: fewGoods.goodsIds[0] === 1 ? 2 : 1 }, '该商品不在礼品卡提货范围内'],
    ['no ticket', { ticket: '' }, '礼品卡已失效，请重新输入'],
  ])('refuses a pick-up with %s', async (_n, change, message) => {
    const mall = createMall();
    const call = await loggedIn(mall);
    const ticket = await ticketFor(call, fewGoods);
    expect(await call('pick', { ticket, goods_id: fewGoods.goodsIds[1], ...address, ...change })).toMatchObject({ status: 'failed', errors: { message } });
  });

  it('picks up once a card, lists the user\'s pick-ups newest first and confirms a shipped one', async () => {
    const mall = createMall();
    const call = await loggedIn(mall);
    const ticket = await ticketFor(call, fewGoods);
    // Both tickets are earned before the first pick-up. The second one then fails, which shows
    // that the limit of one pick-up belongs to the card and not to the ticket.
    const second = await ticketFor(call, fewGoods);
    expect(await call('pick', { ticket, goods_id: fewGoods.goodsIds[1], ...address })).toMatchObject({ status: 'success', data: { status: 1, gift_sn: fewGoods.gift_sn } });
    expect(await call('pick', { ticket: second, goods_id: fewGoods.goodsIds[0], ...address })).toMatchObject({ status: 'failed' });
    expect(await call('check', { gift_card: fewGoods.gift_sn, gift_pwd: fewGoods.password })).toMatchObject({ errors: { message: '该礼品卡已提货' } });

    const orders = (await call('orders', { page: 1 })).data as { id: number; gift_sn: string; status: number }[];
    // The pick-up just placed has status 1 and comes before the seeded one, already shipped with
    // status 2.
    expect(orders.map((o) => [o.gift_sn, o.status])).toEqual([[fewGoods.gift_sn, 1], [usedByDemo.gift_sn, 2]]);
    expect(await call('confirm', { id: orders[0].id })).toMatchObject({ status: 'failed', errors: { message: '该订单尚未发货' } });
    const other = await loggedIn(mall, 'lisa', 'lisa123');
    expect((await other('orders', { page: 1 })).data).toEqual([]);
    // Another user's pick-up is answered as if it did not exist.
    expect(await other('confirm', { id: orders[1].id })).toMatchObject({ status: 'failed', errors: { message: '提货订单不存在' } });
    // Confirming moves status 2 to 3, and only once: the repeat below is refused.
    expect(await call('confirm', { id: orders[1].id })).toMatchObject({ status: 'success', data: { status: 3 } });
    expect(await call('confirm', { id: orders[1].id })).toMatchObject({ status: 'failed', errors: { message: '该订单已确认收货' } });
  });
});
