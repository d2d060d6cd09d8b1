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
  return '/pagesA/drp/apply/apply?card_id=' + idText(cardId);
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

/** The page of one crowdfunding project. */
export function crowdProjectTarget(id: unknown): string {
  return '/pagesA/crowdfunding/detail/detail?id=' + idText(id);
}

/** The support checkout of a project with one of its support options. */
export function crowdCheckoutTarget(id: unknown, gid: unknown): string {
  return '/pagesA/crowdfunding/checkout/checkout?id=' + idText(id) + '&gid=' + idText(gid);
}

/** The detail of one crowdfunding order. */
export function crowdOrderDetailTarget(orderId: unknown): string {
  return '/pagesA/crowdfunding/user/orderdetail?id=' + idText(orderId);
}

/** The page of one topic of a crowdfunding project. */
export function crowdTopicTarget(topicId: unknown): string {
  return '/pagesA/crowdfunding/topic/topic?id=' + idText(topicId);
}

/** The group goods page of one goods; with a group, the page offers to join that one. */
export function teamDetailTarget(goodsId: unknown, teamId?: unknown): string {
  return '/pagesA/team/detail/detail?id=' + idText(goodsId) + (teamId === undefined ? '' : '&team_id=' + idText(teamId));
}

/** The progress page of one buying group. */
export function teamWaitTarget(teamId: unknown): string {
  return '/pagesA/team/wait/wait?team_id=' + idText(teamId);
}

/** The points-mall detail of one goods, named by its goods id. */
export function exchangeTarget(goodsId: unknown): string {
  return '/pagesA/exchange/detail/detail?id=' + idText(goodsId);
}

/** The after-sales request list. */
export const AFTER_SALES_LIST = '/pagesB/afterSales/afterSales';

/** The request form for one goods line, several (a list of `rec_id`) or the whole order ("all"). */
export function returnApplyTarget(orderId: unknown, goods: unknown | unknown[] | 'all'): string {
  const base = '/pagesB/afterSales/applyReturn/applyReturn?order_id=' + idText(orderId);
  if (goods === 'all') return base + '&type=all';
  if (Array.isArray(goods)) return base + '&rec_ids=' + goods.map(idText).join(',');
  return base + '&rec_id=' + idText(goods);
}

/** The detail of one after-sales request. */
export function returnDetailTarget(retId: unknown): string {
  return '/pagesB/afterSales/detail/detail?ret_id=' + idText(retId);
}

/** The review form of one bought goods line. */
export function reviewFormTarget(recId: unknown): string {
  return '/pagesB/commentDetail/commentDetail?id=' + idText(recId);
}

/** The bargain page of one bargaining activity, on one bargain (`bs_id`; 0 for none). */
export function bargainTarget(id: unknown, bsId: unknown): string {
  const bs = typeof bsId === 'number' || typeof bsId === 'string' ? Math.max(0, Math.trunc(Number(bsId)) || 0) : 0;
  return '/pagesA/bargain/detail/detail?id=' + idText(id) + '&bs_id=' + bs;
}

/** The detail of one presale, named by its activity id. */
export function presaleTarget(actId: unknown): string {
  return '/pagesA/presale/detail/detail?id=' + idText(actId);
}

/** The presale list of one category (0 for all of them). */
export function presaleListTarget(catId: unknown): string {
  return '/pagesA/presale/list/list?cat_id=' + idText(catId);
}
