/*
 * Claims bonuses and coupons through the mall's routes and then reads the result from the other
 * side: the offer lists, the wallet and the goods page. Each test makes its own mall, because
 * claims use up a stock that belongs to the mall and is shared by its shoppers. Within a test the
 * order matters: a row is read before and after the claim, and a second claim is expected to fail.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { seed } from '../seed';
import { walletFor } from '../wallet';
import { heldCoupons } from '../vouchers';

/**
 * Each entry is seeded in the state its tests need, such as used up, down to one piece or not yet
 * open, so the tests can start from it without preparing it.
 */
const { bonus, bonusGone, bonusLastOne, coupon, freeShipping, couponGone, takePart, notYetOpen, heldByDemo } = seed.claim;
/**
 * The empty token means no login; the lists can still be read with it, but claims are refused.
 */
const guest = { token: '', clientHash: 'g' };
type Rec = Record<string, unknown>;

/**
 * The client hash is built from the user name, so two accounts logged in to one mall do not share
 * it.
 */
async function login(mall: Mall, account = seed.account.demo) {
  const env = await mall.handle('POST', 'auth/login', { username: account.user_name, password: account.password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'c-' + account.user_name };
}
const rows = async (mall: Mall, path: string, fields: Rec, who: { token: string; clientHash: string }) => (await mall.handle('GET', path, fields, who)).data as Rec[];
/**
 * Gives undefined when the type is not listed, which makes the expectation on the row fail instead
 * of passing unnoticed.
 */
const bonusRow = async (mall: Mall, who: { token: string; clientHash: string }, typeId: number) =>
  (await rows(mall, 'bonus/claimable', {}, who)).find((r) => r.type_id === typeId);
/**
 * Looks in the open tab with all segments unless told otherwise, so a coupon that is not yet open
 * is not found by default.
 */
const couponRow = async (mall: Mall, who: { token: string; clientHash: string }, couId: number, fields: Rec = { status: 0, active: 0 }) =>
  (await rows(mall, 'coupon/claimable', fields, who)).find((r) => r.cou_id === couId);

describe('the bonuses on offer', () => {
  it('reads each type for the shopper: claimed, or none left, or open to claim', async () => {
    const mall = createMall();
    const who = await login(mall);
    expect(await bonusRow(mall, who, bonus.type_id)).toMatchObject({ is_receive: 0, is_left: 1, type_money: bonus.type_money });
    // Used up but not claimed: is_receive stays 0, so the page can tell "none left" from "you have
    // it".
    expect(await bonusRow(mall, who, bonusGone.type_id)).toMatchObject({ is_receive: 0, is_left: 0 });
    expect(await mall.handle('POST', 'bonus/receive', { type_id: bonus.type_id }, who)).toMatchObject({ status: 'success' });
    expect(await bonusRow(mall, who, bonus.type_id)).toMatchObject({ is_receive: 1 });
  });

  it('puts a claimed bonus into the wallet once, for the checkout and the member center', async () => {
    const mall = createMall();
    const who = await login(mall);
    const session = mall.sessions.session(who.token, who.clientHash);
    // The account may already hold bonuses, so the test compares with this count and not with a
    // fixed number.
    const before = walletFor(session).bonuses.length;
    await mall.handle('POST', 'bonus/receive', { type_id: bonus.type_id }, who);
    // The repeated claim is refused by message, and the count below shows that it added nothing
    // either.
    expect(await mall.handle('POST', 'bonus/receive', { type_id: bonus.type_id }, who)).toMatchObject({ status: 'failed', data: { msg: '您已领取过该红包' } });
    const held = walletFor(session).bonuses;
    expect(held).toHaveLength(before + 1);
    // A claimed bonus is appended, so the newest one is last.
    expect(held.at(-1)).toMatchObject({ type_name: bonus.type_name, type_money: bonus.type_money, used: 0 });
    // A set drops repeats, so equal sizes prove the ids are distinct. An order spends a bonus by
    // its bonus_id, and a shared id would make that ambiguous.
    expect(new Set(held.map((b) => b.bonus_id)).size).toBe(held.length);
  });

  it('runs out for everyone once the last piece is claimed', async () => {
    const mall = createMall();
    const first = await login(mall);
    // Both accounts log in to the same mall; with two malls the first claim could not affect the
    // second shopper.
    const second = await login(mall, seed.account.other);
    await mall.handle('POST', 'bonus/receive', { type_id: bonusLastOne.type_id }, first);
    // The second shopper has claimed nothing, so only is_left changes for them.
    expect(await bonusRow(mall, second, bonusLastOne.type_id)).toMatchObject({ is_receive: 0, is_left: 0 });
    expect(await mall.handle('POST', 'bonus/receive', { type_id: bonusLastOne.type_id }, second)).toMatchObject({ status: 'failed', data: { msg: '红包已领完' } });
    // another double has its own stock
    expect(await bonusRow(createMall(), guest, bonusLastOne.type_id)).toMatchObject({ is_left: 1 });
  });

  // A null in the second column means the demo account; the guest row passes a function instead,
  // so no login happens.
  it.each([
    ['a guest', () => guest, bonus.type_id, '请登录会员'],
    ['an unknown type', null, seed.unknownId, '红包不存在'],
    ['a type all claimed', null, bonusGone.type_id, '红包已领完'],
  ])('refuses %s', async (_n, who, typeId, msg) => {
    const mall = createMall();
    const env = await mall.handle('POST', 'bonus/receive', { type_id: typeId }, who ? who() : await login(mall));
    expect(env).toMatchObject({ status: 'failed', data: { msg } });
  });
});

describe('the coupons on offer', () => {
  // Reads as a guest, so the lists are tested apart from any shopper's own claims.
  const idsOf = async (mall: Mall, fields: Rec) => (await rows(mall, 'coupon/claimable', fields, guest)).map((r) => r.cou_id);

  it('lists the open ones by segment, and the ones not yet open on the second tab', async () => {
    const mall = createMall();
    const all = await idsOf(mall, { status: 0, active: 0 });
    const moneyOff = await idsOf(mall, { status: 0, active: 1 });
    const free = await idsOf(mall, { status: 0, active: 2 });
    // Other seeded coupons may be open too, so this asks only that these four are among them.
    expect(all).toEqual(expect.arrayContaining([coupon.cou_id, freeShipping.cou_id, couponGone.cou_id, takePart.cou_id]));
    expect(all).not.toContain(notYetOpen.cou_id);
    expect(free).toEqual([freeShipping.cou_id]);
    // The two segments together must give the full list with no coupon missing or counted twice.
    // Both sides are sorted because joining the segments changes the order.
    expect([...moneyOff, ...free].sort()).toEqual([...all].sort());
    expect(await idsOf(mall, { status: 1, active: 0 })).toEqual([notYetOpen.cou_id]);
  });

  it('reads the card fields and the shopper\'s claim state', async () => {
    const mall = createMall();
    const who = await login(mall);
    // enable_ling reads the other way round from what one may expect: 1 means none are left, 0
    // means some are. This coupon is held from the start, without a claim in the test.
    expect(await couponRow(mall, who, heldByDemo.cou_id)).toMatchObject({ cou_is_receive: 1, enable_ling: 0 });
    expect(await couponRow(mall, who, couponGone.cou_id)).toMatchObject({ cou_is_receive: 0, enable_ling: 1 });
    expect(await couponRow(mall, who, coupon.cou_id)).toMatchObject({
      cou_is_receive: 0, enable_ling: 0, cou_type: 1, cou_money: coupon.cou_money, cou_man: coupon.cou_man, cou_title: coupon.cou_name, order_sn: '',
      store_name: expect.any(String), begintime: expect.stringMatching(/^\d{4}\.\d\d\.\d\d$/), endtime: expect.stringMatching(/^\d{4}\.\d\d\.\d\d$/),
    });
  });

  it('claims into the wallet, and a coupon claimed here is claimed on the goods page too (one stock)', async () => {
    const mall = createMall();
    const who = await login(mall);
    expect(await mall.handle('POST', 'coupon/receive', { cou_id: coupon.cou_id }, who)).toMatchObject({ status: 'success', data: { msg: '领取成功' } });
    // The answer alone does not prove the claim, so the session's held coupons are read as well.
    expect(heldCoupons(mall.sessions.session(who.token, who.clientHash))).toContain(coupon.cou_id);
    expect(await couponRow(mall, who, coupon.cou_id)).toMatchObject({ cou_is_receive: 1 });
    const onGoodsPage = (await rows(mall, 'goods/coupon_list', { ru_id: coupon.ru_id }, who)).find((r) => r.cou_id === coupon.cou_id);
    expect(onGoodsPage).toMatchObject({ cou_is_receive: 1 });
    // The claim was made through the other route, so this refusal shows that both routes consult
    // the same record.
    expect(await mall.handle('POST', 'goods/coupon_receive', { cou_id: coupon.cou_id }, who)).toMatchObject({ status: 'failed', data: { msg: '您已领取过该优惠券' } });
  });

  it('shows a coupon all claimed as taken on both pages', async () => {
    const mall = createMall();
    // Read as a guest, so the taken state comes from the stock and not from a claim by this
    // shopper.
    const onGoodsPage = (await rows(mall, 'goods/coupon_list', { ru_id: couponGone.ru_id }, guest)).find((r) => r.cou_id === couponGone.cou_id);
    expect(onGoodsPage).toMatchObject({ enable_ling: 1 });
    expect(await couponRow(mall, guest, couponGone.cou_id)).toMatchObject({ enable_ling: 1 });
  });

  // The guest text differs from the one for bonuses, so the two tables cannot share it. The last
  // row needs no earlier claim, as the demo account already holds that coupon.
  it.each([
    ['a guest', () => guest, coupon.cou_id, '请登录后领取'],
    ['an unknown coupon', null, seed.unknownId, '优惠券不存在'],
    ['one all claimed', null, couponGone.cou_id, '优惠券已领完'],
    ['one not yet open', null, notYetOpen.cou_id, '活动尚未开始'],
    ['one already held', null, heldByDemo.cou_id, '您已领取过该优惠券'],
  ])('refuses %s', async (_n, who, couId, msg) => {
    const mall = createMall();
    // The login runs only for rows without a function, on the same new mall that receives the
    // claim.
    const env = await mall.handle('POST', 'coupon/receive', { cou_id: couId }, who ? who() : await login(mall));
    expect(env).toMatchObject({ status: 'failed', data: { msg } });
  });
});
