import { defineStore } from 'pinia';
import { ref } from 'vue';
import {
  addCart, addCartGifts, changeCartFavourable, checkCart, deleteCart, getCartFavourables, getCartGifts, getCartList, getCartNumber, getCoudanGoods,
  getDoneInfo, getGoodsGuess, getShippingFee, updateCart,
} from '@/api/apiShopping';
import { isSuccess, type Envelope } from '@/api/client';
import { list, num, rec, records } from '@/utils/values';
import { createAnswerGuard } from '@/utils/answerGuard';
import { forgetOnLogout, userBoundKey } from './userBound';
import type { AddCartPayload, GoodsListRecord, ShippingFeeRecord } from '@/types/goods';
import { checkoutActions } from './checkoutActions';
import type { CartGroupRecord, CartRecord, CartShopRecord, GiftChoices, GiftChoiceRecord, PromotionChoiceRecord } from '@/types/cart';
import type { DoneInfoRecord } from '@/types/cashier';
import { guardedKey } from './keyWriters';

type Id = number | string;

/** The goods of a goods list answer (guess-you-like, add-on goods); none when no list arrived. */
export function guessListOf(env: Envelope<GoodsListRecord[]>): GoodsListRecord[] | undefined {
  if (!isSuccess(env) || !Array.isArray(env.data)) return undefined;
  return list<GoodsListRecord>(env.data).filter((g) => g && typeof g === 'object');
}

/** The freight of a `setShippingFee` answer; none when the request failed. */
export function shippingFeeOf(env: Envelope<ShippingFeeRecord>): ShippingFeeRecord | undefined {
  return isSuccess(env) ? { ...rec<ShippingFeeRecord>(env.data) } : undefined;
}

/** The cart of a cart answer with every list read safely; none when the answer holds no cart. */
export function cartRecordOf(env: Envelope<CartRecord>): CartRecord | undefined {
  if (!isSuccess(env)) return undefined;
  const data = rec<Record<string, unknown>>(env.data);
  if (!Array.isArray(data.cart_list)) return undefined;
  const group = (g: CartGroupRecord): CartGroupRecord => ({ ...g, act_goods_list: records(g.act_goods_list), act_cart_gift: records(g.act_cart_gift) });
  const shop = (s: CartShopRecord): CartShopRecord => ({ ...s, new_list: records<CartGroupRecord>(s.new_list).map(group) });
  return { cart_list: records<CartShopRecord>(data.cart_list).map(shop), total: { ...rec(data.total) }, cart_number: data.cart_number as CartRecord['cart_number'] };
}

/** The order to pay of a `setDoneInfo` answer; none when the answer holds no order. */
export function doneInfoOf(env: Envelope<DoneInfoRecord>): DoneInfoRecord | undefined {
  const data = env.data as unknown;
  return isSuccess(env) && !!data && typeof data === 'object' && !Array.isArray(data) ? { ...(data as DoneInfoRecord) } : undefined;
}

/** The gifts of a promotion; none when the answer holds no list. */
export function giftChoicesOf(env: Envelope<GiftChoices>): GiftChoices | undefined {
  const data = rec<Record<string, unknown>>(env.data);
  if (!isSuccess(env) || !Array.isArray(data.gift_list)) return undefined;
  return { act_type_ext: num(data.act_type_ext), gift_list: records<GiftChoiceRecord>(data.gift_list) };
}

/** The promotions of a line; none when the answer holds no list. */
export function favourableListOf(env: Envelope<PromotionChoiceRecord[]>): PromotionChoiceRecord[] | undefined {
  return isSuccess(env) && Array.isArray(env.data) ? records<PromotionChoiceRecord>(env.data) : undefined;
}

