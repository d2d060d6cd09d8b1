// The member center's record: the summary of the logged-in user, asked again on every show (an
// order paid, a coupon claimed or a logout elsewhere changes it) and on a pull-down refresh.
// A guest has none.
import { ref } from 'vue';
import { onPullDownRefresh, onShow, stopPullDownRefresh } from '@/shell/page';
import { $isLogin } from '@/shell/links';
import { usePageRecord } from '@/composables/usePageRecord';
import { useUserStore } from '@/store/user';
import { summaryOf } from '@/store/memberRecords';
import type { UserSummaryRecord } from '@/types/member';

export function useMemberCenter() {
  const user = useUserStore();
  const summary = usePageRecord<UserSummaryRecord | undefined>(undefined);
  /** The login state at the last drawing: the mode of the links that need an account. */
  const loginFlag = ref($isLogin());

  async function load(): Promise<void> {
    loginFlag.value = $isLogin();
    if (!loginFlag.value) {
      summary.record.value = undefined;
      return;
    }
    await summary.take('user', user.setUserIndex().then(summaryOf));
  }

  onShow(() => void load());
  onPullDownRefresh(() => void load().finally(stopPullDownRefresh));

  return { summary: summary.record, loginFlag, load };
}
