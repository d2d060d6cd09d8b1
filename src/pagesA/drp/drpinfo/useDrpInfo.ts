// The VIP centre: the member's distribution data, card and rights from the store (shared with
// the centre), the renewal popup and the ways on to the other distribution pages. Asked again on
// every show: a renewal or a purchase made meanwhile changes the card.
import { computed, ref } from 'vue';
import { storeToRefs } from 'pinia';
import { open } from '@/shell/router';
import { useDrpStore } from '@/store/drp';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { renewalBar, renewRoute, showsDataView, statusMessage, vipNotices, vipValidity } from '@/utils/drpRules';
import { shownText } from '@/utils/values';

export function useDrpInfo() {
  const drp = useDrpStore();
  const { drpdata, viewStatus, viewAudit, drpCard: card, protectionList } = storeToRefs(drp);
  const answered = ref(false);
  const renewShow = ref(false);
  const renew_type = ref('');

  const { guest } = useAccountLoad(async () => {
    await drp.setDrpInfo();
    answered.value = true;
  });

  const kesaLoading = computed(() => !guest.value && !answered.value);
  const dataView = computed(() => showsDataView(drpdata.value.error, drpdata.value.audit));
  const message = computed(() => statusMessage(viewStatus.value, viewAudit.value, 'vip'));
  const expiry = computed(() => drpdata.value.expiry);
  const notices = computed(() => vipNotices(expiry.value));
  const validity = computed(() => vipValidity(expiry.value));
  const bar = computed(() => renewalBar(expiry.value));
  const showRights = computed(() => !!card.value && protectionList.value.length > 0);
  const renewWays = computed(() => (card.value?.receive_value ?? []).map((w) => shownText(w.type)));
  const cardId = () => encodeURIComponent(shownText(card.value?.membership_card_id));
  const shop = computed(() => drpdata.value.shop_info ?? {});

  const drpHref = () =>
    open('../shop/shop?shop_id=' + encodeURIComponent(shownText(shop.value.id)) + '&parent_id=' + encodeURIComponent(shownText(shop.value.user_id)));
  // without a card of the member's own there is nothing to show in card mode
  const drpApplyHref = () => void (cardId() && open('../apply/apply?card_id=' + cardId()));
  const drpRenew = () => void (renewShow.value = true);
  const renewClose = () => void (renewShow.value = false);
  const applyAgain = () => open('../register/register' + (cardId() ? '?membership_card_id_repeat=' + cardId() : ''));
  const protectionHref = (i: number) => open('../protection/protection?membership_card_id=' + cardId() + '&index=' + i);
  const withdraw = () => open('../withdraw/withdraw');
  const inviteFriends = () => open('../card/card');

  function renew_method_select(type: string): void {
    renew_type.value = type;
    renewShow.value = false;
    open(renewRoute(type, card.value?.membership_card_id));
  }

  return {
    drpdata, shop, protectionList, kesaLoading, answered, dataView, message, notices, validity, bar, showRights, renewShow, renew_type, renewWays,
    drpHref, drpApplyHref, drpRenew, renewClose, applyAgain, protectionHref, withdraw, inviteFriends, renew_method_select,
  };
}
