import { defineStore } from 'pinia';
import { ref } from 'vue';
import { addHistory, collectGoods, login } from '@/api/apiUser';
import { isSuccess, type Envelope } from '@/api/client';
import { looseEq, num, rec } from '@/utils/values';
import { platform } from '@/platform';
import type { CollectStatusEntry, HistoryRecord } from '@/types/goods';

// State is filled by the actions of the screens that own it, as they are built.
export const useUserStore = defineStore('user', () => {
  const goodsCollectStatue = ref<CollectStatusEntry[]>([]);
  const goodsCollectList = ref<unknown[]>([]);

  /** Logs in with name and password; the token is stored on success. */
  async function userLogin(payload: { username: string; password: string }): Promise<Envelope<{ token?: string; msg?: string }>> {
    const env = await login({ username: String(payload.username ?? ''), password: String(payload.password ?? '') });
    const token = rec<{ token?: unknown }>(env.data).token;
    if (isSuccess(env) && typeof token === 'string' && token) platform().storage.setSync('token', token);
    return env;
  }

  /** `status` is the favourite state before the tap: 1 removes it, anything else adds it. */
  async function setCollectGoods(payload: { goods_id: number | string; status: unknown }): Promise<Envelope<CollectStatusEntry>> {
    const before = num(payload.status) === 1 ? 1 : 0;
    const env = await collectGoods({ goods_id: payload.goods_id, status: before });
    if (!isSuccess(env)) return env;
    const d = rec<{ id?: unknown; status?: unknown }>(env.data);
    const entry: CollectStatusEntry = { id: payload.goods_id, status: d.status === undefined ? 1 - before : num(d.status) === 1 ? 1 : 0 };
    goodsCollectStatue.value = [...goodsCollectStatue.value.filter((e) => !looseEq(e.id, entry.id)), entry];
    // the followed-goods list neither reloads nor edits itself: an unfollowed goods leaves it here
    if (entry.status === 0) goodsCollectList.value = goodsCollectList.value.filter((g) => !looseEq(rec<{ goods_id?: unknown }>(g).goods_id, entry.id));
    return env;
  }

  function setHistoryAdd(payload: HistoryRecord): Promise<Envelope> {
    return addHistory({ id: payload.id, name: payload.name, img: payload.img, price: payload.price, addtime: payload.addtime });
  }

  return { goodsCollectStatue, goodsCollectList, userLogin, setCollectGoods, setHistoryAdd };
});
