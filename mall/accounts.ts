// The double's account book: accounts with salted password hashes, image captchas, texted
// codes, reset tickets, outside-account bindings and QR login tickets. Kept in memory per double.
import { randomBytes, randomInt } from 'node:crypto';
import { hashPassword, newSalt, randomId, sameText } from './secrets';
import { users as seedUsers } from './seed';
import type { MallUser } from './session';

export interface Account extends MallUser {
  salt: string;
  passwordHash: string;
  /** The payment password, hashed like the login password; absent until one is set. */
  payPassword?: { id: number; salt: string; hash: string };
}

interface Captcha { code: string; expires: number }
interface TextedCode { code: string; client: string; expires: number; wrongTries: number }
interface ResetTicket { userId: number; expires: number }
export type QrState = 'waiting' | 'scanned' | 'confirmed' | 'cancelled';
interface QrTicket { state: QrState; userId: number | null; expires: number }

const CAPTCHA_LIFE = 10 * 60_000;
const CODE_LIFE = 5 * 60_000;
const TICKET_LIFE = 10 * 60_000;
const MAX_WRONG_TRIES = 5;
// letters that cannot be mistaken for each other on the picture
const CAPTCHA_LETTERS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

export type CodeCheck = 'ok' | 'missing' | 'wrong' | 'expired';

export class AccountBook {
  private accounts: Account[] = [];
  private captchas = new Map<string, Captcha>();
  private codes = new Map<string, TextedCode>();
  private resetTickets = new Map<string, ResetTicket>();
  private bindings = new Map<string, number>();
  private qrTickets = new Map<string, QrTicket>();
  private lastPayPasswordId = 0;

  /** `log` receives what a real mall would send to the shopper's phone. */
  constructor(private readonly log: (line: string) => void, private readonly now: () => number = Date.now) {
    for (const u of seedUsers) this.add({ user_id: u.user_id, user_name: u.user_name, mobile_phone: u.mobile_phone, nick_name: u.nick_name }, u.password);
  }

  private add(user: MallUser, password: string): Account {
    const salt = newSalt();
    const account: Account = { ...user, salt, passwordHash: hashPassword(password, salt) };
    this.accounts.push(account);
    return account;
  }

  byId(id: number): Account | undefined {
    return this.accounts.find((a) => a.user_id === id);
  }

  byMobile(mobile: string): Account | undefined {
    return this.accounts.find((a) => a.mobile_phone === mobile);
  }

  /** The account whose name or mobile number is `name` and whose password is `password`. */
  verifyPassword(name: string, password: string): Account | undefined {
    const account = this.accounts.find((a) => a.user_name === name || a.mobile_phone === name);
    if (!account) return undefined;
    return sameText(hashPassword(password, account.salt), account.passwordHash) ? account : undefined;
  }

  register(mobile: string, password: string | null): Account {
    const id = Math.max(0, ...this.accounts.map((a) => a.user_id)) + 1;
    const name = 'u' + mobile.slice(-4) + id;
    // an account opened by a texted code alone gets a password no one knows until it is reset
    return this.add({ user_id: id, user_name: name, mobile_phone: mobile, nick_name: '用户' + mobile.slice(-4) }, password ?? randomBytes(16).toString('hex'));
  }

  setPassword(account: Account, password: string): void {
    account.salt = newSalt();
    account.passwordHash = hashPassword(password, account.salt);
  }

  isPassword(account: Account, password: string): boolean {
    return sameText(hashPassword(password, account.salt), account.passwordHash);
  }

  /** The id of the account's payment password, 0 when it has none. */
  payPasswordId(account: Account): number {
    return account.payPassword?.id ?? 0;
  }

  /** Sets (or replaces) the payment password; only its salted hash is kept. */
  setPayPassword(account: Account, password: string): void {
    const salt = randomBytes(8).toString('hex');
    this.lastPayPasswordId += 1;
    account.payPassword = { id: account.payPassword?.id ?? this.lastPayPasswordId, salt, hash: hashPassword(password, salt) };
  }

  isPayPassword(account: Account, password: string): boolean {
    const p = account.payPassword;
    return !!p && sameText(hashPassword(password, p.salt), p.hash);
  }

  // ---- image captchas ---------------------------------------------------------------------

  newCaptcha(): { client: string; code: string } {
    const client = randomId('cap_');
    const code = Array.from({ length: 4 }, () => CAPTCHA_LETTERS[randomInt(CAPTCHA_LETTERS.length)]).join('');
    this.captchas.set(client, { code, expires: this.now() + CAPTCHA_LIFE });
    return { client, code };
  }

  captchaHolds(client: string, typed: string): boolean {
    const c = this.captchas.get(client);
    if (!c || c.expires < this.now()) return false;
    return typed.trim().toUpperCase() === c.code;
  }

  // ---- texted codes -----------------------------------------------------------------------

  /** Makes a code for the number, tied to the captcha it was asked with, and "texts" it. */
  textCode(mobile: string, client: string): void {
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    this.codes.set(mobile, { code, client, expires: this.now() + CODE_LIFE, wrongTries: 0 });
    this.log(`SMS to ${mobile}: 验证码 ${code}`);
  }

  /** A right code is used up; too many wrong ones use it up too. */
  useCode(mobile: string, client: string, typed: string): CodeCheck {
    const c = this.codes.get(mobile);
    if (!c) return 'missing';
    if (c.expires < this.now()) {
      this.codes.delete(mobile);
      return 'expired';
    }
    if (c.client !== client || !sameText(typed.trim(), c.code)) {
      if (++c.wrongTries >= MAX_WRONG_TRIES) this.codes.delete(mobile);
      return 'wrong';
    }
    this.codes.delete(mobile);
    return 'ok';
  }

  // ---- password reset ---------------------------------------------------------------------

  issueResetTicket(account: Account): string {
    const ticket = randomId('rst_');
    this.resetTickets.set(ticket, { userId: account.user_id, expires: this.now() + TICKET_LIFE });
    return ticket;
  }

  /** The account a ticket was issued for; the ticket is used up. */
  takeResetTicket(ticket: string): Account | undefined {
    const t = this.resetTickets.get(ticket);
    if (!t) return undefined;
    this.resetTickets.delete(ticket);
    return t.expires < this.now() ? undefined : this.byId(t.userId);
  }

  // ---- outside accounts -------------------------------------------------------------------

  boundAccount(type: string, openid: string): Account | undefined {
    const id = this.bindings.get(type + ':' + openid);
    return id === undefined ? undefined : this.byId(id);
  }

  bind(type: string, openid: string, account: Account): void {
    this.bindings.set(type + ':' + openid, account.user_id);
  }

  // ---- QR login ---------------------------------------------------------------------------

  newQrTicket(): string {
    const ticket = randomId('qr_');
    this.qrTickets.set(ticket, { state: 'waiting', userId: null, expires: this.now() + TICKET_LIFE });
    return ticket;
  }

  qrTicket(ticket: string): QrTicket | undefined {
    const t = this.qrTickets.get(ticket);
    return t && t.expires >= this.now() ? t : undefined;
  }
}
