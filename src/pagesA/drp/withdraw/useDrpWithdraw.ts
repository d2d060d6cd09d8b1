// The commission transfer, held by the page: the bounds from the mall (the cover stays until they
// come or fail), the typed amount, and `formSubmit`, which checks the amount against the bounds,
// sends one transfer at a time, shows the mall's words and asks the bounds again.
import { computed, ref } from 'vue';
import { showRefusal, isSuccess, refusalText } from '@/api/client';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useSubmitting } from '@/composables/useSubmitting';
import { platform } from '@/platform';
import { transDataOf } from '@/store/drpMoney';
import { useDrpStore } from '@/store/drp';
import { num, shownText } from '@/utils/values';
import type { DrpTransData } from '@/types/drpMoney';

const toast = (title: string, icon: 'success' | 'none' = 'none') => platform().toast.show({ title, icon, duration: 1500 });

/** A bound is shown unless it is missing, empty or the number 0 (the text "0" shows). */
export const shownBound = (v: unknown): string => (v === undefined || v === null || v === '' || v === 0 ? '' : shownText(v));

/** Why `amount` is not sent, "" when it may be: a positive number of yuan within the bounds that are set. */
export function amountRefusal(amount: string, bounds: DrpTransData): string {
  const text = amount.trim();
  if (!text) return '请输入转出金额';
  const value = Number(text);
  if (!Number.isFinite(value) || !/^\d+(\.\d+)?$/.test(text)) return '请输入正确的金额';
  if (value <= 0) return '转出金额必须大于0';
  const min = num(bounds.min_money, NaN);
  const max = num(bounds.max_money, NaN);
  if (Number.isFinite(min) && min > 0 && value < min) return '最小转出金额' + shownText(bounds.min_money) + '元';
  if (Number.isFinite(max) && value > max) return '可转出最大额度' + shownText(bounds.max_money) + '元';
  return '';
}

export function useDrpWithdraw() {
  const drp = useDrpStore();
  const drpTransData = ref<DrpTransData>({});
  const answered = ref(false);
  const amount = ref('');
  const { submitting: sending, send } = useSubmitting();

  function loadBounds(): Promise<void> {
    return drp.setDrpTransInfo().then((env) => {
      const found = transDataOf(env);
      if (found) drpTransData.value = found;
      else showRefusal(env);
      // the cover closes on a failure too: the page must stay usable
      answered.value = true;
    });
  }
  const { guest } = useAccountLoad(() => void loadBounds(), { again: false });

  async function formSubmit(): Promise<void> {
    if (sending.value) return;
    const why = amountRefusal(amount.value, drpTransData.value);
    if (why) return toast(why);
    const env = await send(() => drp.setDrpTrans({ amount: amount.value.trim() }));
    if (!env) return;
    if (isSuccess(env)) {
      toast(refusalText(env) || '转出成功', 'success');
      amount.value = '';
    } else showRefusal(env, 1500);
    void loadBounds();
  }

  const hint = computed(() => '可转出最大额度' + shownBound(drpTransData.value.max_money) + ',最小转出金额' + shownBound(drpTransData.value.min_money) + '元');

  return { drpTransData, amount, hint, formSubmit, sending, kesaLoading: computed(() => !answered.value && !guest.value) };
}
