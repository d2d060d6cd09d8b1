import { defineStore } from 'pinia';
import { ref } from 'vue';
import { getShopCatList, getShopDetail, getShopLicence, getShopList, getShopModules } from '@/api/apiShop';
import { createAnswerGuard } from '@/utils/answerGuard';
import type { ShopDetailRecord } from '@/types/goods';
import { isSuccess } from '@/api/client';
import { list, rec } from '@/utils/values';
import type { ShopCategoryRecord, ShopLicenceRecord, ShopListQuery, ShopListRecord } from '@/types/shop';
import { collectShop } from '@/api/apiShop';
import type { Envelope } from '@/api/client';
import type { CollectShopPayload, CollectShopResult } from '@/types/shop';

/** The records of a list answer; anything that is not a record is left out. */
const records = <T extends object>(v: unknown): T[] => list<T>(v).filter((r) => !!r && typeof r === 'object' && !Array.isArray(r));

/** The shop of a `setShopDetail` answer for `ruId`; none when the request failed. */
export function shopDetailOf(env: Envelope<ShopDetailRecord>, ruId: number | string): ShopDetailRecord | undefined {
  if (!isSuccess(env)) return undefined;
  const d = rec<ShopDetailRecord>(env.data);
  return { ...d, ru_id: d.ru_id ?? ruId };
}

// State is filled by the actions of the screens that own it, as they are built.
export const useShopStore = defineStore('shop', () => {
  const shopDetail = ref<ShopDetailRecord>({});
  const detailGuard = createAnswerGuard();

  /** The shop of `ru_id`; a late answer for a shop asked for before does not replace a newer one. */
  async function setShopDetail(payload: { ru_id: number | string }): Promise<Envelope<ShopDetailRecord>> {
    const ticket = detailGuard.begin(String(payload.ru_id));
    const env = await getShopDetail({ ru_id: payload.ru_id });
    const detail = shopDetailOf(env, payload.ru_id);
    if (detailGuard.accept(ticket) && detail) shopDetail.value = detail;
    return env;
  }

  /**
   * Follows a shop when `status` (its state before the tap) is not 1, unfollows it when it is.
   * Changes no state: every caller updates its own copy of the shop from the answer.
   */
  async function setCollectShop(payload: CollectShopPayload): Promise<Envelope<CollectShopResult>> {
    return collectShop({ ru_id: payload.ru_id, status: Number(payload.status) === 1 ? 1 : 0 });
  }

  const shopCatList = ref<ShopCategoryRecord[]>([]);
  const shopList = ref<ShopListRecord[]>([]);
  const shopModules = ref<unknown[]>([]);
  const shopLicence = ref<ShopLicenceRecord | null>(null);

  /** Shop categories of the street; resolves with the list ([] on failure). */
  async function setShopCatList(): Promise<ShopCategoryRecord[]> {
    const env = await getShopCatList();
    shopCatList.value = isSuccess(env) ? records<ShopCategoryRecord>(env.data) : [];
    return shopCatList.value;
  }

  /** One page of the shop street; resolves with it, or null when the request failed. */
  async function setShopList(payload: ShopListQuery): Promise<ShopListRecord[] | null> {
    const env = await getShopList(payload);
    if (!isSuccess(env)) return null;
    shopList.value = records<ShopListRecord>(env.data);
    return shopList.value;
  }

  /** A shop home's page module list; null when the request failed. */
  async function setShopModules(payload: { ru_id: number | string }): Promise<unknown[] | null> {
    const env = await getShopModules({ ru_id: payload.ru_id });
    if (!isSuccess(env)) return null;
    shopModules.value = [...list(env.data)];
    return shopModules.value;
  }

  /** A merchant's licence data; null when there is none. */
  async function setShopLicence(payload: { ru_id: number | string }): Promise<ShopLicenceRecord | null> {
    const env = await getShopLicence({ ru_id: payload.ru_id });
    const data = rec<ShopLicenceRecord>(env.data);
    shopLicence.value = isSuccess(env) && Object.keys(data).length ? { ...data } : null;
    return shopLicence.value;
  }

  return { shopDetail, setShopDetail, setCollectShop, shopCatList, shopList, shopModules, shopLicence, setShopCatList, setShopList, setShopModules, setShopLicence };
});
