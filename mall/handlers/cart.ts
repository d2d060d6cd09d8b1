// The cart of each user (guests keep theirs per client hash): adding, ticking, quantities,
// removing, gifts and promotions of a line. Every change answers with the whole new cart.
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { goods, goodsById, goodsListRecord, promotionById, promotionsOfGoods, purchaseLimits, specKey, specStock, validChoice } from '../seed';
import { idList, int, text } from '../fields';
import { addLine, cartAnswer, cartCount, cartLines, giftChoices, isInvalid, leastOf, mostOf, ordinaryLines, reached, takeGifts, type CartLine } from '../cartBook';

export { cartCount };

/**
 * The message goes out twice, as the failure's own text and as data.msg, where the cart tests read
 * it.
 */
const refuse = (msg: string) => fail(msg, { msg });
const answer = (session: Session) => ok(cartAnswer(session));

/** The lines of the cart proper named by the request's rec_id list. */
const named = (session: Session, ids: unknown): CartLine[] => {
  // one id or a list of them
  const wanted = typeof ids === 'number' ? [ids] : idList(ids);
  // Ids that match no ordinary line are dropped silently, and the result follows the cart's order,
  // not the request's. Callers have to handle an empty result.
  return ordinaryLines(session).filter((l) => wanted.includes(l.rec_id));
};

/** A line can take part only in promotions of its own shop. */
const promotionsOfGoodsOfShop = (goods_id: number, ru_id: number) => promotionsOfGoods(goods_id).filter((p) => p.ru_id === ru_id);

/**
 * All comparators sort upwards; cart/coudan reverses the rows for the other direction.
 */
const SORTS: Record<string, (a: ReturnType<typeof goodsListRecord>, b: ReturnType<typeof goodsListRecord>) => number> = {
  goods_id: (a, b) => Number(a.goods_id) - Number(b.goods_id),
  sales_volume: (a, b) => Number(a.sales_volume) - Number(b.sales_volume),
  shop_price: (a, b) => a.shop_price - b.shop_price,
};

