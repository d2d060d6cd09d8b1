/*
 * Runs the distributor shop endpoints through mall.handle, the entry point a client would use, and
 * reads the envelopes that come back. Each test builds its own mall, so a toggle or a saved
 * setting is made and read inside one test. Changes go in with a logged-in distributor's token,
 * while the public shop is read as a guest, which shows that what an owner saves is what visitors
 * get. The refusal tables vary one thing at a time and identify the failing check by its message.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { categories, goods, seed } from '../seed';
import { shopIdOf } from '../drpShop';

/**
 * The empty token belongs to no user, so owner-only paths answer 请先登录 while the public shop paths
 * still work.
 */
const guest = { token: '', clientHash: 'g' };

/**
 * Logs in through the real endpoint and keeps only the token; the returned pair is the context
 * that later calls pass as their last argument.
 */
async function login(mall: Mall, account: { user_name: string; password: string }) {
  const env = await mall.handle('POST', 'auth/login', { username: account.user_name, password: account.password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'c' };
}
// the double writes some ids as text, as the mall does
const ids = (env: { data: unknown }) => (env.data as { goods_id: number | string }[]).map((g) => Number(g.goods_id));
/**
 * The shop id is derived from the owner's user id, so no request is needed to learn it.
 */
const demoShop = shopIdOf(seed.account.demo.user_id);

describe('a distributor shop', () => {
  it('shows an open shop to anyone with the owner\'s recommended goods by tab; a closed or unknown shop is none', async () => {
    const mall = createMall();
    const shop = await mall.handle('GET', 'drp/shop', { shop_id: demoShop }, guest);
    expect(shop).toMatchObject({ status: 'success', data: { shop_info: { id: demoShop, shop_name: '演示的微店' } } });
    const all = ids(await mall.handle('GET', 'drp/shop_goods', { shop_id: demoShop, status: 1, page: 1, size: 50 }, guest));
    const fresh = ids(await mall.handle('GET', 'drp/shop_goods', { shop_id: demoShop, status: 2, page: 1, size: 50 }, guest));
    expect(all.length).toBeGreaterThan(0);
    // Tab 2 must be a subset of tab 1 holding only goods marked new; an empty tab 2 also satisfies
    // this.
    expect(fresh.every((id) => all.includes(id) && goods.find((g) => g.goods_id === id)!.is_new)).toBe(true);
    // A closed shop and an id that was never given out get the same answer, so a visitor can't
    // tell them apart.
    for (const shop_id of [shopIdOf(seed.drp.closed.user_id), seed.unknownId]) {
      expect(await mall.handle('GET', 'drp/shop', { shop_id }, guest)).toMatchObject({ status: 'failed', data: { msg: '店铺不存在' } });
    }
  });

  it('a ticked category brings its goods into "我的代言", a goods stopped alone leaves the rest of its category', async () => {
    const mall = createMall();
    // 许飞 recommends single goods, some of them in the category ticked here
    const who = await login(mall, { user_name: 'xufei', password: 'xufei123' });
    // The category needs at least two goods on sale, or nothing would be left to check once one is
    // stopped. It must also contain goods 1, 3 or 5.
    const third = categories.find((c) => c.level === 3 && goods.filter((g) => g.cat_id === c.cat_id && g.is_on_sale === 1).length > 1 && goods.some((g) => g.cat_id === c.cat_id && [1, 3, 5].includes(g.goods_id)))!;
    const inCat = goods.filter((g) => g.cat_id === third.cat_id && g.is_on_sale === 1).map((g) => g.goods_id);
    const before = ids(await mall.handle('GET', 'drp/my_goods', { page: 1, size: 50 }, who));
    expect(await mall.handle('POST', 'drp/category_toggle', { cat_id: third.cat_id }, who)).toMatchObject({ data: { drp_type: 1 } });
    const after = ids(await mall.handle('GET', 'drp/my_goods', { page: 1, size: 50 }, who));
    expect(inCat.every((id) => after.includes(id))).toBe(true);
    // The goods is shown through the ticked category, so this toggle switches it off: the handler
    // unticks the category and adds its other goods one by one.
    expect(await mall.handle('POST', 'drp/goods_toggle', { goods_id: inCat[0] }, who)).toMatchObject({ data: { drp_type: 0 } });
    const last = ids(await mall.handle('GET', 'drp/my_goods', { page: 1, size: 50 }, who));
    expect(last).not.toContain(inCat[0]);
    expect(inCat.slice(1).every((id) => last.includes(id))).toBe(true);
    // Holds only if the category adds goods that were not recommended before and the first list
    // does not already fill the page of 50.
    expect(before.length).toBeLessThan(after.length);
  });

  it.each([
    ['a guest', guest, '请先登录'],
    ['a member without a shop', 'xinke', '您还不是分销商'],
  ])('refuses %s every change', async (_n, who, msg) => {
    const mall = createMall();
    // A string row is a user name whose password is the name plus 123, such as xinke123; the guest
    // row is already a context.
    const session = typeof who === 'string' ? await login(mall, { user_name: who, password: who + '123' }) : who;
    // The owner check comes before any field is read, so even the empty upload request must get
    // the row's message.
    for (const [path, fields] of [['drp/settings_save', { shopName: 'x', realName: 'y', mobile: '13800000000', radio: 1 }], ['drp/category_toggle', { cat_id: 2 }], ['drp/goods_toggle', { goods_id: 1 }], ['drp/upload', {}]] as const) {
      expect(await mall.handle('POST', path, fields, session)).toMatchObject({ status: 'failed', data: { msg } });
    }
  });

  it.each([
    ['no shop name', { shopName: '' }, '请输入店铺名称'],
    ['no full name', { realName: '' }, '请输入真实姓名'],
    ['a short mobile', { mobile: '1380000' }, '手机号格式不正确'],
    ['a QQ of letters', { qq: 'abc' }, 'QQ号格式不正确'],
    ['an unknown choice', { radio: 9 }, '请选择分销方式'],
    ['a picture it never handed out', { shop_img: '/img/elsewhere.svg' }, '图片无效，请重新上传'],
  ])('refuses settings with %s', async (_n, change, msg) => {
    const mall = createMall();
    const who = await login(mall, seed.account.demo);
    // The row's change is spread last and replaces one field of an otherwise valid form, so only
    // the check under test can fail. Empty qq and picture fields are allowed: an empty picture
    // keeps the current one.
    const fields = { shopName: '店', realName: '名', mobile: '13800000000', qq: '', user_picture: '', shop_img: '', radio: 1, ...change };
    expect(await mall.handle('POST', 'drp/settings_save', fields, who)).toMatchObject({ status: 'failed', data: { msg } });
  });

  it('takes a picture it handed to this account, and the shop shows the new name and background', async () => {
    const mall = createMall();
    const who = await login(mall, seed.account.demo);
    // The upload records this address for the account, and settings_save accepts a new picture
    // only if it is on that record.
    const url = ((await mall.handle('POST', 'drp/upload', {}, who)).data as { url: string }).url;
    const fields = { shopName: '新店名', realName: '名', mobile: '13800000000', qq: '12345', user_picture: url, shop_img: url, radio: 2 };
    expect(await mall.handle('POST', 'drp/settings_save', fields, who)).toMatchObject({ status: 'success' });
    // Read as a guest, so the save is seen from the customer's side; type carries the radio value
    // 2.
    expect(await mall.handle('GET', 'drp/shop', { shop_id: demoShop }, guest)).toMatchObject({ data: { shop_info: { shop_name: '新店名', shop_img: url, user_picture: url, type: 2 } } });
  });
});
