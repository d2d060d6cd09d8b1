/*
 * Drives the bargain detail page through a mounted app and a mall double: who sees which buttons,
 * the way from starting to checkout, refusals, missing values and the ranking. Taps go through the
 * rendered page and settle before the next check, and results are read from the page, the router's
 * stack, the recorded requests or the mall's session. Answers are patched only where the seed has
 * no such case. Later steps within a test rely on the mall state left by earlier ones, so their
 * order matters.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { back, open, stack } from '@/shell/router';
import { holdRequests } from '@/testing/holdRequests';
import { useGoodsStore } from '@/store/goods';
import { useTeamStore } from '@/store/team';
import { goodsById, seed } from '../../../../mall/seed';
import { bargainLineOf } from '../../../../mall/handlers/bargain';
import { all, barTexts, detailTarget, patch, patchGoods, sent, tap, type Body } from '../bargainTesting';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

/**
 * friends and demoOwn are opened with their bs_id, which puts a bargain on view. The others are
 * opened by activity id alone, so bs_id is 0 and the bar offers only "我要参与".
 */
const { withSpecs, withoutSpecs, ended, friends, demoOwn, demoHas } = seed.bargain;
const topRoute = () => stack()[stack().length - 1];
/**
 * Removes all whitespace, so a sentence spread over several elements can be compared as one
 * string.
 */
const text = (a: TestApp, selector: string) => a.top().find(selector).text().replace(/\s+/g, '');

describe('who is looking decides the bar', () => {
  it.each([
    ['a guest on an activity', false, detailTarget(withoutSpecs.id), ['我要参与']],
    ['a guest on a shared bargain', false, detailTarget(friends.id, friends.bs_id), ['帮砍一刀', '我要参与']],
    ['the owner after the first cut', true, detailTarget(demoOwn.id, demoOwn.bs_id), ['让朋友帮砍', '立即购买']],
    ['a visitor with a bargain of their own', true, detailTarget(demoHas.id), ['我要参与']],
    ['an ended activity: the same buttons', false, detailTarget(ended.id), ['我要参与']],
  ])('%s', async (_n, login, target, bar) => {
    app = await mountApp({ target, login });
    // The bar depends on the bargain and the viewer, not on the end time, which is why an ended
    // activity keeps its button.
    expect(barTexts(app)).toEqual(bar);
  });

  it('shows "活动结束" for an ended activity, the countdown for a running one', async () => {
    app = await mountApp({ target: detailTarget(ended.id) });
    expect(text(app, '.time-strip')).toBe('距离结束还剩活动结束');
    // The first app is unmounted here because the hook only reaches the one held in the variable
    // at the end.
    app.unmount();
    app = await mountApp({ target: detailTarget(withSpecs.id) });
    expect(app.top().find('.time-strip .countdown').exists()).toBe(true);
  });
});

