// The checkout page's own record and choices: loaded for the purchase kind of the query (again on
// every return, with the choices made so far), the shops' shipping methods and notes, the payment
// method, the totals after each choice, and placing the order once, however often it is tapped.
import { computed, ref, shallowRef } from 'vue';
import { onLoad } from '@/shell/page';
import { open, replace } from '@/shell/router';
import { platform } from '@/platform';
import { refusalText, type Envelope } from '@/api/client';
import { usePageRecord } from '@/composables/usePageRecord';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { checkoutRecordOf, checkoutTotalOf, placedOrderOf } from '@/store/checkoutRecords';
import { useShoppingStore } from '@/store/shopping';
import { cashierTarget, goodsTarget, membershipCardTarget } from '@/utils/pageTargets';
import { looseEq, num, shownText } from '@/utils/values';
import type { CheckoutChoices, CheckoutGoodsRecord, CheckoutRecord, CheckoutTotal, PaymentMethodRecord, ShippingMethodRecord } from '@/types/checkout';
import { consigneeAddress, isPointsKind } from './components/checkoutLogic';
import { useCheckoutDiscounts } from './useCheckoutDiscounts';
import { useCheckoutInvoice } from './useCheckoutInvoice';

type Id = number | string;

/**
 * Prefers the words of the refusal; the general text covers answers that bring none, such as a
 * lost connection.
 */
function showFailure(env: Envelope<unknown>): void {
  platform().toast.show({ title: refusalText(env) || '操作失败，请稍后再试', icon: 'none', duration: 1000 });
}

/**
 * Sets up the state of one checkout page and must run during the page's setup, since it registers
 * page hooks. `load` replaces the whole record, `refresh` only the totals; both send what
 * `choices` collects at that moment.
 */
