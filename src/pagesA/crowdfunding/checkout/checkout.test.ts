/*
 * Runs the support checkout page against the mall double, from its first answer to the placed
 * support. Tests open the page through openCrowd, act by taps on the rendered elements, and then
 * compare three things: the text on screen, the fields sent to the mall and the router's stack.
 * Where the double's own answer does not give the case wanted, an answer function changes it
 * before the page sees it. The order of click and settle matters throughout, since what shows
 * between the two is itself tested.
 */
import { describe, it, expect } from 'vitest';
import { stack } from '@/shell/router';
import { holdRequests } from '@/testing/holdRequests';
import { apiPath, toasts } from '@/testing/accountSteps';
import type { TestApp } from '@/testing/mountApp';
import type { HttpRequest, HttpResult } from '@/platform/types';
import placeholderImg from '@/static/crowd-placeholder.svg';
import { seed } from '../../../../mall/seed';
import { answering, fieldsSent, openCrowd } from '../crowdTesting';

/**
 * Renamed because the first test also uses the router's function called open.
 */
const { open: project, funded } = seed.crowd;
const option = project.options[0];
const PAGE = `/pagesA/crowdfunding/checkout/checkout?id=${project.id}&gid=${option.gid}`;

/**
 * Asked anew at each use, so that after a navigation the search runs in the page now on top.
 */
const top = (a: TestApp) => a.top();
/**
 * Waits until requests and rendering have come to rest. A test that looks at the state right after
 * the tap triggers the click itself instead.
 */
const tap = async (a: TestApp, selector: string) => {
  await top(a).find(selector).trigger('click');
  await a.settle();
};
/**
 * Gives a finder and not an element, so each call reads the button as it is rendered at that
 * moment.
 */
const submit = () => (a: TestApp) => top(a).find('.submit-btn');

