// Loading a page of the account's own records. A guest is handed on to the login page, which
// comes back here after logging in; the page then loads. Each later return to the page loads it
// again, since the records may have moved on where the shopper went, unless the page asks to load
// only once (a form the shopper may be filling, a list that keeps its own pages).
import { ref } from 'vue';
import { onLoad, onShow } from '@/shell/page';
import { open } from '@/shell/router';
import { $isLogin } from '@/shell/links';

const LOGIN_FIRST = '/pages/login/login?delta=1';

export function useAccountLoad(load: () => void, opts: { again?: boolean } = {}) {
  const again = opts.again !== false;
  let loadedOnce = false;
  /** No one is logged in: there is nothing to load or wait for. */
  const guest = ref(false);
  /** The show that follows the load itself asks nothing more. */
  let skipShow = false;

  function loadIfLoggedIn(): void {
    guest.value = !$isLogin();
    if (guest.value || (loadedOnce && !again)) return;
    loadedOnce = true;
    load();
  }

  onLoad(() => {
    loadIfLoggedIn();
    skipShow = !guest.value;
    if (guest.value) open(LOGIN_FIRST);
  });
  onShow(() => {
    if (skipShow) skipShow = false;
    else loadIfLoggedIn();
  });

  return { guest };
}
