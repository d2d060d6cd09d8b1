import { get } from './client';
import type { BrandDetail, BrandGoodsKind, BrandHome, BrandRecord, GoodsListRecord, Id } from '@/types/catalog';

/** The brand home: brand of the day, hot brands with goods, recommended brands. */
export const getBrand = () => get<BrandHome>('brand/index');

/**
 * Brands, each with its initial `letter`. Without fields: all brands. With a category,
 * keyword or shop: the brands of the goods that list would show (the goods list's options).
 */
export const getBrandList = (fields: { cat_id?: Id; keywords?: string; ru_id?: Id } = {}) =>
  get<BrandRecord[]>('brand/list', fields);

export const getBrandDetail = (fields: { brand_id: Id }) => get<BrandDetail>('brand/detail', fields);

/** One page of a brand's goods; `cat_id` 0 for every category. */
export const getBrandProduct = (fields: { brand_id: Id; cat_id: Id; type: BrandGoodsKind; page: number; size: number }) =>
  get<GoodsListRecord[]>('brand/goodslist', fields);
