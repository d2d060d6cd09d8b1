// The group-purchase list, held by the page: its search text and sort, and the group purchases page
// by page. A tab, the confirm key or "搜索" loads it again from the first page; a later page asks
// what the first one asked, whatever has been typed since.
import { computed } from 'vue';
import { onLoad, onReachBottom } from '@/shell/page';
import { open } from '@/shell/router';
import { usePagedList } from '@/composables/usePagedList';
import { useSearchSort } from '@/composables/useSearchSort';
import { groupbuyListOf, useUmpStore } from '@/store/ump';
import { groupbuyTarget } from '@/utils/pageTargets';
import type { GroupbuyListRecord } from '@/types/ump';

/** The double's page size; a shorter answer is the last page. */
const size = 10;

export function useGroupbuyList() {
  const ump = useUmpStore();
  let asked = { keyword: '', sort: '', order: '' };

  const search = useSearchSort({ up: 'ASC', down: 'DESC' }, () => void reload());
  const list = usePagedList<GroupbuyListRecord>(
    (page) => ump.setGroupbuyIndex({ ...asked, page }).then((env) => groupbuyListOf(env) ?? null),
    size,
  );

  function reload(): Promise<void> {
    asked = { keyword: search.keyValue.value.trim(), sort: search.filter.value.sort, order: search.filter.value.order };
    return list.reload();
  }

  onLoad(() => void reload());
  onReachBottom(() => void list.loadMore());

  const kesaLoading = computed(() => !list.loaded.value);

  function detailHref(record: GroupbuyListRecord): void {
    open(groupbuyTarget(record.act_id));
  }

  return { ...search, groupbuyIndexData: list.items, kesaLoading, detailHref };
}
