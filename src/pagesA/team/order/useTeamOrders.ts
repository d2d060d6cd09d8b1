// My groups: the shopper's group orders by tab, ten a page, loaded again on every show (a payment
// or a group filling up moves them on); a guest is handed on to the login page.
import { computed } from 'vue';
import { open } from '@/shell/router';
import { showRefusal } from '@/api/client';
import { TEAM_PAGE_SIZE } from '@/api/apiTeam';
import { useTeamStore } from '@/store/team';
import { teamOrdersOf } from '@/store/teamRecords';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useTabPages } from '@/composables/useTabPages';
import { cashierTarget, orderDetailTarget, teamDetailTarget, teamWaitTarget } from '@/utils/pageTargets';
import type { TeamOrderRecord } from '@/types/team';
import { tabStamp, type TeamOrderButton } from './components/teamOrderCard';

/** The tabs: groups still open, complete, failed. */
export const items = ['拼团中', '拼团成功', '拼团失败'];

export function useTeamOrders() {
  const team = useTeamStore();
  const tabs = useTabPages<TeamOrderRecord>(async (status, page) => {
    const env = await team.setTeamOrder({ status, page });
    const found = teamOrdersOf(env);
    if (!found) showRefusal(env);
    return found ?? null;
  }, TEAM_PAGE_SIZE);
  const { guest } = useAccountLoad(() => void tabs.reload());
  const kesaLoading = computed(() => !guest.value && tabs.kesaLoading.value);
  const stamp = computed(() => tabStamp(tabs.status.value));

  const goodsLink = (goods_id: unknown) => open(teamDetailTarget(goods_id));
  const onlinepay = (order_sn: unknown) => open(cashierTarget(order_sn));
  const detailLink = (order_id: unknown) => open(orderDetailTarget(order_id));
  // the progress page reads only the group
  const waitHandle = (team_id: unknown, _user_id: unknown) => open(teamWaitTarget(team_id));

  function onButton(button: TeamOrderButton, o: TeamOrderRecord): void {
    if (button === 'pay') onlinepay(o.order_sn);
    else if (button === 'view') detailLink(o.order_id);
    else waitHandle(o.team_id, o.user_id);
  }

  return { ...tabs, items, teamOrderData: tabs.items, kesaLoading, stamp, goodsLink, onButton, tabbar: { type: 'team', index: 2 } };
}
