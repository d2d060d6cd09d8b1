// The SMS verification block that every page proving a phone number carries under the same
// names: an image captcha, the number, a send control with its 60 s countdown, and the code.
import { onScopeDispose, reactive } from 'vue';
import { onLoad } from '@/shell/page';
import { useCommonStore } from '@/store/common';
import { showRefusal } from '@/api/client';

/** The name of the page's phone field: the real-name page calls its own `bank_mobile`. */
export type PhoneField = 'mobile' | 'bank_mobile';

export const SEND_TEXT = '获取验证码';
const COUNT_FROM = 60;
const countdownText = (n: number) => `重新发送(${n}s)`;

export interface SmsVerifyState {
  phoneName: PhoneField;
  imgverifyValue: string;
  /** The phone number, sent under `phoneName`. */
  phone: string;
  sms: string;
  /** true: "获取验证码" can be tapped; false: the countdown label shows. */
  button_type: boolean;
  button_text: string;
  captcha: string;
  client: string;
}

export type SmsVerify = ReturnType<typeof useSmsVerify>;

export function useSmsVerify(phoneName: PhoneField = 'mobile') {
  const common = useCommonStore();
  const state = reactive<SmsVerifyState>({
    phoneName,
    imgverifyValue: '',
    phone: '',
    sms: '',
    button_type: true,
    button_text: countdownText(COUNT_FROM),
    captcha: common.imgVerify.captcha,
    client: common.imgVerify.client,
  });

  let timer: ReturnType<typeof setInterval> | undefined;
  let sending = false;
  let closed = false;
  let captchaAsked = 0;

  /** Renews the captcha; only the newest answer is shown, and a failed one keeps the old. */
  async function clickCaptcha(): Promise<void> {
    const asked = ++captchaAsked;
    const next = await common.setImgVerify();
    if (asked !== captchaAsked || !next || closed) return;
    state.captcha = next.captcha;
    state.client = next.client;
  }

  function stopCountdown(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function startCountdown(): void {
    stopCountdown();
    let n = COUNT_FROM;
    state.button_type = false;
    state.button_text = countdownText(n);
    timer = setInterval(() => {
      n -= 1;
      if (n > 0) {
        state.button_text = countdownText(n);
        return;
      }
      state.button_type = true;
      stopCountdown();
    }, 1000);
  }

  /** Asks the mall to text a code; the mall judges the number and the captcha as typed. */
  async function sendVerifyCode(): Promise<void> {
    // the label has no action, and a send already on its way is not sent twice
    if (!state.button_type || sending) return;
    sending = true;
    const result = await common.setSendVerify({ captcha: state.imgverifyValue, client: state.client, mobile: state.phone });
    sending = false;
    if (closed) return;
    if (result === 'success') startCountdown();
    else showRefusal(result);
  }

  /** The block's named form values. */
  function values(): Record<string, string> {
    return { imgverifyValue: state.imgverifyValue, [phoneName]: state.phone, sms: state.sms };
  }

  onLoad(() => void clickCaptcha());
  // a closed page must not keep a timer (or take in a late answer)
  onScopeDispose(() => {
    closed = true;
    stopCountdown();
  });

  return { state, clickCaptcha, sendVerifyCode, values };
}
