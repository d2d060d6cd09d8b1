// Bargaining: the activities (a goods offered to be cut down towards a floor price) and the
// bargains shoppers have started on them, each with the shoppers who cut it, in order. The amount
// of every cut follows the double's one rule, so the seed names only who cut. Times are relative
// to the double's start.
import { seedNow, DAY } from './clock';
import { goodsById } from './records';

export interface SeedBargainActivity {
  id: number;
  goods_id: number;
  /** The floor price of the goods' first options; an option's extra price is added to it. */
  target_price: number;
  /** The most pieces one bargain may be for; 0 for one piece only. */
  astrict_num: number;
  start: number;
  end: number;
}

export interface SeedBargainShopper {
  user_id: number;
  user_name: string;
  /** "" for a shopper without a picture. */
  user_picture: string;
}

export interface SeedBargain {
  bs_id: number;
  /** The activity. */
  id: number;
  owner: SeedBargainShopper;
  goods_attr_id: number[];
  num: number;
  add_time: number;
  /** Who cut it, in order; the owner's own cut first where the owner has cut. */
  cutters: SeedBargainShopper[];
}

export const bargainActivities: SeedBargainActivity[] = [
  { id: 31, goods_id: 1, target_price: 1999, astrict_num: 0, start: seedNow - 2 * DAY, end: seedNow + 5 * DAY },
  { id: 32, goods_id: 3, target_price: 199, astrict_num: 2, start: seedNow - DAY, end: seedNow + 3 * DAY },
  { id: 33, goods_id: 7, target_price: 99, astrict_num: 0, start: seedNow - 6 * DAY, end: seedNow - DAY },
  { id: 34, goods_id: 12, target_price: 299, astrict_num: 1, start: seedNow - 3 * DAY, end: seedNow + 7 * DAY },
];

export const bargainBanners = [
  { pic: '/img/banner/bargain.svg?w=750&h=320&t=' + encodeURIComponent('砍价免费拿') },
  { pic: '/img/banner/bargain-2.svg?w=750&h=320&t=' + encodeURIComponent('邀请好友帮砍') },
];

const avatar = (name: string) => `/img/avatar/bargain-${encodeURIComponent(name)}.svg?w=80&h=80&t=${encodeURIComponent(name.slice(0, 1))}`;
const shopper = (user_id: number, user_name: string, picture = true): SeedBargainShopper => ({ user_id, user_name, user_picture: picture ? avatar(user_name) : '' });

// the two seed accounts, by their nick names
const demo = shopper(1, '演示用户', false);
const lisa = shopper(2, '丽莎');
const names = ['青柠', '阿木', '小鹿', '大橙', '晚风', '栗子', '木棉', '橘子', '山竹', '海盐'];
const others = names.map((name, i) => shopper(1101 + i, name, i !== 1));
const [qingning, amu, xiaolu, dacheng, wanfeng, lizi, mumian, juzi, shanzhu, haiyan] = others;

const HOUR = 3600;
/** The first option of each group of the activity's goods: what a seeded bargain is for. */
const firstOptions = (id: number): number[] => {
  const g = goodsById(bargainActivities.find((a) => a.id === id)?.goods_id);
  return g ? g.specs.map((group) => group.options[0].goods_attr_id) : [];
};
const bargain = (bs_id: number, id: number, owner: SeedBargainShopper, hoursAgo: number, cutters: SeedBargainShopper[]): SeedBargain => ({
  bs_id, id, owner, goods_attr_id: firstOptions(id), num: 1, add_time: seedNow - hoursAgo * HOUR, cutters,
});

export const bargains: SeedBargain[] = [
  // six on the phone: more than the ranking shows before "查看更多"
  bargain(301, 31, qingning, 40, [qingning, amu, xiaolu, dacheng]),
  bargain(302, 31, amu, 30, [amu, qingning]),
  bargain(303, 31, xiaolu, 26, [xiaolu, wanfeng, lizi]),
  bargain(304, 31, dacheng, 20, [dacheng]),
  bargain(305, 31, wanfeng, 12, [wanfeng, mumian, juzi, shanzhu, haiyan]),
  bargain(306, 31, lizi, 3, []),
  // lisa's, cut by herself and one friend: the demo account may cut it as a friend
  bargain(311, 32, lisa, 10, [lisa, juzi]),
  bargain(312, 32, mumian, 8, [mumian]),
  bargain(313, 32, shanzhu, 5, [shanzhu, qingning]),
  bargain(321, 33, haiyan, 130, [haiyan, amu]),
  // the demo account's own, cut once by itself
  bargain(331, 34, demo, 6, [demo]),
];
