import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { stack } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { seed } from '../../../mall/seed';
import { walletFor } from '../../../mall/wallet';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const target = '/pagesA/bonus/bonus';
const { bonus, bonusGone } = seed.claim;
const top = () => stack()[stack().length - 1];
type Body = Record<string, unknown>;

const listAnswer = (data: unknown) => (r: HttpResult, req: HttpRequest): HttpResult =>
  r.ok && req.url.includes('/api/v4/bonus/claimable') ? { ok: true, body: { ...(r.body as Body), data } } : r;
const card = (fields: Body): Body => ({
  type_id: 7, type_name: '测试红包', type_money: 10, min_goods_amount: 99, shop_name: '某店', use_start_date: '2026.01.01', use_end_date: '2026.02.01', ...fields,
});
const sent = (a: TestApp, path: string) => a.platform.records.requests.filter((r) => r.url.includes('/api/v4/' + path));
const cardOf = (a: TestApp, typeName: string) => a.top().findAll('.bonus-card').find((c) => c.find('.bonus-name').text() === typeName)!;
async function tapButton(a: TestApp, typeName: string): Promise<void> {
  await cardOf(a, typeName).find('.bonus-button').trigger('click');
  await a.settle();
}

describe('a bonus card', () => {
  it.each([
    ['claimed and all taken: the claim test comes first', { is_receive: 1, is_left: 0 }, '已领取', false],
    ['claimed, as a text', { is_receive: '1', is_left: 1 }, '已领取', false],
    ['all taken', { is_receive: 0, is_left: 0 }, '已领完', false],
    ['all taken, as a text', { is_receive: 0, is_left: '0' }, '已领完', false],
    ['without is_left, not claimed', { is_receive: 0 }, '领取', true],
    ['open', { is_receive: 0, is_left: 1 }, '领取', true],
  ])('%s shows %s', async (_n, fields, text, active) => {
    app = await mountApp({ target, answer: listAnswer([card(fields)]) });
    const button = app.top().find('.bonus-button');
    expect(button.text()).toBe(text);
    expect(button.classes()).toContain(active ? 'active' : 'off');
    expect(button.element.tagName).toBe(active ? 'BUTTON' : 'SPAN');
  });

  it('shows the amount without a currency sign, the threshold, the shop and the period with blanks around 至', async () => {
    app = await mountApp({ target, answer: listAnswer([card({})]) });
    expect(app.top().find('.bonus-money').text()).toBe('10');
    expect(app.top().find('.bonus-least').text()).toBe('满99元可以使用');
    expect(app.top().find('.bonus-shop').text()).toBe('某店');
    expect((app.top().find('.bonus-period').element as HTMLElement).textContent).toBe('使用期限：2026.01.01 至 2026.02.01');
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
    ['a list of holes', [null, 3, 'x']],
  ])('%s shows the empty state', async (_n, data) => {
    app = await mountApp({ target, answer: listAnswer(data) });
    expect(app.top().text()).toContain('亲，您还没有相关数据哦！');
  });
});

describe('a claim', () => {
  it('claims, shows the mall\'s words, asks the list again and reads the new state from it; the wallet holds the bonus', async () => {
    app = await mountApp({ target, login: true });
    expect(sent(app, 'bonus/claimable')).toHaveLength(1);
    await tapButton(app, bonus.type_name);
    expect(sent(app, 'bonus/receive').map((r) => r.body)).toEqual([{ type_id: bonus.type_id }]);
    expect(app.platform.records.toasts.at(-1)).toEqual({ title: '领取成功', icon: 'none', duration: 1000 });
    expect(sent(app, 'bonus/claimable')).toHaveLength(2);
    expect(cardOf(app, bonus.type_name).find('.bonus-button').text()).toBe('已领取');
    const session = app.mall.sessions.session(String(app.platform.storage.getSync('token')), '');
    expect(walletFor(session).bonuses.at(-1)).toMatchObject({ type_name: bonus.type_name, used: 0 });
  });

  it('shows a refusal in the mall\'s words and the list asked again', async () => {
    app = await mountApp({
      target,
      login: true,
      answer: (r, req) => (req.url.includes('bonus/receive') ? { ok: true, body: { status: 'failed', data: { msg: '红包已领完' }, errors: { message: '红包已领完' } } } : r),
    });
    await tapButton(app, bonus.type_name);
    expect(app.platform.records.toasts.at(-1)?.title).toBe('红包已领完');
    expect(sent(app, 'bonus/claimable')).toHaveLength(2);
  });

  it.each([
    ['never gets an answer', { ok: false, reason: 'network' } as HttpResult],
    ['is answered with something that is no envelope', { ok: true, body: 'oops' } as HttpResult],
  ])('a claim whose answer %s shows nothing, asks the list again and lets the next tap claim', async (_n, failed) => {
    let fail = true;
    app = await mountApp({ target, login: true, answer: (r, req) => (fail && req.url.includes('bonus/receive') ? failed : r) });
    await tapButton(app, bonus.type_name);
    expect(app.platform.records.toasts).toEqual([]);
    // the list tells what became of it: the claim reached the mall, its answer was lost
    expect(sent(app, 'bonus/claimable')).toHaveLength(2);
    expect(cardOf(app, bonus.type_name).find('.bonus-button').text()).toBe('已领取');
    fail = false;
    await tapButton(app, seed.claim.bonusLastOne.type_name);
    expect(sent(app, 'bonus/receive')).toHaveLength(2);
    expect(cardOf(app, seed.claim.bonusLastOne.type_name).find('.bonus-button').text()).toBe('已领取');
  });

  it('sends nothing on a second tap while the claim or the list it asks again is on its way', async () => {
    app = await mountApp({ target, login: true });
    const claim = holdRequests(app, (r) => r.url.includes('bonus/receive'));
    await tapButton(app, bonus.type_name);
    await tapButton(app, bonus.type_name);
    expect(claim.count()).toBe(1);
    claim.stop();
    const list = holdRequests(app, (r) => r.url.includes('bonus/claimable'));
    claim.release();
    await app.settle();
    await tapButton(app, bonus.type_name);
    expect(sent(app, 'bonus/receive')).toHaveLength(1);
    list.release();
    await app.settle();
    expect(cardOf(app, bonus.type_name).find('.bonus-button').text()).toBe('已领取');
  });

  it('asks a guest to log in with "请登录会员", sends nothing, and the confirm opens the login page', async () => {
    app = await mountApp({ target });
    await tapButton(app, bonus.type_name);
    expect(app.platform.records.dialogs.at(-1)).toMatchObject({ content: '请登录会员', showCancel: true });
    expect(sent(app, 'bonus/receive')).toEqual([]);
    expect(top()).toMatchObject({ route: 'pages/login/login', query: { delta: '1' } });
  });

  it('draws a type all taken as 已领完 for everyone', async () => {
    app = await mountApp({ target });
    expect(cardOf(app, bonusGone.type_name).find('.bonus-button').text()).toBe('已领完');
  });
});
