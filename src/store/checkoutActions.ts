// The checkout's and store pick-up's actions of the shopping store: the shopping store takes them
// in, so they are dispatched as shopping actions and write shopping keys.
import { ref } from 'vue';
import { choosePickUpStore, getCheckout, getCheckoutTotal, getPickUpStores, placeCheckoutOrder } from '@/api/apiShopping';
import { guardedKey } from './keyWriters';
import { forgetOnLogout } from './userBound';
import { checkoutRecordOf, checkoutTotalOf, pickUpStoresOf } from './checkoutRecords';
import type { CheckoutChoices, CheckoutRecord, CheckoutTotal, OrderExtras, PickUpStoreRecord } from '@/types/checkout';

type Id = number | string;

export function checkoutActions() {
  /** The last checkout the mall answered (each checkout page keeps its own copy). */
  const checkoutInfo = ref<CheckoutRecord | null>(null);
  const checkoutTotal = ref<CheckoutTotal>({});
  const storeList = ref<PickUpStoreRecord[]>([]);
  const writeInfo = guardedKey(checkoutInfo);
  const writeTotal = guardedKey(checkoutTotal);
  const writeStores = guardedKey(storeList);
  // a checkout holds the shopper's address, bonuses and balance: forgotten at a logout
  forgetOnLogout(() => {
    checkoutInfo.value = null;
    checkoutTotal.value = {};
  });

  const setCheckoutInfo = (payload: CheckoutChoices) => writeInfo('checkout', getCheckout({ ...payload }), checkoutRecordOf);
  const setCheckoutTotal = (payload: CheckoutChoices) => writeTotal('checkout', getCheckoutTotal({ ...payload }), checkoutTotalOf);
  /** Places the order; resolves with the envelope whose data holds the new order's number. */
  const setCheckoutSubmit = (payload: CheckoutChoices & OrderExtras) => placeCheckoutOrder({ ...payload });

  function setStoreList(payload: { goods_id: Id; attr_id: string; num: Id; province_id: Id; city_id: Id; district_id: Id; street_id: Id }) {
    return writeStores(String(payload.goods_id) + '|' + String(payload.city_id), getPickUpStores({ ...payload }), pickUpStoresOf);
  }

  /** Records the goods for pick-up at the store; the checkout with rec_type 10 takes it. */
  const setStoreChoose = (payload: { goods_id: Id; attr_id: string; num: Id; store_id: Id; take_time: string; mobile: string }) => choosePickUpStore({ ...payload });

  return { checkoutInfo, checkoutTotal, storeList, setCheckoutInfo, setCheckoutTotal, setCheckoutSubmit, setStoreList, setStoreChoose };
}
