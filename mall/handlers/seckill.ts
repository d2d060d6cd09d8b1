// The flash sale: its time slots and banners, the goods of a slot, one flash-sale goods, and the
// purchase line the checkout takes for a flash sale (one per shopper, the last placing wins).
import { ok, fail, type HandlerTable } from '../envelope';
import { collectedFlag, type Session } from '../session';
import {
  goodsBaseRecord, goodsById, goodsCard, nowSeconds, priceText, seckillBanners, seckillEntries, seckillSlots, specStock,
  type SeedSeckillSlot, type SeedSlotEntry,
} from '../seed';
import { pageOf, text } from '../fields';
import { timeText } from '../times';
import { cartLines, placeKindLine, type CartLine } from '../cartBook';

/** The purchase kind of a flash-sale line. */
export const SECKILL_REC_TYPE = 6;

export interface SeckillLine extends CartLine {
  /** The flash price of one piece. */
  goods_price: number;
  seckill_id: number;
}

type Timed = { begin_time: number; end_time: number };
const running = (s: Timed, now: number) => s.begin_time <= now && now < s.end_time;
const slotOf = (e: SeedSlotEntry): SeedSeckillSlot | undefined => seckillSlots.find((s) => s.id === e.slot_id);
const entryOf = (id: unknown) => seckillEntries.find((e) => String(e.seckill_id) === text(id));
const refuse = (msg: string) => fail(msg, { msg });

function slotRecord(s: SeedSeckillSlot, now: number): Record<string, unknown> {
  return {
    id: s.id,
    title: (s.tomorrow ? '明日 ' : '') + timeText(s.begin_time).slice(11),
    status: running(s, now),
    soon: s.begin_time > now,
    is_end: s.end_time <= now,
    begin_time: s.begin_time,
    end_time: s.end_time,
    tomorrow: s.tomorrow,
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
    tomorrow: slotOf(e)?.tomorrow ?? 0,
  };
}

/** The options a flash sale sells: the first of each group, as the record names them. */
const soldChoice = (goodsId: number): number[] => goodsById(goodsId)?.specs.map((group) => group.options[0].goods_attr_id) ?? [];

/** Why this shopper cannot place `num` pieces of the entry now; "" when they can. */
function placeRefusal(e: SeedSlotEntry, num: number, now: number): string {
  if (e.end_time <= now) return '秒杀活动已结束';
  if (e.begin_time > now) return '秒杀活动未开始';
  if (!Number.isInteger(num) || num < 1) return '购买数量不正确';
  if (e.sec_limit > 0 && num > e.sec_limit) return '每人限购' + e.sec_limit + '件';
  const g = goodsById(e.goods_id);
  const left = Math.min(e.sec_num - e.sold, g ? specStock(g, soldChoice(g.goods_id)) : 0);
  if (num > left) return '秒杀库存不足';
  return '';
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
    const e = entryOf(f.id);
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
      sec_num: e.sec_num - e.sold,
      sec_limit: e.sec_limit,
      goods_shipai: '限时秒杀，售完即止',
      begin_time: e.begin_time,
      end_time: e.end_time,
      current_time: now,
      is_collect: collectedFlag(session, g.goods_id),
    });
  },

  'seckill/place': (f, session) => {
    if (!session.user) return refuse('请登录会员');
    const e = entryOf(f.id);
    const g = e && goodsById(e.goods_id);
    if (!e || !g || g.is_on_sale !== 1) return refuse('秒杀商品不存在');
    const num = Number(f.num);
    const why = placeRefusal(e, num, nowSeconds());
    if (why) return refuse(why);
    placeKindLine(session, g, soldChoice(g.goods_id), num, SECKILL_REC_TYPE, { goods_price: e.sec_price, seckill_id: e.seckill_id });
    return ok(1);
  },
};

/** The shopper's flash-sale line, if there is one. */
export const seckillLineOf = (session: Session): SeckillLine | undefined =>
  cartLines(session).find((l): l is SeckillLine => l.rec_type === SECKILL_REC_TYPE);
