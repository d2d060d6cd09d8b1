/*
 * Follows after-sales requests and reviews through the mall's request handling, from the seeded
 * examples to new ones. demo() builds a mall, logs the demo account in and returns small readers
 * that ask the mall again on each call, so a test can compare the state before and after a change.
 * Tests about ownership log a second account in on the same mall. Most changes are checked by
 * reading them back through the list, the detail or the member center's counts, not only by the
 * answer to the change.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { seed } from '../seed';

const { order, aftersales, account } = seed;
type Rec = Record<string, unknown>;

/**
 * Logs in on the mall it is given and binds the token to get and post. Two calls with one mall
 * give two shoppers who share its data, which the ownership tests need.
 */
async function asUser(mall: Mall, username: string = account.demo.user_name, password: string = account.demo.password) {
  const env = await mall.handle('POST', 'auth/login', { username, password }, { token: '', clientHash: 'h' });
  const headers = { token: (env.data as { token: string }).token, clientHash: 'h' };
  return {
    get: (path: string, fields: Rec = {}) => mall.handle('GET', path, fields, headers),
    post: (path: string, fields: Rec = {}) => mall.handle('POST', path, fields, headers),
  };
}

async function demo() {
  const mall = createMall();
  const user = await asUser(mall);
  // Asks for 50 at once, the largest page pageOf cuts, so that a request is not missed for lying
  // on a later page.
  const requests = async () => (await user.get('aftersales/list', { size: 50 })).data as Rec[];
  const detail = async (ret_id: unknown) => ((await user.get('aftersales/detail', { ret_id })).data as { refoundDetail: Rec }).refoundDetail;
  const offer = async (order_id: number) => (await user.get('aftersales/order', { order_id })).data as { all_refound: number; goods: Rec[] };
  const returnCount = async () => ((await user.get('user/summary')).data as Rec).return_count;
  return { mall, user, requests, detail, offer, returnCount };
}

/** The finished order's goods line (its other line is a gift). */
async function finishedLine(offer: (id: number) => Promise<{ goods: Rec[] }>) {
  // Reads the offer afresh, so is_refound on the line shows whether a request has been made since
  // the last call.
  return (await offer(order.finished.order_id)).goods.find((g) => !g.is_gift)!;
}

/**
 * A valid chain, 2 > 21 > 211 > 2111. Replacing the city with 31, which lies under province 3, is
 * enough to break it.
 */
const home = { province_id: 2, city_id: 21, district_id: 211, street_id: 2111, address: '文三路 1 号' };
/**
 * A valid return of one piece. `extra` is spread last, so a test overrides just the fields it is
 * about; return_type 2 turns the form into an exchange, which needs an address as well.
 */
const form = (rec_id: unknown, extra: Rec = {}) => ({
  order_id: order.finished.order_id, rec_id, return_type: 1, cause_id: 1, return_num: 1, return_brief: '有划痕', return_images: [], ...extra,
});

describe('the seeded requests', () => {
  // Each row gives the fields expected in the list and then those expected in the detail.
  // agree_apply reads 0 while the request waits, 1 once agreed and 2 when refused. toMatchObject
  // ignores the fields a row leaves out but compares the named ones strictly, so a code sent as
  // the text "2" would fail.
  it.each([
    ['waiting', aftersales.waiting.ret_id, { agree_apply: 0, refound_cancel: 1, activation_type: 0 }, { status: 2, return_status: 0 }],
    ['agreed', aftersales.agreed.ret_id, { agree_apply: 1, refound_cancel: 0 }, { status: 2, return_status: 1, back_shipp_shipping: '' }],
    ['refused', aftersales.refused.ret_id, { agree_apply: 2, refound_cancel: 0 }, { status: 6, return_status: 6, action_note: aftersales.refused.action_note }],
    ['refunded', aftersales.refunded.ret_id, { agree_apply: 1, reimburse_status: '已退款' }, { status: 4, refound_status: 1, return_shipping_fee: 6 }],
    ['sent out', aftersales.sentOut.ret_id, { agree_apply: 1 }, { status: 3, out_shipp_shipping: '顺丰速运' }],
  ])('%s: listed and detailed with its codes as numbers', async (_name, id, listed, detailed) => {
    const { requests, detail } = await demo();
    expect((await requests()).find((r) => r.ret_id === id)).toMatchObject(listed);
    expect(await detail(id)).toMatchObject(detailed);
  });

  it('are the order\'s lines: each shows as asked, and the member center counts the ones under way', async () => {
    const { offer, returnCount } = await demo();
    // The five seeded requests are the five lines of one order, so every line has to show as
    // asked.
    expect((await offer(order.returned.order_id)).goods.map((g) => g.is_refound)).toEqual([1, 1, 1, 1, 1]);
    // waiting, agreed, sent out; not the refused nor the refunded one
    expect(await returnCount()).toBe(3);
  });
});

