// Group purchase: the list, one group purchase with its goods, and the purchase line the checkout
// takes for a group purchase (one per shopper, the last placing wins).
import { ok, fail, type HandlerTable } from '../envelope';
import { collectedFlag, type Session } from '../session';
import {
  choicePrice, DAY, goodsBaseRecord, goodsById, goodsCard, groupbuys, nowSeconds, priceText, type SeedGoods, type SeedGroupbuy,
} from '../seed';
import { idList, pageOf, text } from '../fields';
import { goodsNamed, inOrder } from '../listOrder';
import { cartLines, kindLineRefusal, placeKindLine, type CartLine } from '../cartBook';

/** The purchase kind of a group-purchase line. */
export const GROUPBUY_REC_TYPE = 1;

export interface GroupbuyLine extends CartLine {
  /** The group-purchase price of one piece of the choice. */
  goods_price: number;
  groupbuy_id: number;
}

const refuse = (msg: string) => fail(msg, { msg });
const groupbuyOf = (id: unknown) => groupbuys.find((b) => String(b.act_id) === text(id));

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

/** Why this shopper cannot place `num` pieces of the choice now; "" when they can. */
function placeRefusal(b: SeedGroupbuy, g: SeedGoods, spec: number[], num: number): string {
  if (ended(b, nowSeconds())) return '团购活动已结束';
  if (b.restrict_amount > 0 && num > b.restrict_amount) return '每人限购' + b.restrict_amount + '件';
  return kindLineRefusal(g, spec, num);
}

export const handlers: HandlerTable = {
  'groupbuy/list': (f) => {
    const now = nowSeconds();
    const found = goodsNamed(groupbuys, f.keyword);
    const sorted = inOrder(found, { act_id: (b) => b.act_id, start_time: (b) => b.start, comments_number: (b) => b.comments_number }, f.sort, f.order);
    return ok(pageOf(sorted, f).map((b) => listRecord(b, now)));
  },

  'groupbuy/detail': (f, session) => {
    const b = groupbuyOf(f.id);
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

  'groupbuy/place': (f, session) => {
    if (!session.user) return refuse('请登录会员');
    const b = groupbuyOf(f.id);
    const g = b && goodsById(b.goods_id);
    if (!b || !g || g.is_on_sale !== 1) return refuse('团购活动不存在');
    const spec = idList(f.spec);
    const num = Number(f.num);
    const why = placeRefusal(b, g, spec, num);
    if (why) return refuse(why);
    placeKindLine(session, g, spec, num, GROUPBUY_REC_TYPE, { goods_price: currentPrice(b) + choicePrice(g, spec), groupbuy_id: b.act_id });
    return ok(1);
  },
};

/** The shopper's group-purchase line, if there is one. */
export const groupbuyLineOf = (session: Session): GroupbuyLine | undefined =>
  cartLines(session).find((l): l is GroupbuyLine => l.rec_type === GROUPBUY_REC_TYPE);
