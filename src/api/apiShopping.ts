// Shopping operations: guess list, freight, cart add and cart count.
import { get, post } from './client';
import type { AddCartPayload, GoodsListRecord, ShippingFeeRecord } from '@/types/goods';

export const getGoodsGuess = (fields: { warehouse_id: number; area_id: number }) => get<GoodsListRecord[]>('goods/guess', fields);
export const getShippingFee = (fields: { goods_id: number | string; position: string }) => get<ShippingFeeRecord>('goods/shipping_fee', fields);
/** data is 1 when the line was stored, else { msg }. */
export const addCart = (fields: AddCartPayload) => post<number | string | { msg?: string }>('cart/add', { ...fields });
export const getCartNumber = () => get<{ cart_number?: number | string }>('cart/number');
