/*
 * Exercises the shop settings page from filling the form to the stored shop: what it shows, what
 * it refuses, what the save sends and what happens when an upload or a save fails. Most tests open
 * it through `openOverMember`, which puts it above the member page so that a successful save has
 * somewhere to return to. Outcomes are checked on three sides: the page, the test platform's
 * records of requests, toasts and logs, and the mall's own data for the logged-in session.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { stack } from '@/shell/router';
import { seed } from '../../../../mall/seed';
import { drpMemberOf } from '../../../../mall/drp';
import { recommendationsOf } from '../../../../mall/drpShop';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const target = '/pagesA/drp/set/set';
const UPLOADED = '/img/upload.svg';
/**
 * Matching the end of the address leaves out the request that reads the settings, so an empty
 * result means that nothing was saved.
 */
const saves = (a: TestApp) => a.platform.records.requests.filter((r) => r.url.endsWith('/api/v4/drp/settings_save'));
/**
 * Finds the mall's session by the token the app has stored, so it works only once the login is
 * done.
 */
const demoSession = (a: TestApp) => a.mall.sessions.session(String(a.platform.storage.getSync('token')), '');
const input = (a: TestApp, name: string) => a.top().find(`input[name="${name}"]`);

/**
 * The caller's options are spread last and can replace the target or the login. The settings are
 * opened through the router instead of being the mount target, which leaves two pages on the
 * stack.
 */
async function openOverMember(opts: Parameters<typeof mountApp>[0] = {}): Promise<TestApp> {
  // the settings go back when saved: a page lies below them
  const a = await mountApp({ target: '/pages/user/user', login: true, ...opts });
  const { open } = await import('@/shell/router');
  open(target);
  await a.settle();
  return a;
}

