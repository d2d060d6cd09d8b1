// The rights of one card, one at a time: both carousels show `current` (a number, from the query's
// `index`), and a swipe of either moves it. The service number of a "customer" right is dialled
// through the phone.
import { computed, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { platform } from '@/platform';
import { useDrpStore } from '@/store/drp';
import { rightsOf } from '@/store/drpRecords';
import { num, shownText } from '@/utils/values';
import type { CardRight } from '@/types/drp';

/** The part of the window the detail cards fill, under the icon strip. */
const DETAIL_SHARE = 0.62;

export function useProtection() {
  const drp = useDrpStore();
  const rights = ref<CardRight[]>([]);
  const current = ref(0);
  const kesaLoading = ref(true);
  const winHeight = ref(Math.round(platform().system.get().windowHeight * DETAIL_SHARE));

  onLoad(async (query) => {
    const start = Math.max(0, Math.trunc(num(query.index, 0)));
    const found = rightsOf(await drp.setDrpRights({ membership_card_id: shownText(query.membership_card_id) }));
    if (found) {
      rights.value = found;
      current.value = Math.min(start, Math.max(0, found.length - 1));
    }
    kesaLoading.value = false;
  });

  function swiperTopChange(event: { detail: { current: unknown } }): void {
    const to = num(event.detail.current, NaN);
    if (Number.isInteger(to) && to >= 0 && to < rights.value.length) current.value = to;
  }

  function makePhone(value: string): void {
    try {
      platform().dialer.dial(value);
    } catch {
      platform().toast.show({ title: '拨号失败，请稍后再试', icon: 'none' });
    }
  }

  const drpProtection = computed(() => ({ user_membership_card_rights_list: rights.value }));
  return { drpProtection, rights, current, winHeight, kesaLoading, swiperTopChange, makePhone };
}
