// Group-buying operations.
import { get, post } from './client';
import type { TeamAttrOper, TeamBuyPayload, TeamDetailAnswer } from '@/types/team';

export const getTeamDetail = (fields: { goods_id: number | string; team_id: number | string }) => get<TeamDetailAnswer>('team/detail', fields);
export const getTeamAttrPrice = (fields: { goods_id: number | string; num: number; attr_id: (number | string)[] }) =>
  post<TeamAttrOper>('team/attr_price', fields);
/** Stores the line the checkout reads for a group purchase; data 1 when it was taken. */
export const teamBuy = (fields: TeamBuyPayload) => post<number | string | { msg?: string }>('team/buy', { ...fields });
