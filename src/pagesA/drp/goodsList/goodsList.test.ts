/*
 * Covers the goods of a category that can be recommended, the distributor's own recommended goods
 * and the articles. The mounted app talks to the mall double, whose answers are rewritten where a
 * test needs a particular record. The toggle test checks the button against the double's own state
 * as well as counting the requests sent.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { goods } from '../../../../mall/seed';
import { recommendedGoods } from '../../../../mall/drpShop';
import { isRecommended } from './useDrpCategoryGoods';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const catId = goods[0].cat_id;
const target = '/pagesA/drp/goodsList/goodsList?id=' + catId;
const session = (a: TestApp) => a.mall.sessions.session(String(a.platform.storage.getSync('token')), '');
const toggles = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.endsWith('/api/v4/drp/goods_toggle'));
/** The category's goods answered with one record changed. */
const firstWith = (fields: Record<string, unknown>) => (r: HttpResult, req: HttpRequest): HttpResult => {
  if (!r.ok || !req.url.includes('drp/category_goods')) return r;
  const env = r.body as { data: Record<string, unknown>[] };
  // Only the first record changes, so the tests look at row 0; the others keep the double's
  // values.
  return { ok: true, body: { ...env, data: env.data.map((g, i) => (i === 0 ? { ...g, ...fields } : g)) } };
};

describe('a category\'s goods to recommend', () => {
  // The string '0' is truthy in JavaScript yet must count as not recommended, so a plain truth
  // test would not do.
  it.each([
    [0, false], ['0', false], [false, false], ['', false], [null, false], [undefined, false],
    [1, true], ['1', true], [true, true],
  ])('drp_type %j is recommended: %s', (drpType, yes) => {
    expect(isRecommended(drpType)).toBe(yes);
  });

  it('words the button by drp_type, the recommended one in the disabled look; the commission tag only for commission 1', async () => {
    app = await mountApp({ target, login: true, answer: firstWith({ drp_type: 1, commission: '1', dis_commission: 15 }) });
    const rows = app.top().findAll('.drp-goods-row');
    expect(rows[0].find('.recommend-button').text()).toBe('取消代言');
    expect(rows[0].find('.recommend-button').classes()).toContain('recommended');
    expect(rows[0].find('.commission-tag').text()).toBe('15%佣金比例');
    // afterEach sees only the last value of `app`, so the first mount has to be taken down here
    // before the variable is reused.
    app.unmount();
    app = await mountApp({ target, login: true, answer: firstWith({ drp_type: null, commission: 0 }) });
    const row = app.top().findAll('.drp-goods-row')[0];
    expect(row.find('.recommend-button').text()).toBe('我要代言');
    expect(row.find('.commission-tag').exists()).toBe(false);
  });

  it('a tap changes the goods once at the mall and turns the button over; a second tap meanwhile sends nothing', async () => {
    app = await mountApp({ target, login: true });
    // Found afresh at each call, so the text read is the one shown at that moment.
    const button = () => app!.top().findAll('.recommend-button')[0];
    const before = button().text();
    // The held answer keeps the first toggle pending while the second tap comes.
    const hold = holdRequests(app, (r) => r.url.endsWith('drp/goods_toggle'));
    await button().trigger('click');
    await button().trigger('click');
    await app.settle();
    expect(toggles(app).length).toBe(1);
    hold.release();
    await app.settle();
    expect(button().text()).not.toBe(before);
    const id = Number((toggles(app)[0].body as { goods_id: number }).goods_id);
    // Holds whichever way the goods started: being recommended at the mall must go with '取消代言',
    // and not being recommended with the other wording.
    expect(recommendedGoods(session(app)).some((g) => g.goods_id === id)).toBe(button().text() === '取消代言');
  });
});

describe('the recommended goods and the articles', () => {
  it('lists the distributor\'s goods, a row opening its goods page', async () => {
    app = await mountApp({ target: '/pagesA/drp/list/list?shop_id=101&parent_id=1&model=0', login: true });
    const rows = app.top().findAll('.goods-link');
    // At most ten rows are shown at first: 13 recommended goods would give 10, and 4 would give 4.
    expect(rows.length).toBe(Math.min(10, recommendedGoods(session(app)).length));
    // The tap lands on an element inside the row and has to bubble up to the row's link.
    await rows[0].find('.commission-tag, .row-price').trigger('click');
    await app.settle();
    const { stack } = await import('@/shell/router');
    expect(stack().at(-1)).toMatchObject({ route: 'pages/goodsDetail/goodsDetail', query: { id: String(recommendedGoods(session(app))[0].goods_id) } });
  });

  it.each([
    ['an empty list', [], 0],
    ['an empty text', '', 0],
    ['one article', [{ title: '<b>标题</b>', content: '<p>正文<strong>加粗</strong></p>' }], 1],
  ])('articles: %s gives %i cells', async (_n, data, cells) => {
    // Only the articles answer is replaced; an empty text in place of the list must be taken as no
    // articles.
    app = await mountApp({ target: '/pagesA/drp/new/new', answer: (r, req) => (req.url.includes('drp/articles') && r.ok ? { ok: true, body: { ...(r.body as object), data } } : r) });
    expect(app.top().findAll('.collapse-item').length).toBe(cells);
    expect(app.top().find('.kesa-not-content').exists()).toBe(cells === 0);
    // Finding the tags in the text shows that the title is rendered literally and not as markup.
    if (cells) expect(app.top().find('.collapse-item').text()).toContain('<b>标题</b>');
  });
});
