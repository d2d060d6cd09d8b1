// The card cashier: the card's payment record, the mall's online methods from it, the order string
// for the chosen method and card (composables/usePayString: a late answer for another method, a
// refusal and an empty string leave nothing to pay with), and after a payment the centre in its
// place. A refused order string shows the server's text.
import { computed, ref, shallowRef } from 'vue';
import { onLoad } from '@/shell/page';
import { replace } from '@/shell/router';
import { platform } from '@/platform';
import { refusalText, showRefusal } from '@/api/client';
import { postDrpChangePayment } from '@/api/apiDrp';
import { useDrpStore } from '@/store/drp';
import { drpDoneInfoOf } from '@/store/drpRecords';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { storedPlatform, usePayString } from '@/composables/usePayString';
import { isProvider, payButton } from '@/utils/payRules';
import { shownText } from '@/utils/values';
import type { DrpDoneInfo } from '@/types/drp';
import type { PaymentEntry } from '@/types/cashier';

const LOAD_FAILED = '会员卡信息加载失败';

/** The offered methods: "alipay" and "wxpay" only, in the record's order, each once, by their own name. */
export function drpPaymentList(info: DrpDoneInfo | null): PaymentEntry[] {
  const list: PaymentEntry[] = [];
  for (const p of info?.paymentList ?? []) {
    const id = p.pay_code;
    if (isProvider(id) && !list.some((e) => e.id === id)) list.push({ id, name: shownText(p.pay_name) });
  }
  return list;
}

export function useDrpCashier() {
  const drp = useDrpStore();
  const membership_card_id = ref('');
  const doneinfo = shallowRef<DrpDoneInfo | null>(null);
  const failure = ref<string | null>(null);
  const currentPayment = ref('');
  const { orderInfoFor, getOrderInfo, pay } = usePayString(
    (pay_code, cardId) => postDrpChangePayment({ platform: storedPlatform(), pay_code, membership_card_id: cardId }),
    { onRefused: (env) => void showRefusal(env, 2000) },
  );

  onLoad((query) => void (membership_card_id.value = shownText(query.membership_card_id)));

  async function load(): Promise<void> {
    const env = await drp.setDrpPay({ membership_card_id: membership_card_id.value });
    const info = drpDoneInfoOf(env);
    if (info) doneinfo.value = info;
    else failure.value = refusalText(env) || LOAD_FAILED;
  }
  const { guest } = useAccountLoad(() => void load(), { again: false });

  const kesaLoading = computed(() => !guest.value && !doneinfo.value && failure.value === null);
  const paymentList = computed(() => drpPaymentList(doneinfo.value));
  const button = computed(() => payButton(currentPayment.value));
  const amount = computed(() => shownText(doneinfo.value?.order_amount_formated));
  const orderInfo = computed(() => orderInfoFor(currentPayment.value, membership_card_id.value));

  function radioChange(event: Event | string): void {
    const value = typeof event === 'string' ? event : (event.target as HTMLInputElement | null)?.value ?? '';
    const entry = paymentList.value.find((e) => e.id === value);
    if (!entry) return;
    currentPayment.value = entry.id;
    void getOrderInfo(entry.id, membership_card_id.value);
  }

  async function paymentSubimt(): Promise<void> {
    const provider = paymentList.value.find((e) => e.id === currentPayment.value)?.id;
    if (!provider) return;
    await pay(provider, membership_card_id.value, async () => {
      platform().loading.show({ title: '购买成功!', mask: true });
      await replace('/pagesA/drp/drp', () => platform().loading.hide());
    });
  }

  return { doneinfo, failure, amount, paymentList, currentPayment, orderInfo, button, kesaLoading, radioChange, paymentSubimt };
}
