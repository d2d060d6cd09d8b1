/*
 * Takes seed members through the distribution programme: their standing, then a card bought
 * online, applied for, or earned by buying goods. Tests log in with as(), which gives each member
 * a separate mall, and drive the endpoints from there. A purchase asks for a payment string and
 * then reports it as the provider would; the report is what grants the card. Results are checked
 * through the answers and also directly on the session's member and wallet records.
 */
import { describe, it, expect } from 'vitest';
import { createMall } from '../api';
import { seed, type SeedUser } from '../seed';
import { walletFor } from '../wallet';
import { drpMemberOf } from '../drp';
import { placeOrder } from '../orders';

type Rec = Record<string, unknown>;
const { drp } = seed;

/**
 * session() reaches the same state the handlers use, so a test can read or change it between
 * requests. pay() asks for a string and reports it in one go, returning both envelopes. It does
 * not stop when the asking is refused, so use it where a string is expected.
 */
async function as(user: SeedUser) {
  const mall = createMall();
  const login = await mall.handle('POST', 'auth/login', { username: user.user_name, password: user.password }, { token: '', clientHash: 'h' });
  const headers = { token: (login.data as { token: string }).token, clientHash: 'h' };
  const call = (path: string, fields: Rec = {}) => mall.handle('POST', path, fields, headers);
  const notify = (provider: string, order_string: unknown) => mall.handle('POST', 'payment/sandbox_notify', { provider, order_string }, {});
  const session = () => mall.sessions.session(headers.token, 'h');
  const pay = async (membership_card_id: number, pay_code = 'alipay') => {
    const s = await call('drp/changepayment', { platform: 'APP', pay_code, membership_card_id });
    return { string: s, report: await notify(pay_code, s.data) };
  };
  return { mall, call, notify, session, pay };
}

/**
 * Only the data is returned; a refused request would show up as missing fields and not as a
 * status.
 */
const standing = async (d: Awaited<ReturnType<typeof as>>) => {
  const env = await d.call('drp/info');
  const data = env.data as { shop_status: number; drpdata: Rec & { expiry?: Rec }; card: Rec | null };
  return data;
};

describe('the standing of the seed accounts', () => {
  // The columns are the shop status, the drpdata, its expiry and the summary's drp_shop. The
  // status is 0 for an open shop, 1 in review, 2 without a card and 3 when closed. An expired card
  // still reads 0, because running out shows in the expiry and not in the status.
  it.each([
    ['the demo account', seed.account.demo, 0, { error: 0, audit: 1 }, { expiry_status: 0, card_expiry_status: 0, expiry_type: 'forever' }, { membership_status: 1, audit: 1 }],
    ['no card', drp.noCard, 2, { error: 1 }, undefined, undefined],
    ['in review', drp.inReview, 1, { error: 1, audit: 0 }, {}, { membership_status: 1, audit: 0 }],
    ['renewable', drp.renewable, 0, { error: 0, audit: 1 }, { expiry_status: 2, card_expiry_status: 1, expiry_type: 'days' }, { membership_status: 1, audit: 1 }],
    ['expired', drp.expired, 0, { error: 0, audit: 1 }, { expiry_status: 1, card_expiry_status: 0 }, { membership_status: 1, audit: 1 }],
    ['closed', drp.closed, 3, { error: 1, audit: 0 }, {}, { membership_status: 1, audit: 0 }],
  ])('%s', async (_n, user, shopStatus, data, expiry, summary) => {
    const d = await as(user);
    const info = await standing(d);
    expect(info.shop_status).toBe(shopStatus);
    expect(info.drpdata).toMatchObject(data);
    // An empty object in the table accepts any expiry as long as there is one; undefined demands
    // that there is none.
    if (expiry) expect(info.drpdata.expiry).toMatchObject(expiry);
    else expect(info.drpdata.expiry).toBeUndefined();
    const member = (await d.call('user/summary')).data as Rec;
    // is_drp is 1 even for the member without a card, so it does not tell who is a distributor;
    // drp_shop does, being undefined for that member.
    expect(member.is_drp).toBe(1);
    expect(member.drp_shop).toEqual(summary);
  });
});