describe('an order\'s goods offered for after-sales', () => {
  // all_refound 1 means the order's lines can only go back together, as with the coupon on the
  // shipped order; 0 lets the shopper pick single lines.
  it.each([
    ['a coupon: only as a whole', order.shipped.order_id, 1],
    ['no order-wide discount: line by line', order.finished.order_id, 0],
  ])('%s', async (_name, id, whole) => {
    expect((await (await demo()).offer(id)).all_refound).toBe(whole);
  });

  it('holds a gift back with an empty list of types, and refuses an order not yet shipped', async () => {
    const { offer, user } = await demo();
    const gift = (await offer(order.finished.order_id)).goods.find((g) => g.is_gift)!;
    // The gift is still among the goods; the empty goods_cause is what leaves nothing to ask for.
    expect(gift.goods_cause).toEqual([]);
    expect((await user.get('aftersales/order', { order_id: order.unpaid.order_id })).status).toBe('failed');
  });
});

describe('asking for after-sales', () => {
  it('makes one request a line: the line shows as asked, a second request for it is refused, the count goes up', async () => {
    const { user, offer, requests, returnCount } = await demo();
    const line = await finishedLine(offer);
    // Read before the submit, because the seeded requests already count three; the test checks the
    // step from 3 to 4, not a fixed total.
    const before = await returnCount();
    const env = await user.post('aftersales/submit', form(line.rec_id));
    expect(env.status).toBe('success');
    const [ret_id] = (env.data as { ret_ids: number[] }).ret_ids;
    // The new request is expected at the head of the list, in the waiting state, and can still be
    // withdrawn.
    expect((await requests())[0]).toMatchObject({ ret_id, agree_apply: 0, refound_cancel: 1 });
    expect((await finishedLine(offer)).is_refound).toBe(1);
    expect(await returnCount()).toBe(Number(before) + 1);
    expect((await user.post('aftersales/submit', form(line.rec_id))).status).toBe('failed');
  });

  // Each row spoils one thing in an otherwise valid form. The two exchange rows differ: the first
  // sends no address at all, the second a complete one whose city does not belong to its province.
  it.each([
    ['no type', { return_type: '' }],
    ['no reason', { cause_id: 0 }],
    ['no description', { return_brief: ' ' }],
    ['more than bought', { return_num: 99 }],
    ['a picture it never handed out', { return_images: ['/img/upload/u1-999.svg'] }],
    ['an exchange without the address', { return_type: 2 }],
    ['an exchange with a broken region chain', { return_type: 2, addressee: '陈', mobile: '13800000000', ...home, city_id: 31 }],
  ])('refuses %s', async (_name, extra) => {
    const { user, offer } = await demo();
    expect((await user.post('aftersales/submit', form((await finishedLine(offer)).rec_id, extra))).status).toBe('failed');
  });

  it('takes a picture only from the account it was handed out to', async () => {
    const { mall, user, offer } = await demo();
    const other = await asUser(mall, account.other.user_name, account.other.password);
    // A real picture handed out by the same mall, so the refusal below can only come from its
    // belonging to the other account.
    const theirs = ((await other.post('upload/picture')).data as { url: string }).url;
    const mine = ((await user.post('upload/picture')).data as { url: string }).url;
    const rec_id = (await finishedLine(offer)).rec_id;
    expect((await user.post('aftersales/submit', form(rec_id, { return_images: [theirs] }))).status).toBe('failed');
    // Uses the same line as the refused attempt, so it also shows that a refusal leaves the line
    // free to be asked for.
    expect((await user.post('aftersales/submit', form(rec_id, { return_images: [mine] }))).status).toBe('success');
  });

  it('keeps the typed address of an exchange, the order\'s for a return', async () => {
    const { user, offer, detail } = await demo();
    const rec_id = (await finishedLine(offer)).rec_id;
    const env = await user.post('aftersales/submit', form(rec_id, { return_type: 2, addressee: '王五', mobile: '13900000000', ...home }));
    const [ret_id] = (env.data as { ret_ids: number[] }).ret_ids;
    // address_detail is the four region names followed by the typed address, joined with spaces.
    expect(await detail(ret_id)).toMatchObject({ addressee: '王五', phone: '13900000000', address_detail: '浙江省 杭州市 西湖区 北山街道 文三路 1 号', return_type: 2 });
  });
});

