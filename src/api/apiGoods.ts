// Goods operations of the goods page.
import { get, post } from './client';
import type { CouponOfferRecord, GoodsAttrOper, GoodsInfo } from '@/types/goods';

export interface GoodsInfoQuery {
  goods_id: number | string;
  warehouse_id: number;
  area_id: number;
  is_delete: number;
  is_on_sale: number;
  is_alone_sale: number;
}

/**
 * The spread hands the client a new object, so the query's own fields are sent while the caller's
 * object is not passed on itself.
 */
export const getGoodsShow = (fields: GoodsInfoQuery) => get<GoodsInfo>('goods/show', { ...fields });
/**
 * Sent as a POST, so the attr_id array travels in the JSON body and needs no encoding in a query
 * string.
 */
export const getGoodsAttrPrice = (fields: { goods_id: number | string; num: number; attr_id: (number | string)[] }) =>
  post<GoodsAttrOper>('goods/attr_price', fields);
export const getGoodsCouponList = (fields: { goods_id: number | string; ru_id: number | string }) =>
  get<CouponOfferRecord[]>('goods/coupon_list', fields);
export const receiveGoodsCoupon = (fields: { cou_id: number | string }) => post<{ msg?: string }>('goods/coupon_receive', fields);
