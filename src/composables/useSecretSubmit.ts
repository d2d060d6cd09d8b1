// A form with a code and its password (a bonus, a value card): both checked first, then sent once
// at a time under "提交中...", which closes on any answer. The password goes only into the
// request's body; its field is emptied once the request has settled, whatever came back, so it
// is not kept on the screen. The mall's words are shown; `done` follows a success.
import { ref } from 'vue';
import { platform } from '@/platform';
import { isSuccess, showRefusal, type Envelope } from '@/api/client';
import { rec } from '@/utils/values';
import type { CheckRule } from '@/utils/formChecker';
import { useCheckedSubmit } from './useCheckedSubmit';
import { useSubmitting } from './useSubmitting';

export function useSecretSubmit(names: { code: string; secret: string }, rules: CheckRule[], send: (code: string, secret: string) => Promise<Envelope<unknown>>, done: () => void) {
  const code = ref('');
  const secret = ref('');
  const busy = useSubmitting();
  const { submitting, submit } = useCheckedSubmit(rules, async (values: Record<string, string>) => {
    let env: Envelope<unknown> | undefined;
    try {
      env = await busy.send(() => send(values[names.code].trim(), values[names.secret]));
    } finally {
      secret.value = '';
    }
    if (!env) return;
    if (!isSuccess(env)) return void showRefusal(env);
    const msg = rec<{ msg?: unknown }>(env.data).msg;
    if (typeof msg === 'string' && msg) platform().toast.show({ title: msg, icon: 'success' });
    done();
  });

  const formSubmit = () => submit({ [names.code]: code.value, [names.secret]: secret.value });
  return { code, secret, submitting, formSubmit };
}
