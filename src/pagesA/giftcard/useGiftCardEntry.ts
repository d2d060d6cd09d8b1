// The gift-card entry: the holder types the card number and the password. The password goes to
// the mall in the check's body and nowhere else (no route, no storage, no log), and the field is
// emptied once the mall has answered; what the page keeps of an accepted card is its number.
import { computed, ref } from 'vue';
import { open } from '@/shell/router';
import { platform } from '@/platform';
import { isSuccess, refusalText, showRefusal } from '@/api/client';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useCheckedSubmit } from '@/composables/useCheckedSubmit';
import { useUmpStore } from '@/store/ump';
import { giftCardGoodsTarget } from '@/utils/giftCardFlow';
import type { CheckRule } from '@/utils/formChecker';

const rules: CheckRule[] = [
  { name: 'gift_card', checkType: 'notnull', checkRule: '', errorMsg: '请输入礼品卡卡号' },
  { name: 'gift_pwd', checkType: 'notnull', checkRule: '', errorMsg: '请输入礼品卡密码' },
];

export function useGiftCardEntry() {
  const ump = useUmpStore();
  /** The form shows for a logged-in user only; a guest is sent to log in first. */
  const loaded = ref(false);
  const { guest } = useAccountLoad(() => void (loaded.value = true));
  const show = computed(() => loaded.value && !guest.value);
  const gift_card = ref('');
  const gift_pwd = ref('');

  const { submitting, submit } = useCheckedSubmit(rules, async (values: { gift_card: string; gift_pwd: string }) => {
    const card = values.gift_card.trim();
    const env = await ump.setGiftCardCheck({ gift_card: card, gift_pwd: values.gift_pwd });
    // an answer, either way, ends the password's use; a lost request keeps it for another try
    if (isSuccess(env) || refusalText(env)) gift_pwd.value = '';
    if (ump.giftCardTicketFor(card)) return void open(giftCardGoodsTarget(card));
    if (!showRefusal(env) && isSuccess(env)) platform().toast.show({ title: '礼品卡验证失败，请稍后再试', icon: 'none' });
  });

  function formSubmit(): Promise<void> {
    return submit({ gift_card: gift_card.value, gift_pwd: gift_pwd.value });
  }

  return { show, gift_card, gift_pwd, submitting, formSubmit };
}
