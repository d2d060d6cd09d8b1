// The points mall: the list page by page, one points goods, and the line the checkout takes for an
// exchange (one per shopper, the last placing wins), paid in points.
import { ok, fail, type HandlerTable } from '../envelope';
import { collectedFlag, type Session } from '../session';
import { exchanges, goodsBaseRecord, goodsById, goodsCard, priceText, specStock, validChoice, type SeedExchange } from '../seed';
import { idList, pageOf, text } from '../fields';
import { inOrder } from '../listOrder';
import { cartLines, placeKindLine, type CartLine } from '../cartBook';
import { walletFor } from '../wallet';

/** The purchase kind of a points line. */
export const EXCHANGE_REC_TYPE = 4;

export interface ExchangeLine extends CartLine {
  /** The points one piece costs. */
  integral: number;
  goods_price: number;
}

const refuse = (msg: string) => fail(msg, { msg });
const exchangeOf = (id: unknown): SeedExchange | undefined => exchanges.find((x) => String(x.goods_id) === text(id));

function listRecord(e: SeedExchange): Record<string, unknown> {
  const g = goodsById(e.goods_id);
  return {
    ...goodsCard(e.goods_id),
    exchange_integral: e.exchange_integral,
    market_price: g ? priceText(g.market_price) : '',
  };
}

export const handlers: HandlerTable = {
  // "amount" is the pieces exchanged, "popularity" the points a piece costs
  'exchange/list': (f) => {
    const sorted = inOrder(exchanges, { goods_id: (e) => e.goods_id, amount: (e) => e.amount, popularity: (e) => e.exchange_integral }, f.sort, f.order);
    return ok(pageOf(sorted, f).map(listRecord));
  },

  'exchange/detail': (f, session) => {
    const e = exchangeOf(f.id);
    const g = e && goodsById(e.goods_id);
    if (!e || !g) return fail('积分商品不存在');
    return ok({ ...goodsBaseRecord(g), exchange_integral: e.exchange_integral, goods_shipai: '', is_collect: collectedFlag(session, g.goods_id) });
  },

  'exchange/place': (f, session) => {
    if (!session.user) return refuse('请登录会员');
    const e = exchangeOf(f.id);
    const g = e && goodsById(e.goods_id);
    if (!e || !g || g.is_on_sale !== 1) return refuse('积分商品不存在');
    const spec = idList(f.spec);
    const num = Number(f.num);
    if (!Number.isInteger(num) || num < 1) return refuse('兑换数量不正确');
    if (g.specs.length && !validChoice(g, spec)) return refuse('请选择商品规格');
    if (num > specStock(g, spec)) return refuse('库存不足');
    if (e.exchange_integral * num > walletFor(session).points) return refuse('积分不足');
    placeKindLine(session, g, g.specs.length ? spec : [], num, EXCHANGE_REC_TYPE, { integral: e.exchange_integral, goods_price: 0 });
    return ok(1);
  },
};

/** The shopper's points line, if there is one. */
export const exchangeLineOf = (session: Session): ExchangeLine | undefined =>
  cartLines(session).find((l): l is ExchangeLine => l.rec_type === EXCHANGE_REC_TYPE);
