// What one card of the order list shows, from its record alone. `handler`, `is_restore` and
// `delay` are compared strictly: a code that arrives as text offers none of their buttons.
import { looseEq, num } from '@/utils/values';
import type { OrderListRecord } from '@/types/order';

export type ListButton = 'delay' | 'delete' | 'restore' | 'refound' | 'cancel' | 'receive' | 'comment' | 'pay' | 'buyAgain' | 'view';

export const LIST_BUTTON_TEXT: Record<ListButton, string> = {
  delay: '延迟收货',
  delete: '删除订单',
  restore: '订单还原',
  refound: '申请售后',
  cancel: '取消订单',
  receive: '确认收货',
  comment: '晒单评价',
  pay: '立即支付',
  buyAgain: '再次购买',
  view: '查看订单',
};

/** The state slot: one button at most, and only for a normal order. */
function stateButton(o: OrderListRecord): ListButton | null {
  if (o.is_restore !== 0) return null;
  if (o.handler === 1) return 'cancel';
  if (o.handler === 2) return 'receive';
  if (o.handler === 0) return 'comment';
  return null;
}

/** The card's buttons in their fixed order. */
export function listButtons(o: OrderListRecord): ListButton[] {
  const shown: (ListButton | null | false)[] = [
    o.delay === 1 && 'delay',
    num(o.order_del) > 0 && 'delete',
    o.is_restore === 1 && 'restore',
    !!o.handler_return && !looseEq(o.extension_code, 'package_buy') && 'refound',
    stateButton(o),
    !!o.online_pay && looseEq(o.failure, 0) && o.is_restore === 0 && 'pay',
    looseEq(o.order_status, '已完成') && looseEq(o.is_store_order, 0) && 'buyAgain',
    o.is_restore === 0 && 'view',
  ];
  return shown.filter((b): b is ListButton => !!b);
}

/** The kind tags after the order time, in their fixed order. */
export function kindTags(o: OrderListRecord): string[] {
  const tags: (string | false)[] = [
    num(o.team_id) > 0 && '拼团',
    looseEq(o.extension_code, 'bargain_buy') && '砍价',
    looseEq(o.extension_code, 'auction') && '拍卖',
    looseEq(o.is_store_order, 1) && '门店自提',
  ];
  return tags.filter((t): t is string => !!t);
}
