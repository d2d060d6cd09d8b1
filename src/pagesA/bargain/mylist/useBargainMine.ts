// The shopper's own bargains, page by page as the bottom is reached, with the footer's state. A
// guest is handed on to the login page; each return to the page reads the list again. A row opens
// the bargain page on that row's activity and bargain.
import { computed } from 'vue';
import { open } from '@/shell/router';
import { showRefusal } from '@/api/client';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { usePagedList } from '@/composables/usePagedList';
import { useLoadMoreFooter } from '@/composables/useLoadMoreFooter';
import { BARGAIN_PAGE_SIZE, bargainListOf, useTeamStore } from '@/store/team';
import { bargainTarget } from '@/utils/pageTargets';
import type { MyBargainRecord } from '@/types/bargain';

export function useBargainMine() {
  const team = useTeamStore();
  const paged = usePagedList<MyBargainRecord>(async (page) => {
    const env = await team.setBargainMyBuy({ page });
    const got = bargainListOf<MyBargainRecord>(env);
    if (got === undefined) showRefusal(env);
    return got === undefined ? null : got ?? [];
  }, BARGAIN_PAGE_SIZE);
  const { showLoadMore } = useLoadMoreFooter(paged);
  const { guest } = useAccountLoad(() => void paged.reload());

  const loadMoreStatus = computed(() => (paged.loading.value ? 'loading' : paged.finished.value ? 'noMore' : 'more'));
  const kesaLoading = computed(() => !guest.value && !paged.loaded.value);

  function detailClick(record: MyBargainRecord): void {
    open(bargainTarget(record.id, record.bs_id));
  }

  return { bargainMyBuyData: paged.items, loaded: paged.loaded, showLoadMore, loadMoreStatus, kesaLoading, detailClick };
}
