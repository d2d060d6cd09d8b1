// What a shopper does to an order, for the order list and the order detail alike. One action runs
// at a time: a second tap while one is asking or under way does nothing, so a double tap never
// sends twice. The busy indicator closes on every answer, a transport failure included.
import { open } from '@/shell/router';
import type { Envelope } from '@/api/client';
import { useSentAction } from './useSentAction';
import {
  buyOrderAgain, cancelOrder, delayOrder, deleteOrder, receiveOrder, restoreOrder, type OrderActionAnswer,
} from '@/api/apiUser';
import { useShoppingStore } from '@/store/shopping';

export type OrderAction = 'cancel' | 'receive' | 'delay' | 'delete' | 'restore' | 'buyAgain';

interface ActionRule {
  send: (f: { order_id: number | string }) => Promise<Envelope<OrderActionAnswer>>;
  /** Asked before anything is sent; the action goes ahead only on confirm. */
  ask?: string;
  /** The toast of a success whose answer says nothing. */
  done: string;
}

const ACTIONS: Record<OrderAction, ActionRule> = {
  cancel: { send: cancelOrder, ask: '确定要取消该订单吗？', done: '订单已取消' },
  receive: { send: receiveOrder, ask: '确认已收到商品吗？', done: '已确认收货' },
  delay: { send: delayOrder, done: '已申请延迟收货' },
  delete: { send: deleteOrder, ask: '确定要删除该订单吗？', done: '订单已删除' },
  restore: { send: restoreOrder, done: '订单已还原' },
  buyAgain: { send: buyOrderAgain, done: '已加入购物车' },
};

/** A deleted order deleted once more is gone for good: the question says so. */
export const DELETE_FOR_GOOD = '删除后将无法还原，确定要永久删除该订单吗？';

/**
 * `changed` runs after a success that changed the order (the page reads it again). "再次购买"
 * changes no order: its goods are in the cart, and the cart opens.
 */
export function useOrderActions(changed: (action: OrderAction) => void | Promise<void>) {
  const sent = useSentAction();

  /** Runs one action on an order; true when the mall took it. `ask` replaces the action's question. */
  async function run(action: OrderAction, orderId: unknown, ask?: string): Promise<boolean> {
    if (typeof orderId !== 'number' && typeof orderId !== 'string') return false;
    const rule = ACTIONS[action];
    return sent.run({
      send: () => rule.send({ order_id: orderId }),
      ask: ask ?? rule.ask,
      done: rule.done,
      after: () => {
        if (action !== 'buyAgain') return changed(action);
        void useShoppingStore().setCommonCartNumber();
        open('/pages/cart/cart');
      },
    });
  }

  return { busy: sent.busy, run };
}
