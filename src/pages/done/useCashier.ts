// The cashier: the order to pay (the page's own, and only the order of its query), the providers
// the phone offers, the order string for the chosen provider and the payment with it.
//
// An order string belongs to the provider and the order it was asked for. A new choice drops the
// string held; an answer that arrives after a newer choice, a refusal and a failed request leave
// nothing to pay with. The pay button pays only with the string of the chosen provider; before it
// has come a tap asks for it again if no ask is on its way, and pays nothing.
import { computed, ref, shallowRef } from 'vue';
import { onLoad } from '@/shell/page';
import { back, open, replace, stack } from '@/shell/router';
import { platform, type PaymentProvider } from '@/platform';
import { isSuccess, refusalText } from '@/api/client';
import { getAppPayment } from '@/api/apiShopping';
import { doneInfoOf, useShoppingStore } from '@/store/shopping';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { shownText } from '@/utils/values';
import type { DoneInfoRecord, PaymentEntry } from '@/types/cashier';
import { cashierView, paidTarget, payButton, paymentListOf, resultButton, WALLET_ROUTE, withoutFirstBackslash } from './components/cashierLogic';

interface HeldString {
  provider: PaymentProvider;
  order_sn: string;
  text: string;
}

const LOAD_FAILED = '订单信息加载失败';

function storedPlatform(): string {
  const v = platform().storage.getSync('platform');
  return typeof v === 'string' ? v : shownText(v);
}

export function useCashier() {
  const shopping = useShoppingStore();
  const order_sn = ref('');
  /** The order to pay, once the answer for this page's number has come. */
  const doneinfo = shallowRef<DoneInfoRecord | null>(null);
  /** Why the order could not be shown; null while it is not known yet. */
  const failure = ref<string | null>(null);
  const payment_list = ref<PaymentEntry[]>([]);
  const currentPayment = ref('');
  const held = shallowRef<HeldString | null>(null);
  /** The number of the newest order-string ask; an answer to an older one is dropped. */
  let asked = 0;
  const asking = ref(false);
  const paying = ref(false);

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
  const orderInfo = computed(() => {
    const h = held.value;
    return h && h.provider === currentPayment.value && h.order_sn === shownText(doneinfo.value?.order_sn) ? h.text : '';
  });

  async function getOrderInfo(pay_code: PaymentProvider, sn: string): Promise<void> {
    const ticket = ++asked;
    held.value = null;
    asking.value = true;
    const env = await getAppPayment({ platform: storedPlatform(), order_sn: sn, pay_code });
    if (ticket !== asked) return;
    asking.value = false;
    const text = isSuccess(env) && typeof env.data === 'string' ? env.data : '';
    if (!text) {
      const why = refusalText(env);
      platform().console.log('trade/paycheck request fail' + (why ? ': ' + why : ''));
      return;
    }
    held.value = { provider: pay_code, order_sn: sn, text };
  }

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
    if (!info || !provider || paying.value) return;
    const orderString = withoutFirstBackslash(orderInfo.value);
    if (!orderString) {
      if (!asking.value) void getOrderInfo(provider, shownText(info.order_sn));
      return;
    }
    paying.value = true;
    const outcome = await platform()
      .payment.pay(provider, orderString)
      .catch(() => ({ ok: false }));
    paying.value = false;
    if (!outcome.ok) {
      platform().console.log('payment failed or cancelled: ' + provider);
      return;
    }
    platform().loading.show({ title: '支付成功!', mask: true });
    // a deposit paid from the wallet goes back to it, which reads the new balance on its return
    const below = stack()[stack().length - 2];
    if (info.extension_code === 'deposit' && below?.route === WALLET_ROUTE) return void back(1).finally(() => platform().loading.hide());
    await replace(paidTarget(info), () => platform().loading.hide());
  }

  const openResult = () => result.value && open(result.value.target);

  return {
    order_sn, doneinfo, failure, payment_list, currentPayment, orderInfo, kesaLoading, view, button, result, paying,
    radioChange, getOrderInfo, paymentSubimt, openResult, reload,
  };
}
