/*
 * Tests the real-name page in its three states: a new form, a stored record shown locked, and that
 * record being edited. The opening helper can put a chosen record in place of the mall's answer,
 * which lets the review rows be tested value by value. Pictures pass through a replaced uploader
 * that hands them to the same mall double. The storing tests fill the form in full, submit it and
 * then follow the ID number through requests and logs.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { captchaLetters, provePhone, submitForm, toasts } from '@/testing/accountSteps';
import type { HttpRequest, HttpResult } from '@/platform/types';
import type { RealnameRecord } from '@/types/member';
import { seed } from '../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const PAGE = '/pagesB/realname/realname';
/**
 * A complete record with both pictures and a review still open; tests spread it and change only
 * the fields they are about.
 */
const stored: RealnameRecord = {
  real_id: 7,
  real_name: '张三',
  self_num: '110101199003071234',
  bank_name: '工商银行上海南京路支行',
  bank_card: '6222021001122334455',
  bank_mobile: seed.account.demo.mobile_phone,
  front_of_id_card: '/img/realname/a.svg',
  reverse_of_id_card: '/img/realname/b.svg',
  real_type: 0,
  add_time: '',
  review_status: 0,
  review_content: '',
};

/** The page over a mall whose stored record is `record` (none: the double's own answer). */
async function openPage(record?: RealnameRecord, opts: MountOptions = {}) {
  // Only the read of the record is replaced, and only when one is given. Saves and other requests
  // still reach the double.
  const answer = (r: HttpResult, req: HttpRequest): HttpResult =>
    record && req.url.includes('realname/show') ? { ok: true, body: { status: 'success', data: record } } : r;
  // An answer passed in the options would take the place of the one built from the record, since
  // the options are spread last.
  app = await mountApp({ target: PAGE, login: true, catchVue: true, answer, ...opts });
  // pictures go to the double like any other request of the mall
  app.platform.uploader.upload = async (o) => {
    // The address is noted before the mall is asked, so the list counts attempts whatever the
    // answer.
    uploads.push(o.url);
    return { ok: true, body: await app!.mall.handle('POST', 'realname/upload', {}, { token: o.headers.token }) };
  };
  return app;
}
/**
 * Shared by the whole file and not emptied between tests. The picture test expects exactly two
 * entries, which holds because it is the first one to upload.
 */
const uploads: string[] = [];

/**
 * The order is fixed, and tests use the index: entry 1 is the ID number.
 */
const dataInputs = () => ['real_name', 'self_num', 'bank_name', 'bank_card', 'bank_mobile'].map((n) => app!.top().find(`input[name="${n}"]`));
/**
 * Gives undefined when no row has the label, so a test can tell a missing row from an empty one.
 */
const rowText = (label: string) => app!.top().findAll('.realname-row').find((r) => r.find('.row-label').text() === label)?.find('.row-value').text();
const button = () => app!.top().find('.realname-bar button');

describe('the three states', () => {
  // The columns after the name are the record, whether the button is tapped first, whether the
  // fields are locked, and the button's words and type. The button is of type submit only where
  // the fields can be typed in; in the shown state it just unlocks them.
  it.each([
    ['new', undefined, false, false, '同意实名认证协议并确定', 'submit'],
    ['shown', stored, false, true, '修改认证信息', 'button'],
    ['editing', stored, true, false, '提交修改', 'submit'],
  ] as const)('%s', async (_state, record, edit, locked, words, kind) => {
    await openPage(record);
    if (edit) await button().trigger('click');
    expect(dataInputs().map((i) => i.attributes('readonly') !== undefined)).toEqual(Array(5).fill(locked));
    // The picture code and the texted code are asked for only while there is something to send, so
    // a locked record has neither field.
    expect(app!.top().find('input[name="imgverifyValue"]').exists()).toBe(!locked);
    expect(app!.top().find('input[name="sms"]').exists()).toBe(!locked);
    if (!locked) expect(app!.top().find('input[name="sms"]').attributes('readonly')).toBeUndefined();
    expect([button().text(), button().attributes('type')]).toEqual([words, kind]);
    if (record) expect((dataInputs()[1].element as HTMLInputElement).value).toBe(stored.self_num);
  });
});

describe('the review rows', () => {
  // Numbers and their string forms must read alike. The review text is present in each case, so
  // the status alone decides whether the reason row appears: 2 shows it, while 3 has the same word
  // but no reason.
  it.each([
    ['', undefined, false],
    [0, '未审核', false],
    ['0', '未审核', false],
    [1, '审核通过', false],
    [2, '审核未通过', true],
    ['2', '审核未通过', true],
    [3, '审核未通过', false],
  ])('review_status %j: %s', async (review_status, word, reason) => {
    await openPage({ ...stored, review_status, review_content: '照片不清晰' });
    expect(rowText('审核状态')).toBe(word);
    expect(rowText('未通过原因')).toBe(reason ? '照片不清晰' : undefined);
  });

  // The time is filled in each case too, so its row depends on real_type alone.
  it.each([
    [0, false],
    ['', false],
    [1, true],
    ['1', true],
  ])('real_type %j shows the certification time: %s', async (real_type, shown) => {
    await openPage({ ...stored, real_type, add_time: '2024-05-01 09:30' });
    expect(rowText('认证时间')).toBe(shown ? '2024-05-01 09:30' : undefined);
  });
});

