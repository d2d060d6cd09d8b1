// Addresses of the pages that many screens link to, built in one place so every link
// encodes its ids the same way.

// only numbers and texts make an id: a record or a missing value gives an empty one
const idText = (v: unknown): string => encodeURIComponent(typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '');

/** The shop goods list of a shop; no `type` lists all of its goods. */
export function shopGoodsTarget(ruId: unknown, type?: string): string {
  return '/pages/shop/shopGoods/shopGoods?ru_id=' + idText(ruId) + (type ? '&type=' + encodeURIComponent(type) : '');
}

export function shopHomeTarget(ruId: unknown): string {
  return '/pages/shop/shopHome/shopHome?ru_id=' + idText(ruId);
}

/** The goods page of one goods. */
export function goodsTarget(goodsId: unknown): string {
  return '/pages/goodsDetail/goodsDetail?id=' + idText(goodsId);
}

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
  return '/pagesA/drp/apply/apply?card_id=' + idText(cardId);
}

/** The detail of one group purchase, named by its activity id. */
export function groupbuyTarget(actId: unknown): string {
  return '/pagesA/groupbuy/detail/detail?id=' + idText(actId);
}
