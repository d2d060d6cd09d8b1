// A purchase placed on the mall for the checkout of its kind (a group purchase, a flash sale): a
// guest is asked to log in and nothing is sent; one placing runs at a time under "提交中...", which
// closes whatever the answer; once the mall takes it (data 1) that checkout opens, else the
// refusal shows.
import { ref } from 'vue';
import { open } from '@/shell/router';
import { $isLogin } from '@/shell/links';
import { looseEq } from '@/utils/values';
import { askLogin } from '@/utils/askLogin';
import { platform } from '@/platform';
import { isSuccess, showRefusal, type Envelope } from '@/api/client';

export function usePlaceForCheckout(recType: number) {
  const busy = ref(false);

  async function place(send: () => Promise<Envelope<unknown>>, onPlaced?: () => void): Promise<void> {
    if (!$isLogin()) {
      askLogin('请登录会员');
      return;
    }
    if (busy.value) return;
    busy.value = true;
    const loading = platform().loading;
    loading.show({ title: '提交中...', mask: true });
    let env;
    try {
      env = await send();
    } finally {
      loading.hide();
      busy.value = false;
    }
    if (isSuccess(env) && looseEq(env.data, 1)) {
      onPlaced?.();
      open('/pages/checkout/checkout?rec_type=' + recType);
    } else showRefusal(env, 1000);
  }

  return { busy, place };
}