describe('a request afterwards', () => {
  it('may be withdrawn while it waits, and activated again', async () => {
    const { user, requests } = await demo();
    const id = aftersales.waiting.ret_id;
    // An agreed request can no longer be withdrawn; only the waiting one below can.
    expect((await user.post('aftersales/cancel', { ret_id: aftersales.agreed.ret_id })).status).toBe('failed');
    expect((await user.post('aftersales/cancel', { ret_id: id })).status).toBe('success');
    // The two flags trade places: withdrawing turns refound_cancel from 1 to 0 and activation_type
    // from 0 to 1, and activating turns both back.
    expect((await requests()).find((r) => r.ret_id === id)).toMatchObject({ refound_cancel: 0, activation_type: 1 });
    expect((await user.post('aftersales/activate', { ret_id: id })).status).toBe('success');
    expect((await requests()).find((r) => r.ret_id === id)).toMatchObject({ refound_cancel: 1, activation_type: 0 });
  });

  // A listed carrier is sent by id and shown by its name; a typed one is shown as typed.
  it.each([
    ['a listed carrier', { shipping_id: 2 }, '中通快递'],
    ['a typed carrier', { shipping_name: '德邦快递' }, '德邦快递'],
  ])('takes the return parcel with %s once', async (_name, carrier, shown) => {
    const { user, detail } = await demo();
    const id = aftersales.agreed.ret_id;
    // Refused for the empty parcel number. It must not use up the one submission allowed, since
    // the next line sends the same carrier with a number and succeeds.
    expect((await user.post('aftersales/shipping', { ret_id: id, ...carrier, express_sn: '' })).status).toBe('failed');
    expect((await user.post('aftersales/shipping', { ret_id: id, ...carrier, express_sn: 'YT12345678' })).status).toBe('success');
    expect(await detail(id)).toMatchObject({ back_shipp_shipping: shown, back_invoice_no: 'YT12345678' });
    expect((await user.post('aftersales/shipping', { ret_id: id, ...carrier, express_sn: 'YT12345678' })).status).toBe('failed');
  });

  it('is received only once the seller\'s parcel is out, and is finished then', async () => {
    const { user, detail } = await demo();
    // Agreed, but no parcel from the seller is out yet, so there is nothing to receive.
    expect((await user.post('aftersales/receive', { ret_id: aftersales.agreed.ret_id })).status).toBe('failed');
    expect((await user.post('aftersales/receive', { ret_id: aftersales.sentOut.ret_id })).status).toBe('success');
    // The sent-out request starts at status 3 and receipt moves it to 4, the status the seeded
    // refunded request shows too.
    expect((await detail(aftersales.sentOut.ret_id)).status).toBe(4);
  });

  it('is the shopper\'s own: another account reads none of them', async () => {
    const { mall } = await demo();
    const other = await asUser(mall, account.other.user_name, account.other.password);
    // A foreign request is refused by its id as well as left out of the list, so knowing an id is
    // not enough to read it.
    expect((await other.get('aftersales/detail', { ret_id: aftersales.waiting.ret_id })).status).toBe('failed');
    expect((await other.get('aftersales/list')).data).toEqual([]);
  });
});

describe('reviews', () => {
  it('lists the received lines awaiting one (no gift); a review takes the line off and the order off the count', async () => {
    const { user } = await demo();
    const lines = (await user.get('review/list')).data as Rec[];
    // The finished order has a goods line and a gift; only the goods line awaits a review.
    expect(lines.map((l) => l.goods_id)).toEqual([order.finished.lines[0].goods_id]);
    const notComment = async () => ((await user.get('user/summary')).data as Rec).not_comment;
    // Counts orders, not lines: it drops to 0 once the order's only reviewable line has its
    // review.
    expect(await notComment()).toBe(1);
    const rec_id = lines[0].rec_id;
    // A rank of 0, an empty text and a text of 101 characters are each refused. None of them may
    // take the line off, because the valid review below needs it still waiting.
    expect((await user.post('review/submit', { rec_id, rank: 0, content: '好' })).status).toBe('failed');
    expect((await user.post('review/submit', { rec_id, rank: 5, content: '' })).status).toBe('failed');
    expect((await user.post('review/submit', { rec_id, rank: 5, content: '好'.repeat(101) })).status).toBe('failed');
    const picture = ((await user.post('upload/picture')).data as { url: string }).url;
    expect((await user.post('review/submit', { rec_id, rank: 5, content: '很好吃', pictures: [picture] })).status).toBe('success');
    expect((await user.get('review/list')).data).toEqual([]);
    expect(await notComment()).toBe(0);
    // The line was reviewed above, so a second review is refused even though its fields are valid.
    expect((await user.post('review/submit', { rec_id, rank: 5, content: '再评' })).status).toBe('failed');
  });
});
