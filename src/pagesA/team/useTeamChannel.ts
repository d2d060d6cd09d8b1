// The channel home: the strip of categories with "全部", the blocks of "全部" or of the chosen
// category, and the goods of that choice page by page. `tc_id` holds the lit tab (0 "全部", else
// its position + 1); the category's own id is kept apart for asking, so the lit tab and what is
// shown agree whatever the ids are. Only the answers for the newest choice are taken in.
import { computed, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { TEAM_PAGE_SIZE } from '@/api/apiTeam';
import { usePagedList } from '@/composables/usePagedList';
import { useLoadMoreFooter } from '@/composables/useLoadMoreFooter';
import { usePageRecord } from '@/composables/usePageRecord';
import { useTeamStore } from '@/store/team';
import { teamCategoriesOf, teamCateOf, teamGoodsListOf, teamIndexOf } from '@/store/teamRecords';
import { teamDetailTarget } from '@/utils/pageTargets';
import { looseEq } from '@/utils/values';
import type { TeamCategory, TeamCateData, TeamIndexData, TeamListGoods } from '@/types/team';

type Id = number | string;
const emptyIndex = (): TeamIndexData => ({ banner: [], banner_bottom: [], ad_hot_left: [], ad_hot_right: [], ad_best_left: [], ad_best_right: [] });

export function useTeamChannel() {
  const team = useTeamStore();
  /** The lit tab: 0 for "全部", else the position of the category in the strip + 1. */
  const tc_id = ref(0);
  /** The id of the chosen category, as the requests take it; 0 for the whole channel. */
  const chosenId = ref<Id>(0);
  const scrollLeft = ref(0);
  const kesaLoading = ref(true);
  const tabBars = ref<TeamCategory[]>([]);
  const teamIndexData = ref<TeamIndexData>(emptyIndex());
  const cate = usePageRecord<TeamCateData | null>(null);
  const swipe = { autoplay: true, duration: 500, indicatorDots: true, interval: 4000 };

  const paged = usePagedList<TeamListGoods>(async (page) => {
    const found = teamGoodsListOf(await team.setTeamGoods({ tc_id: chosenId.value, page }));
    // a failed first page empties the list rather than keep another category's goods
    return found ?? (page === 1 ? [] : null);
  }, TEAM_PAGE_SIZE);
  const { showLoadMore, loadMoreText } = useLoadMoreFooter(paged);

  /** The chosen category's blocks, only while they are that category's. */
  const teamCateData = computed(() => (cate.record.value && looseEq(cate.record.value.tc_id, chosenId.value) ? cate.record.value : null));

  async function loadChannel(): Promise<void> {
    const [categories, index] = await Promise.all([team.setTeamCategories(), team.setTeamIndex(), paged.reload()]);
    tabBars.value = teamCategoriesOf(categories) ?? [];
    teamIndexData.value = teamIndexOf(index) ?? emptyIndex();
    kesaLoading.value = false;
  }

  /** `id` is the category's own id (0 for "全部"), `position` its place in the strip. */
  function tapTab(id: Id, position = tabBars.value.findIndex((c) => looseEq(c.tc_id, id))): void {
    const isAll = looseEq(id, 0);
    tc_id.value = isAll || position < 0 ? 0 : position + 1;
    chosenId.value = tc_id.value === 0 ? 0 : id;
    if (tc_id.value !== 0) {
      const asked = chosenId.value;
      void cate.take(String(asked), team.setTeamCate({ tc_id: asked }).then((env) => teamCateOf(env, asked)));
    }
    void paged.reload();
  }

  onLoad(() => void loadChannel());

  const detailClick = (record: TeamListGoods) => open(teamDetailTarget(record.goods_id));

  return {
    tc_id, scrollLeft, kesaLoading, tabBars, teamIndexData, teamCateData, teamGoodsData: paged.items, page: paged.page, loaded: paged.loaded,
    showLoadMore, loadMoreText, swipe, tapTab, detailClick, tabbar: { type: 'team', index: 0 },
  };
}
