/*
 * Drives the commission transfer form and compares what it shows and sends with the mall's own
 * wallet and withdrawable sum. The tests cover an accepted transfer, a double submit, a refusal
 * and bounds that fail to load. The helpers read the token and the requests from the mounted app,
 * so each test mounts a logged-in page before using them.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { walletFor } from '../../../../mall/wallet';
import { withdrawable } from '../../../../mall/drpMoney';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

/**
 * Reads the session through the token the login stored, so the figures come from the same account
 * the page's requests change.
 */
const session = (a: TestApp) => a.mall.sessions.session(String(a.platform.storage.getSync('token')), '');
/**
 * Matching the end of the address leaves out `transfer_info`, the request for the bounds.
 */
const transfers = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.endsWith('/api/v4/drp/transfer'));

describe('the commission transfer', () => {
  it('shows the bounds, refuses 0 without sending, moves a valid amount into the balance and asks the bounds again', async () => {
    app = await mountApp({ target: '/pagesA/drp/withdraw/withdraw', login: true });
    const max = withdrawable(session(app));
    expect(app.top().find('.hint').text()).toBe(`可转出最大额度${max.toFixed(2)},最小转出金额1.00元`);
    // "0" passes the number format check and is stopped by the test for a positive value, before
    // anything is sent.
    await app.top().find('.amount-input').setValue('0');
    await app.top().find('form').trigger('submit');
    await app.settle();
    expect(app.platform.records.toasts.at(-1)?.title).toBe('转出金额必须大于0');
    expect(transfers(app)).toEqual([]);
    const before = walletFor(session(app)).money;
    await app.top().find('.amount-input').setValue('10.5');
    await app.top().find('form').trigger('submit');
    await app.settle();
    // The amount travels as the trimmed text that was typed, not as a number.
    expect(transfers(app).map((r) => r.body)).toEqual([{ amount: '10.5' }]);
    expect(app.platform.records.toasts.at(-1)).toMatchObject({ title: '转出成功', icon: 'success' });
    expect(walletFor(session(app)).money).toBeCloseTo(before + 10.5, 2);
    // Shows the bounds were asked again: with 100.00 at first, the hint must now say 89.50.
    expect(app.top().find('.hint').text()).toContain((max - 10.5).toFixed(2));
    expect(app.platform.records.loading.shown).toBe(false);
  });

  it('sends one transfer at a time however often "确定" is tapped', async () => {
    app = await mountApp({ target: '/pagesA/drp/withdraw/withdraw', login: true });
    await app.top().find('.amount-input').setValue('5');
    // Keeps the first transfer open while the second submit arrives; once answered, another submit
    // would be a new, allowed transfer.
    const hold = holdRequests(app, (r) => r.url.endsWith('drp/transfer'));
    await app.top().find('form').trigger('submit');
    await app.top().find('form').trigger('submit');
    await app.settle();
    expect(hold.count()).toBe(1);
    hold.release();
    await app.settle();
    // Still one after the release, so the second submit was dropped and not queued.
    expect(transfers(app).length).toBe(1);
  });

  it('shows the mall\'s refusal and keeps the amount typed', async () => {
    app = await mountApp({
      target: '/pagesA/drp/withdraw/withdraw',
      login: true,
      // Only the transfer is refused; the bounds request passes through, so the amount is checked
      // against real bounds and does get sent.
      answer: (r, req) => (req.url.endsWith('drp/transfer') ? { ok: true, body: { status: 'failed', data: { msg: '可转出佣金不足' }, errors: { message: '可转出佣金不足' } } } : r),
    });
    await app.top().find('.amount-input').setValue('5');
    await app.top().find('form').trigger('submit');
    await app.settle();
    expect(app.platform.records.toasts.at(-1)?.title).toBe('可转出佣金不足');
    // Only a successful transfer clears the field, so the member can correct the amount and try
    // again.
    expect((app.top().find('.amount-input').element as HTMLInputElement).value).toBe('5');
  });

  it('drops the cover when the bounds fail to come', async () => {
    app = await mountApp({ target: '/pagesA/drp/withdraw/withdraw', login: true, answer: (r, req) => (req.url.includes('drp/transfer_info') ? { ok: false, reason: 'network' } : r) });
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    // With neither bound known, the hint keeps its fixed words and leaves both figures blank.
    expect(app.top().find('.hint').text()).toBe('可转出最大额度,最小转出金额元');
  });
});
