// Group purchases: a price ladder by the pieces bought together, a deposit and a limit.
import { seedNow, DAY } from './clock';

export interface SeedGroupbuy {
  act_id: number;
  goods_id: number;
  /** [pieces bought, price from then on], fewest pieces first. */
  ladder: [amount: number, price: number][];
  deposit: number;
  /** 0: no limit. */
  restrict_amount: number;
  start: number;
  end: number;
  /** Pieces bought so far. */
  cur_amount: number;
  comments_number: number;
  buy_desc: string;
}

const notes = '<p>团购成功后按阶梯价格结算，多退少补。</p><p>保证金在活动结束后原路退回。</p>';

export const groupbuys: SeedGroupbuy[] = [
  { act_id: 21, goods_id: 12, ladder: [[10, 399], [50, 369], [100, 339]], deposit: 50, restrict_amount: 5, start: seedNow - 2 * DAY, end: seedNow + 3 * DAY, cur_amount: 36, comments_number: 24, buy_desc: notes },
  { act_id: 22, goods_id: 23, ladder: [[20, 399]], deposit: 0, restrict_amount: 0, start: seedNow - DAY, end: seedNow + 6 * DAY, cur_amount: 8, comments_number: 5, buy_desc: '' },
  { act_id: 23, goods_id: 35, ladder: [[30, 49], [100, 45]], deposit: 0, restrict_amount: 2, start: seedNow - 6 * DAY, end: seedNow - DAY, cur_amount: 120, comments_number: 61, buy_desc: notes },
  { act_id: 24, goods_id: 33, ladder: [[10, 69], [30, 62]], deposit: 0, restrict_amount: 0, start: seedNow - 3 * DAY, end: seedNow + 2 * DAY, cur_amount: 14, comments_number: 12, buy_desc: notes },
];
