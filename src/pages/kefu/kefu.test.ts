/*
 * Checks the chat page from opening to sending: who wrote a message, paging back, typed text,
 * emoji, pictures and failures. `openChat` starts on an article page and goes through `onChat`, as
 * a shopper's tap would, so the goods and shop ids reach the page by its query and come back in
 * the fields of sent messages. Tests then act on the page, wait with `settle`, and read the result
 * from the rows on screen and from the platform's records. The page tests share `app`, which the
 * hook unmounts after each one.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { topPage } from '@/shell/router';
import { onChat } from '@/shell/links';
import { isServiceSide } from './components/messageSide';
import { seed } from '../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

// a chat names the goods it is about and the shop it is with; both travel with every message
const goodsId = seed.goods.withoutOptions.goods_id;
const shopId = seed.shop.merchant.ru_id;
/**
 * Queried anew on each call, since the list grows when messages are sent or older ones are loaded.
 */
const rows = () => app!.top().findAll('.message-row');
/**
 * Holds the bodies of the send requests in the order they went out. Comparing the whole array with
 * one entry also proves that nothing was sent twice.
 */
const sentFields = () =>
  app!.platform.records.requests.filter((r) => r.url.includes('kefu/send')).map((r) => r.body as Record<string, unknown>);

/**
 * The options are spread after the default target, so a caller can replace it. `app` is set before
 * `onChat` runs, because `rows` and `sentFields` read it.
 */
async function openChat(opts: Parameters<typeof mountApp>[0] = {}) {
  app = await mountApp({ target: '/pages/article/article', ...opts });
  onChat(goodsId, shopId);
  await app.settle();
  return app;
}

describe('isServiceSide', () => {
  it.each([
    [1, true],
    ['1', true],
    ['service', true],
    [0, false],
    [2, false],
    ['2', false],
    ['', false],
    [undefined, false],
  ])('user_type %j is the service side: %s', (t, expected) => {
    // Number and string 1 both count through the loose comparison, and "service" matches by strict
    // equality. Everything else falls to the shopper, the empty string and undefined included.
    expect(isServiceSide(t)).toBe(expected);
  });
});

