// Live rooms of the mall.
import { ok, type HandlerTable } from '../envelope';
import { liveRooms } from '../seed/live';
import { goodsById, goodsThumb, priceText } from '../seed';
import { timeText } from '../times';

/**
 * Lists the rooms in seed order. The live status is passed on as stored and is not worked out from
 * the start and end times.
 */
export const handlers: HandlerTable = {
  'live/list': () =>
    ok(
      liveRooms.map((r) => ({
        roomid: r.roomid,
        name: r.name,
        cover_img: `/img/live/${r.roomid}.svg?w=300&h=400&t=${encodeURIComponent(r.name.slice(0, 6))}`,
        live_status: r.live_status,
        start_time: timeText(r.start),
        end_time: timeText(r.end),
        goods: r.goods.flatMap((id) => {
          const g = goodsById(id);
          // Goods ids without a record are dropped, so a room can show fewer goods than it has
          // ids.
          return g ? [{ cover_img: goodsThumb(g), price: priceText(g.shop_price) }] : [];
        }),
      })),
    ),
};
