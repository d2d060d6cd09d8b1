// Group purchase: the list and one group purchase with its goods.
import { ok, fail, type HandlerTable } from '../envelope';
import { collectedFlag } from '../session';
import { DAY, goodsBaseRecord, goodsById, goodsCard, groupbuys, nowSeconds, priceText, type SeedGroupbuy } from '../seed';
import { pageOf } from '../fields';
import { goodsNamed, inOrder } from '../listOrder';

const ended = (b: SeedGroupbuy, now: number) => b.end <= now;

/** The price of the highest rung that the pieces bought so far have reached (the first rung before that). */
function currentPrice(b: SeedGroupbuy): number {
  const reached = b.ladder.filter(([amount]) => amount <= b.cur_amount);
  return (reached[reached.length - 1] ?? b.ladder[0])[1];
}

/** Tenths of the regular price, to one decimal. */
function zhekou(b: SeedGroupbuy): number {
  const g = goodsById(b.goods_id);
  return g ? Math.round((currentPrice(b) / g.shop_price) * 100) / 10 : 10;
}

/** The time left as the list words it; 1 for an ended group purchase. */
function timeLeft(b: SeedGroupbuy, now: number): string | number {
  if (ended(b, now)) return 1;
  const days = Math.floor((b.end - now) / DAY);
  return days > 0 ? days + '天' : Math.max(1, Math.ceil((b.end - now) / 3600)) + '小时';
}

function listRecord(b: SeedGroupbuy, now: number): Record<string, unknown> {
  return {
    act_id: b.act_id,
    ...goodsCard(b.goods_id),
    end_date_day: timeLeft(b, now),
    price: priceText(currentPrice(b)),
    cur_amount: b.cur_amount,
    zhekou: zhekou(b),
  };
}

export const handlers: HandlerTable = {
  'groupbuy/list': (f) => {
    const now = nowSeconds();
    const found = goodsNamed(groupbuys, f.keyword);
    const sorted = inOrder(found, { act_id: (b) => b.act_id, start_time: (b) => b.start, comments_number: (b) => b.comments_number }, f.sort, f.order);
    return ok(pageOf(sorted, f).map((b) => listRecord(b, now)));
  },

  'groupbuy/detail': (f, session) => {
    const b = groupbuys.find((x) => x.act_id === Number(f.id));
    const g = b && goodsById(b.goods_id);
    if (!b || !g) return fail('团购活动不存在');
    const now = nowSeconds();
    return ok({
      groupbuy: {
        act_id: b.act_id,
        formated_cur_price: priceText(currentPrice(b)),
        zhekou: zhekou(b),
        is_end: ended(b, now) ? 1 : 0,
        user_id: g.user_id,
        deposit: b.deposit,
        formated_deposit: priceText(b.deposit),
        restrict_amount: b.restrict_amount,
        price_ladder: b.ladder.map(([amount, price]) => ({ amount, formated_price: priceText(price) })),
        merchant_group: groupbuys.filter((o) => o.act_id !== b.act_id).map((o) => ({ act_id: o.act_id, ...goodsCard(o.goods_id), shop_price: priceText(currentPrice(o)) })),
        goods_buy_desc: b.buy_desc,
        start_time: b.start,
        end_time: b.end,
      },
      goods: { ...goodsBaseRecord(g), is_collect: collectedFlag(session, g.goods_id) },
    });
  },
};
