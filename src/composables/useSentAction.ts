// An action the shopper takes on a record the mall keeps (an order, an after-sales request): asked
// first where it has a question, one at a time (a second tap while one asks or is out does
// nothing), under a busy indicator that closes on every answer, a transport failure included. A
// refusal shows the mall's text and changes nothing; a success says so and runs `after`.
import { ref } from 'vue';
import { platform } from '@/platform';
import { isSuccess, showRefusal, type Envelope } from '@/api/client';
import { rec } from '@/utils/values';

export interface SentAction {
  send: () => Promise<Envelope<unknown>>;
  /** Asked before anything is sent; the action goes ahead only on confirm. */
  ask?: string;
  /** The toast of a success whose answer says nothing. */
  done: string;
  /** After a success: the page reads its record again. */
  after?: () => unknown;
}

export function useSentAction() {
  const busy = ref(false);

  /** True when the mall took the action. */
  async function run(action: SentAction): Promise<boolean> {
    if (busy.value) return false;
    busy.value = true;
    try {
      if (action.ask && !(await platform().modal.ask({ content: action.ask, showCancel: true }))) return false;
      const loading = platform().loading;
      loading.show({ title: '提交中...', mask: true });
      let env: Envelope<unknown>;
      try {
        env = await action.send();
      } finally {
        loading.hide();
      }
      if (!isSuccess(env)) {
        showRefusal(env);
        return false;
      }
      const said = rec<{ msg?: unknown }>(env.data).msg;
      platform().toast.show({ title: typeof said === 'string' && said ? said : action.done, icon: 'success', duration: 1000 });
      await action.after?.();
      return true;
    } finally {
      busy.value = false;
    }
  }

  return { busy, run };
}
