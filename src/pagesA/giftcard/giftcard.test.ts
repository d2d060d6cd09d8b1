/*
 * Opens the gift-card entry as a guest or a logged-in user, types a card number and password, and
 * checks what is drawn, what is sent and where the app goes. Refused and lost answers are told
 * apart by what is left in the password field. The last test follows the password and the ticket
 * it buys through requests, routes, storage and logs, to show that neither turns up outside the
 * places meant for it.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { back, stack } from '@/shell/router';
import { apiPath, routes, sentTo, toasts } from '@/testing/accountSteps';
import { ENTRY, typeCard, untilTop } from '@/testing/giftCardSteps';
import { useUmpStore } from '@/store/ump';
import { watchStorage } from '@/testing/secretChecks';
import { seed } from '../../../mall/seed';

const { twoPages, fewGoods } = seed.giftCard;

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * opts is spread last, so a case can replace the login or the answers. The app is also kept in the
 * shared variable, where the helpers and the teardown find it.
 */
const openEntry = async (opts: MountOptions = {}) => (app = await mountApp({ target: ENTRY, login: true, catchVue: true, ...opts }));
const pwdField = () => app!.top().find('input[name="gift_pwd"]').element as HTMLInputElement;

describe('gift-card entry', () => {
  it('shows the card form to a logged-in user only; a guest is sent to log in and sees it after', async () => {
    app = await mountApp({ target: ENTRY, catchVue: true });
    expect(routes()).toEqual(['pagesA/giftcard/giftcard', 'pages/login/login']);
    // The login page is on top now, so app.top() would search that one. The entry is found by the
    // id of the lowest stack entry instead.
    const entry = () => app!.wrapper.find(`.page-frame[data-page="${stack()[0].id}"]`);
    expect(entry().find('.giftcard-page').exists()).toBe(false);
    expect(entry().find('.kesa-common-nav').exists()).toBe(false);

    await app.top().find('input[name="username"]').setValue(seed.account.demo.user_name);
    await app.top().find('input[name="password"]').setValue(seed.account.demo.password);
    await app.top().find('form').trigger('submit');
    await app.settle();
    expect(routes()).toEqual(['pagesA/giftcard/giftcard']);
    const form = app.top();
    expect(form.find('.titled-form-title').text()).toBe('礼品卡');
    expect(form.findAll('.titled-form-label').map((l) => l.text())).toEqual(['礼品卡卡号', '礼品卡密码']);
    expect(form.find('input[name="gift_card"]').attributes()).toMatchObject({ type: 'text', placeholder: '请输入礼品卡卡号' });
    expect(form.find('input[name="gift_pwd"]').attributes()).toMatchObject({ type: 'password', placeholder: '请输入礼品卡密码' });
    expect(form.find('button[type="submit"]').text()).toBe('提交');
    expect(form.find('.kesa-common-nav').exists()).toBe(true);
  });

  it.each([
    ['both values empty', '', '', '请输入礼品卡卡号'],
    ['a number of blanks', '   ', fewGoods.password, '请输入礼品卡卡号'],
    ['no password', fewGoods.gift_sn, '', '请输入礼品卡密码'],
  ])('"提交" with %s says so and sends nothing', async (_n, card, pwd, message) => {
    await openEntry();
    await typeCard(app!, card, pwd);
    expect(toasts(app!)).toEqual([message]);
    expect(sentTo(app!, 'giftcard/check')).toEqual([]);
  });

  it.each([
    ['a wrong password', {}, '卡号或密码错误', ''],
    ['a card used already', {}, '该礼品卡已提货', ''],
    // a lost request is no answer: the password stays for another try
    ['a lost answer', { answer: (r, req) => (req.url.includes('giftcard/check') ? { ok: false, reason: 'network' } : r) }, null, 'typed'],
  ] as [string, MountOptions, string | null, string][])('%s keeps the entry and shows the mall\'s words', async (name, opts, words, pwdAfter) => {
    await openEntry(opts);
    // The case's title picks the card and password, so renaming a case changes what it tests. The
    // wrong password is a real one that belongs to another card; the lost answer uses a matching
    // pair, so nothing but the network fails.
    const card = name === 'a card used already' ? seed.giftCard.usedByDemo : twoPages;
    const pwd = name === 'a wrong password' ? fewGoods.password : card.password;
    await typeCard(app!, card.gift_sn, pwd);
    expect(routes()).toEqual(['pagesA/giftcard/giftcard']);
    expect(toasts(app!)).toEqual(words ? [words] : []);
    // 'typed' stands for whatever password the case sent, since the table cannot know it. After a
    // refusal the field must be empty, while the card number stays in all cases.
    expect(pwdField().value).toBe(pwdAfter === 'typed' ? pwd : '');
    expect((app!.top().find('input[name="gift_card"]').element as HTMLInputElement).value).toBe(card.gift_sn);
  });

  it('sends the password in the check\'s body only: never in a route, storage or a log line, and empties the field', async () => {
    await openEntry();
    // Watching starts before the card is typed, so a value written and removed again is still
    // caught; the look at storage further down sees just what is left.
    const writes = watchStorage(app!);
    await typeCard(app!, twoPages.gift_sn, twoPages.password);
    await untilTop(app!, 'pagesA/giftcard/result/result');
    expect(stack().map((e) => [e.route, e.query])).toEqual([
      ['pagesA/giftcard/giftcard', {}],
      ['pagesA/giftcard/result/result', { id: twoPages.gift_sn }],
    ]);
    const ticket = useUmpStore().giftCardTicket?.ticket ?? '';
    // A missing ticket falls back to '', which includes() finds in any text, so the searches below
    // mean something only once a ticket is known to exist.
    expect(ticket).not.toBe('');

    const requests = app!.platform.records.requests;
    // The whole recorded request is searched as text, not just its body, and the one hit must be
    // the check itself.
    const carrying = requests.filter((r) => JSON.stringify(r).includes(twoPages.password));
    expect(carrying.map((r) => [r.method, apiPath(r), r.body])).toEqual([['POST', 'giftcard/check', { gift_card: twoPages.gift_sn, gift_pwd: twoPages.password }]]);
    // The ticket is barred from addresses only, as the later pick-up sends it in its body.
    expect(requests.every((r) => !r.url.includes(twoPages.password) && !r.url.includes(ticket))).toBe(true);
    for (const secret of [twoPages.password, ticket]) {
      expect(writes.filter((w) => w.includes(secret))).toEqual([]);
      expect(app!.platform.records.logs.filter((l) => l.includes(secret))).toEqual([]);
      expect(stack().some((e) => JSON.stringify(e.query).includes(secret) || e.search.includes(secret))).toBe(false);
      expect(location.href).not.toContain(secret);
      expect(JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage })).not.toContain(secret);
    }

    // The entry stayed on the stack under the result, so going back shows whether its own field
    // was emptied.
    await back(1);
    await app!.settle();
    expect(pwdField().value).toBe('');
  });
});
