// The followed goods, page by page, held by the page. The next page is asked at the bottom while
// every page so far came full (page x size entries received). It is asked from where the listed
// entries end (an offset), not by page number: after k unfollows the mall's page n + 1 would start
// k entries late and those k would never show. Any unfollow (here or on a goods page above) takes
// the goods out of the list once the mall has done it; a second tap while it runs sends nothing.
import { ref, shallowRef, watch } from 'vue';
import { onLoad, onReachBottom, onShareChat } from '@/shell/page';
import { useBusyKeys } from '@/composables/useBusyKeys';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useUserStore } from '@/store/user';
import { useCommonStore } from '@/store/common';
import { recordsOf } from '@/store/userRecords';
import { isSuccess, showRefusal } from '@/api/client';
import { looseEq } from '@/utils/values';
import type { CollectedGoodsRecord } from '@/types/member';

const SHARE_PATH = '/pagesB/collectionGoods/collectionGoods';

export function useCollectionGoods() {
  const user = useUserStore();
  const common = useCommonStore();
  /** The last page asked for. */
  const page = ref(1);
  const size = 10;
  const goodsCollectList = shallowRef<CollectedGoodsRecord[]>([]);
  /** Entries the pages brought, unfollowed ones included: the paging rule counts pages, not rows. */
  const received = ref(0);
  const loaded = ref(false);
  const unfollow = useBusyKeys();

  async function setGoodslist(): Promise<void> {
    const n = page.value;
    const listed = goodsCollectList.value;
    const env = await user.setCollectGoodsList({ page: n, size, offset: n === 1 ? 0 : listed.length });
    if (n === 1) loaded.value = true;
    const got = recordsOf<CollectedGoodsRecord>(env);
    if (!got) {
      showRefusal(env);
      // the page that did not come is asked again at the next bottom
      if (n > 1) page.value = n - 1;
      return;
    }
    received.value = (n === 1 ? 0 : received.value) + got.length;
    // a goods followed meanwhile elsewhere shifts the mall's list by one: nothing is listed twice
    const known = new Set((n === 1 ? [] : goodsCollectList.value).map((g) => String(g.goods_id)));
    goodsCollectList.value = [...(n === 1 ? [] : goodsCollectList.value), ...got.filter((g) => !known.has(String(g.goods_id)))];
  }

  function collectHandle(goodsId: CollectedGoodsRecord['goods_id']): Promise<void> {
    return unfollow.run(goodsId, async () => {
      const env = await user.setCollectGoods({ goods_id: goodsId, status: 1 });
      if (!isSuccess(env)) showRefusal(env);
    });
  }

  // the newest follow outcome, wherever it was tapped
  watch(
    () => user.goodsCollectStatue,
    (entries) => {
      const last = entries[entries.length - 1];
      if (last && last.status === 0) goodsCollectList.value = goodsCollectList.value.filter((g) => !looseEq(g.goods_id, last.id));
    },
  );

  onLoad(() => {
    // the chat share's title is the mall's name
    if (!common.shopConfig.shop_title) void common.setShopConfig();
  });
  // asked once (a guest logs in first); a return keeps the pages loaded so far
  useAccountLoad(() => {
    page.value = 1;
    void setGoodslist();
  }, { again: false });

  onReachBottom(() => {
    if (page.value * size !== received.value) return;
    page.value += 1;
    void setGoodslist();
  });

  onShareChat(() => ({ title: String(common.shopConfig.shop_title ?? ''), path: SHARE_PATH }));

  return { page, size, goodsCollectList, loaded, unfollowing: unfollow.busy, collectHandle };
}
