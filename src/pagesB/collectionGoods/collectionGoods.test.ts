/*
 * Checks the followed-goods page against a mall that really keeps the follows: which pages are
 * requested, what is listed, and how unfollowing, guests and chat shares behave.
 * `openWithFollowed` logs in, creates the follows and opens the page, returning the ids in the
 * order they should be shown. The other helpers work on the app it stored: they fire the bottom
 * event, tap a row's delete glyph, or read rows and requests back.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { back, fire, open, topPage } from '@/shell/router';
import { chatShareOf } from '@/shell/page';
import { useUserStore } from '@/store/user';
import { goods } from '../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Rows are matched to goods by name, so these names must be unique, and the largest case needs at
 * least 21 entries here.
 */
const onSale = goods.filter((g) => g.is_on_sale === 1);
/**
 * Matching the end of the path keeps `collect/goods_list` out. Follow and unfollow share this
 * path; the follows made in the setup go straight to the mall and are not among the recorded
 * requests.
 */
const isUnfollow = (url: string) => new URL(url).pathname.endsWith('/collect/goods');

/** Logs in, follows the first `count` goods at the mall (oldest first), then opens the page. */
async function openWithFollowed(count: number, opts: MountOptions = {}): Promise<number[]> {
  // A different page is opened first, because the list loads as soon as its own page opens and the
  // follows have to exist by then.
  app = await mountApp({ target: '/pagesB/history/history', login: true, ...opts });
  const token = String(app.platform.storage.getSync('token'));
  const ids = onSale.slice(0, count).map((g) => g.goods_id);
  // Awaited one by one so that the order of the follows is fixed. `status` is the state before the
  // change: 0 follows, 1 unfollows.
  for (const goods_id of ids) await app.mall.handle('POST', 'collect/goods', { goods_id, status: 0 }, { token });
  open('/pagesB/collectionGoods/collectionGoods');
  await app.settle();
  // the page lists the newest follow first
  return [...ids].reverse();
}

const shownIds = () => app!.top().findAll('.collect-row .row-name').map((n) => onSale.find((g) => g.goods_name === n.text())!.goods_id);
/**
 * Lists the requested page numbers in sending order, failed requests included.
 */
const pagesAsked = () =>
  app!.platform.records.requests.filter((r) => r.url.includes('collect/goods_list')).map((r) => Number(new URL(r.url).searchParams.get('page')));

async function reachBottom(times: number) {
  for (let i = 0; i < times; i++) {
    fire(topPage()!, 'reachBottom');
    await app!.settle();
  }
}

/**
 * Does not settle, so a caller can tap again or look at the list while the request is still
 * running.
 */
async function unfollow(goodsId: number) {
  const row = app!.top().findAll('.collect-row').find((r) => r.find('.row-name').text() === onSale.find((g) => g.goods_id === goodsId)!.goods_name)!;
  await row.find('.collect-delete').trigger('click');
}

