// The points mall's list, held by the page: its sort and the goods page by page. A sort tab loads
// it again from the first page; the bottom of the page asks for the next one, which asks in the
// sort the first one was asked in.
import { computed } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { usePagedList } from '@/composables/usePagedList';
import { useLoadMoreFooter } from '@/composables/useLoadMoreFooter';
import { useSearchSort } from '@/composables/useSearchSort';
import type { SortTab } from '@/components/search-sort-bar/sortTabs';
import { exchangeListOf, useUmpStore } from '@/store/ump';
import { exchangeTarget } from '@/utils/pageTargets';
import type { ExchangeGoodsRecord } from '@/types/ump';

/** A page of the list; a shorter answer is the last page. */
const size = 10;

export const EXCHANGE_SORT_TABS: readonly SortTab[] = [
  { text: '综合', key: 'goods_id', arrow: false },
  { text: '兑换量', key: 'amount', arrow: true },
  { text: '积分值', key: 'popularity', arrow: true },
];

export function useExchangeList() {
  const ump = useUmpStore();
  let asked = { sort: '', order: '' };

  const { filter, handleFilter } = useSearchSort({ up: 'ASC', down: 'DESC' }, () => void reload(), EXCHANGE_SORT_TABS);
  const list = usePagedList<ExchangeGoodsRecord>(
    (page) => ump.setExchangeIndex({ ...asked, page, size }).then((env) => exchangeListOf(env) ?? null),
    size,
  );
  const { showLoadMore, loadMoreText } = useLoadMoreFooter(list);

  function reload(): Promise<void> {
    asked = { sort: filter.value.sort, order: filter.value.order };
    return list.reload();
  }

  onLoad(() => void reload());

  const kesaLoading = computed(() => !list.loaded.value);

  function detailClick(record: ExchangeGoodsRecord): void {
    open(exchangeTarget(record.goods_id));
  }

  return { filter, handleFilter, exchangeIndexData: list.items, page: list.page, showLoadMore, loadMoreText, kesaLoading, detailClick };
}
