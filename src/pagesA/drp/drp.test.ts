/*
 * Mounts the distribution centre as accounts in different states and checks what it offers and
 * where a tap leads. An open shop gets its entries, the choose button and the hot goods, while the
 * other accounts get a status message, with or without a link. Targets are read from the router's
 * stack, where query values are strings. The last cases rewrite the drp/index answer to reach
 * other shop types and an empty goods list.
 */
import { describe, it, expect, afterEach } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { routes } from '@/testing/accountSteps';
import { back, stack } from '@/shell/router';
import { seed } from '../../../mall/seed';
import { answering, mountAs } from './drpTestApp';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});
const page = () => app!.top();
const top = () => stack()[stack().length - 1];

describe('the distribution centre', () => {
  it('shows an open shop: header, entries built at tap time, the choose button and the hot goods', async () => {
    app = await mountAs(seed.account.demo, '/pagesA/drp/drp');
    expect(page().find('.drp-time').text()).toMatch(/^开店时间:\d{4}-/);
    expect(page().findAll('.drp-entry').map((e) => e.text())).toEqual(['我的代言', '代言订单', '查看微店', '微店设置']);
    await page().findAll('.drp-entry')[0].trigger('click');
    expect(top()).toMatchObject({ route: 'pagesA/drp/list/list', query: { shop_id: '101', parent_id: '1', model: '0' } });
    // The centre has to be on top again first, since page() reads the top page and the choose
    // button is looked up there.
    await back();
    await app.settle();
    await page().find('.choose-button').trigger('click');
    expect(top()).toMatchObject({ route: 'pagesA/drp/category/category', query: { drptype: '1' } });
  });

  it('tags only the goods that pay commission, and a row opens its goods page', async () => {
    app = await mountAs(seed.account.demo, '/pagesA/drp/drp');
    const rows = page().findAll('.hot-row');
    expect(rows.length).toBeGreaterThan(2);
    // Indexes 0 and 1 are tagged, 2 is not, 3 and 4 are again. More than two rows are required
    // above so that an untagged one is among them.
    expect(rows.map((r) => r.find('.hot-tag').exists())).toEqual(rows.map((_r, i) => i % 3 !== 2));
    expect(rows[0].find('.hot-tag').text()).toMatch(/^\d+%佣金比例$/);
    await rows[0].trigger('click');
    expect(top().route).toBe('pages/goodsDetail/goodsDetail');
  });

  it.each([
    ['no card', seed.drp.noCard, '您还未购买成为分销商', '去购买', 'pagesA/drp/register/register'],
    ['in review', seed.drp.inReview, '店铺申请已提交,正在审核,请联系管理员', null, null],
    ['a closed shop', seed.drp.closed, '店铺已关闭,请联系管理员', '返回', 'pagesA/drp/drpinfo/drpinfo'],
  ])('shows %s as its status message with its way forward', async (_n, user, text, link, route) => {
    app = await mountAs(user, '/pagesA/drp/drp');
    expect(page().find('.drp-entries').exists()).toBe(false);
    // The link's words are part of the status text, so they are joined on; without a link nothing
    // is added.
    expect(page().find('.status-text').text()).toBe(text + (link ?? ''));
    if (route) {
      await page().find('.status-link').trigger('click');
      expect(top().route).toBe(route);
    }
  });

  it.each([
    ['type 0', { type: 0 }, null],
    ['type 2', { type: 2 }, '选择代言商品'],
  ])('with %s shows its choose button or none, and an empty hot list shows the empty state', async (_n, shop, text) => {
    app = await mountAs(seed.account.demo, '/pagesA/drp/drp', {
      answer: answering('drp/index', (b) => {
        const data = b.data as { drpdata: { shop_info: object } };
        // Copying at each level keeps the rest of the answer: only goods_list and the shop's type
        // differ from what the double sent.
        return { ...b, data: { ...data, goods_list: [], drpdata: { ...data.drpdata, shop_info: { ...data.drpdata.shop_info, ...shop } } } };
      }),
    });
    // A missing button reads as null, which is what the type 0 row expects.
    expect(page().find('.choose-button').exists() ? page().find('.choose-button').text() : null).toBe(text);
    expect(page().find('.kesa-not-content').exists()).toBe(true);
    expect(routes()).toEqual(['pagesA/drp/drp']);
    if (text) {
      // goods are browsed by category, not chosen as categories
      await page().find('.choose-button').trigger('click');
      expect(top()).toMatchObject({ route: 'pagesA/drp/category/category', query: { drptype: '0' } });
    }
  });
});