describe('the course of a bargain', () => {
  it('starts the shopper\'s own bargain, cuts it, tells the amount, then offers sharing and buying, and buys at the "砍价" checkout line', async () => {
    app = await mountApp({ target: detailTarget(withoutSpecs.id), login: true });
    // The participants' count is read before starting, so the later check needs no fixed number,
    // only a change.
    const before = text(app, '.tip-count');
    await tap(app, '.bar-button.bargainLog');
    expect(app.top().find('.sku-button.confirm').text()).toBe('确定');
    await tap(app, '.sku-button.confirm');
    // The new bargain belongs to the viewer, who has not cut yet (addBargain 1, bargainJoin not
    // 1), so their own cut is the only move. The standing line stays away until that cut is made.
    expect(barTexts(app)).toEqual(['自砍一刀']);
    expect(text(app, '.tip-count')).not.toBe(before);
    expect(app.top().find('.bargain-standing').exists()).toBe(false);

    await tap(app, '.bar-button.bargainBid');
    // The mall decides the amount, so it is read from the popup and reused in the checks that
    // follow. An empty text would become 0 and fail the next line.
    const amount = app.top().find('.bid-amount').text();
    expect(Number(amount)).toBeGreaterThan(0);
    expect(text(app, '.bid-line')).toBe(`您砍掉了¥${amount}元`);
    await tap(app, '.bid-confirm');
    expect(barTexts(app)).toEqual(['让朋友帮砍', '立即购买']);
    expect(text(app, '.standing-cut')).toBe(`您已经帮自己砍下了第一刀，共砍掉了${amount}元`);
    expect(text(app, '.price-line')).toMatch(/^砍后价：¥\d+\.\d\d$/);
    // The second tab has index 1, which shows the cuts; the owner's cut must be the only entry so
    // far.
    await tap(app, '.rank-tabs .van-tab:nth-child(2)');
    expect(app.top().findAll('.cut-entry').map((c) => c.find('.rank-money').text())).toEqual([`砍掉${amount}元`]);

    await tap(app, '.bar-button.onBuyClicked');
    expect(topRoute()).toMatchObject({ route: 'pages/checkout/checkout', query: { rec_type: '8' } });
    // Looks up the checkout line in the mall's own session through the stored token, so the price
    // is checked where it is charged and not only on the page. A shop price of 300 with 12.5 cut
    // off must give 287.5.
    const line = bargainLineOf(app.mall.sessions.session(app.platform.storage.getSync<string>('token'), ''));
    expect(line).toMatchObject({ goods_id: withoutSpecs.goods_id, goods_price: goodsById(withoutSpecs.goods_id)!.shop_price - Number(amount) });
  });

  it('a friend\'s cut: "帮砍一刀", the amount, then "已帮TA砍价" and the friend\'s standing', async () => {
    app = await mountApp({ target: detailTarget(friends.id, friends.bs_id), login: true });
    await tap(app, '.bar-button.bargainBid');
    const amount = app.top().find('.bid-amount').text();
    await tap(app, '.bid-confirm');
    expect(barTexts(app)).toEqual(['已帮TA砍价', '我要参与']);
    // The amount is taken from the page itself, so this line checks the wording; the next one ties
    // the friend's cut to the amount shown in the popup.
    expect(text(app, '.standing-cut')).toBe(`您已经帮好友砍下了一刀，共砍掉了${text(app, '.standing-cut em')}元`);
    expect(app.top().find('.cut-slide').text()).toContain(amount);
    // nothing more to do on it
    await tap(app, '.bar-button.cutDown');
    // The one request is the cut made above: tapping "已帮TA砍价" must not send a second.
    expect(sent(app, 'bargain/bid')).toHaveLength(1);
  });

  it('"我的活动" opens the shopper\'s own bargain on top', async () => {
    app = await mountApp({ target: detailTarget(withoutSpecs.id), login: true });
    const token = app.platform.storage.getSync<string>('token');
    // Starts the shopper's own bargain directly at the mall, without the page. The detail page
    // opened afterwards then loads an answer that already knows of it, which turns the right
    // button into "我的活动".
    const started = await app.mall.handle('POST', 'bargain/start', { id: friends.id, spec: [], num: 1 }, { token, clientHash: '' });
    const own = (started.data as { bs_id: number }).bs_id;
    open(detailTarget(friends.id, friends.bs_id));
    await app.settle();
    expect(barTexts(app)).toEqual(['帮砍一刀', '我的活动']);
    await tap(app, '.bar-button.myBargain');
    // The stack holds query values as text, hence the conversions. The page opened is for the same
    // activity but for the shopper's own bs_id, not the friend's.
    expect(topRoute()).toMatchObject({ route: 'pagesA/bargain/detail/detail', query: { id: String(friends.id), bs_id: String(own) } });
    expect(barTexts(app)).toEqual(['自砍一刀']);
  });

  it('shares a link that opens this page on the same activity and bargain, from the bar and the title bar', async () => {
    app = await mountApp({ target: detailTarget(demoOwn.id, demoOwn.bs_id), login: true });
    await tap(app, '.bar-button.appShare');
    await tap(app, '.title-button');
    const links = app.platform.records.shares.map((s) => s.href);
    expect(links).toHaveLength(2);
    // The pattern is anchored at the end, so nothing may follow bs_id, while the base address
    // before the hash is left open.
    for (const href of links) expect(href).toMatch(new RegExp(`#/pagesA/bargain/detail/detail\\?id=${demoOwn.id}&bs_id=${demoOwn.bs_id}$`));
  });
});

