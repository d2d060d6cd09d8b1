/*
 * Checks how a navigation target becomes a route and query, with tables of inputs for
 * resolveTarget and direct calls to parseQuery. Relative targets are resolved against the folder
 * of the page they start from, then looked up in the real route table, so renaming a route there
 * can break these cases.
 */
import { describe, it, expect } from 'vitest';
import { resolveTarget, parseQuery } from './targets';

describe('relative targets', () => {
  it.each([
    ['pages/user/user', '../../pagesB/profile/profile', 'pagesB/profile/profile', {}],
    ['pages/cart/cart', '../../pagesB/collectionGoods/collectionGoods', 'pagesB/collectionGoods/collectionGoods', {}],
    ['pages/user/user', '../login/login', 'pages/login/login', {}],
    ['pagesA/drp/drp', './list/list?shop_id=3&parent_id=7&model=1', 'pagesA/drp/list/list', { shop_id: '3', parent_id: '7', model: '1' }],
    ['pagesA/drp/drp', 'register/register', 'pagesA/drp/register/register', {}],
    ['pagesB/account/account', 'detail/detail', 'pagesB/account/detail/detail', {}],
    ['pagesB/account/account', 'log/log', 'pagesB/account/log/log', {}],
    ['pagesA/bargain/detail/detail', '../bargain', 'pagesA/bargain/bargain', {}],
    ['pagesA/seckill/detail/detail', '../seckill', 'pagesA/seckill/seckill', {}],
    ['pagesA/drp/order/order', '../drp', 'pagesA/drp/drp', {}],
    ['pages/user/user', '../../pagesA/giftcard/giftcard', 'pagesA/giftcard/giftcard', {}],
    ['pagesB/order/order', '/pages/goodsDetail/goodsDetail?id=12', 'pages/goodsDetail/goodsDetail', { id: '12' }],
  ])('from %s, %s opens %s', (from, target, route, query) => {
    // In the "../bargain" case the folder is pagesA/bargain/detail; ".." drops detail, and adding
    // bargain gives pagesA/bargain/bargain.
    expect(resolveTarget(target, from)).toMatchObject({ route, query });
  });

  it.each([
    ['/pages/discover/list/list?id=3', 'a route-like text that is no route'],
    ['', 'an empty target'],
    ['/pages/goodsdetail/goodsdetail', 'routes are case-sensitive'],
  ])('%s resolves to nothing (%s)', (target) => {
    // The starting page is a valid route, so the null comes from the target alone.
    expect(resolveTarget(target, 'pages/index/index')).toBeNull();
  });
});

describe('query record', () => {
  it('keeps every value a text and decodes free text', () => {
    // The escaped "&" and "=" inside a value survive because pairs are split before decoding.
    expect(parseQuery('id=0&keywords=%E6%89%8B%E6%9C%BA%20%26%20%3F&url=https%3A%2F%2Fa.cn%2Fx%3Fa%3D1%26b%3D2')).toEqual({
      id: '0',
      keywords: '手机 & ?',
      url: 'https://a.cn/x?a=1&b=2',
    });
  });

  it('keeps a malformed escape as it stands and gives "" for a bare name', () => {
    // Decoding "100%" throws, so the raw text is kept.
    expect(parseQuery('q=100%&flag')).toEqual({ q: '100%', flag: '' });
  });
});
