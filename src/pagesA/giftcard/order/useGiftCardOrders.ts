// The user's gift-card pick-ups, page by page. "确认收货" carries its row's pick-up id with the
// tap, so the receipt confirmed is that row's; the row's own handler lets the tap pass.
import { open } from '@/shell/router';
import { platform } from '@/platform';
import { isSuccess, showRefusal } from '@/api/client';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { usePagedList } from '@/composables/usePagedList';
import { useLoadMoreFooter } from '@/composables/useLoadMoreFooter';
import { giftCardPickupsOf, useUmpStore } from '@/store/ump';
import { isMarkedTap, markTap } from '@/utils/markedTaps';
import { goodsTarget } from '@/utils/pageTargets';
import { looseEq } from '@/utils/values';
import type { GiftCardPickupRecord } from '@/types/giftCard';

const PAGE_SIZE = 10;

export type PickupState = 'waiting' | 'shipped' | 'done';

/** 1 waits for shipment, 2 is shipped (the receipt to confirm), anything else is finished. */
export function pickupState(status: unknown): PickupState {
  if (looseEq(status, 1)) return 'waiting';
  if (looseEq(status, 2)) return 'shipped';
  return 'done';
}

export function useGiftCardOrders() {
  const ump = useUmpStore();
  const paged = usePagedList<GiftCardPickupRecord>(async (page) => {
    const env = await ump.setGiftCardOrders({ page });
    const got = giftCardPickupsOf(env);
    if (!got) showRefusal(env);
    return got ?? null;
  }, PAGE_SIZE);
  const { showLoadMore, loadMoreText } = useLoadMoreFooter(paged);

  // a guest logs in first; each return reads the pick-ups again, as their states move on
  useAccountLoad(() => void paged.reload());

  let confirming = false;
  async function pickGoods(event: Event): Promise<void> {
    markTap(event);
    const id = (event.currentTarget as HTMLElement | null)?.dataset.id ?? '';
    if (!id || confirming) return;
    confirming = true;
    try {
      const yes = await platform().modal.ask({ title: '提示', content: '确认已收到货物？' });
      if (!yes) return;
      const env = await ump.setGiftCardConfirm({ id });
      if (!isSuccess(env)) return void showRefusal(env);
      platform().toast.show({ title: '已确认收货', icon: 'success', duration: 1000 });
      await paged.reload();
    } finally {
      confirming = false;
    }
  }

  function detailClick(record: GiftCardPickupRecord, event?: Event): void {
    if (isMarkedTap(event)) return;
    open(goodsTarget(record.goods_id));
  }

  return { list: paged.items, loaded: paged.loaded, showLoadMore, loadMoreText, pickGoods, detailClick };
}
