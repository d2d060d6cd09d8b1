// Addresses of the pages that many screens link to, built in one place so every link
// encodes its ids the same way. The goods and shop addresses, which home links to, are in
// goodsTargets.ts, so the launch page carries only those.
import { idText } from './goodsTargets';

export { goodsTarget, shopGoodsTarget, shopHomeTarget } from './goodsTargets';

/** The detail page of one promotion activity. */
export function activityTarget(actId: unknown): string {
  return '/pagesA/activity/detail/detail?act_id=' + idText(actId);
}

/** The order detail of one order. */
export function orderDetailTarget(orderId: unknown): string {
  return '/pagesB/orderDetail/orderDetail?id=' + idText(orderId);
}

/** The cashier for one order, named by its number. */
export function cashierTarget(orderSn: unknown): string {
  return '/pages/done/done?order_sn=' + idText(orderSn);
}

/** The after-sales page in its mode for one order: the order's goods offered for return. */
export function afterSalesTarget(orderId: unknown): string {
  return '/pagesB/afterSales/afterSales?order_id=' + idText(orderId);
}

/** The page of one membership card of the distribution programme. */
export function membershipCardTarget(cardId: unknown): string {
  return '/pagesA/drp/apply/apply?membership_card_id=' + idText(cardId);
}

/** The detail of one group purchase, named by its activity id. */
export function groupbuyTarget(actId: unknown): string {
  return '/pagesA/groupbuy/detail/detail?id=' + idText(actId);
}

/** The page of one auction, named by its activity id. */
export function auctionTarget(actId: unknown): string {
  return '/pagesA/auction/detail/detail?act_id=' + idText(actId);
}

/** The bid log of one auction. */
export function auctionLogTarget(actId: unknown): string {
  return '/pagesA/auction/log/log?act_id=' + idText(actId);
}
