// What the group goods page computes from its records: the bar's pair of buttons, the popup's
// mode, price, stock and buttons, the quantity's bounds, and the open groups' timers.
import { $formatDateTime } from '@/utils/dateTime';
import { list, looseEq, num, rec, records } from '@/utils/values';
import type { OpenGroupRecord, TeamAttrOper, TeamGoodsInfo } from '@/types/team';

export type PurchaseType = 'team' | 'ordinary';

/** The page shows one group (join pair) only for a group id greater than 0. */
export const forOneGroup = (teamId: unknown): boolean => num(teamId) > 0;

/** Anything but "team" is the single purchase, also before the first opening. */
export const isTeamMode = (purchaseType: unknown): boolean => looseEq(purchaseType, 'team');

const hasGroups = (info: TeamGoodsInfo): boolean => list(info.attr).length > 0;

/** The stock of the choice: the answer's for a goods with spec groups, else the goods'. */
export const stockOf = (info: TeamGoodsInfo, oper: TeamAttrOper): unknown => (hasGroups(info) ? oper.stock : info.goods_number);

/** A stock that can be bought from; a zero written as text counts as none. */
export const inStock = (stock: unknown): boolean => num(stock) > 0;

/** The most pieces: the purchase limit when there is one, else the stock; never below 1. */
export function quantityMax(info: TeamGoodsInfo, stock: unknown): number {
  const limit = Math.trunc(num(info.astrict_num));
  return Math.max(1, limit > 0 ? limit : Math.trunc(num(stock)));
}

export const popupPrice = (purchaseType: unknown, oper: TeamAttrOper): string =>
  String((isTeamMode(purchaseType) ? oper.goods_price_formated : oper.spec_price_formated) ?? '');

/** The limit after the stock, in team mode and only for a real limit. */
export const limitText = (purchaseType: unknown, info: TeamGoodsInfo): string =>
  isTeamMode(purchaseType) && num(info.astrict_num) > 0 ? '(限购:' + String(info.astrict_num) + ')' : '';

/** By position, the timer text of each open group; "" for a group that has no time left to show. */
export function groupTimers(groups: OpenGroupRecord[], nowSeconds: number): string[] {
  return groups.map((g) => {
    const end = num(rec<OpenGroupRecord>(g).end_time);
    return end > nowSeconds ? $formatDateTime(end) : '';
  });
}

export const openGroups = (log: unknown): OpenGroupRecord[] => records<OpenGroupRecord>(log);
