/*
 * Drives the order list and the order detail through a mounted app: buttons, tabs, paying,
 * confirming receipt and the links between pages. The small helpers read the cards afresh from the
 * page on top of the stack, so they follow a reload but also a change of page. Tests that change
 * an order do it through the page and then look at both the requests sent and the cards drawn
 * afterwards.
 */
import { describe, it, expect } from 'vitest';
import { stack } from '@/shell/router';
import { holdRequests } from '@/testing/holdRequests';
import { apiPath } from '@/testing/accountSteps';
import type { TestApp } from '@/testing/mountApp';
import { seed } from '../../../../mall/seed';
import { answering, fieldsSent, openCrowd } from '../crowdTesting';

const { crowd } = seed;
const ORDERS = '/pagesA/crowdfunding/user/order';

const cards = (a: TestApp) => a.top().findAll('.crowd-order-card');
/**
 * Joins a card's button labels with "/", so one string shows which buttons there are and in what
 * order, for example "立即付款/查看订单".
 */
const buttonsOf = (a: TestApp) => cards(a).map((c) => c.findAll('.order-btn').map((b) => b.text()).join('/'));
const snOf = (a: TestApp) => cards(a).map((c) => c.find('.order-sn').text());
/**
 * Waits for the app to settle after the tap, so the tab's answer is on the page when the helper
 * returns. A title that matches no tab makes the test fail at the tap.
 */
async function tapTab(a: TestApp, title: string) {
  await a.top().findAll('.van-tab').find((t) => t.text() === title)!.trigger('click');
  await a.settle();
}

