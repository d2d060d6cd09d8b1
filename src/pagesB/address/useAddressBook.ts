// The address book page: the list and its current address, loaded for the logged-in shopper on
// every show. In choose mode (`?choose=1`, opened by the checkout) a tapped address becomes the
// order's address and the page goes back; a shopper without addresses goes straight to a new one.
import { ref } from 'vue';
import { onLoad } from '@/shell/page';
import { back } from '@/shell/router';
import { refusalText } from '@/api/client';
import { platform } from '@/platform';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { usePageRecord } from '@/composables/usePageRecord';
import { addressBookOf } from '@/store/checkoutRecords';
import { useUserStore } from '@/store/user';
import { looseEq } from '@/utils/values';
import type { AddressBook } from '@/types/address';
import type { Envelope } from '@/api/client';

type Id = number | string;

/** A refusal in the mall's words; an answer without words still says the change did not happen. */
export function showFailure(env: Envelope<unknown>): void {
  platform().toast.show({ title: refusalText(env) || '操作失败，请稍后再试', icon: 'none', duration: 1000 });
}

export function useAddressBook(openNew: () => void) {
  const user = useUserStore();
  const book = usePageRecord<AddressBook>({ list: [], address_id: 0 });
  const choose = ref(false);
  const loaded = ref(false);
  const choosing = ref(false);

  /** Takes a book answer as the page's list; true when it was taken. */
  async function take(request: Promise<Envelope<AddressBook>>): Promise<boolean> {
    const result = await book.take('book', request.then(addressBookOf));
    if (!result.taken && !result.late) showFailure(await request);
    return result.taken;
  }

  async function load(): Promise<void> {
    const taken = await take(user.setAddressList());
    const first = !loaded.value;
    loaded.value = true;
    if (taken && first && choose.value && !book.record.value.list.length) openNew();
  }

  onLoad((q) => {
    choose.value = looseEq(q.choose, 1);
  });
  useAccountLoad(() => void load());

  /** The tapped address becomes the current one; in choose mode the page then goes back. */
  async function checkAddress(id: Id): Promise<void> {
    if (choosing.value) return;
    if (looseEq(id, book.record.value.address_id) && !choose.value) return;
    choosing.value = true;
    try {
      const taken = await take(user.setAddressChoose({ address_id: id }));
      if (taken && choose.value) await back(1);
    } finally {
      choosing.value = false;
    }
  }

  /** In choose mode a new address is the one the shopper wants: it is chosen at once. */
  async function chooseAdded(before: Id[]): Promise<void> {
    if (!choose.value) return;
    const added = book.record.value.list.find((a) => !before.some((id) => looseEq(id, a.id)));
    if (added) await checkAddress(added.id);
  }

  return { book: book.record, choose, loaded, take, checkAddress, chooseAdded };
}
