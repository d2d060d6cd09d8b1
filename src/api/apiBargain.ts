// Bargaining operations.
import { get, post } from './client';
import type { BargainAttrOper, BargainBanner, BargainBidData, BargainDetailAnswer, BargainStartPayload, MyBargainRecord } from '@/types/bargain';
import type { GoodsListRecord } from '@/types/goodsList';

type Id = number | string;

export const getBargainIndex = () => get<BargainBanner[]>('bargain/index');
export const getBargainGoods = (fields: { page: number; size: number }) => get<GoodsListRecord[]>('bargain/goods', fields);
export const getBargainMine = (fields: { page: number; size: number }) => get<MyBargainRecord[]>('bargain/mine', fields);
export const getBargainDetail = (fields: { id: Id; bs_id: Id }) => get<BargainDetailAnswer>('bargain/detail', fields);
export const getBargainAttrPrice = (fields: { id: Id; num: number; attr_id: Id[] }) => post<BargainAttrOper>('bargain/attr_price', fields);
/** Starts the shopper's bargain on an activity; answers its `bs_id`. */
export const startBargain = (fields: BargainStartPayload) => post<{ bs_id?: Id; msg?: string }>('bargain/start', { ...fields });
/** The shopper's cut of a bargain. */
export const bidBargain = (fields: { bs_id: Id }) => post<BargainBidData & { msg?: string }>('bargain/bid', fields);
/** Stores the line the checkout reads for a bargain; data 1 when it was taken. */
export const buyBargain = (fields: { bs_id: Id }) => post<number | string | { msg?: string }>('bargain/buy', fields);
