// The square's projects, ten to a page; the next page is asked at the bottom. `loading` holds
// while a page is on its way.
import { onLoad } from '@/shell/page';
import { showRefusal } from '@/api/client';
import { usePagedList } from '@/composables/usePagedList';
import { useLoadMoreFooter } from '@/composables/useLoadMoreFooter';
import { crowdListOf, useCrowdfundingStore } from '@/store/crowdfunding';
import type { CrowdProject } from '@/types/crowdfunding';

const PAGE_SIZE = 10;

export function useCrowdSquare() {
  const crowd = useCrowdfundingStore();
  const paged = usePagedList<CrowdProject>(async (page) => {
    const env = await crowd.setCrowdfundingList({ page });
    const got = crowdListOf<CrowdProject>(env);
    if (!got) showRefusal(env);
    return got ?? null;
  }, PAGE_SIZE);
  const { showLoadMore, loadMoreText } = useLoadMoreFooter(paged);
  onLoad(() => void paged.reload());
  return { list: paged.items, loading: paged.loading, loaded: paged.loaded, showLoadMore, loadMoreText };
}
