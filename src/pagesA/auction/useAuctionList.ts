// The auction list, held by the page (useChannelList): its order words are lower-case, and a newly
// chosen tab starts downwards.
import { open } from '@/shell/router';
import { useChannelList } from '@/composables/useChannelList';
import { auctionListOf, useUmpStore } from '@/store/ump';
import { auctionTarget } from '@/utils/pageTargets';
import type { AuctionListRecord } from '@/types/ump';

/** The double's page size; a shorter answer is the last page. */
const size = 10;

export function useAuctionList() {
  const ump = useUmpStore();
  const { items, ...list } = useChannelList<AuctionListRecord>(
    { up: 'asc', down: 'desc', start: 'down' },
    (asked, page) => ump.setAuctionIndex({ ...asked, page }).then((env) => auctionListOf(env) ?? null),
    size,
  );

  function detailHref(record: AuctionListRecord): void {
    open(auctionTarget(record.act_id));
  }

  return { ...list, auctionIndexData: items, detailHref };
}
