// The card application. Offer mode (`type`): the cards of one way in a carousel, whose shown card
// (`index`, kept by the arrows and by a hand swipe alike) is the one the main button acts on.
// Card mode (`card_id`): one card, for reading. "buy" pays at the card cashier; "integral",
// "order" and "free" are asked for in the popup, for the card shown when the button was tapped;
// no request leaves while the agreement is unticked.
import { computed, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { platform } from '@/platform';
import { useDrpStore } from '@/store/drp';
import { cardOf, cardsOf, type DrpCardsRecord } from '@/store/drpRecords';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useApplyPopup } from '@/composables/useApplyPopup';
import { useAddCart } from '@/composables/useAddCart';
import { offerLayout, RECEIVE_WORDS } from '@/utils/drpRules';
import { shownText } from '@/utils/values';
import type { MembershipCard } from '@/types/drp';

export const UNTICKED = '请先阅读并同意协议';

export function useApply() {
  const drp = useDrpStore();
  const type = ref('');
  const card_id = ref('');
  const membership_card_id_renew = ref('');
  const repeatId = ref('');
  const drpChangeCard = ref<DrpCardsRecord>({ list: [], agreement_id: '' });
  const drpRightsCard = ref<MembershipCard | null>(null);
  const index = ref(0);
  const confirm = ref(false);
  const answered = ref(false);
  const popup = useApplyPopup();
  /** The card the open popup asks for. */
  let askedCard = '';

  onLoad((query) => {
    type.value = shownText(query.type);
    card_id.value = shownText(query.card_id);
    membership_card_id_renew.value = shownText(query.membership_card_id_renew);
    repeatId.value = shownText(query.membership_card_id_repeat);
  });

  async function load(): Promise<void> {
    if (card_id.value) {
      const card = cardOf(await drp.setDrpCard({ card_id: card_id.value }));
      if (card) drpRightsCard.value = card;
    } else {
      const found = cardsOf(await drp.setDrpCards({ type: type.value, membership_card_id_renew: membership_card_id_renew.value }));
      if (found) {
        drpChangeCard.value = found;
        // a card bought before is shown first when it is offered again
        const again = found.list.findIndex((c) => shownText(c.membership_card_id) === (repeatId.value || membership_card_id_renew.value));
        index.value = again >= 0 ? again : 0;
      }
    }
    answered.value = true;
  }
  const { guest } = useAccountLoad(() => void load(), { again: false });

  const cardMode = computed(() => !!card_id.value);
  const cards = computed(() => drpChangeCard.value.list);
  const shown = computed<MembershipCard | undefined>(() => cards.value[index.value]);
  const layoutOf = (card: MembershipCard) => offerLayout(type.value, card, !!membership_card_id_renew.value);
  const bottomButton = computed(() => (shown.value ? layoutOf(shown.value).button : null));
  const kesaLoading = computed(() => !guest.value && !answered.value);

  function navigation(dir: 'next' | 'prev'): void {
    const last = cards.value.length - 1;
    index.value = Math.max(0, Math.min(last, index.value + (dir === 'next' ? 1 : -1)));
  }

  /** A hand swipe: the shown card is the one the button acts on. */
  function onSwipe(i: number): void {
    if (i >= 0 && i < cards.value.length) index.value = i;
  }

  function protectionHref(cardId: unknown, i: number): void {
    open('/pagesA/drp/protection/protection?membership_card_id=' + encodeURIComponent(shownText(cardId)) + '&index=' + i);
  }

  const toggleConfirm = () => void (confirm.value = !confirm.value);

  function onSubmit(): void {
    const card = shown.value;
    if (!card) return;
    if (!confirm.value) {
      platform().toast.show({ title: UNTICKED, icon: 'none' });
      return;
    }
    const id = shownText(card.membership_card_id);
    if (type.value === 'buy') {
      open('/pagesA/drp/done/done?membership_card_id=' + encodeURIComponent(id));
      return;
    }
    askedCard = id;
    const word = RECEIVE_WORDS[type.value] ?? '申请';
    const arr = card.receive_value_arr ?? {};
    const tip = type.value === 'integral' ? '将消耗积分' + shownText(arr.value) : type.value === 'order' ? '将消耗金额累积' + shownText(arr.value_format) : '';
    popup.openCheck({ validMsg: word + '「' + shownText(card.name) + '」', validTip: tip, formValid: true });
  }

  async function submit(): Promise<void> {
    const asked = askedCard;
    await popup.sendOnce(() => drp.setDrpCardApply({ membership_card_id: asked, type: type.value }));
  }

  const drpInfoHref = () => open('/pagesA/drp/drp');

  const goodsId = ref<number | string>(0);
  const cart = useAddCart({ goodsId, num: ref(1), spec: () => [], onAdded: () => undefined });
  function onAddCartClicked(id: unknown, rec_type: 10): void {
    goodsId.value = shownText(id);
    void cart.onAddCartClicked(rec_type);
  }

  return {
    type, cardMode, drpRightsCard, drpChangeCard, cards, index, confirm, kesaLoading, bottomButton, layoutOf,
    navigation, onSwipe, protectionHref, toggleConfirm, onSubmit, submit, drpInfoHref, onAddCartClicked, popup,
  };
}
