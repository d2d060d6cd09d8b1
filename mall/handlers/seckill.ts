// The flash sale: its time slots and banners, the goods of a slot, and one flash-sale goods.
import { ok, fail, type HandlerTable } from '../envelope';
import { collectedFlag } from '../session';
import { goodsBaseRecord, goodsById, goodsCard, nowSeconds, priceText, seckillBanners, seckillEntries, seckillSlots, type SeedSlotEntry } from '../seed';
import { pageOf, text } from '../fields';
import { timeText } from '../times';

const running = (s: { begin_time: number; end_time: number }, now: number) => s.begin_time <= now && now < s.end_time;
const dayOf = (seconds: number) => new Date(seconds * 1000).toDateString();
/** 1 when the sale starts on a later day than today. */
const tomorrowOf = (s: { begin_time: number }, now: number) => (s.begin_time > now && dayOf(s.begin_time) !== dayOf(now) ? 1 : 0);

function slotRecord(s: (typeof seckillSlots)[number], now: number): Record<string, unknown> {
  return {
    id: s.id,
    title: timeText(s.begin_time).slice(11),
    status: running(s, now),
    soon: s.begin_time > now,
    is_end: s.end_time <= now,
    begin_time: s.begin_time,
    end_time: s.end_time,
  };
}

function goodsRecord(e: SeedSlotEntry, now: number): Record<string, unknown> {
  return {
    id: e.seckill_id,
    ...goodsCard(e.goods_id),
    percent: e.sec_num ? Math.round((e.sold / e.sec_num) * 100) : 0,
    sales_volume: { valid_goods: e.sold },
    sec_price: e.sec_price,
    market_price: goodsById(e.goods_id)?.market_price ?? 0,
    status: running(e, now),
    soon: e.begin_time > now,
    tomorrow: tomorrowOf(e, now),
  };
}

export const handlers: HandlerTable = {
  'seckill/slots': () => {
    const now = nowSeconds();
    return ok({ list: seckillSlots.map((s) => slotRecord(s, now)), banner_ads: seckillBanners.map((b) => ({ ...b })) });
  },

  'seckill/goods': (f) => {
    const slot = seckillSlots.find((s) => String(s.id) === text(f.slot));
    if (!slot) return fail('秒杀场次不存在');
    const now = nowSeconds();
    return ok(pageOf(seckillEntries.filter((e) => e.slot_id === slot.id).map((e) => goodsRecord(e, now)), f));
  },

  // `tomorrow` only says from which list the shopper came: the id names the entry alone
  'seckill/detail': (f, session) => {
    const e = seckillEntries.find((s) => String(s.seckill_id) === text(f.id));
    const g = e && goodsById(e.goods_id);
    if (!e || !g) return fail('秒杀商品不存在');
    const now = nowSeconds();
    return ok({
      ...goodsBaseRecord(g),
      id: e.seckill_id,
      sec_price: e.sec_price,
      sec_price_format: priceText(e.sec_price),
      status: running(e, now),
      // a number, as the page compares it strictly
      is_end: e.end_time <= now ? 1 : 0,
      sec_num: e.sec_num,
      sec_limit: e.sec_limit,
      goods_shipai: '限时秒杀，售完即止',
      begin_time: e.begin_time,
      end_time: e.end_time,
      is_collect: collectedFlag(session, g.goods_id),
    });
  },
};
