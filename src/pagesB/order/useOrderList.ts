// The order list page: its tab, the orders of that tab page by page, and the handlers of a card.
import { computed, ref } from 'vue';
import { onLoad, onReachBottom } from '@/shell/page';
import { open } from '@/shell/router';
import { isSuccess, showRefusal } from '@/api/client';
import { getOrderList, ORDER_PAGE_SIZE } from '@/api/apiUser';
import { usePagedList } from '@/composables/usePagedList';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { DELETE_FOR_GOOD, useOrderActions } from '@/composables/useOrderActions';
import { afterSalesTarget, cashierTarget, orderDetailTarget } from '@/utils/pageTargets';
import { list } from '@/utils/values';
import type { OrderListRecord } from '@/types/order';
import type { ListButton } from './components/orderCard';

/** Tabs 0 to 2 are the ones other pages open; deleted orders wait in the last one. */
export const tabBars = ['全部订单', '待付款', '待收货', '已完成', '回收站'];

const isRecord = (v: unknown): v is OrderListRecord => !!v && typeof v === 'object' && !Array.isArray(v);

export function useOrderList() {
  /** The active tab: a number after a tap, the query's text on load (compared loosely). */
  const status = ref<number | string>(0);

  const paged = usePagedList<unknown>(async (page) => {
    const env = await getOrderList({ status: status.value, page });
    if (!isSuccess(env)) {
      showRefusal(env);
      // a failed first page empties the list rather than showing another tab's orders
      return page === 1 ? [] : null;
    }
    return list(env.data);
  }, ORDER_PAGE_SIZE);
  // filtered here, not per page, so that a bad entry does not make a full page look like the last one
  const orderList = computed(() => paged.items.value.filter(isRecord));
  // the tab comes from the query, read first
  onLoad((query) => {
    status.value = query.tab ? query.tab : 0;
  });
  const { guest } = useAccountLoad(() => void paged.reload());
  const kesaLoading = computed(() => !guest.value && !paged.loaded.value);

  function orderStatusHandle(index: number): void {
    status.value = index;
    void paged.reload();
  }

  const actions = useOrderActions(() => paged.reload());
  const openDetail = (o: OrderListRecord) => open(orderDetailTarget(o.order_id));
  const delayOrder = (order_id: unknown) => actions.run('delay', order_id);
  /** A deleted order deleted again is gone for good, and the question says so. */
  const delOrder = (order_id: unknown, restorable: boolean) => actions.run('delete', order_id, restorable ? DELETE_FOR_GOOD : undefined);
  const delRestore = (order_id: unknown) => actions.run('restore', order_id);
  const refoundHandle = (order_id: unknown) => open(afterSalesTarget(order_id));
  const cancelOrder = (order_id: unknown) => actions.run('cancel', order_id);
  const receivedOrder = (order_id: unknown) => actions.run('receive', order_id);
  /** The cashier reads the order by its number; the payment kind is chosen there. */
  const onlinepay = (order_sn: unknown, _pay_code: unknown) => open(cashierTarget(order_sn));
  const buyAgain = (order_id: unknown) => actions.run('buyAgain', order_id);

  /** A tap on one of a card's buttons. */
  function onButton(button: ListButton, o: OrderListRecord): void {
    switch (button) {
      case 'delay': void delayOrder(o.order_id); break;
      case 'delete': void delOrder(o.order_id, o.is_restore === 1); break;
      case 'restore': void delRestore(o.order_id); break;
      case 'refound': refoundHandle(o.order_id); break;
      case 'cancel': void cancelOrder(o.order_id); break;
      case 'receive': void receivedOrder(o.order_id); break;
      case 'pay': onlinepay(o.order_sn, o.pay_code); break;
      case 'buyAgain': void buyAgain(o.order_id); break;
      case 'view': openDetail(o); break;
      // the review word is a status, not an action
      case 'comment': break;
    }
  }

  onReachBottom(() => void paged.loadMore());

  return { tabBars, status, orderList, kesaLoading, paged, orderStatusHandle, onButton, openDetail, busy: actions.busy };
}