describe('the ID-card pictures', () => {
  const slots = () => app!.top().findAll('.card-slot');
  const confirm = () => app!.top().find('.card-confirm');

  it('shows the placeholders for stored pictures, and confirms only once both sides were chosen here', async () => {
    await openPage(stored);
    // The row counts the stored pictures as uploaded, although the popup will show placeholders
    // for them.
    expect(rowText('上传证件')).toBe('已上传');
    // The record opens locked, so it is put into editing before the pictures are changed.
    await button().trigger('click');
    await app!.top().find('.upload-row').trigger('click');
    await app!.settle();
    expect(slots().map((s) => s.find('.slot-placeholder').exists())).toEqual([true, true]);
    expect(confirm().classes()).toContain('btn-disabled');
    await slots()[0].trigger('click');
    await app!.settle();
    expect(slots()[0].find('.slot-picture').attributes('style')).toContain('/img/realname/');
    // One side of two is not enough, and the tap that follows must leave the popup open.
    expect(confirm().classes()).toContain('btn-disabled');
    await confirm().trigger('click');
    expect(app!.top().find('.card-popup').isVisible()).toBe(true);
    await slots()[1].trigger('click');
    await app!.settle();
    expect(confirm().classes()).not.toContain('btn-disabled');
    await confirm().trigger('click');
    await app!.settle();
    expect(app!.top().find('.card-popup').isVisible()).toBe(false);
    expect(uploads).toEqual(Array(2).fill(expect.stringMatching(/\/api\/v4\/realname\/upload$/)));
  });

  it('opens the rules popup over the card popup and closes it back to it', async () => {
    await openPage();
    await app!.top().find('.upload-row').trigger('click');
    await app!.top().find('.card-rules').trigger('click');
    await app!.settle();
    // The first two characters of each line are its number mark, so this checks six rules in order
    // without fixing their wording.
    expect(app!.top().findAll('.prompt-line').map((l) => l.text().slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
    await app!.top().find('.prompt-close').trigger('click');
    await app!.settle();
    expect(app!.top().find('.prompt-popup').isVisible()).toBe(false);
    // Closing the rules takes away the upper popup only; the card popup was open beneath it all
    // along.
    expect(app!.top().find('.card-popup').isVisible()).toBe(true);
  });
});

describe('storing the data', () => {
  const { demo } = seed.account;
  const secretNumber = '110101199003071234';

  // Brings a new form to the point where only the submit is left. The phone is proved last, and
  // the helper is told that this form's phone field is called bank_mobile.
  async function fillNew() {
    await openPage();
    const values: Record<string, string> = { real_name: '张三', self_num: secretNumber, bank_name: '工商银行', bank_card: '6222021001122334455' };
    for (const [name, v] of Object.entries(values)) await app!.top().find(`input[name="${name}"]`).setValue(v);
    await app!.top().find('.upload-row').trigger('click');
    for (const slot of app!.top().findAll('.card-slot')) {
      await slot.trigger('click');
      // Each upload settles before the next slot is tapped, so both sides are in place when the
      // form goes out.
      await app!.settle();
    }
    await provePhone(app!, demo.mobile_phone, 'bank_mobile');
  }

  it('sends the code texted to bank_mobile with the data, then shows the record waiting for review', async () => {
    await fillNew();
    await submitForm(app!);
    const save = app!.platform.records.requests.find((r) => r.url.includes('realname/save'))!;
    // The pattern allows no question mark before the path and nothing after it, so the personal
    // data can't be in the address; it travels in the body.
    expect(save.url).toMatch(/^[^?]*\/api\/v4\/realname\/save$/);
    expect(save.body).toMatchObject({ self_num: secretNumber, bank_mobile: demo.mobile_phone, front_of_id_card: expect.stringContaining('/img/realname/') });
    expect(toasts(app!)).toContain('提交成功，请等待审核');
    // No record was given to the opening helper, so this row comes from what the double stored by
    // the save.
    expect(rowText('审核状态')).toBe('未审核');
    expect(button().text()).toBe('修改认证信息');
  });

  it('keeps what was typed when the mall refuses, and logs nothing of the ID number or the pictures', async () => {
    await fillNew();
    // Overwrites the code that was just proved, so the mall refuses a form that is otherwise
    // complete.
    await app!.top().find('input[name="sms"]').setValue('000000');
    await submitForm(app!);
    expect(toasts(app!)).toContain('短信验证码错误');
    expect((dataInputs()[1].element as HTMLInputElement).value).toBe(secretNumber);
    // the same with no answer at all
    app!.platform.http.send = async () => ({ ok: false, reason: 'network' });
    await submitForm(app!);
    expect((dataInputs()[1].element as HTMLInputElement).value).toBe(secretNumber);
    const logged = app!.platform.records.logs.join('\n');
    // Shows that the failed save did leave a log entry. Without this, the two checks below would
    // also pass on an empty log.
    expect(logged).toContain('realname/save');
    expect(logged).not.toContain(secretNumber);
    expect(logged).not.toContain('/img/realname/');
    // the number went nowhere but to the mall's save
    const carrying = app!.platform.records.requests.filter((r) => JSON.stringify(r).includes(secretNumber));
    expect(carrying.every((r) => /\/api\/v4\/realname\/save$/.test(r.url))).toBe(true);
  });

  it('asks for both pictures before anything is sent', async () => {
    await openPage();
    // Every text field is filled, which leaves the pictures as the only thing missing.
    for (const [name, v] of Object.entries({ real_name: '张三', self_num: secretNumber, bank_name: '工商银行', bank_card: '6222021001122334455', bank_mobile: demo.mobile_phone, sms: '123456' }))
      await app!.top().find(`input[name="${name}"]`).setValue(v);
    await submitForm(app!);
    // With both sides missing, one message appears, and it asks for the portrait side first.
    expect(toasts(app!)).toEqual(['请上传身份证人像页照片']);
    expect(app!.platform.records.requests.some((r) => r.url.includes('realname/save'))).toBe(false);
    expect(captchaLetters(app!.top().find('.captcha-img').attributes('src') ?? '')).not.toBe('');
  });
});
