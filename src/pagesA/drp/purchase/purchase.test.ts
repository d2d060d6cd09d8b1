/*
 * Runs the purchase page of card 1 for a member whose card is renewable, from the price to the
 * card cashier and to the agreement article. Navigation is judged by the router's stack: entry 0
 * is the purchase page itself, and entry 1 is whatever a tap opened. Each test mounts its own app
 * into the shared `app`, which is unmounted afterwards.
 */
import { describe, it, expect, afterEach } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { toasts } from '@/testing/accountSteps';
import { stack } from '@/shell/router';
import { seed } from '../../../../mall/seed';
import { mountAs } from '../drpTestApp';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});
const page = () => app!.top();

describe('the card purchase', () => {
  it('shows the one price twice, and pays at the card cashier only once the agreement is ticked', async () => {
    app = await mountAs(seed.drp.renewable, '/pagesA/drp/purchase/purchase?membership_card_id=1');
    expect(page().find('.row-price').text()).toBe('¥99.00');
    expect(page().find('.main-button').text()).toBe('立即支付¥99.00');
    expect(page().find('.html-block').text()).toContain('佣金');
    await page().find('.main-button').trigger('click');
    await app.settle();
    expect(toasts(app)).toEqual(['请先阅读并同意协议']);
    // The refused tap must open nothing as well as show the message.
    expect(stack()).toHaveLength(1);
    await page().find('.agree-toggle').trigger('click');
    await page().find('.main-button').trigger('click');
    await app.settle();
    // The card id is compared as text, since it travels in the page address.
    expect(stack()[1]).toMatchObject({ route: 'pagesA/drp/done/done', query: { membership_card_id: '1' } });
  });

  it('opens the agreement article in the in-app web page', async () => {
    app = await mountAs(seed.drp.renewable, '/pagesA/drp/purchase/purchase?membership_card_id=1');
    await page().find('.agree-link').trigger('click');
    await app.settle();
    expect(stack()[1].route).toBe('pages/web-view/web-view');
    // Only the end of the address is checked, so the test does not depend on the host the article
    // is served from.
    expect(String(stack()[1].query.url)).toMatch(/\/articleDetail\/3$/);
  });
});
