// The reviews of bought goods: a goods line of a received order awaits its review until the
// shopper reviews it (gifts are not reviewed). An order whose lines are all reviewed is reviewed,
// which is what the order list and the member center's count read.
import type { Session } from './session';
import { ordersOf, type MallOrder, type OrderLine } from './orders';
import { nowSeconds, priceText } from './seed';

export interface MallReview {
  rec_id: number;
  goods_id: number;
  rank: number;
  content: string;
  pictures: string[];
  /** Seconds. */
  add_time: number;
}

function reviewsOf(session: Session): MallReview[] {
  const list = (session.state.reviews as MallReview[] | undefined) ?? [];
  session.state.reviews = list;
  return list;
}

const reviewable = (l: OrderLine) => !l.is_gift;

/** The lines awaiting a review, newest order first. */
export function linesAwaitingReview(session: Session): { order: MallOrder; line: OrderLine }[] {
  const reviewed = new Set(reviewsOf(session).map((r) => r.rec_id));
  return ordersOf(session)
    .filter((o) => o.stage === 'finished' && !o.deleted && !o.reviewed)
    .flatMap((order) => order.lines.filter((line) => reviewable(line) && !reviewed.has(line.rec_id)).map((line) => ({ order, line })));
}

export const reviewGoodsRecord = (l: OrderLine) => ({
  rec_id: l.rec_id,
  goods_id: l.goods_id,
  goods_thumb: l.goods_thumb,
  goods_name: l.goods_name,
  shop_price: priceText(l.goods_price),
  goods_number: l.goods_number,
});

/** Records the review of a line awaiting one (the caller has checked it). */
export function addReview(session: Session, order: MallOrder, line: OrderLine, r: Omit<MallReview, 'rec_id' | 'goods_id' | 'add_time'>): void {
  reviewsOf(session).push({ ...r, rec_id: line.rec_id, goods_id: line.goods_id, add_time: nowSeconds() });
  const done = new Set(reviewsOf(session).map((x) => x.rec_id));
  if (order.lines.filter(reviewable).every((l) => done.has(l.rec_id))) order.reviewed = true;
}
