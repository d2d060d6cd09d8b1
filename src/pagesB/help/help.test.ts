/*
 * Mounts the help page in the test app and checks the way from a category card to its article,
 * then how unusual data is drawn. The first test takes the answer as the app gives it, the second
 * replaces it. Both share one app variable, which the hook unmounts after each test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { apiPath, routes } from '@/testing/accountSteps';
import { topPage } from '@/shell/router';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

describe('the help center', () => {
  it('shows a card per category and opens an article on the article page', async () => {
    app = await mountApp({ target: '/pagesB/help/help' });
    const cards = app.top().findAll('.help-card');
    expect(cards.map((c) => c.find('.help-cat').text())).toEqual(['购物指南', '配送方式', '售后服务']);
    const cell = cards[1].find('.help-cell');
    const title = cell.text();
    await cell.trigger('click');
    await app.settle();
    expect(routes()).toEqual(['pagesB/help/help', 'pages/article/detail/detail']);
    expect(app.top().text()).toContain(title);
    expect(topPage()!.query.id).toMatch(/^\d+$/);
  });

  it('shows a category without articles as its band alone, and a title of another kind as text', async () => {
    app = await mountApp({
      target: '/pagesB/help/help',
      // Replaces the article/help answer alone; other requests keep their own result r. The number
      // 42 as a title must come out as the text "42".
      answer: (r, req) => (apiPath(req) === 'article/help' ? { ok: true, body: { status: 'success', data: [{ cat_name: '空分类', list: [] }, { cat_name: '其他', list: [{ article_id: 3, title: 42 }] }] } } : r),
    });
    const cards = app.top().findAll('.help-card');
    expect(cards[0].findAll('.help-cell')).toHaveLength(0);
    expect(cards[1].find('.help-cell').text()).toBe('42');
  });
});
