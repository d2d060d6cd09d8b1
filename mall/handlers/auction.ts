// Auctions: the list, one auction with its goods, latest bids and recommendations, its bid log,
// placing a bid, and the purchase line of a won auction that the checkout takes (rec_type 2).
// Bids change the auctions, so each double keeps its own bids and ends; the checkout reaches a won
// auction's line through `auctionOrderFields`, which marks the order so that it is bought once.
import { ok, fail, type HandlerTable, type Mall } from '../envelope';
import { collectedFlag, type Session } from '../session';
import {
  auctions, combinations, goodsBaseRecord, goodsById, goodsCard, nowSeconds, priceText, specStock, type SeedAuction, type SeedBid,
} from '../seed';
import { timeText } from '../times';
import { pageOf } from '../fields';
import { goodsNamed, inOrder } from '../listOrder';
import { cartLines, placeKindLine, type CartLine } from '../cartBook';
import { ordersOf } from '../orders';

/** The purchase kind of a won auction's line. */
export const AUCTION_REC_TYPE = 2;

export interface AuctionLine extends CartLine {
  /** The winning bid. */
  goods_price: number;
  auction_id: number;
}

interface AuctionBook {
  /** Highest first, per auction. */
  bids: Map<number, SeedBid[]>;
  /** An auction that a bid at its cap price closed early. */
  ends: Map<number, number>;
}

const books = new WeakMap<object, AuctionBook>();
function bookOf(mall: Mall): AuctionBook {
  let book = books.get(mall.sessions);
  if (!book) {
    book = { bids: new Map(auctions.map((a) => [a.act_id, [...a.bids]])), ends: new Map() };
    books.set(mall.sessions, book);
  }
  return book;
}

const refuse = (msg: string) => fail(msg, { msg });
const auctionById = (id: unknown) => auctions.find((a) => a.act_id === Number(id));
const bidsOf = (mall: Mall, a: SeedAuction): SeedBid[] => bookOf(mall).bids.get(a.act_id) ?? [];
const endOf = (mall: Mall, a: SeedAuction): number => bookOf(mall).ends.get(a.act_id) ?? a.end;

/** 0 not started, 1 running, 2 ended. */
function statusNo(mall: Mall, a: SeedAuction, now = nowSeconds()): number {
  if (now < a.start) return 0;
  return now < endOf(mall, a) ? 1 : 2;
}

const currentPrice = (mall: Mall, a: SeedAuction) => bidsOf(mall, a)[0]?.price ?? a.start_price;

/** Whether the user's bid leads an auction that has ended. */
const hasWon = (mall: Mall, a: SeedAuction, session: Session) =>
  statusNo(mall, a) === 2 && !!session.user && bidsOf(mall, a)[0]?.user_id === session.user.user_id;

/** Whether the user has ordered this auction already. */
const ordered = (session: Session, a: SeedAuction) =>
  ordersOf(session).some((o) => o.terms.extension_code === 'auction' && o.terms.auction_id === a.act_id);

/** The name a bid log shows: the first and the last letter around stars. */
const maskedName = (name: string) => (name.length > 1 ? name[0] + '***' + name[name.length - 1] : name + '***');

function listRecord(a: SeedAuction): Record<string, unknown> {
  return {
    act_id: a.act_id,
    ...goodsCard(a.goods_id),
    no_top: a.no_top,
    formated_end_price: a.no_top ? '' : priceText(a.end_price),
    formated_start_price: priceText(a.start_price),
  };
}

const bidRecords = (mall: Mall, a: SeedAuction) =>
  bidsOf(mall, a).map((b) => ({ user_name: b.user_name, bid_time: timeText(b.at), formated_bid_price: priceText(b.price) }));

function auctionRecord(mall: Mall, a: SeedAuction, session: Session): Record<string, unknown> {
  const price = currentPrice(mall, a);
  return {
    act_id: a.act_id,
    goods_name: goodsCard(a.goods_id).goods_name,
    status_no: statusNo(mall, a),
    is_winner: hasWon(mall, a, session) ? 1 : 0,
    no_top: a.no_top,
    current_price: price,
    end_price: a.no_top ? 0 : a.end_price,
    amplitude: a.amplitude,
    formated_current_price: priceText(price),
    formated_end_price: a.no_top ? '' : priceText(a.end_price),
    formated_deposit: a.deposit ? priceText(a.deposit) : '',
    formated_amplitude: priceText(a.amplitude),
    start_time: a.start,
    end_time: endOf(mall, a),
  };
}