describe('a card bought online', () => {
  it('opens the shop of a member without a card once the provider reports the payment, once', async () => {
    const d = await as(drp.noCard);
    expect((await d.call('drp/pay', { membership_card_id: 2 })).data).toMatchObject({ order_amount: 299, order_amount_formated: '¥299.00' });
    const { string, report } = await d.pay(2);
    expect(string.status).toBe('success');
    expect(report).toMatchObject({ status: 'success', data: { membership_card_id: 2 } });
    expect((await standing(d)).shop_status).toBe(0);
    expect((await d.call('drp/regend')).data).toMatchObject({ shop_name: '新客的微店', mobile: drp.noCard.mobile_phone });
    // The same string reported again is refused, so one payment cannot grant a card twice.
    expect((await d.notify('alipay', string.data)).status).toBe('failed');
  });

  it('is judged again at payment: a standing that changed after asking refuses the string', async () => {
    const d = await as(drp.noCard);
    // This string is issued while the member still has no card and is held back until another card
    // has been paid for.
    const first = await d.call('drp/changepayment', { platform: 'APP', pay_code: 'wxpay', membership_card_id: 1 });
    expect((await d.pay(2)).report.status).toBe('success');
    // now a distributor with a card that never ends: the earlier string buys nothing
    expect(await d.notify('wxpay', first.data)).toMatchObject({ status: 'failed', errors: { message: '您已是高级会员' } });
    // The refused report has left the member with card 2, not card 1.
    expect(drpMemberOf(d.session()).cardId).toBe(2);
  });

  // Each row is tried at both drp/pay and drp/changepayment, since both have to refuse with the
  // same reason. The demo account's card runs forever, so it never comes up for renewal.
  it.each([
    ['in review', drp.inReview, 1, '店铺申请正在审核中'],
    ['closed', drp.closed, 2, '店铺已关闭，请联系管理员'],
    ['a valid card that is not due for renewal', seed.account.demo, 2, '您已是高级会员'],
    ['a card without the online way', drp.noCard, 3, '该会员卡不支持此方式'],
  ])('is refused %s, at asking and at the cashier', async (_n, user, card, message) => {
    const d = await as(user);
    expect(await d.call('drp/pay', { membership_card_id: card })).toMatchObject({ status: 'failed', errors: { message } });
    expect(await d.call('drp/changepayment', { platform: 'APP', pay_code: 'alipay', membership_card_id: card })).toMatchObject({ status: 'failed', errors: { message } });
  });

  it('renews a renewable card from its end, and buys an expired one again from today', async () => {
    const r = await as(drp.renewable);
    // The end is read before paying because a renewal adds 365 days, 31,536,000 seconds, to the
    // old end and not to the current time. A member who renews early loses no days.
    const before = drpMemberOf(r.session()).cardEnd;
    expect((await r.pay(1)).report.status).toBe('success');
    expect(drpMemberOf(r.session()).cardEnd).toBe(before + 365 * 24 * 3600);
    expect(drpMemberOf(r.session()).renewals).toBe(1);
    expect((await standing(r)).drpdata.expiry).toMatchObject({ expiry_status: 0, card_expiry_status: 0 });

    const e = await as(drp.expired);
    expect((await e.pay(1, 'wxpay')).report.status).toBe('success');
    expect((await standing(e)).drpdata.expiry).toMatchObject({ expiry_status: 0 });
  });
});

describe('a card by points, spending or for free', () => {
  it('takes the points of the cheapest card and opens the shop at once', async () => {
    const d = await as(drp.renewable);
    const s = d.session();
    // The card is taken away by hand, as this test needs a member who has no card but holds at
    // least 3000 points.
    drpMemberOf(s).state = 'none';
    drpMemberOf(s).cardId = 0;
    const points = walletFor(s).points;
    expect((await d.call('drp/apply', { type: 'integral' })).data).toMatchObject({ shop_open: 1, membership_card_id: 1 });
    expect(walletFor(s).points).toBe(points - 3000);
  });

  // The first two rows fail on the member's own figures. The third is refused whatever the member
  // has, because a card that is paid for cannot be had by applying.
  it.each([
    ['too few points', 'integral', '积分不足，暂不能申请'],
    ['too little spending', 'order', '消费金额累积不足，暂不能申请'],
    ['a way that is paid', 'buy', '该方式不能申请'],
  ])('refuses %s', async (_n, type, message) => {
    const d = await as(drp.noCard);
    expect(await d.call('drp/apply', { type })).toMatchObject({ status: 'failed', errors: { message } });
    expect((await standing(d)).shop_status).toBe(2);
  });

  it('puts a free card under review', async () => {
    const d = await as(drp.noCard);
    expect((await d.call('drp/card_apply', { membership_card_id: 3, type: 'free' })).data).toMatchObject({ shop_open: 0 });
    expect((await standing(d)).drpdata).toMatchObject({ audit: 0 });
    // While one application waits, asking for a different card is answered with the review message
    // too.
    expect((await d.call('drp/card_apply', { membership_card_id: 1, type: 'free' })).errors?.message).toBe('店铺申请正在审核中');
  });
});

describe('a card by buying one of its goods', () => {
  it('is given when the order with the goods is paid, opening the shop', async () => {
    const d = await as(drp.noCard);
    // The order is placed straight on the session, without cart or checkout, because only its
    // payment matters here. Goods 3 is one of the goods that bring card 3.
    const o = placeOrder(d.session(), [{ goods_id: 3, goods_number: 1 }], { pay: { pay_code: 'alipay', pay_name: '支付宝' } });
    const s = await d.call('payment/change_app_payment', { platform: 'APP', order_sn: o.order_sn, pay_code: 'alipay' });
    expect((await d.notify('alipay', s.data)).status).toBe('success');
    // The shop is open at once, although the same card 3 asked for free goes under review: the way
    // decides, not only the card.
    expect(drpMemberOf(d.session())).toMatchObject({ state: 'open', cardId: 3, receiveType: 'goods' });
    expect(((await d.call('drp/card', { card_id: 3 })).data as { goods_list: Rec[] }).goods_list[0]).toMatchObject({ goods_id: 3, is_buy: 1 });
  });
});

describe('the channels', () => {
  it("set the member's own figures beside the cheapest card's", async () => {
    const d = await as(drp.noCard);
    const list = ((await d.call('drp/channels')).data as { apply_channel: Rec[] }).apply_channel;
    // The order is part of the contract, and the checks below pick channels by position.
    expect(list.map((c) => c.receive_type)).toEqual(['integral', 'order', 'buy', 'goods', 'free']);
    // 3000 is what the cheapest card asks for, beside the points this member really has.
    expect(list[0].content).toEqual({ buy_pay_point: 3000, user_pay_point: drp.noCard.pay_points });
    expect(list[2].content).toEqual({ price: 99 });
  });
});
