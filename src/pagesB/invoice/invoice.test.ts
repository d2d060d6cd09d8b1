/*
 * Tests the invoice page from its first state to deletion, with the record either made up through
 * a replaced invoice/show answer or built up in the test mall by filling in the form. The helpers
 * read the shared app, so openPage or mountApp has to run before them. Most checks compare the
 * bar's buttons and the disabled inputs, which together tell whether the record is absent, locked
 * or being edited. The last group starts on a goods page to show that the invoice region and the
 * delivery region stay apart.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { submitForm, toasts } from '@/testing/accountSteps';
import { back, open } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import type { InvoiceRecord } from '@/types/member';
import { seed } from '../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const PAGE = '/pagesB/invoice/invoice';
const TEXTS = {
  company_name: '上海某某科技有限公司',
  tax_id: '91310000MA1K234567',
  company_address: '上海市浦东新区世纪大道 1 号',
  company_telephone: '021-55556666',
  bank_of_deposit: '建设银行上海分行',
  bank_account: '31050100112233',
  consignee_name: '王五',
  consignee_mobile_phone: '13812345678',
  consignee_address: '世纪大道 1 号 8 楼',
};
/**
 * The positive id is what makes this record count as stored; the tests spread it and change single
 * fields for the other cases.
 */
const stored: InvoiceRecord = { ...TEXTS, id: 9, province_id: 2, province_name: '浙江省', city_id: 21, city_name: '杭州市', district_id: 211, district_name: '西湖区', street_id: 2111, street_name: '北山街道', audit_status: 0 };

/**
 * Without a record the answer passes through unchanged, so the page shows what the test mall
 * holds. The options are spread last and can replace any default, the answer function included.
 */
async function openPage(record?: InvoiceRecord, opts: MountOptions = {}) {
  const answer = (r: HttpResult, req: HttpRequest): HttpResult =>
    record && req.url.includes('invoice/show') ? { ok: true, body: { status: 'success', data: record } } : r;
  app = await mountApp({ target: PAGE, login: true, catchVue: true, answer, ...opts });
}

const inputs = () => app!.top().findAll('.invoice-form input');
const bar = () => app!.top().findAll('.invoice-bar button').map((b) => b.text());
/**
 * Gives undefined when there is no such row and an empty string when the row is there without a
 * value; the tests rely on that difference.
 */
const rowValue = (label: string) => app!.top().findAll('.invoice-row').find((r) => r.find('.row-label').text() === label)?.find('.row-value').text();

/** Picks the first entry of each level in the popup, then saves it. */
async function chooseRegion() {
  // The page's row and the popup's rows share a class, so the later selectors name the popup and
  // the level.
  await app!.top().find('.region-row').trigger('click');
  // Goes from province down to street, and each pick is confirmed and settled before the next
  // level is opened.
  for (const level of ['province', 'city', 'district', 'street']) {
    await app!.top().find(`.region-popup .region-row[data-level="${level}"]`).trigger('click');
    await app!.settle();
    await app!.top().find('.column-picker-confirm').trigger('click');
    await app!.settle();
  }
  await app!.top().find('.region-save').trigger('click');
  await app!.settle();
}

describe('the three states', () => {
  // Each case holds a name, the record, whether it is locked, and the buttons. Ids 0 and -1 behave
  // like no record at all, because useInvoice locks only an id above 0.
  it.each([
    ['no record (none)', undefined, false, ['添加']],
    ['no record (id 0)', { ...stored, id: 0 }, false, ['添加']],
    ['no record (id -1)', { ...stored, id: -1 }, false, ['添加']],
    ['record locked', stored, true, ['删除', '修改']],
  ])('%s', async (_state, record, locked, buttons) => {
    await openPage(record);
    expect(inputs()).toHaveLength(9);
    // A disabled attribute can be present with an empty value, so its presence is compared with
    // undefined rather than tested for truth.
    expect(inputs().map((i) => i.attributes('disabled') !== undefined)).toEqual(Array(9).fill(locked));
    expect(bar()).toEqual(buttons);
    expect(rowValue('审核状态') !== undefined).toBe(locked);
  });

  it('opens a locked record with "修改": every input takes input and the bar offers "删除" and "保存"', async () => {
    await openPage(stored);
    expect((inputs()[0].element as HTMLInputElement).value).toBe(TEXTS.company_name);
    await app!.top().find('.bar-edit').trigger('click');
    expect(inputs().map((i) => i.attributes('disabled'))).toEqual(Array(9).fill(undefined));
    expect(bar()).toEqual(['删除', '保存']);
  });
});

describe('the review row and the region row', () => {
  // The text '2' reads like the number 2, while the unknown code 3 and an absent code leave the
  // row there with no word.
  it.each([
    [0, '未审核'],
    [1, '通过审核'],
    [2, '审核未通过'],
    ['2', '审核未通过'],
    [3, ''],
    [undefined, ''],
  ])('audit_status %j reads "%s"', async (audit_status, word) => {
    await openPage({ ...stored, audit_status });
    expect(rowValue('审核状态')).toBe(word);
  });

  it('runs the chosen levels\' names together; the popup still names the levels without an id', async () => {
    // Empty ids leave district and street unchosen, so only 浙江省 and 杭州市 are joined, with no space
    // between them.
    await openPage({ ...stored, district_id: '', district_name: '', street_id: '', street_name: '' });
    expect(rowValue('所在地区')).toBe('浙江省杭州市');
    await app!.top().find('.bar-edit').trigger('click');
    await app!.top().find('.region-row').trigger('click');
    await app!.settle();
    expect(app!.top().find('.region-popup .region-address').text()).toBe('浙江省杭州市');
    expect(app!.top().find('.region-popup .region-row[data-level="street"] .region-value').text()).toBe('--请选择--');
  });
});