describe('a guest', () => {
  // Cutting takes one tap, but starting takes two, because the login question comes only when the
  // option popup is confirmed.
  it.each([
    ['cutting', detailTarget(friends.id, friends.bs_id), ['.bar-button.bargainBid'], 'bargain/bid'],
    ['starting', detailTarget(withoutSpecs.id), ['.bar-button.bargainLog', '.sku-button.confirm'], 'bargain/start'],
  ])('is asked to log in before %s, nothing is sent, and the confirm opens the login page', async (_n, target, taps, path) => {
    app = await mountApp({ target });
    for (const selector of taps) await tap(app, selector);
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content: '请登录会员', showCancel: true });
    expect(sent(app, path)).toHaveLength(0);
    // No tap answers the dialog in this test; the platform double confirms it, and the login page
    // is expected on top straight away.
    expect(topRoute()).toMatchObject({ route: 'pages/login/login', query: { delta: '1' } });
  });
});

describe('the mall judges every move', () => {
  it.each([
    ['its own words', patch('bargain/bid', () => ({ msg: '活动已结束' })), '活动已结束'],
    ['no words', patch('bargain/bid', () => ({})), '操作失败，请稍后重试'],
  ])('a refused cut shows %s, the bar stays, and the busy indicator closes', async (_n, refusal, toast) => {
    // patch hands back the very same object when a request is not its own, so identity tells
    // whether the answer was rewritten. Only rewritten answers are turned into failures, and their
    // error message is left empty so that the toast must come from the data's msg or from the
    // general text.
    const failed = (r: Parameters<typeof refusal>[0], req: Parameters<typeof refusal>[1]) => {
      const out = refusal(r, req);
      return out === r ? r : { ok: true as const, body: { ...(out.ok ? (out.body as Body) : {}), status: 'failed', errors: { message: '' } } };
    };
    app = await mountApp({ target: detailTarget(friends.id, friends.bs_id), login: true, answer: failed });
    await tap(app, '.bar-button.bargainBid');
    expect(app.platform.records.toasts.at(-1)).toMatchObject({ title: toast });
    expect(barTexts(app)).toEqual(['帮砍一刀', '我要参与']);
    // A refusal has to clean up as a success does: the indicator closes and no amount popup is
    // left open.
    expect(app.platform.records.loading.shown).toBe(false);
    expect(app.top().find('.bid-confirm').exists() && app.top().find('.bargain-bid-popup').isVisible()).toBe(false);
  });

  it('a second cut of one\'s own bargain, sent anyway, is refused with the mall\'s words', async () => {
    // Reports bargainJoin as 0 in the detail answer only, so the bar offers the owner's cut again.
    // The cut itself reaches the unpatched mall, which knows about the first one and refuses.
    app = await mountApp({ target: detailTarget(demoOwn.id, demoOwn.bs_id), login: true, answer: patch('bargain/detail', (d) => ({ ...d, bargainJoin: 0 })) });
    await tap(app, '.bar-button.bargainBid');
    expect(app.platform.records.toasts.at(-1)).toMatchObject({ title: '您已经砍过一刀了' });
  });
});

