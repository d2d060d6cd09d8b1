// The answer shape of every request, and the shape of the handlers that give it. Handlers import
// their types from here, not from api.ts, which imports the handlers.
import type { Session, SessionBook } from './session';
import type { AccountBook } from './accounts';
import type { GiftCardBook } from './giftCards';

export interface MallEnvelope {
  status: 'success' | 'failed';
  data: unknown;
  errors?: { message: string };
}

export const ok = (data: unknown): MallEnvelope => ({ status: 'success', data });
export const fail = (message: string, data: unknown = {}): MallEnvelope => ({ status: 'failed', data, errors: { message } });

export type Fields = Record<string, unknown>;
export type Handler = (fields: Fields, session: Session, mall: Mall) => MallEnvelope | Promise<MallEnvelope>;
export type HandlerTable = Record<string, Handler>;

export interface Mall {
  sessions: SessionBook;
  accounts: AccountBook;
  giftCards: GiftCardBook;
  /** The double's own log: what a real mall would send elsewhere (texted codes, the demo gift cards). Never the app's log. */
  log: string[];
  /**
   * Answers one request; never throws. `path` is the part after /api/v4/; `origin` is the address
   * the request came to, on which the answer's links to the mall's web pages are written.
   */
  handle(method: string, path: string, fields: Fields, headers: { token?: string; clientHash?: string; origin?: string }): Promise<MallEnvelope>;
  /** Every path the double serves. */
  paths(): string[];
}
