// The shops the shopper follows, held by the page. An unfollowed shop leaves the list once the mall
// has done it; a second tap while that runs sends nothing.
import { useRecordList } from '@/composables/useRecordList';
import { useBusyKeys } from '@/composables/useBusyKeys';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useUserStore } from '@/store/user';
import { useShopStore } from '@/store/shop';
import { isSuccess, showRefusal } from '@/api/client';
import { looseEq } from '@/utils/values';
import type { CollectedShopRecord } from '@/types/member';

export function useCollectionShop() {
  const user = useUserStore();
  const shop = useShopStore();
  const shops = useRecordList<CollectedShopRecord>(() => user.setCollectShopList());
  const unfollow = useBusyKeys();

  function collectHandle(shopId: CollectedShopRecord['shop_id']): Promise<void> {
    return unfollow.run(shopId, async () => {
      // every listed shop is followed: the state before the tap is 1
      const env = await shop.setCollectShop({ ru_id: shopId, status: 1 });
      if (isSuccess(env)) shops.items.value = shops.items.value.filter((s) => !looseEq(s.shop_id, shopId));
      else showRefusal(env);
    });
  }

  // a guest logs in first
  useAccountLoad(() => void shops.load(), { again: false });

  return { shopCollectList: shops.items, loaded: shops.loaded, unfollowing: unfollow.busy, collectHandle };
}
