// The tab row of the supporter's lists (orders, supported, followed): the tapped tab's label names
// the tab, and the list of that tab is asked. Only the answer for the tab shown last is taken.
import { ref, shallowRef } from 'vue';
import { showRefusal, type Envelope } from '@/api/client';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { createAnswerGuard } from '@/utils/answerGuard';
import { crowdListOf } from '@/store/crowdfunding';

export function useCrowdTabs<T extends object>(tabs: readonly string[], fetch: (status: number) => Promise<Envelope<unknown>>) {
  const status = ref(0);
  const items = shallowRef<T[]>([]);
  const loaded = ref(false);
  const guard = createAnswerGuard();

  async function load(): Promise<void> {
    const ticket = guard.begin(String(status.value));
    const env = await fetch(status.value);
    if (!guard.accept(ticket)) return;
    loaded.value = true;
    const got = crowdListOf<T>(env);
    if (got) items.value = got;
    else showRefusal(env);
  }

  /** Makes the tab of that label current and shows its list; a label of no tab changes nothing. */
  function teamNav(label: string): void {
    const index = tabs.indexOf(label);
    if (index < 0) return;
    status.value = index;
    items.value = [];
    loaded.value = false;
    void load();
  }

  // a guest logs in first; each return reads the tab again, as supports move on elsewhere
  useAccountLoad(() => void load());

  return { tabs, status, items, loaded, teamNav, reload: load };
}
