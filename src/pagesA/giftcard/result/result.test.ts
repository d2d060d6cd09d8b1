/*
 * Drives the goods list of an entered gift card: paging, the two kinds of tap, logging out, and
 * the ways back to the entry when no usable ticket exists. Most cases start with `enterCard`,
 * which leaves the list on top and a ticket in the store; the page needs that ticket before it
 * asks for goods. The helpers read the shared `app`, so it must be assigned before they are
 * called. The ticket lives both in the store and at the mall, and several cases make the two
 * disagree or check that both are cleared.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { back, fire, open, stack, topPage } from '@/shell/router';
import { routes, sentTo, toasts } from '@/testing/accountSteps';
import { enterCard } from '@/testing/giftCardSteps';
import { useUmpStore } from '@/store/ump';
import { goodsById, seed } from '../../../../mall/seed';

const { twoPages, fewGoods } = seed.giftCard;

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const rows = () => app!.top().findAll('.goods-row');
const namesShown = () => rows().map((r) => r.find('.thumb-row-name').text());
const namesOf = (ids: number[]) => ids.map((id) => goodsById(id)!.goods_name);

/**
 * Nothing scrolls here, so the page event is fired by hand; settling lets the next page of goods
 * arrive before the case reads the rows.
 */
async function reachBottom() {
  fire(topPage()!, 'reachBottom');
  await app!.settle();
}

describe('gift-card goods list', () => {
  it('shows the card number, then its goods ten at a time, with the footer once the bottom is reached', async () => {
    app = await enterCard(twoPages);
    const top = app.top();
    expect(top.find('.header-title').text()).toBe('礼品卡商品列表');
    expect(top.find('.card-number').text()).toBe('卡号：' + twoPages.gift_sn);
    expect(top.find('.logout-btn').text()).toBe('退出');
    expect(namesShown()).toEqual(namesOf(twoPages.goodsIds.slice(0, 10)));
    expect(rows()[0].find('.goods-price').text()).toBe('¥' + goodsById(twoPages.goodsIds[0])!.shop_price.toFixed(2));
    expect(rows().every((r) => r.find('.pick-btn').text() === '提货')).toBe(true);
    expect(top.find('.load-more-line').exists()).toBe(false);

    await reachBottom();
    // The second page is appended to the first, so the names now match the card's whole id list in
    // its order.
    expect(namesShown()).toEqual(namesOf(twoPages.goodsIds));
    expect(app.top().find('.load-more-line').text()).toBe('没有更多数据了');
    expect(app.top().find('.kesa-common-nav .nav-link').text()).toBe('礼品卡');
  });

  it('"提货" opens the address page for its goods, once; a tap on the row elsewhere opens the goods page', async () => {
    app = await enterCard(fewGoods);
    const depth = stack().length;
    await rows()[1].find('.pick-btn').trigger('click');
    await app.settle();
    // Cutting the stack at `depth` leaves what the tap opened. A single entry shows that the row's
    // handler let the marked tap pass; otherwise the goods page would follow.
    expect(stack().slice(depth).map((e) => [e.route, e.query])).toEqual([['pagesA/giftcard/address/address', { goods_id: String(fewGoods.goodsIds[1]) }]]);

    // Back to the list, so that the second tap is measured from the same depth.
    await back(1);
    await app.settle();
    await rows()[2].find('.thumb-row-name').trigger('click');
    await app.settle();
    expect(stack().slice(depth).map((e) => [e.route, e.query])).toEqual([['pages/goodsDetail/goodsDetail', { id: String(fewGoods.goodsIds[2]) }]]);
  });

  it('"退出" drops the ticket here and at the mall and returns to the entry', async () => {
    app = await enterCard(fewGoods);
    // Read before the tap, because logging out clears it from the store and the request is
    // compared with it below.
    const ticket = useUmpStore().giftCardTicket!.ticket;
    await app.top().find('.logout-btn').trigger('click');
    await app.settle();
    expect(routes()).toEqual(['pagesA/giftcard/giftcard']);
    expect(useUmpStore().giftCardTicket).toBeNull();
    expect(sentTo(app, 'giftcard/logout').map((r) => r.body)).toEqual([{ ticket }]);
    expect(app.mall.giftCards.cardOf(ticket, seed.account.demo.user_id)).toBeUndefined();
  });

  // A null target means the case first enters a real card and then opens the list under a
  // different number.
  it.each([
    ['opened without a ticket (after a reload)', '/pagesA/giftcard/result/result?id=' + twoPages.gift_sn],
    ['opened for another card than the entered one', null],
  ])('%s asks for the card again at the entry', async (_n, target) => {
    if (target) app = await mountApp({ target, login: true, catchVue: true });
    else {
      // The store now holds a ticket, but for the number of `fewGoods`, so the lookup for the
      // other number finds none.
      app = await enterCard(fewGoods);
      open('/pagesA/giftcard/result/result?id=' + twoPages.gift_sn);
      await app.settle();
    }
    expect(toasts(app).at(-1)).toBe('请重新输入礼品卡');
    expect(routes().at(-1)).toBe('pagesA/giftcard/giftcard');
    // Counts requests for a first page. Opened directly there are 0; after entering a card there
    // is 1, from that card's own list, so the page for the other number sent none.
    expect(sentTo(app, 'giftcard/goods').filter((r) => JSON.stringify(r.body).includes('"page":1')).length).toBe(target ? 0 : 1);
  });

  it('sends a guest on to the entry, which asks for the login first, without a word about the card', async () => {
    app = await mountApp({ target: '/pagesA/giftcard/result/result?id=' + twoPages.gift_sn, catchVue: true });
    expect(routes()).toEqual(['pagesA/giftcard/giftcard', 'pages/login/login']);
    expect(toasts(app)).toEqual([]);
  });

  it('returns to the entry with the mall\'s words when the mall no longer takes the ticket', async () => {
    app = await enterCard(twoPages);
    // Dropped at the mall alone: the store still has the ticket, so the page goes on to ask for
    // its second page and meets the refusal there.
    app.mall.giftCards.drop(useUmpStore().giftCardTicket!.ticket);
    await reachBottom();
    expect(toasts(app)).toEqual(['礼品卡已失效，请重新输入']);
    expect(routes()).toEqual(['pagesA/giftcard/giftcard']);
    expect(useUmpStore().giftCardTicket).toBeNull();
  });

  it('shows the empty state under the header for a card without goods', async () => {
    app = await enterCard(fewGoods, {
      // A success with an empty list must stay apart from a refusal, which would forget the card
      // and leave the page.
      answer: (r, req) => (r.ok && req.url.includes('giftcard/goods') ? { ok: true, body: { status: 'success', data: [] } } : r),
    });
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
    expect(app.top().find('.card-number').text()).toBe('卡号：' + fewGoods.gift_sn);
    expect(app.top().find('.logout-btn').exists()).toBe(true);
  });
});
