/*
 * Mounts the app on the bonus, add-bonus or coupon page and checks the drawn cards, the requests
 * sent and the routes opened. `openPage` stores the mounted app in a shared variable that `tab`,
 * `type` and `pwd` read, so it has to run before them, and the hook after each test unmounts it.
 * Some tests swap one path's answer for their own rows to control what a card shows; others rely
 * on the seeded mall data. Two tests hold answers back, to look at the page while a request is
 * still running.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { apiPath, routes, sentTo, toasts } from '@/testing/accountSteps';
import { expectSecretOnlyIn, watchStorage } from '@/testing/secretChecks';
import { back, stack } from '@/shell/router';
import type { HttpResult } from '@/platform/types';
import { seed } from '../../../mall/seed';
import printEnd from '@/static/coupons-print-end.svg';
import printEndData from '@/static/coupons-print-enddata.svg';

let app: TestApp | undefined;
// Clearing the variable keeps a test that fails to mount from working on, or unmounting a second
// time, the app of the test before it.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const { bonusCode } = seed.voucher;
const LIST = '/pagesB/bonus/bonus';
const COUPONS = '/pagesB/coupon/coupon';

/** Answers `path` with `data`, every other request as the double does. */
const answering = (path: string, data: unknown): MountOptions['answer'] => (r: HttpResult, req) =>
  apiPath(req) === path ? { ok: true, body: { status: 'success', data } } : r;

/**
 * `opts` is spread last, so a test can override the target, the login or the Vue error catching as
 * well as add an answer of its own.
 */
async function openPage(target: string, opts: MountOptions = {}) {
  app = await mountApp({ target, login: true, catchVue: true, ...opts });
  return app;
}

/**
 * `index` counts from 0 in the order the tabs are drawn. Settling lets an answer that is free to
 * arrive be drawn; one held back by a test is still pending when this returns.
 */
async function tab(index: number) {
  await app!.top().findAll('.van-tab')[index].trigger('click');
  await app!.settle();
}

/**
 * The minimum amount is 0 on purpose: the card must still print "满0元可以使用" rather than drop the
 * line for a falsy value.
 */
const bonus = { bonus_id: 7, type_money: '10.00', type_name: '新人红包', min_goods_amount: 0, shop_name: 'Vorlinde 自营', use_start_date: '2026.01.01', use_end_date: '2026.02.01' };

describe('the bonus list', () => {
  // A null in the table means the element must be absent: tab 0 has a button and no stamp, tabs 1
  // and 2 a stamp and no button.
  it.each([
    [0, '去使用', null],
    [1, null, printEnd],
    [2, null, printEndData],
  ])('tab %i draws every card with its button %s or its stamp %s', async (index, button, stamp) => {
    // The fixed answer ignores the requested status, so the same two rows come back on every tab
    // and a difference in button or stamp can only come from the tab itself. The copy gets its own
    // id to keep the rows distinct.
    await openPage(LIST, { answer: answering('bonus/list', [bonus, { ...bonus, bonus_id: 8 }]) });
    // Tab 0 is already open after mounting, so only the other two need a click.
    if (index) await tab(index);
    const cards = app!.top().findAll('.bonus-card');
    expect(cards).toHaveLength(2);
    for (const c of cards) {
      expect(c.find('.bonus-money').text()).toBe('¥10.00');
      expect(c.findAll('.bonus-info p').map((p) => p.text())).toEqual(['新人红包', '满0元可以使用', 'Vorlinde 自营']);
      expect(c.find('.bonus-term').text()).toBe('使用期限：2026.01.01 至 2026.02.01');
      // Mapping a missing element to null lets one comparison cover both the text and the absence;
      // calling `text()` on a wrapper that found nothing would throw instead.
      expect(c.find('.bonus-use').exists() ? c.find('.bonus-use').text() : null).toBe(button);
      expect(c.find('.bonus-stamp').exists() ? c.find('.bonus-stamp').attributes('src') : null).toBe(stamp);
    }
    expect(app!.top().findAll('.van-tab').map((t) => t.classes('active'))).toEqual([0, 1, 2].map((i) => i === index));
    // Opening the page already asked for status 0, so for tabs 1 and 2 only the last request
    // belongs to the click. Query values are strings, hence the conversion of the index.
    const asked = sentTo(app!, 'bonus/list').map((r) => new URL(r.url).searchParams.get('status'));
    expect(asked[asked.length - 1]).toBe(String(index));
  });

  it('shows the demo account\'s bonuses by state, and the empty state between the tabs and the bar', async () => {
    await openPage(LIST);
    expect(app!.top().findAll('.bonus-name').map((n) => n.text())).toEqual(['会员日红包', '新人红包']);
    await tab(2);
    expect(app!.top().findAll('.bonus-name').map((n) => n.text())).toEqual(['春节红包']);
    // The first app is unmounted by hand because `openPage` overwrites the variable, and the hook
    // would then reach only the second one.
    app!.unmount();
    app = await openPage(LIST, { answer: answering('bonus/list', []) });
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
    expect(app.top().find('.big-button').text()).toBe('兑换红包');
    expect(app.top().findAll('.van-tab').map((t) => t.text())).toEqual(['未使用', '已使用', '已过期']);
  });

  it('"去使用" on any card opens the home page; "兑换红包" the add page', async () => {
    await openPage(LIST);
    await app!.top().findAll('.bonus-use')[1].trigger('click');
    await app!.settle();
    expect(routes()).toEqual(['pagesB/bonus/bonus', 'pages/index/index']);
    // Going back first puts the list on top again; otherwise the big button would be looked for on
    // the home page.
    await back(1);
    await app!.settle();
    await app!.top().find('.big-button').trigger('click');
    await app!.settle();
    expect(routes()).toEqual(['pagesB/bonus/bonus', 'pagesB/bonus/addBonus/addBonus']);
  });

  it('switching tabs empties the list first, and a late answer of a tab left behind is not drawn', async () => {
    await openPage(LIST);
    // hold the lists' answers, to let them arrive newest first
    const http = app!.platform.http;
    // The original `send` is taken before it is replaced, since the replacement calls it and would
    // otherwise call itself. Binding keeps its `this`.
    const send = http.send.bind(http);
    const held: (() => void)[] = [];
    http.send = (req) => {
      if (!req.url.includes('bonus/list')) return send(req);
      // The request goes out at once and only the delivery of its answer waits. Each entry pushed
      // to `held` lets one answer through, in whatever order the test calls them.
      const answer = send(req);
      return new Promise<HttpResult>((resolve) => held.push(() => void answer.then(resolve)));
    };
    await tab(1);
    // the usable cards are gone at once: none is drawn with the used tab's stamp
    expect(app!.top().findAll('.bonus-card')).toHaveLength(0);
    await tab(2);
    // `pop` takes the newest entry, so tab 2 is answered first. The second `pop` then delivers tab
    // 1's answer late, and the list must go on showing tab 2's "春节红包" with the expired stamp.
    held.pop()!();
    await app!.settle();
    held.pop()!();
    await app!.settle();
    expect(app!.top().findAll('.bonus-name').map((n) => n.text())).toEqual(['春节红包']);
    expect(app!.top().find('.bonus-stamp').attributes('src')).toBe(printEndData);
  });
});

