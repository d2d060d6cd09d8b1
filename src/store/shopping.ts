import { defineStore } from 'pinia';
import { ref } from 'vue';
import { addCart, getCartNumber, getGoodsGuess, getShippingFee } from '@/api/apiShopping';
import { isSuccess, type Envelope } from '@/api/client';
import { list, num, rec } from '@/utils/values';
import { createAnswerGuard } from '@/utils/answerGuard';
import type { AddCartPayload, GoodsListRecord, ShippingFeeRecord } from '@/types/goods';

/** The guess-you-like goods of a `setGoodsGuess` answer; none when no list arrived. */
export function guessListOf(env: Envelope<GoodsListRecord[]>): GoodsListRecord[] | undefined {
  if (!isSuccess(env) || !Array.isArray(env.data)) return undefined;
  return list<GoodsListRecord>(env.data).filter((g) => g && typeof g === 'object');
}

/** The freight of a `setShippingFee` answer; none when the request failed. */
export function shippingFeeOf(env: Envelope<ShippingFeeRecord>): ShippingFeeRecord | undefined {
  return isSuccess(env) ? { ...rec<ShippingFeeRecord>(env.data) } : undefined;
}

// State is filled by the actions of the screens that own it, as they are built.
export const useShoppingStore = defineStore('shopping', () => {
  const goodsGuessList = ref<GoodsListRecord[]>([]);
  const shipping_fee = ref<ShippingFeeRecord>({});
  const doneinfo = ref<Record<string, unknown>>({});
  /** Number of goods in the cart: the main tab bar's badge. */
  const cartNumber = ref(0);
  const feeGuard = createAnswerGuard();

  async function setGoodsGuess(payload: { warehouse_id: number; area_id: number }): Promise<Envelope<GoodsListRecord[]>> {
    const env = await getGoodsGuess({ warehouse_id: payload.warehouse_id, area_id: payload.area_id });
    const guess = guessListOf(env);
    if (guess) goodsGuessList.value = guess;
    return env;
  }

  /** Freight of a goods for a region; the record keeps the goods it was asked for. */
  async function setShippingFee(payload: { goods_id: number | string; position: string }): Promise<Envelope<ShippingFeeRecord>> {
    const ticket = feeGuard.begin(String(payload.goods_id) + '|' + payload.position);
    const env = await getShippingFee({ goods_id: payload.goods_id, position: payload.position });
    const fee = shippingFeeOf(env);
    if (feeGuard.accept(ticket) && fee) shipping_fee.value = { ...fee, goods_id: payload.goods_id };
    return env;
  }

  /** Stores a cart line (rec_type 0) or a buy-now line (10); data 1 means it was taken. */
  function setAddCart(payload: AddCartPayload): Promise<Envelope<number | string | { msg?: string }>> {
    return addCart({
      goods_id: payload.goods_id,
      num: num(payload.num, 1),
      spec: Array.isArray(payload.spec) ? [...payload.spec] : [],
      warehouse_id: '0',
      area_id: '0',
      parent_id: '0',
      rec_type: num(payload.rec_type, 0),
    });
  }

  /** Refreshes the tab bar's cart badge; a failed answer keeps the count shown. */
  async function setCommonCartNumber(): Promise<void> {
    const env = await getCartNumber();
    if (isSuccess(env)) cartNumber.value = Math.max(0, Math.trunc(num(rec<{ cart_number?: unknown }>(env.data).cart_number, cartNumber.value)));
  }

  return { goodsGuessList, shipping_fee, doneinfo, cartNumber, setGoodsGuess, setShippingFee, setAddCart, setCommonCartNumber };
});
