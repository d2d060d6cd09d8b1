// Promotion channels: activities, auctions, flash sales, group purchase, presale, points mall, the claim
// pages, gift cards.
import { get, post } from './client';
import type { ClaimBonusRecord, ClaimCouponRecord } from '@/types/claims';
import type { GiftCardDelivery, GiftCardGoodsRecord, GiftCardPickupRecord } from '@/types/giftCard';
import type {
  ActivityGoodsRecord, ActivityRecord, AuctionGoodsRecord, AuctionListRecord, AuctionLogRecord, ChannelGoodsInfo, ExchangeGoodsInfo,
  ExchangeGoodsRecord, GroupbuyDetailRecord, GroupbuyListRecord, PresaleCategoryRecord, PresaleGoodsRecord, PresaleRecord,
  SeckillGoodsInfo, SeckillGoodsRecord, SeckillTimeRecord,
} from '@/types/ump';

type Id = number | string;

export interface ActivityGoodsQuery { act_id: Id; page: number; size: number; sort: number; order: string }
export interface AuctionListQuery { keyword: string; sort: string; order: string; page: number }
export interface AuctionBidFields { act_id: Id; price: number }
export interface SeckillGoodsQuery { slot: Id; page: number }
export interface SeckillDetailQuery { id: Id; tomorrow: Id }
export interface SeckillPlaceFields { id: Id; num: number }
export interface GroupbuyListQuery { keyword: string; sort: string; order: string; page: number }
export interface GroupbuyPlaceFields { id: Id; spec: Id[]; num: number }
/** A booking carries what a group purchase carries: the activity, the options and the quantity. */
export type PresalePlaceFields = GroupbuyPlaceFields;
export interface PresaleListQuery { cat_id: Id; type: string; keyword: string; sort: string; order: string; page: number }
export interface ExchangeListQuery { page: number; size: number; sort: string; order: string }
export interface ExchangePlaceFields { id: Id; spec: Id[]; num: number }
export interface CouponClaimQuery { status: Id; active: Id }

export const getActivityList = () => get<ActivityRecord[]>('activity/list');
export const getActivityShow = (f: { act_id: Id }) => get<ActivityRecord>('activity/show', { ...f });
export const getActivityGoods = (f: ActivityGoodsQuery) => get<ActivityGoodsRecord[]>('activity/goods', { ...f });

export const getAuctionList = (f: AuctionListQuery) => get<AuctionListRecord[]>('auction/list', { ...f });
export const getAuctionDetail = (f: { act_id: Id }) => get<AuctionGoodsRecord>('auction/detail', { ...f });
export const getAuctionLog = (f: { id: Id }) => get<AuctionLogRecord>('auction/log', { ...f });
/** Places a bid; data 1 when the mall took it, else its refusal. */
export const placeAuctionBid = (f: AuctionBidFields) => post<number | string | { msg?: string }>('auction/bid', { ...f });
/** Stores the line the checkout reads for a won auction; data 1 when it was taken. */
export const placeAuctionBuy = (f: { act_id: Id }) => post<number | string | { msg?: string }>('auction/buy', { ...f });

export const getSeckillSlots = () => get<SeckillTimeRecord>('seckill/slots');
export const getSeckillGoods = (f: SeckillGoodsQuery) => get<SeckillGoodsRecord[]>('seckill/goods', { ...f });
export const getSeckillDetail = (f: SeckillDetailQuery) => get<SeckillGoodsInfo>('seckill/detail', { ...f });
/** Stores the line the checkout reads for a flash sale; data 1 when it was taken. */
export const placeSeckill = (f: SeckillPlaceFields) => post<number | string | { msg?: string }>('seckill/place', { ...f });

export const getGroupbuyList = (f: GroupbuyListQuery) => get<GroupbuyListRecord[]>('groupbuy/list', { ...f });
export const getGroupbuyDetail = (f: { id: Id }) => get<{ groupbuy: GroupbuyDetailRecord; goods: ChannelGoodsInfo }>('groupbuy/detail', { ...f });
/** Stores the line the checkout reads for a group purchase; data 1 when it was taken. */
export const placeGroupbuy = (f: GroupbuyPlaceFields) => post<number | string | { msg?: string }>('groupbuy/place', { ...f, spec: [...f.spec] });

export const getPresaleIndex = () => get<PresaleCategoryRecord[]>('presale/index');
export const getPresaleList = (f: PresaleListQuery) => get<PresaleGoodsRecord[]>('presale/list', { ...f });
export const getPresaleDetail = (f: { id: Id }) => get<{ presale: PresaleRecord; goods: ChannelGoodsInfo }>('presale/detail', { ...f });
/** Books a presale: the checkout of kind 5 then reads the line it stored. */
export const placePresale = (f: PresalePlaceFields) => post<number | string | { msg?: string }>('presale/place', { ...f, spec: [...f.spec] });

export const getExchangeList = (f: ExchangeListQuery) => get<ExchangeGoodsRecord[]>('exchange/list', { ...f });
export const getExchangeDetail = (f: { id: Id }) => get<ExchangeGoodsInfo>('exchange/detail', { ...f });
/** Stores the points line the checkout reads for an exchange; data 1 when it was taken. */
export const placeExchange = (f: ExchangePlaceFields) => post<number | string | { msg?: string }>('exchange/place', { ...f, spec: [...f.spec] });

// The claim pages: what the mall hands out, with the shopper's claim state; a claim answers its words in `msg`.
export const getClaimableBonuses = () => get<ClaimBonusRecord[]>('bonus/claimable');
export const receiveBonus = (f: { type_id: Id }) => post<{ msg?: string }>('bonus/receive', { ...f });
export const getClaimableCoupons = (f: CouponClaimQuery) => get<ClaimCouponRecord[]>('coupon/claimable', { ...f });
export const receiveCoupon = (f: { cou_id: Id }) => post<{ msg?: string }>('coupon/receive', { ...f });

// Gift cards: the password goes in the check's body only; the ticket it earns stands for the card after that.
export const checkGiftCard = (f: { gift_card: string; gift_pwd: string }) => post<{ ticket?: string }>('giftcard/check', { ...f });
export const getGiftCardGoods = (f: { ticket: string; page: number }) => post<GiftCardGoodsRecord[]>('giftcard/goods', { ...f });
export const logoutGiftCard = (f: { ticket: string }) => post<Record<string, never>>('giftcard/logout', { ...f });
export const pickGiftCard = (f: GiftCardDelivery & { ticket: string }) => post<GiftCardPickupRecord>('giftcard/pick', { ...f });
export const getGiftCardOrders = (f: { page: number }) => get<GiftCardPickupRecord[]>('giftcard/orders', { ...f });
export const confirmGiftCard = (f: { id: Id }) => post<GiftCardPickupRecord>('giftcard/confirm', { ...f });