describe('the support checkout', () => {
  it('shows nothing, not even the address, until the checkout has come', async () => {
    // Starts on another page, because the hold below has to be in place before the checkout sends
    // its first request.
    const a = await openCrowd('/pagesA/crowdfunding/crowd');
    const held = holdRequests(a, (req) => apiPath(req) === 'crowdfunding/checkout');
    const { open } = await import('@/shell/router');
    open(PAGE);
    await a.settle();
    // With no record and no failure yet, kesaLoading is true for a logged-in member; the release
    // turns both expectations round.
    expect(top(a).find('.address-block').exists()).toBe(false);
    expect(top(a).find('.kesa-loading').exists()).toBe(true);
    held.release();
    await a.settle();
    expect(top(a).find('.address-block').text()).toContain(seed.address.home.consignee);
    expect(top(a).find('.kesa-loading').exists()).toBe(false);
  });

  it('shows the address, the project, the fee, the total, the first payment method and the amount payable', async () => {
    const a = await openCrowd(PAGE);
    expect(top(a).find('.address-who').text()).toContain(seed.address.home.mobile);
    expect(top(a).find('.project-title').text()).toBe(project.title);
    expect(top(a).find('.total-row').text()).toBe(`共 1 件商品，合计：¥${(option.price + option.shipping_fee).toFixed(2)}`);
    // Nobody has tapped a method here: pay_id starts as '' and matches none of the methods served,
    // so load() picks the first.
    expect(top(a).find('.checkout-row.tappable').text()).toBe('支付方式支付宝');
    expect(top(a).find('.submit-amount').text()).toBe(`应付总额：¥${option.price.toFixed(2)}`);
  });

  // Each row overrides one aspect of the served checkout and keeps the rest, so a missing element
  // can only come from that change.
  it.each([
    ['without default_address: no name and phone, the address line still', { default_address: undefined, consignee_address: '某地' }, '.address-who', false],
    ['use_surplus 0: no balance card', { use_surplus: 0 }, '.van-switch', false],
    ['use_surplus absent: no balance card', { use_surplus: undefined }, '.van-switch', false],
  ])('%s', async (_name, change, selector, shown) => {
    // Spreading the change last also lets an undefined value replace the served one, which stands
    // for an absent field.
    const a = await openCrowd(PAGE, { answer: answering({ 'crowdfunding/checkout': (d: Record<string, unknown>) => ({ ...d, ...change }) }) });
    expect(top(a).find(selector).exists()).toBe(shown);
    expect(top(a).find('.address-line').exists()).toBe(true);
  });

  it('shows the placeholder for a project without picture', async () => {
    const a = await openCrowd(`/pagesA/crowdfunding/checkout/checkout?id=${funded.id}&gid=${funded.options[0].gid}`);
    expect(top(a).find('.project-picture').attributes('src')).toBe(placeholderImg);
  });

  it('marks the chosen method in the popup, a numeric text matching its number', async () => {
    // One id is a number and the other a text on purpose: the marking must work for both kinds.
    const methods = [{ pay_id: 1, pay_name: '支付宝' }, { pay_id: '2', pay_name: '微信支付' }];
    const a = await openCrowd(PAGE, { answer: answering({ 'crowdfunding/checkout': (d: Record<string, unknown>) => ({ ...d, payment_method: methods }) }) });
    await tap(a, '.checkout-row.tappable');
    // A function, because the classes are read again after another method has been picked.
    const marked = () => top(a).findAll('.payment-entry').map((e) => e.classes('active'));
    expect(marked()).toEqual([true, false]);
    await top(a).findAll('.payment-entry')[1].trigger('click');
    await a.settle();
    expect(top(a).find('.checkout-row.tappable').text()).toBe('支付方式微信支付');
    await tap(a, '.checkout-row.tappable');
    expect(marked()).toEqual([false, true]);
    // The mask is looked up from the root of the mounted app, not within the page.
    await a.wrapper.find('.van-overlay').trigger('click');
    await a.settle();
    expect(top(a).find('.payment-list').isVisible()).toBe(false);
  });

  it('turns the balance on: the amount payable is asked again, and the support is placed with it and the whole message', async () => {
    const a = await openCrowd(PAGE);
    // Seven characters twelve times make 84, long enough to show a message that gets cut on its
    // way.
    const message = '请在周末送达，'.repeat(12);
    await top(a).find('.message-field').setValue(message);
    await tap(a, '.van-switch');
    // The last request is the one that counts: opening the page already asked once, with surplus
    // 0.
    expect(fieldsSent(a, 'crowdfunding/checkout').at(-1)).toMatchObject({ surplus: 1 });
    expect(top(a).find('.submit-amount').text()).toBe('应付总额：¥0.00');
    // Asking the amount again replaces the checkout record; the message is kept apart from it and
    // must survive.
    expect((top(a).find('.message-field').element as HTMLInputElement).value).toBe(message);
    await tap(a, '.submit-btn');
    // An exact match, so it also proves that one support was sent. The id and gid are texts since
    // they come from the page's query, while pay_id and surplus keep their number type in the
    // body.
    expect(fieldsSent(a, 'crowdfunding/done')).toEqual([
      { id: String(project.id), gid: String(option.gid), address_id: seed.address.home.address_id, pay_id: 1, surplus: 1, message },
    ]);
    expect(stack().at(-1)?.route).toBe('pages/done/done');
  });

  it('places one support for two quick taps, and the cashier takes the checkout\'s place', async () => {
    const a = await openCrowd(PAGE);
    // No settle between the two taps: the second one comes while the first request is still under
    // way, when onSubmit has already set disabled.
    const button = submit();
    await button(a).trigger('click');
    await button(a).trigger('click');
    await a.settle();
    expect(fieldsSent(a, 'crowdfunding/done')).toHaveLength(1);
    // The order number is read from the mall double directly, with the member's stored token, so
    // the expected value does not depend on the page.
    const sn = (await a.mall.handle('GET', 'crowdfunding/orders', { status: 0 }, { token: String(a.platform.storage.getSync('token')), clientHash: '' })).data as { order_sn: string }[];
    // A single entry proves that the checkout was replaced; had the cashier been opened on top,
    // going back would lead to the submitted form.
    expect(stack().map((e) => e.route)).toEqual(['pages/done/done']);
    expect(stack().at(-1)?.query).toEqual({ order_sn: sn[0].order_sn });
  });

  // The transport succeeds and only the envelope says failed, so the words shown must come from
  // the mall. Other requests pass unchanged.
  const refused = (r: HttpResult, req: HttpRequest): HttpResult =>
    apiPath(req) === 'crowdfunding/done' ? { ok: true, body: { status: 'failed', data: { msg: '该项目已结束' }, errors: { message: '该项目已结束' } } } : r;
  // No envelope comes from the mall here, so the page has to supply its own words.
  const lost = (r: HttpResult, req: HttpRequest): HttpResult => (apiPath(req) === 'crowdfunding/done' ? { ok: false, reason: 'network' } : r);
  it.each([
    ['a refusal: the mall\'s words', refused, '该项目已结束'],
    ['a transport failure: a word of our own', lost, '网络异常，请稍后再试'],
  ])('after %s "立即付款" can be tapped again', async (_name, answer, words) => {
    const a = await openCrowd(PAGE, { answer });
    await submit()(a).trigger('click');
    // Read before settling, while the request is pending; after it the attribute must be gone
    // again.
    expect(submit()(a).attributes('disabled')).toBeDefined();
    await a.settle();
    // The whole list is compared, so a second toast for the same failure would fail the test.
    expect(toasts(a)).toEqual([words]);
    expect(submit()(a).attributes('disabled')).toBeUndefined();
    expect(a.platform.records.loading.shown).toBe(false);
    await submit()(a).trigger('click');
    await a.settle();
    // Two requests show that the button truly works again and does not merely look enabled. The
    // second gets the same answer, so the page stays.
    expect(fieldsSent(a, 'crowdfunding/done')).toHaveLength(2);
    expect(stack().at(-1)?.route).toBe('pagesA/crowdfunding/checkout/checkout');
  });

  it('leads to the address book; back on the checkout the chosen address shows', async () => {
    const a = await openCrowd(PAGE);
    await tap(a, '.address-block');
    expect(stack().at(-1)).toMatchObject({ route: 'pagesB/address/address', query: { choose: '1' } });
    // The second row is taken because the first address is already the one shown, and choosing it
    // would prove nothing.
    await top(a).findAll('.address-row')[1].find('.address-content').trigger('click');
    await a.settle();
    // The choice leads back to the checkout, which then asks its record again on return; the waits
    // cover that chain.
    await a.settle();
    expect(stack().at(-1)?.route).toBe('pagesA/crowdfunding/checkout/checkout');
    expect(top(a).find('.address-who').text()).toContain(seed.address.far.consignee);
  });
});
