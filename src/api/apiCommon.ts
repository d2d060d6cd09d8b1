import { get, post } from './client';

export interface RegionRecord {
  id: number | string;
  name: string;
  [key: string]: unknown;
}
export interface ImgVerifyRecord {
  captcha: string;
  client: string;
}

export const getRegion = (fields: { region: number | string; level: number }) => get<RegionRecord[]>('misc/region', fields);
export const getShopConfig = (fields: { goods?: boolean } = {}) => get<Record<string, unknown>>('shop/config', fields);
export const getImgVerify = () => get<ImgVerifyRecord>('captcha/image');
export const sendSms = (fields: { captcha: string; client: string; mobile: string }) => post('sms/send', fields);
