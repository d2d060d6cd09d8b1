// The points mall: the list page by page and one points goods.
import { ok, fail, type HandlerTable } from '../envelope';
import { collectedFlag } from '../session';
import { exchanges, goodsBaseRecord, goodsById, goodsCard, priceText, type SeedExchange } from '../seed';
import { pageOf } from '../fields';
import { inOrder } from '../listOrder';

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
    const e = exchanges.find((x) => x.goods_id === Number(f.id));
    const g = e && goodsById(e.goods_id);
    if (!e || !g) return fail('积分商品不存在');
    return ok({ ...goodsBaseRecord(g), exchange_integral: e.exchange_integral, goods_shipai: '', is_collect: collectedFlag(session, g.goods_id) });
  },
};
