// The promotion channels' store: activities, auctions, flash sales, group purchase, presale,
// the points mall, the claim pages (umpClaims.ts) and gift cards (umpGiftCard.ts). Every action resolves with the answer once its
// key is written; a failed request leaves its key as it was. A key that holds one record keeps the id it was asked for,
// and an answer for an older ask never replaces a newer one.
import { defineStore } from 'pinia';
import { ref } from 'vue';
import * as api from '@/api/apiUmp';
import type {
  ActivityGoodsRecord, ActivityRecord, AuctionGoodsRecord, AuctionListRecord, AuctionLogRecord, ChannelGoodsInfo, ExchangeGoodsInfo,
  ExchangeGoodsRecord, GroupbuyDetailRecord, GroupbuyListRecord, PresaleCategoryRecord, PresaleGoodsRecord, PresaleRecord,
  SeckillGoodsInfo, SeckillGoodsRecord, SeckillTimeRecord,
} from '@/types/ump';
import { guardedKey, guardedWrite, pagedKey } from './keyWriters';
import {
  activityGoodsOf, activityListOf, activityRecordOf, auctionGoodsOf, auctionListOf, auctionLogOf, exchangeGoodsInfoOf, exchangeListOf,
  groupbuyDetailOf, groupbuyListOf, presaleDetailOf, presaleIndexOf, presaleListOf, seckillGoodsInfoOf, seckillGoodsOf, seckillTimeOf,
} from './umpRecords';
import { giftCardSlice } from './umpGiftCard';
import { claimSlice } from './umpClaims';

export * from './umpRecords';
export { claimBonusesOf, claimCouponsOf } from './umpClaims';
export { giftCardGoodsOf, giftCardPickupsOf, giftCardTicketOf } from './umpGiftCard';

/**
 * Ids come as numbers from one caller and as texts from another, so an action turns a single id
 * into text with String before it names the guard's subject: 12 and '12' count as the same ask,
 * while the request still carries the id as given.
 */
type Id = number | string;

/** Names one list query, for the guard of its key. */
const queryKey = (...parts: unknown[]): string => JSON.stringify(parts);

/**
 * Each reading action follows one path: it names its subject, starts the request, and hands both
 * with a reader from umpRecords to the writer of its key. A reader that gives undefined leaves the
 * key alone, and the caller still gets the answer to judge. The placing actions skip the writer
 * and return the request's promise directly.
 */
