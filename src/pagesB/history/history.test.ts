/*
 * Drives the history page through the test app: goods pages are opened on top of it, the page is
 * shown again by going back, and the rows are compared with the seeded goods. Requests recorded by
 * the platform show what was really sent, apart from what is on screen. Each test mounts its own
 * app into the shared variable, which the helpers read, so they work only after mountApp.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { back, open, topPage } from '@/shell/router';
import { seed } from '../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const { merchant, withoutOptions, selfRun } = seed.goods;
const HISTORY = '/pagesB/history/history';

/**
 * Stacks one goods page per id without going back, so the caller must go back as many pages as it
 * passed ids. Each page settles before the next opens, which keeps the views in order.
 */
async function view(...ids: number[]) {
  for (const id of ids) {
    open('/pages/goodsDetail/goodsDetail?id=' + id);
    await app!.settle();
  }
}
const names = () => app!.top().findAll('.history-row .row-name').map((n) => n.text());
/**
 * Compares the end of the pathname, so a query string does not matter.
 */
const sent = (path: string) => app!.platform.records.requests.filter((r) => new URL(r.url).pathname.endsWith('/' + path));

describe('browsing history', () => {
  it('lists the goods viewed, newest first and each once, with the count in the header', async () => {
    app = await mountApp({ target: HISTORY, login: true });
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
    expect(app.top().find('.history-clear').exists()).toBe(false);
    await view(merchant.goods_id, withoutOptions.goods_id, merchant.goods_id, selfRun.goods_id);
    // both views of the same goods were sent
    expect(sent('history/add')).toHaveLength(4);
    await back(4);
    await app.settle();
    // Four views give three rows: the second view of merchant moves it ahead of withoutOptions
    // instead of adding a row.
    expect(names()).toEqual([selfRun.goods_name, merchant.goods_name, withoutOptions.goods_name]);
    expect(app.top().find('.history-count').text()).toBe('浏览记录3条');
    const row = app.top().findAll('.history-row')[0];
    expect(row.find('.row-price').text()).toBe('¥' + selfRun.shop_price.toFixed(2));
    await row.find('.row-img').trigger('click');
    await app.settle();
    expect([topPage()!.route, topPage()!.query.id]).toEqual(['pages/goodsDetail/goodsDetail', String(selfRun.goods_id)]);
  });

  it('hands a guest on to the login page, and records nothing for a guest', async () => {
    app = await mountApp({ target: HISTORY });
    expect(topPage()!.route).toBe('pages/login/login');
    await view(merchant.goods_id, withoutOptions.goods_id);
    expect(sent('history/add')).toEqual([]);
  });

  it('deletes one entry, then clears the rest after a confirmation, ending on the empty state', async () => {
    app = await mountApp({ target: HISTORY, login: true });
    await view(merchant.goods_id, withoutOptions.goods_id);
    await back(2);
    await app.settle();
    await app.top().findAll('.history-delete')[0].trigger('click');
    await app.settle();
    // The newest entry stands first, so the first delete button belongs to withoutOptions, the
    // goods viewed last.
    expect(sent('history/delete').map((r) => r.body)).toEqual([{ id: withoutOptions.goods_id }]);
    expect(names()).toEqual([merchant.goods_name]);

    // First the dialog is declined and no request may go out; then the same button is pressed with
    // the dialog accepted.
    app.platform.dialogAnswer = false;
    await app.top().find('.history-clear').trigger('click');
    await app.settle();
    expect(sent('history/clear')).toEqual([]);
    app.platform.dialogAnswer = true;
    await app.top().find('.history-clear').trigger('click');
    await app.settle();
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
    expect(app.top().find('.history-count').exists()).toBe(false);
  });

  it('shows a row without a picture with its name still leading to the goods page', async () => {
    app = await mountApp({ target: HISTORY, login: true });
    const token = String(app.platform.storage.getSync('token'));
    // Writes the entry straight into the mall, since no goods page is viewed here. The page has
    // already loaded its list, so it must be covered and shown again to ask for the new entry.
    await app.mall.handle('POST', 'history/add', { id: merchant.goods_id, name: merchant.goods_name, img: '', price: '¥1.00', addtime: 1 }, { token });
    open('/pages/index/index');
    await app.settle();
    await back(1);
    await app.settle();
    expect(app.top().find('.history-row .row-img').exists()).toBe(false);
    await app.top().find('.history-row .row-name').trigger('click');
    await app.settle();
    expect(topPage()!.query.id).toBe(String(merchant.goods_id));
  });

  it('does not bring a deleted entry back with a listing that was asked before the deletion', async () => {
    app = await mountApp({ target: HISTORY, login: true });
    await view(merchant.goods_id);
    await back(1);
    await app.settle();
    expect(names()).toEqual([merchant.goods_name]);
    // shown again: this listing, asked before the deletion, answers after it
    const hold = holdRequests(app, (r) => r.url.includes('history/list'));
    open('/pages/index/index');
    await app.settle();
    await back(1);
    await app.settle();
    hold.stop();
    // Proves that a listing is really out before the deletion; without it the test could pass with
    // nothing held back.
    expect(hold.count()).toBe(1);
    await app.top().find('.history-delete').trigger('click');
    await app.settle();
    expect(names()).toEqual([]);
    hold.release();
    await app.settle();
    // The list is checked before and after the release: the late answer still contains the deleted
    // goods, and taking it would bring the row back.
    expect(names()).toEqual([]);
  });
});
