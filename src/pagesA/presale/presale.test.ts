/*
 * Mounts the whole app on a presale page, lets the seeded double answer, and reads the result from
 * the drawn page and the router stack. Expected titles, counts and ids are computed from the same
 * seed the double serves, so a change of the seed moves both sides together; cases the seed lacks
 * replace the data of the home answer instead. A tap is followed by a settle before the stack is
 * read, because the navigation and its requests finish asynchronously.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { presaleCategories, presales, seed } from '../../../mall/seed';

let app: TestApp | null = null;
// The reset to null keeps a test whose mount fails from unmounting the previous test's app a
// second time.
afterEach(() => {
  app?.unmount();
  app = null;
});

const home = '/pagesA/presale/presale';
const top = () => stack()[stack().length - 1];
/** The home answer with its data replaced. */
const indexData = (data: unknown) => (r: HttpResult, req: HttpRequest): HttpResult =>
  req.url.includes('/api/v4/presale/index') && r.ok ? { ok: true, body: { ...(r.body as object), data } } : r;
/**
 * The smallest goods record these tests need. The ended flag is typed unknown so that the number 1
 * and the text '1' can both be passed.
 */
const card = (act_id: number, over: unknown = 0) => ({ act_id, goods_name: 'g' + act_id, goods_thumb: '/t.png', shop_price_formated: '¥1.00', market_price_formated: '¥2.00', already_over: over });

describe('the presale home', () => {
  it('draws a block per category of the double, an empty one as the empty state, with entries that open their detail', async () => {
    app = await mountApp({ target: home });
    const blocks = app.top().findAll('.presale-block');
    // Filtering the categories, rather than collecting them from the goods, keeps the category
    // order, so the next check covers the order of the blocks as well as their titles.
    const withGoods = presaleCategories.filter((c) => presales.some((p) => p.cat_id === c.cat_id));
    expect(blocks.map((b) => b.find('.block-title').text())).toEqual(withGoods.map((c) => c.cat_name));
    expect(app.top().findAll('.block-empty')).toHaveLength(presaleCategories.length - withGoods.length);
    await app.top().find('.presale-card').trigger('click');
    await app.settle();
    // The first card on the page belongs to the first category that has goods. Its id is compared
    // as text because the query holds strings.
    expect(top()).toMatchObject({ route: 'pagesA/presale/detail/detail', query: { id: String(presales.find((p) => p.cat_id === withGoods[0].cat_id)!.act_id) } });
  });

  // An empty value that is present turns the block into the empty state; an absent one keeps the
  // titled block, just without cards. The two must not be merged into one falsy check.
  it.each([
    ['an empty list', [], 'kesa-not-content'],
    ['an empty text', '', 'kesa-not-content'],
    ['0', 0, 'kesa-not-content'],
    ['false', false, 'kesa-not-content'],
    ['absent', undefined, 'header'],
  ])('a block whose goods is %s shows %s', async (_n, goods, shown) => {
    // The second category always has one card, so it shows that an odd neighbour does not disturb
    // the blocks after it.
    app = await mountApp({ target: home, answer: indexData([{ cat_id: 12, cat_name: '甲', goods }, { cat_id: 13, cat_name: '乙', goods: [card(1)] }]) });
    const blocks = app.top().findAll('.presale-block');
    if (shown === 'header') {
      expect(blocks.map((b) => b.find('.block-title').text())).toEqual(['甲', '乙']);
      expect(blocks[0].findAll('.presale-card')).toHaveLength(0);
    } else {
      expect(blocks.map((b) => b.find('.block-title').text())).toEqual(['乙']);
      expect(app.top().findAll('.block-empty')).toHaveLength(1);
    }
  });

  // An empty list is still a list: the blocks become [] and nothing at all is drawn. An absent
  // list or a text leaves the blocks null after the answer is in, which draws a single empty state
  // for the page.
  it.each([
    ['an empty list', [], 0],
    ['absent', undefined, 1],
    ['an empty text', '', 1],
  ])('with presaleData %s shows %i empty states and no block', async (_n, data, empties) => {
    app = await mountApp({ target: home, answer: indexData(data) });
    expect(app.top().findAll('.presale-block')).toHaveLength(0);
    expect(app.top().findAll('.kesa-not-content')).toHaveLength(empties);
  });

  it.each([[1], ['1']])('already_over %j marks the entry ended and it stays tappable', async (over) => {
    // The second card, with 0, is the control: a mark on both cards would fail the [true, false]
    // check below.
    app = await mountApp({ target: home, answer: indexData([{ cat_id: 12, goods: [card(1, over), card(2, 0)] }]) });
    const cards = app.top().findAll('.presale-card');
    expect(cards.map((c) => c.find('.card-over').exists())).toEqual([true, false]);
    await cards[0].trigger('click');
    await app.settle();
    expect(top()).toMatchObject({ route: 'pagesA/presale/detail/detail', query: { id: '1' } });
  });

  it('"更多" opens the list of the block\'s category', async () => {
    app = await mountApp({ target: home, answer: indexData([{ cat_id: 12, goods: [card(1)] }]) });
    await app.top().find('.block-more').trigger('click');
    await app.settle();
    expect(top()).toMatchObject({ route: 'pagesA/presale/list/list', query: { cat_id: '12' } });
  });

  it('"热门分类" opens the popup of categories, the mask closes it, a row opens that list', async () => {
    app = await mountApp({ target: home });
    const tabs = () => app!.top().findAll('.kesa-tabbar-item');
    expect(tabs().map((t) => t.text())).toEqual(['抢先定', '热门分类', '新品发布']);
    expect(tabs()[0].classes()).toContain('active');
    const popup = () => app!.top().find('.hot-popup');
    // Before the first opening the popup may not be in the page at all, and after closing it may
    // be there but hidden; both count as not shown.
    const shown = () => popup().exists() && popup().isVisible();
    expect(shown()).toBe(false);
    await tabs()[1].trigger('click');
    await app.settle();
    expect(popup().isVisible()).toBe(true);
    expect(popup().findAll('.hot-row').map((r) => r.text())).toEqual(presaleCategories.map((c) => c.cat_name));
    await app.top().find('.van-overlay').trigger('click');
    await app.settle();
    expect(shown()).toBe(false);
    // The mask has closed the popup, so it is opened again before a row can be tapped.
    await tabs()[1].trigger('click');
    await app.settle();
    await popup().findAll('.hot-row')[1].trigger('click');
    await app.settle();
    expect(top()).toMatchObject({ route: 'pagesA/presale/list/list', query: { cat_id: String(presaleCategories[1].cat_id) } });
  });
});

