/*
 * Checks placing an exchange and the checkout that follows, partly through the envelopes and
 * partly by looking into the session's cart and wallet. A placing is validated first and then kept
 * as a single cart line of kind 4; the checkout reads that line, and the finished order takes its
 * points from the wallet and removes it. Tests must place before they open the checkout, because
 * the checkout has no other source for the goods.
 */
import { describe, it, expect } from 'vitest';
import { createMall, type Mall } from '../api';
import { goodsById, seed, specStock } from '../seed';
import { walletFor } from '../wallet';
import { exchangeLineOf } from './exchange';

const { withOptions, withoutOptions, costly } = seed.exchange;
const guest = { token: '', clientHash: 'g' };

async function shopper(mall: Mall) {
  const { user_name: username, password } = seed.account.demo;
  const env = await mall.handle('POST', 'auth/login', { username, password }, { token: '', clientHash: '' });
  return { token: (env.data as { token: string }).token, clientHash: 'c-demo' };
}
/**
 * Gives the tests the server-side session behind a token, for state that no envelope shows.
 */
const sessionOf = (mall: Mall, who: { token: string }) => mall.sessions.session(who.token, '');
/**
 * Picks from the first spec only, so the result is a complete choice just for goods with a single
 * spec.
 */
const optionOf = (goodsId: number, i = 0) => [goodsById(goodsId)!.specs[0].options[i].goods_attr_id];

describe('an exchange placing', () => {
  // Finds an option with fewer than five pieces and asks for one more than it has: a stock of 3
  // gives num 4, which the placing refuses.
  const shortOption = () => {
    const g = goodsById(withOptions.goods_id)!;
    const option = g.specs[0].options.find((o) => specStock(g, [o.goods_attr_id]) < 5)!;
    return { spec: [option.goods_attr_id], num: specStock(g, [option.goods_attr_id]) + 1 };
  };
  // The rows follow the order of the handler's checks, and each request passes the checks before
  // its own. The costly goods, for example, needs a valid option and enough stock for 2 pieces, or
  // the points check would not be reached.
  it.each([
    ['a guest', false, () => ({ id: withoutOptions.goods_id, spec: [], num: 1 }), '请登录会员'],
    ['an unknown goods', true, () => ({ id: seed.unknownId, spec: [], num: 1 }), '积分商品不存在'],
    ['no quantity', true, () => ({ id: withoutOptions.goods_id, spec: [], num: 0 }), '兑换数量不正确'],
    ['a missing option', true, () => ({ id: withOptions.goods_id, spec: [], num: 1 }), '请选择商品规格'],
    ['more than the option has', true, () => ({ id: withOptions.goods_id, ...shortOption() }), '库存不足'],
    ['more points than the shopper holds', true, () => ({ id: costly.goods_id, spec: optionOf(costly.goods_id), num: 2 }), '积分不足'],
  ])('refuses %s and keeps no line', async (_n, login, fields, msg) => {
    const mall = createMall();
    const who = login ? await shopper(mall) : guest;
    const env = await mall.handle('POST', 'exchange/place', fields(), who);
    expect(env).toMatchObject({ status: 'failed', data: { msg } });
    // Skipped for the guest, who has no logged-in session to look into.
    if (login) expect(exchangeLineOf(sessionOf(mall, who))).toBeUndefined();
  });

  it('keeps one points line, the last placing replacing the one before', async () => {
    const mall = createMall();
    const who = await shopper(mall);
    await mall.handle('POST', 'exchange/place', { id: withOptions.goods_id, spec: optionOf(withOptions.goods_id), num: 1 }, who);
    expect(await mall.handle('POST', 'exchange/place', { id: withoutOptions.goods_id, spec: [], num: 2 }, who)).toMatchObject({ status: 'success', data: 1 });
    // Filters the whole cart instead of using exchangeLineOf, which returns the first match and
    // would hide a second points line.
    const lines = sessionOf(mall, who).state.cart.filter((l) => l.rec_type === 4);
    // The one-element array proves that the first placing is gone, not merely followed by another
    // line.
    expect(lines).toEqual([expect.objectContaining({ goods_id: withoutOptions.goods_id, goods_number: 2, integral: withoutOptions.exchange_integral })]);
  });

  it('ends at a checkout in points, without an invoice, whose order spends the points', async () => {
    const mall = createMall();
    const who = await shopper(mall);
    await mall.handle('POST', 'exchange/place', { id: withoutOptions.goods_id, spec: [], num: 2 }, who);
    const checkout = await mall.handle('GET', 'checkout/index', { rec_type: 4 }, who);
    const shopGroup = (checkout.data as { goods_list: { amount: string; goods: { goods_price_format: string }[] }[] }).goods_list[0];
    // Amounts are texts in points: a goods at 100 points a piece gives 200积分 for the group and
    // 100积分 for the piece.
    expect(shopGroup.amount).toBe(withoutOptions.exchange_integral * 2 + '积分');
    expect(shopGroup.goods[0].goods_price_format).toBe(withoutOptions.exchange_integral + '积分');
    expect((checkout.data as { invoice_content: unknown[] }).invoice_content).toEqual([]);
    // Read before the order is placed, as the later check needs the balance from before the
    // spending.
    const before = walletFor(sessionOf(mall, who)).points;
    const done = await mall.handle('POST', 'checkout/done', { rec_type: 4, pay_id: 1 }, who);
    expect(done.status).toBe('success');
    expect(walletFor(sessionOf(mall, who)).points).toBe(before - withoutOptions.exchange_integral * 2);
    // The order uses up the line, so the same placing can't be ordered twice.
    expect(exchangeLineOf(sessionOf(mall, who))).toBeUndefined();
  });
});