describe('adding a bonus', () => {
  const ADD = '/pagesB/bonus/addBonus/addBonus';
  // Looks the field up anew at each call and reads the element's live `value`, which the `value`
  // attribute does not follow.
  const pwd = () => app!.top().find('input[name="bonus_password"]').element as HTMLInputElement;
  // Fills both fields, submits the form and waits for the outcome. A test that needs to act while
  // the request runs cannot use it, because it settles before returning.
  async function type(sn: string, password: string) {
    await app!.top().find('input[name="bonus_sn"]').setValue(sn);
    await app!.top().find('input[name="bonus_password"]').setValue(password);
    await app!.top().find('form').trigger('submit');
    await app!.settle();
  }

  it('has the code and a masked password, both required, and a "提交" never disabled', async () => {
    await openPage(ADD);
    expect(app!.top().find('input[name="bonus_sn"]').attributes()).toMatchObject({ type: 'text', placeholder: '红包口令(必填)' });
    expect(app!.top().find('input[name="bonus_password"]').attributes()).toMatchObject({ type: 'password', placeholder: '红包密码(必填)' });
    expect(app!.top().find('button[type="submit"]').attributes('disabled')).toBeUndefined();
  });

  // With both fields empty the code is complained about first, so it is checked before the
  // password. The row with two spaces shows that a blank code counts as missing even beside a
  // valid password.
  it.each([
    ['', '', '请输入红包口令'],
    ['  ', bonusCode.password, '请输入红包口令'],
    [bonusCode.bonus_sn, '', '请输入红包密码'],
  ])('"%s" / "%s" says %s and sends nothing', async (sn, password, words) => {
    await openPage(ADD);
    await type(sn, password);
    expect(toasts(app!)).toEqual([words]);
    expect(sentTo(app!, 'bonus/add')).toEqual([]);
  });

  it('a wrong password shows the mall\'s words and empties the password field', async () => {
    await openPage(ADD);
    await type(bonusCode.bonus_sn, '000000');
    expect(toasts(app!)).toEqual(['红包口令或密码错误']);
    expect(pwd().value).toBe('');
    // Only the password is emptied after a refusal; the code stays, so the shopper retypes one
    // field.
    expect((app!.top().find('input[name="bonus_sn"]').element as HTMLInputElement).value).toBe(bonusCode.bonus_sn);
    expect(app!.platform.records.loading).toMatchObject({ shown: false, titles: ['提交中...'] });
  });

  it('sends one request at a time under "提交中...", which closes on a lost answer too', async () => {
    // The answer is turned into a network failure, while the hold below decides when it arrives.
    // Together they give a request that first hangs and then gets lost.
    await openPage(ADD, { answer: (r, req) => (apiPath(req) === 'bonus/add' ? { ok: false, reason: 'network' } : r) });
    const hold = holdRequests(app!, (r) => r.url.includes('bonus/add'));
    await app!.top().find('input[name="bonus_sn"]').setValue(bonusCode.bonus_sn);
    await app!.top().find('input[name="bonus_password"]').setValue(bonusCode.password);
    await app!.top().find('form').trigger('submit');
    // The second submit comes before any settling, while the first request is still held, so a
    // count of 1 proves that it was dropped and not sent later.
    await app!.top().find('form').trigger('submit');
    await app!.settle();
    expect(hold.count()).toBe(1);
    expect(app!.platform.records.loading.shown).toBe(true);
    hold.release();
    await app!.settle();
    expect(app!.platform.records.loading.shown).toBe(false);
    expect(pwd().value).toBe('');
  });

  it('adds the bonus: the password only in the request body, emptied, then the list shows the new bonus', async () => {
    await openPage(LIST);
    // Watching starts before the password is typed, so a storage write made while adding the bonus
    // is seen as well.
    const writes = watchStorage(app!);
    await app!.top().find('.big-button').trigger('click');
    await app!.settle();
    await type(bonusCode.bonus_sn, bonusCode.password);
    // The add page has left the stack after the success, so the names read next are those of the
    // list underneath, which has been read again.
    expect(routes()).toEqual(['pagesB/bonus/bonus']);
    expect(app!.top().findAll('.bonus-name').map((n) => n.text())).toContain(bonusCode.type_name);
    expectSecretOnlyIn(app!, bonusCode.password, 'bonus/add', writes);
    expect(stack()).toHaveLength(1);
  });
});

