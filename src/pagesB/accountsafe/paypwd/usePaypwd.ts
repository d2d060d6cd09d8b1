// The payment-password settings: the account's number and the existing password's id from the
// mall, the SMS block, and the save. The password is kept in the page's field only: it goes to
// the mall in the save's body and nowhere else (no log, no storage, no address), and the field
// is emptied once the mall has taken it.
import { onScopeDispose, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { back } from '@/shell/router';
import { platform } from '@/platform';
import { failedInTransport, isSuccess } from '@/api/client';
import { getPaypwdForm, savePaypwd } from '@/api/apiUser';
import { useSmsVerify } from '@/composables/useSmsVerify';
import { useCheckedSubmit } from '@/composables/useCheckedSubmit';
import { looseEq, num, rec } from '@/utils/values';
import type { CheckRule } from '@/utils/formChecker';
import type { PaypwdFormRecord, PaypwdSaveRecord } from '@/types/member';

const rule = (name: string, checkType: CheckRule['checkType'], errorMsg: string): CheckRule => ({ name, checkType, checkRule: '', errorMsg });

/** Checked in this order; the first that fails is shown. */
export const paypwdRules: CheckRule[] = [
  rule('imgverifyValue', 'notnull', '图形验证码不能为空'),
  rule('sms', 'notnull', '短信验证码不能为空'),
  rule('mobile', 'phoneno', '手机号码不正确'),
  rule('pwd', 'notnull', '请填写支付密码'),
];

export const PAYPWD_LENGTH = 6;
/** How long the mall's message shows before the page goes back. */
const BACK_AFTER_MS = 1000;

const toast = (title: string) => platform().toast.show({ title, icon: 'none' });

export function usePaypwd() {
  const verify = useSmsVerify('mobile');
  const isDisabled = true;
  const pwd = ref('');
  const paypwd_id = ref(0);
  let backTimer: ReturnType<typeof setTimeout> | undefined;
  let closed = false;

  /** Digits only, at most six: what the field keeps of what is typed or pasted. */
  function setPwd(typed: string): void {
    pwd.value = typed.replace(/\D/g, '').slice(0, PAYPWD_LENGTH);
  }

  async function loadForm(): Promise<void> {
    const env = await getPaypwdForm();
    if (closed) return;
    if (!isSuccess(env)) {
      // a request that did not get through shows nothing; a refusal says the form could not load
      if (!failedInTransport(env)) toast('接口加载失败');
      return;
    }
    const d = rec<PaypwdFormRecord>(env.data);
    const phone = rec<{ mobile_phone?: unknown }>(d.user_info).mobile_phone;
    verify.state.phone = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
    const id = num(rec<{ paypwd_id?: unknown }>(d.users_paypwd).paypwd_id, 0);
    paypwd_id.value = id > 0 ? id : 0;
  }

  async function save(v: Record<string, string>): Promise<void> {
    if (v.pwd.length < PAYPWD_LENGTH) return toast('请输入6位数支付密码');
    const env = await savePaypwd({ paypwd_id: paypwd_id.value, pay_paypwd: v.pwd, client: verify.state.client, code: v.sms, mobile: v.mobile });
    if (closed || failedInTransport(env)) return;
    if (!isSuccess(env)) {
      const message = env.errors?.message;
      if (typeof message === 'string' && message) toast(message);
      return;
    }
    const d = rec<PaypwdSaveRecord>(env.data);
    if (typeof d.msg === 'string' && d.msg) toast(d.msg);
    if (!looseEq(d.code, 0)) return;
    pwd.value = '';
    // only this page goes back: one closed meanwhile takes its timer with it
    backTimer = setTimeout(() => void back(1), BACK_AFTER_MS);
  }

  const { submitting, submit } = useCheckedSubmit(paypwdRules, save);

  function formSubmit(): Promise<void> {
    if (backTimer !== undefined) return Promise.resolve();
    return submit({ ...verify.values(), pwd: pwd.value });
  }

  onLoad(() => void loadForm());
  onScopeDispose(() => {
    closed = true;
    if (backTimer !== undefined) clearTimeout(backTimer);
    pwd.value = '';
  });

  return { verify, isDisabled, pwd, setPwd, paypwd_id, submitting, formSubmit };
}