describe('the crowdfunding orders', () => {
  it('shows each order with the buttons its amount and action code give, and cro-tabbar', async () => {
    const a = await openCrowd(ORDERS);
    // Pairs each order number with its buttons by position, which makes the check independent of
    // the order of the cards. An order too many or too few still fails it.
    const bySn = Object.fromEntries(snOf(a).map((sn, i) => [sn, buttonsOf(a)[i]]));
    expect(bySn).toEqual({
      [crowd.unpaid.order_sn]: '立即付款/查看订单',
      [crowd.shipped.order_sn]: '确认收货/查看订单',
      [crowd.finished.order_sn]: '查看订单',
      [crowd.cancelled.order_sn]: '查看订单',
    });
    expect(a.top().find('.cro-tabbar').text()).toBe('微筹广场微筹中心我的订单');
  });

  it('shows "立即付款" and "确认收货" in that order, before "查看订单"; an order without picture shows only the gift badge', async () => {
    // The amount of 9 and the handler '2' hold at once here, so both buttons must appear. This
    // shows that they are decided separately and that one does not replace the other.
    const order = { order_id: 1, order_sn: 'S1', title: '项目', title_img: '', total_fee: '¥9.00', total_amount: 9, handler: '2', orderstatus: '待收货' };
    const a = await openCrowd(ORDERS, { answer: answering({ 'crowdfunding/orders': [order] }) });
    expect(buttonsOf(a)).toEqual(['立即付款/确认收货/查看订单']);
    // The classes of all images in the picture box are compared, so an image with an empty source
    // would show up as a second entry.
    expect(cards(a)[0].findAll('.order-picture img').map((i) => i.classes())).toEqual([['order-gift']]);
  });

  it('hands the tapped tab\'s label to teamNav: the tab is marked and its orders are asked', async () => {
    const a = await openCrowd(ORDERS);
    await tapTab(a, '待收货');
    // The status matches the label's place in ORDER_TABS counted from 0: "全部" gives '0' on opening
    // and "待收货" gives '2'.
    expect(fieldsSent(a, 'crowdfunding/orders').map((f) => f.status)).toEqual(['0', '2']);
    expect(snOf(a)).toEqual([crowd.shipped.order_sn]);
    expect(a.top().find('.van-tab--active').text()).toBe('待收货');
  });

  it('keeps the newest tab\'s orders when an older tab\'s answer comes late', async () => {
    const a = await openCrowd(ORDERS);
    // Catches the request of "待付款", whose status is 1, and leaves the other tabs' requests alone.
    const held = holdRequests(a, (req) => apiPath(req) === 'crowdfunding/orders' && req.url.includes('status=1'));
    await tapTab(a, '待付款');
    held.stop();
    await tapTab(a, '已完成');
    // The older answer is let through after "已完成" has drawn its orders, so it arrives last. If the
    // page took answers as they came, the unpaid order would replace the finished one.
    held.release();
    await a.settle();
    expect(snOf(a)).toEqual([crowd.finished.order_sn]);
  });

  it('shows the empty state under the tabs for no orders, and cro-tabbar still', async () => {
    const a = await openCrowd(ORDERS, { answer: answering({ 'crowdfunding/orders': [] }) });
    expect(a.top().find('.kesa-not-content').exists()).toBe(true);
    expect(a.top().find('.cro-tabbar').exists()).toBe(true);
  });

  it('"立即付款" opens the cashier for the order; the number, the project and "查看订单" open its detail', async () => {
    const a = await openCrowd(ORDERS);
    // The card is kept in a variable because `cards(a)` reads the top page, which is the cashier
    // after the first tap.
    const unpaid = cards(a).find((c) => c.find('.order-sn').text() === crowd.unpaid.order_sn)!;
    await unpaid.find('.order-btn.primary').trigger('click');
    expect(stack().at(-1)).toMatchObject({ route: 'pages/done/done', query: { order_sn: crowd.unpaid.order_sn } });
    for (const selector of ['.order-sn', '.order-picture', '.order-text', '.order-btn:not(.primary)']) {
      await unpaid.find(selector).trigger('click');
      expect(stack().at(-1)).toMatchObject({ route: 'pagesA/crowdfunding/user/orderdetail', query: { id: String(crowd.unpaid.order_id) } });
    }
  });

  // A row gives the answer to the dialog, the number of receipt requests expected and the order's
  // state afterwards.
  it.each([
    [true, 1, '已完成'],
    [false, 0, '待收货'],
  ])('"确认收货" asks first (confirmed: %s), then confirms and shows the orders again', async (yes, sent, state) => {
    const a = await openCrowd(ORDERS, { dialogAnswer: yes });
    // A function and not a stored card, because the list is loaded again after a confirmation and
    // the card must be looked up anew.
    const shipped = () => cards(a).find((c) => c.find('.order-sn').text() === crowd.shipped.order_sn)!;
    await shipped().find('.order-btn.primary').trigger('click');
    await a.settle();
    expect(a.platform.records.dialogs.map((d) => d.content)).toEqual(['确认收货吗？']);
    expect(fieldsSent(a, 'crowdfunding/received')).toHaveLength(sent);
    expect(shipped().find('.order-state').text()).toBe(state);
    expect(a.platform.records.loading.shown).toBe(false);
  });
});

describe('the crowdfunding order detail', () => {
  it('shows the order; the same amount after "支持金额：", "合计：", "商品金额" and "已付金额"', async () => {
    const a = await openCrowd('/pagesA/crowdfunding/user/orderdetail?id=' + crowd.shipped.order_id);
    // Price plus shipping of the project's first option, with two decimals as the page prints it.
    const amount = '¥' + (crowd.funded.options[0].price + crowd.funded.options[0].shipping_fee).toFixed(2);
    expect(a.top().find('.detail-line').text()).toBe('订单号：' + crowd.shipped.order_sn);
    expect(a.top().find('.address-who').text()).toContain(seed.address.home.consignee);
    // Reads the `em` elements of the whole page, so the markup may use that tag for these four
    // amounts and nothing else.
    expect(a.top().findAll('em').map((e) => e.text())).toEqual([amount, amount, amount, amount]);
    expect(a.top().findAll('.detail-row').map((r) => r.text())).toEqual(['配送方式快递配送', '支付方式支付宝', '商品金额' + amount, '已付金额' + amount]);
    await a.top().find('.order-picture').trigger('click');
    // The picture leads to the project, so the id is the project's and not the order's.
    expect(stack().at(-1)).toMatchObject({ route: 'pagesA/crowdfunding/detail/detail', query: { id: String(crowd.funded.id) } });
  });
});
