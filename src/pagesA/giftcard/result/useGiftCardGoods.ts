// The goods of the entered card, page by page. The page knows the card by the number in its
// route and asks the mall with the ticket the store holds for that number; without one (after a
// reload, or for another card) it asks for the card again at the entry.
import { ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { refusalText, showRefusal } from '@/api/client';
import { usePagedList } from '@/composables/usePagedList';
import { useLoadMoreFooter } from '@/composables/useLoadMoreFooter';
import { giftCardGoodsOf, useUmpStore } from '@/store/ump';
import { askForCardAgain, giftCardAddressTarget, returnToGiftCardEntry } from '@/utils/giftCardFlow';
import { isMarkedTap, markTap } from '@/utils/markedTaps';
import { goodsTarget } from '@/utils/pageTargets';
import type { GiftCardGoodsRecord } from '@/types/giftCard';

const PAGE_SIZE = 10;

export function useGiftCardGoods() {
  const ump = useUmpStore();
  const id = ref('');

  const paged = usePagedList<GiftCardGoodsRecord>(async (page) => {
    const env = await ump.setGiftCardGoods({ page });
    const got = giftCardGoodsOf(env);
    if (got) return got;
    // a refusal means the mall no longer takes the ticket: the card is asked for again
    if (refusalText(env)) {
      showRefusal(env);
      ump.forgetGiftCard();
      void returnToGiftCardEntry();
    }
    return null;
  }, PAGE_SIZE);
  const { showLoadMore, loadMoreText } = useLoadMoreFooter(paged);

  onLoad((query) => {
    id.value = typeof query.id === 'string' ? query.id : '';
    if (!ump.giftCardTicketFor(id.value)) return void askForCardAgain();
    void paged.reload();
  });

  function logOut(): void {
    void ump.setGiftCardLogout();
    void returnToGiftCardEntry();
  }

  /** "提货": the one navigation of this tap; the row's own handler lets it pass. */
  function pickGoods(goods_id: GiftCardGoodsRecord['goods_id'], event?: Event): void {
    markTap(event);
    open(giftCardAddressTarget(goods_id));
  }

  function detailClick(record: GiftCardGoodsRecord, event?: Event): void {
    if (isMarkedTap(event)) return;
    open(goodsTarget(record.goods_id));
  }

  return { id, list: paged.items, loaded: paged.loaded, showLoadMore, loadMoreText, logOut, pickGoods, detailClick };
}
