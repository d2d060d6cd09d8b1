// A request that needs an account and may take a while (a bid, a purchase placed for the checkout):
// a guest is asked to log in and nothing is sent; otherwise it is a form's request (useSubmitting):
// one at a time under "提交中...", which closes whatever the answer. Resolves with the answer, or
// undefined when nothing was sent.
import { $isLogin } from '@/shell/links';
import { askLogin } from '@/utils/askLogin';
import { useSubmitting } from './useSubmitting';

export function useMemberSubmit() {
  const { submitting: busy, send } = useSubmitting();

  function submit<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (!$isLogin()) {
      askLogin('请登录会员');
      return Promise.resolve(undefined);
    }
    return send(request);
  }

  return { busy, submit };
}
