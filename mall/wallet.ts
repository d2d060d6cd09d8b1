// What a user holds for paying, kept in the user's state: addresses and the current one, bonuses,
// value cards, claimed and spent coupons, balance and points. Copied from the seed account the
// first time the user's state is read.
import type { Session, UserState } from './session';
import { users, walletOf, type SeedAddress, type SeedBonus, type SeedValueCard } from './seed';

export interface Wallet {
  addresses: SeedAddress[];
  addressId: number;
  bonuses: SeedBonus[];
  valueCards: SeedValueCard[];
  /** cou_ids of the coupons spent on an order. */
  spentCoupons: number[];
  money: number;
  points: number;
  /** The membership card taken with an order; 0 while none is held. */
  membershipCardId: number;
  /** The next id of a new address. */
  nextAddressId: number;
}

const claimed = (state: UserState): number[] => {
  if (!Array.isArray(state.claimedCoupons)) state.claimedCoupons = [];
  return state.claimedCoupons as number[];
};

/** The user's wallet; a guest gets an empty one that is never kept. */
export function walletFor(session: Session): Wallet {
  const state = session.state;
  if (!session.user) return { addresses: [], addressId: 0, bonuses: [], valueCards: [], spentCoupons: [], money: 0, points: 0, membershipCardId: 0, nextAddressId: 1 };
  if (!state.wallet) {
    const seedWallet = walletOf(session.user.user_id);
    const account = users.find((u) => u.user_id === session.user?.user_id);
    const held = claimed(state);
    for (const id of seedWallet.claimedCoupons) if (!held.includes(id)) held.push(id);
    const wallet: Wallet = {
      addresses: seedWallet.addresses,
      addressId: seedWallet.addressId,
      bonuses: seedWallet.bonuses,
      valueCards: seedWallet.valueCards,
      spentCoupons: [],
      money: account?.user_money ?? 0,
      points: account?.pay_points ?? 0,
      membershipCardId: 0,
      nextAddressId: 100,
    };
    state.wallet = wallet;
  }
  return state.wallet as Wallet;
}

/** cou_ids of the coupons the user holds and has not spent. */
export const heldCoupons = (session: Session): number[] => {
  const spent = walletFor(session).spentCoupons;
  return session.user ? claimed(session.state).filter((id) => !spent.includes(id)) : [];
};

/** The current address: the chosen one, else the first; undefined when there is none. */
export function currentAddress(session: Session): SeedAddress | undefined {
  const w = walletFor(session);
  return w.addresses.find((a) => a.address_id === w.addressId) ?? w.addresses[0];
}

/** Adds `money` (negative takes it off) to the balance; what the change was for is the caller's words. */
export function changeBalance(session: Session, money: number, _words: string, _detail = ''): void {
  const w = walletFor(session);
  if (!session.user) return;
  w.money = Math.round((w.money + money) * 100) / 100;
}
