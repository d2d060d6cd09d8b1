import { get } from './client';

export const getBrand = () => get('brand/index');
export const getBrandList = (fields: Record<string, unknown> = {}) => get('brand/list', fields);
export const getBrandDetail = (fields: { brand_id: number | string }) => get('brand/detail', fields);
export const getBrandProduct = (fields: Record<string, unknown>) => get('brand/goodslist', fields);
