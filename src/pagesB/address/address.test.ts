/*
 * Drives the address book page in a mounted app, first as a plain list and then in the checkout's
 * choose mode. The tests tap rows, fill the form and pick regions as a shopper would, then compare
 * the rows shown with the bodies sent to the mall. The list on the page is replaced by the answer
 * to a choose, save or delete, so a changed row also shows that the answer was taken. The seed's
 * two addresses, `home` being the current one, are the starting point.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { sentTo, toasts } from '@/testing/accountSteps';
import { open, stack } from '@/shell/router';
import { seed } from '../../../mall/seed';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});
const { home, far } = seed.address;
const routes = () => stack().map((e) => e.route);
const rows = (a: TestApp) => a.top().findAll('.address-row');
const ticked = (a: TestApp) => rows(a).map((r) => r.find('.checkbox').classes().includes('checked'));
/**
 * Four texts from province down to street; a level not chosen yet reads "请选择".
 */
const levels = (a: TestApp) => a.top().findAll('.address-form .region-row .region-value').map((v) => v.text());

async function openBook(query = ''): Promise<TestApp> {
  const a = await mountApp({ target: '/pagesB/address/address' + query, login: true, catchVue: true });
  await a.settle();
  return a;
}

async function tap(a: TestApp, selector: string): Promise<void> {
  await a.top().find(selector).trigger('click');
  await a.settle();
}

/** Picks a level in the form's region rows: the picker's first entry. */
async function pickFirst(a: TestApp, level: string): Promise<void> {
  // The tap opens the picker for this level, and confirming without scrolling takes the entry it
  // stands on. Levels have to be picked from the province down, since the choices of one depend on
  // the level above.
  await tap(a, `.address-form .region-row[data-level="${level}"]`);
  await tap(a, '.column-picker-confirm');
}

async function type(a: TestApp, fields: Partial<Record<'consignee' | 'mobile' | 'address', string>>): Promise<void> {
  // Fields left out keep what they hold, so an edit can change the name alone.
  for (const [name, value] of Object.entries(fields)) await a.top().find(`.address-form input[name="${name}"]`).setValue(value);
}

