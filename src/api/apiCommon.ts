import { get, post } from './client';
import type { ShopMenuRecord, ShopSignRecord, PopupAdRecord } from '@/types/visualization';
import type { Id, LiveRoomRecord, TopicRecord } from '@/types/content';
import type { PageModuleRecord } from '@/types/visualization';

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
export const getImgVerify = () => get<ImgVerifyRecord>('auth/captcha');
export const sendSms = (fields: { captcha: string; client: string; mobile: string }) => post('auth/sms', fields);

// Topics and live rooms: mall-wide content.
export const getTopicList = (fields: { page?: number; size?: number } = {}) => get<TopicRecord[]>('topic/list', fields);
/** A topic's page-builder module list. */
export const getTopicDetail = (fields: { topic_id: Id }) => get<PageModuleRecord[]>('topic/detail', fields);
export const getLiveList = () => get<LiveRoomRecord[]>('live/list');

// Page builder: the home module list and popup advertisement, and the data of the shop parts.

/** The mall's home module list (page module records in display order). */
export const getHomeModules = () => get<unknown[]>('visual/home');
export const getHomePopup = () => get<PopupAdRecord>('visual/popup');
/** Banner, followers and goods counters of one shop. */
export const getShopSigns = (fields: { ru_id: number | string }) => get<ShopSignRecord>('visual/shop_signs', fields);
/** Hot categories and follow state of one shop, for the shop menu. */
export const getShopMenu = (fields: { ru_id: number | string }) => get<ShopMenuRecord>('visual/shop_menu', fields);
/** The splash page's advertisements. */
export const getSplashAds = () => get<{ list: import('@/types/splash').SplashAdRecord[] }>('misc/splash');
