// The shopper's deposit and withdrawal requests, what the application log lists. A withdrawal sets
// its amount aside at once (the frozen balance) and waits for the mall's review; a deposit waits
// for its payment at the cashier and adds to the balance once, when it is paid.
import type { Session } from './session';
import { nowSeconds, priceText } from './seed';
import { changeBalance, freezeBalance, walletFor } from './wallet';

export interface WalletRequest {
  id: number;
  kind: 'deposit' | 'withdraw';
  /** A deposit's number at the cashier; "" for a withdrawal. */
  order_sn: string;
  amount: number;
  /** Seconds. */
  add_time: number;
  /** A deposit once paid; a withdrawal never (it waits for review). */
  paid: boolean;
  pay_code: string;
  pay_name: string;
  note: string;
}

/** The deposit's payment methods: the online providers the cashier pays with. */
export const DEPOSIT_PAYMENTS = [
  { pay_id: 3, pay_name: '支付宝', pay_code: 'alipay' },
  { pay_id: 4, pay_name: '微信支付', pay_code: 'wxpay' },
];
export const MIN_DEPOSIT = 10;
export const MIN_WITHDRAWAL = 50;
const NOTE_MOST = 50;

let nextSn = 1;

export function requestsOf(session: Session): WalletRequest[] {
  if (!session.user) return [];
  if (!Array.isArray(session.state.walletRequests)) session.state.walletRequests = [];
  return session.state.walletRequests as WalletRequest[];
}

/** Why an amount as typed is no amount of money: above 0, digits with at most two decimals. */
export function amountRefusal(typed: string): string {
  if (!/^\d+(\.\d{1,2})?$/.test(typed) || Number(typed) <= 0) return '请输入正确的金额';
  return '';
}

function add(session: Session, r: Omit<WalletRequest, 'id' | 'add_time'>): WalletRequest {
  const list = requestsOf(session);
  const made = { ...r, id: list.reduce((n, x) => Math.max(n, x.id), 0) + 1, add_time: nowSeconds() };
  list.push(made);
  return made;
}

export function requestDeposit(session: Session, typed: string, pay_id: number, note: string): WalletRequest | { refusal: string } {
  if (!session.user) return { refusal: '请先登录' };
  const why = amountRefusal(typed);
  if (why) return { refusal: why };
  const amount = Number(typed);
  if (amount < MIN_DEPOSIT) return { refusal: '充值金额不能低于' + priceText(MIN_DEPOSIT) };
  const pay = DEPOSIT_PAYMENTS.find((p) => p.pay_id === pay_id);
  if (!pay) return { refusal: '请选择支付方式' };
  if ([...note].length > NOTE_MOST) return { refusal: '备注不能超过50字' };
  const order_sn = 'CZ' + String(nowSeconds()) + String(nextSn++ % 1000).padStart(3, '0');
  return add(session, { kind: 'deposit', order_sn, amount, paid: false, pay_code: pay.pay_code, pay_name: pay.pay_name, note });
}

/** The most a withdrawal may take now: the available balance. */
export const withdrawalMost = (session: Session): number => Math.max(0, walletFor(session).money);

/** Why the user cannot ask for a withdrawal at all; "" when they can. */
export function withdrawalBlock(session: Session): string {
  if (!walletFor(session).bankAccount) return '请先绑定提现账户';
  if (withdrawalMost(session) < MIN_WITHDRAWAL) return '可提现余额不足';
  return '';
}

export function requestWithdrawal(session: Session, typed: string): WalletRequest | { refusal: string } {
  if (!session.user) return { refusal: '请先登录' };
  const blocked = withdrawalBlock(session);
  if (blocked) return { refusal: blocked };
  const why = amountRefusal(typed);
  if (why) return { refusal: why };
  const amount = Number(typed);
  if (amount < MIN_WITHDRAWAL) return { refusal: '提现金额不能低于' + priceText(MIN_WITHDRAWAL) };
  if (amount > withdrawalMost(session)) return { refusal: '提现金额超出可提现余额' };
  const r = add(session, { kind: 'withdraw', order_sn: '', amount, paid: false, pay_code: '', pay_name: '', note: '' });
  freezeBalance(session, amount, '提现申请', '冻结 ' + priceText(amount));
  return r;
}

export const depositBySn = (session: Session, sn: string): WalletRequest | undefined =>
  requestsOf(session).find((r) => r.kind === 'deposit' && r.order_sn === sn);

/** The cashier's payment of a deposit: the balance grows once; false when it was paid already. */
export function payDeposit(session: Session, d: WalletRequest): boolean {
  if (d.paid) return false;
  d.paid = true;
  changeBalance(session, d.amount, '充值', '充值单号 ' + d.order_sn);
  return true;
}