describe('the address book', () => {
  it('lists the addresses with the current one ticked; a tap moves the tick at the mall', async () => {
    app = await openBook();
    expect(rows(app).map((r) => r.find('.address-who').text())).toEqual([`${home.consignee} ${home.mobile}`, `${far.consignee} ${far.mobile}`]);
    expect(rows(app)[0].find('.address-line').text()).toBe('浙江省 杭州市 西湖区 北山街道 ' + home.address);
    expect(ticked(app)).toEqual([true, false]);
    await rows(app)[1].find('.address-content').trigger('click');
    await app.settle();
    expect(sentTo(app, 'address/choose').map((r) => r.body)).toEqual([{ address_id: far.address_id }]);
    expect(ticked(app)).toEqual([false, true]);
    // Outside choose mode a tap moves the tick but does not leave the page.
    expect(routes()).toEqual(['pagesB/address/address']);
  });

  it('an address with an empty part keeps both blanks around it', async () => {
    app = await openBook();
    const answer = { list: [{ id: '5', name: '王', mobile: '13900000000', province_name: '浙江省', city_name: '杭州市', district_name: '西湖区', street_name: '', address: '文三路' }], address_id: 5 };
    // From here on any request gets this book. The page opened next lies on top of the first, and
    // `app.top()` reads that one.
    app.platform.http.send = async () => ({ ok: true, body: { status: 'success', data: answer } });
    open('/pagesB/address/address');
    await app.settle();
    // The parts are joined with one blank between them, so an empty street leaves two blanks
    // before 文三路.
    expect(rows(app)[0].find('.address-line').text()).toBe('浙江省 杭州市 西湖区  文三路');
    // an id sent as text marks the same row as a number
    expect(ticked(app)).toEqual([true]);
  });

  // The rows follow the order of the form's rules, and each gets one step further before it fails.
  // The number 1380000 is not empty, so it passes the first mobile rule and fails the second,
  // which has its own message.
  it.each([
    ['nothing typed', {}, [], '请填写收货人姓名'],
    ['no phone', { consignee: '林一' }, [], '请填写手机号码'],
    ['a phone that is no mobile number', { consignee: '林一', mobile: '1380000' }, [], '请填写正确的手机号码'],
    ['no region', { consignee: '林一', mobile: '13900000001' }, [], '请选择地区'],
    ['no city', { consignee: '林一', mobile: '13900000001' }, ['province'], '请选择城市'],
    ['no district', { consignee: '林一', mobile: '13900000001' }, ['province', 'city'], '请选择区县'],
    ['no street', { consignee: '林一', mobile: '13900000001' }, ['province', 'city', 'district'], '街道不能为空'],
    ['no detailed address', { consignee: '林一', mobile: '13900000001' }, ['province', 'city', 'district', 'street'], '请填写详细地址'],
  ])('a new address with %s is not sent', async (_n, fields, picked, message) => {
    app = await openBook();
    await tap(app, '.address-add');
    // For a new address the second button closes the form; for an existing one it deletes.
    expect(app.top().find('.form-other').text()).toBe('关闭');
    await type(app, fields);
    for (const level of picked) await pickFirst(app, level);
    await app.top().find('.address-form').trigger('submit');
    await app.settle();
    expect(toasts(app).at(-1)).toBe(message);
    expect(sentTo(app, 'address/save')).toEqual([]);
    expect(app.top().find('.address-popup').isVisible()).toBe(true);
  });

  it('stores a new address; the form closes and the list shows it', async () => {
    app = await openBook();
    await tap(app, '.address-add');
    expect(levels(app)).toEqual(['请选择', '请选择', '请选择', '请选择']);
    await type(app, { consignee: '林一', mobile: '13900000001', address: '文一路 1 号' });
    for (const level of ['province', 'city', 'district', 'street']) await pickFirst(app, level);
    await app.top().find('.address-form').trigger('submit');
    await app.settle();
    // The form's empty id is sent as 0, which marks a new address. The region ids are the first
    // entry at each level: province 2, its city 21, then 211 and 2111.
    expect(sentTo(app, 'address/save').map((r) => r.body)).toEqual([{ address_id: 0, consignee: '林一', mobile: '13900000001', province: 2, city: 21, district: 211, street: 2111, address: '文一路 1 号' }]);
    expect(rows(app).map((r) => r.find('.address-name').text())).toEqual([home.consignee, far.consignee, '林一']);
    expect(app.top().find('.address-popup').isVisible()).toBe(false);
  });

  it('edits an address: the form holds it, a new city resets district and street, "删除" removes it', async () => {
    app = await openBook();
    await rows(app)[1].find('.address-edit').trigger('click');
    await app.settle();
    // Editing asks the mall for the address, so the form is filled after the settle and not by the
    // tap itself.
    expect((app.top().find('input[name="consignee"]').element as HTMLInputElement).value).toBe(far.consignee);
    expect(levels(app)).toEqual(['广东省', '深圳市', '南山区', '粤海街道']);
    expect(app.top().find('.form-other').text()).toBe('删除');
    // the picker opens on the chosen city; confirming a city resets the levels below it
    await pickFirst(app, 'city');
    // The city keeps its name because the same one was confirmed; the confirming alone clears the
    // district and the street.
    expect(levels(app)).toEqual(['广东省', '深圳市', '请选择', '请选择']);
    // Set before the tap, as deleting first asks the shopper and sends nothing unless the answer
    // is yes.
    app.platform.dialogAnswer = true;
    await tap(app, '.form-other');
    expect(app.platform.records.dialogs.at(-1)?.content).toBe('确定删除该收货地址吗？');
    expect(sentTo(app, 'address/delete').map((r) => r.body)).toEqual([{ address_id: far.address_id }]);
    expect(rows(app)).toHaveLength(1);
    // The region changed in the form is dropped with the address and is not stored first.
    expect(sentTo(app, 'address/save')).toEqual([]);
  });

  it('a refused store keeps the form open with what was typed', async () => {
    app = await openBook();
    await rows(app)[0].find('.address-edit').trigger('click');
    await app.settle();
    // 31 characters satisfy the form's own rules, which ask just for a name that is not empty, so
    // the request goes out and the refusal comes from the mall.
    await type(app, { consignee: 'x'.repeat(31) });
    await app.top().find('.address-form').trigger('submit');
    await app.settle();
    expect(toasts(app).at(-1)).toBe('收货人姓名过长');
    expect(app.top().find('.address-popup').isVisible()).toBe(true);
    expect((app.top().find('input[name="consignee"]').element as HTMLInputElement).value).toBe('x'.repeat(31));
    expect(rows(app).map((r) => r.find('.address-name').text())).toEqual([home.consignee, far.consignee]);
  });

  it('a second "确认" while the first is out sends nothing more', async () => {
    app = await openBook();
    await rows(app)[0].find('.address-edit').trigger('click');
    await app.settle();
    // Holding the answer keeps the form busy, so the second submit meets the busy check and
    // returns without a request. Were the first already answered, the second would be a save of
    // its own.
    const held = holdRequests(app, (r) => r.url.includes('address/save'));
    await app.top().find('.address-form').trigger('submit');
    await app.top().find('.address-form').trigger('submit');
    await app.settle();
    // The answer is let through before counting, so a save sent late would be counted too.
    held.release();
    await app.settle();
    expect(sentTo(app, 'address/save')).toHaveLength(1);
  });
});

