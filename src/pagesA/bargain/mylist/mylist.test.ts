import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { fire, stack, topPage } from '@/shell/router';
import { goodsById, seed } from '../../../../mall/seed';
import { patch, sent, tap } from '../bargainTesting';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const mylist = '/pagesA/bargain/mylist/mylist';
const { demoOwn, demoHas } = seed.bargain;
const topRoute = () => stack()[stack().length - 1];

describe('my bargains', () => {
  it('lists the shopper\'s bargains with their prices in 元, each opening its bargain', async () => {
    app = await mountApp({ target: mylist, login: true });
    const rows = app.top().findAll('.bargain-row');
    expect(rows).toHaveLength(1);
    const g = goodsById(demoHas.goods_id)!;
    const floor = demoHas.target_price + g.specs[0].options[0].attr_price;
    expect(rows[0].find('.row-prices').text().replace(/\s+/g, '')).toBe(`原价:${g.shop_price.toFixed(2)}元底价:${floor.toFixed(2)}元`);
    expect(rows[0].find('.row-count').text()).toBe('1人参与');
    expect(app.top().find('.kesa-tabbar-item.active').text()).toBe('我的砍价');
    await tap(app, '.bargain-row');
    expect(topRoute()).toMatchObject({ route: 'pagesA/bargain/detail/detail', query: { id: String(demoOwn.id), bs_id: String(demoOwn.bs_id) } });
  });

  it('asks for the next page at the bottom while a page came full, and says when none is left', async () => {
    const row = (page: number, i: number) => ({ id: demoOwn.id, bs_id: page * 100 + i, goods_name: `第${page}页${i}`, goods_thumb: '', total_num: 0, shop_price: '1.00', target_price: '0.50' });
    const answer = patch('bargain/mine', () => []);
    app = await mountApp({
      target: mylist,
      login: true,
      answer: (r, req) => {
        if (!req.url.includes('bargain/mine')) return r;
        const page = Number(new URL(req.url).searchParams.get('page'));
        return patch('bargain/mine', () => Array.from({ length: page === 1 ? 10 : 3 }, (_x, i) => row(page, i)))(answer(r, req), req);
      },
    });
    expect(app.top().findAll('.bargain-row')).toHaveLength(10);
    expect(app.top().find('.load-more').exists()).toBe(false);
    fire(topPage()!, 'reachBottom');
    await app.settle();
    expect(app.top().findAll('.bargain-row')).toHaveLength(13);
    expect(app.top().find('.load-more').text()).toBe('没有更多数据了');
    // "0" people still reads as a count
    expect(app.top().findAll('.row-count')[0].text()).toBe('0人参与');
    fire(topPage()!, 'reachBottom');
    await app.settle();
    expect(sent(app, 'bargain/mine')).toHaveLength(2);
  });

  it('shows the empty state without bargains, and hands a guest on to the login page', async () => {
    app = await mountApp({ target: mylist, login: true, answer: patch('bargain/mine', () => []) });
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
    app.unmount();
    app = await mountApp({ target: mylist });
    expect(topRoute()).toMatchObject({ route: 'pages/login/login', query: { delta: '1' } });
    expect(sent(app, 'bargain/mine')).toHaveLength(0);
  });
});
