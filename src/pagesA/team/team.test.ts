/*
 * Checks the channel home: which strip tab is lit, which category id is asked for, and which
 * blocks and goods follow from it. Expected names are computed from the same seed that the app's
 * answers come from, so the cases follow changes in the seed. Displayed texts are compared without
 * whitespace, which is why seed names have theirs removed first.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { fieldsOf, patchData, tap, texts } from '@/testing/teamSteps';
import { fire, topPage } from '@/shell/router';
import { goodsById, seed, teamGoods } from '../../../mall/seed';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const PAGE = '/pagesA/team/team';
const { categories } = seed.team;
/**
 * 0 stands for the whole channel and keeps all goods; any other id keeps that category's goods in
 * seed order.
 */
const namesOf = (tcId: number) => teamGoods.filter((t) => tcId === 0 || t.tc_id === tcId).map((t) => goodsById(t.goods_id)!.goods_name);
const shownNames = (a: TestApp) => texts(a, '.team-goods-row .row-name');
const goodsAsked = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.includes('/team/goods')).map((r) => fieldsOf(r).tc_id);
const lit = (a: TestApp) => texts(a, '.strip-tab.active');
/**
 * The strip begins with "全部" at index 0, so category 0 is tab 1, category 1 is tab 2, and so on.
 */
const tapCategory = (a: TestApp, position: number) => tap(a, '.strip-tab', position + 1);

describe('the category strip', () => {
  it.each(categories.map((c, position) => [c.name, position, c.tc_id] as const))(
    'lights "%s" (position %i) and lists the goods of its own id %i',
    async (name, position, tcId) => {
      app = await mountApp({ target: PAGE });
      expect(lit(app)).toEqual(['全部']);
      await tapCategory(app, position);
      expect(lit(app)).toEqual([name]);
      // The lit tab goes by position, while the request must carry the category's own id; checking
      // both catches a mix-up of the two.
      expect(goodsAsked(app).at(-1)).toBe(String(tcId));
      // Only the first page is loaded at this point, hence at most ten names.
      expect(shownNames(app)).toEqual(namesOf(tcId).slice(0, 10).map((n) => n.replace(/\s+/g, '')));
    },
  );

  it('shows a category\'s own blocks, none for one without pictures, and the blocks of "全部" again on its tab', async () => {
    app = await mountApp({ target: PAGE });
    // "热门活动" shows with its left half empty
    expect(texts(app, '.section-title')).toEqual(['热门活动', '精选商品']);
    expect(app.top().findAll('.team-ad-section')[0].findAll('.section-left img')).toHaveLength(0);
    await tapCategory(app, 0);
    expect(texts(app, '.cate-child')).toEqual(categories[0].children.map((c) => c.name));
    // This category has no pictures, so its blocks vanish, but its goods must still be listed.
    await tapCategory(app, 2);
    expect(app.top().findAll('.team-cate-blocks > *')).toHaveLength(0);
    expect(shownNames(app).length).toBeGreaterThan(0);
    await tap(app, '.strip-tab', 0);
    expect([lit(app), texts(app, '.section-title')]).toEqual([['全部'], ['热门活动', '精选商品']]);
    expect(goodsAsked(app).at(-1)).toBe('0');
  });

  it('keeps the newest category\'s goods and blocks when the answers for one left earlier come late', async () => {
    app = await mountApp({ target: PAGE });
    const [first, second] = categories;
    // Matched by `tc_id` alone, without a URL, so that both requests of a tapped category, its
    // blocks and its goods, are held together.
    const hold = holdRequests(app, (r) => fieldsOf(r).tc_id === String(first.tc_id));
    await tapCategory(app, 0);
    hold.stop();
    await tapCategory(app, 1);
    hold.release();
    await app.settle();
    expect(lit(app)).toEqual([second.name]);
    // The full list is compared without a cut at ten, which works because the second category fits
    // on one page.
    expect(shownNames(app)).toEqual(namesOf(second.tc_id).map((n) => n.replace(/\s+/g, '')));
    expect(texts(app, '.cate-child')).toEqual(second.children.map((c) => c.name));
  });
});

describe('the goods list', () => {
  it('shows the plain loading line only from the second page', async () => {
    app = await mountApp({ target: PAGE });
    const entry = topPage()!;
    expect(app.top().find('.loading-line').exists()).toBe(false);
    fire(entry, 'reachBottom');
    await app.settle();
    // One further page completes the list, so the footer has reached its end text.
    expect(shownNames(app)).toHaveLength(teamGoods.length);
    expect(texts(app, '.loading-line')).toEqual(['没有更多数据了']);
    // Choosing a category starts its list at page one again, so the end text of the former list
    // must go.
    await tapCategory(app, 1);
    // one page only: reaching its bottom shows nothing more
    fire(entry, 'reachBottom');
    await app.settle();
    expect(app.top().find('.loading-line').exists()).toBe(false);
  });

  it('shows the empty state under the blocks when there are no goods, and a row opens its group goods page', async () => {
    app = await mountApp({ target: PAGE, answer: patchData('team/goods', (d, req) => (fieldsOf(req).tc_id === '0' ? d : [])) });
    await tap(app, '.team-goods-row', 1);
    expect(topPage()?.route + '?' + topPage()?.search).toBe('pagesA/team/detail/detail?id=' + teamGoods[1].goods_id);
    // Unmounted by hand, because `app` is about to be overwritten and `afterEach` reaches only the
    // last app.
    app.unmount();
    app = await mountApp({ target: PAGE, answer: patchData('team/goods', () => []) });
    // Goods and blocks come from separate requests, so an empty goods answer must leave the banner
    // in place.
    expect([app.top().find('.kesa-not-content').exists(), app.top().find('.team-ad-swipe').exists()]).toEqual([true, true]);
    expect(app.top().find('.kesa-tabbar-item.active').text()).toContain('拼团频道');
  });
});