describe('the option popup', () => {
  it.each([
    ['0', 0],
    ['missing', undefined],
    ['2', 2],
  ])('with astrict_num %s the quantity stays 1 and cannot be changed', async (_n, astrict) => {
    app = await mountApp({ target: detailTarget(withoutSpecs.id), answer: patchGoods((g) => ({ ...g, astrict_num: astrict })) });
    await tap(app, '.bar-button.bargainLog');
    await tap(app, '.sku-number .van-stepper__plus');
    // The value is read from the input element's property, which holds the current quantity. Even
    // astrict_num 2 must leave it at 1 with the plus disabled.
    expect((app.top().find('.sku-number .van-stepper__input').element as HTMLInputElement).value).toBe('1');
    expect(app.top().find('.sku-number .van-stepper__plus').classes()).toContain('van-stepper__plus--disabled');
  });

  it('shows both prices and the stock of the choice, and only the inert "库存不足" without stock', async () => {
    app = await mountApp({ target: detailTarget(withSpecs.id) });
    await tap(app, '.bar-button.bargainLog');
    // The stock is matched as any number because only the two prices are fixed here.
    expect(text(app, '.sku-info')).toMatch(/原价：¥2999\.00底价：¥1999\.00库存：\d+$/);
    app.unmount();
    // The stock comes from the price answer for the chosen options, so patching that resource
    // alone is enough to swap the buttons.
    app = await mountApp({ target: detailTarget(withSpecs.id), answer: patch('bargain/attr_price', (d) => ({ ...d, stock: 0 })) });
    await tap(app, '.bar-button.bargainLog');
    expect(app.top().findAll('.sku-button').map((b) => b.text())).toEqual(['库存不足']);
    // A present disabled attribute may read as the empty text, so the check is for being defined,
    // not for being truthy.
    expect(app.top().find('.sku-button').attributes('disabled')).toBeDefined();
  });
});

describe('what is missing is not shown', () => {
  it.each([
    ['no count of participants', patchGoods((g) => ({ ...g, total_num: 0 })), '.tip-count', '已有人发起砍价'],
    ['no amount cut so far', patch('bargain/detail', (d) => ({ ...d, bargain_info: { ...(d.bargain_info as Body), subtract_price: 0 } })), '.standing-cut', '您已经帮自己砍下了第一刀，共砍掉了'],
    ['no price after cuts', patch('bargain/detail', (d) => ({ ...d, bargain_info: { ...(d.bargain_info as Body), final_price: '' } })), '.price-line', '原价：¥459.00'],
  ])('%s', async (_n, answer, selector, shown) => {
    app = await mountApp({ target: detailTarget(demoOwn.id, demoOwn.bs_id), login: true, answer });
    // Each absent value leaves a sentence that still reads: the count vanishes but "人" stays, the
    // amount goes together with its "元", and an empty final_price switches the label back to
    // "原价：".
    expect(text(app, selector)).toBe(shown);
  });

  it('a cut without an amount tells "您砍掉了" and "元" only', async () => {
    app = await mountApp({ target: detailTarget(friends.id, friends.bs_id), login: true, answer: patch('bargain/bid', (d) => ({ ...d, subtract_price: '' })) });
    await tap(app, '.bar-button.bargainBid');
    // Unlike the standing line, the popup keeps its "元" when the amount is empty.
    expect(text(app, '.bid-line')).toBe('您砍掉了元');
  });

  it('without recommendations there is no "团购推荐", and a running end without a time shows no countdown', async () => {
    // Both rewrites act on the same detail answer: the second receives the first one's result, so
    // the page gets neither recommendations nor times.
    const answer = all(patch('bargain/detail', (d) => ({ ...d, new_goods: undefined })), patchGoods((g) => ({ ...g, end_time: '', current_time: '' })));
    app = await mountApp({ target: detailTarget(withSpecs.id), answer });
    expect(app.top().text()).not.toContain('团购推荐');
    expect(app.top().find('.time-strip .countdown').exists()).toBe(false);
  });
});