describe('the presale list', () => {
  const list = (query: string) => '/pagesA/presale/list/list?' + query;
  // Requests are recorded in the order they were sent, so the last entry is the one the latest
  // action caused.
  const asked = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.includes('/api/v4/presale/list'));

  // The third row shows that a type as such does not hide the strip; 'old' is not the new
  // releases.
  it.each([
    ['cat_id=0', true],
    ['cat_id=0&type=new', false],
    ['cat_id=1&type=old', true],
  ])('%s shows the sort strip: %s', async (query, strip) => {
    app = await mountApp({ target: list(query) });
    expect(app.top().find('.sort-tabs').exists()).toBe(strip);
    if (strip) expect(app.top().findAll('.sort-tabs button').map((b) => b.text())).toEqual(['综合', '新品', '价格']);
  });

  it('lists every category\'s presales for cat_id 0, the new releases for type new', async () => {
    app = await mountApp({ target: list('cat_id=0') });
    expect(app.top().findAll('.presale-card')).toHaveLength(presales.length);
    // The clean-up sees just the last app assigned, so the first one is unmounted here by hand.
    app.unmount();
    app = await mountApp({ target: list('cat_id=0&type=new') });
    expect(app.top().findAll('.presale-card')).toHaveLength(presales.filter((p) => p.is_new).length);
  });

  it('searches with the typed words and sorts by price, each from the first page', async () => {
    app = await mountApp({ target: list('cat_id=0') });
    await app.top().find('.search-input').setValue('曲奇');
    await app.top().find('.search-button').trigger('click');
    await app.settle();
    expect(asked(app).at(-1)?.url).toContain('keyword=' + encodeURIComponent('曲奇'));
    expect(app.top().findAll('.presale-card')).toHaveLength(1);
    await app.top().findAll('.sort-tabs button')[2].trigger('click');
    await app.settle();
    // The first tap on the price tab asks the upward order, ASC. The pattern accepts the two
    // parameters either way round, since their order in the address does not matter.
    expect(asked(app).at(-1)?.url).toMatch(/sort=price.*order=ASC|order=ASC.*sort=price/);
    expect(asked(app).at(-1)?.url).toContain('page=1');
  });

  it('shows the empty state once an empty answer came, and the cover until then', async () => {
    // No category of the seed has this id, so the answer is a valid but empty list rather than a
    // failure.
    app = await mountApp({ target: list('cat_id=' + seed.unknownId) });
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
  });
});
