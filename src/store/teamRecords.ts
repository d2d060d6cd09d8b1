// Readers of the group-buying channel's answers, shared by the store and the pages that keep their
// own copy. Each gives nothing (undefined) for a failed request or an answer of the wrong shape.
import { isSuccess, type Envelope } from '@/api/client';
import { rec, records } from '@/utils/values';
import type { TeamAd, TeamCategory, TeamCateData, TeamIndexData, TeamInfo, TeamListGoods, TeamMember, TeamOrderRecord, TeamWaitAnswer } from '@/types/team';

type Id = number | string;
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function listOf<T extends object>(env: Envelope<unknown>): T[] | undefined {
  return isSuccess(env) && Array.isArray(env.data) ? records<T>(env.data) : undefined;
}

export interface TeamWaitRecord {
  teamInfo: TeamInfo;
  teamUser: TeamMember[];
}

/** One group and its members; none when the answer holds no group record. */
export function teamWaitOf(env: Envelope<TeamWaitAnswer>): TeamWaitRecord | undefined {
  if (!isSuccess(env)) return undefined;
  const data = rec<TeamWaitAnswer>(env.data);
  if (!isRecord(data.teamInfo) || !Object.keys(data.teamInfo).length) return undefined;
  return { teamInfo: { ...data.teamInfo }, teamUser: records<TeamMember>(data.teamUser) };
}

export const teamOrdersOf = (env: Envelope<TeamOrderRecord[]>) => listOf<TeamOrderRecord>(env);
export const teamGoodsListOf = (env: Envelope<TeamListGoods[]>) => listOf<TeamListGoods>(env);
/** The strip's categories: only those with an id a tab can ask by. */
export const teamCategoriesOf = (env: Envelope<TeamCategory[]>) =>
  listOf<TeamCategory>(env)?.filter((c) => typeof c.tc_id === 'number' || (typeof c.tc_id === 'string' && c.tc_id.trim() !== ''));

const ads = (v: unknown): TeamAd[] => records<TeamAd>(v);

export function teamIndexOf(env: Envelope<Partial<TeamIndexData>>): TeamIndexData | undefined {
  if (!isSuccess(env) || !isRecord(env.data)) return undefined;
  const d = env.data;
  return {
    banner: ads(d.banner), banner_bottom: ads(d.banner_bottom), ad_hot_left: ads(d.ad_hot_left),
    ad_hot_right: ads(d.ad_hot_right), ad_best_left: ads(d.ad_best_left), ad_best_right: ads(d.ad_best_right),
  };
}

/** A category's blocks, keeping the category they were asked for. */
export function teamCateOf(env: Envelope<Partial<TeamCateData>>, tcId: Id): TeamCateData | undefined {
  if (!isSuccess(env) || !isRecord(env.data)) return undefined;
  const d = env.data;
  return { tc_id: tcId, banner: ads(d.banner), team_categories_child: records<TeamCategory>(d.team_categories_child), banner_bottom: ads(d.banner_bottom), ads_left: ads(d.ads_left) };
}
