/*
 * Drives the auction handlers through `mall.handle`, as a client would, from bidding to the order
 * of a won auction. Each test creates its own double, because bids, early ends, purchase lines and
 * orders are kept there and would otherwise leak into the next test. Expected prices are computed
 * from the seed auctions instead of being written out. The purchase tests also look into the
 * session behind the token, to check the stored line and the placed order directly.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { auctions, seed } from '../seed';
import { ordersOf } from '../orders';
import { auctionLineOf } from './auction';

/**
 * The tests rely on what these seed auctions are: `running` needs a cap more than one step above
 * its leading price, and demo must lead `wonByDemo` but not `lost`.
 */
const { running, notStarted, wonByDemo, runningNoCap, lost } = seed.auction;
const guest = { token: '', clientHash: 'g' };
type Who = { token: string; clientHash: string };

/**
 * Logs in through the real handler with an empty token, then pairs the token received with a
 * client hash of the account's own, so two accounts in one double stay apart.
 */
async function login(mall: Mall, account: { user_name: string; password: string }): Promise<Who> {
  const env = await mall.handle('POST', 'auth/login', { username: account.user_name, password: account.password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'c-' + account.user_name };
}
const demo = (mall: Mall) => login(mall, seed.account.demo);
/**
 * `price` is `unknown` so that tests can send numbers, numeric strings, blanks and words.
 */
const bid = (mall: Mall, who: Who, act_id: number, price: unknown) => mall.handle('POST', 'auction/bid', { act_id, price }, who);
const detail = async (mall: Mall, who: Who, act_id: number) =>
  (await mall.handle('GET', 'auction/detail', { act_id }, who)).data as { auction: Record<string, unknown>; auction_log: Record<string, unknown>[] };
/**
 * Follows the handler's own rule: the first bid is the highest, and the start price stands in when
 * there is none.
 */
const leading = (a: { bids: { price: number }[]; start_price: number }) => a.bids[0]?.price ?? a.start_price;

describe('a bid', () => {
  // The lowest valid bid is the leading price plus one step: at 100 with a step of 10, both 109
  // and 100 are refused and the message names 110. The handler checks the status before the price,
  // so the rows for auctions not started or already ended use a price that would otherwise be
  // enough.
  it.each([
    ['a guest', running, () => leading(running) + running.amplitude, '请登录会员', true],
    ['before the start', notStarted, () => notStarted.start_price + notStarted.amplitude, '拍卖活动未开始', false],
    ['after the end', wonByDemo, () => leading(wonByDemo) + wonByDemo.amplitude, '拍卖活动已结束', false],
    ['below the current price and one step', running, () => leading(running) + running.amplitude - 1, '出价不能低于¥' + (leading(running) + running.amplitude).toFixed(2), false],
    ['at the current price', running, () => leading(running), '出价不能低于¥' + (leading(running) + running.amplitude).toFixed(2), false],
    ['above the cap', running, () => running.end_price + 1, '出价不能高于一口价¥' + running.end_price.toFixed(2), false],
    ['without a price', running, () => '', '请输入出价', false],
    ['of words', running, () => 'abc', '请输入出价', false],
  ])('%s is refused with the reason, and the bids stay', async (_n, a, price, message, asGuest) => {
    const mall = createMall();
    const who = asGuest ? guest : await demo(mall);
    // The log is read as a guest before and after, since it is public; equality of the two shows
    // that the refused bid left no trace.
    const before = await mall.handle('GET', 'auction/log', { id: a.act_id }, guest);
    const env = await bid(mall, who, a.act_id, price());
    expect(env).toMatchObject({ status: 'failed', errors: { message }, data: { msg: message } });
    expect(await mall.handle('GET', 'auction/log', { id: a.act_id }, guest)).toEqual(before);
  });

  it('one step up leads the bids, the log and the price; the bid log counts the bidders', async () => {
    const mall = createMall();
    const who = await demo(mall);
    const price = leading(running) + running.amplitude;
    // Sent as a string on purpose: the handler converts it, and the price read back below must be
    // a number.
    expect(await bid(mall, who, running.act_id, String(price))).toMatchObject({ status: 'success', data: 1 });
    const d = await detail(mall, who, running.act_id);
    expect(d.auction).toMatchObject({ current_price: price, formated_current_price: '¥' + price.toFixed(2), status_no: 1 });
    expect(d.auction_log[0]).toMatchObject({ user_name: 'd***o', formated_bid_price: '¥' + price.toFixed(2) });
    const log = (await mall.handle('GET', 'auction/log', { id: String(running.act_id) }, guest)).data as { auction_count: number; auction_log: unknown[] };
    // Counts distinct bidders, so a set is needed: demo's id adds nothing if demo already bid in
    // the seed. The log itself still grows by exactly one entry.
    expect(log.auction_count).toBe(new Set([...running.bids.map((b) => b.user_id), seed.account.demo.user_id]).size);
    expect(log.auction_log).toHaveLength(running.bids.length + 1);
    // another double starts from the seed
    expect((await detail(createMall(), guest, running.act_id)).auction.current_price).toBe(leading(running));
  });

  it('without a cap takes any bid from one step up', async () => {
    const mall = createMall();
    // A hundred steps up would go beyond most caps, but with `no_top` set the handler skips the
    // upper limit.
    const env = await bid(mall, await demo(mall), runningNoCap.act_id, leading(runningNoCap) + 100 * runningNoCap.amplitude);
    expect(env.status).toBe('success');
  });

  it('at the cap price wins the auction at once', async () => {
    const mall = createMall();
    const who = await demo(mall);
    // A bid equal to the cap is not above it, so it is accepted, and the auction's end is set to
    // the present second. The status is "running" only while now is before the end, so it reads as
    // ended at once.
    expect((await bid(mall, who, running.act_id, running.end_price)).status).toBe('success');
    expect((await detail(mall, who, running.act_id)).auction).toMatchObject({ status_no: 2, is_winner: 1 });
    // The same price from another user is refused because the auction is over; the status check
    // comes before the price limits.
    expect((await bid(mall, await login(mall, seed.account.other), running.act_id, running.end_price)).errors?.message).toBe('拍卖活动已结束');
  });
});

describe('a won auction', () => {
  // Winning takes both an ended auction and the leading bid, so the rows cover a loss after the
  // end and an auction still running.
  it.each([
    ['the winner', wonByDemo, 1],
    ['a loser', lost, 0],
    ['a running auction', running, 0],
  ])('reads is_winner for %s', async (_n, a, flag) => {
    const mall = createMall();
    expect((await detail(mall, await demo(mall), a.act_id)).auction.is_winner).toBe(flag);
  });

  it.each([
    ['a guest', wonByDemo, true, '请登录会员'],
    ['a loser', lost, false, '您没有拍得该商品'],
    ['a running auction', running, false, '您没有拍得该商品'],
  ])('is not bought by %s, and no line is stored', async (_n, a, asGuest, message) => {
    const mall = createMall();
    const who = asGuest ? guest : await demo(mall);
    expect((await mall.handle('POST', 'auction/buy', { act_id: a.act_id }, who)).errors?.message).toBe(message);
    // Looks in the session's cart itself, because the refusal message alone would not show that
    // nothing was stored.
    expect(auctionLineOf(mall.sessions.session(who.token, who.clientHash))).toBeUndefined();
  });

  it('is bought by the winner at the winning bid through the checkout, marked "auction", and only once', async () => {
    const mall = createMall();
    const who = await demo(mall);
    const session = mall.sessions.session(who.token, who.clientHash);
    expect(await mall.handle('POST', 'auction/buy', { act_id: wonByDemo.act_id }, who)).toMatchObject({ status: 'success', data: 1 });
    expect(auctionLineOf(session)).toMatchObject({ goods_id: wonByDemo.goods_id, goods_number: 1, goods_price: leading(wonByDemo), auction_id: wonByDemo.act_id });
    // `rec_type` 2 selects the won auction's line, the same value as `AUCTION_REC_TYPE` in the
    // handlers.
    const checkout = await mall.handle('GET', 'checkout/index', { rec_type: 2 }, who);
    expect(checkout.status).toBe('success');
    const placed = await mall.handle('POST', 'checkout/done', { rec_type: 2 }, who);
    expect(placed.status).toBe('success');
    const sn = (placed.data as { order_sn: string }).order_sn;
    // Found by the number the checkout returned, so the assertions below concern this very order.
    const order = ordersOf(session).find((o) => o.order_sn === sn);
    expect(order?.terms).toMatchObject({ extension_code: 'auction', auction_id: wonByDemo.act_id });
    expect(order?.lines.map((l) => [l.goods_id, l.goods_price, l.goods_number])).toEqual([[wonByDemo.goods_id, leading(wonByDemo), 1]]);
    // The refusal now comes from the shopper's orders, where the order's `auction` mark and
    // `auction_id` are found. It does not depend on a line still being in the cart.
    expect((await mall.handle('POST', 'auction/buy', { act_id: wonByDemo.act_id }, who)).errors?.message).toBe('该拍卖已下单');
  });

  it('bought twice before ordering is ordered once', async () => {
    const mall = createMall();
    const who = await demo(mall);
    await mall.handle('POST', 'auction/buy', { act_id: wonByDemo.act_id }, who);
    const session = mall.sessions.session(who.token, who.clientHash);
    // Copied before the checkout, so that the line can be put back whatever the checkout does with
    // the original.
    const line = { ...auctionLineOf(session)! };
    expect((await mall.handle('POST', 'checkout/done', { rec_type: 2 }, who)).status).toBe('success');
    // the line put back, as a second tab's checkout would find it
    session.state.cart.push(line as unknown as Record<string, unknown>);
    // `auctionOrderFields` finds the line again but refuses because the auction is already among
    // the orders; a check in `auction/buy` alone would not cover this path.
    expect((await mall.handle('POST', 'checkout/done', { rec_type: 2 }, who)).errors?.message).toBe('该拍卖已下单');
  });
});

describe('the list', () => {
  it('orders by start time up for "asc", down for "desc", and pages by ten', async () => {
    const mall = createMall();
    // The given fields are spread last, so a test can override the default page.
    const list = async (fields: Record<string, unknown>) =>
      ((await mall.handle('GET', 'auction/list', { keyword: '', page: 1, ...fields }, guest)).data as { act_id: number }[]).map((r) => r.act_id);
    // Sorts a copy, since sorting `auctions` in place would reorder the seed for the handlers too.
    // The reversed comparison below needs distinct start times.
    const byStart = [...auctions].sort((a, b) => a.start - b.start).map((a) => a.act_id);
    expect(await list({ sort: 'start_time', order: 'asc' })).toEqual(byStart);
    expect(await list({ sort: 'start_time', order: 'desc' })).toEqual([...byStart].reverse());
    // Page 2 is empty only while the seed holds no more auctions than fit on one page.
    expect(await list({ sort: 'act_id', order: 'desc', page: 2 })).toEqual([]);
  });
});
