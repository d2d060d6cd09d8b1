/*
 * Follows a bought goods line from the review list through the review form and back. The tests
 * start from the seeded finished order, whose first line still awaits a review, and share the
 * mounted app through `top` and `tap`. They check the picture and text limits, the messages for
 * missing input, and that pictures are uploaded only on submitting and not repeated after a
 * partial failure.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { routes, sentTo, toasts } from '@/testing/accountSteps';
import { picks, png, uploadsToDouble } from '@/testing/pictureUploads';
import { open as openRoute } from '@/shell/router';
import { goodsById, seed, seededLineId } from '../../../mall/seed';

const { order } = seed;
/**
 * The same id serves as the form's `id` in the route and as `rec_id` when the review is submitted.
 */
const line = seededLineId(order.finished.order_id, 0);
const goodsName = goodsById(order.finished.lines[0].goods_id)!.goods_name;

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const top = () => app!.top();
async function tap(selector: string, index = 0) {
  await top().findAll(selector)[index].trigger('click');
  await app!.settle();
}
const counter = () => top().find('.counter').text();
const shown = () => top().findAll('.picture').map((p) => p.attributes('src'));

/** The review list, and the form of its first line opened from it. */
async function fromList() {
  // Comparing the whole list also fixes a precondition: exactly one line awaits a review, so the
  // list is empty once it is reviewed.
  app = await mountApp({ target: '/pagesB/comment/comment', login: true });
  expect(top().findAll('.comment-row').map((r) => r.find('.name-link').text())).toEqual([goodsName]);
  await tap('.review-link');
  expect(routes().at(-1)).toBe('pagesB/commentDetail/commentDetail');
  return app;
}

describe('the review list', () => {
  it('is empty with the empty state once every line is reviewed', async () => {
    app = await mountApp({ target: '/pagesB/comment/comment', login: true });
    // The review is made directly at the mall, behind the open page's back; opening the list again
    // then reads the new state.
    await app.mall.handle('POST', 'review/submit', { rec_id: line, rank: 5, content: '好' }, { token: app.platform.storage.getSync('token') as string });
    openRoute('/pagesB/comment/comment');
    await app.settle();
    expect(top().find('.comment-row').exists()).toBe(false);
    expect(top().find('.kesa-not-content').text()).toContain('亲，您还没有相关数据哦！');
  });
});

describe('the review form', () => {
  it('holds nine pictures at most and removes one by its place', async () => {
    app = await mountApp({ target: '/pagesB/commentDetail/commentDetail?id=' + line, login: true });
    expect(counter()).toBe('0/9');
    // The pictures are set up before the tap, which takes them from the chooser.
    picks(app, ['a', 'b', 'c'].map(png));
    await tap('.picture-add');
    await tap('.picture-delete', 1);
    expect(counter()).toBe('2/9');
    expect(shown()).toEqual(['blob:a.png', 'blob:c.png']);
    // Two pictures are held and nine offered, so only seven are taken to reach 9/9.
    picks(app, Array.from({ length: 9 }, (_, i) => png('p' + i)));
    await tap('.picture-add');
    expect(counter()).toBe('9/9');
    await tap('.picture-add');
    expect(counter()).toBe('9/9');
    // The add button stays even when full; a tap on it just adds nothing.
    expect(top().find('.picture-add').exists()).toBe(true);
  });

  it('keeps the text to 100 characters', async () => {
    app = await mountApp({ target: '/pagesB/commentDetail/commentDetail?id=' + line, login: true });
    // Setting the value from a script is not bound by a `maxlength` attribute, so the page itself
    // has to cut the 101st character.
    await top().find('.review-text').setValue('好'.repeat(101));
    expect((top().find('.review-text').element as HTMLTextAreaElement).value).toBe('好'.repeat(100));
  });

  it('refuses a missing score or text; uploads each picture once, also when sent again; then back to the list without the line', async () => {
    await fromList();
    const uploads = uploadsToDouble(app!);
    picks(app!, ['a', 'b'].map(png));
    await tap('.picture-add');
    // Picking alone uploads nothing; that waits for the submit.
    expect(uploads.sent).toEqual([]);
    await tap('.submit-button');
    expect(toasts(app!).at(-1)).toBe('请选择评分');
    // Index 3 is the fourth star, which is sent as rank 4.
    await tap('.van-rate__item', 3);
    await tap('.submit-button');
    expect(toasts(app!).at(-1)).toBe('请填写评价内容');
    await top().find('.review-text').setValue('口感很好');
    // the second picture does not get through: nothing is sent, the first stays uploaded
    let calls = 0;
    // This must come after `uploadsToDouble`, so that the function kept here is the one that
    // records uploads.
    const upload = app!.platform.uploader.upload;
    // Call 1 uploads a, call 2 fails for b without reaching the recorder, and call 3, on the
    // second submit, uploads b. Had a been sent again, the record would show it twice.
    app!.platform.uploader.upload = async (o) => (++calls === 2 ? { ok: false } : upload(o));
    await tap('.submit-button');
    expect(toasts(app!).at(-1)).toBe('图片上传失败');
    expect(sentTo(app!, 'review/submit')).toHaveLength(0);
    await tap('.submit-button');
    expect(uploads.sent).toEqual(['blob:a.png', 'blob:b.png']);
    const [sent] = sentTo(app!, 'review/submit').map((r) => r.body as { rank: number; content: string; pictures: string[] });
    expect(sent).toMatchObject({ rank: 4, content: '口感很好' });
    expect(sent.pictures).toHaveLength(2);
    expect(routes().at(-1)).toBe('pagesB/comment/comment');
    // The list is read again when it returns to the top, so the reviewed line is gone.
    expect(top().find('.comment-row').exists()).toBe(false);
  });
});
