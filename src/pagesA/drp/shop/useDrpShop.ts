// A distributor's shop, held by the page: the shop record, and its goods of the chosen tab page by
// page (a tab starts again from the first page; a late answer for a tab left is not taken). Two
// shops on the stack keep their own. The title bar's "share" hands on the shop and its address.
import { computed, ref } from 'vue';
import { onLoad, onTitleButton } from '@/shell/page';
import { shareInfo } from '@/shell/links';
import { usePageRecord } from '@/composables/usePageRecord';
import { usePagedList } from '@/composables/usePagedList';
import { useLoadMoreFooter } from '@/composables/useLoadMoreFooter';
import { drpGoodsOf, drpShopOf } from '@/store/drpShop';
import { useDrpStore } from '@/store/drp';
import { websiteUrl } from '@/config';
import { shownText } from '@/utils/values';
import type { DrpGoodsRecord, DrpShopRecord } from '@/types/drpShop';

const PAGE_SIZE = 10;
export type ShopTab = 1 | 2 | 3;

export function useDrpShop() {
  const drp = useDrpStore();
  const shopId = ref('');
  const parentId = ref('');
  /** The tab shown: 1 all, 2 new, 3 promoted; always a number. */
  const status = ref<ShopTab>(1);
  const shop = usePageRecord<DrpShopRecord | null>(null);
  const shopAnswered = ref(false);

  const paged = usePagedList<DrpGoodsRecord>(
    (page) => drp.setDrpShopGoods({ shop_id: shopId.value, status: status.value, page }).then((env) => drpGoodsOf(env) ?? null),
    PAGE_SIZE,
  );
  const { showLoadMore, loadMoreStatus } = useLoadMoreFooter(paged);

  onLoad((query) => {
    shopId.value = query.shop_id ?? '';
    parentId.value = query.parent_id ?? '';
    void shop.take(shopId.value, drp.setDrpShop({ shop_id: shopId.value }).then(drpShopOf)).finally(() => (shopAnswered.value = true));
    void paged.reload();
  });

  function tabNav(n: ShopTab): void {
    status.value = n;
    showLoadMore.value = false;
    void paged.reload();
  }

  onTitleButton(() => {
    const s = shop.record.value ?? {};
    const q = (v: string) => encodeURIComponent(v);
    shareInfo({
      href: websiteUrl + '/#/pagesA/drp/shop/shop?shop_id=' + q(shopId.value) + '&parent_id=' + q(parentId.value),
      title: shownText(s.shop_name),
      summary: shownText(s.shop_name),
      imageUrl: shownText(s.shop_img) || shownText(s.user_picture),
    });
  });

  return {
    status,
    tabNav,
    shopInfo: computed<DrpShopRecord>(() => shop.record.value ?? {}),
    /** Null until the first page answered (or failed): neither the list nor its empty state shows. */
    drpGoodsList: computed(() => (paged.loaded.value ? paged.items.value : null)),
    showLoadMore,
    loadMoreStatus,
    kesaLoading: computed(() => !shopAnswered.value && !paged.loaded.value),
  };
}
