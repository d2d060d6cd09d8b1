// The member center's rules: the membership test, the figures, the badges and the entries of
// the wallet, the order shortcuts and the tools grid, each with where it leads.
import type { UserSummaryRecord } from '@/types/member';
export { displayName } from '@/utils/memberNames';
import icon001 from '@/static/icon-001.svg';
import icon002 from '@/static/icon-002.svg';
import icon003 from '@/static/icon-003.svg';
import icon004 from '@/static/icon-004.svg';
import icon005 from '@/static/icon-005.svg';
import icon006 from '@/static/icon-006.svg';
import icon007 from '@/static/icon-007.svg';
import icon008 from '@/static/icon-008.svg';
import icon009 from '@/static/icon-009.svg';
import icon010 from '@/static/icon-010.svg';
import icon011 from '@/static/icon-011.svg';
import icon012 from '@/static/icon-012.svg';
import icon013 from '@/static/icon-013.svg';
import icon014 from '@/static/icon-014.svg';
import icon016 from '@/static/icon-016.svg';
import icon017 from '@/static/icon-017.svg';
import icon018 from '@/static/icon-018.svg';

/** A number from a number or a text (the empty text is 0); anything else is no number. */
function asNumber(v: unknown): number {
  return typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN;
}

/** A flag or count that opens an entry or a badge: > 0 as a number; missing is no. */
export const above0 = (v: unknown): boolean => asNumber(v) > 0;

/** Passes for a membership status 0, else only with audit 1; a missing status never passes. */
export function membershipPasses(summary: UserSummaryRecord | undefined): boolean {
  const shop = summary?.drp_shop;
  const status = shop && typeof shop === 'object' ? shop.membership_status : undefined;
  if (status === undefined || status === null) return false;
  return asNumber(status) === 0 || asNumber(shop?.audit) === 1;
}

/** A wallet figure: the field as sent when it is a non-empty, non-zero value, else 0. */
export function figure(v: unknown): string | number {
  if (typeof v === 'string') return v.trim() === '' ? 0 : v;
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0 ? v : 0;
  return 0;
}

/** The count a badge shows, or "" for no badge. */
export function badge(v: unknown): string {
  return above0(v) ? String(v).trim() : '';
}

/** Where an entry leads: `login` through the login test, `app` straight, `web` on the in-app web page. */
export type EntryLink = { mode: 'login' | 'app' | 'web'; url: string };

export interface WalletEntry { label: string; value: string | number; link: EntryLink }
export interface OrderEntry { label: string; icon: string; badge: string; link: EntryLink }
export interface ToolEntry { label: string; icon: string; link: EntryLink }

const login = (url: string): EntryLink => ({ mode: 'login', url });

export const walletLink = login('../../pagesB/account/account');
export const allOrdersLink = login('../../pagesB/order/order');
export const profileLink = login('../../pagesB/profile/profile');
export const messageLink = login('../../pagesB/message/message');
export const guestLoginRoute = '../login/login';
export const vipRoute = '/pagesA/drp/drpinfo/drpinfo';
export const joinVipLink = login('/pagesA/drp/register/register');

export function walletEntries(s: UserSummaryRecord): WalletEntry[] {
  return [
    { label: '余额', value: figure(s.user_money), link: walletLink },
    { label: '红包', value: figure(s.bonus), link: login('../../pagesB/bonus/bonus') },
    { label: '积分', value: figure(s.pay_points), link: walletLink },
    { label: '优惠券', value: figure(s.coupons_num), link: login('../../pagesB/coupon/coupon') },
  ];
}

export function orderEntries(s: UserSummaryRecord): OrderEntry[] {
  return [
    { label: '待付款', icon: icon001, badge: badge(s.pay_count), link: login('../../pagesB/order/order?tab=1') },
    { label: '待拼团', icon: icon002, badge: badge(s.team_num), link: { mode: 'app', url: '/pagesA/team/order/order' } },
    { label: '待收货', icon: icon003, badge: badge(s.confirmed_count), link: login('../../pagesB/order/order?tab=2') },
    { label: '待评价', icon: icon004, badge: badge(s.not_comment), link: login('../../pagesB/comment/comment') },
    { label: '退换货', icon: icon005, badge: badge(s.return_count), link: login('../../pagesB/afterSales/afterSales') },
  ];
}

/** The tools grid in its order, gated by the summary's flags and the feature switch. */
export function toolEntries(s: UserSummaryRecord, mpChecked: boolean, host: string): ToolEntry[] {
  const drp = above0(s.is_drp);
  const all: [shown: boolean, label: string, icon: string, link: EntryLink][] = [
    [true, '收藏的商品', icon006, login('../../pagesB/collectionGoods/collectionGoods')],
    [true, '关注的店铺', icon007, login('../../pagesB/collectionShop/collectionShop')],
    [above0(s.is_share), '我的分享', icon008, login('../../pagesB/affiliate/affiliate')],
    [true, '浏览记录', icon013, login('../../pagesB/history/history')],
    [mpChecked && drp, '我的微店', icon009, login('../../pagesA/drp/drp')],
    [mpChecked, '我的微筹', icon010, { mode: 'web', url: host + 'crowdfunding' }],
    [mpChecked && above0(s.is_team), '拼团频道', icon011, login('../../pagesA/team/team')],
    // the mall's page for opening a shop: its merchant application on the web
    [mpChecked, '我要入驻', icon012, { mode: 'web', url: host + 'merchants' }],
    [mpChecked && above0(s.is_bargain), '我的砍价', icon014, login('../../pagesA/bargain/bargain')],
    [mpChecked, '礼品卡', icon017, login('../../pagesA/giftcard/giftcard')],
    [mpChecked, '我的提货', icon018, login('../../pagesA/giftcard/order/order')],
    [mpChecked, '我的拍卖', icon016, login('../../pagesA/auction/auction')],
  ];
  return all.filter(([shown]) => shown).map(([, label, icon, link]) => ({ label, icon, link }));
}

/** The member style, the strip and its band: the feature switch and a member of the programme. */
export const memberStyle = (s: UserSummaryRecord, mpChecked: boolean): boolean => mpChecked && above0(s.is_drp);
