// Crowdfunding projects: each with its support options, description, risk notes, topics and
// backers, and the demo account's supports, one in each state an order can stand in.
import { seedNow, DAY } from './clock';

export interface SeedCrowdOption {
  /**
   * Crowd orders point at an option by this number, and it is unique across the projects, not just
   * within one.
   */
  gid: number;
  /** What one support of this option costs. */
  price: number;
  /** What the supporter gets back. */
  content: string;
  /**
   * Kept apart from the price: option 12 costs 99 and has a fee of 8.
   */
  shipping_fee: number;
}

export interface SeedCrowdTopic {
  topic_id: number;
  user_name: string;
  content: string;
  /** Seconds before the double's start. */
  age: number;
  /**
   * Ages here also count back from the double's start, so a comment needs a smaller age than its
   * topic to come after it.
   */
  comments: { user_name: string; content: string; age: number }[];
}

export interface SeedCrowdBacker {
  user_name: string;
  money: number;
  age: number;
}

export interface SeedCrowdProject {
  id: number;
  title: string;
  /** May be empty: the screens show the placeholder picture in its place. */
  title_img: string;
  content: string;
  /** The target. */
  amount: number;
  /** Raised before the double started. */
  raised: number;
  /**
   * A count of its own, not the length of `backers`: project 1 has 124 supporters but lists two.
   */
  join_num: number;
  /** Days left. */
  days_left: number;
  /**
   * HTML, like the risk notes; it may be empty, as in project 3.
   */
  details: string;
  risk_instruction: string;
  options: SeedCrowdOption[];
  topics: SeedCrowdTopic[];
  /**
   * A sample of the supports, not the whole record. The two of project 1 add up to 59 + 99 = 158
   * while 18600 is raised, so neither the raised sum nor the supporter count can be worked out
   * from this list.
   */
  backers: SeedCrowdBacker[];
}

export type CrowdStage = 'unpaid' | 'paid' | 'shipped' | 'finished' | 'cancelled';

/**
 * The order holds no price or text of its own, only the numbers of its project and option. The gid
 * must belong to the project in project_id, as option 12 does to project 1.
 */
export interface SeedCrowdOrder {
  order_id: number;
  order_sn: string;
  user_id: number;
  project_id: number;
  gid: number;
  stage: CrowdStage;
  /**
   * Seconds before the double's start, to be turned into a moment with `crowdTime`: DAY gives
   * seedNow - 86400. A larger age is an earlier order.
   */
  age: number;
}

/**
 * The name picks the picture file; the text is encoded because it is Chinese and goes into the
 * query string.
 */
const img = (name: string, t: string) => `/img/crowd/${name}.svg?w=600&h=400&t=${encodeURIComponent(t)}`;

/**
 * The projects differ in how far they have come: the first stands at 18600 of 50000, about 37
 * percent, the second is past its target at 26400 of 20000, or 132 percent, with days still left,
 * and the third is at 7 percent with no topics or backers. A share of the target may therefore
 * exceed 100.
 */
export const crowdProjects: SeedCrowdProject[] = [
  {
    id: 1,
    title: '智能温控保温杯',
    title_img: img('cup', '保温杯'),
    content: '一杯温水，随时刚好入口',
    amount: 50000,
    raised: 18600,
    join_num: 124,
    days_left: 20,
    details: '<p>杯身内置温控芯片，水温保持在 45℃ 上下。</p><p><img src="/img/crowd/cup-detail.svg?w=750&h=400&t=%E7%BB%86%E8%8A%82" alt="细节"></p>',
    risk_instruction: '<p>量产可能因芯片供应延期，延期将逐一告知支持者。</p>',
    options: [
      { gid: 11, price: 59, content: '保温杯一只，首发颜色随机', shipping_fee: 0 },
      { gid: 12, price: 99, content: '保温杯两只，附赠杯套', shipping_fee: 8 },
    ],
    topics: [
      { topic_id: 101, user_name: '小林', content: '什么时候能发货？', age: 3 * DAY, comments: [{ user_name: '项目方', content: '预计下月中旬陆续发出。', age: 2 * DAY }] },
      { topic_id: 102, user_name: '阿杰', content: '杯盖能单独买吗？', age: DAY, comments: [] },
    ],
    backers: [
      { user_name: '小林', money: 59, age: 4 * DAY },
      { user_name: '周周', money: 99, age: 2 * DAY },
    ],
  },
  {
    id: 2,
    title: '手作陶瓷茶具套装',
    title_img: '',
    content: '老师傅手工拉坯，一壶四杯',
    amount: 20000,
    raised: 26400,
    join_num: 188,
    days_left: 5,
    details: '<p>景德镇手工拉坯，釉色每套略有不同。</p>',
    risk_instruction: '<p>手工制作，每套釉色、尺寸略有差异，不属质量问题。</p>',
    options: [{ gid: 21, price: 168, content: '茶具一套（一壶四杯）', shipping_fee: 12 }],
    topics: [{ topic_id: 201, user_name: '茶友', content: '包装结实吗？', age: 2 * DAY, comments: [{ user_name: '项目方', content: '每件单独泡沫包裹。', age: DAY }] }],
    backers: [{ user_name: '茶友', money: 168, age: 3 * DAY }],
  },
  {
    id: 3,
    title: '城市骑行尾灯',
    title_img: img('light', '尾灯'),
    content: '刹车自动亮起的骑行尾灯',
    amount: 30000,
    raised: 2100,
    join_num: 21,
    days_left: 28,
    details: '',
    risk_instruction: '<p>防水认证尚在进行，结果可能影响发货时间。</p>',
    options: [{ gid: 31, price: 49, content: '尾灯一只', shipping_fee: 0 }],
    topics: [],
    backers: [],
  },
];

/**
 * All belong to user 1. The stage is stored as it is and does not follow from the age, so changing
 * an age leaves the stage alone.
 */
export const crowdOrders: SeedCrowdOrder[] = [
  { order_id: 7001, order_sn: '2026010110007001', user_id: 1, project_id: 1, gid: 11, stage: 'unpaid', age: DAY },
  { order_id: 7002, order_sn: '2026010110007002', user_id: 1, project_id: 2, gid: 21, stage: 'shipped', age: 6 * DAY },
  { order_id: 7003, order_sn: '2026010110007003', user_id: 1, project_id: 1, gid: 12, stage: 'finished', age: 20 * DAY },
  { order_id: 7004, order_sn: '2026010110007004', user_id: 1, project_id: 3, gid: 31, stage: 'cancelled', age: 10 * DAY },
];

/** Seconds of a seed time. */
export const crowdTime = (age: number): number => seedNow - age;
