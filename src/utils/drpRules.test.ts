/*
 * Pins down the words, routes and layouts that the drpRules functions derive from status codes and
 * card records. The groups follow the screens: the centre, the registration, a card offer, the VIP
 * centre and the card rights. Codes come as numbers and as text and must give the same result. A
 * null stands for "show nothing", so it is an expected answer in many rows and not an error. The
 * calls need no order, and the one shared fixture is the card of the offer tests.
 */
import { describe, it, expect } from 'vitest';
import {
  channelBoxes, chooseButtonText, commissionTag, offerLayout, registrationCheck, renewRoute, renewalBar, rightsRule, showsDataView,
  showsShopView, slideMark, statusMessage, vipNotices, vipValidity, cardValidity,
} from './drpRules';

describe('the centre', () => {
  // Status 0 opens the shop view whatever the audit says; status 1 needs audit 1 as well. Unknown
  // codes (audit 7, status 9) give neither a shop view nor a message.
  it.each([
    [0, 5, true, null],
    ['0', undefined, true, null],
    [1, 1, true, null],
    ['1', '1', true, null],
    [1, 0, false, '店铺申请已提交,正在审核,请联系管理员'],
    [1, '2', false, '店铺申请被拒绝,请联系管理员'],
    [1, 7, false, null],
    [2, 1, false, '您还未购买成为分销商'],
    [3, 1, false, '店铺已关闭,请联系管理员'],
    [9, 1, false, null],
  ])('status %s with audit %s: shop view %s, message %s', (status, audit, shop, message) => {
    expect(showsShopView(status, audit)).toBe(shop);
    // The message is compared only where the shop view is hidden; the null in the other rows is
    // not checked.
    if (!shop) expect(statusMessage(status, audit, 'centre')?.text ?? null).toBe(message);
  });

  // The third argument chooses the screen, and with it the link and even the punctuation: a closed
  // shop's text has a half-width comma in the centre and a full-width one for "vip", where it also
  // has no link. Routes from the centre may be relative, such as register/register.
  it('leads on from "no card" to the registration and from a closed shop back to the VIP centre', () => {
    expect(statusMessage(2, 0, 'centre')?.link).toEqual({ text: '去购买', route: 'register/register' });
    expect(statusMessage(3, 0, 'centre')?.link).toEqual({ text: '返回', route: '/pagesA/drp/drpinfo/drpinfo' });
    expect(statusMessage(3, 0, 'vip')).toEqual({ text: '店铺已关闭，请联系管理员' });
    expect(statusMessage(2, 0, 'vip')?.link?.route).toBe('/pagesA/drp/register/register');
  });

  // Zero, a missing type and a negative one give no button; 7 reads like 2, so larger types share
  // the goods wording.
  it.each([[0, null], [undefined, null], [-1, null], [1, '选择代言分类'], ['1', '选择代言分类'], [2, '选择代言商品'], [7, '选择代言商品']])(
    'type %s: choose button %s', (type, text) => expect(chooseButtonText(type)).toBe(text),
  );

  // The percentage comes from dis_commission, but it shows only when commission is 1; a rate of 9
  // without that flag gives no tag.
  it.each([[{ commission: 1, dis_commission: 12 }, '12%'], [{ commission: '1', dis_commission: 5 }, '5%'], [{ commission: 0, dis_commission: 9 }, null], [{ dis_commission: 9 }, null]])(
    'commission tag of %o', (g, tag) => expect(commissionTag(g)).toBe(tag),
  );
});

describe('the registration', () => {
  // The unknown second kind keeps its place as null, so the third box is still 03. The prefix is a
  // plain "0" and not padding to two digits, hence 010 for the tenth.
  it('numbers boxes by position, an unknown kind counting without a box', () => {
    const boxes = channelBoxes([{ receive_type: 'order', content: { buy_money: 200, user_order_money: 50 } }, { receive_type: 'vip' }, { receive_type: 'free' }]);
    expect(boxes.map((b) => b?.title ?? null)).toEqual(['01.消费金额累积', null, '03.免费领取']);
    expect(boxes[0]).toMatchObject({ figure: '200', number: '50', button: '我要申请' });
    expect(channelBoxes(Array.from({ length: 10 }, () => ({ receive_type: 'buy', content: { price: 99 } })))[9]).toMatchObject({ title: '010.在线购买', button: '立即购买', figure: '99' });
  });

  // Amounts that arrive as text must be compared as numbers: as text, "500" would sort after
  // "3000" and pass. Missing spending counts as too little, like 0, while the free kind needs no
  // amounts at all.
  it.each([
    ['integral', 3600, 3000, true, '已满足申请条件'],
    ['integral', '500', '3000', false, '积分不足，暂不能申请'],
    ['order', 0, 2000, false, '消费金额累积不足，暂不能申请'],
    ['order', undefined, 2000, false, '消费金额累积不足，暂不能申请'],
    ['free', undefined, undefined, true, '提交后需等待平台审核'],
  ])('checks %s: %s against %s', (type, mine, needed, valid, tip) => {
    expect(registrationCheck(type, mine, needed)).toMatchObject({ formValid: valid, validTip: tip });
  });
});

