// The flash sale's time slots and the goods of each, relative to `seedNow`: one slot has ended, one
// runs, one comes later today and one tomorrow. The running slot sells the entries the goods page
// hands over to the flash-sale page (`seckills`) beside one without a purchase limit.
import { seckills, type SeedSeckill } from './people';
import { DAY } from './clock';

export interface SeedSeckillSlot {
  id: number;
  begin_time: number; // seconds
  end_time: number;
  /** 1 for a slot of tomorrow's list. */
  tomorrow: 0 | 1;
}

export interface SeedSlotEntry extends SeedSeckill {
  slot_id: number;
  /** Pieces already sold. */
  sold: number;
}

const HOUR = 3600;
const running = seckills[0];

export const seckillSlots: SeedSeckillSlot[] = [
  { id: 1, begin_time: running.begin_time - 9 * HOUR, end_time: running.begin_time - HOUR, tomorrow: 0 },
  { id: 2, begin_time: running.begin_time, end_time: running.end_time, tomorrow: 0 },
  { id: 3, begin_time: running.end_time, end_time: running.end_time + 2 * HOUR, tomorrow: 0 },
  { id: 4, begin_time: running.begin_time + DAY, end_time: running.end_time + DAY, tomorrow: 1 },
];

const [ended, , coming, tomorrow] = seckillSlots;
const within = (slot: SeedSeckillSlot) => ({ begin_time: slot.begin_time, end_time: slot.end_time, slot_id: slot.id });

export const seckillEntries: SeedSlotEntry[] = [
  { seckill_id: 2, goods_id: 13, sec_price: 249, sec_num: 50, sec_limit: 1, ...within(ended), sold: 50 },
  ...seckills.map((s) => ({ ...s, slot_id: 2, sold: 37 })),
  { seckill_id: 6, goods_id: 17, sec_price: 199, sec_num: 30, sec_limit: 0, begin_time: running.begin_time, end_time: running.end_time, slot_id: 2, sold: 30 - 3 },
  { seckill_id: 4, goods_id: 20, sec_price: 99, sec_num: 60, sec_limit: 2, ...within(coming), sold: 0 },
  { seckill_id: 5, goods_id: 26, sec_price: 59, sec_num: 100, sec_limit: 0, ...within(tomorrow), sold: 0 },
];

export const seckillBanners = [
  { ad_code: '/img/banner/seckill.svg?w=750&h=300&t=' + encodeURIComponent('限时秒杀'), link: 'https://m.vorlinde.example/seckill/rules' },
];
