// What the bargain page computes from its records: the bottom bar's buttons by who is looking, the
// ranking's medals and its show-more row, the price line, the quantity's bounds, the time left and
// the share of a bargain.
import { $formatDateTime, endsAhead } from '@/utils/dateTime';
import { looseEq, num, shownText } from '@/utils/values';
import { bargainTarget } from '@/utils/pageTargets';
import type { ShareRecord } from '@/platform';
import type { BargainGoodsInfo, BargainInfo } from '@/types/bargain';
import rank1 from '@/static/rank-1.svg';
import rank2 from '@/static/rank-2.svg';
import rank3 from '@/static/rank-3.svg';

export type BarHandler = 'bargainLog' | 'appShare' | 'onBuyClicked' | 'bargainBid' | 'cutDown' | 'myBargain';
export interface BarButton {
  text: string;
  primary: boolean;
  handler: BarHandler;
}

const button = (text: string, handler: BarHandler, primary: boolean): BarButton => ({ text, handler, primary });

/** A value counts as present unless it is missing, null, false, 0, NaN or the empty text. */
export const truthy = (v: unknown): boolean => !(v === undefined || v === null || v === false || v === '' || v === 0 || (typeof v === 'number' && Number.isNaN(v)));

/** Whether a bargain is on view: `bs_id` above 0. */
export const onView = (bsId: unknown): boolean => num(bsId) > 0;

/**
 * The buttons of the bottom bar, left to right. Without a bargain on view only "我要参与"; the owner
 * cuts first and then shares and buys; a friend cuts once and starts, or opens, a bargain of their own.
 */
export function barButtons(v: { bs_id: unknown; addBargain: unknown; bargainJoin: unknown; is_add_bargain: unknown }): BarButton[] {
  if (!onView(v.bs_id)) return [button('我要参与', 'bargainLog', true)];
  const joined = looseEq(v.bargainJoin, 1);
  if (looseEq(v.addBargain, 1)) return joined ? [button('让朋友帮砍', 'appShare', false), button('立即购买', 'onBuyClicked', true)] : [button('自砍一刀', 'bargainBid', true)];
  return [
    joined ? button('已帮TA砍价', 'cutDown', false) : button('帮砍一刀', 'bargainBid', false),
    looseEq(v.is_add_bargain, 1) ? button('我的活动', 'myBargain', true) : button('我要参与', 'bargainLog', true),
  ];
}

const MEDALS: [number, string][] = [[1, rank1], [2, rank2], [3, rank3]];
/** The medal of a place: only the numbers 1, 2 and 3 get one (a text "1" does not). */
export const medalOf = (rank: unknown): string => MEDALS.find(([place]) => place === rank)?.[1] ?? '';

/** What the ranking tabs show: the ranking for the number 0, the cuts for 1, nothing for anything else. */
export function rankPane(rankCurrent: unknown): 'ranking' | 'cuts' | null {
  if (rankCurrent === 0) return 'ranking';
  return rankCurrent === 1 ? 'cuts' : null;
}

/** A list compared loosely with the empty text: empty when it is an empty list or the empty text. */
export const isEmptyList = (v: unknown): boolean => v === '' || (Array.isArray(v) && v.length === 0) || v === undefined || v === null;

/** How many ranking entries show at first, and the row's texts. */
export const FIRST_RANKED = 5;
export const MORE_TEXT = '查看更多';
export const LESS_TEXT = '收起';

/** The show-more row after a tap: all entries with "收起", or the first five again with "查看更多". */
export function nextLength(lengthNum: number, total: number): { lengthNum: number; lengthMore: string } {
  return lengthNum > FIRST_RANKED ? { lengthNum: FIRST_RANKED, lengthMore: MORE_TEXT } : { lengthNum: Math.max(total, FIRST_RANKED + 1), lengthMore: LESS_TEXT };
}

/** The price line: after the cuts when there is such a price, else the full price. */
export function priceLine(info: BargainInfo, goods: BargainGoodsInfo): { label: string; price: string } {
  return truthy(info.final_price) ? { label: '砍后价：', price: shownText(info.final_price) } : { label: '原价：', price: shownText(goods.goods_price) };
}

/** A value to show only when present: "" for a missing or zero amount. */
export const presentText = (v: unknown): string => (truthy(v) ? shownText(v) : '');

/** The quantity box: from 1 to `astrict_num` when above 0, else 1; never an upper bound below the lower one. */
export const quantityMax = (goods: BargainGoodsInfo): number => Math.max(1, Math.trunc(num(goods.astrict_num)));

/** True while the activity's end lies ahead. */
export const isTimeEndOf = (goods: BargainGoodsInfo, phoneNow?: number): boolean => endsAhead(goods.end_time, goods.current_time, phoneNow);

export const dateTimeOf = (goods: BargainGoodsInfo): string => $formatDateTime(goods.end_time);

/** The gallery's pictures, each an address itself. */
export const galleryOf = (goods: BargainGoodsInfo): string[] =>
  (Array.isArray(goods.gallery_list) ? goods.gallery_list : []).map((g) => (g && typeof g === 'object' ? shownText((g as { img_url?: unknown }).img_url) : shownText(g))).filter(Boolean);

/** The share of a bargain: this page's address on the same activity and bargain. */
export function bargainShareRecord(appBase: string, id: unknown, bsId: unknown, goods: BargainGoodsInfo): ShareRecord {
  return {
    href: appBase + '/#' + bargainTarget(id, bsId),
    title: shownText(goods.goods_name),
    summary: shownText(goods.goods_brief),
    imageUrl: shownText(goods.goods_thumb),
  };
}
