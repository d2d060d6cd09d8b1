// What the auction page draws from its record. The state words compare `status_no` loosely, the
// main button strictly: a `status_no` of the text "1" counts the time down but offers no bid.
import { $formatDateTime } from '@/utils/dateTime';
import { list, looseEq, num, records, shownText } from '@/utils/values';
import type { StripEntry } from '@/components/activity-goods/activity-strip.vue';
import type { AuctionListRecord, AuctionRecord } from '@/types/ump';

export type StateWords = { stateWords: string; endWords: string; counting: boolean };

/** The price band's right part: not started, running with the countdown, or ended. */
export function stateOf(auction: AuctionRecord): StateWords {
  if (looseEq(auction.status_no, 0)) return { stateWords: '活动未开始', endWords: '', counting: false };
  if (looseEq(auction.status_no, 1)) return { stateWords: '距离结束还剩:', endWords: '', counting: true };
  return { stateWords: '', endWords: '活动已结束', counting: false };
}

export type MainButton = 'bid' | 'buy' | 'ended';

/** First match wins: bid while running, buy for the winner, else the inactive "活动已结束". */
export function mainButtonOf(auction: AuctionRecord): MainButton {
  if (auction.status_no === 1) return 'bid';
  if (auction.is_winner === 1) return 'buy';
  return 'ended';
}

/** Whether the auction has a cap price (no_top 0, loosely). */
export const hasCap = (auction: AuctionRecord): boolean => looseEq(auction.no_top, 0);

/** The text after "一口价:": the cap price, or "不封顶". */
export const capText = (auction: AuctionRecord): string => (hasCap(auction) ? shownText(auction.formated_end_price) : '不封顶');

export interface BidBounds {
  min: number;
  /** Infinity without a cap; under `min` when the cap lies below the current price (nothing to bid). */
  max: number;
  step: number;
}

/** The bid box: from the current price up to the cap price, if there is one, by the bid step. */
export function bidBounds(auction: AuctionRecord): BidBounds {
  const min = num(auction.current_price);
  const cap = num(auction.end_price, NaN);
  const step = num(auction.amplitude);
  return { min, max: hasCap(auction) && Number.isFinite(cap) ? cap : Infinity, step: step > 0 ? step : 1 };
}

/** The end to count down to, while running and known; empty otherwise. */
export const dateTimeOf = (auction: AuctionRecord): string => (stateOf(auction).counting ? $formatDateTime(auction.end_time) : '');

/** The gallery as picture addresses. */
export const gallerylListOf = (gallery: unknown): string[] =>
  list(gallery)
    .map((entry) => (typeof entry === 'string' ? entry : shownText((entry as { img_url?: unknown } | null)?.img_url)))
    .filter(Boolean);

export const stripEntries = (hot: unknown): StripEntry[] =>
  records<AuctionListRecord>(hot).map((r) => ({
    goods_thumb: shownText(r.goods_thumb),
    goods_name: shownText(r.goods_name),
    price: shownText(r.formated_start_price),
    source: r,
  }));
