// Shopping operations: guess list, freight, the cart and its count, the add-on goods.
import { get, post } from './client';
import type { AddCartPayload, GoodsListRecord, ShippingFeeRecord } from '@/types/goods';
import type { CartRecord, GiftChoices, PromotionChoiceRecord } from '@/types/cart';

export const getGoodsGuess = (fields: { warehouse_id: number; area_id: number }) => get<GoodsListRecord[]>('goods/guess', fields);
export const getShippingFee = (fields: { goods_id: number | string; position: string }) => get<ShippingFeeRecord>('goods/shipping_fee', fields);
/** data is 1 when the line was stored, else { msg }. */
export const addCart = (fields: AddCartPayload) => post<number | string | { msg?: string }>('cart/add', { ...fields });
export const getCartNumber = () => get<{ cart_number?: number | string }>('cart/number');

// The cart: every change answers with the whole new cart.
type Id = number | string;
export const getCartList = () => get<CartRecord>('cart/list');
export const checkCart = (fields: { rec_id: Id[]; is_checked: 0 | 1 }) => post<CartRecord>('cart/checked', fields);
export const updateCart = (fields: { rec_id: Id; num: number }) => post<CartRecord>('cart/update', fields);
export const deleteCart = (fields: { rec_id: Id[] }) => post<CartRecord>('cart/delete', fields);
export const getCartGifts = (fields: { act_id: Id }) => get<GiftChoices>('cart/gift_list', fields);
export const addCartGifts = (fields: { act_id: Id; gift_id: Id[] }) => post<CartRecord>('cart/gift_add', fields);
export const getCartFavourables = (fields: { goods_id: Id; ru_id: Id; act_id: Id; rec_id: Id }) => get<PromotionChoiceRecord[]>('cart/favourable_list', fields);
export const changeCartFavourable = (fields: { act_id: Id; rec_id: Id }) => post<CartRecord>('cart/favourable_change', fields);
/** The goods of a cart promotion, for the add-on page. */
export const getCoudanGoods = (fields: { act_id: Id; sort: string; order: string }) => get<GoodsListRecord[]>('cart/coudan', fields);
