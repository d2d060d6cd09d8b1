// What the commission screens draw by `log_type` (compared loosely): 0 and 2 are orders of the
// shop with an order number and goods that open the order, 1 a buyer's with the buyer named, 3 a
// team reward; any other kind shows neither.
import { looseEq } from '@/utils/values';

export const isShopOrder = (logType: unknown): boolean => looseEq(logType, 0) || looseEq(logType, 2);
/** Goods lines show, tappable only for an order of the shop. */
export const showsGoods = (logType: unknown): boolean => isShopOrder(logType) || looseEq(logType, 1) || looseEq(logType, 3);
export const namesBuyer = (logType: unknown): boolean => looseEq(logType, 1);
/** "未分成" while `status` is 0 (loosely), else "已分成". */
export const settlementWord = (status: unknown): string => (looseEq(status, 0) ? '未分成' : '已分成');
