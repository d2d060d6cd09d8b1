/*
 * Drives the member's view history, followed goods, real-name record and VAT invoice record
 * through `mall.handle`, as the app's requests would. Each test builds its own mall and logs in
 * first; the token returned by `auth/login` then decides whose records a call reads or changes.
 * Writes go through POST resources, and the outcome is read back through GET ones. The real-name
 * test also reaches behind the requests, into `mall.accounts` and `mall.log`, to get hold of a
 * texted code.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { goods, seed } from '../seed';

type Who = { token: string; clientHash: string };

/**
 * The cast checks nothing at run time, so the account passed in must be one whose login succeeds.
 */
async function login(mall: Mall, account = seed.account.demo): Promise<Who> {
  const env = await mall.handle('POST', 'auth/login', { username: account.user_name, password: account.password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'phone' };
}
const ids = (data: unknown, key: string) => (data as Record<string, unknown>[]).map((r) => r[key]);

describe('history and follows of the double', () => {
  it('lists each viewed goods once, newest view first, and keeps it per user', async () => {
    const mall = createMall();
    const demo = await login(mall);
    // Goods 1 is viewed twice, and the second view moves it ahead of 2 instead of adding a row.
    // Its addtime is 1 both times, so sorting by addtime would give 3, 2, 1; the expected 3, 1, 2
    // follows the order of the calls.
    for (const id of [1, 2, 1, 3]) await mall.handle('POST', 'history/add', { id, name: '', img: '', price: '', addtime: id }, demo);
    expect(ids((await mall.handle('GET', 'history/list', {}, demo)).data, 'id')).toEqual([3, 1, 2]);
    expect((await mall.handle('GET', 'history/list', {}, await login(mall, seed.account.other))).data).toEqual([]);
    expect((await mall.handle('GET', 'history/list', {}, { token: '', clientHash: 'x' })).status).toBe('failed');
  });

  it('starts a page of followed goods at the offset when one is sent, else at its page number', async () => {
    const mall = createMall();
    const demo = await login(mall);
    const followed = goods.slice(0, 12).map((g) => g.goods_id);
    // Awaited one at a time, because the expected list depends on the order in which the goods
    // were followed.
    for (const goods_id of followed) await mall.handle('POST', 'collect/goods', { goods_id, status: 0 }, demo);
    const newestFirst = [...followed].reverse();
    expect(ids((await mall.handle('GET', 'collect/goods_list', { page: 2, size: 10 }, demo)).data, 'goods_id')).toEqual(newestFirst.slice(10));
    // Page 2 alone skips ten of the twelve and leaves two; with offset 9 the page number is
    // ignored and three come back.
    expect(ids((await mall.handle('GET', 'collect/goods_list', { page: 2, size: 10, offset: 9 }, demo)).data, 'goods_id')).toEqual(newestFirst.slice(9));
  });
});

describe('real-name data of the double', () => {
  const data = { real_name: '张三', self_num: '110101199003071234', bank_name: '工商银行', bank_card: '6222021001122334455', bank_mobile: seed.account.demo.mobile_phone };

  it('holds the second account\'s refused record with its reason, and none for the demo account', async () => {
    const mall = createMall();
    expect((await mall.handle('GET', 'realname/show', {}, await login(mall))).data).toEqual({ real_id: 0 });
    expect((await mall.handle('GET', 'realname/show', {}, await login(mall, seed.account.other))).data).toMatchObject({ review_status: 2, review_content: expect.any(String) });
  });

  it('stores only pictures it was sent and only with the code texted to bank_mobile, then waits for review', async () => {
    const mall = createMall();
    const demo = await login(mall);
    const captcha = (await mall.handle('GET', 'auth/captcha', {}, demo)).data as { client: string };
    // The async callback makes these two promises, not urls, which is why both are awaited when
    // `pictures` is built.
    const [front, reverse] = [0, 1].map(async () => ((await mall.handle('POST', 'realname/upload', {}, demo)).data as { url: string }).url);
    const pictures = { front_of_id_card: await front, reverse_of_id_card: await reverse };
    // One foreign picture is enough for a refusal. No code has been texted yet either, so the
    // message also shows that the pictures are checked before the code.
    expect((await mall.handle('POST', 'realname/save', { ...data, ...pictures, front_of_id_card: '/img/other.svg', sms: '1', client: captcha.client }, demo)).errors?.message).toBe('请上传身份证照片');
    mall.accounts.textCode(data.bank_mobile, captcha.client);
    // The code is taken from the newest log entry, so nothing else may be logged between texting
    // it and reading it here.
    const code = /验证码 (\d{6})/.exec(mall.log[mall.log.length - 1])![1];
    expect((await mall.handle('POST', 'realname/save', { ...data, ...pictures, sms: code, client: captcha.client }, demo)).status).toBe('success');
    expect((await mall.handle('GET', 'realname/show', {}, demo)).data).toMatchObject({ ...data, ...pictures, review_status: 0, real_id: expect.any(Number) });
  });
});

describe('VAT invoice data of the double', () => {
  const texts = {
    company_name: '上海某某科技有限公司', tax_id: '91310000MA1K234567', company_address: '浦东新区', company_telephone: '021-55556666',
    bank_of_deposit: '建设银行', bank_account: '31050100112233', consignee_name: '王五', consignee_mobile_phone: '13812345678', consignee_address: '8 楼',
  };

  it('takes a region only as four levels each under the one above, and one record per account', async () => {
    const mall = createMall();
    const demo = await login(mall);
    // All four levels are sent, but city 31 belongs to province 3, not 2, so the refusal comes
    // from the broken chain and not from a gap.
    const refused = await mall.handle('POST', 'invoice/add', { ...texts, province_id: 2, city_id: 31, district_id: 311, street_id: 3111 }, demo);
    expect(refused.errors?.message).toBe('请选择所在地区');
    const added = await mall.handle('POST', 'invoice/add', { ...texts, province_id: 3, city_id: 31, district_id: 311, street_id: 3111 }, demo);
    expect(added.data).toMatchObject({ audit_status: 0, province_name: '江苏省', street_name: '梅园新村街道' });
    expect((await mall.handle('POST', 'invoice/add', { ...texts, province_id: 3, city_id: 31, district_id: 311, street_id: 3111 }, demo)).status).toBe('failed');
    const id = (added.data as { id: number }).id;
    expect((await mall.handle('POST', 'invoice/delete', { id }, demo)).status).toBe('success');
    expect((await mall.handle('GET', 'invoice/show', {}, demo)).data).toEqual({ id: 0 });
  });
});