describe('the coupon list', () => {
  const card = { cou_id: 8, cou_type: 1, cou_money: 10, order_sn: '', order_coupons: '', cou_type_name: '满减券', cou_man: 99, cou_title: '拾穗食品满 99 减 10', store_name: '拾穗食品', ru_id: 5, begintime: '2026.01.01', endtime: '2026.02.01' };

  // Each row changes the base card to show which amount wins. Type 5 prints "免邮" whether it comes
  // as number or text. An order number makes `order_coupons` replace `cou_money`, but 0 counts as
  // no order, so the last row prints ¥10 although `order_coupons` is 9.50.
  it.each([
    ['an amount-off coupon', {}, '¥10'],
    ['free shipping, whatever its amount', { cou_type: 5, cou_money: 8 }, '¥免邮'],
    ['free shipping as text', { cou_type: '5' }, '¥免邮'],
    ['one tied to an order', { order_sn: '2026010112000001', order_coupons: '9.50' }, '¥9.50'],
    ['an order number 0 is none', { order_sn: 0, order_coupons: '9.50' }, '¥10'],
  ])('%s reads %s', async (_n, change, amount) => {
    await openPage(COUPONS, { answer: answering('coupon/list', [{ ...card, ...change }]) });
    const c = app!.top().find('.coupon-card');
    expect(c.find('.coupon-amount').text()).toBe(amount);
    // The kind and the period must stay the same whatever the row changed; only the amount depends
    // on it.
    expect(c.find('.coupon-kind').text()).toBe('满减券满99元');
    expect(c.find('.coupon-time').text()).toBe('2026.01.01至2026.02.01');
  });

  it.each([
    [0, false, '立即使用', null],
    [1, true, '已使用', printEnd],
    [2, true, '已过期', printEndData],
  ])('tab %i: grey %s, right part %s, stamp %s', async (index, grey, right, stamp) => {
    await openPage(COUPONS, { answer: answering('coupon/list', [card]) });
    if (index) await tab(index);
    const c = app!.top().find('.coupon-card');
    expect(c.classes('g-gay')).toBe(grey);
    // On tab 0 this text is the button's own label; on the other tabs it is plain text, which the
    // missing button below confirms.
    expect(c.find('.coupon-right').text()).toBe(right);
    expect(c.find('button').exists()).toBe(index === 0);
    expect(c.find('.coupon-stamp').exists() ? c.find('.coupon-stamp').attributes('src') : null).toBe(stamp);
  });

  it('"立即使用" opens the goods of the coupon\'s shop; the demo\'s coupons are listed; an empty tab keeps the tabs', async () => {
    await openPage(COUPONS);
    expect(app!.top().findAll('.coupon-title').map((t) => t.text())).toEqual(['拾穗食品满 99 减 10', '知夏服饰满 200 减 25']);
    await app!.top().find('.coupon-use').trigger('click');
    await app!.settle();
    // The shop id arrives as the string "5", since a route's query carries text.
    expect(stack().map((e) => [e.route, e.query])).toEqual([['pagesB/coupon/coupon', {}], ['pages/shop/shopGoods/shopGoods', { ru_id: '5' }]]);
    await back(1);
    await app!.settle();
    // The demo account has no used coupon, so this tab comes back empty without a replaced answer.
    await tab(1);
    expect(app!.top().find('.kesa-not-content').exists()).toBe(true);
    expect(app!.top().findAll('.van-tab')).toHaveLength(3);
  });
});
