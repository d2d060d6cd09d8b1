// A channel list under the search and sort head (group purchase, auctions, presale): its search text and
// sort, and its records page by page. A tab, the confirm key or "搜索" loads it again from the
// first page; a later page asks what the first one asked, whatever has been typed since. An answer
// to an older ask never replaces the list of a newer one (usePagedList).
import { computed } from 'vue';
import { onLoad, onReachBottom } from '@/shell/page';
import { usePagedList } from './usePagedList';
import { useSearchSort } from './useSearchSort';
import { CHANNEL_SORT_TABS, type SortTab, type SortWords } from '@/components/search-sort-bar/sortTabs';

export interface ChannelQuery {
  keyword: string;
  sort: string;
  order: string;
}

/**
 * `fetchPage` answers one page, or null when the request failed. A host that reads its query
 * registers its own `onLoad` before calling this, so the first ask already carries it.
 */
export function useChannelList<T>(
  words: SortWords,
  fetchPage: (asked: ChannelQuery, page: number) => Promise<T[] | null>,
  size: number,
  tabs: readonly SortTab[] = CHANNEL_SORT_TABS,
) {
  let asked: ChannelQuery = { keyword: '', sort: '', order: '' };

  const search = useSearchSort(words, () => void reload(), tabs);
  const list = usePagedList<T>((page) => fetchPage(asked, page), size);

  function reload(): Promise<void> {
    asked = { keyword: search.keyValue.value.trim(), sort: search.filter.value.sort, order: search.filter.value.order };
    return list.reload();
  }

  onLoad(() => void reload());
  onReachBottom(() => void list.loadMore());

  return { ...search, items: list.items, kesaLoading: computed(() => !list.loaded.value) };
}
