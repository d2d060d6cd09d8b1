// Auctions: the list, one auction with its goods, latest bids and recommendations, and its bid log.
import { ok, fail, type HandlerTable } from '../envelope';
import { collectedFlag, type Session } from '../session';
import { auctions, goodsBaseRecord, goodsById, goodsCard, nowSeconds, priceText, type SeedAuction } from '../seed';
import { timeText } from '../times';
import { goodsNamed, inOrder } from '../listOrder';

const auctionById = (id: unknown) => auctions.find((a) => a.act_id === Number(id));

/** 0 not started, 1 running, 2 ended. */
function statusNo(a: SeedAuction, now = nowSeconds()): number {
  if (now < a.start) return 0;
  return now < a.end ? 1 : 2;
}

const currentPrice = (a: SeedAuction) => a.bids[0]?.price ?? a.start_price;

function listRecord(a: SeedAuction): Record<string, unknown> {
  return {
    act_id: a.act_id,
    ...goodsCard(a.goods_id),
    no_top: a.no_top,
    formated_end_price: a.no_top ? '' : priceText(a.end_price),
    formated_start_price: priceText(a.start_price),
  };
}

const bidRecords = (a: SeedAuction) => a.bids.map((b) => ({ user_name: b.user_name, bid_time: timeText(b.at), formated_bid_price: priceText(b.price) }));

function auctionRecord(a: SeedAuction, session: Session): Record<string, unknown> {
  const status = statusNo(a);
  const price = currentPrice(a);
  return {
    act_id: a.act_id,
    goods_name: goodsCard(a.goods_id).goods_name,
    status_no: status,
    is_winner: status === 2 && !!session.user && a.bids[0]?.user_id === session.user.user_id ? 1 : 0,
    no_top: a.no_top,
    current_price: price,
    amplitude: a.amplitude,
    formated_current_price: priceText(price),
    formated_end_price: a.no_top ? '' : priceText(a.end_price),
    formated_deposit: a.deposit ? priceText(a.deposit) : '',
    formated_amplitude: priceText(a.amplitude),
    start_time: a.start,
    end_time: a.end,
  };
}

export const handlers: HandlerTable = {
  'auction/list': (f) => {
    const found = goodsNamed(auctions, f.keyword);
    const sorted = inOrder(found, { act_id: (a) => a.act_id, start_time: (a) => a.start, comments_number: (a) => a.comments_number }, f.sort, f.order);
    return ok(sorted.map(listRecord));
  },

  'auction/detail': (f, session) => {
    const a = auctionById(f.act_id);
    const g = a && goodsById(a.goods_id);
    if (!a || !g) return fail('拍卖活动不存在');
    return ok({
      act_id: a.act_id,
      auction: auctionRecord(a, session),
      auction_goods: { ...goodsBaseRecord(g), is_collect: collectedFlag(session, g.goods_id) },
      auction_log: bidRecords(a).slice(0, 3),
      hot_goods: auctions.filter((o) => o.act_id !== a.act_id).map(listRecord),
      act_promise: '<p>竞拍成功后请于 24 小时内完成支付，逾期视为放弃。</p>',
      act_ensure: '<p>保证金在活动结束后 3 个工作日内退回，中拍者抵扣货款。</p>',
    });
  },

  // the key is `id`: the auction's act_id
  'auction/log': (f) => {
    const a = auctionById(f.id);
    if (!a) return fail('拍卖活动不存在');
    return ok({ auction_count: new Set(a.bids.map((b) => b.user_id)).size, auction_log: bidRecords(a) });
  },
};
