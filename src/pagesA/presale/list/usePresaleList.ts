// The presale list, held by the page: a category's presale goods (0: every category) or the new
// releases, with the search text and the sort. A tab, the confirm key or "搜索" loads it again from
// the first page; a later page asks what the first one asked, whatever has been typed since.
import { computed, ref } from 'vue';
import { onLoad, onReachBottom } from '@/shell/page';
import { open } from '@/shell/router';
import { usePagedList } from '@/composables/usePagedList';
import { useSearchSort } from '@/composables/useSearchSort';
import { presaleListOf, useUmpStore } from '@/store/ump';
import { presaleTarget } from '@/utils/pageTargets';
import type { SortTab } from '@/components/search-sort-bar/sortTabs';
import type { PresaleGoodsRecord } from '@/types/ump';
import { isNewReleases } from '../components/presaleBlocks';

/** The double's page size; a shorter answer is the last page. */
const size = 10;

export const PRESALE_SORT_TABS: readonly SortTab[] = [
  { text: '综合', key: 'act_id', arrow: true },
  { text: '新品', key: 'start_time', arrow: false },
  { text: '价格', key: 'price', arrow: true },
];

export function usePresaleList() {
  const ump = useUmpStore();
  const catId = ref('0');
  const type = ref('');
  let asked = { keyword: '', sort: '', order: '' };

  const search = useSearchSort({ up: 'ASC', down: 'DESC' }, () => void reload(), PRESALE_SORT_TABS);
  const list = usePagedList<PresaleGoodsRecord>(
    (page) => ump.setPresaleList({ cat_id: catId.value, type: type.value, ...asked, page }).then((env) => presaleListOf(env) ?? null),
    size,
  );

  function reload(): Promise<void> {
    asked = { keyword: search.keyValue.value.trim(), sort: search.filter.value.sort, order: search.filter.value.order };
    return list.reload();
  }

  onLoad((query) => {
    catId.value = query.cat_id || '0';
    type.value = query.type ?? '';
    void reload();
  });
  onReachBottom(() => void list.loadMore());

  return {
    ...search,
    tabs: computed(() => (isNewReleases(type.value) ? [] : PRESALE_SORT_TABS)),
    presaleListData: list.items,
    kesaLoading: computed(() => !list.loaded.value),
    detailHref: (record: PresaleGoodsRecord) => open(presaleTarget(record.act_id)),
  };
}
