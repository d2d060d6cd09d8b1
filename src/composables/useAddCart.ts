// Add to the cart (rec_type 0) and buy now (10) from a goods' page, with the busy indicator
// "提交中..." and one request at a time. Buy now goes to the checkout for a shopper and asks a
// guest to log in; a cart line shows the toast, the "+n" mark and refreshes the app's cart count.
import { ref, type Ref } from 'vue';
import { open } from '@/shell/router';
import { $isLogin } from '@/shell/links';
import { looseEq } from '@/utils/values';
import { askLogin } from '@/utils/askLogin';
import { platform } from '@/platform';
import { isSuccess, showRefusal } from '@/api/client';
import { useShoppingStore } from '@/store/shopping';

type Id = number | string;

export interface AddCartSource {
  goodsId: Ref<Id>;
  num: Ref<number>;
  /** The chosen options to send (an empty list for a goods without groups). */
  spec: () => Id[];
  /** A cart line was taken: the page raises its own count by `quantity`. */
  onAdded: (quantity: number) => void;
}

export function useAddCart(source: AddCartSource) {
  const shopping = useShoppingStore();
  const busy = ref(false);
  /** The "+n" mark at the cart icon after an add. */
  const addCartClass = ref(false);

  async function onAddCartClicked(rec_type: 0 | 10): Promise<void> {
    if (busy.value) return;
    busy.value = true;
    addCartClass.value = false;
    const quantity = source.num.value;
    const loading = platform().loading;
    loading.show({ title: '提交中...', mask: true });
    let env;
    try {
      env = await shopping.setAddCart({ goods_id: source.goodsId.value, num: quantity, spec: source.spec(), warehouse_id: '0', area_id: '0', parent_id: '0', rec_type });
    } finally {
      loading.hide();
      busy.value = false;
    }
    // data 1 means the cart took it, but only on an answer that says success
    const took = isSuccess(env) && looseEq(env.data, 1);
    if (took && rec_type === 10) {
      if ($isLogin()) open('/pages/checkout/checkout?rec_type=' + 10);
      else askLogin('请登录会员');
    } else if (took) {
      addCartClass.value = true;
      platform().toast.show({ title: '已加入购物车', icon: 'success', duration: 1000 });
      source.onAdded(quantity);
      void shopping.setCommonCartNumber();
    } else {
      showRefusal(env, 1000);
    }
  }

  return { busy, addCartClass, onAddCartClicked };
}
