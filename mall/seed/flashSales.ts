// The flash sale's time slots and the goods of each. The running slot sells the entries that the
// goods page hands over to the flash-sale page (`seckills`); the others have ended or are to come.
import { seckills, type SeedSeckill } from './people';

export interface SeedSeckillSlot {
  id: number;
  begin_time: number; // seconds
  end_time: number;
}

export interface SeedSlotEntry extends SeedSeckill {
  slot_id: number;
  /** Pieces already sold. */
  sold: number;
}

const HOUR = 3600;
const running = seckills[0];

export const seckillSlots: SeedSeckillSlot[] = [
  { id: 1, begin_time: running.begin_time - 9 * HOUR, end_time: running.begin_time - HOUR },
  { id: 2, begin_time: running.begin_time, end_time: running.end_time },
  { id: 3, begin_time: running.end_time + 15 * HOUR, end_time: running.end_time + 21 * HOUR },
];

export const seckillEntries: SeedSlotEntry[] = [
  { seckill_id: 2, goods_id: 13, sec_price: 249, sec_num: 50, sec_limit: 1, begin_time: seckillSlots[0].begin_time, end_time: seckillSlots[0].end_time, slot_id: 1, sold: 50 },
  ...seckills.map((s) => ({ ...s, slot_id: 2, sold: 37 })),
  { seckill_id: 4, goods_id: 20, sec_price: 99, sec_num: 60, sec_limit: 2, begin_time: seckillSlots[2].begin_time, end_time: seckillSlots[2].end_time, slot_id: 3, sold: 0 },
  { seckill_id: 5, goods_id: 26, sec_price: 59, sec_num: 100, sec_limit: 0, begin_time: seckillSlots[2].begin_time, end_time: seckillSlots[2].end_time, slot_id: 3, sold: 0 },
];

export const seckillBanners = [
  { ad_code: '/img/banner/seckill.svg?w=750&h=300&t=' + encodeURIComponent('限时秒杀'), link: 'https://m.vorlinde.example/seckill/rules' },
];
