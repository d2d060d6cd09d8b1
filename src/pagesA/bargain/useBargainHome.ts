// The bargaining channel home's records, held by the page: the banners and the activities, the
// latter page by page as the shopper reaches the bottom. A list that did not come as a list leaves
// the goods area blank; an empty one shows the empty state. Each return to the page asks again:
// the counts of participants move on.
import { ref } from 'vue';
import { onReachBottom, onShow } from '@/shell/page';
import { usePageRecord } from '@/composables/usePageRecord';
import { usePagedList } from '@/composables/usePagedList';
import { BARGAIN_PAGE_SIZE, bargainListOf, useTeamStore } from '@/store/team';
import type { BargainBanner } from '@/types/bargain';
import type { GoodsListRecord } from '@/types/goodsList';

/** The carousel's height before a banner has told its size. */
const FIRST_HEIGHT = 150;

export function useBargainHome() {
  const team = useTeamStore();
  const banners = usePageRecord<BargainBanner[]>([]);
  /** The first page's answer held no list at all. */
  const listMissing = ref(false);
  const imgheights = ref(FIRST_HEIGHT);
  const kesaLoading = ref(true);

  const paged = usePagedList<GoodsListRecord>(async (page) => {
    const got = bargainListOf<GoodsListRecord>(await team.setBargainGoods({ page }));
    if (page === 1) listMissing.value = got === null;
    return got === undefined ? null : got ?? [];
  }, BARGAIN_PAGE_SIZE);

  async function load(): Promise<void> {
    void banners.take('', team.setBargainIndex().then((env) => bargainListOf<BargainBanner>(env) ?? undefined));
    await paged.reload();
    kesaLoading.value = false;
  }

  /** A banner has loaded: the carousel takes the picture's height at the screen's width. */
  function imageLoad(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    if (!img || !img.naturalWidth || !img.naturalHeight) return;
    const width = img.clientWidth || img.parentElement?.clientWidth || 0;
    if (width) imgheights.value = Math.round((width * img.naturalHeight) / img.naturalWidth);
  }

  onShow(() => void load());
  onReachBottom(() => void paged.loadMore());

  return { bargainIndexData: banners.record, bargainGoodsData: paged.items, listMissing, loaded: paged.loaded, imgheights, kesaLoading, imageLoad };
}
