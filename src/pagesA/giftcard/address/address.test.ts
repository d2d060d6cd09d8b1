/*
 * Walks to the gift card's delivery address the way a shopper does, by entering a card and picking
 * its first goods, then fills the form, saves and looks at toasts, sent requests and routes. The
 * region is not typed: a test puts it in storage under regionData before the app mounts, and the
 * chooser reads it from there. The ticket in the store comes from entering the card and is used up
 * by a successful pick-up. The last test skips the walk, so that the page opens without a ticket.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { routes, sentTo, toasts } from '@/testing/accountSteps';
import { enterCard, untilTop } from '@/testing/giftCardSteps';
import { useUmpStore } from '@/store/ump';
import { seed } from '../../../../mall/seed';

const { fewGoods } = seed.giftCard;
/**
 * The names are drawn joined by blanks, and the four ids come back as province_id to street_id in
 * the pick-up's body.
 */
const fullRegion = {
  province: { id: 2, name: '浙江省' }, city: { id: 21, name: '杭州市' }, district: { id: 211, name: '西湖区' }, street: { id: 2111, name: '北山街道' }, regionSplic: '',
};
const noStreet = { ...fullRegion, street: { id: '', name: '请选择' } };
/**
 * Passes the form's checks: the phone is a 1 and ten more digits. The values have no blanks at
 * their ends, so trimming leaves them equal to what the body is compared with; the blanks inside
 * the address stay.
 */
const typed = { consignee: '张三', mobile: '13812345678', address: '文三路 1 号' };

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/** The demo account entered a card and tapped "提货" on its first goods. */
async function openAddress(opts: MountOptions = {}): Promise<TestApp> {
  app = await enterCard(fewGoods, opts);
  // find takes the first match, which is why the pick-up below is expected to carry goodsIds[0].
  await app.top().find('.goods-row .pick-btn').trigger('click');
  await untilTop(app, 'pagesA/giftcard/address/address');
  return app;
}

/**
 * Fields not named in values are left as the page opened them, which is how a case leaves a check
 * broken.
 */
async function fill(values: Partial<typeof typed>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await app!.top().find(`input[name="${name}"]`).setValue(value);
}

async function save(): Promise<void> {
  await app!.top().find('.titled-form-submit').trigger('click');
  await app!.settle();
}

