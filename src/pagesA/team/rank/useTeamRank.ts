// The ranking: group goods by tab in the order the server ranks them, ten a page; the first tab
// at load.
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { TEAM_PAGE_SIZE } from '@/api/apiTeam';
import { useTeamStore } from '@/store/team';
import { teamGoodsListOf } from '@/store/teamRecords';
import { useTabPages } from '@/composables/useTabPages';
import { teamDetailTarget } from '@/utils/pageTargets';
import type { TeamListGoods } from '@/types/team';

/** The tabs: most sold, newest, best reviewed. */
export const items = ['热门', '新品', '好评'];

export function useTeamRank() {
  const team = useTeamStore();
  const tabs = useTabPages<TeamListGoods>(async (tab, page) => teamGoodsListOf(await team.setTeamRank({ tab, page })) ?? null, TEAM_PAGE_SIZE);
  onLoad(() => void tabs.reload());
  const detailClick = (goods_id: unknown) => open(teamDetailTarget(goods_id));
  return { ...tabs, items, teamRankData: tabs.items, detailClick, tabbar: { type: 'team', index: 1 } };
}
