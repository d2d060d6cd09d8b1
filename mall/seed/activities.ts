// Promotion activities: their kind, rules and discount are words of the server.
import { seedNow, DAY } from './clock';

export interface SeedActivity {
  act_id: number;
  act_name: string;
  /** The kind as a word. */
  act_type: string;
  /** Picture address; "" for an activity without one. */
  thumb: string;
  start: number; // seconds
  end: number;
  activity_name: string;
  max_amount: string;
  min_amount: string;
  user_rank: string;
  act_range: string;
  /** The goods it covers, in the order it lists them. */
  goodsIds: number[];
  /** Gifts: a goods id and the price it is given for. */
  gifts: { goods_id: number; price: number }[];
}

const pic = (name: string, title: string) => `/img/activity/${name}.svg?w=750&h=320&t=${encodeURIComponent(title)}`;
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

export const activities: SeedActivity[] = [
  {
    act_id: 1,
    act_name: '数码焕新季 满 999 赠好礼',
    act_type: '满赠',
    thumb: pic('digital', '数码焕新季'),
    start: seedNow - 2 * DAY,
    end: seedNow + 12 * DAY,
    activity_name: '满 999 元赠精选好礼一份',
    max_amount: '¥20000.00',
    min_amount: '¥999.00',
    user_rank: '注册用户、VIP 会员',
    act_range: '数码家电指定商品',
    goodsIds: range(1, 23),
    gifts: [
      { goods_id: 41, price: 0 },
      { goods_id: 46, price: 9.9 },
    ],
  },
  {
    act_id: 2,
    act_name: '服饰鞋包 满 300 减 40',
    act_type: '满减',
    thumb: '',
    start: seedNow - DAY,
    end: seedNow + 6 * DAY,
    activity_name: '每满 300 元减 40 元',
    max_amount: '¥5000.00',
    min_amount: '¥300.00',
    user_rank: '注册用户',
    act_range: '服饰鞋包指定商品',
    goodsIds: range(24, 10),
    gifts: [],
  },
  {
    act_id: 3,
    act_name: '会员日 全场 9 折',
    act_type: '折扣',
    thumb: pic('member-day', '会员日'),
    start: seedNow + DAY,
    end: seedNow + 2 * DAY,
    activity_name: '购物享 9 折',
    max_amount: '¥3000.00',
    min_amount: '¥0.00',
    user_rank: 'VIP 会员',
    act_range: '全场通用',
    goodsIds: [],
    gifts: [],
  },
];
