// Per-user state, kept in memory and started fresh with every server.
import type { StoredInvoice, StoredRealname } from './seed/memberRecords';
import { holdingsOf, type SeedMember, type SeedMessage } from './seed/holdings';

export interface MallUser {
  user_id: number;
  user_name: string;
  mobile_phone: string;
  nick_name: string;
}

export interface UserState {
  cart: Record<string, unknown>[];
  orders: Record<string, unknown>[];
  addresses: Record<string, unknown>[];
  collectGoods: number[];
  collectShops: number[];
  history: Record<string, unknown>[];
  /** The stored real-name and invoice data: null once known to be none, absent until first read. */
  realname?: StoredRealname | null;
  invoice?: StoredInvoice | null;
  /** cou_ids of the coupons the user claimed. */
  claimedCoupons?: number[];
  member?: SeedMember;
  /** The avatar's address; "" until one is uploaded (the double draws one then). */
  avatar?: string;
  messages?: SeedMessage[];
  [key: string]: unknown;
}

export interface Session {
  /** The token header as sent ("" for a guest). */
  token: string;
  clientHash: string;
  /** The logged-in user, or null for a guest or an unknown token. */
  user: MallUser | null;
  /** The user's state; guests share one throw-away state per client hash. */
  state: UserState;
}

export function emptyState(): UserState {
  return { cart: [], orders: [], addresses: [], collectGoods: [], collectShops: [], history: [] };
}

/** A user's state at the first request of a double: what the seed account holds. */
export function userState(userId: number): UserState {
  const h = holdingsOf(userId);
  return { ...emptyState(), claimedCoupons: h.claimedCoupons, member: h.member, avatar: '', messages: h.messages };
}

export class SessionBook {
  private tokens = new Map<string, MallUser>();
  private states = new Map<string, UserState>();

  login(user: MallUser): string {
    const token = 'tk_' + user.user_id + '_' + Math.random().toString(36).slice(2, 12);
    this.tokens.set(token, user);
    return token;
  }

  logout(token: string): void {
    this.tokens.delete(token);
  }

  /** A user's state whoever asks: a distributor's shop is shown to its customers too. */
  stateOf(userId: number): UserState {
    const key = 'user:' + userId;
    let state = this.states.get(key);
    if (!state) {
      state = userState(userId);
      this.states.set(key, state);
    }
    return state;
  }

  session(token: string, clientHash: string): Session {
    const user = token ? this.tokens.get(token) ?? null : null;
    const key = user ? 'user:' + user.user_id : 'guest:' + clientHash;
    let state = this.states.get(key);
    if (!state) {
      state = user ? userState(user.user_id) : emptyState();
      this.states.set(key, state);
    }
    return { token, clientHash, user, state };
  }
}

/** 1 while the goods is among the logged-in user's favourites, else 0. */
export const collectedFlag = (session: Session, goodsId: number): number => (session.user && session.state.collectGoods.includes(goodsId) ? 1 : 0);
