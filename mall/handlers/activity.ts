// Promotion activities: the list, one activity with its gifts, and the goods it covers page by page.
import { ok, fail, type HandlerTable } from '../envelope';
import { activities, goodsById, goodsCard, goodsThumb, priceText, type SeedActivity } from '../seed';
import { pageOf } from '../fields';
import { timeText } from '../times';

const activityById = (id: unknown) => activities.find((a) => a.act_id === Number(id));

function activityRecord(a: SeedActivity): Record<string, unknown> {
  return {
    act_id: a.act_id,
    act_name: a.act_name,
    act_type: a.act_type,
    activity_thumb: a.thumb,
    start_time: timeText(a.start),
    end_time: timeText(a.end),
    activity_name: a.activity_name,
    max_amount: a.max_amount,
    min_amount: a.min_amount,
    user_rank: a.user_rank,
    act_range: a.act_range,
  };
}

function giftRecords(a: SeedActivity): Record<string, unknown>[] {
  return a.gifts.flatMap(({ goods_id, price }) => {
    const g = goodsById(goods_id);
    return g ? [{ id: g.goods_id, thumb: goodsThumb(g), name: g.goods_name, price_formated: priceText(price) }] : [];
  });
}

export const handlers: HandlerTable = {
  'activity/list': () => ok(activities.map(activityRecord)),

  'activity/show': (f) => {
    const a = activityById(f.act_id);
    return a ? ok({ ...activityRecord(a), gift: giftRecords(a) }) : fail('活动不存在');
  },

  // sort 0 is the activity's own order of its goods, newest first ("desc") as the activity lists them
  'activity/goods': (f) => {
    const a = activityById(f.act_id);
    if (!a) return fail('活动不存在');
    const goods = a.goodsIds.flatMap((id) => {
      const g = goodsById(id);
      return g ? [{ ...goodsCard(id), shop_price_formated: priceText(g.shop_price), market_price_format: priceText(g.market_price) }] : [];
    });
    return ok(pageOf(goods, f));
  },
};
