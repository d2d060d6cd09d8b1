import { get } from './client';

export const getCategoryList = (fields: { cat_id?: number | string } = {}) => get('catalog/list', fields);

/** Kept for callers that still name it: it sends nothing and returns nothing. */
export function getCategoryInfo(_arg?: unknown): void {
  return undefined;
}

export const getGoodsList = (fields: Record<string, unknown>) => get('catalog/goodslist', fields);
