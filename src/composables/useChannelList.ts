// A channel list under the search and sort head (group purchase, auctions): its search text and
// sort, and its records page by page. A tab, the confirm key or "搜索" loads it again from the
// first page; a later page asks what the first one asked, whatever has been typed since. An answer
// to an older ask never replaces the list of a newer one (usePagedList).
import { computed } from 'vue';
import { onLoad, onReachBottom } from '@/shell/page';
import { usePagedList } from './usePagedList';
import { useSearchSort } from './useSearchSort';
import type { SortWords } from '@/components/search-sort-bar/sortTabs';

export interface ChannelQuery {
  keyword: string;
  sort: string;
  order: string;
}

/** `fetchPage` answers one page, or null when the request failed. */
export function useChannelList<T>(words: SortWords, fetchPage: (asked: ChannelQuery, page: number) => Promise<T[] | null>, size: number) {
  let asked: ChannelQuery = { keyword: '', sort: '', order: '' };

  const search = useSearchSort(words, () => void reload());
  const list = usePagedList<T>((page) => fetchPage(asked, page), size);

  function reload(): Promise<void> {
    asked = { keyword: search.keyValue.value.trim(), sort: search.filter.value.sort, order: search.filter.value.order };
    return list.reload();
  }

  onLoad(() => void reload());
  onReachBottom(() => void list.loadMore());

  return { ...search, items: list.items, kesaLoading: computed(() => !list.loaded.value) };
}
