// The commission orders by tab ("全部" / "未分成" / "已分成"), held by the page.
import { computed } from 'vue';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { open } from '@/shell/router';
import { commissionOrdersOf } from '@/store/drpMoney';
import { useDrpStore } from '@/store/drp';
import { useTabList } from '../components/useTabList';
import type { CommissionOrder } from '@/types/drpMoney';

/**
 * A label's position is the tab number sent to the mall: tapping "未分成" asks for `tab=1`.
 * Reordering the labels would put them over the wrong entries.
 */
export const ORDER_TABS = ['全部', '未分成', '已分成'];

export function useDrpOrders() {
  const drp = useDrpStore();
  const tabs = useTabList<CommissionOrder>((tab) => drp.setDrpOrder({ tab }).then(commissionOrdersOf));
  // The first load asks for tab 0, "全部".
  const { guest } = useAccountLoad(() => tabs.show(0), { again: false });
  return {
    tabBars: ORDER_TABS,
    active: tabs.active,
    drpOrderData: tabs.list,
    kesaLoading: computed(() => tabs.kesaLoading.value && !guest.value),
    orderStatusHandle: (i: number) => tabs.show(i),
    // An absent or null id gives an empty `order_id` rather than the text "undefined" or "null".
    clickHref: (orderId: unknown) => open('/pagesA/drp/orderDetail/orderDetail?order_id=' + encodeURIComponent(String(orderId ?? ''))),
  };
}
