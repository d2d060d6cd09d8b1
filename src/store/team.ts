// The group-buying records: the group goods page's goods, its open groups and recommendations,
// and the answer for a chosen spec. The goods page's `goods.goodsInfo` is never written here.
import { defineStore } from 'pinia';
import { ref } from 'vue';
import { getTeamAttrPrice, getTeamDetail, teamBuy } from '@/api/apiTeam';
import { isSuccess, type Envelope } from '@/api/client';
import { rec, records } from '@/utils/values';
import { guardedWrite } from './keyWriters';
import type { OpenGroupRecord, TeamAttrOper, TeamBuyPayload, TeamDetailAnswer, TeamDetailData, TeamGoodsInfo, TeamRecommendRecord } from '@/types/team';

type Id = number | string;

export interface TeamDetailRecord {
  goods: TeamGoodsInfo;
  detail: TeamDetailData;
}

/** The goods and its group lists from a `setTeamDetail` answer; none when the answer holds no goods. */
export function teamDetailOf(env: Envelope<TeamDetailAnswer>): TeamDetailRecord | undefined {
  if (!isSuccess(env)) return undefined;
  const data = rec<TeamDetailAnswer>(env.data);
  const goods = rec<TeamGoodsInfo>(data.goods_info);
  if (goods.goods_id === undefined || goods.goods_id === null || goods.goods_id === '') return undefined;
  return {
    goods: { ...goods },
    detail: { goods_id: goods.goods_id, team_log: records<OpenGroupRecord>(data.team_log), new_goods: records<TeamRecommendRecord>(data.new_goods) },
  };
}

/** The answer for the chosen options; none when the request failed. */
export function teamAttrOperOf(env: Envelope<TeamAttrOper>): TeamAttrOper | undefined {
  return isSuccess(env) ? { ...rec<TeamAttrOper>(env.data) } : undefined;
}

export const useTeamStore = defineStore('team', () => {
  const teamGoodsInfo = ref<TeamGoodsInfo>({});
  const teamDetailData = ref<TeamDetailData>({ team_log: [], new_goods: [] });
  const teamAttrOper = ref<TeamAttrOper>({});

  const writeDetail = guardedWrite<TeamDetailRecord>((found) => {
    teamGoodsInfo.value = found.goods;
    teamDetailData.value = found.detail;
  });
  const writeAttrOper = guardedWrite<TeamAttrOper>((oper) => void (teamAttrOper.value = oper));

  function setTeamDetail(payload: { goods_id: Id; team_id?: Id }): Promise<Envelope<TeamDetailAnswer>> {
    return writeDetail(String(payload.goods_id), getTeamDetail({ goods_id: payload.goods_id, team_id: payload.team_id ?? 0 }), teamDetailOf);
  }

  function setTeamAttrOper(payload: { goods_id: Id; num: number; attr_id: Id[] }): Promise<Envelope<TeamAttrOper>> {
    const request = getTeamAttrPrice({ goods_id: payload.goods_id, num: payload.num, attr_id: [...payload.attr_id] });
    // the answer keeps the goods it was asked for
    return writeAttrOper(String(payload.goods_id), request, (env) => {
      const oper = teamAttrOperOf(env);
      return oper && { ...oper, goods_id: payload.goods_id };
    });
  }

  /** Places a group purchase (a new group with team_id 0); data 1 means the checkout can take it. */
  function setTeamBuy(payload: TeamBuyPayload): Promise<Envelope<number | string | { msg?: string }>> {
    return teamBuy({ goods_id: payload.goods_id, num: payload.num, spec: [...payload.spec], team_id: payload.team_id });
  }

  return { teamGoodsInfo, teamDetailData, teamAttrOper, setTeamDetail, setTeamAttrOper, setTeamBuy };
});
