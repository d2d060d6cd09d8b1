/*
 * Checks what the 'goods/shipping_fee' request answers for one on-sale goods record whose user_id
 * is 0. The fee helper creates a new mall for each request and returns only the data part, so no
 * case depends on another. One table holds positions that fall back to the default region, the
 * other holds provinces that are looked up as sent.
 */
import { describe, it, expect } from 'vitest';
import { createMall } from '../api';
import { goods } from '../seed';

const guest = { token: '', clientHash: 'h1' };
const selfRun = goods.find((g) => g.user_id === 0 && g.is_on_sale === 1)!;

describe('freight', () => {
  const fee = async (position: unknown) => {
    // An undefined position is left out of the request altogether, which exercises the handler's
    // own '{}' fallback.
    const fields = position === undefined ? { goods_id: selfRun.goods_id } : { goods_id: selfRun.goods_id, position };
    return (await createMall().handle('GET', 'goods/shipping_fee', fields, guest)).data;
  };
  const empty = { province_id: '', city_id: '', district_id: '', street_id: '' };

  it.each([
    ['no region chosen yet', JSON.stringify(empty)],
    ['an empty position', '{}'],
    ['province 0', JSON.stringify({ ...empty, province_id: 0 })],
    ['no position at all', undefined],
  ])("quotes the default region's fee for %s", async (_name, position) => {
    expect(await fee(position)).toMatchObject({ is_shipping: 1, shipping_fee_formated: '¥0.00', shipping_title: '包邮' });
  });

  it.each([
    ['a chosen province', { ...empty, province_id: 3 }, { is_shipping: 1, shipping_fee_formated: '¥8.00' }],
    ['a province the mall does not serve', { ...empty, province_id: 99 }, { is_shipping: 0 }],
  ])('answers %s by its own rule', async (_name, position, answer) => {
    expect(await fee(JSON.stringify(position))).toMatchObject(answer);
  });
});
