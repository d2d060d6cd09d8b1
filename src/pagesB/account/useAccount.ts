// The account page's summary, asked on every show (a deposit, a withdrawal or an order may have
// changed it), held by the page; a late answer never replaces a newer one. Until the first answer
// the loading cover stays; a refusal shows and leaves the page as it was.
import { computed, ref } from 'vue';
import { showRefusal } from '@/api/client';
import { useUserStore } from '@/store/user';
import { recordOf } from '@/store/userRecords';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { usePageRecord } from '@/composables/usePageRecord';
import { rec } from '@/utils/values';
import type { AccountRecord } from '@/types/wallet';

export function useAccount() {
  const user = useUserStore();
  const summary = usePageRecord<AccountRecord>({});
  const answered = ref(false);

  async function load(): Promise<void> {
    const pending = user.setAccount();
    const taken = await summary.take('account', pending.then((env) => recordOf<AccountRecord>(env)));
    if (taken.taken || !taken.late) answered.value = true;
    if (!taken.taken && !taken.late) showRefusal(await pending);
  }
  const { guest } = useAccountLoad(() => void load());

  const account = computed(() => rec<NonNullable<AccountRecord['account']>>(summary.record.value.account));
  const value_card = computed(() => rec<NonNullable<AccountRecord['value_card']>>(summary.record.value.value_card));
  const kesaLoading = computed(() => !guest.value && !answered.value);
  return { account, value_card, kesaLoading };
}
