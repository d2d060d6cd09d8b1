// A request that needs an account and may take a while (a bid, a purchase placed for the checkout):
// a guest is asked to log in and nothing is sent; one runs at a time under "提交中...", which
// closes whatever the answer. Resolves with the answer, or undefined when nothing was sent.
import { ref } from 'vue';
import { $isLogin } from '@/shell/links';
import { askLogin } from '@/utils/askLogin';
import { platform } from '@/platform';

export function useMemberSubmit() {
  const busy = ref(false);

  async function submit<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (!$isLogin()) {
      askLogin('请登录会员');
      return undefined;
    }
    if (busy.value) return undefined;
    busy.value = true;
    const loading = platform().loading;
    loading.show({ title: '提交中...', mask: true });
    try {
      return await send();
    } finally {
      loading.hide();
      busy.value = false;
    }
  }

  return { busy, submit };
}
