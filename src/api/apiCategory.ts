import { get } from './client';
import type { CategoryRecord, GoodsListQuery, GoodsListRecord, SearchKeywords } from '@/types/catalog';

/** The whole category tree, each first-level record with its advertisement. */
export const getCategoryList = () => get<CategoryRecord[]>('catalog/list');

/** Kept for callers that still name it: it sends nothing and returns nothing. */
export function getCategoryInfo(_arg?: unknown): void {
  return undefined;
}

/** One page of goods of a category, a keyword or a shop, sorted and filtered. */
export const getGoodsList = (fields: Partial<GoodsListQuery>) =>
  get<GoodsListRecord[]>('catalog/goodslist', fields as Record<string, unknown>);

/** The hot keywords and the search box's hint. */
export const getSearchKeywords = () => get<SearchKeywords>('catalog/search_keywords');
