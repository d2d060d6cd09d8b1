// The registration: the channels the mall offers and a request by one of them. "buy" and "goods"
// choose their card on the application page; "integral", "order" and "free" are asked for here,
// through the popup, with the cheapest card of that way. A request whose answer says the shop
// opened leads on to the shop-opened page.
import { computed, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { useDrpStore } from '@/store/drp';
import { applyAnswerOf, channelsOf } from '@/store/drpRecords';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useApplyPopup } from '@/composables/useApplyPopup';
import { channelBoxes, registrationCheck } from '@/utils/drpRules';
import { looseEq, shownText } from '@/utils/values';
import type { ApplyChannel } from '@/types/drp';

export function useRegister() {
  const drp = useDrpStore();
  const apply_channel = ref<ApplyChannel[]>([]);
  const type = ref('');
  const applySuccess = ref(false);
  const repeatId = ref('');
  const popup = useApplyPopup();

  onLoad((query) => void (repeatId.value = shownText(query.membership_card_id_repeat)));

  async function load(): Promise<void> {
    const found = channelsOf(await drp.setDrpChannels());
    if (found) apply_channel.value = found;
  }
  useAccountLoad(() => void load());

  const boxes = computed(() => channelBoxes(apply_channel.value));

  function clickSubmit(channelType: string): void {
    if (channelType === 'buy' || channelType === 'goods') {
      const repeat = repeatId.value ? '&membership_card_id_repeat=' + encodeURIComponent(repeatId.value) : '';
      open('/pagesA/drp/apply/apply?type=' + channelType + repeat);
      return;
    }
    const channel = apply_channel.value.find((c) => c.receive_type === channelType);
    const content = channel?.content ?? {};
    type.value = channelType;
    const check =
      channelType === 'integral' ? registrationCheck('integral', content.user_pay_point, content.buy_pay_point)
        : channelType === 'order' ? registrationCheck('order', content.user_order_money, content.buy_money)
          : registrationCheck('free', undefined, undefined);
    popup.openCheck(check);
  }

  async function submit(): Promise<void> {
    const asked = type.value;
    const env = await popup.sendOnce(() => drp.setDrpApply({ type: asked }));
    if (!env) return;
    type.value = asked;
    applySuccess.value = true;
    const answer = applyAnswerOf(env);
    if (answer && shownText(answer.msg)) popup.validMsg.value = shownText(answer.msg);
    if (answer && looseEq(answer.shop_open, 1)) open('/pagesA/drp/finish/finish');
  }

  const greyed = (channelType: string) => applySuccess.value && type.value === channelType;

  return { boxes, greyed, clickSubmit, submit, popup };
}
