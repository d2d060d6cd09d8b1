// A claim page's list and its claims: the list is the page's own, asked on every show (so a
// shopper back from logging in sees their own claim states) and whenever the page asks for
// another selection; an answer for an older ask never replaces a newer one. A claim is for a
// logged-in shopper only (a guest is asked to log in and nothing is sent); the mall's words are
// shown, then the list is asked again, since it alone tells the new state. One claim at a time: a
// tap while one runs, or while the list it asks again is on its way, sends nothing.
import { ref } from 'vue';
import { onShow } from '@/shell/page';
import { $isLogin } from '@/shell/links';
import { usePageRecord } from './usePageRecord';
import { askLogin } from '@/utils/askLogin';
import { showRefusal, type Envelope } from '@/api/client';

export function useClaimList<T>(fetch: () => Promise<T[] | undefined>, subject: () => string = () => '') {
  const list = usePageRecord<T[]>([]);
  /** An answer (or a failure) to the first ask has come. */
  const loaded = ref(false);
  const claiming = ref(false);

  async function load(): Promise<void> {
    const result = await list.take(subject(), fetch());
    if (!result.taken && result.late) return;
    loaded.value = true;
  }

  async function claim(send: () => Promise<Envelope<unknown>>): Promise<void> {
    if (!$isLogin()) {
      askLogin('请登录会员');
      return;
    }
    if (claiming.value) return;
    claiming.value = true;
    try {
      showRefusal(await send());
      await load();
    } finally {
      claiming.value = false;
    }
  }

  onShow(() => void load());

  return { items: list.record, loaded, claiming, load, claim };
}
