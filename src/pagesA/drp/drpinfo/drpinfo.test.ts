/*
 * Mounts the VIP centre and checks which parts the member's card state brings up and which page a
 * control opens. Seed accounts supply states such as expired, renewable and closed, and withData
 * rewrites the drp/info answer for combinations set by hand. `tap` settles the app before the
 * router's stack is read, where the page's relative links show up as full routes.
 */
import { describe, it, expect, afterEach } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { seed } from '../../../../mall/seed';
import { answering, mountAs } from '../drpTestApp';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});
const page = () => app!.top();
const top = () => stack()[stack().length - 1];
async function tap(el: ReturnType<typeof page>) {
  await el.trigger('click');
  await app!.settle();
}
const texts = (sel: string) => page().findAll(sel).map((e) => e.text());
/** The VIP centre with its answer's data record changed. */
const withData = (user = seed.account.demo, change: (d: Record<string, unknown>) => Record<string, unknown>) =>
  mountAs(user, '/pagesA/drp/drpinfo/drpinfo', { answer: answering('drp/info', (b) => ({ ...b, data: change(b.data as Record<string, unknown>) })) });

describe('the VIP centre', () => {
  // The error code alone does not decide: 5 with audit 1 still shows the member's data, while 1
  // with audit 0 gives the status message instead.
  it.each([
    ['error 5 with audit 1', { error: 5, audit: 1 }, true],
    ['error 0 with audit 2', { error: 0, audit: 2 }, true],
    ['error 1 with audit 0', { error: 1, audit: 0 }, false],
  ])('%s', async (_n, fields, data) => {
    app = await withData(seed.account.demo, (d) => ({ ...d, drpdata: { ...(d.drpdata as object), ...fields } }));
    expect(page().find('.vip-head').exists()).toBe(data);
    expect(page().find('.drp-status').exists()).toBe(!data);
  });

  it('shows an expired card as expired, with "重新购买" alone, leading to the registration for that card', async () => {
    app = await mountAs(seed.drp.expired, '/pagesA/drp/drpinfo/drpinfo');
    expect(page().find('.vip-validity').text()).toBe('权益有效期：已过期');
    expect(texts('.renew-button')).toEqual(['重新购买']);
    expect(texts('.vip-notice')).toEqual(['您的会员卡已过期，请重新购买']);
    await tap(page().find('.renew-button'));
    // Buying anew passes the card as membership_card_id_repeat, whereas a renewal uses
    // membership_card_id_renew.
    expect(top()).toMatchObject({ route: 'pagesA/drp/register/register', query: { membership_card_id_repeat: '1' } });
  });

  it('renews a renewable card by the way chosen in the popup', async () => {
    app = await mountAs(seed.drp.renewable, '/pagesA/drp/drpinfo/drpinfo');
    expect(texts('.renew-button')).toEqual(['续费']);
    expect(texts('.vip-notice')[0]).toMatch(/^您的会员卡将于 .+ 到期，请及时续费$/);
    await tap(page().find('.renew-button'));
    expect(page().find('.renew-title').text()).toBe('请选择续费方式');
    expect(texts('.renew-way')).toEqual(['在线购买', '积分换取', '消费金额累积', '免费领取']);
    expect(page().find('.renew-way.chosen').exists()).toBe(false);
    await tap(page().find('.renew-close'));
    // Closing only hides the popup: its title stays in the page, so visibility is checked and not
    // existence.
    expect(page().find('.renew-title').isVisible()).toBe(false);
    await tap(page().find('.renew-button'));
    // Index 1 is the second way, '积分换取', whose type reaches the route as integral.
    await tap(page().findAll('.renew-way')[1]);
    expect(top()).toMatchObject({ route: 'pagesA/drp/apply/apply', query: { type: 'integral', membership_card_id_renew: '1' } });
  });

  it('shows no validity, notices or renewal bar without the card\'s validity, and no rights without rights', async () => {
    // Validity, notices and the bar are all computed from drpdata.expiry, so removing that one
    // field clears the three. The rights need both a card and a non-empty protectionList, so the
    // empty list hides them even while the card stays.
    app = await withData(seed.account.demo, (d) => ({ ...d, protectionList: [], drpdata: { ...(d.drpdata as object), expiry: undefined } }));
    expect(page().find('.vip-validity').exists()).toBe(false);
    expect(page().find('.vip-notice').exists()).toBe(false);
    expect(page().find('.renew-bar').exists()).toBe(false);
    expect(page().find('.vip-rights').exists()).toBe(false);
  });

  it('opens a right of the card at its position, "更多" at the first', async () => {
    app = await mountAs(seed.account.demo, '/pagesA/drp/drpinfo/drpinfo');
    await tap(page().findAll('.vip-rights .rights-button')[2]);
    // Positions count from 0, so the third button gives index '2'; the other '2' is the card's id
    // and unrelated.
    expect(top()).toMatchObject({ route: 'pagesA/drp/protection/protection', query: { membership_card_id: '2', index: '2' } });
  });

  it.each([
    ['.vip-avatar', 'pagesA/drp/shop/shop', { shop_id: '101', parent_id: '1' }],
    ['.rank-more', 'pagesA/drp/apply/apply', { card_id: '2' }],
    ['.figure-tap', 'pagesA/drp/withdraw/withdraw', {}],
    ['.invite', 'pagesA/drp/card/card', {}],
  ])('%s opens %s', async (sel, route, query) => {
    app = await mountAs(seed.account.demo, '/pagesA/drp/drpinfo/drpinfo');
    await tap(page().find(sel));
    expect(top()).toMatchObject({ route, query });
  });

  it('shows a closed shop its message without a link', async () => {
    app = await mountAs(seed.drp.closed, '/pagesA/drp/drpinfo/drpinfo');
    // The centre gives the same account a '返回' link; here the message is asked for with 'vip',
    // which has none for a closed shop.
    expect(page().find('.status-text').text()).toBe('店铺已关闭，请联系管理员');
    expect(page().find('.status-link').exists()).toBe(false);
  });
});
