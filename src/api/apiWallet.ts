// The wallet's operations: the account summary and its logs, deposit and withdrawal, bonuses,
// coupons and value cards. Passwords of bonuses and value cards travel in a POST body only.
import { get, post } from './client';
import type {
  AccountLogRecord, AccountRecord, BonusRecord, CouponCardRecord, DepositAnswer, DepositFields, DepositFormRecord, RaplyFormRecord, ValueCardRecord,
  ValueCardUseRecord, VoucherTab,
} from '@/types/wallet';

/** The wallet's lists come ten to a page. */
export const WALLET_PAGE_SIZE = 10;
/**
 * One-field base that the list queries extend with their own filter, such as status or vid;
 * callers give the page number but not its size.
 */
type Page = { page: number };
/**
 * Adds the fixed size to a page number, so page 2 becomes { page: 2, size: 10 }. The paged
 * requests below build their fields through it, which keeps their size equal to WALLET_PAGE_SIZE.
 */
const paged = (page: number) => ({ page, size: WALLET_PAGE_SIZE });

export const getAccount = () => get<AccountRecord>('account/index');
/**
 * Shares its record type and paging with getAccountLog; only the path tells the two lists apart.
 */
export const getAccountDetail = (f: Page) => get<AccountLogRecord[]>('account/detail', paged(f.page));
export const getAccountLog = (f: Page) => get<AccountLogRecord[]>('account/log', paged(f.page));
export const getDepositForm = () => get<DepositFormRecord>('account/deposit');
export const submitDeposit = (f: DepositFields) => post<DepositAnswer>('account/deposit_submit', { ...f });
export const getRaplyForm = () => get<RaplyFormRecord>('account/raply');
/**
 * The amount stays a string all the way, so no number conversion alters what was typed.
 */
export const submitRaply = (f: { amount: string }) => post<{ msg?: string }>('account/raply_submit', { amount: f.amount });

/**
 * Fields are picked by name, so extra properties on the caller's object are not sent; page 3 gives
 * status, page 3 and size 10.
 */
export const getBonusList = (f: Page & { status: VoucherTab }) => get<BonusRecord[]>('bonus/list', { status: f.status, ...paged(f.page) });
export const addBonus = (f: { bonus_sn: string; bonus_password: string }) => post<{ msg?: string }>('bonus/add', { ...f });
export const getCouponList = (f: Page & { status: VoucherTab }) => get<CouponCardRecord[]>('coupon/list', { status: f.status, ...paged(f.page) });

export const getValueCardList = (f: Page) => get<ValueCardRecord[]>('valuecard/list', paged(f.page));
export const getValueCardDetail = (f: Page & { vid: number | string }) => get<ValueCardUseRecord[]>('valuecard/detail', { vid: f.vid, ...paged(f.page) });
export const bindValueCard = (f: { vc_num: string; vc_password: string }) => post<{ msg?: string }>('valuecard/bind', { ...f });
/**
 * Unlike bindValueCard, this also needs the vid, next to the card number and password.
 */
export const depositValueCard = (f: { vid: number | string; vc_num: string; vc_password: string }) => post<{ msg?: string }>('valuecard/deposit', { ...f });