export function useCheckout() {
  const shopping = useShoppingStore();
  const info = usePageRecord<CheckoutRecord | null>(null);
  const totals = usePageRecord<CheckoutTotal>({});
  const checkoutInfo = info.record;
  const total = totals.record;

  const rec_type = ref(0);
  const store_id = ref<Id>(0);
  // Turns true with the first record taken and is never set back, so a later failed load leaves
  // the earlier checkout on show.
  const checkoutDisplay = ref(false);
  const kesaLoading = ref(true);
  /** The first load was refused or failed: the page says so instead of staying blank. */
  const failed = ref(false);
  // This list, the three shipping lists and the notes run parallel to `goods_list`: the same index
  // means the same shop. The shallow ones are only noticed when replaced whole, never when an
  // entry is written.
  const listShow = shallowRef<boolean[]>([]);
  const shipping_id = shallowRef<Id[]>([]);
  const shipping_name = shallowRef<string[]>([]);
  const format_shipping_fee = shallowRef<string[]>([]);
  const shipping_active_id = ref(0);
  const shippingList = shallowRef<ShippingMethodRecord[]>([]);
  const feeShow = ref(false);
  const postscriptValue = ref<string[]>([]);
  const pay_id = ref<Id>('');
  const pay_name = ref('');
  const pay_code = ref('');
  const paymentShow = ref(false);
  const checkout_real_name = ref('');
  const checkout_real_id = ref('');
  const label_text = '实付款：';
  const currency = '¥';
  const submitting = ref(false);
  /** Totals asked for and not answered yet: the order waits for the figures it is placed on. */
  const refreshing = ref(0);

  const payment_method = computed<PaymentMethodRecord[]>(() => checkoutInfo.value?.payment_method ?? []);
  const storeInfo = computed(() => checkoutInfo.value?.store ?? {});
  const consignee_address = computed(() => consigneeAddress(checkoutInfo.value?.consignee ?? {}));
  const shippingFee = computed(() => num(total.value.shipping_fee));
  const rateFee = computed(() => num(total.value.rate_fee));
  // Two decimals at all times: an amount of 859 becomes "859.00".
  const amountPriceFormated = computed(() => num(total.value.amount).toFixed(2));
  const amountPrice = computed(() => num(total.value.amount_points));
  const loading = computed(() => submitting.value);
  // Blocked while an order is being placed, while totals are open, and before a first record
  // exists. `loading` covers the placing alone, so a totals request disables the button without
  // that state.
  const disabled = computed(() => submitting.value || refreshing.value > 0 || !checkoutDisplay.value);

  // Asks for the totals of the current choices and lets the discounts follow the answer. A late
  // answer changes nothing and raises no message.
  async function refresh(): Promise<boolean> {
    // A counter and not a flag, because requests can overlap: with two open, the first answer
    // brings it to 1 and the button stays blocked until the second.
    refreshing.value += 1;
    try {
      const request = shopping.setCheckoutTotal(choices());
      const result = await totals.take('total', request.then(checkoutTotalOf));
      // The request is awaited a second time only to get at its envelope, which holds the words of
      // the refusal; nothing is sent again.
      if (result.taken) discounts.follow(result.record);
      else if (!result.late) showFailure(await request);
      return result.taken;
    } finally {
      // Lowered in `finally`, because a request that throws would otherwise leave the button
      // blocked for good.
      refreshing.value -= 1;
    }
  }

  // `refresh` and `choices` use this constant from above its declaration; that works because they
  // are called only after setup has got past this line.
  const discounts = useCheckoutDiscounts({ info: checkoutInfo, total, pay_code, refresh });
  const invoice = useCheckoutInvoice(checkoutInfo);

  // Before the first record there are no shops, so the first load sends an empty shipping list and
  // no payment method.
  function choices(): CheckoutChoices {
    const shops = checkoutInfo.value?.goods_list ?? [];
    return {
      rec_type: rec_type.value,
      store_id: store_id.value,
      shipping: shops.map((s, i) => ({ ru_id: s.ru_id ?? '', shipping_id: shipping_id.value[i] ?? '' })),
      pay_id: pay_id.value,
      ...discounts.choiceFields(),
    };
  }

  /** Takes a new checkout record: shipping starts at each shop's default, notes and modes stay by shop. */
  function takeRecord(record: CheckoutRecord, t: CheckoutTotal): void {
    // Read before the record is replaced further down: the old order of shops is needed to find
    // their notes and modes.
    const before = checkoutInfo.value?.goods_list ?? [];
    // Looks a value up by shop id and not by position. If the shops were 5 and 0 and only 0
    // remains, its note is taken from index 1 and ends up at index 0; a new shop gets the
    // fallback.
    const kept = <T>(values: T[], ruId: unknown, fallback: T): T => {
      const at = before.findIndex((s) => looseEq(s.ru_id, ruId));
      return at >= 0 && at < values.length ? values[at] : fallback;
    };
    const shops = record.goods_list;
    listShow.value = shops.map((s) => kept(listShow.value, s.ru_id, s.goods.length > 1));
    postscriptValue.value = shops.map((s) => kept(postscriptValue.value, s.ru_id, ''));
    shipping_id.value = shops.map((s) => s.shipping.default_shipping?.shipping_id ?? '');
    shipping_name.value = shops.map((s) => shownText(s.shipping.default_shipping?.shipping_name));
    format_shipping_fee.value = shops.map((s) => shownText(s.shipping.default_shipping?.format_shipping_fee));
    // Keeps the method chosen so far if the new record still offers it, otherwise takes the first;
    // with no methods at all the three fields become empty.
    const pay = record.payment_method.find((p) => looseEq(p.pay_id, pay_id.value)) ?? record.payment_method[0];
    pay_id.value = pay?.pay_id ?? '';
    pay_name.value = shownText(pay?.pay_name);
    pay_code.value = shownText(pay?.pay_code);
    checkoutInfo.value = record;
    discounts.sync(record);
    invoice.sync(record);
    total.value = t;
    discounts.follow(t);
  }

  // Fetches the record for the current choices. A success replaces the page's state; a failure
  // shows the blank state only if nothing was loaded before, and otherwise just a message.
  async function load(): Promise<void> {
    const request = shopping.setCheckoutInfo(choices());
    const result = await info.take('checkout', request.then(checkoutRecordOf));
    // A newer load is under way and will lift the cover and report its own outcome, so this one
    // leaves everything alone.
    if (!result.taken && result.late) return;
    kesaLoading.value = false;
    if (result.taken && result.record) {
      // a load begins a new round of totals: an older totals answer is dropped
      void totals.take('total', Promise.resolve(undefined));
      takeRecord(result.record, result.record.total);
      checkoutDisplay.value = true;
      failed.value = false;
      return;
    }
    if (!checkoutDisplay.value) failed.value = true;
    showFailure(await request);
  }

  // Kind and store must be set before the first load, since `choices` sends both.
  onLoad((q) => {
    rec_type.value = num(q.rec_type, 0);
    store_id.value = q.store_id ?? 0;
  });
  const { guest } = useAccountLoad(() => void load());

  function checkoutAddress(): void {
    open('/pagesB/address/address?choose=1');
  }

  function productLink(goods: CheckoutGoodsRecord): void {
    open(goodsTarget(goods.goods_id));
  }

  function onListShow(i: number): void {
    // Builds a new list because the shallow ref would not notice a changed entry.
    listShow.value = listShow.value.map((v, at) => (at === i ? !v : v));
  }

  function drpApplyHref(membership_card_id: Id): void {
    open(membershipCardTarget(membership_card_id));
  }

  function feeHandle(i: number, _shipping_id: Id): void {
    // Remembers the shop by its index, which `shipping_select` uses later to know whose method was
    // chosen.
    shipping_active_id.value = i;
    shippingList.value = checkoutInfo.value?.goods_list[i]?.shipping.shipping_list ?? [];
    feeShow.value = true;
  }

  /** A chosen method closes the popup; the totals follow it, or the choice goes back when refused. */
  async function shipping_select(m: ShippingMethodRecord): Promise<void> {
    const i = shipping_active_id.value;
    const before = [shipping_id.value, shipping_name.value, format_shipping_fee.value] as const;
    const at = <T>(values: T[], v: T) => values.map((x, n) => (n === i ? v : x));
    shipping_id.value = at(shipping_id.value, m.shipping_id ?? '');
    shipping_name.value = at(shipping_name.value, shownText(m.shipping_name));
    format_shipping_fee.value = at(format_shipping_fee.value, shownText(m.format_shipping_fee));
    feeShow.value = false;
    if (!(await refresh())) [shipping_id.value, shipping_name.value, format_shipping_fee.value] = before;
  }

  function paymentSelect(): void {
    paymentShow.value = true;
  }

  async function payment_method_select(id: Id, name: string, code: string): Promise<void> {
    const before = [pay_id.value, pay_name.value, pay_code.value] as const;
    pay_id.value = id;
    pay_name.value = name;
    pay_code.value = code;
    paymentShow.value = false;
    if (!(await refresh())) [pay_id.value, pay_name.value, pay_code.value] = before;
  }

  function handelClose(name: string): void {
    if (name === 'payment') paymentShow.value = false;
    else if (name === 'fee') feeShow.value = false;
    else if (name === 'inv') invoice.handelClose(name);
    else discounts.handelClose(name);
  }

  /**
   * Places the order once: a second tap or a slow answer never sends another. A refusal shows the
   * mall's words and leaves the page as it was. No payment password travels from here.
   */
  async function onSubmit(): Promise<void> {
    // Guard and flag run in the same step, before anything is awaited. The computed value is fresh
    // on every read, so a second tap already sees the flag even if the button has not been
    // redrawn.
    if (disabled.value) return;
    submitting.value = true;
    let placed = false;
    try {
      const shops = checkoutInfo.value?.goods_list ?? [];
      // The order repeats the choices the totals were asked with. Points orders carry no invoice
      // fields, and the real name and id number go along only when the record is marked
      // cross-border.
      const request = shopping.setCheckoutSubmit({
        ...choices(),
        postscript: shops.map((s, i) => ({ ru_id: s.ru_id ?? '', postscript: (postscriptValue.value[i] ?? '').trim() })),
        ...(isPointsKind(rec_type.value) ? {} : invoice.invoiceFields()),
        ...(checkoutInfo.value?.cross_border ? { real_name: checkout_real_name.value.trim(), id_card: checkout_real_id.value.trim() } : {}),
      });
      const env = await request;
      const sn = placedOrderOf(env);
      // Without an order number nothing counts as placed; the return still passes through
      // `finally`, which frees the button.
      if (!sn) {
        showFailure(env);
        return;
      }
      placed = true;
      // Replaces the checkout in the page stack, so going back from the cashier leads to the page
      // before it.
      await replace(cashierTarget(sn));
    } finally {
      // once placed the page is on its way out: it stays blocked
      if (!placed) submitting.value = false;
    }
  }

  return {
    checkoutDisplay, kesaLoading, failed, guest, rec_type, checkoutInfo, total, store_id, storeInfo, consignee_address,
    listShow, shipping_id, shipping_name, format_shipping_fee, shipping_active_id, shippingList, feeShow, postscriptValue,
    payment_method, pay_id, pay_name, pay_code, paymentShow, checkout_real_name, checkout_real_id,
    shippingFee, rateFee, label_text, currency, amountPriceFormated, amountPrice, disabled, loading,
    discounts, invoice,
    checkoutAddress, productLink, onListShow, drpApplyHref, feeHandle, shipping_select, paymentSelect, payment_method_select, handelClose, onSubmit,
  };
}

export type CheckoutPage = ReturnType<typeof useCheckout>;
