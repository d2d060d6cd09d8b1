// A list by tabs, page by page: the active tab, its records, the tab-loading state while a newly
// chosen tab's first answer is awaited, and the footer once the shopper reached the bottom. Only
// the answer for the newest ask is taken in, so a late answer for a tab the shopper has left never
// replaces the tab shown; a failed first page empties the list rather than keep another tab's.
import { computed, ref } from 'vue';
import { usePagedList } from './usePagedList';
import { useLoadMoreFooter } from './useLoadMoreFooter';

/** The footer's three texts. */
export const LOAD_MORE_TEXT = { contentdown: '上拉显示更多', contentrefresh: '正在加载...', contentnomore: '没有更多数据了' };

/** What a tap on a tab hands over: the tab control's event, or the index itself. */
type TabEvent = { name?: unknown } | number;

export function useTabPages<T>(fetchPage: (tab: number, page: number) => Promise<T[] | null>, size: number) {
  /** The active tab. */
  const status = ref(0);
  const showLoadMoreTab = ref(false);
  const paged = usePagedList<T>(async (page) => {
    const answer = await fetchPage(status.value, page);
    return answer === null && page === 1 ? [] : answer;
  }, size);
  const { showLoadMore, loadMoreStatus } = useLoadMoreFooter(paged);
  const kesaLoading = computed(() => !paged.loaded.value);
  let asks = 0;

  /** Loads the active tab again from its first page, the list staying while it comes. */
  const reload = (): Promise<void> => paged.reload();

  async function onClickItem(e: TabEvent): Promise<void> {
    const index = Math.trunc(Number(typeof e === 'number' ? e : e?.name));
    if (!Number.isFinite(index) || index < 0) return;
    status.value = index;
    const mine = ++asks;
    showLoadMoreTab.value = true;
    await paged.reload();
    if (mine === asks) showLoadMoreTab.value = false;
  }

  return { status, items: paged.items, page: paged.page, loaded: paged.loaded, showLoadMoreTab, showLoadMore, loadMoreStatus, contentText: LOAD_MORE_TEXT, kesaLoading, reload, onClickItem };
}