describe('a card offer', () => {
  // One card serves all the rows, so any difference in the result comes from the type and the
  // renewing flag.
  const card = { receive_value_arr: { value: 3000, value_format: '3000积分' }, goods_list: [{ goods_id: 1 }] };
  // Buying puts the formatted price on the button and needs no cost row. The points row shows the
  // bare value 3000, the spending row the formatted text. For the goods type the face, row and
  // button are all null, and an unknown type still gets a face and the default button.
  it.each([
    ['buy', false, '3000积分', null, '立即支付3000积分'],
    ['integral', false, '3000积分', { label: '需消耗积分', value: '3000' }, '立即兑换'],
    ['order', false, '3000积分', { label: '需消耗金额累积', value: '3000积分' }, '立即兑换'],
    ['free', true, '3000积分', null, '立即续费'],
    ['free', false, '3000积分', null, '立即兑换'],
    ['goods', false, null, null, null],
    ['other', false, '3000积分', null, '立即兑换'],
  ])('of type %s (renewing %s)', (type, renewing, face, row, button) => {
    expect(offerLayout(type, card, renewing)).toMatchObject({ faceValue: face, row, button });
  });

  it('shows the goods grid only with goods', () => {
    expect(offerLayout('goods', card, false).goods).toBe(true);
    // A card without a goods_list must be accepted and simply hide the grid.
    expect(offerLayout('goods', {}, false).goods).toBe(false);
  });

  // Every row carries both texts, so the type alone picks one: days takes expiry_type_format,
  // timespan takes expiry_date_end, and an unlisted type gives no line.
  it.each([['forever', '有效期：永久性'], ['days', '有效期：365天'], ['timespan', '有效期：2027.06.30'], ['month', null]])('validity of %s', (expiry_type, line) => {
    expect(cardValidity({ expiry_type, expiry_type_format: '365天', expiry_date_end: '2027.06.30' })).toBe(line);
  });
});

describe('the VIP centre', () => {
  // Error 0 is enough by itself; with any other error shown here, audit 1 is what opens the data
  // view.
  it.each([[0, 1, true], ['0', 0, true], [5, 1, true], [1, 0, false], [undefined, undefined, false]])('error %s audit %s: data view %s', (error, audit, data) => {
    expect(showsDataView(error, audit)).toBe(data);
  });

  // The two flags are independent: "again" goes with expiry_status 1 and "renew" with
  // card_expiry_status 1, so both can be set. With expiry_status 0 there is no bar, even for a
  // renewable card.
  it.each([
    [{ expiry_status: 1, card_expiry_status: 2 }, { renew: false, again: true }],
    [{ expiry_status: 2, card_expiry_status: 1 }, { renew: true, again: false }],
    [{ expiry_status: '1', card_expiry_status: '1' }, { renew: true, again: true }],
    [{ expiry_status: 0, card_expiry_status: 1 }, null],
    [undefined, null],
  ])('renewal bar of %o', (expiry, bar) => expect(renewalBar(expiry)).toEqual(bar));

  // The expired state outranks the date: the first row has a date as well, yet reads 已过期.
  it.each([
    [{ expiry_status: 1, expiry_type: 'days', expiry_time_format: '2027.01.01' }, '权益有效期：已过期'],
    [{ expiry_status: 0, expiry_type: 'forever' }, '权益有效期：永久性'],
    [{ expiry_status: 2, expiry_type: 'timespan', expiry_time_format: '2027.01.01' }, '权益有效期：2027.01.01'],
    [undefined, null],
  ])('validity line of %o', (expiry, line) => expect(vipValidity(expiry)).toBe(line));

  // Both records hold both notices, so the statuses make the choice. Missing validity gives an
  // empty list, which a caller can loop over without a check.
  it('notices: the renewal notice for a renewable card that is due, the status notice otherwise; none without validity', () => {
    expect(vipNotices({ expiry_status: 2, card_expiry_status: 1, expiry_time_notice: 'due', card_status_notice: 's' })).toEqual(['due']);
    expect(vipNotices({ expiry_status: 1, card_expiry_status: 0, expiry_time_notice: 'due', card_status_notice: 's' })).toEqual(['s']);
    expect(vipNotices(undefined)).toEqual([]);
  });

  // The card's id travels under a different name by route: membership_card_id to the purchase
  // page, membership_card_id_renew to the apply page, which also needs the type.
  it.each([
    ['buy', '../purchase/purchase?membership_card_id=1'],
    ['integral', '../apply/apply?type=integral&membership_card_id_renew=1'],
    ['free', '../apply/apply?type=free&membership_card_id_renew=1'],
  ])('renews by %s through %s', (type, route) => expect(renewRoute(type, 1)).toBe(route));
});

describe('card rights', () => {
  // The second row shows that the first entry decides: its value is empty, and the filled entry
  // after it is not used instead. A filled value under another code gives nothing either.
  it.each([
    [{ code: 'customer', rights_configure: [{ label: '客服电话', value: '400' }] }, { label: '客服电话', value: '400' }],
    [{ code: 'customer', rights_configure: [{ label: '客服电话', value: '' }, { label: 'b', value: '1' }] }, null],
    [{ code: 'discount', rights_configure: [{ label: 'a', value: '400' }] }, null],
    [{ code: 'customer' }, null],
  ])('rule of %o', (right, rule) => expect(rightsRule(right)).toEqual(rule));

  // Only direct neighbours are marked: slide 3 against 0 gets an empty mark.
  it.each([[0, 0, 'active'], [1, 0, 'next'], [0, 1, 'prev'], [3, 0, ''], [2, 2, 'active']])('slide %s against %s: %s', (pos, current, mark) => {
    expect(slideMark(pos, current)).toBe(mark);
  });
});
