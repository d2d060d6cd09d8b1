// The group-buying records: the group goods page's goods, its open groups and recommendations,
// and the answer for a chosen option; one group's progress; the shopper's group orders (forgotten
// on logout); the channel's blocks, strip, goods and ranking. The goods page's `goods.goodsInfo`
// is never written here. The bargaining records are a part of their own (teamBargain.ts), spread
// into this store.
import { defineStore } from 'pinia';
import { ref } from 'vue';
import * as api from '@/api/apiTeam';
import { isSuccess, type Envelope } from '@/api/client';
import { rec, records } from '@/utils/values';
import { guardedKey, guardedWrite, pagedKey } from './keyWriters';
import { forgetOnLogout, sameUserAs } from './userBound';
import { teamCategoriesOf, teamCateOf, teamGoodsListOf, teamIndexOf, teamOrdersOf, teamWaitOf, type TeamWaitRecord } from './teamRecords';
import { bargainSlice } from './teamBargain';
import type { TeamCategory, TeamCateData, TeamIndexData, TeamInfo, TeamListGoods, TeamMember, TeamOrderRecord } from '@/types/team';
import type { OpenGroupRecord, TeamAttrOper, TeamBuyPayload, TeamDetailAnswer, TeamDetailData, TeamGoodsInfo, TeamRecommendRecord } from '@/types/team';

type Id = number | string;

export { bargainAttrOperOf, bargainBidOf, bargainDetailOf, bargainListOf, bargainStartedOf, BARGAIN_PAGE_SIZE, type BargainDetailRecord } from './teamBargain';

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
    return writeDetail(String(payload.goods_id), api.getTeamDetail({ goods_id: payload.goods_id, team_id: payload.team_id ?? 0 }), teamDetailOf);
  }

  function setTeamAttrOper(payload: { goods_id: Id; num: number; attr_id: Id[] }): Promise<Envelope<TeamAttrOper>> {
    const request = api.getTeamAttrPrice({ goods_id: payload.goods_id, num: payload.num, attr_id: [...payload.attr_id] });
    // the answer keeps the goods it was asked for
    return writeAttrOper(String(payload.goods_id), request, (env) => {
      const oper = teamAttrOperOf(env);
      return oper && { ...oper, goods_id: payload.goods_id };
    });
  }

  /** Places a group purchase (a new group with team_id 0); data 1 means the checkout can take it. */
  function setTeamBuy(payload: TeamBuyPayload): Promise<Envelope<number | string | { msg?: string }>> {
    return api.teamBuy({ goods_id: payload.goods_id, num: payload.num, spec: [...payload.spec], team_id: payload.team_id });
  }

  const teamInfo = ref<TeamInfo>({});
  const teamUser = ref<TeamMember[]>([]);
  const writeWait = guardedWrite<TeamWaitRecord>((found) => {
    teamInfo.value = found.teamInfo;
    teamUser.value = found.teamUser;
  });

  /** One group with its members, leader first. */
  function setTeamWait(payload: { team_id: Id }) {
    return writeWait(String(payload.team_id), api.getTeamWait({ team_id: payload.team_id }), teamWaitOf);
  }

  const teamOrderData = ref<TeamOrderRecord[]>([]);
  const writeTeamOrder = pagedKey(teamOrderData);
  forgetOnLogout(() => void (teamOrderData.value = []));

  /** The shopper's group orders of a tab; an answer for a shopper who logged out meanwhile is dropped. */
  function setTeamOrder(payload: { status: Id; page: number }) {
    const still = sameUserAs();
    const { status, page } = payload;
    return writeTeamOrder(String(status), page, api.getTeamOrders({ tab: status, page }), (env) => (still() ? teamOrdersOf(env) : undefined));
  }

  const teamIndexData = ref<TeamIndexData>({ banner: [], banner_bottom: [], ad_hot_left: [], ad_hot_right: [], ad_best_left: [], ad_best_right: [] });
  const teamCategories = ref<TeamCategory[]>([]);
  const teamCateData = ref<TeamCateData | null>(null);
  const teamGoodsData = ref<TeamListGoods[]>([]);
  const teamRankData = ref<TeamListGoods[]>([]);
  const writeIndex = guardedKey(teamIndexData);
  const writeCategories = guardedKey(teamCategories);
  const writeCate = guardedWrite<TeamCateData>((found) => void (teamCateData.value = found));
  const writeGoods = pagedKey(teamGoodsData);
  const writeRank = pagedKey(teamRankData);

  const setTeamIndex = () => writeIndex('index', api.getTeamIndex(), teamIndexOf);
  const setTeamCategories = () => writeCategories('categories', api.getTeamCategories(), teamCategoriesOf);
  /** The blocks of one category; they keep the category they were asked for. */
  const setTeamCate = (payload: { tc_id: Id }) => writeCate(String(payload.tc_id), api.getTeamCategory({ tc_id: payload.tc_id }), (env) => teamCateOf(env, payload.tc_id));
  /** A page of the goods of a category, 0 the whole channel. */
  const setTeamGoods = (payload: { tc_id: Id; page: number }) =>
    writeGoods(String(payload.tc_id), payload.page, api.getTeamGoods({ tc_id: payload.tc_id, page: payload.page }), teamGoodsListOf);
  const setTeamRank = (payload: { tab: Id; page: number }) =>
    writeRank(String(payload.tab), payload.page, api.getTeamRank({ tab: payload.tab, page: payload.page }), teamGoodsListOf);

  return {
    teamGoodsInfo, teamDetailData, teamAttrOper, setTeamDetail, setTeamAttrOper, setTeamBuy,
    teamInfo, teamUser, setTeamWait, teamOrderData, setTeamOrder,
    teamIndexData, teamCategories, teamCateData, teamGoodsData, teamRankData, setTeamIndex, setTeamCategories, setTeamCate, setTeamGoods, setTeamRank,
    ...bargainSlice(),
  };
});
