/*
 * Drives the article screens through a mounted app: a test mounts a route, clicks or scrolls,
 * waits for `settle`, then reads the top page's DOM and the requests, toasts and dialogs recorded
 * by the platform. The helpers share `app`, so it has to be assigned before `rows`, `footer` or
 * `reachBottom` run. The `visibleComments` cases call that filter directly and mount nothing. The
 * last group replaces `http.send` before the page under test opens, so that the page meets
 * malformed data.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { fire, open, topPage } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform';
import { visibleComments } from './components/visibleComments';
import { seed } from '../../../mall/seed';

const { article } = seed;

let app: TestApp | undefined;
// The `visibleComments` cases leave `app` undefined, hence the optional call. Clearing it keeps a
// later test that mounts nothing from unmounting the same app twice.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * A function rather than a stored result, so every check reads the rows as they are after the
 * latest load or navigation.
 */
const rows = () => app!.top().findAll('.article-row');
const footer = () => app!.top().find('.load-more-line');

/**
 * Sends the scroll event to the page on top of the stack and waits for the load it starts;
 * counting rows without that wait could see the old page.
 */
async function reachBottom() {
  fire(topPage()!, 'reachBottom');
  await app!.settle();
}

describe('article list', () => {
  // The seed's 24 articles arrive as 10, 10 and 4, so the row count goes 10, 20, 24 and the short
  // third page ends the list.
  it('pages by ten and shows the footer only from the second page on', async () => {
    app = await mountApp({ target: '/pages/article/article' });
    expect(rows()).toHaveLength(10);
    expect(footer().exists()).toBe(false);
    await reachBottom();
    expect(rows()).toHaveLength(20);
    expect(footer().text()).toBe('上拉加载更多');
    await reachBottom();
    expect(rows()).toHaveLength(24);
    expect(footer().text()).toBe('没有更多了');
    // One more scroll after the end must send nothing: the recorded pages stay 1, 2, 3 with no 4.
    await reachBottom();
    const asked = app.platform.records.requests.filter((r) => r.url.includes('article/list'));
    expect(asked.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2', '3']);
  });

  it('switches category from page 1, shows the empty state for an empty one, and keeps the tabs usable', async () => {
    app = await mountApp({ target: '/pages/article/article' });
    // Moves on to page 2 first, so that the category switch has a page number to reset.
    await reachBottom();
    // Looks the tab up afresh by its exact text, since a click changes the classes that are read
    // afterwards.
    const tab = (name: string) => app!.top().findAll('.tab').find((t) => t.text() === name)!;
    await tab('会员活动').trigger('click');
    await app.settle();
    expect(rows()).toHaveLength(0);
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
    expect(tab('会员活动').classes()).toContain('active');
    await tab('配送方式').trigger('click');
    await app.settle();
    expect(rows().map((r) => r.find('.article-title').text())).toEqual(['配送范围与运费说明', '门店自提服务上线']);
    // Two articles fit on page 1, so the footer that showed after the earlier scroll has to be
    // gone again.
    expect(footer().exists()).toBe(false);
  });

  it('opens the article page of a tapped row', async () => {
    app = await mountApp({ target: '/pages/article/article' });
    await rows()[0].trigger('click');
    await app.settle();
    expect(topPage()?.route).toBe('pages/article/detail/detail');
  });
});

describe('visibleComments', () => {
  // `%j` prints 1 and "1" differently in the test names. Numeric text counts like the number,
  // while a missing or non-numeric status ends up not above zero and hides the comment.
  it.each([
    [1, true],
    ['1', true],
    [2, true],
    [0, false],
    ['0', false],
    [-1, false],
    [undefined, false],
    ['abc', false],
  ])('status %j shown: %s', (status, shown) => {
    expect(visibleComments([{ content: 'x', status }])).toHaveLength(shown ? 1 : 0);
  });

  it('reads a missing or malformed list as empty', () => {
    expect(visibleComments(undefined)).toEqual([]);
    // The null and the text are dropped before a status is read from them. The remaining record
    // has no content and is still kept, because the filter looks at the status alone.
    expect(visibleComments([null, 'x', { status: 1 }])).toEqual([{ status: 1 }]);
  });
});

describe('article page', () => {
  it('shows approved comments with their replies and hides the others with theirs', async () => {
    app = await mountApp({ target: '/pages/article/detail/detail?id=' + article.withComments.id });
    const page = app.top();
    expect(page.find('.title').text()).toBe('Vorlinde 商城春季焕新季正式开启');
    expect(page.find('.article-body img').exists()).toBe(true);
    expect(page.findAll('.goods-row')).toHaveLength(3);
    const blocks = page.findAll('.comment-block');
    // Comparing the whole array checks the order and the absence of further blocks along with the
    // texts.
    expect(blocks.map((b) => b.find('.comment-content').text())).toEqual(['请问满减能和优惠券一起用吗？', '活动力度很大，已经下单了！']);
    expect(blocks[1].findAll('.comment-reply').map((r) => r.text())).toEqual(['管理员回复：感谢您的支持！', '管理员回复：祝您购物愉快~']);
    // Searches the text of the whole page, so a reply whose hidden parent is gone would be found
    // wherever it was drawn.
    expect(page.text()).not.toContain('这条回复不会显示');
  });

  it('shows no likes, comments or bar for an article that takes none, and no goods block without goods', async () => {
    app = await mountApp({ target: '/pages/article/detail/detail?id=' + article.closed.id });
    const page = app.top();
    // The body is checked first because the absence checks below would also pass on a blank page.
    expect(page.find('.article-body').exists()).toBe(true);
    expect(page.find('.related-goods').exists()).toBe(false);
    expect(page.find('.like-box').exists()).toBe(false);
    expect(page.find('.comments').exists()).toBe(false);
    expect(page.find('.comment-bar').exists()).toBe(false);
  });

  it('likes, takes the like back, and writes a comment as a logged-in shopper', async () => {
    app = await mountApp({ target: '/pages/article/detail/detail?id=' + article.commentable.id, login: true });
    const page = app.top();
    const likes = () => Number(page.find('.like-num').text());
    // The seeded count is read instead of assumed; the two clicks must take it to `before + 1` and
    // back to `before`.
    const before = likes();
    await page.find('.like-box').trigger('click');
    await app.settle();
    expect(page.find('.like-box').classes()).toContain('active');
    expect(likes()).toBe(before + 1);
    await page.find('.like-box').trigger('click');
    await app.settle();
    expect(likes()).toBe(before);

    // Typed markup has to come back as plain text: `text()` must show the tags literally and no
    // `b` element may exist inside the comment.
    await page.find('.comment-input').setValue('<b>真不错</b>');
    await page.find('.send-button').trigger('click');
    await app.settle();
    expect((page.find('.comment-input').element as HTMLInputElement).value).toBe('');
    // `find` returns the first match, so this also requires the new comment to stand at the top of
    // the list.
    const newest = page.find('.comment-block .comment-content');
    expect(newest.text()).toBe('<b>真不错</b>');
    expect(newest.find('b').exists()).toBe(false);
    expect(app.platform.records.toasts.map((t) => t.title)).toContain('评论成功');
  });

  it('asks a guest to log in and keeps what was typed', async () => {
    // No login here, and the dialog answer is set to false, so the test covers the shopper who
    // stays on the page after the prompt.
    app = await mountApp({ target: '/pages/article/detail/detail?id=' + article.commentable.id, dialogAnswer: false });
    const page = app.top();
    await page.find('.comment-input').setValue('想评论');
    await page.find('.send-button').trigger('click');
    await app.settle();
    // Equality on the full list means exactly one dialog was opened.
    expect(app.platform.records.dialogs.map((d) => d.content)).toEqual(['请登录后发表评论']);
    expect((page.find('.comment-input').element as HTMLInputElement).value).toBe('想评论');
    expect(app.platform.records.requests.some((r) => r.url.includes('article/comment'))).toBe(false);
  });

  it('refuses an empty comment without asking the server', async () => {
    app = await mountApp({ target: '/pages/article/detail/detail?id=' + article.commentable.id, login: true });
    // Spaces alone count as empty, so a check for zero length would not be enough.
    await app.top().find('.comment-input').setValue('   ');
    await app.top().find('.send-button').trigger('click');
    await app.settle();
    expect(app.platform.records.toasts.map((t) => t.title)).toEqual(['请输入评论内容']);
    expect(app.platform.records.requests.some((r) => r.url.includes('article/comment'))).toBe(false);
  });
});

describe('comment list', () => {
  it('lists the approved comments of the article opened from the article page', async () => {
    app = await mountApp({ target: '/pages/article/detail/detail?id=' + article.withComments.id });
    // Reaches the list by a tap instead of mounting it, which also tests that the article id is
    // handed over; the two blocks match the two approved comments on the article page.
    await app.top().find('.comment-more').trigger('click');
    await app.settle();
    expect(topPage()?.route).toBe('pages/article/commentlist/commentlist');
    expect(app.top().findAll('.comment-block')).toHaveLength(2);
    expect(app.top().find('.comments-heading').text()).toBe('评论列表');
    expect(app.top().find('.kesa-not-content').exists()).toBe(false);
  });

  // Both targets carry `seed.unknownId`, one on the article page and one on the comment list, so
  // each screen has to cope with an id that has no article behind it.
  it.each([
    ['an article that does not exist', '/pages/article/detail/detail?id=' + seed.unknownId],
    ['an article without comments', '/pages/article/commentlist/commentlist?id=' + seed.unknownId],
  ])('shows the empty state for %s instead of a blank page', async (_what, target) => {
    app = await mountApp({ target });
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
    expect(app.top().find('.header').exists()).toBe(false);
  });
});

describe('answers the screens cannot use', () => {
  /** Answers the given paths with data of the test's own, everything else as the double does. */
  async function openWith(target: string, data: Record<string, unknown>) {
    // Starts on a different page so that `send` can be replaced before the page under test makes
    // its first request.
    app = await mountApp({ target: '/pages/user/user' });
    // Bound and saved before the replacement: the wrapper needs the original for other paths, and
    // looking up `send` later would make it call itself.
    const send = app.platform.http.send.bind(app.platform.http);
    app.platform.http.send = (req: HttpRequest): Promise<HttpResult> => {
      // Compares the end of the pathname, so query parameters play no part: the key `article/list`
      // matches `/api/v4/article/list` on whatever page is asked for.
      const path = Object.keys(data).find((p) => new URL(req.url).pathname.endsWith('/api/v4/' + p));
      return path ? Promise.resolve({ ok: true, body: { status: 'success', data: data[path] } }) : send(req);
    };
    open(target);
    await app.settle();
    return app.top();
  }

  it('leaves out list entries that are not records', async () => {
    const page = await openWith('/pages/article/article', {
      'article/tree': [null, { cat_id: 7, cat_name: '公告' }, 'x'],
      'article/list': [null, 3, { id: 1, title: '开业公告', click: '12' }],
    });
    // The answer holds one usable category; "全部分类" stands in front of it without being in the
    // data.
    expect(page.findAll('.tab').map((t) => t.text())).toEqual(['全部分类', '公告']);
    expect(page.findAll('.article-row').map((r) => r.find('.article-title').text())).toEqual(['开业公告']);
  });

  it('shows an article whose goods and comments are partly malformed', async () => {
    const page = await openWith('/pages/article/detail/detail?id=' + article.withComments.id, {
      'article/show': {
        title: '标题',
        is_comment: '1',
        likenum: 'many',
        related_goods: [null, { goods_id: 4, goods_name: '好物', shop_price: '¥9.90' }],
        comment: { 0: { content: 'x', status: 1 } },
      },
    });
    // The good fields must survive their bad neighbours. A `likenum` of "many" reads as 0, the
    // null among the goods is skipped, and `comment` is an object instead of an array, so its
    // entry is not shown even though its status is 1.
    expect(page.find('.title').text()).toBe('标题');
    expect(page.findAll('.goods-row').map((r) => r.find('.goods-name').text())).toEqual(['好物']);
    expect(page.find('.like-num').text()).toBe('0');
    expect(page.findAll('.comment-block')).toHaveLength(0);
  });
});
