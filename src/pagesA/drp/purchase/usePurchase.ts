// The one-price purchase of a card (opened with the card's id, which the offer itself does not
// carry): the notes, the price, the agreement, and "立即支付" to the card cashier for that card,
// refused while the agreement is unticked.
import { computed, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { platform } from '@/platform';
import { useDrpStore } from '@/store/drp';
import { purchaseOf } from '@/store/drpRecords';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { shownText } from '@/utils/values';
import type { DrpPurchaseData } from '@/types/drp';

export const UNTICKED = '请先阅读并同意协议';

export function usePurchase() {
  const drp = useDrpStore();
  const cardId = ref('');
  const purchaseData = ref<DrpPurchaseData>({});
  const confirm = ref(false);
  const answered = ref(false);

  onLoad((query) => void (cardId.value = shownText(query.membership_card_id)));
  const { guest } = useAccountLoad(async () => {
    const found = purchaseOf(await drp.setDrpPurchase({ membership_card_id: cardId.value }));
    if (found) purchaseData.value = found;
    answered.value = true;
  }, { again: false });
  const kesaLoading = computed(() => !guest.value && !answered.value);

  const toggleConfirm = () => void (confirm.value = !confirm.value);

  function onSubmit(): void {
    if (!confirm.value) {
      platform().toast.show({ title: UNTICKED, icon: 'none' });
      return;
    }
    const id = shownText(purchaseData.value.membership_card_id) || cardId.value;
    if (id) open('/pagesA/drp/done/done?membership_card_id=' + encodeURIComponent(id));
  }

  return { purchaseData, confirm, kesaLoading, toggleConfirm, onSubmit };
}
