// Shop operations: street, shop home modules, licence data.
import { get, post } from './client';
import type { ShopDetailRecord } from '@/types/goods';
import type { CollectShopPayload, CollectShopResult, ShopCategoryRecord, ShopLicenceRecord, ShopListQuery, ShopListRecord } from '@/types/shop';

export const getShopCatList = () => get<ShopCategoryRecord[]>('shop/cat_list');
export const getShopList = (fields: ShopListQuery) => get<ShopListRecord[]>('shop/list', { ...fields });
/** The shop home's page module list. */
export const getShopModules = (fields: { ru_id: number | string }) => get<unknown[]>('shop/modules', fields);
export const getShopLicence = (fields: { ru_id: number | string }) => get<ShopLicenceRecord>('shop/license', fields);

/** Follows (status 0) or unfollows (status 1) a shop for the logged-in user. */
export const collectShop = (fields: CollectShopPayload) => post<CollectShopResult>('shop/collect', { ...fields });
/** A shop's card: name, logo, scores and follow state. */
export const getShopDetail = (fields: { ru_id: number | string }) => get<ShopDetailRecord>('shop/detail', fields);
