// The bargaining part of the team store: the channel's banners and activities, the shopper's own
// bargains, the bargain page's goods (`bargainGoodsInfo`, never `goods.goodsInfo`) with its
// bargain record and the viewer's standing, the answer for a choice of options and of one's own cut.
// Everything a viewer's account decides is forgotten at logout, and an answer asked for before a
// logout is not written after it.
import { ref } from 'vue';
import * as api from '@/api/apiBargain';
import { isSuccess, type Envelope } from '@/api/client';
import { num, rec, records } from '@/utils/values';
import type {
  BargainAttrOper, BargainBanner, BargainBidData, BargainCutRecord, BargainDetailAnswer, BargainDetailData, BargainGoodsInfo, BargainInfo,
  BargainRankingEntry, BargainRecommendRecord, BargainStartPayload, MyBargainRecord,
} from '@/types/bargain';
import type { GoodsListRecord } from '@/types/goodsList';
import { guardedKey, guardedWrite, pagedKey } from './keyWriters';
import { forgetOnLogout, sameUserAs } from './userBound';

type Id = number | string;

/** The size of a page of the channel's lists. */
export const BARGAIN_PAGE_SIZE = 10;

export interface BargainDetailRecord {
  goods: BargainGoodsInfo;
  detail: BargainDetailData;
  addBargain: Id;
  bargainJoin: Id;
  /** The bargain on view, as the goods record names it; 0 for none. */
  bs_id: number;
  /** The viewer's own bargain on the activity; 0 for none. */
  own_bs_id: number;
}

const idOf = (v: unknown): number => Math.max(0, Math.trunc(num(v)));
const flagOf = (v: unknown): Id => (typeof v === 'number' || typeof v === 'string' ? v : 0);

const emptyDetail = (): BargainDetailData => ({ bargain_info: {}, bargain_list: [], bargain_ranking: [], new_goods: [] });

/** The goods and its bargain record from a `setBargainDetail` answer; none when it holds no goods. */
export function bargainDetailOf(env: Envelope<BargainDetailAnswer>): BargainDetailRecord | undefined {
  if (!isSuccess(env)) return undefined;
  const data = rec<BargainDetailAnswer>(env.data);
  const goods = rec<BargainGoodsInfo>(data.goods_info);
  if (goods.goods_id === undefined || goods.goods_id === null || goods.goods_id === '') return undefined;
  return {
    goods: { ...goods },
    detail: {
      bargain_info: { ...rec<BargainInfo>(data.bargain_info) },
      bargain_list: records<BargainCutRecord>(data.bargain_list),
      bargain_ranking: records<BargainRankingEntry>(data.bargain_ranking),
      new_goods: records<BargainRecommendRecord>(data.new_goods),
    },
    addBargain: flagOf(data.addBargain),
    bargainJoin: flagOf(data.bargainJoin),
    bs_id: idOf(goods.bs_id),
    own_bs_id: idOf(data.own_bs_id),
  };
}

export function bargainAttrOperOf(env: Envelope<BargainAttrOper>): BargainAttrOper | undefined {
  return isSuccess(env) ? { ...rec<BargainAttrOper>(env.data) } : undefined;
}

/** The new bargain of a start; none when the mall did not start one. */
export function bargainStartedOf(env: Envelope<{ bs_id?: Id }>): number | undefined {
  const id = isSuccess(env) ? idOf(rec<{ bs_id?: Id }>(env.data).bs_id) : 0;
  return id > 0 ? id : undefined;
}

export function bargainBidOf(env: Envelope<BargainBidData>): BargainBidData | undefined {
  return isSuccess(env) ? { ...rec<BargainBidData>(env.data) } : undefined;
}

/** A list answer; none when the request failed or brought no list (null stays apart from an empty list). */
export function bargainListOf<T extends object>(env: Envelope<unknown>): T[] | null | undefined {
  if (!isSuccess(env)) return undefined;
  return Array.isArray(env.data) ? records<T>(env.data) : null;
}

