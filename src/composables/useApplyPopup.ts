// The application popup's steps: 1 the check, 2 the request under way, 3 taken in. One request at
// a time: a second "提交申请" while one runs does nothing; closing the popup at step 2 hides it but
// neither cancels the request nor sends it again, and its answer still counts. A refusal returns
// to step 1 with the server's text as the tip, in red, so only "关闭窗口" is offered.
import { ref } from 'vue';
import { isSuccess, refusalText, type Envelope } from '@/api/client';

export function useApplyPopup() {
  const applyPopupShow = ref(false);
  const popupStep = ref(1);
  const validMsg = ref('');
  const validTip = ref('');
  const formValid = ref(false);
  let sending = false;

  /** Opens the popup at step 1 with the check's texts. */
  function openCheck(check: { validMsg: string; validTip: string; formValid: boolean }): void {
    if (sending) return;
    validMsg.value = check.validMsg;
    validTip.value = check.validTip;
    formValid.value = check.formValid;
    popupStep.value = 1;
    applyPopupShow.value = true;
  }

  /** Sends the request once; resolves with its answer when it was taken in, else with nothing. */
  async function sendOnce<T>(send: () => Promise<Envelope<T>>): Promise<Envelope<T> | undefined> {
    if (sending || popupStep.value !== 1 || !formValid.value) return undefined;
    sending = true;
    popupStep.value = 2;
    try {
      const env = await send();
      if (isSuccess(env)) {
        popupStep.value = 3;
        return env;
      }
      popupStep.value = 1;
      formValid.value = false;
      validTip.value = refusalText(env) || '申请失败，请稍后再试';
      return undefined;
    } finally {
      sending = false;
    }
  }

  function closePopup(): void {
    applyPopupShow.value = false;
  }

  return { applyPopupShow, popupStep, validMsg, validTip, formValid, openCheck, sendOnce, closePopup };
}