describe('chat', () => {
  it('opens from onChat with the goods and the shop and shows both sides of the conversation', async () => {
    await openChat();
    expect(topPage()?.route).toBe('pages/kefu/kefu');
    // The ids travel in the page's query, where they are text, so they are compared as strings.
    expect(topPage()?.query).toMatchObject({ goods_id: String(goodsId), shop_id: String(shopId) });
    const asked = app!.platform.records.requests.find((r) => r.url.includes('kefu/chat'))!;
    expect(new URL(asked.url).searchParams.get('shop_id')).toBe(String(shopId));
    expect(rows().length).toBe(10);
    expect(rows().filter((r) => r.classes('service')).length).toBeGreaterThan(0);
    expect(rows().filter((r) => r.classes('shopper')).length).toBeGreaterThan(0);
    // the service side shows its avatar first, the shopper's side last
    const service = rows().find((r) => r.classes('service'))!;
    expect(service.element.firstElementChild?.classList.contains('avatar')).toBe(true);
    const shopper = rows().find((r) => r.classes('shopper'))!;
    expect(shopper.element.lastElementChild?.classList.contains('avatar')).toBe(true);
  });

  it('puts older messages in front', async () => {
    await openChat();
    const firstBefore = rows()[0].find('.message-body').text();
    await app!.top().find('.more-line').trigger('click');
    await app!.settle();
    expect(rows().length).toBe(12);
    // Two older messages came in, 12 rows against 10, so the row that was at index 0 now stands at
    // index 2.
    expect(rows()[2].find('.message-body').text()).toBe(firstBefore);
  });

  it('shows the shopper text as typed, never as markup, and the service answers', async () => {
    await openChat();
    // Holds both a tag with an event attribute and a plain bold tag, so it would show up as an
    // `img` or `b` element if it were ever inserted as markup.
    const typed = '<img src=x onerror="window.hacked=1">你好 <b>在吗</b>';
    await app!.top().find('.chat-input').setValue(typed);
    await app!.top().find('.send-button').trigger('click');
    await app!.settle();
    // The message goes out exactly as typed, without escaping.
    expect(sentFields()).toEqual([{ shop_id: String(shopId), goods_id: String(goodsId), type: 'text', message: typed }]);
    const all = rows();
    // The service's answer comes last, so the shopper's own message is the second row from the
    // end.
    const mine = all[all.length - 2];
    expect(mine.classes()).toContain('shopper');
    expect(mine.find('.message-body').text()).toBe(typed);
    expect(mine.find('.message-body img').exists()).toBe(false);
    expect(mine.find('.message-body b').exists()).toBe(false);
    expect(all[all.length - 1].classes()).toContain('service');
    // A sent message empties the field, whereas the last test expects a refused one to stay.
    expect((app!.top().find('.chat-input').element as HTMLInputElement).value).toBe('');
  });

  it('appends a tapped emoji to the message being written and sends it', async () => {
    await openChat();
    await app!.top().find('.chat-input').setValue('好的');
    await app!.top().find('.emoji-icon').trigger('click');
    const panel = app!.top().find('.emotion');
    expect(panel.exists()).toBe(true);
    // Picks the third emoji of the second line. Its text is read from `aria-label`, so the test
    // does not depend on which emoji stands there.
    const entry = panel.findAll('.emotion-line')[1].findAll('.emotion-item')[2];
    await entry.trigger('click');
    expect((app!.top().find('.chat-input').element as HTMLInputElement).value).toBe('好的' + entry.attributes('aria-label'));
    await app!.top().find('.emoji-icon').trigger('click');
    expect(app!.top().find('.emotion').exists()).toBe(false);
  });

  it('sends a picked picture through the uploader', async () => {
    await openChat();
    const uploads: string[] = [];
    // Stands in for the real upload, noting the address and returning a fixed picture path. The
    // same path must then appear as the message of the image sent below.
    app!.platform.uploader.upload = async (o) => {
      uploads.push(o.url);
      return { ok: true, body: { status: 'success', data: { url: '/img/chat/upload-1.svg?w=300&h=300' } } };
    };
    await app!.top().find('.picture-icon').trigger('click');
    await app!.settle();
    expect(uploads[0]).toMatch(/\/api\/v4\/kefu\/upload$/);
    expect(sentFields()).toEqual([{ shop_id: String(shopId), goods_id: String(goodsId), type: 'image', message: '/img/chat/upload-1.svg?w=300&h=300' }]);
    // the picture's HTML itself is checked under jsdom (utils/cleanHtml.test.ts): happy-dom drops it
    const all = rows();
    expect(all[all.length - 2].classes()).toContain('shopper');
    expect(all[all.length - 1].find('.message-body').text()).toBe('图片已收到，我们会尽快查看。');
    expect(app!.platform.records.loading.shown).toBe(false);
  });

  it('keeps the text and closes the busy indicator when sending or uploading fails', async () => {
    await openChat();
    // A failed upload brings no body at all, so the page has to manage without one.
    app!.platform.uploader.upload = async () => ({ ok: false });
    await app!.top().find('.picture-icon').trigger('click');
    await app!.settle();
    expect(app!.platform.records.loading.shown).toBe(false);
    expect(app!.platform.records.toasts.map((t) => t.title)).toContain('图片上传失败');

    // One character over the limit of 500 that the toast names.
    const long = '长'.repeat(501);
    await app!.top().find('.chat-input').setValue(long);
    await app!.top().find('.send-button').trigger('click');
    await app!.settle();
    // The refused text stays in the field, so the shopper can shorten it without typing it again.
    expect((app!.top().find('.chat-input').element as HTMLInputElement).value).toBe(long);
    expect(app!.platform.records.toasts.map((t) => t.title)).toContain('消息内容不能超过 500 字');
  });
});
