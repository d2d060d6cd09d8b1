/*
 * Exercises the profile page as a shopper meets it, opened over the member center with a logged-in
 * account. Edits go through the editor popup to the mall double, and the tests compare three
 * places: the request sent, the row on the page and the record the mall then holds. The avatar
 * tests steer the picker and the uploader through mount options. The last group follows the rows
 * to their pages and the logout back to the member center, so it depends on the page stack built
 * by the opening helper.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { apiPath, routes, sentTo, toasts } from '@/testing/accountSteps';
import { open } from '@/shell/router';
import type { HttpResult } from '@/platform/types';
import { seed } from '../../../mall/seed';
import { useShoppingStore } from '@/store/shopping';

const demo = seed.account.demo;

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/** The member center, with the profile opened over it. */
async function openProfile(opts: MountOptions = {}): Promise<TestApp> {
  // The options are spread last, so a test can replace any of the defaults, the login included.
  app = await mountApp({ target: '/pages/user/user', login: true, catchVue: true, ...opts });
  // Opening it from the member center puts two pages on the stack, which the route checks and the
  // logout count on.
  open('/pagesB/profile/profile');
  await app.settle();
  return app;
}

/**
 * Replaces the whole data of the profile answer and merges nothing, so a field left out here is
 * absent from the record the page gets.
 */
const profileAnswer = (data: Record<string, unknown>) => (r: HttpResult, req: { url: string }) =>
  apiPath(req as never) === 'user/profile' && r.ok ? { ok: true as const, body: { status: 'success', data } } : r;

const row = (a: TestApp, cls: string) => a.top().find(cls).text();
const tapRow = async (a: TestApp, label: string) => {
  await a.top().findAll('.profile-row').find((r) => r.find('.row-label').text() === label)!.trigger('click');
  await a.settle();
};
const editor = (a: TestApp) => a.top().find('.editor-body');
const confirm = async (a: TestApp) => {
  await editor(a).find('.confirm').trigger('click');
  await a.settle();
};
/**
 * Asks the mall directly with the stored token, so a check sees what was really saved and not the
 * page's own copy.
 */
const profileAtMall = async (a: TestApp) => (await a.mall.handle('GET', 'user/profile', {}, { token: a.platform.storage.getSync('token') as string })).data as Record<string, unknown>;

describe('the profile', () => {
  it('shows the names, the sex, the birthday and the app version', async () => {
    const a = await openProfile();
    expect(row(a, '.display-name')).toBe(demo.nick_name);
    expect(row(a, '.login-name')).toBe('用户名 ' + demo.user_name);
    expect([row(a, '.nick-value'), row(a, '.sex-value'), row(a, '.birthday-value')]).toEqual([demo.nick_name, '男', '1990-06-15']);
    expect(row(a, '.app-version')).toBe('版本1.5.1');
  });

  it('shows the login name when the nickname is empty, and no picture without an avatar', async () => {
    // A sex of 7 is neither 1 nor 2, so the editor opens with no choice marked.
    const a = await openProfile({ answer: profileAnswer({ name: '', username: 'demo', avatar: '', sex: 7 }) });
    expect(row(a, '.display-name')).toBe('demo');
    expect(row(a, '.nick-value')).toBe('');
    expect(a.top().find('.avatar-box img').exists()).toBe(false);
    await tapRow(a, '性别');
    expect(editor(a).findAll('.sex-choice.active')).toHaveLength(0);
  });

  it.each([
    ['昵称', 'input[name="nick_name"]'],
    ['性别', '.sex-choices'],
    ['出生日期', 'input[name="birthday"][type="date"]'],
  ])('"%s" opens the editor in its mode, and a tap on the mask closes it', async (label, control) => {
    const a = await openProfile();
    await tapRow(a, label);
    expect(editor(a).find(control).exists()).toBe(true);
    await a.top().find('.van-overlay').trigger('click');
    await a.settle();
    // The popup stays in the document when closed, so the check is for visibility, not existence.
    expect(a.top().find('.profile-editor').isVisible()).toBe(false);
  });
});