describe('gift-card delivery address', () => {
  it('asks for receiver, phone, region and street address under "收货地址"; the phone is a plain text field', async () => {
    await openAddress();
    const top = app!.top();
    expect(top.find('.titled-form-title').text()).toBe('收货地址');
    expect(top.findAll('.titled-form-label').map((l) => l.text())).toEqual(['收货人', '手机号', '所在地区', '详细地址']);
    // Four labels but three inputs, since the region is chosen in a popup. With the phone a text
    // field, its digits are checked on saving.
    expect(top.findAll('input').map((i) => [i.attributes('name'), i.attributes('type'), i.attributes('placeholder')])).toEqual([
      ['consignee', 'text', '请输入收货人'],
      ['mobile', 'text', '请输入收货人手机号'],
      ['address', 'text', '请输入详细地址'],
    ]);
    expect(top.find('.titled-form-submit').text()).toBe('保存');
  });

  it('opens the region popup from "所在地区"; "关闭" closes it and leaves the region text as it was', async () => {
    await openAddress({ storage: { regionData: fullRegion } });
    const before = app!.top().find('.region-text').text();
    expect(before).toBe('浙江省 杭州市 西湖区 北山街道');
    await app!.top().find('.address-region').trigger('click');
    await app!.settle();
    expect(app!.top().find('.region-popup').isVisible()).toBe(true);
    await app!.top().find('.region-close').trigger('click');
    await app!.settle();
    expect(app!.top().find('.region-text').text()).toBe(before);
  });

  // each case breaks its check and every check after it, so a check out of order shows
  it.each([
    ['nothing', {}, undefined, '请输入收货人'],
    ['a receiver only', { consignee: typed.consignee }, undefined, '请输入11位手机号'],
    ['a phone of ten digits', { ...typed, mobile: '1381234567' }, fullRegion, '请输入11位手机号'],
    ['a phone with a letter', { ...typed, mobile: '1381234567a' }, fullRegion, '请输入11位手机号'],
    ['receiver and phone only', { consignee: typed.consignee, mobile: typed.mobile }, undefined, '请选择所在地区'],
    ['a region without its street', { consignee: typed.consignee, mobile: typed.mobile }, noStreet, '请选择所在地区'],
    ['no street address', { consignee: typed.consignee, mobile: typed.mobile }, fullRegion, '请输入详细地址'],
  ])('checks in order: with %s it names the first broken check and places nothing', async (_n, values, regionData, message) => {
    await openAddress(regionData ? { storage: { regionData } } : {});
    await fill(values);
    await save();
    // Exactly one toast: the search stops at the first broken check. With nothing filled in all
    // four are broken, yet just the receiver is named. 1381234567 fails because a 1 and nine
    // digits is one short.
    expect(toasts(app!)).toEqual([message]);
    expect(sentTo(app!, 'giftcard/pick')).toEqual([]);
  });

  it('places the pick-up with the ticket, the goods and the address, and gives way to the pick-up orders', async () => {
    await openAddress({ storage: { regionData: fullRegion } });
    // Read before saving, because the store's ticket is null once the pick-up is placed.
    const ticket = useUmpStore().giftCardTicket!.ticket;
    await fill(typed);
    await save();
    await untilTop(app!, 'pagesA/giftcard/order/order');
    // The form hands over no ticket; the store's action adds it. goods_id is text because it came
    // through the page's query, while the region ids stay the numbers held in storage.
    expect(sentTo(app!, 'giftcard/pick').map((r) => r.body)).toEqual([
      { ticket, goods_id: String(fewGoods.goodsIds[0]), ...typed, province_id: 2, city_id: 21, district_id: 211, street_id: 2111 },
    ]);
    // The orders took the address page's place, so going back from them leads to the result and
    // not to a form already sent.
    expect(routes()).toEqual(['pagesA/giftcard/giftcard', 'pagesA/giftcard/result/result', 'pagesA/giftcard/order/order']);
    expect(useUmpStore().giftCardTicket).toBeNull();
    expect(app!.platform.records.loading.shown).toBe(false);
    const first = app!.top().findAll('.pickup-row')[0];
    expect(first.find('.pickup-card').text()).toBe('卡号：' + fewGoods.gift_sn);
    expect(first.find('.pickup-state').text()).toBe('待发货');
  });

  it('shows the mall\'s refusal and keeps the page and what was typed', async () => {
    await openAddress({
      storage: { regionData: fullRegion },
      // The request itself succeeds and the refusal sits in the envelope, so the form goes through
      // isSuccess and showRefusal rather than a thrown error.
      answer: (r, req) => (req.url.includes('giftcard/pick') ? { ok: true, body: { status: 'failed', data: {}, errors: { message: '库存不足' } } } : r),
    });
    await fill(typed);
    await save();
    expect(toasts(app!)).toEqual(['库存不足']);
    expect(routes().at(-1)).toBe('pagesA/giftcard/address/address');
    expect((app!.top().find('input[name="consignee"]').element as HTMLInputElement).value).toBe(typed.consignee);
    expect(app!.platform.records.loading.shown).toBe(false);
  });

  it('asks for the card again without a ticket', async () => {
    // goods_id is given on purpose: the page turns away for a missing goods as well, and without
    // it this test would pass even if the ticket were not checked.
    app = await mountApp({ target: '/pagesA/giftcard/address/address?goods_id=' + fewGoods.goodsIds[0], login: true, catchVue: true });
    expect(toasts(app)).toEqual(['请重新输入礼品卡']);
    expect(routes()).toEqual(['pagesA/giftcard/giftcard']);
  });
});
