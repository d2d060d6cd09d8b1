/*
 * Checks the ranking page: the order of its rows, the switch between tabs, the footer at the end
 * and the empty state. Fixed rows serve where order or emptiness matters; the paging case uses the
 * seeded goods, since it needs more than one page of them. Each case mounts its own app into the
 * shared variable.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { fieldsOf, patchData, tap, tapTab, texts } from '@/testing/teamSteps';
import { fire, topPage } from '@/shell/router';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const PAGE = '/pagesA/team/rank/rank';
/**
 * Prices and group size are the same in all rows, so the expected texts differ only in the name.
 */
const row = (goods_id: number, goods_name: string) => ({ goods_id, goods_name, goods_thumb: '', shop_price: '¥9.00', team_num: 3, team_price: '¥5.00' });

describe('the ranking', () => {
  it('shows the rows in the order received, without rank marks, and a row opens its group goods page', async () => {
    // The ids 7, 3, 5 are neither rising nor falling, so sorting by id in either direction would
    // break the expected order.
    app = await mountApp({ target: PAGE, answer: patchData('team/rank', () => [row(7, '丙'), row(3, '甲'), row(5, '乙')]) });
    expect(texts(app, '.van-tab')).toEqual(['热门', '新品', '好评']);
    expect(texts(app, '.team-goods-row')).toEqual(['丙单买价¥9.003人团¥5.00去开团', '甲单买价¥9.003人团¥5.00去开团', '乙单买价¥9.003人团¥5.00去开团']);
    expect(app.top().find('.kesa-tabbar-item.active').text()).toContain('排行榜');
    // The index counts from 0: 1 is the second row, whose id is 3.
    await tap(app, '.team-goods-row', 1);
    expect(topPage()?.route + '?' + topPage()?.search).toBe('pagesA/team/detail/detail?id=3');
  });

  it('shows only the tab loading while a tab is asked, then that tab\'s rows, and the footer at the bottom', async () => {
    app = await mountApp({ target: PAGE });
    const hold = holdRequests(app, (r) => r.url.includes('team/rank'));
    await tapTab(app, 2);
    expect([app.top().find('.load-more--tab').exists(), app.top().find('.team-goods-row').exists(), app.top().find('.kesa-not-content').exists()]).toEqual([true, false, false]);
    hold.release();
    await app.settle();
    expect(app.top().findAll('.team-goods-row')).toHaveLength(10);
    expect(fieldsOf(app.platform.records.requests.filter((r) => r.url.includes('team/rank')).at(-1)!).tab).toBe('2');
    // Holding ends before the scroll, otherwise the request for the second page would match it
    // too.
    hold.stop();
    fire(topPage()!, 'reachBottom');
    await app.settle();
    expect(app.top().findAll('.team-goods-row').length).toBeGreaterThan(10);
    // The tab loading also carries the `load-more` class, so the selector excludes it to reach the
    // footer.
    expect(app.top().find('.load-more:not(.load-more--tab)').attributes('data-status')).toBe('noMore');
  });

  it('shows the empty state for a tab without goods', async () => {
    app = await mountApp({ target: PAGE, answer: patchData('team/rank', () => []) });
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
  });
});
