/*
 * Exercises the user store against an in-process mall, from favourites and logging out to the
 * refusal of unusable tokens and proofs. Each test starts with a logged-in demo user, a fake
 * platform that records requests, and fresh stores. The logout tests first fill the records and
 * then check that they are emptied, in the shopping store as well. The last group holds a request
 * back across the logout, so that its answer arrives when the user is gone.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { createInProcessHttp } from '../../mall/inProcess';
import { useUserStore } from './user';
import { useShoppingStore } from './shopping';
import { start, stack } from '@/shell/router';
import { holdRequests } from '@/testing/holdRequests';
import { seed } from '../../mall/seed';

let fake: FakePlatform;
let http: ReturnType<typeof createInProcessHttp>;
beforeEach(async () => {
  http = createInProcessHttp();
  // This login goes straight to the mall, before the fake platform is installed, so the recorded
  // requests do not include it. Its token is placed in storage, which makes the stores start as
  // logged in.
  const env = await http.mall.handle('POST', 'auth/login', { username: 'demo', password: 'demo123' }, { token: '', clientHash: '' });
  fake = installFakePlatform({ respond: (r) => http.send(r), storage: { token: (env.data as { token: string }).token } });
  setActivePinia(createPinia());
});

// two goods the double serves; ids go out both as numbers and as texts
const first = seed.goods.selfRun.goods_id;
const second = seed.goods.withoutOptions.goods_id;

describe('setCollectGoods', () => {
  it('turns the state before the tap over; the later entry of a goods replaces the earlier', async () => {
    const user = useUserStore();
    // `status` is the state before the tap, so 0 here asks to add the goods and the entry kept
    // afterwards has status 1.
    await user.setCollectGoods({ goods_id: String(first), status: 0 });
    expect(user.goodsCollectStatue).toEqual([{ id: String(first), status: 1 }]);
    await user.setCollectGoods({ goods_id: second, status: '0' });
    await user.setCollectGoods({ goods_id: String(first), status: '1' });
    // The entry of a second tap is taken out and appended anew, so the order changes: first(1),
    // then first(1) second(1), then second(1) first(0). The ids keep the type they were tapped
    // with.
    expect(user.goodsCollectStatue).toEqual([{ id: second, status: 1 }, { id: String(first), status: 0 }]);
  });

  it('takes an unfollowed goods out of the followed-goods list held so far', async () => {
    const user = useUserStore();
    await user.setCollectGoods({ goods_id: first, status: 0 });
    // The list is set by hand with a text id while the tap below uses the number, so the removal
    // has to compare the ids loosely.
    user.goodsCollectList = [{ goods_id: String(first) }, { goods_id: second }];
    await user.setCollectGoods({ goods_id: first, status: 1 });
    expect(user.goodsCollectList).toEqual([{ goods_id: second }]);
  });
});

describe('account actions', () => {
  const sent = (path: string) => fake.records.requests.filter((r) => r.url.endsWith('/api/v4/' + path));

  it('logs out at the mall with the token, then forgets it', async () => {
    // Read before the logout, which overwrites the stored token with an empty text.
    const token = fake.storage.getSync('token') as string;
    await useUserStore().userLogout();
    // The header still holds the token because userLogout starts the request before it clears the
    // storage; in the other order the mall could not tell which session to end.
    expect(sent('auth/logout')[0].headers.token).toBe(token);
    expect(fake.storage.getSync('token')).toBe('');
    expect(http.mall.sessions.session(token, '').user).toBeNull();
  });

  it('forgets every user-bound record of the stores and opens the member center', async () => {
    // Starting on a goods page makes the route check at the end meaningful: the stack must be left
    // with the member center alone.
    start({ hash: '#/pages/goodsDetail/goodsDetail?id=' + first });
    const user = useUserStore();
    const shopping = useShoppingStore();
    await user.setUserIndex();
    await user.setUserInfo();
    await user.setCollectGoods({ goods_id: first, status: 0 });
    user.goodsCollectList = [{ goods_id: first }];
    shopping.doneinfo = { order_sn: '2024100001', order_amount: 10 };
    // Two pieces of one goods: the checks below expect one entry in cart_list but a badge of 2, so
    // the badge counts pieces.
    await shopping.setAddCart({ goods_id: second, num: 2, spec: [], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 0 });
    await shopping.setCommonCartNumber();
    await shopping.setCartList();
    await user.setAddressList();
    await shopping.setCheckoutInfo({
      rec_type: 0, store_id: 0, shipping: [], pay_id: 0, bonus_id: 0, uc_id: 0, vc_id: 0, use_integral: 0, use_surplus: 0, surplus: '', membership_card: 0,
    });
    // These checks come before the logout because most of the keys start out empty; without them
    // the comparisons afterwards could pass on keys that were never filled.
    expect(shopping.cartInfo.cart_list).toHaveLength(1);
    expect(user.userIndexData.username).toBe('demo');
    expect(shopping.cartNumber).toBe(2);
    expect(user.addressList.list.length > 0 && shopping.checkoutInfo !== null).toBe(true);

    await user.userLogout();
    expect(sent('auth/logout')).toHaveLength(1);
    expect([user.userIndexData, user.userInfo, user.goodsCollectStatue, user.goodsCollectList]).toEqual([{}, {}, [], []]);
    expect([shopping.doneinfo, shopping.cartNumber, shopping.cartInfo.cart_list]).toEqual([{}, 0, []]);
    expect([user.addressList.list, shopping.checkoutInfo]).toEqual([[], null]);
    expect(stack().map((e) => e.route)).toEqual(['pages/user/user']);
  });

  // The empty text, undefined and 7 all end as an empty token in userFastLogin, which returns
  // false before it writes to storage.
  it.each([['an empty token', ''], ['no token', undefined], ['a token of the wrong kind', 7]])('keeps the stored token for %s of an outside login', (_n, data) => {
    const before = fake.storage.getSync('token');
    expect(useUserStore().userFastLogin({ data })).toBe(false);
    expect(fake.storage.getSync('token')).toBe(before);
  });

  it('sends no reset without the proof of the verification step', async () => {
    expect(await useUserStore().setResetPassword({ new_password: 'fresh-pw1', proof: null })).toBe(false);
    // The action returns before calling the mall, so there is no request at all, not merely a
    // refused one.
    expect(sent('auth/reset')).toEqual([]);
  });
});

describe('answers that arrive after a logout', () => {
  it('a page of followed goods is not kept', async () => {
    const user = useUserStore();
    await user.setCollectGoods({ goods_id: first, status: 0 });
    await user.setCollectGoodsList({ page: 1, size: 10 });
    // Shows that this request does fill the list, so the empty list at the end comes from the
    // logout and the refused late answer.
    expect(user.goodsCollectList.map((g) => g.goods_id)).toEqual([first]);
    const hold = holdRequests({ platform: fake }, (r) => new URL(r.url).pathname.endsWith('/api/v4/collect/goods_list'));
    const late = user.setCollectGoodsList({ page: 1, size: 10 });
    await user.userLogout();
    hold.release();
    await late;
    expect(user.goodsCollectList).toEqual([]);
  });

  type Shopping = ReturnType<typeof useShoppingStore>;
  const promoted = seed.promotion.amountOff;
  /** The demo's cart line of a goods in a promotion of its shop. */
  const line = () => http.mall.sessions.session(fake.storage.getSync('token') as string, '').state.cart[0] as { rec_id: number };

  // Each row gives a name, the path to hold, the ask, the reading and the empty value. The asks
  // are functions because the table is built before beforeEach has run: line() needs the session
  // and the cart line that exist only inside the test.
  it.each<[string, string, (s: Shopping) => Promise<unknown>, (s: Shopping) => unknown, unknown]>([
    ['the cart', 'cart/list', (s) => s.setCartList(), (s) => s.cartInfo.cart_list, []],
    ['the cart badge', 'cart/number', (s) => s.setCommonCartNumber(), (s) => s.cartNumber, 0],
    ['a promotion\'s gifts', 'cart/gift_list', (s) => s.setCartGiftList({ act_id: seed.promotion.gift.act_id }), (s) => s.cartGiftList.gift_list, []],
    ['a line\'s promotions', 'cart/favourable_list', (s) => s.setCartFavourableList({ goods_id: promoted.goods[0], ru_id: promoted.ru_id, act_id: promoted.act_id, rec_id: line().rec_id }), (s) => s.favourableList, []],
  ])('the shopping store\'s %s is not filled again', async (_n, path, ask, read, empty) => {
    const shopping = useShoppingStore();
    // The promoted goods gives all four asks something to return: a cart, a count, gifts and the
    // promotions of its line.
    await shopping.setAddCart({ goods_id: promoted.goods[0], num: 1, spec: [], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 0 });
    // the same answer fills the key while the shopper stays logged in
    await ask(shopping);
    expect(read(shopping)).not.toEqual(empty);
    const hold = holdRequests({ platform: fake }, (r) => new URL(r.url).pathname.endsWith('/api/v4/' + path));
    const late = ask(shopping);
    await useUserStore().userLogout();
    // The key is already empty while the answer is still held, and the count of 1 proves that the
    // request was caught. With a path that matched nothing, the last check would say nothing about
    // late answers.
    expect([read(shopping), hold.count()]).toEqual([empty, 1]);
    hold.release();
    await late;
    expect(read(shopping)).toEqual(empty);
  });
});
