// The footer line of a paged list: shown once the shopper has reached the bottom, it says
// whether more can follow, is on its way, or whether the list is complete. Reaching the bottom
// asks for the next page.
import { computed, ref } from 'vue';
import { onReachBottom } from '@/shell/page';
import type { PagedList } from './usePagedList';

export function useLoadMoreFooter<T>(paged: PagedList<T>) {
  const showLoadMore = ref(false);
  const loadMoreText = computed(() => (paged.loading.value ? '正在加载...' : paged.finished.value ? '没有更多数据了' : '上拉显示更多'));
  /** The load-more footer's status: "more", "loading", or "noMore" once the list is complete. */
  const loadMoreStatus = computed(() => (paged.loading.value ? 'loading' : paged.finished.value ? 'noMore' : 'more'));
  onReachBottom(() => {
    if (paged.page.value === 0) return;
    showLoadMore.value = true;
    void paged.loadMore();
  });
  return { showLoadMore, loadMoreText, loadMoreStatus };
}
