// What the flash-sale home computes from its records: the word under a slot, which slot opens first,
// the head's label and countdown for a slot, where a banner and a goods row lead.
import { saleCountdown } from '@/utils/dateTime';
import { looseEq } from '@/utils/values';
import type { SeckillGoodsRecord, SeckillSlotRecord } from '@/types/ump';

/** The word under a slot's caption; none for any other set of flags. */
export function slotWord(slot: SeckillSlotRecord): string {
  const key = [!!slot.status, !!slot.soon, !!slot.is_end].join();
  if (key === 'true,false,false') return '抢购进行中';
  if (key === 'false,true,false') return '即将开始';
  if (key === 'false,false,true') return '已结束';
  return '';
}

/** The slot the home opens on: the first running one, else the first to come, else the first. */
export function firstSlotIndex(slots: SeckillSlotRecord[]): number {
  const running = slots.findIndex((s) => !!s.status);
  if (running >= 0) return running;
  return Math.max(0, slots.findIndex((s) => !!s.soon));
}

/** The head of a chosen slot: running or not, and the countdown's timer. */
export function slotHead(slot: SeckillSlotRecord): { status: boolean; seckillTime: string } {
  const status = !!slot.status;
  return { status, seckillTime: saleCountdown({ running: status, coming: !status && !!slot.soon, begin: slot.begin_time, end: slot.end_time }) };
}

/** A banner's link is followed only to a web address; another scheme goes nowhere. */
export function bannerLink(link: unknown): string {
  const text = typeof link === 'string' ? link.trim() : '';
  return /^https?:\/\/[^/\s]/i.test(text) ? text : '';
}

/** The bar's filled share: the sold per cent, kept within the bar. */
export const barWidth = (percent: unknown): string => Math.min(100, Math.max(0, Number(percent) || 0)) + '%';

/** The flash-sale detail of a row of the slot, with the slot's day. */
export function detailTarget(goods: SeckillGoodsRecord, slot: SeckillSlotRecord | undefined): string {
  const tomorrow = looseEq(slot?.tomorrow, 1) || slot?.tomorrow === true ? 1 : 0;
  return '/pagesA/seckill/detail/detail?id=' + encodeURIComponent(String(goods.id ?? '')) + '&tomorrow=' + tomorrow + '&delta=2';
}
