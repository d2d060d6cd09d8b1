/*
 * Mounts the whole app at a value card page, acts on it as a shopper would and compares the shown
 * texts, the page stack, the toasts and the requests sent. The mounted app sits in one shared
 * variable: `openPage` fills it, the helpers read it and the clean-up empties it, so a test has to
 * open a page before using a helper. Cards and passwords come from the mall's seed, while
 * `answering` swaps in a fixed answer where a test needs data the seed lacks.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { apiPath, routes, sentTo, toasts } from '@/testing/accountSteps';
import { expectSecretOnlyIn, watchStorage } from '@/testing/secretChecks';
import { stack } from '@/shell/router';
import type { HttpResult } from '@/platform/types';
import { seed } from '../../../mall/seed';

let app: TestApp | undefined;
// The optional call covers a test whose mount failed, which leaves nothing to unmount; clearing
// the variable keeps a later failed mount from unmounting the same app twice.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const { looseCard, topUpCard, demoCard } = seed.voucher;
const LIST = '/pagesB/valueCard/valueCard';
/**
 * Replaces the answer of one path with a successful envelope around `data`; requests to other
 * paths keep the answer `r` they already had, so login and the rest of the page still work.
 */
const answering = (path: string, data: unknown): MountOptions['answer'] => (r: HttpResult, req) =>
  apiPath(req) === path ? { ok: true, body: { status: 'success', data } } : r;
/**
 * `opts` is spread last, so a test may override the logged-in default.
 */
const openPage = async (target: string, opts: MountOptions = {}) => (app = await mountApp({ target, login: true, catchVue: true, ...opts }));
/**
 * Reads from the top page of the stack, so after a navigation the same selector looks at the new
 * page.
 */
const texts = (selector: string) => app!.top().findAll(selector).map((n) => n.text());
/**
 * Looks the field up afresh at each call, so the value is the one shown now and not that of an
 * element kept from before.
 */
const pwd = () => app!.top().find('input[name="vc_password"]').element as HTMLInputElement;

/**
 * Fills both fields, submits and waits for the app to settle, so the answer, its toast and a
 * return to the previous page can be checked right after.
 */
async function typeCard(sn: string, password: string) {
  await app!.top().find('input[name="vc_num"]').setValue(sn);
  await app!.top().find('input[name="vc_password"]').setValue(password);
  await app!.top().find('form').trigger('submit');
  await app!.settle();
}

describe('the value card list', () => {
  const card = { vid: 5, value_card_sn: '8800 0000 0005', card_money: '80.00', end_time: '2027.01.01', vc_value: '100.00' };
  // The status may come as a number or as text: 1 and "1" count as active, while 0, "0", an empty
  // text and a missing status show as expired.
  it.each([
    [1, '已激活'],
    ['1', '已激活'],
    [0, '已过期'],
    ['0', '已过期'],
    ['', '已过期'],
    [undefined, '已过期'],
  ])('a card whose status is %j is %s', async (status, tag) => {
    await openPage(LIST, { answer: answering('valuecard/list', [{ ...card, status }]) });
    expect(texts('.card-tag')).toEqual([tag]);
    expect(texts('.card-money')).toEqual(['金额:80.00']);
    expect(texts('.card-bottom span')).toEqual(['过期时间:2027.01.01', '面值:100.00']);
    // The tag lies inside the number's element, so its text follows the number without a space.
    expect(app!.top().find('.card-sn').text()).toBe('NO.8800 0000 0005' + tag);
  });

  it('"查看详情" opens the card\'s history by its vid; its "充值" opens the form in top-up mode', async () => {
    await openPage(LIST);
    expect(texts('.card-sn')).toEqual(['NO.8800 8765 4321已激活', 'NO.8800 1234 5678已激活']);
    await app!.top().findAll('.card-detail')[1].trigger('click');
    await app!.settle();
    // Row 1 of the list is `demoCard`. Query values are texts, hence `String()` around the id.
    expect(stack().map((e) => [e.route, e.query])).toEqual([['pagesB/valueCard/valueCard', {}], ['pagesB/valueCard/detail/detail', { id: String(demoCard.vc_id) }]]);
    expect(texts('.use-head')[0]).toContain('订单号：2025053020115863');
    expect(texts('.use-items')[0]).toBe('充值：0.00使用：100.00');
    await app!.top().find('.big-button').trigger('click');
    await app!.settle();
    // Entry 2 of the stack is the form, above the list and the history; the history hands its own
    // card's id on as `vid`.
    expect(stack()[2].query).toEqual({ type: 'deposit', vid: String(demoCard.vc_id) });
    expect(app!.top().find('button[type="submit"]').text()).toBe('充值此储值卡');
  });

  // Both pages must keep their button when the mall returns an empty list, or a shopper without
  // entries could not add the first one.
  it.each([
    [LIST, '绑定储值卡', 'valuecard/list'],
    ['/pagesB/valueCard/detail/detail?id=2', '充值', 'valuecard/detail'],
  ])('%s without entries shows the empty state and keeps "%s"', async (target, button, path) => {
    await openPage(target, { answer: answering(path, []) });
    expect(app!.top().find('.kesa-not-content').exists()).toBe(true);
    expect(app!.top().find('.big-button').text()).toBe(button);
  });
});

