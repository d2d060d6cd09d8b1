// The demo account's after-sales requests, one of each state the after-sales screens show, all on
// the lines of one old order (`seed.order.returned`), one request a line.
import { DAY } from './clock';

export type ReturnKind = 0 | 1 | 2 | 3;

export interface Parcel {
  shipping: string;
  invoice_no: string;
}

export interface SeedReturn {
  ret_id: number;
  return_sn: string;
  user_id: number;
  order_id: number;
  /** The line's place in the order. */
  line: number;
  return_type: ReturnKind;
  cause_id: number;
  return_number: number;
  return_brief: string;
  /** Seconds before the double's start. */
  age: number;
  agree: 'waiting' | 'agreed' | 'refused';
  /** The seller's reason for refusing. */
  action_note?: string;
  /** The parcel the shopper sent back, and the one the seller sent. */
  back?: Parcel;
  out?: Parcel;
  finished?: boolean;
  refunded?: boolean;
  /** The freight refunded with the goods. */
  refundShipping?: number;
  /** How many proof pictures the request carries. */
  pictures?: number;
}

export const RETURN_CAUSES = [
  { cause_id: 1, cause_name: '商品质量问题' },
  { cause_id: 2, cause_name: '商品与描述不符' },
  { cause_id: 3, cause_name: '收到商品破损' },
  { cause_id: 4, cause_name: '发错货' },
  { cause_id: 5, cause_name: '不想要了' },
];

/** The carriers a shopper may send a parcel back with. */
export const RETURN_CARRIERS = [
  { shipping_id: 1, shipping_name: '顺丰速运' },
  { shipping_id: 2, shipping_name: '中通快递' },
  { shipping_id: 3, shipping_name: '圆通速递' },
];

const base = { user_id: 1, order_id: 1008 };

export const seedReturns: SeedReturn[] = [
  { ...base, ret_id: 201, return_sn: 'R2025051210330101', line: 0, return_type: 1, cause_id: 1, return_number: 1, return_brief: '洁面乳泵头按不出来', age: 2 * DAY, agree: 'waiting', pictures: 1 },
  { ...base, ret_id: 202, return_sn: 'R2025051114120202', line: 1, return_type: 2, cause_id: 2, return_number: 1, return_brief: '面霜规格与页面不符，想换 50g 装', age: 5 * DAY, agree: 'agreed' },
  { ...base, ret_id: 203, return_sn: 'R2025051009450303', line: 2, return_type: 3, cause_id: 5, return_number: 2, return_brief: '买多了', age: 20 * DAY, agree: 'refused', action_note: '商品已过七天无理由退货期限' },
  {
    ...base, ret_id: 204, return_sn: 'R2025050920180404', line: 3, return_type: 1, cause_id: 3, return_number: 1, return_brief: '牙刷手柄有裂纹', age: 30 * DAY, agree: 'agreed',
    back: { shipping: '顺丰速运', invoice_no: 'SF1029384756' }, finished: true, refunded: true, refundShipping: 6, pictures: 2,
  },
  {
    ...base, ret_id: 205, return_sn: 'R2025051108070505', line: 4, return_type: 2, cause_id: 4, return_number: 1, return_brief: '收到的是 SPF30 的', age: 10 * DAY, agree: 'agreed',
    back: { shipping: '中通快递', invoice_no: 'ZT7788990011' }, out: { shipping: '顺丰速运', invoice_no: 'SF5566778899' },
  },
];
