// The withdrawal form: the receiving account, minimum, most and the mall's reason against a
// withdrawal (shown in place of the button); the checks before sending, one request at a time
// under "提交中...", then the application log in this page's place.
import { ref } from 'vue';
import { replace } from '@/shell/router';
import { platform } from '@/platform';
import { isSuccess, showRefusal } from '@/api/client';
import { useUserStore } from '@/store/user';
import { recordOf } from '@/store/userRecords';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useSubmitting } from '@/composables/useSubmitting';
import { amountError } from '@/utils/walletAmount';
import { shownText } from '@/utils/values';
import type { RaplyFormRecord } from '@/types/wallet';

export function useRaply() {
  const user = useUserStore();
  const amount = ref('');
  const bank_cur = ref('');
  const buyer_cash = ref<unknown>(0);
  const account = ref<unknown>('');
  const msg = ref('');
  const { submitting, send } = useSubmitting();

  useAccountLoad(async () => {
    const env = await user.setRaplyInfo();
    const form = recordOf<RaplyFormRecord>(env);
    if (!form) return void showRefusal(env);
    bank_cur.value = shownText(form.bank_cur);
    buyer_cash.value = form.buyer_cash;
    account.value = form.account;
    msg.value = shownText(form.msg);
  }, { again: false });

  async function submitBtn(): Promise<void> {
    if (msg.value !== '' || submitting.value) return;
    const why = amountError(amount.value, {
      missing: '请输入提现金额', least: buyer_cash.value, leastMessage: (n) => '提现金额不能低于￥' + n, most: account.value, mostMessage: '提现金额不能超过本次最大提现额度',
    });
    if (why) return void platform().toast.show({ title: why, icon: 'none' });
    const env = await send(() => user.setRaplySubmit({ amount: amount.value.trim() }));
    if (!env) return;
    if (isSuccess(env)) await replace('/pagesB/account/log/log');
    else showRefusal(env);
  }

  return { amount, bank_cur, buyer_cash, account, msg, submitting, submitBtn };
}
