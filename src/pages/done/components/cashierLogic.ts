// The cashier's rules: which view an order gets, the result block's button, the providers the desk
// offers and where a paid order goes (the pay button and the order string: utils/payRules).
import type { DoneInfoRecord, PaymentEntry } from '@/types/cashier';
import { shownText } from '@/utils/values';
import { isProvider, PROVIDER_NAMES } from '@/utils/payRules';

/** The phone's providers in the phone's order, only those the desk offers, each once. */
export function paymentListOf(ids: unknown): PaymentEntry[] {
  const list: PaymentEntry[] = [];
  for (const id of Array.isArray(ids) ? ids : []) {
    if (isProvider(id) && !list.some((e) => e.id === id)) list.push({ name: PROVIDER_NAMES[id], id });
  }
  return list;
}

/** Nothing left to pay: the number 0 or a text that reads as 0 ("0.00", ""); an absent amount is not. */
export function amountIsZero(amount: unknown): boolean {
  if (typeof amount === 'number') return amount === 0;
  return typeof amount === 'string' && Number(amount) === 0;
}

export type CashierView =
  | { kind: 'result'; icon: 'icon-qian' | 'icon-hookring2'; title: string; amount?: string }
  | { kind: 'desk'; amount: string };

export function cashierView(info: DoneInfoRecord): CashierView {
  const amount = shownText(info.order_amount_format);
  if (info.pay_code === 'cod') return { kind: 'result', icon: 'icon-qian', title: '应付款金额', amount };
  if (info.pay_code === 'balance' || amountIsZero(info.order_amount)) return { kind: 'result', icon: 'icon-hookring2', title: '订单支付成功' };
  return { kind: 'desk', amount };
}

const idText = (v: unknown): string => encodeURIComponent(shownText(v).trim());

/** The result block's one button, which opens its route on top of the cashier. */
export function resultButton(info: DoneInfoRecord): { text: string; target: string } {
  if (info.extension_code === 'team_buy') return { text: '查看拼团进度', target: '/pagesA/team/wait/wait?team_id=' + idText(info.team_id) };
  if (info.extension_code === 'crowd_buy') return { text: '查看订单', target: '/pagesA/crowdfunding/user/order' };
  return { text: '查看订单', target: '/pagesB/order/order' };
}


/** The wallet, where a paid deposit shows in the balance. */
export const WALLET_ROUTE = 'pagesB/account/account';

/**
 * Where the cashier hands over after a payment: the group orders for a group-buying order, the
 * crowdfunding orders for a support (the general order list holds no supports), the wallet for a
 * deposit.
 */
export function paidTarget(info: DoneInfoRecord): string {
  if (info.extension_code === 'team_buy') return '/pagesA/team/order/order';
  if (info.extension_code === 'crowd_buy') return '/pagesA/crowdfunding/user/order';
  if (info.extension_code === 'deposit') return '/' + WALLET_ROUTE;
  return '/pagesB/order/order';
}
