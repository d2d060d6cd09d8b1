// A list split by state (bonuses, coupons): `status` is the current tab and the state of every
// card drawn. A tab tap empties the list before it asks for the new state, so no card of the old
// tab is ever drawn with the new tab's stamp, and an answer for a tab left behind is not taken.
import { ref } from 'vue';
import type { Envelope } from '@/api/client';
import type { VoucherTab } from '@/types/wallet';
import { useWalletList } from './useWalletList';

export function useVoucherTabs<T extends object>(fetch: (page: number, status: VoucherTab) => Promise<Envelope<unknown>>) {
  const status = ref<VoucherTab>(0);
  const list = useWalletList<T>((page) => fetch(page, status.value));

  function CommonTabs(index: number): void {
    const next: VoucherTab = index === 1 || index === 2 ? index : 0;
    status.value = next;
    list.items.value = [];
    void list.reload();
  }

  return { ...list, status, CommonTabs };
}
