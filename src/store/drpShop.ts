// The distributor's shop part of the distribution store: the shop and its goods, the settings and
// their pictures, the recommendation tree and a category's goods with the ticks, the distributor's
// recommended goods and the articles. Every record here is the asking page's own (two shops can
// lie on the stack), so the actions hand back the answer and keep no key.
import * as api from '@/api/apiDrp';
import { isSuccess, type Envelope } from '@/api/client';
import { rec, records, shownText } from '@/utils/values';
import type { PickedImage } from '@/platform/types';
import type { DrpArticle, DrpCategoryRecord, DrpChoice, DrpGoodsRecord, DrpSettingsFields, DrpShopRecord } from '@/types/drpShop';

type Id = number | string;

const listOf = <T extends object>(env: Envelope<unknown>): T[] | undefined =>
  isSuccess(env) && Array.isArray(env.data) ? records<T>(env.data) : undefined;

export const drpGoodsOf = (env: Envelope<DrpGoodsRecord[]>) => listOf<DrpGoodsRecord>(env);
export const drpArticlesOf = (env: Envelope<DrpArticle[]>) => listOf<DrpArticle>(env);

/** The shop of a shop answer; none for a refusal or an answer without one. */
export function drpShopOf(env: Envelope<{ shop_info?: DrpShopRecord }>): DrpShopRecord | undefined {
  if (!isSuccess(env)) return undefined;
  const shop = rec<{ shop_info?: unknown }>(env.data).shop_info;
  return shop && typeof shop === 'object' && !Array.isArray(shop) ? { ...(shop as DrpShopRecord) } : undefined;
}

/** The settings: the stored shop, the choices (each with a value) and the present choice. */
export function drpSettingsOf(env: Envelope<unknown>): { shop: DrpShopRecord; list: DrpChoice[]; radio: Id } | undefined {
  if (!isSuccess(env)) return undefined;
  const data = rec<{ shop?: unknown; list?: unknown; radio?: unknown }>(env.data);
  const list = records<DrpChoice>(data.list).filter((c) => shownText(c.value) !== '');
  return { shop: { ...rec<DrpShopRecord>(data.shop) }, list, radio: shownText(data.radio) };
}

/** The category tree: entries without an id are left out, a missing child list is none. */
export function drpCategoriesOf(env: Envelope<unknown>): DrpCategoryRecord[] | undefined {
  const read = (v: unknown, depth: number): DrpCategoryRecord[] =>
    records<DrpCategoryRecord>(v)
      .filter((c) => shownText(c.cat_id) !== '')
      .map((c) => ({ ...c, child: depth < 3 ? read(c.child, depth + 1) : [] }));
  return isSuccess(env) && Array.isArray(env.data) ? read(env.data, 1) : undefined;
}

/** The new state of a toggle: the server's `drp_type`; none when it did not take the change. */
export function toggledOf(env: Envelope<{ drp_type?: unknown }>): { drp_type: unknown } | undefined {
  if (!isSuccess(env)) return undefined;
  const data = rec<{ drp_type?: unknown }>(env.data);
  return 'drp_type' in data ? { drp_type: data.drp_type } : undefined;
}

/** The address of an uploaded picture; "" when the upload failed or named none. */
export function uploadedUrlOf(env: Envelope<{ url?: string }>): string {
  return isSuccess(env) ? shownText(rec<{ url?: unknown }>(env.data).url) : '';
}

export function drpShopActions() {
  return {
    setDrpShop: (payload: { shop_id: Id }) => api.getDrpShop({ shop_id: payload.shop_id }),
    setDrpShopGoods: (payload: { shop_id: Id; status: number; page: number }) => api.getDrpShopGoods({ ...payload }),
    setDrpSettings: () => api.getDrpSettings(),
    setDrpSettingsSave: (payload: DrpSettingsFields) => api.postDrpSettings({ ...payload }),
    setDrpUpload: (file: PickedImage) => api.uploadDrpPicture(file),
    setDrpCategories: () => api.getDrpCategories(),
    setDrpCategoryToggle: (payload: { cat_id: Id }) => api.postDrpCategoryToggle({ cat_id: payload.cat_id }),
    setDrpCategoryGoods: (payload: { id: Id }) => api.getDrpCategoryGoods({ id: payload.id }),
    setDrpGoodsToggle: (payload: { goods_id: Id }) => api.postDrpGoodsToggle({ goods_id: payload.goods_id }),
    setDrpMyGoods: (payload: { shop_id: Id; parent_id: Id; model: string; page: number }) => api.getDrpMyGoods({ ...payload }),
    setDrpArticles: () => api.getDrpArticles(),
  };
}
