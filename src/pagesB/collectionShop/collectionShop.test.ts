/*
 * Checks the followed-shops page against the mall double: the rows and their follower counts, the
 * way into a shop, a single unfollow request under repeated taps, and the empty state.
 * `openWithFollowed` has to run first, as it mounts the app, follows the given shops and only then
 * opens the page.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { open, topPage } from '@/shell/router';
import { seed } from '../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const { merchant, anotherMerchant } = seed.shop;
const isUnfollow = (url: string) => new URL(url).pathname.endsWith('/shop/collect');

/**
 * The shops are followed in the order given and listed newest first, so the last argument becomes
 * row 0. Without arguments nothing is followed.
 */
async function openWithFollowed(...ruIds: number[]) {
  app = await mountApp({ target: '/pagesB/history/history', login: true });
  const token = String(app.platform.storage.getSync('token'));
  for (const ru_id of ruIds) await app.mall.handle('POST', 'shop/collect', { ru_id, status: 0 }, { token });
  open('/pagesB/collectionShop/collectionShop');
  await app.settle();
}
const names = () => app!.top().findAll('.shop-name').map((n) => n.text());

describe('followed shops', () => {
  it('shows each shop with its name run together and its followers, and opens its shop home', async () => {
    await openWithFollowed(merchant.ru_id, anotherMerchant.ru_id);
    expect(names()).toEqual([anotherMerchant.shop_name, merchant.shop_name]);
    // Row 1 is the shop followed first. The added 1 is this account's own follow; the sum is done
    // before the text is joined, so 12 would read "13人关注".
    expect(app!.top().findAll('.shop-count')[1].text()).toBe(merchant.count_gaze + 1 + '人关注');
    await app!.top().findAll('.shop-enter')[1].trigger('click');
    await app!.settle();
    expect([topPage()!.route, topPage()!.query.ru_id]).toEqual(['pages/shop/shopHome/shopHome', String(merchant.ru_id)]);
  });

  it('unfollows once however often it is tapped while that runs, and the shop leaves the list', async () => {
    await openWithFollowed(merchant.ru_id, anotherMerchant.ru_id);
    const hold = holdRequests(app!, (r) => isUnfollow(r.url));
    // Row 0 is `anotherMerchant`, the newest follow. The button is looked up once, so both taps
    // hit the same element.
    const button = app!.top().findAll('.shop-unfollow')[0];
    await button.trigger('click');
    await button.trigger('click');
    expect(hold.count()).toBe(1);
    hold.release();
    await app!.settle();
    // One recorded body proves the second tap was dropped rather than queued until the release.
    expect(app!.platform.records.requests.filter((r) => isUnfollow(r.url)).map((r) => r.body)).toEqual([{ ru_id: anotherMerchant.ru_id, status: 1 }]);
    expect(names()).toEqual([merchant.shop_name]);
  });

  it('shows the empty state without followed shops', async () => {
    await openWithFollowed();
    expect(app!.top().find('.kesa-not-content').exists()).toBe(true);
  });
});
