// The money and people part of the distribution store: commission orders and log, the transfer,
// the team, a member's detail and the ranking. Lists are the asking page's own (the team page can
// lie on the stack once per level), so their actions hand back the answer; the member detail is
// also written to `drpTeamDetailData`, emptied first so another member's record never shows there,
// and forgotten on logout.
import type { Ref } from 'vue';
import * as api from '@/api/apiDrp';
import { isSuccess, type Envelope } from '@/api/client';
import { looseEq, rec, records } from '@/utils/values';
import type { CommissionLogRecord, CommissionOrder, DrpRankData, DrpTransData, TeamMember, TeamMemberDetail } from '@/types/drpMoney';
import { forgetOnLogout, sameUserAs } from './userBound';

type Id = number | string;

const recordOf = <T extends object>(env: Envelope<unknown>): T | undefined => {
  const d = env.data;
  return isSuccess(env) && !!d && typeof d === 'object' && !Array.isArray(d) ? ({ ...d } as T) : undefined;
};
const listOf = <T extends object>(env: Envelope<unknown>): T[] | undefined =>
  isSuccess(env) && Array.isArray(env.data) ? records<T>(env.data) : undefined;

export const commissionOrdersOf = (env: Envelope<CommissionOrder[]>) => listOf<CommissionOrder>(env);
export const commissionOrderOf = (env: Envelope<CommissionOrder>) => recordOf<CommissionOrder>(env);
export const commissionLogOf = (env: Envelope<CommissionLogRecord[]>) => listOf<CommissionLogRecord>(env);
export const transDataOf = (env: Envelope<DrpTransData>) => recordOf<DrpTransData>(env);
export const rankDataOf = (env: Envelope<DrpRankData>) => recordOf<DrpRankData>(env);

/** The list of a team tab: `team_info` on tab 0, `user_list` on the others. */
export function teamListOf(env: Envelope<{ team_info?: TeamMember[]; user_list?: TeamMember[] }>, tab: number): TeamMember[] | undefined {
  const found = recordOf<{ team_info?: unknown; user_list?: unknown }>(env);
  return found ? records<TeamMember>(tab === 0 ? found.team_info : found.user_list) : undefined;
}

/** A member's detail, only when it is the member asked about. */
export function teamDetailOf(env: Envelope<TeamMemberDetail>, userId: Id): TeamMemberDetail | undefined {
  const found = recordOf<TeamMemberDetail>(env);
  return found && looseEq(found.user_id, userId) ? { ...found, get_drp_shop: rec(found.get_drp_shop) } : undefined;
}

export function drpMoneyActions(drpTeamDetailData: Ref<Record<string, unknown>>) {
  forgetOnLogout(() => (drpTeamDetailData.value = {}));
  let asked: Id = '';

  /** The member's detail into `drpTeamDetailData`: emptied first, then the answer about this member, asked last. */
  async function setDrpTeamDetail(payload: { user_id: Id }): Promise<Envelope<TeamMemberDetail>> {
    const still = sameUserAs();
    asked = payload.user_id;
    drpTeamDetailData.value = {};
    const env = await api.getDrpTeamDetail({ user_id: payload.user_id });
    const found = teamDetailOf(env, payload.user_id);
    if (found && still() && looseEq(asked, payload.user_id)) drpTeamDetailData.value = found;
    return env;
  }

  return {
    setDrpOrder: (payload: { tab: number }) => api.getDrpOrders({ tab: payload.tab }),
    setDrpOrderDetail: (payload: { order_id: Id }) => api.getDrpOrderDetail({ order_id: payload.order_id }),
    setDrpLog: (payload: { tab: number }) => api.getDrpLog({ tab: payload.tab }),
    setDrpTransInfo: () => api.getDrpTransferInfo(),
    setDrpTrans: (payload: { amount: string }) => api.postDrpTransfer({ amount: payload.amount }),
    setDrpTeam: (payload: { tab: number; parent_id: Id }) => api.getDrpTeam({ tab: payload.tab, parent_id: payload.parent_id }),
    setDrpTeamDetail,
    setDrpRank: () => api.getDrpRank(),
  };
}
