/*
 * Runs the order detail's display functions on small records and compares the words, rows or cards
 * they return. The bottom bar, the amounts and the payment rows each start from a base record that
 * a row partly overrides, and are flattened to strings so that order and content are checked
 * together. Rows with codes as text pin down which fields are compared loosely and which strictly.
 */
import { describe, it, expect } from 'vitest';
import { amountLines, bottomButtons, BOTTOM_BUTTON_TEXT, delayCardOf, deliveryOf, detailTags, paymentRows } from './detailLogic';
import type { OrderDetailRecord } from '@/types/order';

/**
 * Payable as it stands: 50 due, failure 0 and a handler that is neither 7 nor 8. Rows about other
 * buttons set total_amount to 0 to keep payment out of the result.
 */
const due: OrderDetailRecord = { pay_name: '支付宝', total_amount: 50, failure: 0, handler: 1 };
const bar = (o: OrderDetailRecord) => bottomButtons({ ...due, ...o }).map((b) => BOTTOM_BUTTON_TEXT[b]);

describe('the detail\'s bottom bar', () => {
  // The payment button is decided apart from the handler's own button, so handler 5 with an amount
  // due shows both 立即付款 and 付款. A missing failure field does not count as 0 and blocks payment.
  it.each<[string, OrderDetailRecord, string[]]>([
    ['handler 1 with an amount due', {}, ['立即付款', '取消订单']],
    ['handler as the text "3": the review button', { handler: '3', total_amount: 0 }, ['晒单评价']],
    ['handler 7 with 50 due: cancelled, no payment', { handler: 7 }, ['已取消']],
    ['handler 8: invalid, no payment', { handler: '8' }, ['无效订单']],
    ['cash on delivery with an amount due: no payment', { pay_name: '货到付款', handler: 6 }, ['已确认']],
    ['a failed group: no payment', { failure: 1, handler: 5 }, ['付款']],
    ['failure as the text "0": payment', { failure: '0', handler: 5 }, ['立即付款', '付款']],
    ['no failure field: no payment', { failure: undefined }, ['取消订单']],
    ['nothing due', { total_amount: 0, handler: 4 }, ['已完成']],
    ['a tracker', { total_amount: 0, handler: 2, tracker: 'https://m.vorlinde.example/t' }, ['确认收货', '订单跟踪']],
    ['an empty tracker', { total_amount: 0, handler: 2, tracker: '' }, ['确认收货']],
    ['an unknown code', { total_amount: 0, handler: 9 }, []],
  ])('%s', (_name, record, buttons) => {
    expect(bar(record)).toEqual(buttons);
  });
});

/**
 * No offline_store means a delivered order, so the goods amount and the freight appear in each
 * result unless a row sets a store. Discount 0 hides its line.
 */
const base: OrderDetailRecord = {
  goods_amount_formated: '¥300.00', shipping_fee_formated: '¥10.00', discount: 0, discount_formated: '¥0.00', exchange_goods: 0,
};
const lines = (o: OrderDetailRecord) => amountLines({ ...base, ...o }).map((l) => l.label + ' ' + l.value);

describe('the amounts card', () => {
  it('shows every line in its order where its condition holds', () => {
    // The amounts are printed as the record gives them, with a sign in front and no arithmetic.
    // Tax is shown when rate_fee is above 0, but its text comes from rate; points have no currency
    // sign, so 100 becomes "-100".
    expect(lines({
      discount: 20, discount_formated: '¥20.00', rate_fee: 3, rate: '¥3.00', membership_card_id: 3,
      membership_card_buy_money_formated: '¥99.00', membership_card_discount_price_formated: '¥9.00',
      bonus_id: 1, bonus: '¥5.00', coupons_type: 2, coupons: '¥6.00', vc_id: 4, card_amount: '¥7.00', integral: 100,
      surplus: 8, surplus_formated: '¥8.00', money_paid: 1, money_paid_formated: '¥1.00',
    })).toEqual([
      '商品金额 ¥300.00', '商品优惠 -¥20.00', '配送运费 +¥10.00', '综合税费 +¥3.00', '购买权益卡金额 +¥99.00', '购买权益卡折扣 -¥9.00',
      '使用红包 -¥5.00', '使用优惠券 -¥6.00', '使用储值卡 -¥7.00', '使用积分 -100', '使用余额 -¥8.00', '支付金额 -¥1.00',
    ]);
  });

  // An empty text as offline_store still counts as delivered, because only an object makes it a
  // pick-up order. The card lines depend on membership_card_id alone, hence "-¥0.00".
  it.each<[string, OrderDetailRecord, string[]]>([
    ['a pick-up order: no freight', { offline_store: { stores_name: '西湖店' } }, ['商品金额 ¥300.00']],
    ['a delivered order: freight', { offline_store: '' }, ['商品金额 ¥300.00', '配送运费 +¥10.00']],
    ['an exchange order with 100 points: the points line all the same', { exchange_goods: 1, integral: 100 }, ['商品金额 ¥300.00', '配送运费 +¥10.00', '使用积分 -100']],
    [
      'a membership card: both lines, whatever the discount',
      { membership_card_id: 3, membership_card_buy_money_formated: '¥99.00', membership_card_discount_price_formated: '¥0.00' },
      ['商品金额 ¥300.00', '配送运费 +¥10.00', '购买权益卡金额 +¥99.00', '购买权益卡折扣 -¥0.00'],
    ],
    ['a presale deposit paid with the balance', { surplus: 50, surplus_formated: '¥50.00', presale_final_pay: 1 }, ['商品金额 ¥300.00', '配送运费 +¥10.00', '使用余额(支付定金) -¥50.00']],
  ])('%s', (_name, record, shown) => {
    expect(lines(record)).toEqual(shown);
  });
});

