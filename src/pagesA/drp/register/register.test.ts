/*
 * Drives the registration page through its channels: the boxes it draws, the popup that checks a
 * request, the request itself and where its answer leads. Each test picks a seeded account whose
 * state gives the wanted outcome, such as too few points, enough points, or a membership that
 * makes the mall refuse. Results are read from the page, from the requests sent and from the
 * mall's own wallet. `tap` clicks and then waits for the app to settle, so the next line sees the
 * finished state.
 */
import { describe, it, expect, afterEach } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { routes, sentTo, apiPath } from '@/testing/accountSteps';
import { holdRequests } from '@/testing/holdRequests';
import { stack } from '@/shell/router';
import { walletFor } from '../../../../mall/wallet';
import { seed } from '../../../../mall/seed';
import { answering, mountAs, sessionOf } from '../drpTestApp';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});
const page = () => app!.top();
/**
 * Finds a channel's button by its kind and not by its place, so the order of the boxes does not
 * matter.
 */
const boxButton = (type: string) => page().find(`.channel-button[data-type="${type}"]`);
const popupButton = () => page().find('.apply-button');
async function tap(el: ReturnType<typeof page>) {
  await el.trigger('click');
  await app!.settle();
}

describe('the registration', () => {
  it('numbers its boxes by position, an unknown kind counting without a box', async () => {
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/register/register', {
      answer: answering('drp/channels', (b) => ({ ...b, data: { apply_channel: [{ receive_type: 'vip' }, { receive_type: 'order', content: { buy_money: 2000 } }, { receive_type: 'free' }] } })),
    });
    // "vip" has no box but still uses up 01, so the first box drawn is 02.
    expect(page().findAll('.channel-title').map((t) => t.text())).toEqual(['02.消费金额累积', '03.免费领取']);
    expect(page().find('.channel-figure').text()).toBe('2000');
  });

  it('sends "buy" on to the application with the card bought before', async () => {
    app = await mountAs(seed.drp.expired, '/pagesA/drp/register/register?membership_card_id_repeat=1');
    await tap(boxButton('buy'));
    expect(stack()[stack().length - 1]).toMatchObject({ route: 'pagesA/drp/apply/apply', query: { type: 'buy', membership_card_id_repeat: '1' } });
  });

  it('checks points against the cheapest card: too few offers only "关闭窗口", in red', async () => {
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/register/register');
    await tap(boxButton('integral'));
    // 500 points against the 3000 needed fails the check, so the popup's button only closes it and
    // no request goes out.
    expect(page().find('.apply-msg').text()).toBe('您当前积分：500，申请需积分：3000');
    expect(page().find('.apply-tip').classes()).toContain('tip-bad');
    expect(popupButton().text()).toBe('关闭窗口');
    await tap(popupButton());
    expect(page().find('.apply-popup').exists()).toBe(false);
    expect(sentTo(app, 'drp/apply')).toHaveLength(0);
  });

  it('sends one request however often "提交申请" is tapped, and closing at step 2 neither cancels nor repeats it', async () => {
    app = await mountAs(seed.drp.renewable, '/pagesA/drp/register/register');
    // The balance is read before the request, as the mall takes the points when it handles it; the
    // check at the end expects exactly 3000 less.
    const points = walletFor(sessionOf(app)).points;
    await tap(boxButton('integral'));
    expect(page().find('.apply-tip').classes()).toContain('tip-ok');
    // Holding the request keeps it unanswered, so the second tap falls while the first is still
    // running.
    const hold = holdRequests(app, (r) => apiPath(r) === 'drp/apply');
    await tap(popupButton());
    await tap(popupButton());
    expect(popupButton().text()).toBe('申请提交中，请勿关闭窗口');
    await tap(page().find('.apply-mask'));
    expect(page().find('.apply-popup').exists()).toBe(false);
    // asking again while the first request runs opens nothing that could send a second one
    await tap(boxButton('integral'));
    // Whether the popup opens again at this point is left open; if it does, tapping its button
    // must still not send a second request.
    if (page().find('.apply-popup').exists()) await tap(popupButton());
    hold.release();
    await app.settle();
    // Counted after the release, so a request queued behind the first would show up here as well.
    expect(sentTo(app, 'drp/apply')).toHaveLength(1);
    expect(walletFor(sessionOf(app)).points).toBe(points - 3000);
    // the shop opened: the shop-opened page, and back on the registration the channel is greyed
    expect(routes()).toEqual(['pagesA/drp/register/register', 'pagesA/drp/finish/finish']);
  });

  it("returns a refusal to step 1 with the server's text in red", async () => {
    app = await mountAs(seed.account.demo, '/pagesA/drp/register/register');
    await tap(boxButton('integral'));
    await tap(popupButton());
    expect(page().find('.apply-tip').text()).toBe('您已是高级会员');
    expect(page().find('.apply-tip').classes()).toContain('tip-bad');
    expect(popupButton().text()).toBe('关闭窗口');
    // A channel is greyed only once `submit` has got an answer back from `sendOnce`; a refusal
    // ends it before that, so the channel can be asked for again.
    expect(page().find('.channel-button.greyed').exists()).toBe(false);
  });

  it('greys only the channel asked for once it is taken in', async () => {
    app = await mountAs(seed.drp.noCard, '/pagesA/drp/register/register');
    await tap(boxButton('free'));
    // This channel has no figure to compare, so the popup shows a notice in place of a points or
    // money check.
    expect(page().find('.apply-tip').text()).toBe('提交后需等待平台审核');
    await tap(popupButton());
    expect(page().find('.apply-icon').exists()).toBe(true);
    expect(popupButton().text()).toBe('关闭窗口');
    await tap(popupButton());
    expect(page().findAll('.channel-button.greyed').map((b) => b.text())).toEqual(['正在审核中...']);
    // The greyed button no longer carries the channel's `data-type`, which is why looking it up by
    // kind finds nothing.
    expect(boxButton('free').exists()).toBe(false);
    // The request was taken in but the shop is not open yet, so the shop-opened page must not
    // follow.
    expect(routes()).toEqual(['pagesA/drp/register/register']);
  });
});
