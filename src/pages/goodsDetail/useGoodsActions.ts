// What the shopper does on the goods page: cart and buy now, pick-up in a store, coupons,
// favourite, share, chat, video. Each action that waits on the server has its own busy flag:
// a second tap while the first is under way sends nothing.
import { reactive } from 'vue';
import { open } from '@/shell/router';
import { $isLogin, $outerHref, $websiteUrl, onChat, shareInfo } from '@/shell/links';
import { num as toNum } from '@/utils/values';
import { askLogin } from '@/utils/askLogin';
import { useAddCart } from '@/composables/useAddCart';
import { useCollectGoods } from '@/composables/useCollectGoods';
import { platform } from '@/platform';
import { refusalText } from '@/api/client';
import { useGoodsStore } from '@/store/goods';
import { shareRecord } from './components/goodsLogic';
import type { GoodsDetail } from './useGoodsDetail';

export function useGoodsActions(detail: GoodsDetail) {
  const goods = useGoodsStore();
  const { goods_id, goodsInfo, num, choice, attr, amend } = detail;

  const busy = reactive({ receive: false });

  /** A tap on an option: a new choice list, so the chain asks its answer (also for the chip already chosen). */
  function attrChange(i: number, id: number | string): void {
    const next = [...choice.value];
    next[i] = id;
    choice.value = next;
  }

  /** The chosen options, sent only for a goods that has option groups. */
  const chosenSpec = () => (attr.value.length ? [...choice.value] : []);

  // Two cart counts: this page's badge is its goods record's `cart_number`, raised here at once
  // (the page has no tab bar); `shopping.cartNumber` is the app-wide count that the tab bar of
  // the other pages shows, asked afresh from the server.
  const cart = useAddCart({ goodsId: goods_id, num, spec: chosenSpec, onAdded: (quantity) => amend({ cart_number: Math.trunc(toNum(goodsInfo.value.cart_number, 0)) + quantity }) });
  const { collection } = useCollectGoods(goods_id, () => goodsInfo.value.is_collect, (status) => amend({ is_collect: status }));

  function onStoreClicked(): void {
    if ($isLogin()) {
      const attrId = chosenSpec().join(',');
      open('/pages/store/store?id=' + goods_id.value + '&attr_id=' + encodeURIComponent(attrId) + '&num=' + num.value);
    } else askLogin('请登录会员在门店自提');
  }

  function onCart(): void {
    open('/pages/cart/cart');
  }

  async function handelReceive(cou_id: number | string): Promise<void> {
    if (busy.receive) return;
    busy.receive = true;
    try {
      const env = await goods.setGoodsCouponReceive({ cou_id });
      // the claim's answer text in the toast's own duration
      const text = refusalText(env);
      if (text) platform().toast.show({ title: text, icon: 'none' });
    } finally {
      busy.receive = false;
    }
    detail.loadCoupons();
  }

  function appShare(): void {
    shareInfo(shareRecord($websiteUrl, goods_id.value, goodsInfo.value));
  }

  function openComments(): void {
    $outerHref($websiteUrl + 'goods/comment/' + goods_id.value);
  }

  function openDiscussion(): void {
    $outerHref('/pages/discover/list/list?id=' + goods_id.value, 'app');
  }

  function clickVideo(): void {
    const url = String(goodsInfo.value.goods_video ?? '');
    if (url) platform().video.play(url);
  }

  function chat(): void {
    onChat(goods_id.value, goodsInfo.value.user_id ?? 0);
  }

  return { busy, addCartClass: cart.addCartClass, attrChange, onAddCartClicked: cart.onAddCartClicked, onStoreClicked, onCart, handelReceive, collection, appShare, openComments, openDiscussion, clickVideo, chat };
}
