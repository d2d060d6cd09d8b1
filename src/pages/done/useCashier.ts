// The cashier: the order to pay (the page's own, and only the order of its query), the providers
// the phone offers, the order string for the chosen provider and the payment with it.
//
// The order string and the payment with it: composables/usePayString.
import { computed, ref, shallowRef } from 'vue';
import { onLoad } from '@/shell/page';
import { back, open, replace, stack } from '@/shell/router';
import { platform } from '@/platform';
import { refusalText } from '@/api/client';
import { getAppPayment } from '@/api/apiShopping';
import { doneInfoOf, useShoppingStore } from '@/store/shopping';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { shownText } from '@/utils/values';
import type { DoneInfoRecord, PaymentEntry } from '@/types/cashier';
import { cashierView, paidTarget, paymentListOf, resultButton, WALLET_ROUTE } from './components/cashierLogic';
import { payButton } from '@/utils/payRules';
import { storedPlatform, usePayString } from '@/composables/usePayString';

const LOAD_FAILED = '订单信息加载失败';

export function useCashier() {
  const shopping = useShoppingStore();
  const order_sn = ref('');
  /** The order to pay, once the answer for this page's number has come. */
  const doneinfo = shallowRef<DoneInfoRecord | null>(null);
  /** Why the order could not be shown; null while it is not known yet. */
  const failure = ref<string | null>(null);
  const payment_list = ref<PaymentEntry[]>([]);
  const currentPayment = ref('');
  const { paying, getOrderInfo, orderInfoFor, pay } = usePayString((pay_code, sn) => getAppPayment({ platform: storedPlatform(), order_sn: sn, pay_code }));

  onLoad((query) => {
    order_sn.value = shownText(query.order_sn);
    void platform()
      .payment.providers()
      .then((ids) => (payment_list.value = paymentListOf(ids)))
      .catch(() => platform().console.log('payment providers could not be listed'));
  });

  async function load(): Promise<void> {
    const sn = order_sn.value;
    const env = await shopping.setDoneInfo({ order_sn: sn });
    const info = doneInfoOf(env);
    // another order's record (an earlier cashier's) is never shown or paid
    if (info && shownText(info.order_sn) === sn) doneinfo.value = info;
    else failure.value = (info ? '' : refusalText(env)) || LOAD_FAILED;
  }
  const { guest } = useAccountLoad(() => void load(), { again: false });

  function reload(): void {
    failure.value = null;
    void load();
  }

  const kesaLoading = computed(() => !guest.value && !doneinfo.value && failure.value === null);
  const view = computed(() => (doneinfo.value ? cashierView(doneinfo.value) : null));
  const button = computed(() => payButton(currentPayment.value));
  const result = computed(() => (doneinfo.value ? resultButton(doneinfo.value) : null));
  /** The string the pay button would pay with: only the chosen provider's, for this order. */
  const orderInfo = computed(() => orderInfoFor(currentPayment.value, shownText(doneinfo.value?.order_sn)));

  function radioChange(event: Event | string): void {
    const value = typeof event === 'string' ? event : (event.target as HTMLInputElement | null)?.value ?? '';
    const entry = payment_list.value.find((e) => e.id === value);
    if (!entry || !doneinfo.value) return;
    currentPayment.value = entry.id;
    void getOrderInfo(entry.id, shownText(doneinfo.value.order_sn));
  }

  async function paymentSubimt(): Promise<void> {
    const info = doneinfo.value;
    const provider = payment_list.value.find((e) => e.id === currentPayment.value)?.id;
    if (!info || !provider) return;
    await pay(provider, shownText(info.order_sn), async () => {
      platform().loading.show({ title: '支付成功!', mask: true });
      // a deposit paid from the wallet goes back to it, which reads the new balance on its return
      const below = stack()[stack().length - 2];
      if (info.extension_code === 'deposit' && below?.route === WALLET_ROUTE) return void back(1).finally(() => platform().loading.hide());
      await replace(paidTarget(info), () => platform().loading.hide());
    });
  }

  const openResult = () => result.value && open(result.value.target);

  return {
    order_sn, doneinfo, failure, payment_list, currentPayment, orderInfo, kesaLoading, view, button, result, paying,
    radioChange, getOrderInfo, paymentSubimt, openResult, reload,
  };
}