describe('binding and topping up a value card', () => {
  // Without a type the form binds, the same as with `type=bind`; `deposit` changes the words of
  // the button.
  it.each([
    ['', '绑定当前账户'],
    ['?type=bind', '绑定当前账户'],
    ['?type=deposit&vid=1', '充值此储值卡'],
  ])('the form opened with "%s" reads %s, with a masked password', async (query, words) => {
    await openPage('/pagesB/valueCard/add/add' + query);
    expect(app!.top().find('button[type="submit"]').text()).toBe(words);
    expect(app!.top().find('input[name="vc_num"]').attributes()).toMatchObject({ type: 'text', placeholder: '储值卡卡号(必填)' });
    expect(app!.top().find('input[name="vc_password"]').attributes()).toMatchObject({ type: 'password', placeholder: '储值卡密码(必填)' });
  });

  // One field is filled in each case, so the toast must name the empty one; comparing the full
  // list of toasts also rules out a second message.
  it.each([
    ['', looseCard.password, '请输入储值卡卡号'],
    [looseCard.value_card_sn, '', '请输入储值卡密码'],
  ])('"%s" / "%s" says %s and sends nothing', async (sn, password, words) => {
    await openPage('/pagesB/valueCard/add/add');
    await typeCard(sn, password);
    expect(toasts(app!)).toEqual([words]);
    expect(sentTo(app!, 'valuecard/bind')).toEqual([]);
  });

  it('binds a card from the list: the password only in the body, emptied, and the card listed on the return', async () => {
    await openPage(LIST);
    // Watching starts before the form opens, so both the refused and the accepted attempt fall
    // under the check at the end.
    const writes = watchStorage(app!);
    await app!.top().find('.big-button').trigger('click');
    await app!.settle();
    await typeCard(looseCard.value_card_sn, '999999');
    expect(toasts(app!)).toEqual(['储值卡卡号或密码错误']);
    // A refusal stays on the form and empties the password, which is why the next attempt types it
    // again.
    expect(pwd().value).toBe('');
    await typeCard(looseCard.value_card_sn, looseCard.password);
    // Success takes the form off the stack, and the list below must show the new card first
    // without being opened again.
    expect(routes()).toEqual(['pagesB/valueCard/valueCard']);
    expect(texts('.card-sn')[0]).toBe('NO.' + looseCard.value_card_sn + '已激活');
    expect(texts('.card-money')[0]).toBe('金额:100.00');
    expectSecretOnlyIn(app!, looseCard.password, 'valuecard/bind', writes);
  });

  it('tops up the card of the history, which shows the top-up on the return', async () => {
    // The history is opened directly, so it is the sole page to return to after the top-up.
    await openPage('/pagesB/valueCard/detail/detail?id=' + demoCard.vc_id);
    const writes = watchStorage(app!);
    await app!.top().find('.big-button').trigger('click');
    await app!.settle();
    // The typed number and password belong to a second card, whose 200.00 is credited to
    // `demoCard`; the entry then comes first in the history.
    await typeCard(topUpCard.value_card_sn, topUpCard.password);
    expect(routes()).toEqual(['pagesB/valueCard/detail/detail']);
    expect(texts('.use-items')[0]).toBe('充值：200.00使用：0.00');
    // A list with one element also proves that a single top-up was sent. The `vid` is a text
    // because it travelled through the page's query.
    expect(sentTo(app!, 'valuecard/deposit').map((r) => (r.body as Record<string, unknown>).vid)).toEqual([String(demoCard.vc_id)]);
    expectSecretOnlyIn(app!, topUpCard.password, 'valuecard/deposit', writes);
  });
});
