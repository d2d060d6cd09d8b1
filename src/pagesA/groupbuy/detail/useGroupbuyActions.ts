// What a shopper does on the group-purchase detail: the ladder and service popups, the favourite,
// the shop, customer service, another group purchase of the strip (opened on top), and "立即团",
// which places the purchase with the chosen options and quantity and opens its checkout.
import { reactive } from 'vue';
import { open } from '@/shell/router';
import { $outerHref, onChat } from '@/shell/links';
import { useCollectGoods } from '@/composables/useCollectGoods';
import { usePlaceForCheckout } from '@/composables/usePlaceForCheckout';
import { useUmpStore } from '@/store/ump';
import { groupbuyTarget, shopHomeTarget } from '@/utils/pageTargets';
import { rec } from '@/utils/values';
import type { StripEntry } from '@/components/activity-goods/activity-strip.vue';
import type { GroupbuyRecommendRecord } from '@/types/ump';
import type { GroupbuyDetail } from './useGroupbuyDetail';

/** The purchase kind of a group purchase at the checkout. */
const GROUPBUY_REC_TYPE = 1;

export function useGroupbuyActions(detail: GroupbuyDetail) {
  const ump = useUmpStore();
  const { id, number, groupbuyDetailData, goodsInfo, goodsId, chosen, replaceGoods } = detail;

  const shown = reactive({ process: false, rule: false });

  const { collection } = useCollectGoods(goodsId, () => goodsInfo.value.is_collect, (status) => replaceGoods({ ...goodsInfo.value, is_collect: status }));
  const checkout = usePlaceForCheckout(GROUPBUY_REC_TYPE);

  function onCheckoutClicked(): Promise<void> {
    return checkout.place(() => ump.setGroupbuyBuy({ id: id.value, spec: chosen(), num: number.value }));
  }

  return {
    shown,
    auctionProcess: () => void (shown.process = true),
    handleRule: () => void (shown.rule = true),
    handelClose: (name: string) => {
      if (name === 'process' || name === 'rule') shown[name] = false;
    },
    collection,
    onChat: () => onChat(goodsInfo.value.goods_id ?? 0, goodsInfo.value.user_id ?? 0),
    onShop: () => $outerHref(shopHomeTarget(groupbuyDetailData.value.user_id), 'app'),
    detailHref: (entry: StripEntry) => open(groupbuyTarget(rec<GroupbuyRecommendRecord>(entry.source).act_id)),
    onCheckoutClicked,
  };
}