describe('choosing an address for the checkout', () => {
  it('a tapped address becomes the order\'s and the page goes back', async () => {
    // The book is opened over another page, so that going back has somewhere to land.
    app = await mountApp({ target: '/pages/index/index', login: true });
    open('/pagesB/address/address?choose=1');
    await app.settle();
    await rows(app)[1].find('.address-content').trigger('click');
    await app.settle();
    expect(sentTo(app, 'address/choose').map((r) => r.body)).toEqual([{ address_id: far.address_id }]);
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('without addresses the new-address form opens at once, and the new one is chosen', async () => {
    app = await mountApp({ target: '/pages/index/index', login: true });
    // The token and client hash of the logged-in app let the direct calls below act for the same
    // shopper.
    const who = { token: String(app.platform.storage.getSync('token')), clientHash: String(app.platform.storage.getSync('client_hash')) };
    // The addresses are deleted before the page opens, because the form opens by itself only when
    // the first list to arrive is empty.
    for (const a of [home, far]) await app.mall.handle('POST', 'address/delete', { address_id: a.address_id }, who);
    open('/pagesB/address/address?choose=1');
    await app.settle();
    expect(app.top().find('.address-popup').isVisible()).toBe(true);
    await type(app, { consignee: '林一', mobile: '13900000001', address: '文一路 1 号' });
    for (const level of ['province', 'city', 'district', 'street']) await pickFirst(app, level);
    await app.top().find('.address-form').trigger('submit');
    await app.settle();
    // The list was empty before the save, so the stored address is the one not known before, and
    // it is chosen without a tap. In choose mode the request goes out even if the mall has already
    // made it the current one.
    expect(sentTo(app, 'address/choose')).toHaveLength(1);
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('a guest is handed on to the login page', async () => {
    app = await mountApp({ target: '/pagesB/address/address?choose=1' });
    await app.settle();
    expect(routes()).toEqual(['pagesB/address/address', 'pages/login/login']);
    // The list is not asked for without a login.
    expect(sentTo(app, 'address/list')).toEqual([]);
  });
});
