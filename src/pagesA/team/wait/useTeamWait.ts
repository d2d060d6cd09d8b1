// The group progress page: the group of the query's `team_id` with its members, asked afresh on
// every show (members join and the group ends meanwhile), held by the page itself; and the ways on:
// the goods, more groups, a new group, an invitation to this one.
import { computed, ref } from 'vue';
import { onLoad, onShow } from '@/shell/page';
import { open } from '@/shell/router';
import { shareInfo, websiteUrl } from '@/shell/links';
import { showRefusal } from '@/api/client';
import { usePageRecord } from '@/composables/usePageRecord';
import { useTeamStore } from '@/store/team';
import { teamWaitOf, type TeamWaitRecord } from '@/store/teamRecords';
import { teamDetailTarget } from '@/utils/pageTargets';
import { teamShareRecord } from '@/utils/teamShare';
import { pivotTextOf, waitState, waitTimer } from './components/waitState';

export function useTeamWait() {
  const team = useTeamStore();
  const team_id = ref('');
  const kesaLoading = ref(true);
  const ruleShow = ref(false);
  const page = usePageRecord<TeamWaitRecord | null>(null);

  const teamInfo = computed(() => page.record.value?.teamInfo ?? null);
  const teamUser = computed(() => page.record.value?.teamUser ?? []);
  const state = computed(() => teamInfo.value && waitState(teamInfo.value));
  const dateTime = computed(() => (teamInfo.value ? waitTimer(teamInfo.value, Math.floor(Date.now() / 1000)) : ''));
  const pivotText = computed(() => (teamInfo.value ? pivotTextOf(teamInfo.value) : '0%'));

  async function load(): Promise<void> {
    const id = team_id.value;
    const result = await page.take(id, team.setTeamWait({ team_id: id }).then((env) => {
      const found = teamWaitOf(env);
      if (!found) showRefusal(env);
      return found;
    }));
    if (result.taken || !result.late) kesaLoading.value = false;
  }

  onLoad((query) => void (team_id.value = query.team_id ?? ''));
  onShow(() => void load());

  const goods = () => teamInfo.value?.goods_id;
  const detailClick = (goods_id: unknown) => open(teamDetailTarget(goods_id));
  const handleRule = () => void (ruleShow.value = true);
  const handleClose = (name: string) => {
    if (name === 'rule') ruleShow.value = false;
  };
  const teamMore = () => open('/pagesA/team/team');
  const goTeam = () => open(teamDetailTarget(goods()));
  /** An invitation: a link that opens the group goods page for this group. */
  const appShare = () => {
    if (teamInfo.value) shareInfo(teamShareRecord(websiteUrl, goods(), team_id.value, teamInfo.value));
  };

  return { team_id, kesaLoading, ruleShow, teamInfo, teamUser, state, dateTime, pivotText, detailClick, handleRule, handleClose, teamMore, goTeam, appShare };
}
