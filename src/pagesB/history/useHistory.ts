// The shopper's browsing history, held by the page and asked afresh each time it is shown (the
// goods pages above it add to it); a guest is handed on to the login page. A deletion or clearing
// takes effect on screen once the mall has done it; an older listing that answers after it is not taken.
import { computed, ref } from 'vue';
import { platform } from '@/platform';
import { usePageRecord } from '@/composables/usePageRecord';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useUserStore } from '@/store/user';
import { recordsOf } from '@/store/userRecords';
import { isSuccess, showRefusal, type Envelope } from '@/api/client';
import { looseEq } from '@/utils/values';
import type { HistoryRecord } from '@/types/goods';

export function useHistory() {
  const user = useUserStore();
  const history = usePageRecord<HistoryRecord[]>([]);
  const loaded = ref(false);
  const busy = ref(false);

  function listOf(env: Envelope<unknown>): HistoryRecord[] | undefined {
    const list = recordsOf<HistoryRecord>(env);
    if (!list) showRefusal(env);
    return list;
  }

  async function load(): Promise<void> {
    await history.take('history', user.setHistoryList().then(listOf));
    loaded.value = true;
  }

  /** Sends one change; on success the list becomes `after` (and a listing still out is dropped). */
  async function change(request: () => Promise<Envelope<unknown>>, after: () => HistoryRecord[]): Promise<void> {
    if (busy.value) return;
    busy.value = true;
    try {
      const env = await request();
      if (isSuccess(env)) await history.take('history', Promise.resolve(after()));
      else showRefusal(env);
    } finally {
      busy.value = false;
    }
  }

  function deleteHistory(id: HistoryRecord['id']): Promise<void> {
    return change(() => user.setHistoryDelete({ id }), () => history.record.value.filter((h) => !looseEq(h.id, id)));
  }

  async function clearHistory(): Promise<void> {
    if (busy.value || !(await platform().modal.ask({ title: '提示', content: '确定清空全部浏览记录吗？' }))) return;
    await change(() => user.setHistoryClear(), () => []);
  }

  // a guest goes to the login page first
  useAccountLoad(() => void load());

  const historyList = history.record;
  const length = computed(() => historyList.value.length);
  return { historyList, length, loaded, busy, deleteHistory, clearHistory };
}
