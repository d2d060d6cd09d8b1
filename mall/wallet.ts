// What a user holds for paying, kept in the user's state: addresses and the current one, bonuses,
// value cards, claimed and spent coupons, balance with its frozen part and the log of its changes,
// and points. Copied from the seed account the first time the user's state is read. The balance
// changes only through `changeBalance` and `freezeBalance`, so every change has its log entry.
import type { Session, UserState } from './session';
import { nowSeconds, users, walletOf, type SeedAddress, type SeedBonus, type SeedValueCard } from './seed';

/** One change of the balance. */
export interface AccountLogEntry {
  log_id: number;
  /** Seconds. */
  change_time: number;
  words: string;
  /** A second line ("订单号 …"); "" for none. */
  detail: string;
  /** Change of the available balance. */
  money: number;
}

/** A coupon spent on an order. */
export interface SpentCoupon {
  cou_id: number;
  order_sn: string;
  /** What it took off the order. */
  money: number;
}

export interface Wallet {
  addresses: SeedAddress[];
  addressId: number;
  bonuses: SeedBonus[];
  valueCards: SeedValueCard[];
  spentCoupons: SpentCoupon[];
  /** Available balance. */
  money: number;
  /** Balance set aside for withdrawals asked for. */
  frozen: number;
  /** The balance's changes, oldest first. */
  accountLog: AccountLogEntry[];
  /** Where a withdrawal goes, as shown; "" for none. */
  bankAccount: string;
  points: number;
  /** The membership card taken with an order; 0 while none is held. */
  membershipCardId: number;
  /** The next id of a new address. */
  nextAddressId: number;
}

const cents = (n: number): number => Math.round(n * 100) / 100;

const claimed = (state: UserState): number[] => {
  if (!Array.isArray(state.claimedCoupons)) state.claimedCoupons = [];
  return state.claimedCoupons as number[];
};

const emptyWallet = (): Wallet => ({
  addresses: [], addressId: 0, bonuses: [], valueCards: [], spentCoupons: [], money: 0, frozen: 0, accountLog: [], bankAccount: '', points: 0, membershipCardId: 0, nextAddressId: 1,
});

/** The user's wallet; a guest gets an empty one that is never kept. */
export function walletFor(session: Session): Wallet {
  const state = session.state;
  if (!session.user) return emptyWallet();
  if (!state.wallet) {
    const seedWallet = walletOf(session.user.user_id);
    const account = users.find((u) => u.user_id === session.user?.user_id);
    const held = claimed(state);
    for (const id of seedWallet.claimedCoupons) if (!held.includes(id)) held.push(id);
    const wallet: Wallet = {
      ...emptyWallet(),
      addresses: seedWallet.addresses,
      addressId: seedWallet.addressId,
      bonuses: seedWallet.bonuses,
      valueCards: seedWallet.valueCards,
      money: account?.user_money ?? 0,
      accountLog: seedWallet.accountLog.map((e, i) => ({ ...e, log_id: i + 1 })),
      bankAccount: seedWallet.bankAccount,
      points: account?.pay_points ?? 0,
      nextAddressId: 100,
    };
    state.wallet = wallet;
  }
  return state.wallet as Wallet;
}

/** The coupons the user claimed (cou_ids), spent ones included: the one list every claim goes into. */
export const claimedCoupons = (session: Session): number[] => (session.user ? claimed(session.state) : []);

function log(w: Wallet, money: number, words: string, detail: string): void {
  const log_id = (w.accountLog[w.accountLog.length - 1]?.log_id ?? 0) + 1;
  w.accountLog.push({ log_id, change_time: nowSeconds(), words, detail, money: cents(money) });
}

/** Adds `money` (negative takes it off) to the available balance and logs the change. */
export function changeBalance(session: Session, money: number, words: string, detail = ''): void {
  const w = walletFor(session);
  if (!session.user || cents(money) === 0) return;
  w.money = cents(w.money + money);
  log(w, money, words, detail);
}

/** Sets `amount` of the available balance aside (a withdrawal asked for) and logs the change. */
export function freezeBalance(session: Session, amount: number, words: string, detail = ''): void {
  const w = walletFor(session);
  if (!session.user || cents(amount) <= 0) return;
  w.money = cents(w.money - amount);
  w.frozen = cents(w.frozen + amount);
  log(w, -amount, words, detail);
}

/** The current address: the chosen one, else the first; undefined when there is none. */
export function currentAddress(session: Session): SeedAddress | undefined {
  const w = walletFor(session);
  return w.addresses.find((a) => a.address_id === w.addressId) ?? w.addresses[0];
}

