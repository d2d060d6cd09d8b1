/*
 * Runs the card application page as members in different states and follows it from the offer to
 * the cashier, the popup, the checkout or the centre. The page's query decides the mode and the
 * way in, so a test's target is its main input. `app` is shared: a test mounts it, the helpers
 * read from it and `afterEach` takes it down.
 */
import { describe, it, expect, afterEach } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { sentTo, toasts } from '@/testing/accountSteps';
import { stack } from '@/shell/router';
import { seed } from '../../../../mall/seed';
import { mountAs } from '../drpTestApp';

let app: TestApp | undefined;
afterEach(() => {
  // The `?.` covers a test that failed before its app was mounted.
  app?.unmount();
  app = undefined;
});
const page = () => app!.top();
/**
 * The router's entry with route and query, whereas `page` is the rendered page.
 */
const top = () => stack()[stack().length - 1];
/**
 * The carousel keeps all its cards in the document, so the one in view is found by its
 * `aria-hidden` of "false".
 */
const shownName = () => page().findAll('.van-swipe-item').find((s) => s.attributes('aria-hidden') === 'false')!.find('.face-name').text();
async function tap(el: ReturnType<typeof page>) {
  await el.trigger('click');
  await app!.settle();
}
const mainButton = () => page().find('.main-button');

describe('the card application in offer mode', () => {
  // `row` is the text of the extra offer line, and null means the line must be absent. It is
  // looked up with `exists` first, because reading the text of a missing element throws.
  it.each([
    ['buy', '立即支付¥99.00', '¥99.00', null],
    ['integral', '立即兑换', '3000积分', '需消耗积分3000'],
    ['order', '立即兑换', '¥2000.00', '需消耗金额累积¥2000.00'],
  ])('words the card of %s: %s', async (type, button, face, row) => {
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/apply/apply?type=' + type);
    expect(mainButton().text()).toBe(button);
    expect(page().find('.face-value').text()).toBe(face);
    expect(page().find('.offer-row').exists() ? page().find('.offer-row').text() : null).toBe(row);
  });

  it('pays nothing while the agreement is unticked, then pays the card shown', async () => {
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/apply/apply?type=buy');
    // Arrows are counted over the whole carousel: 0 is the first card's "previous" and 1 its
    // "next".
    await tap(page().findAll('.face-arrow')[1]);
    expect(shownName()).toBe('钻石会员卡');
    await tap(mainButton());
    expect(toasts(app)).toEqual(['请先阅读并同意协议']);
    // Still one page on the stack, so the unticked agreement stopped the tap before the cashier
    // opened.
    expect(stack()).toHaveLength(1);
    await tap(page().find('.agree-toggle'));
    await tap(mainButton());
    expect(top()).toMatchObject({ route: 'pagesA/drp/done/done', query: { membership_card_id: '2' } });
  });

  it('keeps the card a hand swipe shows as the one the button acts on', async () => {
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/apply/apply?type=buy');
    // Emits the carousel's own event with position 1, which gives the page what a hand swipe to
    // the second card would.
    app.wrapper.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1);
    await app.settle();
    expect(mainButton().text()).toBe('立即支付¥299.00');
    await tap(page().find('.agree-toggle'));
    await tap(mainButton());
    expect(top().query).toMatchObject({ membership_card_id: '2' });
  });

  it('stops the arrows at the first and the last card', async () => {
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/apply/apply?type=buy');
    await tap(page().findAll('.face-arrow')[0]);
    expect(mainButton().text()).toBe('立即支付¥99.00');
    // Three "next" taps on two cards. The item tapped is 0, then 1, then 1 again, as the second
    // card is the last. The index goes 0, 1, 1, 1, because `navigation` cuts it at the list's last
    // position.
    for (let i = 0; i < 3; i++) await tap(page().findAll('.van-swipe-item')[Math.min(i, 1)].findAll('.face-arrow')[1]);
    expect(mainButton().text()).toBe('立即支付¥299.00');
  });

  it("asks for a card by points in the popup and shows the server's refusal at step 1", async () => {
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/apply/apply?type=integral');
    await tap(page().find('.agree-toggle'));
    await tap(mainButton());
    expect(page().find('.apply-tip').text()).toBe('将消耗积分3000');
    await tap(page().find('.apply-button'));
    expect(sentTo(app, 'drp/card_apply')[0].body).toMatchObject({ membership_card_id: '1', type: 'integral' });
    // The same line that named the cost now holds the refusal, and the button turns from sending
    // into closing.
    expect(page().find('.apply-tip').text()).toBe('积分不足，暂不能申请');
    expect(page().find('.apply-button').text()).toBe('关闭窗口');
  });

  it('words a free renewal "立即续费", and leads from step 3 to the centre', async () => {
    app = await mountAs(seed.drp.renewable, '/pagesA/drp/apply/apply?type=free&membership_card_id_renew=1');
    // With a card to renew in the query, this member is offered that one card.
    expect(page().findAll('.van-swipe-item')).toHaveLength(1);
    expect(mainButton().text()).toBe('立即续费');
    await tap(page().find('.agree-toggle'));
    await tap(mainButton());
    // The first tap sends the application; the second, after the wording has changed, leaves for
    // the centre.
    await tap(page().find('.apply-button'));
    expect(page().find('.apply-button').text()).toBe('跳转分销中心');
    await tap(page().find('.apply-button'));
    expect(top().route).toBe('pagesA/drp/drp');
  });

  it('shows the goods of the goods way without a bottom bar, buying one on the buy-now road', async () => {
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/apply/apply?type=goods');
    expect(page().find('.bottom-bar').exists()).toBe(false);
    expect(page().find('.face-value').exists()).toBe(false);
    await tap(page().find('.goods-buy'));
    // The goods way never asks for the agreement: no tick was set and no toast appears.
    expect(toasts(app)).toEqual([]);
    expect(top()).toMatchObject({ route: 'pages/checkout/checkout', query: { rec_type: '10' } });
  });

  it('opens a right at its position for its card', async () => {
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/apply/apply?type=buy');
    await tap(page().findAll('.rights-button')[1]);
    // Positions count from 0, so the second right opens with index '1'.
    expect(top()).toMatchObject({ route: 'pagesA/drp/protection/protection', query: { membership_card_id: '1', index: '1' } });
  });
});

describe('the card application in card mode', () => {
  it('shows the card for reading: face with its value, rights, the notes with "新手必读", no bar', async () => {
    // Both parameters are given on purpose of the check: `card_id` wins, and `type=buy` brings
    // neither arrows nor a bottom bar.
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/apply/apply?card_id=1&type=buy');
    expect(page().find('.face-name').text()).toBe('高级会员卡');
    expect(page().find('.face-value').text()).toBe('¥99.00');
    expect(page().find('.face-arrow').exists()).toBe(false);
    expect(page().find('.mode-notice').text()).toContain('新手必读');
    expect(page().find('.bottom-bar').exists()).toBe(false);
  });
});
