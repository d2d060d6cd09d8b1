// A list of the account's own records (the balance's changes, the requests, vouchers, value
// cards), ten to a page: asked for a logged-in shopper (a guest goes to the login page first),
// again from page 1 on every return to the page, and the next page at the bottom while the
// pages so far came full. A refusal shows and keeps the list; only the newest ask is taken in.
import { computed } from 'vue';
import { showRefusal, type Envelope } from '@/api/client';
import { recordsOf } from '@/store/userRecords';
import { WALLET_PAGE_SIZE } from '@/api/apiWallet';
import { useAccountLoad } from './useAccountLoad';
import { useLoadMoreFooter } from './useLoadMoreFooter';
import { usePagedList } from './usePagedList';

export function useWalletList<T extends object>(fetch: (page: number) => Promise<Envelope<unknown>>, opts: { load?: boolean } = {}) {
  const paged = usePagedList<T>(async (page) => {
    const env = await fetch(page);
    const got = recordsOf<T>(env);
    if (!got) showRefusal(env);
    return got ?? null;
  }, WALLET_PAGE_SIZE);
  const footer = useLoadMoreFooter(paged);
  const { guest } = opts.load === false ? { guest: computed(() => false) } : useAccountLoad(() => void paged.reload());
  /** Nothing to show once an answer has come and nothing is on its way. */
  const empty = computed(() => paged.loaded.value && !paged.loading.value && paged.items.value.length === 0);
  /** The footer's state for `load-more`. */
  const footerStatus = computed(() => (paged.loading.value ? 'loading' : paged.finished.value ? 'noMore' : 'more'));
  return { ...paged, showLoadMore: footer.showLoadMore, footerStatus, guest, empty };
}