describe('followed goods, page by page', () => {
  // The next page is asked only while `page * size` equals the entries received. With 7 goods 10
  // is not 7, so page 1 is the only one. With 20, page 2 makes 20 equal 20, so an empty page 3 is
  // asked; then 30 is not 20 and it stops.
  it.each([
    [0, [1]],
    [7, [1]],
    [20, [1, 2, 3]],
    [21, [1, 2, 3]],
  ])('%i followed goods: pages %j asked as the bottom is reached, then nothing more', async (count, pages) => {
    const expected = await openWithFollowed(count);
    await reachBottom(4);
    expect(pagesAsked()).toEqual(pages);
    expect(shownIds()).toEqual(expected);
    expect(app!.top().find('.kesa-not-content').exists()).toBe(count === 0);
  });

  it('after an unfollow on the first page still shows every other entry, the 21st among them, once', async () => {
    const expected = await openWithFollowed(21);
    const removed = expected[2];
    await unfollow(removed);
    await app!.settle();
    await reachBottom(4);
    // After the unfollow 9 rows are listed but 10 still count as received, so page 2 is asked,
    // from offset 9. It brings 10 rows, and page 3 from offset 19 the last one: 20 in all.
    // Starting page 2 at 10 would skip one entry.
    expect(shownIds()).toEqual(expected.filter((id) => id !== removed));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks for nothing at a bottom while a page is on its way', async () => {
    const expected = await openWithFollowed(12);
    const hold = holdRequests(app!, (r) => r.url.includes('collect/goods_list'));
    // The first bottom raises the page to 2 while 10 entries are received; 20 is not 10, so the
    // second bottom asks for nothing.
    await reachBottom(2);
    expect(hold.count()).toBe(1);
    hold.release();
    await app!.settle();
    expect(shownIds()).toEqual(expected);
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('asks again at the next bottom for a page that did not come', async () => {
    let failing = false;
    // `failing` is read when an answer is made, so page 1 still loads and only requests sent after
    // the switch are lost.
    const expected = await openWithFollowed(12, { answer: (r, req) => (failing && req.url.includes('collect/goods_list') ? { ok: false, reason: 'network' } : r) });
    failing = true;
    await reachBottom(1);
    failing = false;
    expect(shownIds()).toEqual(expected.slice(0, 10));
    await reachBottom(2);
    expect(shownIds()).toEqual(expected);
    // The failure sets the page back to 1, which makes 10 equal 10 again, so the next bottom
    // repeats page 2. It brings the count to 12, and the last bottom sends nothing.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});

describe('unfollowing', () => {
  it('sends status 1 once however often the glyph is tapped while it runs, then drops the entry here and in the store', async () => {
    const expected = await openWithFollowed(3);
    const user = useUserStore();
    const hold = holdRequests(app!, (r) => isUnfollow(r.url));
    await unfollow(expected[1]);
    await unfollow(expected[1]);
    await app!.settle();
    expect(hold.count()).toBe(1);
    // The row stays while the request is held: it leaves only once the mall has confirmed.
    expect(shownIds()).toEqual(expected);
    hold.release();
    await app!.settle();
    const sent = app!.platform.records.requests.filter((r) => isUnfollow(r.url));
    expect(sent.map((r) => r.body)).toEqual([{ goods_id: expected[1], status: 1 }]);
    expect(shownIds()).toEqual([expected[0], expected[2]]);
    expect(user.goodsCollectList.map((g) => g.goods_id)).toEqual([expected[0], expected[2]]);
  });

  it('keeps the entry when the mall refuses, and says why', async () => {
    const expected = await openWithFollowed(2);
    // The token is spoiled after the list has loaded, so the rows are there but the mall refuses
    // the unfollow.
    app!.platform.storage.setSync('token', 'tk_expired');
    await unfollow(expected[0]);
    await app!.settle();
    expect(shownIds()).toEqual(expected);
    expect(app!.platform.records.toasts.map((t) => t.title)).toContain('请先登录');
  });
});

it('hands a guest on to the login page, loads once logged in, and keeps its pages on a later return', async () => {
  app = await mountApp({ target: '/pagesB/collectionGoods/collectionGoods' });
  expect(topPage()!.route).toBe('pages/login/login');
  expect(pagesAsked()).toEqual([]);
  const env = await app.mall.handle('POST', 'auth/login', { username: 'demo', password: 'demo123' }, {});
  // Stands in for the login form: with the token stored, going back brings the list page to the
  // top as a logged-in shopper's, and it loads for the first time.
  app.platform.storage.setSync('token', (env.data as { token: string }).token);
  await back(1);
  await app.settle();
  expect(pagesAsked()).toEqual([1]);
  open('/pages/index/index');
  await app.settle();
  await back(1);
  await app.settle();
  // Coming back from the home page adds no request, so the pages already loaded are kept.
  expect(pagesAsked()).toEqual([1]);
});

it('answers a chat share with the mall name and its own route', async () => {
  await openWithFollowed(1);
  expect(chatShareOf(topPage()!)).toEqual({ title: 'Vorlinde 商城', path: '/pagesB/collectionGoods/collectionGoods' });
});