export function bargainSlice() {
  const bargainIndexData = ref<BargainBanner[]>([]);
  const bargainGoodsData = ref<GoodsListRecord[]>([]);
  const bargainMyBuyData = ref<MyBargainRecord[]>([]);
  const bargainGoodsInfo = ref<BargainGoodsInfo>({});
  const bargainDetailData = ref<BargainDetailData>(emptyDetail());
  const addBargain = ref<Id>(0);
  const bargainJoin = ref<Id>(0);
  const bs_id = ref(0);
  const bargainAttrOper = ref<BargainAttrOper>({});
  const bargainBidData = ref<BargainBidData>({});

  forgetOnLogout(() => {
    bargainMyBuyData.value = [];
    bargainGoodsInfo.value = {};
    bargainDetailData.value = emptyDetail();
    addBargain.value = 0;
    bargainJoin.value = 0;
    bs_id.value = 0;
    bargainBidData.value = {};
  });

  /** Reads an answer only while the account that asked is still the one logged in. */
  const forSameUser = <E, R>(read: (env: Envelope<E>) => R | undefined) => {
    const still = sameUserAs();
    return (env: Envelope<E>) => (still() ? read(env) : undefined);
  };

  const writeIndex = guardedKey(bargainIndexData);
  const writeGoods = pagedKey(bargainGoodsData);
  const writeMine = pagedKey(bargainMyBuyData);
  const writeAttrOper = guardedKey(bargainAttrOper);
  const writeBid = guardedKey(bargainBidData);
  const writeDetail = guardedWrite<BargainDetailRecord>((found) => {
    bargainGoodsInfo.value = found.goods;
    bargainDetailData.value = found.detail;
    addBargain.value = found.addBargain;
    bargainJoin.value = found.bargainJoin;
    bs_id.value = found.bs_id;
  });

  function setBargainIndex(): Promise<Envelope<BargainBanner[]>> {
    return writeIndex('', api.getBargainIndex(), (env) => bargainListOf<BargainBanner>(env) ?? undefined);
  }

  function setBargainGoods(payload: { page: number }): Promise<Envelope<GoodsListRecord[]>> {
    const request = api.getBargainGoods({ page: payload.page, size: BARGAIN_PAGE_SIZE });
    return writeGoods('', payload.page, request, (env) => bargainListOf<GoodsListRecord>(env) ?? undefined);
  }

  function setBargainMyBuy(payload: { page: number }): Promise<Envelope<MyBargainRecord[]>> {
    const request = api.getBargainMine({ page: payload.page, size: BARGAIN_PAGE_SIZE });
    return writeMine('', payload.page, request, forSameUser((env) => bargainListOf<MyBargainRecord>(env) ?? undefined));
  }

  function setBargainDetail(payload: { id: Id; bs_id?: Id }): Promise<Envelope<BargainDetailAnswer>> {
    const bs = idOf(payload.bs_id);
    return writeDetail(`${payload.id}:${bs}`, api.getBargainDetail({ id: payload.id, bs_id: bs }), forSameUser(bargainDetailOf));
  }

  function setBargainAttrOper(payload: { id: Id; num: number; attr_id: Id[] }): Promise<Envelope<BargainAttrOper>> {
    const request = api.getBargainAttrPrice({ id: payload.id, num: payload.num, attr_id: [...payload.attr_id] });
    return writeAttrOper(String(payload.id), request, bargainAttrOperOf);
  }

  /** Starts the shopper's own bargain on an activity with its options and a quantity. */
  function setBargainLog(payload: BargainStartPayload) {
    return api.startBargain({ id: payload.id, spec: [...payload.spec], num: payload.num });
  }

  /** The shopper's cut of a bargain; its answer is `bargainBidData`. */
  function setBargainBid(payload: { bs_id: Id }): Promise<Envelope<BargainBidData>> {
    return writeBid(String(payload.bs_id), api.bidBargain({ bs_id: payload.bs_id }), forSameUser(bargainBidOf));
  }

  /** Places the shopper's bargain for the checkout; data 1 means the checkout can take it. */
  function setBargainBuy(payload: { bs_id: Id }) {
    return api.buyBargain({ bs_id: payload.bs_id });
  }

  return {
    bargainIndexData, bargainGoodsData, bargainMyBuyData, bargainGoodsInfo, bargainDetailData, addBargain, bargainJoin, bs_id, bargainAttrOper, bargainBidData,
    setBargainIndex, setBargainGoods, setBargainMyBuy, setBargainDetail, setBargainAttrOper, setBargainLog, setBargainBid, setBargainBuy,
  };
}