describe('the ranking', () => {
  it('gives medals to the numbers 1 to 3 only, and shows five places until "查看更多"', async () => {
    // The text "1" sits right after the number 1 to show that only numbers earn medals. The first
    // five entries have ranks 1, "1", 2, 3 and 4, which gives true, false, true, true, false.
    const ranking = [1, '1', 2, 3, 4, 5, 6].map((rank, i) => ({ rank, user_name: 'u' + i, user_picture: '', money: '1.00' }));
    app = await mountApp({ target: detailTarget(withSpecs.id), answer: patch('bargain/detail', (d) => ({ ...d, bargain_ranking: ranking })) });
    // A function, because each call has to search the page again after a tap changed the number of
    // entries.
    const entries = () => app!.top().findAll('.rank-entry');
    expect(entries().map((e) => e.find('.rank-medal').exists())).toEqual([true, false, true, true, false]);
    expect(text(app, '.show-more')).toBe('查看更多');
    await tap(app, '.show-more');
    // With seven entries the tap shows max(7, 6) = 7, and the next one returns to five.
    expect(entries()).toHaveLength(7);
    expect(text(app, '.show-more')).toBe('收起');
    await tap(app, '.show-more');
    expect(entries()).toHaveLength(5);
  });

  it('an empty ranking shows the empty state without the row', async () => {
    app = await mountApp({ target: detailTarget(withSpecs.id), answer: patch('bargain/detail', (d) => ({ ...d, bargain_ranking: [] })) });
    expect(app.top().find('.bargain-ranking .kesa-not-content').exists()).toBe(true);
    expect(app.top().find('.show-more').exists()).toBe(false);
  });
});

describe('the page keeps its own bargain', () => {
  it('does not draw an answer for another bargain', async () => {
    // The answer's bs_id is one higher than the one in the page's address. The page must refuse it
    // and show the empty state instead of drawing someone else's bargain.
    app = await mountApp({ target: detailTarget(friends.id, friends.bs_id), answer: patchGoods((g) => ({ ...g, bs_id: friends.bs_id + 1 })) });
    expect(app.top().find('.bargain-progress').exists()).toBe(false);
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
  });

  it('draws and acts on its own bargain while the store holds another page\'s, never the goods page key', async () => {
    app = await mountApp({ target: detailTarget(friends.id, friends.bs_id), login: true });
    open(detailTarget(demoOwn.id, demoOwn.bs_id));
    await app.settle();
    // Detail requests are held before going back, so no fresh answer can refill the shared store.
    // It therefore still holds demoOwn's bs_id while the friend's page is on top.
    const hold = holdRequests(app, (r) => r.url.includes('bargain/detail'));
    back(1);
    await app.settle();
    expect(useTeamStore().bs_id).toBe(demoOwn.bs_id);
    expect(useGoodsStore().goodsInfo).toEqual({});
    expect(barTexts(app)).toEqual(['帮砍一刀', '我要参与']);
    hold.stop();
    await tap(app, '.bar-button.bargainBid');
    // The cut must carry the bs_id of the page on view; taking it from the store would cut
    // demoOwn's bargain instead.
    expect(sent(app, 'bargain/bid').map((r) => r.body?.bs_id)).toEqual([friends.bs_id]);
    hold.release();
  });

  it('makes one move at a time', async () => {
    app = await mountApp({ target: detailTarget(friends.id, friends.bs_id), login: true });
    const hold = holdRequests(app, (r) => r.url.includes('bargain/bid'));
    // Clicks directly instead of using tap, which would wait for the page to settle between the
    // two. The first cut's answer is held back, so the second click falls while that move is still
    // under way and must send nothing.
    await app.top().find('.bar-button.bargainBid').trigger('click');
    await app.top().find('.bar-button.bargainBid').trigger('click');
    await app.settle();
    expect(sent(app, 'bargain/bid')).toHaveLength(1);
    hold.release();
    // The indicator is checked only after the held answer has arrived, when the move is over.
    await app.settle();
    expect(app.platform.records.loading.shown).toBe(false);
  });
});
