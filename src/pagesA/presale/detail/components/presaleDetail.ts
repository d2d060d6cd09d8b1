// What the presale detail draws from its records: the state words and the button by `status`
// (compared loosely, so "1" counts as 1), the countdown's moment, the facts row, the "运费" row.
import { $formatDateTime } from '@/utils/dateTime';
import { looseEq, rec, shownText } from '@/utils/values';
import type { ChannelGoodsInfo, PresaleRecord } from '@/types/ump';

export const isRunning = (info: PresaleRecord): boolean => looseEq(info.status, 1);

/** The price band's right part: 0 not started, 1 running, anything else (absent too) ended. */
export function stateWords(info: PresaleRecord): string {
  if (looseEq(info.status, 0)) return '活动未开始';
  return isRunning(info) ? '距离结束还剩:' : '活动已结束';
}

/** The bar's button: only "立即预约" acts; an unknown state has none at all. */
export function buttonOf(info: PresaleRecord): { text: string; books: boolean } | null {
  if (looseEq(info.status, 0)) return { text: '活动未开始', books: false };
  if (isRunning(info)) return { text: '立即预约', books: true };
  if (looseEq(info.status, 2)) return { text: '活动已结束', books: false };
  return null;
}

/** The end to count down to, while running; empty otherwise. */
export const dateTimeOf = (info: PresaleRecord): string => (isRunning(info) ? $formatDateTime(info.end_time) : '');

/** Sales, the goods' own stock (never the chosen options'), and the shop's province and city. */
export function factsOf(goods: ChannelGoodsInfo): string[] {
  const facts = ['销量 ' + shownText(goods.sales_volume), '当前库存 ' + shownText(goods.goods_number)];
  if (goods.basic_info) {
    const places = rec<{ province_name?: unknown; city_name?: unknown }>(goods.basic_info);
    facts.push([shownText(places.province_name), shownText(places.city_name)].filter(Boolean).join(' '));
  }
  return facts;
}

/** "运费" shows while the goods has its extension record (null, 0 or absent hide it). */
export const showsFreight = (goods: ChannelGoodsInfo): boolean => !!goods.goods_extend;
