// What the shopper does on the goods page: cart and buy now, pick-up in a store, coupons,
// favourite, share, chat, video. Each action that waits on the server has its own busy flag:
// a second tap while the first is under way sends nothing.
import { reactive, ref } from 'vue';
import { open } from '@/shell/router';
import { $isLogin, $outerHref, $websiteUrl, onChat, shareInfo } from '@/shell/links';
import { looseEq, num as toNum } from '@/utils/values';
import { platform } from '@/platform';
import { isSuccess, refusalText, showRefusal } from '@/api/client';
import { useGoodsStore } from '@/store/goods';
import { useShoppingStore } from '@/store/shopping';
import { useUserStore } from '@/store/user';
import { shareRecord } from './components/goodsLogic';
import type { GoodsDetail } from './useGoodsDetail';

export function useGoodsActions(detail: GoodsDetail) {
  const goods = useGoodsStore();
  const shopping = useShoppingStore();
  const user = useUserStore();
  const { goods_id, goodsInfo, num, choice, attr, amend } = detail;

  const busy = reactive({ addCart: false, receive: false, collect: false });
  /** The "+n" mark at the cart icon after an add. */
  const addCartClass = ref(false);

  function askLogin(content: string): void {
    void platform()
      .modal.ask({ content, showCancel: true })
      .then((ok) => {
        if (ok) open('/pages/login/login?delta=1');
      });
  }

  /** A tap on an option: a new choice list, so the chain asks its answer (also for the chip already chosen). */
  function attrChange(i: number, id: number | string): void {
    const next = [...choice.value];
    next[i] = id;
    choice.value = next;
  }

  /** The chosen options, sent only for a goods that has option groups. */
  const chosenSpec = () => (attr.value.length ? [...choice.value] : []);

  /** rec_type 0 puts the goods in the cart, 10 buys it at once. */
  async function onAddCartClicked(rec_type: 0 | 10): Promise<void> {
    if (busy.addCart) return;
    busy.addCart = true;
    addCartClass.value = false;
    const quantity = num.value;
    const loading = platform().loading;
    loading.show({ title: '提交中...', mask: true });
    let env;
    try {
      env = await shopping.setAddCart({ goods_id: goods_id.value, num: quantity, spec: chosenSpec(), warehouse_id: '0', area_id: '0', parent_id: '0', rec_type });
    } finally {
      loading.hide();
      busy.addCart = false;
    }
    // data 1 means the cart took it, but only on an answer that says success
    const took = isSuccess(env) && looseEq(env.data, 1);
    if (took && rec_type === 10) {
      if ($isLogin()) open('/pages/checkout/checkout?rec_type=' + 10);
      else askLogin('请登录会员');
    } else if (took && rec_type === 0) {
      addCartClass.value = true;
      platform().toast.show({ title: '已加入购物车', icon: 'success', duration: 1000 });
      // Two cart counts: this page's badge is its goods record's `cart_number`, raised here at once
      // (the page has no tab bar); `shopping.cartNumber` is the app-wide count that the tab bar of
      // the other pages shows, asked afresh from the server.
      amend({ cart_number: Math.trunc(toNum(goodsInfo.value.cart_number, 0)) + quantity });
      void shopping.setCommonCartNumber();
    } else {
      showRefusal(env, 1000);
    }
  }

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

  async function collection(): Promise<void> {
    if (!$isLogin()) {
      askLogin('请登录后收藏该商品');
      return;
    }
    if (busy.collect) return;
    busy.collect = true;
    try {
      // the answer reaches this page's record through the favourites watcher of the loading chain
      await user.setCollectGoods({ goods_id: goods_id.value, status: goodsInfo.value.is_collect });
    } finally {
      busy.collect = false;
    }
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

  return { busy, addCartClass, attrChange, onAddCartClicked, onStoreClicked, onCart, handelReceive, collection, appShare, openComments, openDiscussion, clickVideo, chat };
}