describe('editing the profile', () => {
  // Each row gives the label to tap, the edit, the exact body expected, and the row and text that
  // show it. The nickname is typed with spaces around it and must be sent trimmed; the second sex
  // choice sends 2, which is shown as 女.
  it.each([
    ['the nickname', '昵称', async (a: TestApp) => editor(a).find('input[name="nick_name"]').setValue('  新的昵称 '), { nick_name: '新的昵称' }, '.nick-value', '新的昵称'],
    ['the sex', '性别', async (a: TestApp) => editor(a).findAll('.sex-choice')[1].trigger('click'), { sex: 2 }, '.sex-value', '女'],
    [
      'the birthday',
      '出生日期',
      async (a: TestApp) => {
        const input = editor(a).find('input[name="birthday"]');
        // 1988 is a leap year, so this is a real date and the date input keeps it.
        await input.setValue('1988-02-29');
        await input.trigger('change');
      },
      { birthday: '1988-02-29' },
      '.birthday-value',
      '1988-02-29',
    ],
  ])('saves %s at the mall and shows it', async (_n, label, edit, sent, cls, shown) => {
    const a = await openProfile();
    await tapRow(a, label);
    await edit(a);
    await confirm(a);
    // The body holds the edited field alone; the other fields of the profile are not sent along.
    expect(sentTo(a, 'user/profile_edit').map((r) => r.body)).toEqual([sent]);
    expect(row(a, cls)).toBe(shown);
    expect(a.top().find('.profile-editor').isVisible()).toBe(false);
    // The nickname is sent as nick_name but read back as name, so that key is translated before
    // comparing. The sex and the birthday keep their keys.
    expect(await profileAtMall(a)).toMatchObject(Object.fromEntries(Object.entries(sent).map(([k, v]) => [k === 'nick_name' ? 'name' : k, v])));
  });

  it('keeps the editor open with what was typed when the mall refuses, and sends nothing for an empty name', async () => {
    const a = await openProfile();
    await tapRow(a, '昵称');
    // Spaces alone trim to nothing, so the page answers with its own message before any request is
    // made.
    await editor(a).find('input[name="nick_name"]').setValue('   ');
    await confirm(a);
    expect(toasts(a)).toEqual(['请输入昵称']);
    expect(sentTo(a, 'user/profile_edit')).toEqual([]);
    // These are 22 characters. The page checks only for an empty name, so this one is sent and the
    // refusal comes from the mall. The save then returns before it touches the profile or closes
    // the popup, which keeps the typed text.
    await editor(a).find('input[name="nick_name"]').setValue('一个超过二十个字的昵称一个超过二十个字的昵称');
    await confirm(a);
    expect(toasts(a)[1]).toBe('昵称不能超过20个字');
    expect((editor(a).find('input[name="nick_name"]').element as HTMLInputElement).value).toBe('一个超过二十个字的昵称一个超过二十个字的昵称');
    expect(a.top().find('.profile-editor').isVisible()).toBe(true);
    expect(row(a, '.nick-value')).toBe(demo.nick_name);
  });
});

describe('the avatar', () => {
  it('uploads the picked picture with the login token and shows the address the mall answers', async () => {
    const a = await openProfile();
    await a.top().find('.avatar-box').trigger('click');
    await a.settle();
    const [upload] = a.platform.records.uploads;
    expect(upload.url).toMatch(/\/api\/v4\/user\/avatar$/);
    expect(upload.headers.token).toBe(a.platform.storage.getSync('token'));
    expect([upload.name, upload.file.path]).toEqual(['file', 'blob:test-image']);
    // The picture shown is the address from the mall's answer, not the local path of the picked
    // file.
    expect(a.top().find('.avatar').attributes('src')).toBe('/img/upload.svg');
    expect(a.platform.records.loading.shown).toBe(false);
  });

  // The columns are the mount options, the number of uploads and the messages. A closed picker
  // ends quietly before the loading sign appears. An upload without an answer has no refusal text,
  // so the page's own message is used; a refusal shows the mall's words.
  it.each([
    ['the picker is closed', { picked: [] }, 0, []],
    ['the upload does not get through', { uploadAnswer: false }, 1, ['上传失败，请稍后再试']],
    ['the mall refuses', { uploadAnswer: { status: 'failed', data: {}, errors: { message: '图片格式不正确' } } }, 1, ['图片格式不正确']],
  ])('keeps the avatar when %s', async (_n, opts, uploads, said) => {
    const a = await openProfile(opts);
    // Read before the tap, so the test holds for whatever avatar the account starts with.
    const before = a.top().find('.avatar').attributes('src');
    await a.top().find('.avatar-box').trigger('click');
    await a.settle();
    expect(a.platform.records.uploads).toHaveLength(uploads);
    expect(toasts(a)).toEqual(said);
    expect(a.top().find('.avatar').attributes('src')).toBe(before);
    expect(a.platform.records.loading.shown).toBe(false);
  });
});

describe('the rows and the logout', () => {
  it.each([
    ['收货地址', 'pagesB/address/address'],
    ['实名认证', 'pagesB/realname/realname'],
    ['账号安全', 'pagesB/accountsafe/accountsafe'],
    ['使用帮助', 'pagesB/help/help'],
  ])('"%s" opens %s over the profile', async (label, route) => {
    const a = await openProfile();
    await tapRow(a, label);
    // The whole stack is compared, which proves that the profile stays beneath the page it opens.
    expect(routes()).toEqual(['pages/user/user', 'pagesB/profile/profile', route]);
  });

  it('"退出" logs out and leaves on the member center in its guest view, without a cart badge', async () => {
    const a = await openProfile();
    // The cart is filled at the mall and the store then reads the number. With a count of 1 before
    // the logout, the missing badge afterwards proves that it was cleared.
    await a.mall.handle('POST', 'cart/add', { goods_id: seed.goods.withoutOptions.goods_id, num: 1, rec_type: 0 }, { token: a.platform.storage.getSync('token') as string });
    await useShoppingStore().setCommonCartNumber();
    expect(useShoppingStore().cartNumber).toBe(1);
    await a.top().find('.logout').trigger('click');
    await a.settle();
    expect(a.platform.storage.getSync('token')).toBe('');
    expect(routes()).toEqual(['pages/user/user']);
    expect(a.top().find('.guest-link').exists()).toBe(true);
    expect(a.top().find('.tabbar-badge').exists()).toBe(false);
    expect(sentTo(a, 'auth/logout')).toHaveLength(1);
  });
});
