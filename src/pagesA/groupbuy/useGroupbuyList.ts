// The group-purchase list, held by the page (useChannelList): "ASC" and "DESC" are its order words.
import { open } from '@/shell/router';
import { useChannelList } from '@/composables/useChannelList';
import { groupbuyListOf, useUmpStore } from '@/store/ump';
import { groupbuyTarget } from '@/utils/pageTargets';
import type { GroupbuyListRecord } from '@/types/ump';

/** The double's page size; a shorter answer is the last page. */
const size = 10;

export function useGroupbuyList() {
  const ump = useUmpStore();
  const { items, ...list } = useChannelList<GroupbuyListRecord>(
    { up: 'ASC', down: 'DESC' },
    (asked, page) => ump.setGroupbuyIndex({ ...asked, page }).then((env) => groupbuyListOf(env) ?? null),
    size,
  );

  function detailHref(record: GroupbuyListRecord): void {
    open(groupbuyTarget(record.act_id));
  }

  return { ...list, groupbuyIndexData: items, detailHref };
}
