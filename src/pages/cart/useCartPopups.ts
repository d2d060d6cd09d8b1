// The cart's popups: gifts of a promotion, the promotions of a line, a shop's coupons, and the
// region. Each is open while its flag is true; `handelClose` with its name closes it.
import { ref } from 'vue';
import { platform } from '@/platform';
import { refusalText } from '@/api/client';
import { $isLogin } from '@/shell/links';
import { usePageRecord } from '@/composables/usePageRecord';
import { useRegionChooser } from '@/composables/useRegionChooser';
import { couponListOf, useGoodsStore } from '@/store/goods';
import { favourableListOf, giftChoicesOf, useShoppingStore } from '@/store/shopping';
import { looseEq, num } from '@/utils/values';
import type { CouponOfferRecord } from '@/types/goods';
import type { GiftChoiceRecord, GiftChoices, PromotionChoiceRecord } from '@/types/cart';
import { isOn } from './components/cartLogic';
import { showFailure, type CartPage } from './useCart';

type Id = number | string;
export type PopupName = 'gift' | 'favourable' | 'coupon' | 'region';

/**
 * Popup requests that alter the cart go through `page.change`, so their answer becomes the page's
 * cart and the page's pending count and revision follow. Lists that are only shown are kept in
 * records of their own here.
 */