describe('the shop settings', () => {
  it('shows the stored shop, the choice ticked loosely, and number keyboards for the mobile and QQ', async () => {
    // The address of the save also contains "drp/settings", so it is excluded by name. The choice
    // is replaced by the text "1", which must still tick the first radio.
    app = await openOverMember({ answer: (r, req) => (req.url.includes('drp/settings') && !req.url.includes('save') && r.ok ? { ok: true, body: { ...(r.body as object), data: { ...((r.body as { data: object }).data), radio: '1' } } } : r) });
    expect((input(app, 'shopName').element as HTMLInputElement).value).toBe('演示的微店');
    expect(input(app, 'mobile').attributes('inputmode')).toBe('numeric');
    expect(input(app, 'qq').attributes('inputmode')).toBe('numeric');
    expect(input(app, 'shopName').attributes('inputmode')).toBe('text');
    const radios = app.top().findAll('.choice-radio');
    expect(radios.map((r) => (r.element as HTMLInputElement).checked)).toEqual([true, false]);
    expect(app.top().findAll('.choice').map((c) => c.text())).toEqual(['按分类代言', '按商品代言']);
  });

  it.each([
    ['shopName', '请输入店铺名称'],
    ['realName', '请输入真实姓名'],
    ['mobile', '请输入手机号'],
  ])('refuses an empty %s with a message and sends nothing', async (name, message) => {
    app = await openOverMember();
    // Blanks, not an empty text, are typed in, so a check that does not trim would let them
    // through.
    await input(app, name).setValue('  ');
    await app.top().find('form').trigger('submit');
    await app.settle();
    expect(app.platform.records.toasts.at(-1)?.title).toBe(message);
    expect(saves(app)).toEqual([]);
  });

  it('a picked avatar and background show at once, and the save sends the four values, both pictures and the choice, then goes back', async () => {
    app = await openOverMember();
    await app.top().find('.avatar-row').trigger('click');
    await app.settle();
    // The picture appears before any save, taken from the address the uploader answered.
    expect(app.top().find('.avatar').attributes('src')).toBe(UPLOADED);
    await app.top().find('.background-box').trigger('click');
    await app.settle();
    expect(app.top().find('.background.fit-width').attributes('src')).toBe(UPLOADED);
    // the double takes back only what it handed out; the fake uploader's address stands for that
    recommendationsOf(demoSession(app)).uploads.push(UPLOADED);
    await input(app, 'shopName').setValue('新名字小店');
    // The second radio stands for "按商品代言" and is sent as the number 2.
    await app.top().findAll('.choice-radio')[1].trigger('change');
    await app.top().find('form').trigger('submit');
    await app.settle();
    // Comparing the whole list proves there was exactly one save. The name and mobile that were
    // not touched go along with their stored values, and the QQ goes as "".
    expect(saves(app).map((r) => r.body)).toEqual([
      { shopName: '新名字小店', realName: seed.account.demo.nick_name, mobile: seed.account.demo.mobile_phone, qq: '', user_picture: UPLOADED, shop_img: UPLOADED, radio: 2 },
    ]);
    expect(app.platform.records.toasts.at(-1)).toMatchObject({ title: '保存成功', icon: 'success' });
    expect(stack().at(-1)?.route).toBe('pages/user/user');
    // The mall's record is checked too, since a request with the right body does not show that the
    // shop was changed.
    expect(drpMemberOf(demoSession(app)).shop).toMatchObject({ shop_name: '新名字小店', shop_img: UPLOADED, type: 2 });
  });

  it('a picture alone saves nothing', async () => {
    app = await openOverMember();
    await app.top().find('.background-box').trigger('click');
    await app.settle();
    expect(saves(app)).toEqual([]);
    // The mall's shop still has no background, so the upload did not change it by another way.
    expect(drpMemberOf(demoSession(app)).shop.shop_img).toBe('');
  });

  it('a failed upload says so and keeps the picture shown; the token reaches no log', async () => {
    app = await openOverMember({ uploadAnswer: false });
    // Remembered before the attempt, because the picture shown must be this same one after the
    // failure.
    const before = app.top().find('.avatar').attributes('src');
    await app.top().find('.avatar-row').trigger('click');
    await app.settle();
    expect(app.platform.records.toasts.at(-1)?.title).toBe('上传失败，请稍后再试');
    expect(app.top().find('.avatar').attributes('src')).toBe(before);
    // The loading notice has to come down on the failing path as well, or it would stay over the
    // page.
    expect(app.platform.records.loading.shown).toBe(false);
    const token = String(app.platform.storage.getSync('token'));
    expect(app.platform.records.logs.some((l) => l.includes(token))).toBe(false);
  });

  it('a refused save shows the mall\'s words and keeps what was typed', async () => {
    app = await openOverMember();
    // "12345" is not empty, so the page's own checks let it pass and the objection to its format
    // comes from the mall.
    await input(app, 'mobile').setValue('12345');
    await app.top().find('form').trigger('submit');
    await app.settle();
    expect(app.platform.records.toasts.at(-1)?.title).toBe('手机号格式不正确');
    expect((input(app, 'mobile').element as HTMLInputElement).value).toBe('12345');
    // A refusal must not go back, or the typed values would be lost with the page.
    expect(stack().at(-1)?.route).toBe('pagesA/drp/set/set');
  });

  it('keeps what was typed before the stored shop came', async () => {
    // Mounted here and not through `openOverMember`, because the hold has to be set after the
    // mount but before the settings page opens and asks for the shop.
    const a = await mountApp({ target: '/pages/user/user', login: true });
    app = a;
    const hold = holdRequests(a, (r) => r.url.includes('/api/v4/drp/settings'));
    const { open } = await import('@/shell/router');
    open(target);
    await a.settle();
    await input(a, 'shopName').setValue('先填的名字');
    hold.release();
    await a.settle();
    expect((input(a, 'shopName').element as HTMLInputElement).value).toBe('先填的名字');
    // A field nobody touched still takes its stored value, so the late answer is merged field by
    // field and not dropped as a whole.
    expect((input(a, 'realName').element as HTMLInputElement).value).toBe(seed.account.demo.nick_name);
  });
});
