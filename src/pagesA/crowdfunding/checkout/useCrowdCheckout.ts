// The support checkout's own record and choices: loaded for the project and option of the query
// (again on every return, so an address chosen in the address book shows), the payment method, the
// balance (which asks the amount payable again), the buyer's message, and placing the support.
//
// "立即付款" is disabled from the first tap: a refusal (the mall's words shown) or a failed request
// makes it usable again; a placed support keeps it disabled, so a double tap places one support.
import { computed, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open, replace } from '@/shell/router';
import { $outerHref } from '@/shell/links';
import { platform } from '@/platform';
import { failedInTransport, isSuccess, refusalText, type Envelope } from '@/api/client';
import { usePageRecord } from '@/composables/usePageRecord';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { crowdRecordOf, useCrowdfundingStore } from '@/store/crowdfunding';
import { cashierTarget, crowdProjectTarget } from '@/utils/pageTargets';
import { looseEq, num, rec, records, shownText } from '@/utils/values';
import type { CrowdCheckout, CrowdPayMethod, CrowdProject } from '@/types/crowdfunding';

type Id = number | string;
const LOAD_FAILED = '订单信息加载失败';

function showText(title: string): void {
  platform().toast.show({ title, icon: 'none', duration: 1500 });
}

export function useCrowdCheckout() {
  const crowd = useCrowdfundingStore();
  const checkout = usePageRecord<CrowdCheckout | null>(null);
  const id = ref('');
  const gid = ref('');
  /** Why the checkout could not be shown; '' while it is not known to have failed. */
  const failure = ref('');

  const postscriptValue = ref<Record<string, string>>({});
  const index = '0';
  const pay_id = ref<Id>('');
  const pay_name = ref('');
  const paymentShow = ref(false);
  const surplusSelf = ref(false);
  const disabled = ref(false);

  const crowdCheckoutData = checkout.record;
  const cart_goods = computed<CrowdProject | undefined>(() => {
    const g = crowdCheckoutData.value?.cart_goods;
    return g && typeof g === 'object' ? g : undefined;
  });
  const consignee_address = computed(() => shownText(crowdCheckoutData.value?.consignee_address));
  const shipping_fee = computed(() => shownText(crowdCheckoutData.value?.shipping_fee));
  const payment_method = computed(() => records<CrowdPayMethod>(crowdCheckoutData.value?.payment_method));
  const amountTotal = computed(() => shownText(rec<{ order_amount_formated?: unknown }>(crowdCheckoutData.value?.total).order_amount_formated));
  const useSurplus = computed(() => num(crowdCheckoutData.value?.use_surplus) > 0);
  const address = computed(() => rec<{ address_id?: Id; consignee?: string; mobile?: string }>(crowdCheckoutData.value?.default_address));
  const hasAddress = computed(() => {
    const a = crowdCheckoutData.value?.default_address;
    return !!a && typeof a === 'object';
  });

  onLoad((q) => {
    id.value = shownText(q.id);
    gid.value = shownText(q.gid);
  });

  /** Asks the checkout for the address shown (0: the current one) and the balance choice. */
  async function load(address_id: Id = 0): Promise<boolean> {
    const env = await checkout.take(
      id.value + '/' + gid.value,
      crowd.setCrowdfundingCheckout({ id: id.value, gid: gid.value, address_id, surplus: surplusSelf.value ? 1 : 0 }).then((e) => {
        const got = crowdRecordOf<CrowdCheckout>(e);
        if (!got && !crowdCheckoutData.value) failure.value = refusalText(e) || LOAD_FAILED;
        return got;
      }),
    );
    if (!env.taken) return env.late;
    failure.value = '';
    // the first method is chosen until the shopper picks one that is still offered
    const methods = payment_method.value;
    if (!methods.some((m) => looseEq(m.pay_id, pay_id.value)) && methods.length) payment_method_select(methods[0].pay_id ?? '', shownText(methods[0].pay_name));
    return true;
  }
  const { guest } = useAccountLoad(() => void load());
  function reload(): void {
    failure.value = '';
    void load();
  }

  const kesaLoading = computed(() => !guest.value && !crowdCheckoutData.value && !failure.value);

  const checkoutAddress = () => open('/pagesB/address/address?choose=1');
  const projectLink = () => cart_goods.value && $outerHref(crowdProjectTarget(cart_goods.value.id), 'app');
  const paymentSelect = () => void (paymentShow.value = true);
  function payment_method_select(id: Id, name: string): void {
    pay_id.value = id;
    pay_name.value = name;
    paymentShow.value = false;
  }
  function handelClose(name: string): void {
    if (name === 'payment') paymentShow.value = false;
  }
  /** The switch's new state; the amount payable is asked again, and a failed ask takes the switch back. */
  async function surplusSelfHandle(event: unknown): Promise<void> {
    const detail = rec<{ value?: unknown }>(rec<{ detail?: unknown }>(event).detail);
    const on = typeof event === 'boolean' ? event : !!detail.value;
    surplusSelf.value = on;
    if (!(await load(address.value.address_id ?? 0)) && surplusSelf.value === on) surplusSelf.value = !on;
  }

  /** Why a support was not placed: the mall's words, or a word of our own when it sent none. */
  function showNotPlaced(env: Envelope<unknown>): void {
    showText(refusalText(env) || (failedInTransport(env) ? '网络异常，请稍后再试' : '提交失败，请稍后再试'));
  }

  async function onSubmit(): Promise<void> {
    if (disabled.value || !crowdCheckoutData.value) return;
    disabled.value = true;
    platform().loading.show({ title: '提交中...', mask: true });
    const env = await crowd.setCrowdfundingDone({
      id: id.value,
      gid: gid.value,
      address_id: address.value.address_id ?? 0,
      pay_id: pay_id.value,
      surplus: surplusSelf.value ? 1 : 0,
      message: postscriptValue.value[index] ?? '',
    });
    platform().loading.hide();
    const sn = isSuccess(env) ? shownText(rec<{ order_sn?: unknown }>(env.data).order_sn) : '';
    if (!sn) {
      disabled.value = false;
      return showNotPlaced(env);
    }
    // placed: the button stays disabled while the cashier takes the page's place
    await replace(cashierTarget(sn));
  }

  return {
    crowdCheckoutData, failure, guest, kesaLoading, reload, cart_goods, consignee_address, shipping_fee, postscriptValue, index,
    payment_method, pay_id, pay_name, paymentShow, surplusSelf, amountTotal, disabled, useSurplus, address, hasAddress,
    checkoutAddress, projectLink, paymentSelect, payment_method_select, handelClose, surplusSelfHandle, onSubmit,
  };
}