/** Why this bid cannot be placed now; "" when it can. */
function bidRefusal(mall: Mall, a: SeedAuction, price: number): string {
  const status = statusNo(mall, a);
  if (status === 0) return '拍卖活动未开始';
  if (status !== 1) return '拍卖活动已结束';
  if (!Number.isFinite(price)) return '请输入出价';
  const least = currentPrice(mall, a) + a.amplitude;
  if (price < least) return '出价不能低于' + priceText(least);
  if (a.no_top === 0 && price > a.end_price) return '出价不能高于一口价' + priceText(a.end_price);
  return '';
}

export const handlers: HandlerTable = {
  'auction/list': (f) => {
    const found = goodsNamed(auctions, f.keyword);
    const sorted = inOrder(found, { act_id: (a) => a.act_id, start_time: (a) => a.start, comments_number: (a) => a.comments_number }, f.sort, f.order);
    return ok(pageOf(sorted, f).map(listRecord));
  },

  'auction/detail': (f, session, mall) => {
    const a = auctionById(f.act_id);
    const g = a && goodsById(a.goods_id);
    if (!a || !g) return fail('拍卖活动不存在');
    return ok({
      act_id: a.act_id,
      auction: auctionRecord(mall, a, session),
      auction_goods: { ...goodsBaseRecord(g), is_collect: collectedFlag(session, g.goods_id) },
      auction_log: bidRecords(mall, a).slice(0, 3),
      hot_goods: auctions.filter((o) => o.act_id !== a.act_id).map(listRecord),
      act_promise: '<p>竞拍成功后请于 24 小时内完成支付，逾期视为放弃。</p>',
      act_ensure: '<p>保证金在活动结束后 3 个工作日内退回，中拍者抵扣货款。</p>',
    });
  },

  // the key is `id`: the auction's act_id
  'auction/log': (f, _session, mall) => {
    const a = auctionById(f.id);
    if (!a) return fail('拍卖活动不存在');
    const bids = bidsOf(mall, a);
    return ok({ auction_count: new Set(bids.map((b) => b.user_id)).size, auction_log: bidRecords(mall, a) });
  },

  'auction/bid': (f, session, mall) => {
    if (!session.user) return refuse('请登录会员');
    const a = auctionById(f.act_id);
    if (!a) return refuse('拍卖活动不存在');
    const price = f.price === '' || f.price === undefined || f.price === null ? NaN : Number(f.price);
    const why = bidRefusal(mall, a, price);
    if (why) return refuse(why);
    const now = nowSeconds();
    bookOf(mall).bids.set(a.act_id, [{ user_id: session.user.user_id, user_name: maskedName(session.user.user_name), price, at: now }, ...bidsOf(mall, a)]);
    // a bid at the cap price wins at once
    if (a.no_top === 0 && price === a.end_price) bookOf(mall).ends.set(a.act_id, now);
    return ok(1);
  },

  'auction/buy': (f, session, mall) => {
    if (!session.user) return refuse('请登录会员');
    const a = auctionById(f.act_id);
    const g = a && goodsById(a.goods_id);
    if (!a || !g) return refuse('拍卖活动不存在');
    if (!hasWon(mall, a, session)) return refuse('您没有拍得该商品');
    if (ordered(session, a)) return refuse('该拍卖已下单');
    if (g.is_on_sale !== 1) return refuse('商品已下架');
    const spec = g.specs.length ? combinations(g.specs).find((c) => specStock(g, c) > 0) ?? [] : [];
    placeKindLine(session, g, spec, 1, AUCTION_REC_TYPE, { goods_price: currentPrice(mall, a), auction_id: a.act_id });
    return ok(1);
  },
};

/** The shopper's won-auction line, if there is one. */
export const auctionLineOf = (session: Session): AuctionLine | undefined =>
  cartLines(session).find((l): l is AuctionLine => l.rec_type === AUCTION_REC_TYPE);

/** What the order of a won auction carries; a refusal once that auction has been ordered. */
export function auctionOrderFields(session: Session): { auction_id: number } | { refusal: string } {
  const line = auctionLineOf(session);
  const a = line && auctionById(line.auction_id);
  if (!line || !a) return { refusal: '请先拍得商品' };
  if (ordered(session, a)) return { refusal: '该拍卖已下单' };
  return { auction_id: a.act_id };
}