// State is filled by the actions of the screens that own it, as they are built.
export const useShoppingStore = defineStore('shopping', () => {
  const goodsGuessList = ref<GoodsListRecord[]>([]);
  const shipping_fee = ref<ShippingFeeRecord>({});
  /** The order to pay at the cashier: the last one asked for that answered. */
  const doneinfo = ref<DoneInfoRecord>({});
  const writeDoneInfo = guardedKey(doneinfo);
  /** Number of goods in the cart: the main tab bar's badge. */
  const cartNumber = ref(0);
  const feeGuard = createAnswerGuard();
  /** The last cart the mall answered (each cart page keeps its own copy). */
  const cartInfo = ref<CartRecord>({ cart_list: [], total: {} });
  const cartGiftList = ref<GiftChoices>({ act_type_ext: 0, gift_list: [] });
  const favourableList = ref<PromotionChoiceRecord[]>([]);
  const coudanGoodsList = ref<GoodsListRecord[]>([]);
  const cartGuard = createAnswerGuard();
  const checkout = checkoutActions();

  forgetOnLogout(() => {
    doneinfo.value = {};
    cartNumber.value = 0;
    cartInfo.value = { cart_list: [], total: {} };
    cartGiftList.value = { act_type_ext: 0, gift_list: [] };
    favourableList.value = [];
  });
  // an answer asked for before a logout and arriving after it is the last user's: never kept
  const writeCartNumber = userBoundKey(cartNumber);
  const writeCart = userBoundKey(cartInfo);
  const writeCartGifts = userBoundKey(cartGiftList);
  const writeFavourables = userBoundKey(favourableList);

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
    await writeCartNumber(getCartNumber(), (env) =>
      isSuccess(env) ? Math.max(0, Math.trunc(num(rec<{ cart_number?: unknown }>(env.data).cart_number, cartNumber.value))) : undefined);
  }

  /** The order to pay, by its number. */
  function setDoneInfo(payload: { order_sn: string }): Promise<Envelope<DoneInfoRecord>> {
    const order_sn = String(payload.order_sn ?? '');
    return writeDoneInfo(order_sn, getDoneInfo({ order_sn }), doneInfoOf);
  }

  /** Every cart change answers with the whole cart; a late answer does not replace a newer one. */
  function cartAnswer(request: Promise<Envelope<CartRecord>>): Promise<Envelope<CartRecord>> {
    const ticket = cartGuard.begin('cart');
    return writeCart(request, (env) => (cartGuard.accept(ticket) ? cartRecordOf(env) : undefined));
  }

  const setCartList = () => cartAnswer(getCartList());
  const setCartChecked = (payload: { rec_id: Id[]; is_checked: 0 | 1 }) => cartAnswer(checkCart({ rec_id: [...payload.rec_id], is_checked: payload.is_checked }));
  const setCartGoodsNumber = (payload: { rec_id: Id; num: number }) => cartAnswer(updateCart({ rec_id: payload.rec_id, num: payload.num }));
  const setCartDelete = (payload: { rec_id: Id[] }) => cartAnswer(deleteCart({ rec_id: [...payload.rec_id] }));
  const setCartGiftAdd = (payload: { act_id: Id; gift_id: Id[] }) => cartAnswer(addCartGifts({ act_id: payload.act_id, gift_id: [...payload.gift_id] }));
  const setCartFavourable = (payload: { act_id: Id; rec_id: Id }) => cartAnswer(changeCartFavourable({ act_id: payload.act_id, rec_id: payload.rec_id }));

  const setCartGiftList = (payload: { act_id: Id }): Promise<Envelope<GiftChoices>> =>
    writeCartGifts(getCartGifts({ act_id: payload.act_id }), giftChoicesOf);

  const setCartFavourableList = (payload: { goods_id: Id; ru_id: Id; act_id: Id; rec_id: Id }): Promise<Envelope<PromotionChoiceRecord[]>> =>
    writeFavourables(getCartFavourables({ goods_id: payload.goods_id, ru_id: payload.ru_id, act_id: payload.act_id, rec_id: payload.rec_id }), favourableListOf);

  /** The goods of a cart promotion in the asked order (the add-on page). */
  async function setCoudanGoods(payload: { act_id: Id; sort: string; order: string }): Promise<Envelope<GoodsListRecord[]>> {
    const env = await getCoudanGoods({ act_id: payload.act_id, sort: payload.sort, order: payload.order });
    const goods = guessListOf(env);
    if (goods) coudanGoodsList.value = goods;
    return env;
  }

  return {
    goodsGuessList, shipping_fee, doneinfo, cartNumber, cartInfo, cartGiftList, favourableList, coudanGoodsList,
    setGoodsGuess, setShippingFee, setAddCart, setCommonCartNumber, setDoneInfo,
    setCartList, setCartChecked, setCartGoodsNumber, setCartDelete, setCartGiftList, setCartGiftAdd, setCartFavourableList, setCartFavourable, setCoudanGoods,
    ...checkout,
  };
});
