// The presale list, held by the page: a category's presale goods (0: every category) or the new
// releases, on the channel list's search, sort and paging (useChannelList). The new releases have
// no sort strip.
import { computed, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { useChannelList } from '@/composables/useChannelList';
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

  // read before the list's own load asks its first page
  onLoad((query) => {
    catId.value = query.cat_id || '0';
    type.value = query.type ?? '';
  });
  const list = useChannelList<PresaleGoodsRecord>(
    { up: 'ASC', down: 'DESC' },
    (asked, page) => ump.setPresaleList({ cat_id: catId.value, type: type.value, ...asked, page }).then((env) => presaleListOf(env) ?? null),
    size,
    PRESALE_SORT_TABS,
  );

  return {
    ...list,
    tabs: computed(() => (isNewReleases(type.value) ? [] : PRESALE_SORT_TABS)),
    presaleListData: list.items,
    detailHref: (record: PresaleGoodsRecord) => open(presaleTarget(record.act_id)),
  };
}
