// A tabbed list of a distribution page, held by the page: the current tab (`active`, a number) and
// its records. A tab empties the list and asks its own; an answer for a tab left is not taken.
import { computed, ref } from 'vue';
import { usePageRecord } from '@/composables/usePageRecord';

export function useTabList<T>(load: (tab: number) => Promise<T[] | undefined>) {
  const active = ref(0);
  const page = usePageRecord<T[] | null>(null);
  /** The first answer (or failure) is in: the cover goes. */
  const answered = ref(false);

  function show(tab: number): void {
    active.value = tab;
    page.record.value = null;
    void page.take(String(tab), load(tab)).then((result) => {
      if (result.taken || !result.late) answered.value = true;
    });
  }

  return { active, list: computed<T[]>(() => page.record.value ?? []), show, kesaLoading: computed(() => !answered.value) };
}