describe('adding, changing and deleting', () => {
  // The keys are the name attributes of the inputs, so part of the texts can be typed and the
  // others stay as they are.
  async function typeTexts(texts: Record<string, string>) {
    for (const [name, v] of Object.entries(texts)) await app!.top().find(`input[name="${name}"]`).setValue(v);
  }

  it('adds the record with its region, then shows it locked and waiting for review; changes and deletes it', async () => {
    await openPage();
    await typeTexts(TEXTS);
    await chooseRegion();
    expect(rowValue('所在地区')).toBe('浙江省杭州市西湖区北山街道');
    await submitForm(app!);
    const add = app!.platform.records.requests.find((r) => r.url.endsWith('invoice/add'))!;
    // The first entry of each level leads to 2, 21, 211 and 2111, the ids behind the region text
    // checked above.
    expect(add.body).toMatchObject({ ...TEXTS, province_id: 2, city_id: 21, district_id: 211, street_id: 2111 });
    expect(bar()).toEqual(['删除', '修改']);
    expect(rowValue('审核状态')).toBe('未审核');

    await app!.top().find('.bar-edit').trigger('click');
    await typeTexts({ consignee_name: '赵六' });
    await submitForm(app!);
    // The id comes from the mall, so its value is left open; expect.anything() still fails when it
    // is null or undefined.
    expect(app!.platform.records.requests.find((r) => r.url.endsWith('invoice/update'))!.body).toMatchObject({ consignee_name: '赵六', id: expect.anything() });
    expect(bar()).toEqual(['删除', '修改']);

    await app!.top().find('.bar-delete').trigger('click');
    await app!.settle();
    // After the deletion the page shows a record with id 0, which empties the nine texts and
    // brings back the button for adding.
    expect(bar()).toEqual(['添加']);
    expect(inputs().map((i) => (i.element as HTMLInputElement).value)).toEqual(Array(9).fill(''));
    expect(toasts(app!)).toEqual(['添加成功', '保存成功', '删除成功']);
  });

  it('keeps what was typed when the mall refuses', async () => {
    await openPage();
    // "123" is not empty, so it passes the page's own rules and the refusal comes from the mall.
    // The region has to be chosen as well, or the request would not be sent.
    await typeTexts({ ...TEXTS, tax_id: '123' });
    await chooseRegion();
    await submitForm(app!);
    expect(toasts(app!)).toContain('纳税人识别码格式不正确');
    expect((app!.top().find('input[name="company_name"]').element as HTMLInputElement).value).toBe(TEXTS.company_name);
    expect(bar()).toEqual(['添加']);
  });

  it('asks for the region before sending', async () => {
    await openPage();
    await typeTexts(TEXTS);
    await submitForm(app!);
    // All nine texts are valid here, so the region is the one thing left to complain about, and
    // the single toast shows that no other check failed.
    expect(toasts(app!)).toEqual(['请选择所在地区']);
    expect(app!.platform.records.requests.some((r) => r.url.endsWith('invoice/add'))).toBe(false);
  });
});

describe('the invoice region and the delivery region', () => {
  // These ids differ at each level from the ones chooseRegion picks, so a mix-up of the two
  // regions would show in the checks.
  const delivery = { province: { id: 3, name: '江苏省' }, city: { id: 31, name: '南京市' }, district: { id: 311, name: '玄武区' }, street: { id: 3111, name: '梅园新村街道' }, regionSplic: '江苏省 南京市 玄武区 梅园新村街道' };
  const goodsPage = '/pages/goodsDetail/goodsDetail?id=' + seed.goods.merchant.goods_id;
  // Collects the position parameter of each freight request so far, as the JSON text that was
  // sent.
  const freightAsked = () => app!.platform.records.requests.filter((r) => r.url.includes('goods/shipping_fee')).map((r) => new URL(r.url).searchParams.get('position'));

  it('leaves the stored regionData, the goods page\'s region and its freight as they were', async () => {
    app = await mountApp({ target: goodsPage, login: true, storage: { regionData: delivery } });
    const regionText = () => app!.top().find('.region-text').text();
    const before = regionText();
    expect(before).toBe(delivery.regionSplic.trim());
    // Taken before the invoice page opens, to show that the goods page had already asked for
    // freight by then.
    const asked = freightAsked();
    open(PAGE);
    await app.settle();
    await app.top().find('.region-row').trigger('click');
    await app.settle();
    // the popup opens on the invoice's own (empty) region, not the delivery region
    expect(app.top().find('.region-popup .region-address').text()).toBe('');
    await chooseRegion();
    for (const [name, v] of Object.entries(TEXTS)) await app.top().find(`input[name="${name}"]`).setValue(v);
    await submitForm(app);
    expect(app.platform.records.requests.find((r) => r.url.endsWith('invoice/add'))).toBeDefined();
    expect(await app.platform.storage.get('regionData')).toEqual(delivery);
    await back(1);
    await app.settle();
    expect(regionText()).toBe(before);
    // every freight asked was for the delivery region
    expect(asked.length).toBeGreaterThan(0);
    // The set folds repeated requests into one entry; a single request for the invoice region
    // would add a second and fail.
    expect(new Set(freightAsked())).toEqual(new Set([JSON.stringify({ province_id: 3, city_id: 31, district_id: 311, street_id: 3111 })]));
  });
});
