// The search text and the sort of a channel list, and what a tab, the keyboard's confirm and
// "搜索" do: each changes what is asked for and loads the list again from its first page.
import { ref, shallowRef } from 'vue';
import { CHANNEL_SORT_TABS, nextFilter, type SortFilter, type SortTab, type SortWords } from '@/components/search-sort-bar/sortTabs';

export function useSearchSort(words: SortWords, reload: () => void, tabs: readonly SortTab[] = CHANNEL_SORT_TABS) {
  const keyValue = ref('');
  /** Replaced as a whole on every tap. */
  const filter = shallowRef<SortFilter>({ sort: tabs[0]?.key ?? '', order: words.down });

  function handleFilter(key: string, order?: string): void {
    const tab = tabs.find((t) => t.key === key);
    if (!tab) return;
    filter.value = nextFilter(filter.value, tab, order, words);
    reload();
  }

  function confirm(): void {
    reload();
  }

  return { keyValue, filter, handleFilter, confirm };
}