export const useUmpStore = defineStore('ump', () => {
  const activityIndexData = ref<ActivityRecord[]>([]);
  const activityShowsData = ref<ActivityRecord>({});
  const activityGoodsData = ref<ActivityGoodsRecord[]>([]);
  const auctionLogData = ref<AuctionLogRecord>({});
  const auctionIndexData = ref<AuctionListRecord[]>([]);
  const auctionGoodsData = ref<AuctionGoodsRecord>({});
  const seckillTimeData = ref<SeckillTimeRecord>({});
  const seckillData = ref<SeckillGoodsRecord[]>([]);
  const groupbuyIndexData = ref<GroupbuyListRecord[]>([]);
  const groupbuyDetailData = ref<GroupbuyDetailRecord>({});
  const presaleData = ref<PresaleCategoryRecord[]>([]);
  const presaleListData = ref<PresaleGoodsRecord[]>([]);
  const presaleInfo = ref<PresaleRecord>({});
  const exchangeIndexData = ref<ExchangeGoodsRecord[]>([]);
  // the goods record of each channel's goods page
  const seckillGoodsInfo = ref<SeckillGoodsInfo>({});
  const groupbuyGoodsInfo = ref<ChannelGoodsInfo>({});
  const presaleGoodsInfo = ref<ChannelGoodsInfo>({});
  const exchangeGoodsInfo = ref<ExchangeGoodsInfo>({});
  // Both slices are built inside this setup, so their refs become state of this store once they
  // are spread into the return. claimSlice also registers its logout clearing at this call.
  const giftCard = giftCardSlice();
  const claims = claimSlice();

  // The writers are made once, beside their refs, so that repeated calls of an action pass through
  // the same guard and can be ordered against each other. The paged ones take a page number after
  // the subject.
  const writeActivityIndex = guardedKey(activityIndexData);
  const writeActivityShow = guardedKey(activityShowsData);
  const writeActivityGoods = pagedKey(activityGoodsData);
  const writeAuctionLog = guardedKey(auctionLogData);
  const writeAuctionIndex = pagedKey(auctionIndexData);
  const writeAuctionGoods = guardedKey(auctionGoodsData);
  const writeSeckillTime = guardedKey(seckillTimeData);
  const writeSeckillGoods = pagedKey(seckillData);
  const writeSeckillInfo = guardedKey(seckillGoodsInfo);
  const writeGroupbuyIndex = pagedKey(groupbuyIndexData);
  const writePresaleIndex = guardedKey(presaleData);
  const writePresaleList = pagedKey(presaleListData);
  const writeExchangeIndex = pagedKey(exchangeIndexData);
  const writeExchangeInfo = guardedKey(exchangeGoodsInfo);
  // two keys from one answer: both written, or neither
  const writeGroupbuyDetail = guardedWrite((pair: { activity: GroupbuyDetailRecord; goods: ChannelGoodsInfo }) => {
    // pairOf hands over a pair only when the answer holds both an activity record and a goods
    // record, so half an answer changes neither key. The two assignments run in one synchronous
    // step, so no component renders between them with a new activity beside old goods.
    groupbuyDetailData.value = pair.activity;
    groupbuyGoodsInfo.value = pair.goods;
  });
  const writePresaleDetail = guardedWrite((pair: { activity: PresaleRecord; goods: ChannelGoodsInfo }) => {
    presaleInfo.value = pair.activity;
    presaleGoodsInfo.value = pair.goods;
  });

  function setActivityIndex() {
    // The list takes no parameters, so every ask has the same empty subject.
    return writeActivityIndex('', api.getActivityList(), activityListOf);
  }

  function setActivityShow(payload: { act_id: Id }) {
    const { act_id } = payload;
    // The id is used three ways: as text for the guard, as given for the request, and as the
    // fallback of the reader. An answer without act_id to an ask for '12' is stored with act_id
    // '12'. The reader also drops gifts that are not records.
    return writeActivityShow(String(act_id), api.getActivityShow({ act_id }), (env) => activityRecordOf(env, act_id));
  }

  function setActivityGoods(payload: { act_id: Id; page: number; size: number; sort: number; order: string }) {
    const { act_id, page, size, sort, order } = payload;
    return writeActivityGoods(String(act_id), Number(page), api.getActivityGoods({ act_id, page, size, sort, order }), activityGoodsOf);
  }

  /** The key of the payload is `id`: the auction's `act_id`. */
  function setAuctionLog(payload: { id: Id }) {
    const { id } = payload;
    // The request sends `id`, but the stored log carries it as act_id, filled in from the ask when
    // the answer leaves it out.
    return writeAuctionLog(String(id), api.getAuctionLog({ id }), (env) => auctionLogOf(env, id));
  }

  function setAuctionIndex(payload: { keyword: string; sort: string; order: string; page: number }) {
    const { keyword, sort, order, page } = payload;
    // The page stays out of the subject, so pages 1 and 2 of one search belong to the same query,
    // while another keyword or sorting makes a new one. As JSON the parts keep their borders:
    // 'a,b' with 'c' gives ["a,b","c"], which differs from ["a","b,c"].
    return writeAuctionIndex(queryKey(keyword, sort, order), Number(page), api.getAuctionList({ keyword, sort, order, page }), auctionListOf);
  }

  function setAuctionDetail(payload: { act_id: Id }) {
    const { act_id } = payload;
    return writeAuctionGoods(String(act_id), api.getAuctionDetail({ act_id }), (env) => auctionGoodsOf(env, act_id));
  }

  /** Places a bid of `price` on the auction; no key holds the answer. */
  function setAuctionBid(payload: { act_id: Id; price: number }) {
    // auctionGoodsData and auctionLogData stay as they were after a bid, so a page that shows the
    // new price has to ask for them again.
    return api.placeAuctionBid({ act_id: payload.act_id, price: payload.price });
  }

  /** Places a won auction for the checkout (rec_type 2); no key holds it. */
  function setAuctionBuy(payload: { act_id: Id }) {
    return api.placeAuctionBuy({ act_id: payload.act_id });
  }

  function setSeckillTime() {
    return writeSeckillTime('', api.getSeckillSlots(), seckillTimeOf);
  }

  function setSeckillGoods(payload: { slot: Id; page: number }) {
    const { slot, page } = payload;
    return writeSeckillGoods(String(slot), Number(page), api.getSeckillGoods({ slot, page }), seckillGoodsOf);
  }

  function setSeckillDetail(payload: { id: Id; tomorrow: Id }) {
    const { id, tomorrow } = payload;
    // `tomorrow` is part of the subject because one goods id can be asked for both days: [7,0] and
    // [7,1] are different asks, and a late answer to the first cannot replace the second. The
    // reader needs the id alone, as its fallback.
    return writeSeckillInfo(queryKey(id, tomorrow), api.getSeckillDetail({ id, tomorrow }), (env) => seckillGoodsInfoOf(env, id));
  }

  /** Places a flash-sale purchase for the checkout (rec_type 6); no key holds it. */
  function setSeckillBuy(payload: { id: Id; num: number }) {
    return api.placeSeckill({ id: payload.id, num: payload.num });
  }

  function setGroupbuyIndex(payload: { keyword: string; sort: string; order: string; page: number }) {
    const { keyword, sort, order, page } = payload;
    return writeGroupbuyIndex(queryKey(keyword, sort, order), Number(page), api.getGroupbuyList({ keyword, sort, order, page }), groupbuyListOf);
  }

  function setGroupbuyDetail(payload: { id: Id }) {
    const { id } = payload;
    // The activity is read from the answer's `groupbuy` field and takes the asked id as act_id
    // when it has none; the goods record gets no such fallback.
    return writeGroupbuyDetail(String(id), api.getGroupbuyDetail({ id }), (env) => groupbuyDetailOf(env, id));
  }

  /** Places a group purchase for the checkout (rec_type 1); no key holds it. */
  function setGroupbuyBuy(payload: { id: Id; spec: Id[]; num: number }) {
    return api.placeGroupbuy({ id: payload.id, spec: payload.spec, num: payload.num });
  }

  function setPresaleIndex() {
    return writePresaleIndex('', api.getPresaleIndex(), presaleIndexOf);
  }

  function setPresaleList(payload: { cat_id: Id; type: string; keyword: string; sort: string; order: string; page: number }) {
    const { cat_id, type, keyword, sort, order, page } = payload;
    // Every filter that changes which goods are listed belongs in the subject; one left out would
    // let pages of two different lists pass as one. JSON also keeps the type of an id, so cat_id 5
    // and '5' name different subjects here, unlike ids passed through String.
    const subject = queryKey(cat_id, type, keyword, sort, order);
    return writePresaleList(subject, Number(page), api.getPresaleList({ cat_id, type, keyword, sort, order, page }), presaleListOf);
  }

  function setPresaleBuy(payload: { id: Id; spec: Id[]; num: number }) {
    return api.placePresale({ id: payload.id, spec: payload.spec, num: payload.num });
  }

  function setPresaleDetail(payload: { id: Id }) {
    const { id } = payload;
    return writePresaleDetail(String(id), api.getPresaleDetail({ id }), (env) => presaleDetailOf(env, id));
  }

  function setExchangeIndex(payload: { page: number; size: number; sort: string; order: string }) {
    const { page, size, sort, order } = payload;
    // `size` is part of the subject because it moves the page borders: page 2 holds records 11 to
    // 20 at size 10, but 21 to 40 at size 20.
    return writeExchangeIndex(queryKey(size, sort, order), Number(page), api.getExchangeList({ page, size, sort, order }), exchangeListOf);
  }

  function setExchangeDetail(payload: { id: Id }) {
    const { id } = payload;
    // The asked id fills goods_id here, not act_id as in the group purchase and presale details.
    return writeExchangeInfo(String(id), api.getExchangeDetail({ id }), (env) => exchangeGoodsInfoOf(env, id));
  }

  /** Places an exchange for the checkout (rec_type 4); no key holds it. */
  function setExchangeBuy(payload: { id: Id; spec: Id[]; num: number }) {
    return api.placeExchange({ id: payload.id, spec: payload.spec, num: payload.num });
  }

  // Pinia treats the refs returned here as the store's state. The slices are spread last, so a
  // slice member named like one listed above would silently replace it; names must stay distinct
  // across the three.
  return {
    activityIndexData, activityShowsData, activityGoodsData, auctionLogData, auctionIndexData, auctionGoodsData, seckillTimeData,
    seckillData, groupbuyIndexData, groupbuyDetailData, presaleData, presaleListData, presaleInfo, exchangeIndexData,
    seckillGoodsInfo, groupbuyGoodsInfo, presaleGoodsInfo, exchangeGoodsInfo,
    setActivityIndex, setActivityShow, setActivityGoods, setAuctionLog, setAuctionIndex, setAuctionDetail, setAuctionBid, setAuctionBuy, setSeckillTime,
    setSeckillGoods, setSeckillDetail, setSeckillBuy, setGroupbuyIndex, setGroupbuyDetail, setGroupbuyBuy, setPresaleIndex, setPresaleList, setPresaleDetail, setPresaleBuy,
    setExchangeIndex, setExchangeDetail, setExchangeBuy,
    ...claims,
    ...giftCard,
  };
});