export const handlers: HandlerTable = {
  'cart/add': (f, session) => {
    const g = goodsById(f.goods_id);
    if (!g) return refuse('商品不存在');
    if (g.is_on_sale !== 1) return refuse('商品已下架');
    // A missing num becomes NaN and fails the whole-number test, while the text "2" is accepted as
    // 2.
    const num = Number(f.num);
    if (!Number.isInteger(num) || num < 1) return refuse('购买数量不正确');
    const recType = Number(f.rec_type ?? 0);
    if (recType !== 0 && recType !== 10) return refuse('购买方式不正确');
    const spec = idList(f.spec);
    if (g.specs.length && !validChoice(g, spec)) return refuse('请选择商品规格');
    const key = specKey(spec);
    // The same goods with other options are a separate line, so both the goods id and the option
    // key have to match.
    const same = ordinaryLines(session).find((l) => l.goods_id === g.goods_id && l.goods_attr_id.join(',') === key);
    // Stock and limit are checked against what the line would hold afterwards: with two in the
    // cart and a limit of three, adding two more makes four and is refused. A buy-now request
    // (rec_type 10) counts only its own quantity.
    const total = num + (recType === 0 && same ? same.goods_number : 0);
    if (total > specStock(g, spec)) return refuse('库存不足');
    const limit = purchaseLimits.get(g.goods_id);
    if (limit !== undefined && total > limit) return refuse('该商品限购' + limit + '件');
    // Merging changes the quantity alone; the line keeps its rec_id, tick and promotion.
    if (recType === 0 && same) {
      same.goods_number = total;
      return ok(1);
    }
    // one buy-now line at a time: the checkout with rec_type 10 takes it
    if (recType === 10) session.state.cart = cartLines(session).filter((l) => l.rec_type !== 10) as unknown as Record<string, unknown>[];
    addLine(session, g, spec, num, recType);
    return ok(1);
  },

  'cart/number': (_f, session) => ok({ cart_number: cartCount(session) }),

  'cart/list': (_f, session) => answer(session),

  'cart/checked': (f, session) => {
    const lines = named(session, f.rec_id);
    if (!lines.length) return refuse('请选择商品');
    // The fallback is 1, so a request without is_checked ticks the lines; 0 unticks them.
    const on = int(f.is_checked, 1) ? 1 : 0;
    for (const l of lines) l.is_checked = on;
    return answer(session);
  },

  'cart/update': (f, session) => {
    // Only the first matching line is changed, even if the request names several.
    const [line] = named(session, f.rec_id);
    if (!line) return refuse('购物车中没有该商品');
    const g = goodsById(line.goods_id);
    if (!g || isInvalid(g)) return refuse('商品已失效');
    const num = Number(f.num);
    if (!Number.isInteger(num) || num < 1) return refuse('购买数量不正确');
    // Unlike cart/add, num replaces the quantity, so it is compared directly and nothing is
    // summed. The line is written only after the last check, so a refusal keeps the old quantity.
    if (num < leastOf(g)) return refuse('该商品' + leastOf(g) + '件起购');
    const limit = purchaseLimits.get(g.goods_id);
    if (limit !== undefined && num > limit) return refuse('该商品限购' + limit + '件');
    if (num > mostOf(line, g)) return refuse('库存不足');
    line.goods_number = num;
    return answer(session);
  },

  'cart/delete': (f, session) => {
    const gone = new Set(named(session, f.rec_id).map((l) => l.rec_id));
    if (!gone.size) return refuse('请选择要删除的商品');
    // The filter runs over all cart lines, not just ordinary ones, so lines that named does not
    // return survive the delete.
    session.state.cart = cartLines(session).filter((l) => !gone.has(l.rec_id)) as unknown as Record<string, unknown>[];
    return answer(session);
  },

  'cart/gift_list': (f, session) => {
    const act = promotionById(f.act_id);
    // Gifts belong to promotions with act_type 0, where act_type_ext is the number of gifts
    // allowed; in an amount-off promotion the same field is the sum taken off.
    if (!act || act.act_type !== 0) return refuse('活动不存在');
    return ok({ act_type_ext: act.act_type_ext, gift_list: giftChoices(session, act) });
  },

  'cart/gift_add': (f, session) => {
    const act = promotionById(f.act_id);
    if (!act || act.act_type !== 0) return refuse('活动不存在');
    // Repeated ids are merged before counting, so [5, 5] is one gift against the allowance.
    const ids = [...new Set(idList(f.gift_id))];
    if (!ids.length) return refuse('请选择赠品');
    if (ids.some((id) => !act.gifts.includes(id))) return refuse('赠品不存在');
    if (ids.length > act.act_type_ext) return refuse('最多可领取' + act.act_type_ext + '件赠品');
    if (!reached(session, act)) return refuse('未满足活动条件');
    takeGifts(session, act, ids);
    return answer(session);
  },

  'cart/favourable_list': (f, session) => {
    const [line] = named(session, f.rec_id);
    if (!line) return refuse('购物车中没有该商品');
    const g = goodsById(line.goods_id);
    // A line whose goods cannot be found gets an empty list, not a refusal.
    const own = g ? promotionsOfGoodsOfShop(g.goods_id, g.user_id) : [];
    return ok(own.map((act) => ({ act_id: act.act_id, rec_id: line.rec_id, act_type: act.act_type, act_name: act.act_name, is_checked: act.act_id === line.act_id ? 1 : 0 })));
  },

  'cart/favourable_change': (f, session) => {
    const [line] = named(session, f.rec_id);
    if (!line) return refuse('购物车中没有该商品');
    const act = promotionById(f.act_id);
    const g = goodsById(line.goods_id);
    // The includes test compares objects by identity, so promotionById and promotionsOfGoods have
    // to hand out the same promotion objects.
    if (!act || !g || !promotionsOfGoodsOfShop(g.goods_id, g.user_id).includes(act)) return refuse('该商品不参与此活动');
    line.act_id = act.act_id;
    return answer(session);
  },

  'cart/coudan': (f) => {
    const act = promotionById(f.act_id);
    if (!act) return refuse('活动不存在');
    // An unknown or empty sort falls back to goods_id.
    const sort = SORTS[text(f.sort)] ?? SORTS.goods_id;
    const rows = goods.filter((g) => act.goods.includes(g.goods_id) && g.is_on_sale === 1).map((g) => goodsListRecord(g));
    // Sorting in place is fine because filter and map have already built a new array, so the
    // seed's goods keep their order.
    rows.sort(sort);
    // Anything but 'asc' means descending, a missing order included.
    if (text(f.order) !== 'asc') rows.reverse();
    return ok(rows);
  },
};
