// The deposit form: its minimum and payment methods from the mall (no method chosen first), the
// checks before sending, one request at a time under "提交中...", then the cashier for the
// deposit's number in this page's place, which hands the shopper back to the wallet once paid.
import { ref, shallowRef } from 'vue';
import { replace } from '@/shell/router';
import { platform } from '@/platform';
import { isSuccess, showRefusal } from '@/api/client';
import { useUserStore } from '@/store/user';
import { recordOf } from '@/store/userRecords';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useSubmitting } from '@/composables/useSubmitting';
import { amountError } from '@/utils/walletAmount';
import { cashierTarget } from '@/utils/pageTargets';
import { rec, records, shownText } from '@/utils/values';
import type { DepositAnswer, DepositFormRecord, PaymentMethodRecord } from '@/types/wallet';

/**
 * Counted in code points, as the cut in submitBtn splits the note by them.
 */
const NOTE_MOST = 50;

export function useDeposit() {
  const user = useUserStore();
  const amount = ref('');
  const user_note = ref('');
  const buyer_recharge = ref<unknown>(0);
  const payment_method = shallowRef<PaymentMethodRecord[]>([]);
  const pay_id = ref<string | number>('');
  const pay_name = ref('');
  const pay_code = ref('');
  const paymentShow = ref(false);
  const { submitting, send } = useSubmitting();

  useAccountLoad(async () => {
    const env = await user.setDepositInfo();
    const form = recordOf<DepositFormRecord>(env);
    // Without a form the minimum stays 0 and the method list empty, so nothing can be chosen and
    // submitBtn stops at its payment check.
    if (!form) return void showRefusal(env);
    buyer_recharge.value = form.buyer_recharge;
    payment_method.value = records<PaymentMethodRecord>(form.payment_method);
  }, { again: false });

  const paymentSelect = () => void (paymentShow.value = true);
  const handelClose = (name: string) => void (name === 'payment' && (paymentShow.value = false));
  function payment_method_select(id: unknown, name: unknown, code: unknown): void {
    // A numeric id stays a number and is sent back as such; other ids become text. Empty text
    // means that no method is chosen.
    pay_id.value = typeof id === 'number' ? id : shownText(id);
    pay_name.value = shownText(name);
    pay_code.value = shownText(code);
    paymentShow.value = false;
  }

  async function submitBtn(): Promise<void> {
    // Checked before anything else, so a second tap during a request shows no message and sends
    // nothing.
    if (submitting.value) return;
    // The amount is judged first and the method only when the amount passes, so one message is
    // shown at a time. With a minimum of 10, "9.5" stops here even if no method is chosen.
    const why =
      amountError(amount.value, { missing: '请输入充值金额', least: buyer_recharge.value, leastMessage: (n) => '充值金额不能低于￥' + n }) ||
      (shownText(pay_id.value) === '' ? '请选择支付方式' : '');
    if (why) return void platform().toast.show({ title: why, icon: 'none' });
    // Spreading the note before the cut keeps a character made of two code units, such as an
    // emoji, from being split at the limit.
    const env = await send(() => user.setDepositSubmit({ amount: amount.value.trim(), pay_id: pay_id.value, user_note: [...user_note.value].slice(0, NOTE_MOST).join('') }));
    if (!env) return;
    // The number is read only from a success. A success without one gives empty text, so the
    // cashier is not opened and the general failure message can follow.
    const sn = isSuccess(env) ? shownText(rec<DepositAnswer>(env.data).order_sn).trim() : '';
    if (sn) await replace(cashierTarget(sn));
    else if (!showRefusal(env) && isSuccess(env)) platform().toast.show({ title: '充值申请失败，请稍后再试', icon: 'none' });
  }

  return { amount, user_note, buyer_recharge, payment_method, pay_id, pay_name, pay_code, paymentShow, submitting, paymentSelect, handelClose, payment_method_select, submitBtn };
}
