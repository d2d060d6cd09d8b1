// Group buying: the goods of the channel with their group price and size, and the groups that
// shoppers have opened. Times are relative to the double's start.
import { seedNow } from './clock';

export interface SeedTeamGoods {
  /** The group-buying activity of the goods. */
  t_id: number;
  goods_id: number;
  /** The channel category it is listed under. */
  tc_id: number;
  team_price: number;
  /** Persons per group. */
  team_num: number;
  /** The most pieces one group purchase may take; 0 for no limit. */
  astrict_num: number;
  /** How long a new group stays open, in hours. */
  validity_hours: number;
  /** Share of good reviews, in percent: the order of the ranking's "好评" tab. */
  praise: number;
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
  { t_id: 1, goods_id: 2, tc_id: 11, team_price: 1399, team_num: 3, astrict_num: 2, validity_hours: 24, praise: 96 },
  { t_id: 2, goods_id: 3, tc_id: 11, team_price: 329, team_num: 2, astrict_num: 0, validity_hours: 24, praise: 91 },
  { t_id: 3, goods_id: 1, tc_id: 11, team_price: 2699, team_num: 5, astrict_num: 3, validity_hours: 48, praise: 98 },
  { t_id: 4, goods_id: 6, tc_id: 11, team_price: 429, team_num: 3, astrict_num: 5, validity_hours: 24, praise: 93 },
  { t_id: 5, goods_id: 48, tc_id: 15, team_price: 129, team_num: 3, astrict_num: 0, validity_hours: 72, praise: 97 },
  { t_id: 6, goods_id: 7, tc_id: 11, team_price: 169, team_num: 2, astrict_num: 0, validity_hours: 24, praise: 88 },
  { t_id: 7, goods_id: 11, tc_id: 11, team_price: 199, team_num: 3, astrict_num: 2, validity_hours: 24, praise: 90 },
  { t_id: 8, goods_id: 12, tc_id: 12, team_price: 399, team_num: 3, astrict_num: 0, validity_hours: 24, praise: 95 },
  { t_id: 9, goods_id: 13, tc_id: 12, team_price: 279, team_num: 2, astrict_num: 0, validity_hours: 24, praise: 89 },
  { t_id: 10, goods_id: 16, tc_id: 12, team_price: 259, team_num: 3, astrict_num: 0, validity_hours: 48, praise: 86 },
  { t_id: 11, goods_id: 17, tc_id: 12, team_price: 219, team_num: 2, astrict_num: 0, validity_hours: 24, praise: 92 },
  { t_id: 12, goods_id: 46, tc_id: 15, team_price: 169, team_num: 3, astrict_num: 0, validity_hours: 24, praise: 94 },
  { t_id: 13, goods_id: 47, tc_id: 15, team_price: 69, team_num: 2, astrict_num: 0, validity_hours: 24, praise: 99 },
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
  // the demo account's paid group order leads this one
  { team_id: 12, t_id: 5, members: [shopper(1, 'demo'), shopper(1009, '小满')], start_time: seedNow - 48 * HOUR, end_time: seedNow + 24 * HOUR },
];

export const teamGoodsOf = (goodsId: unknown): SeedTeamGoods | undefined => teamGoods.find((t) => t.goods_id === Number(goodsId));
export const teamGroupById = (teamId: unknown): SeedTeamGroup | undefined => teamGroups.find((t) => t.team_id === Number(teamId));

/** A group-buying category of the channel: its strip tab, and the blocks shown while it is chosen. */
export interface SeedTeamCategory {
  tc_id: number;
  name: string;
  banner: string[];
  children: { tc_img: string; name: string }[];
  banner_bottom: string[];
  ads_left: string[];
}

const picture = (name: string, w: number, h: number) => `/img/team/${encodeURIComponent(name)}.svg?w=${w}&h=${h}&t=${encodeURIComponent(name)}`;
const child = (name: string) => ({ tc_img: picture(name, 120, 120), name });

// the ids are not the strip's positions: a tab is lit by its position, the goods asked by its id
export const teamCategories: SeedTeamCategory[] = [
  {
    tc_id: 11, name: '数码', banner: [picture('数码拼团', 750, 300)], children: ['手机', '耳机', '手环'].map(child),
    banner_bottom: [picture('数码新品', 375, 180), picture('数码配件', 375, 180)], ads_left: [picture('手机专区', 375, 200), picture('耳机专区', 375, 200), picture('穿戴专区', 375, 200)],
  },
  {
    tc_id: 12, name: '家居', banner: [picture('家居拼团', 750, 300), picture('厨房好物', 750, 300)], children: ['厨房', '清洁', '家电', '收纳'].map(child),
    banner_bottom: [picture('家居新品', 375, 180)], ads_left: [],
  },
  // a category without pictures: only its goods show
  { tc_id: 15, name: '母婴玩具', banner: [], children: [], banner_bottom: [], ads_left: [] },
];

/** The channel's blocks for "全部"; the left half of "热门活动" is left empty on purpose. */
export const teamIndex = {
  banner: [picture('拼团频道', 750, 300), picture('好友一起拼', 750, 300)],
  banner_bottom: [picture('新人开团', 375, 180), picture('限时成团', 375, 180)],
  ad_hot_left: [] as string[],
  ad_hot_right: [picture('热门一', 375, 150), picture('热门二', 375, 150)],
  ad_best_left: [picture('精选大图', 375, 300)],
  ad_best_right: [picture('精选一', 375, 150), picture('精选二', 375, 150)],
};
