// Store pick-up for one goods: the stores of the shopper's region (again after each region saved),
// the chosen store, day and phone, and "马上自提", which records the purchase for pick-up and
// opens the checkout showing the store.
import { ref, watch } from 'vue';
import { onLoad, onReady } from '@/shell/page';
import { back, open } from '@/shell/router';
import { platform } from '@/platform';
import { isSuccess, refusalText } from '@/api/client';
import { $isLogin } from '@/shell/links';
import { askLogin } from '@/utils/askLogin';
import { formChecker, type CheckRule } from '@/utils/formChecker';
import { looseEq, num } from '@/utils/values';
import { usePageRecord } from '@/composables/usePageRecord';
import { REGION_LEVELS, useRegionChooser } from '@/composables/useRegionChooser';
import { pickUpStoresOf } from '@/store/checkoutRecords';
import { useShoppingStore } from '@/store/shopping';
import type { PickUpStoreRecord } from '@/types/checkout';

type Id = number | string;

/** How many days ahead a visit may be booked. */
export const PICK_UP_DAYS = 30;
const DAY = 24 * 3600 * 1000;

/** A day as the date picker writes it, in local time. */
export function dayOf(ms: number): string {
  // Built from the local getters because an ISO string would give the UTC day, which differs near
  // midnight. Months count from 0, so 5 March yields month 2, written as "03".
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The names must match the keys of the object that `formSubmit` checks. The order decides which
 * message is shown: an empty phone is reported as missing before its format is questioned.
 */
export const pickUpRules: CheckRule[] = [
  { name: 'store_id', checkType: 'notnull', checkRule: '', errorMsg: '请选择门店' },
  { name: 'dataTime', checkType: 'notnull', checkRule: '', errorMsg: '请选择到店时间' },
  { name: 'mobile', checkType: 'notnull', checkRule: '', errorMsg: '请填写手机号码' },
  { name: 'mobile', checkType: 'phoneno', checkRule: '', errorMsg: '请填写正确的手机号码' },
];

/** A store without the goods in stock (a numeric text "0" counts as 0). */
export const outOfStock = (is_stocks: unknown): boolean => num(is_stocks, 1) === 0;

/**
 * Holds the state of one store page. Loading fills in the goods and the region and then lists the
 * stores; the page's handlers change the choice, the day and the phone, and `formSubmit` reads
 * them all.
 */
export function useStorePickUp() {
  const shopping = useShoppingStore();
  const chooser = useRegionChooser();
  const stores = usePageRecord<PickUpStoreRecord[]>([]);
  // Kept as text and not reactive: it is written once on load and afterwards only read when a
  // request is built.
  const goods = { id: '', attr_id: '', num: '1' };
  // 0 stands for no store chosen.
  const store_id = ref<Id>(0);
  const startDate = dayOf(Date.now());
  const endDate = dayOf(Date.now() + PICK_UP_DAYS * DAY);
  const dataTime = ref(startDate);
  const mobile = ref('');
  const winHeight = ref(300);
  const storeHeader = ref<HTMLElement | null>(null);
  const storeFooter = ref<HTMLElement | null>(null);
  const loaded = ref(false);
  const submitting = ref(false);
  // The region key of the latest list request, which tells whether closing the popup calls for a
  // new one.
  let listedFor = '';

  // Joins the ids of the levels into one comparable text, such as "2,21,211,2111"; a level without
  // an id leaves an empty place.
  const regionKey = () => REGION_LEVELS.map((k) => String(chooser.regionData.value[k].id ?? '')).join(',');

  async function loadStores(): Promise<void> {
    const r = chooser.regionData.value;
    // Set before waiting for the answer, so closing the popup unchanged while the list is still on
    // its way does not ask a second time.
    listedFor = regionKey();
    const ask = shopping.setStoreList({
      goods_id: goods.id,
      attr_id: goods.attr_id,
      num: goods.num,
      province_id: r.province.id,
      city_id: r.city.id,
      district_id: r.district.id,
      street_id: r.street.id,
    });
    const result = await stores.take(listedFor, ask.then(pickUpStoresOf));
    // An answer overtaken by a newer request stops here, leaving the loaded flag and the chosen
    // store to that newer one. A failure that is not late goes on, so the page still counts as
    // loaded.
    if (!result.taken && result.late) return;
    loaded.value = true;
    // a chosen store that the new list lacks is no longer chosen
    if (!stores.record.value.some((s) => looseEq(s.id, store_id.value))) store_id.value = 0;
  }

  onLoad(async (q) => {
    goods.id = q.id ?? '';
    goods.attr_id = q.attr_id ?? '';
    // Uses `||` where the lines above use `??`, so an empty `num` in the link becomes 1 just as a
    // missing one does.
    goods.num = q.num || '1';
    // The region has to be known first, because the list request is built from its ids.
    await chooser.getRegionData();
    void loadStores();
  });

  // a region saved in the popup lists that region's stores
  watch(chooser.regionShow, (shown) => {
    // Reacts only to closing, and only if the region differs from the one last asked for.
    if (!shown && regionKey() !== listedFor) void loadStores();
  });

  onReady(() => {
    const h = Number(platform().system.get().windowHeight);
    const rest = (storeHeader.value?.offsetHeight ?? 0) + (storeFooter.value?.offsetHeight ?? 0);
    // The list gets what the window leaves after the header, the footer and a fixed 44, but at
    // least 200. With a window of 667 and 220 for header and footer together, that is 667 - 44 -
    // 220 = 403. An unusable window height counts as 600.
    winHeight.value = Math.max(200, (Number.isFinite(h) && h > 0 ? h : 600) - 44 - rest);
  });

  function handelRegionShow(): void {
    chooser.handleRegion();
  }

  function storeClick(id: Id, is_stocks: unknown): void {
    if (outOfStock(is_stocks)) {
      platform().toast.show({ title: '该门店暂无库存，请选择其他门店', icon: 'none', duration: 1000 });
      return;
    }
    store_id.value = id;
  }

  function bindDateChange(value: string): void {
    dataTime.value = value;
  }

  function onClose(): void {
    void back(1);
  }

  async function formSubmit(): Promise<void> {
    // The flag is set before the first wait, so a second submit during the request returns here
    // and the pick-up is not recorded twice.
    if (submitting.value) return;
    // The marker 0 is turned into an empty text so that the `notnull` rule reports a missing
    // store.
    const values = { store_id: looseEq(store_id.value, 0) ? '' : store_id.value, dataTime: dataTime.value, mobile: mobile.value };
    if (!formChecker.check(values, pickUpRules)) {
      platform().toast.show({ title: formChecker.error, icon: 'none' });
      return;
    }
    // Asked only once the form is valid, so a guest sees the form's own messages first and nothing
    // is sent before login.
    if (!$isLogin()) {
      askLogin('请登录会员在门店自提');
      return;
    }
    submitting.value = true;
    try {
      const env = await shopping.setStoreChoose({ goods_id: goods.id, attr_id: goods.attr_id, num: goods.num, store_id: store_id.value, take_time: dataTime.value, mobile: mobile.value.trim() });
      if (isSuccess(env)) open('/pages/checkout/checkout?rec_type=10&store_id=' + encodeURIComponent(String(store_id.value)));
      else platform().toast.show({ title: refusalText(env) || '操作失败，请稍后再试', icon: 'none', duration: 1000 });
    } finally {
      // Runs after a refusal or a thrown error as well, so the form does not stay locked.
      submitting.value = false;
    }
  }

  return {
    chooser, storeContent: stores.record, store_id, startDate, endDate, dataTime, mobile, winHeight, storeHeader, storeFooter, loaded, submitting,
    handelRegionShow, storeClick, bindDateChange, onClose, formSubmit,
  };
}
