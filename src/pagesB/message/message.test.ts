/*
 * Tests the message board with the test mall's own messages, with a replaced board and with a
 * failing send. Most tests mount through open, act through send and then read the message blocks
 * on screen. The recorded requests and the toasts show what left the page and what the shopper was
 * told. The shared app is unmounted after each test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { apiPath, sentTo, toasts } from '@/testing/accountSteps';
import type { HttpRequest, HttpResult } from '@/platform/types';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Builds an answer function that replaces the data of user/messages and hands other results back
 * untouched.
 */
const board = (data: unknown) => (r: HttpResult, req: HttpRequest) => (apiPath(req) === 'user/messages' ? { ok: true as const, body: { status: 'success', data } } : r);
const open = (opts: MountOptions = {}) => mountApp({ target: '/pagesB/message/message', login: true, catchVue: true, ...opts });
const blocks = (a: TestApp) => a.top().findAll('.message-block');
/**
 * Triggers the form's submit event rather than a tap on the button, then waits until the page has
 * settled.
 */
const send = async (a: TestApp, text: string) => {
  await a.top().find('input[name="msg_title"]').setValue(text);
  await a.top().find('form').trigger('submit');
  await a.settle();
};

describe('the message board', () => {
  it('shows each message with the reply under it, and a message without one alone', async () => {
    app = await open();
    // Relies on the mall's starting board: the first message has a reply, the second has none.
    const [answered, waiting] = blocks(app);
    expect(answered.find('.mine-bubble').text()).toBe('请问订单什么时候发货？');
    expect(answered.find('.reply .reply-bubble').text()).toBe('您好，订单将在 48 小时内发出，请耐心等待。');
    expect(answered.find('.reply .msg-time').text()).toMatch(/^客服小薇\d{4}-/);
    expect(waiting.find('.reply').exists()).toBe(false);
    expect(app.top().find('.msg-avatar').exists()).toBe(true);
  });

  it('shows markup in a message or a reply as text, never as elements', async () => {
    const html = '<img src=x onerror="alert(1)"><b>加粗</b>';
    app = await open({ answer: board({ list: [{ msg_content: html, re_msg_content: html, re_user_name: '<i>客服</i>' }], info: {} }) });
    expect(app.top().find('.mine-bubble').text()).toBe(html);
    expect(app.top().find('.reply-bubble').text()).toBe(html);
    // Counts elements inside the bubbles and time lines; none may exist, since markup put in as
    // text creates no child elements.
    expect(app.top().findAll('.bubble *, .msg-time *')).toHaveLength(0);
    expect(app.top().find('.reply .msg-time').text()).toBe('<i>客服</i>');
    // no avatar without a picture
    expect(app.top().find('.msg-avatar').exists()).toBe(false);
  });

  it('adds a sent message at the end and empties the box', async () => {
    app = await open();
    await send(app, '  什么时候上新？ ');
    // The spaces around the typed text are gone from the request body.
    expect(sentTo(app, 'user/message_add').map((r) => r.body)).toEqual([{ msg_title: '什么时候上新？' }]);
    expect(blocks(app).map((b) => b.find('.mine-bubble').text()).pop()).toBe('什么时候上新？');
    expect(blocks(app)).toHaveLength(3);
    expect((app.top().find('input[name="msg_title"]').element as HTMLInputElement).value).toBe('');
    // the mall has it too
    const again = await app.mall.handle('GET', 'user/messages', {}, { token: app.platform.storage.getSync('token') as string });
    expect((again.data as { list: unknown[] }).list).toHaveLength(3);
  });

  it('sends nothing for an empty box, and keeps the text when the message does not get through', async () => {
    // Fails only the sending, so the board itself still loads with its two messages.
    app = await open({ answer: (r, req) => (apiPath(req) === 'user/message_add' ? { ok: false, reason: 'network' } : r) });
    await send(app, '   ');
    expect(toasts(app)).toEqual(['请输入留言内容']);
    await send(app, '还在吗');
    // Index 1, because the toast for the empty box is still first in the list.
    expect(toasts(app)[1]).toBe('留言失败，请稍后再试');
    expect((app.top().find('input[name="msg_title"]').element as HTMLInputElement).value).toBe('还在吗');
    expect(blocks(app)).toHaveLength(2);
    expect(app.top().find('.message-submit').attributes('disabled')).toBeUndefined();
  });
});
