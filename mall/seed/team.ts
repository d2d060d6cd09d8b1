// Group buying: the goods of the channel with their group price and size, and the groups that
// shoppers have opened. Times are relative to the double's start.
import { seedNow } from './clock';

export interface SeedTeamGoods {
  /** The group-buying activity of the goods. */
  t_id: number;
  goods_id: number;
  team_price: number;
  /** Persons per group. */
  team_num: number;
  /** The most pieces one group purchase may take; 0 for no limit. */
  astrict_num: number;
  /** How long a new group stays open, in hours. */
  validity_hours: number;
}

export interface SeedTeamGroup {
  team_id: number;
  t_id: number;
  /** The shoppers in the group, the one who opened it first. */
  members: { user_id: number; user_name: string; user_picture: string }[];
  start_time: number;
  end_time: number;
}

export const teamGoods: SeedTeamGoods[] = [
  { t_id: 1, goods_id: 2, team_price: 1399, team_num: 3, astrict_num: 2, validity_hours: 24 },
  { t_id: 2, goods_id: 3, team_price: 329, team_num: 2, astrict_num: 0, validity_hours: 24 },
  { t_id: 3, goods_id: 1, team_price: 2699, team_num: 5, astrict_num: 3, validity_hours: 48 },
  { t_id: 4, goods_id: 6, team_price: 429, team_num: 3, astrict_num: 5, validity_hours: 24 },
];

const HOUR = 3600;
const avatar = (name: string) => `/img/avatar/team-${encodeURIComponent(name)}.svg?w=80&h=80&t=${encodeURIComponent(name.slice(0, 1))}`;
const shopper = (user_id: number, user_name: string, picture = true) => ({ user_id, user_name, user_picture: picture ? avatar(user_name) : '' });

export const teamGroups: SeedTeamGroup[] = [
  { team_id: 101, t_id: 1, members: [shopper(1001, '青柠')], start_time: seedNow - 4 * HOUR, end_time: seedNow + 20 * HOUR },
  // one place left, and its opener has no picture
  { team_id: 102, t_id: 1, members: [shopper(1002, '阿木', false), shopper(1003, '小鹿')], start_time: seedNow - 21 * HOUR, end_time: seedNow + 3 * HOUR },
  { team_id: 103, t_id: 1, members: [shopper(1004, '大橙'), shopper(1005, '晚风'), shopper(1006, '栗子')], start_time: seedNow - 10 * HOUR, end_time: seedNow + 14 * HOUR },
  { team_id: 104, t_id: 1, members: [shopper(1007, '木棉')], start_time: seedNow - 30 * HOUR, end_time: seedNow - 6 * HOUR },
  { team_id: 201, t_id: 2, members: [shopper(1008, '橘子')], start_time: seedNow - 2 * HOUR, end_time: seedNow + 22 * HOUR },
];

export const teamGoodsOf = (goodsId: unknown): SeedTeamGoods | undefined => teamGoods.find((t) => t.goods_id === Number(goodsId));
export const teamGroupById = (teamId: unknown): SeedTeamGroup | undefined => teamGroups.find((t) => t.team_id === Number(teamId));
