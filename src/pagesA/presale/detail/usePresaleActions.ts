// What a shopper does on the presale detail: customer service, and "立即预约", which books the chosen
// options and quantity and opens the presale checkout. Only a running presale offers it.
import { onChat } from '@/shell/links';
import { usePlaceForCheckout } from '@/composables/usePlaceForCheckout';
import { useUmpStore } from '@/store/ump';
import type { PresaleDetail } from './usePresaleDetail';
import { isRunning } from './components/presaleDetail';

/** The purchase kind of a presale at the checkout. */
const PRESALE_REC_TYPE = 5;

export function usePresaleActions(detail: PresaleDetail) {
  const ump = useUmpStore();
  const { id, number, presaleInfo, goodsInfo, chosen, chooser } = detail;
  const checkout = usePlaceForCheckout(PRESALE_REC_TYPE);

  function onCheckoutClicked(): Promise<void> {
    if (!isRunning(presaleInfo.value)) return Promise.resolve();
    return checkout.place(() => ump.setPresaleBuy({ id: id.value, spec: chosen(), num: number.value }));
  }

  return {
    onCheckoutClicked,
    handleRegion: chooser.handleRegion,
    onChat: () => onChat(goodsInfo.value.goods_id ?? 0, goodsInfo.value.user_id ?? 0),
  };
}
