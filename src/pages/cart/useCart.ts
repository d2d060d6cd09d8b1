// The cart page's own cart: loaded on every show and pull-down, changed by the shopper's taps.
// Every change answers with the whole cart, which the page takes as its new cart; an answer that
// comes after a newer one is dropped, so a quick second change is never undone by the first.
import { computed, ref } from 'vue';
import { onLoad, onPullDownRefresh, onShow, stopPullDownRefresh } from '@/shell/page';
import { open } from '@/shell/router';
import { platform } from '@/platform';
import { refusalText, type Envelope } from '@/api/client';
import { usePageRecord } from '@/composables/usePageRecord';
import { cartRecordOf, guessListOf, useShoppingStore } from '@/store/shopping';
import { looseEq } from '@/utils/values';
import type { CartRecord, CartShopRecord } from '@/types/cart';
import type { GoodsListRecord } from '@/types/goodsList';
import { acceptsQuantity, cartLines, cartView, isOn, shopLines } from './components/cartLogic';

type Id = number | string;

/** A refusal in the mall's words; an answer without words still says the change did not happen. */
export function showFailure(env: Envelope<unknown>): void {
  platform().toast.show({ title: refusalText(env) || '操作失败，请稍后再试', icon: 'none', duration: 1000 });
}

export function useCart() {
  const shopping = useShoppingStore();
  const cart = usePageRecord<CartRecord>({ cart_list: [], total: {} });
  const guess = usePageRecord<GoodsListRecord[] | undefined>(undefined);
  const goodsCartList = computed(() => cart.record.value.cart_list);
  const view = computed(() => cartView(cart.record.value));

  const kesaLoading = ref(true);
  const batchEdit = ref(false);
  /** Changes whose answer is still out: the submit button spins meanwhile. */
  const pending = ref(0);
  const deleting = ref(false);
  /** Counts the answers taken or refused: number-boxes start again from the mall's quantity. */
  const revision = ref(0);

  function load(): Promise<void> {
    return cart.take('cart', shopping.setCartList().then(cartRecordOf)).then((result) => {
      if (!result.taken && result.late) return;
      kesaLoading.value = false;
      if (result.taken) void shopping.setCommonCartNumber();
    });
  }

  /** Sends one change; true when its answer became the page's cart. */
  async function change(request: Promise<Envelope<CartRecord>>): Promise<boolean> {
    pending.value += 1;
    try {
      const result = await cart.take('cart', request.then(cartRecordOf));
      if (result.taken) {
        revision.value += 1;
        void shopping.setCommonCartNumber();
        return true;
      }
      // a late answer has a newer one after it: that one speaks for the cart
      if (!result.late) {
        revision.value += 1;
        showFailure(await request);
      }
      return false;
    } finally {
      pending.value -= 1;
    }
  }

  const lineOf = (rec_id: Id) => cartLines(cart.record.value).find((l) => looseEq(l.rec_id, rec_id));

  function checkShop(current: boolean, shop: CartShopRecord, _index: number): Promise<boolean> {
    return change(shopping.setCartChecked({ rec_id: shopLines(shop).map((l) => l.rec_id), is_checked: current ? 0 : 1 }));
  }

  function checkGoods(rec_id: Id, _shopIndex: number): Promise<boolean> {
    const line = lineOf(rec_id);
    if (!line) return Promise.resolve(false);
    return change(shopping.setCartChecked({ rec_id: [rec_id], is_checked: isOn(line.is_checked) ? 0 : 1 }));
  }

  function checkAll(): Promise<boolean> {
    const lines = cartLines(cart.record.value);
    if (!lines.length) return Promise.resolve(false);
    return change(shopping.setCartChecked({ rec_id: lines.map((l) => l.rec_id), is_checked: view.value.checkedAll ? 0 : 1 }));
  }

  /** A quantity outside the line's bounds is not sent: the number-box goes back to the mall's. */
  function goodsNumberhandle(value: number | string, rec_id: Id, _act_id: Id | undefined, _store_id: Id): Promise<boolean> {
    const line = lineOf(rec_id);
    const quantity = Number(value);
    if (!line || !acceptsQuantity(line, quantity)) {
      revision.value += 1;
      return Promise.resolve(false);
    }
    return change(shopping.setCartGoodsNumber({ rec_id, num: quantity }));
  }

  /** One removal at a time: a second tap while it runs sends nothing. */
  async function remove(rec_id: Id[]): Promise<boolean> {
    if (deleting.value || !rec_id.length) return false;
    deleting.value = true;
    try {
      return await change(shopping.setCartDelete({ rec_id }));
    } finally {
      deleting.value = false;
    }
  }

  const deleteCartGoods = (rec_id: Id) => remove([rec_id]);
  const onBatchDelete = () => remove(cartLines(cart.record.value).filter((l) => isOn(l.is_checked)).map((l) => l.rec_id));

  function onEdit(): void {
    batchEdit.value = !batchEdit.value;
  }

  function onSubmit(): void {
    if (pending.value > 0) return;
    if (view.value.checkedNumber <= 0) {
      platform().toast.show({ title: '请勾选要结算的商品', icon: 'none', duration: 1000 });
      return;
    }
    open('/pages/checkout/checkout?rec_type=0');
  }

  /** Store pick-up of the shop's first goods that a store offers. */
  function shopStoreCart(index: number): void {
    const line = view.value.shopStore[index]?.[0];
    if (!line) return;
    const q = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
    open('/pages/store/store?id=' + q(line.goods_id) + '&attr_id=' + q(line.goods_attr_id) + '&num=' + q(line.goods_number));
  }

  function loadGuess(): void {
    void guess.take('guess', shopping.setGoodsGuess({ warehouse_id: 0, area_id: 0 }).then(guessListOf));
  }

  onLoad(loadGuess);
  onShow(() => void load());
  onPullDownRefresh(() => {
    loadGuess();
    void load().finally(stopPullDownRefresh);
  });

  return {
    cart: cart.record,
    goodsCartList,
    goodsGuessList: guess.record,
    view,
    kesaLoading,
    batchEdit,
    loading: computed(() => pending.value > 0),
    revision,
    change,
    checkShop,
    checkGoods,
    checkAll,
    goodsNumberhandle,
    deleteCartGoods,
    onBatchDelete,
    onEdit,
    onSubmit,
    shopStoreCart,
  };
}

export type CartPage = ReturnType<typeof useCart>;
