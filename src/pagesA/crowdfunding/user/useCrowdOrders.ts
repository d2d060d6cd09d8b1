// The supporter's crowdfunding orders, tab by tab, with paying, confirming receipt and the detail.
import { platform } from '@/platform';
import { open } from '@/shell/router';
import { $outerHref } from '@/shell/links';
import { isSuccess, showRefusal } from '@/api/client';
import { useCrowdfundingStore } from '@/store/crowdfunding';
import { cashierTarget, crowdOrderDetailTarget } from '@/utils/pageTargets';
import type { CrowdOrder } from '@/types/crowdfunding';
import { useCrowdTabs } from '../components/useCrowdTabs';

/**
 * The order of the labels matters: a tab's position goes out as its status, so "待收货", at position
 * 2, asks for status '2'. Moving or inserting a label changes what the tabs ask for.
 */
export const ORDER_TABS = ['全部', '待付款', '待收货', '已完成'] as const;

export function useCrowdOrders() {
  const crowd = useCrowdfundingStore();
  const list = useCrowdTabs<CrowdOrder>(ORDER_TABS, (status) => crowd.setCrowdfundingOrder({ status }));

  const onlinepay = (order_sn: unknown) => open(cashierTarget(order_sn));
  const orderDetail = (order_id: unknown) => $outerHref(crowdOrderDetailTarget(order_id), 'app');

  // One flag for the whole list: while one order is being confirmed, from the dialog until the
  // reload ends, a tap on another order does nothing either.
  let receiving = false;
  async function receivedOrder(order_id: unknown): Promise<void> {
    // The id arrives untyped from the page; anything but a number or a string ends here, before
    // the dialog.
    if (receiving || (typeof order_id !== 'number' && typeof order_id !== 'string')) return;
    receiving = true;
    try {
      const yes = await platform().modal.ask({ title: '提示', content: '确认收货吗？' });
      if (!yes) return;
      platform().loading.show({ title: '提交中...', mask: true });
      const env = await crowd.setCrowdfundingReceived({ order_id });
      platform().loading.hide();
      if (!isSuccess(env)) return void showRefusal(env);
      await list.reload();
    } finally {
      // Also runs after a "no" or a refusal, so the button works again.
      receiving = false;
    }
  }

  return { ...list, onlinepay, receivedOrder, orderDetail };
}
