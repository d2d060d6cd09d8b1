// What a shopper does on the auction page: the process popup, the favourite, customer service,
// the bid log, another auction of the strip (opened on top), a bid of the box's value, and the
// purchase of a won auction. Both the bid and the purchase are a member's request: a guest is
// asked to log in first and nothing is sent; the mall judges every bid and its refusal shows.
import { computed, ref } from 'vue';
import { open } from '@/shell/router';
import { $outerHref, onChat } from '@/shell/links';
import { platform } from '@/platform';
import { isSuccess, showRefusal } from '@/api/client';
import { useCollectGoods } from '@/composables/useCollectGoods';
import { useMemberSubmit } from '@/composables/useMemberSubmit';
import { usePlaceForCheckout } from '@/composables/usePlaceForCheckout';
import { useUmpStore } from '@/store/ump';
import { auctionLogTarget, auctionTarget } from '@/utils/pageTargets';
import { looseEq, rec } from '@/utils/values';
import type { StripEntry } from '@/components/activity-goods/activity-strip.vue';
import type { AuctionListRecord } from '@/types/ump';
import type { AuctionDetail } from './useAuctionDetail';

/** The purchase kind of a won auction at the checkout. */
const AUCTION_REC_TYPE = 2;

export function useAuctionActions(detail: AuctionDetail) {
  const ump = useUmpStore();
  const { act_id, price, goodsInfo, load, replaceGoods } = detail;

  const processShow = ref(false);
  const goodsId = computed<number | string>(() => (goodsInfo.value.goods_id as number | string | undefined) ?? '');
  const { collection } = useCollectGoods(
    goodsId,
    () => goodsInfo.value.is_collect,
    (status) => replaceGoods({ ...goodsInfo.value, is_collect: status }),
  );
  const bidding = useMemberSubmit();
  const checkout = usePlaceForCheckout(AUCTION_REC_TYPE);

  async function auctionBid(): Promise<void> {
    const id = act_id.value;
    const env = await bidding.submit(() => ump.setAuctionBid({ act_id: id, price: price.value }));
    if (env === undefined) return;
    if (isSuccess(env) && looseEq(env.data, 1)) {
      platform().toast.show({ title: '出价成功', icon: 'success' });
      void ump.setAuctionLog({ id });
      await load();
    } else if (!showRefusal(env, 1500)) platform().toast.show({ title: '出价失败', icon: 'none' });
  }

  function auctionBuy(): Promise<void> {
    const id = act_id.value;
    return checkout.place(() => ump.setAuctionBuy({ act_id: id }));
  }

  return {
    processShow,
    auctionProcess: () => void (processShow.value = true),
    handelClose: (name: string) => {
      if (name === 'process') processShow.value = false;
    },
    collection,
    onChat: () => onChat(goodsInfo.value.goods_id ?? 0, goodsInfo.value.user_id ?? 0),
    logHref: () => $outerHref(auctionLogTarget(act_id.value), 'app'),
    detailHref: (entry: StripEntry) => open(auctionTarget(rec<AuctionListRecord>(entry.source).act_id)),
    auctionBid,
    auctionBuy,
  };
}
