// Group-buying operations.
import { get, post } from './client';
import type {
  TeamAttrOper, TeamBuyPayload, TeamCategory, TeamCateData, TeamDetailAnswer, TeamIndexData, TeamListGoods, TeamOrderRecord, TeamWaitAnswer,
} from '@/types/team';

export const getTeamDetail = (fields: { goods_id: number | string; team_id: number | string }) => get<TeamDetailAnswer>('team/detail', fields);
export const getTeamAttrPrice = (fields: { goods_id: number | string; num: number; attr_id: (number | string)[] }) =>
  post<TeamAttrOper>('team/attr_price', fields);
/** Stores the line the checkout reads for a group purchase; data 1 when it was taken. */
export const teamBuy = (fields: TeamBuyPayload) => post<number | string | { msg?: string }>('team/buy', { ...fields });

type Id = number | string;
export const getTeamWait = (fields: { team_id: Id }) => get<TeamWaitAnswer>('team/wait', fields);
/** The shopper's group orders of a tab (0 open, 1 complete, 2 failed), ten a page. */
export const getTeamOrders = (fields: { tab: Id; page: number }) => get<TeamOrderRecord[]>('team/orders', fields);
export const getTeamIndex = () => get<Partial<TeamIndexData>>('team/index');
export const getTeamCategories = () => get<TeamCategory[]>('team/categories');
export const getTeamCategory = (fields: { tc_id: Id }) => get<Partial<TeamCateData>>('team/category', fields);
/** The goods of a category (0 the whole channel), ten a page. */
export const getTeamGoods = (fields: { tc_id: Id; page: number }) => get<TeamListGoods[]>('team/goods', fields);
export const getTeamRank = (fields: { tab: Id; page: number }) => get<TeamListGoods[]>('team/rank', fields);
/** The page size of the channel's lists and of the shopper's group orders. */
export const TEAM_PAGE_SIZE = 10;
