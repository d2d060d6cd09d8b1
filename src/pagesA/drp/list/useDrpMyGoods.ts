// The distributor's recommended goods, held by the page, page by page with the footer.
import { computed, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { usePagedList } from '@/composables/usePagedList';
import { useLoadMoreFooter } from '@/composables/useLoadMoreFooter';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { drpGoodsOf } from '@/store/drpShop';
import { useDrpStore } from '@/store/drp';
import { goodsTarget } from '@/utils/pageTargets';
import type { DrpGoodsRecord } from '@/types/drpShop';

const PAGE_SIZE = 10;

export function useDrpMyGoods() {
  const drp = useDrpStore();
  const query = ref({ shop_id: '', parent_id: '', model: '' });
  // `query` is spread when a page is asked for, not when the list is made, so each request carries
  // the values held at that moment. An answer without a goods list reaches the pager as null
  // instead of undefined.
  const paged = usePagedList<DrpGoodsRecord>(
    (page) => drp.setDrpMyGoods({ ...query.value, page }).then((env) => drpGoodsOf(env) ?? null),
    PAGE_SIZE,
  );
  const { showLoadMore, loadMoreStatus } = useLoadMoreFooter(paged);

  // The first reload needs these values in place, since its request copies them; a parameter the
  // page was opened without goes out as "".
  onLoad((q) => {
    query.value = { shop_id: q.shop_id ?? '', parent_id: q.parent_id ?? '', model: q.model ?? '' };
  });
  const { guest } = useAccountLoad(() => void paged.reload(), { again: false });

  return {
    drpGoodsList: paged.items,
    showLoadMore,
    loadMoreStatus,
    kesaLoading: computed(() => !paged.loaded.value && !guest.value),
    // The id is handed over unchecked, leaving `goodsTarget` to turn it into a page address.
    detailClick: (goodsId: unknown) => open(goodsTarget(goodsId)),
  };
}