describe('the payment card', () => {
  // Joins title, lines and value with bars. A row without a value therefore ends in a bar, and the
  // label is left out of the comparison.
  const rows = (o: OrderDetailRecord) => paymentRows({ ...base, ...o }).map((r) => [r.title, ...(r.lines ?? []), r.value ?? ''].join('|'));

  // An exchange order loses its invoice and points rows here, although the amounts card still
  // lists the points it used.
  it.each<[string, OrderDetailRecord, string[]]>([
    ['an ordinary invoice', { can_invoice: 1, invoice_type: 0, inv_payee: '个人', inv_content: '明细' }, ['发票信息|发票抬头：个人|发票内容：明细|']],
    ['a VAT invoice', { can_invoice: 1, invoice_type: '1' }, ['发票信息|发票内容：增值税发票|']],
    ['another invoice type: the title alone', { can_invoice: 1, invoice_type: 2 }, ['发票信息|']],
    ['an exchange order: no invoice, no points', { exchange_goods: 1, can_invoice: 1, integral: 100, integral_money: '¥1.00' }, []],
    ['points on an ordinary order', { integral: 100, integral_money: '¥1.00' }, ['积分|¥1.00']],
    ['bonus, coupon and value card', { bonus_id: 1, bonus: '¥5.00', coupons_type: 1, coupons: '¥6.00', vc_id: 1, card_amount: '¥7.00' }, ['红包|¥5.00', '优惠券|¥6.00', '储值卡|¥7.00']],
  ])('%s', (_name, record, shown) => {
    expect(rows(record)).toEqual(shown);
  });
});

describe('the other blocks of the detail', () => {
  // A failed group changes the group tag's word and adds no second tag; without a team_id above 0
  // the failure field has no effect on the tags.
  it.each<[OrderDetailRecord, string[]]>([
    [{ team_id: 5, failure: 1 }, ['拼团失败']],
    [{ team_id: 5, failure: 0, extension_code: 'bargain_buy' }, ['拼团订单', '砍价订单']],
    [{ team_id: 0, extension_code: 'bargain_buy' }, ['砍价订单']],
  ])('tags of %j: %j', (record, tags) => {
    expect(detailTags(record)).toEqual(tags);
  });

  // The button depends on the exact word: "已申请" contains "申请" but is not equal to it, so the card
  // stays without a button. A delay of "1" as text gives no card.
  it.each<[OrderDetailRecord, ReturnType<typeof delayCardOf>]>([
    [{ delay: 1, delay_type: '申请' }, { word: '申请', canAsk: true }],
    [{ delay: 1, delay_type: '已申请' }, { word: '已申请', canAsk: false }],
    [{ delay: '1', delay_type: '申请' }, null],
  ])('delayed receipt of %j', (record, card) => {
    expect(delayCardOf(record)).toEqual(card);
  });

  it('keeps the buyer\'s message out while main_count is set, and the delivery card off a pick-up order', () => {
    // A complete delivered order; each line below changes one field. A main_count blanks the
    // message but keeps the card, while a store or a shipping_id of 0 removes the whole card.
    const delivered = { shipping_id: 1, shipping_name: '顺丰速运', shipping_fee_formated: '¥0.00', postscript: '放门口' };
    expect(deliveryOf(delivered)?.message).toBe('放门口');
    expect(deliveryOf({ ...delivered, main_count: 2 })?.message).toBe('');
    expect(deliveryOf({ ...delivered, offline_store: { stores_name: '西湖店' } })).toBeNull();
    expect(deliveryOf({ ...delivered, shipping_id: 0 })).toBeNull();
  });
});