export function useCartPopups(page: CartPage) {
  const shopping = useShoppingStore();
  const goods = useGoodsStore();
  const chooser = useRegionChooser();

  const giftShow = ref(false);
  // True when the gifts were opened only to look at, before the promotion's threshold is reached.
  const giftDisabled = ref(true);
  const gifts = usePageRecord<GiftChoices>({ act_type_ext: 0, gift_list: [] });
  /** The shopper's ticks, the page's own copy of the gift list. */
  const giftList = ref<GiftChoiceRecord[]>([]);
  // How many gifts may be ticked, taken from the answer that brought the gift list.
  const act_type_ext = ref(0);
  // The promotion the shown gift list belongs to. It is set together with the list, so a submit
  // sends the ticks under the right promotion.
  let giftAct: Id = '';

  const favourableShow = ref(false);
  const favourable = usePageRecord<PromotionChoiceRecord[]>([]);

  const couponShow = ref(false);
  const coupuns_num = ref<Id>(0);
  const coupons = usePageRecord<CouponOfferRecord[]>([]);
  const isLogin = ref(false);
  // The shop whose coupons were opened last; its list is loaded again after a coupon is received.
  let couponShop: Id = 0;

  const busy = ref(false);
  /** One popup request at a time: a second tap while one is out sends nothing. */
  async function once<T>(work: () => Promise<T>): Promise<T | undefined> {
    // No await lies between this check and setting the flag, so two quick taps cannot both pass.
    // The flag is shared by gift submit, promotion switch and coupon receipt: one of them running
    // blocks the others, and the blocked caller gets undefined.
    if (busy.value) return undefined;
    busy.value = true;
    try {
      return await work();
    } finally {
      busy.value = false;
    }
  }

  async function receiveGift(act_id: Id, look: boolean): Promise<void> {
    // The request is kept because its answer is needed twice: converted for the record, and whole
    // for the refusal's words.
    const request = shopping.setCartGiftList({ act_id });
    const result = await gifts.take(String(act_id), request.then(giftChoicesOf));
    if (!result.taken) {
      // A late answer has been overtaken by a newer one, so it neither opens the popup nor shows a
      // message.
      if (!result.late) showFailure(await request);
      return;
    }
    giftAct = act_id;
    // Ticks are made on copies, so the fetched record stays as the mall sent it. Opening the popup
    // again replaces the copies and drops ticks that were not submitted.
    giftList.value = result.record.gift_list.map((g) => ({ ...g }));
    act_type_ext.value = num(result.record.act_type_ext);
    giftDisabled.value = look;
    giftShow.value = true;
  }

  /** Ticks or unticks a gift; with one gift allowed a new tick takes the place of the old one. */
  function checkGift(id: Id): void {
    const most = act_type_ext.value;
    const ticking = !isOn(giftList.value.find((g) => looseEq(g.id, id))?.is_checked);
    const ticked = giftList.value.filter((g) => isOn(g.is_checked)).length;
    // With a limit of 2 and two gifts ticked, a third tick is refused here, while unticking always
    // passes. A limit of 1 skips this check because the map below swaps the tick instead.
    if (ticking && most > 1 && ticked >= most) {
      platform().toast.show({ title: '最多可领取' + most + '件赠品', icon: 'none', duration: 1000 });
      return;
    }
    giftList.value = giftList.value.map((g) => {
      if (looseEq(g.id, id)) return { ...g, is_checked: ticking ? 1 : 0 };
      return most === 1 && ticking ? { ...g, is_checked: 0 } : g;
    });
  }

  async function submitGift(): Promise<void> {
    const ids = giftList.value.filter((g) => isOn(g.is_checked)).map((g) => g.id);
    if (!ids.length) {
      platform().toast.show({ title: '请选择赠品', icon: 'none', duration: 1000 });
      return;
    }
    // The result is undefined when another popup request is running and false when the change was
    // not taken. The popup then stays open with its ticks, and `page.change` reports a refusal
    // itself.
    const taken = await once(() => page.change(shopping.setCartGiftAdd({ act_id: giftAct, gift_id: ids })));
    if (taken) giftShow.value = false;
  }

  async function onFavourableList(goods_id: Id, ru_id: Id, act_id: Id, rec_id: Id): Promise<void> {
    const request = shopping.setCartFavourableList({ goods_id, ru_id, act_id, rec_id });
    // Keyed by cart line, since the promotions offered belong to that line. The popup opens only
    // once its list has been taken.
    const result = await favourable.take(String(rec_id), request.then(favourableListOf));
    if (result.taken) favourableShow.value = true;
    else if (!result.late) showFailure(await request);
  }

  async function onFavourableTab(act_id: Id, rec_id: Id): Promise<void> {
    const taken = await once(() => page.change(shopping.setCartFavourable({ act_id, rec_id })));
    if (taken) favourableShow.value = false;
  }

  function loadCoupons(store_id: Id) {
    return coupons.take(String(store_id), goods.setGoodsCouponList({ goods_id: 0, ru_id: store_id }).then(couponListOf));
  }

  function handleCoupon(store_id: Id): void {
    couponShop = store_id;
    const shop = page.goodsCartList.value.find((s) => looseEq(s.store_id, store_id));
    // The count comes from the cart already on the page and falls back to 0 when the shop is not
    // in it.
    coupuns_num.value = shop?.coupuns_num ?? 0;
    isLogin.value = $isLogin();
    // Unlike the gift and promotion popups, this one opens at once and its list fills in when the
    // answer comes.
    couponShow.value = true;
    void loadCoupons(store_id);
  }

  async function handelReceive(cou_id: Id): Promise<void> {
    const env = await once(() => goods.setGoodsCouponReceive({ cou_id }));
    if (!env) return;
    platform().toast.show({ title: refusalText(env) || '领取失败，请稍后再试', icon: 'none', duration: 1000 });
    // The list is loaded again whatever the answer was, so the popup shows the mall's present
    // state of each coupon.
    await loadCoupons(couponShop);
  }

  // Closing only lowers a flag; the fetched lists stay. The region's flag belongs to the chooser,
  // so its closing is passed on.
  function handelClose(name: PopupName): void {
    if (name === 'gift') giftShow.value = false;
    else if (name === 'favourable') favourableShow.value = false;
    else if (name === 'coupon') couponShow.value = false;
    else chooser.handelClose('region');
  }

  // the header shows the stored region from the start
  void chooser.getRegionData();

  return {
    chooser,
    giftShow, giftDisabled, giftList, act_type_ext, receiveGift, checkGift, submitGift,
    favourableShow, favourableList: favourable.record, onFavourableList, onFavourableTab,
    couponShow, coupuns_num, cartCouponsList: coupons.record, isLogin, handleCoupon, handelReceive,
    handelClose,
  };
}
