// The crowdfunding records: the square, a project with its description and topics, the support
// checkout, and the supporter's own records (centre, orders, supported and followed projects, an
// order's detail). Every key drops an answer that comes after a newer ask; the supporter's own are
// forgotten at logout, and an answer for a supporter who logged out meanwhile is not kept.
import { defineStore } from 'pinia';
import { ref, type Ref } from 'vue';
import {
  crowdDone, crowdFocus, crowdReceived, getCrowdBest, getCrowdBuy, getCrowdCheckout, getCrowdList, getCrowdMyFocus, getCrowdOrderDetail,
  getCrowdOrders, getCrowdProperties, getCrowdShow, getCrowdTopic, getCrowdTopics, getCrowdUser,
} from '@/api/apiCrowdfunding';
import { isSuccess, type Envelope } from '@/api/client';
import { rec, records } from '@/utils/values';
import { guardedKey, pagedKey } from './keyWriters';
import { forgetOnLogout, sameUserAs } from './userBound';
import type {
  CrowdCheckout, CrowdDonePayload, CrowdOrder, CrowdOrderDetail, CrowdProject, CrowdProperties, CrowdShow, CrowdTopic, CrowdTopicDetail, CrowdUser,
} from '@/types/crowdfunding';

type Id = number | string;

/** The records of a list answer; none when the request failed. */
export function crowdListOf<T extends object>(env: Envelope<unknown>): T[] | undefined {
  return isSuccess(env) ? records<T>(env.data) : undefined;
}

/** The record of an answer, as it came (lists inside it unread); none when the request failed. */
export function crowdRecordOf<T extends object>(env: Envelope<unknown>): T | undefined {
  return isSuccess(env) ? { ...rec<T>(env.data) } : undefined;
}

/** A key of the supporter's own: late answers dropped, and nothing kept past a logout. */
function memberKey<R>(key: Ref<R>) {
  const write = guardedKey(key);
  return <E>(subject: string, request: Promise<Envelope<E>>, read: (env: Envelope<E>) => R | undefined): Promise<Envelope<E>> => {
    const still = sameUserAs();
    return write(subject, request, (env) => (still() ? read(env) : undefined));
  };
}

export const useCrowdfundingStore = defineStore('crowdfunding', () => {
  const crowdGoodsData = ref<CrowdProject[]>([]);
  const crowdShowData = ref<CrowdShow>({});
  // the name as the project page's bindings read it
  const crowdProoertiesData = ref<CrowdProperties>({});
  const crowdTopicListData = ref<CrowdTopic[]>([]);
  const crowdTopicData = ref<CrowdTopicDetail>({});
  const crowdCheckoutData = ref<CrowdCheckout | null>(null);
  const crowdUserData = ref<CrowdUser>({});
  const crowdBestData = ref<CrowdProject[]>([]);
  const crowdOrderData = ref<CrowdOrder[]>([]);
  const crowdBuyData = ref<CrowdProject[]>([]);
  const crowdMyFocusData = ref<CrowdProject[]>([]);
  const crowdDetailData = ref<CrowdOrderDetail>({});

  forgetOnLogout(() => {
    crowdCheckoutData.value = null;
    crowdUserData.value = {};
    crowdOrderData.value = [];
    crowdBuyData.value = [];
    crowdMyFocusData.value = [];
    crowdDetailData.value = {};
  });

  const writeList = pagedKey(crowdGoodsData);
  const writeShow = guardedKey(crowdShowData);
  const writeProperties = guardedKey(crowdProoertiesData);
  const writeTopics = guardedKey(crowdTopicListData);
  const writeTopic = guardedKey(crowdTopicData);
  const writeBest = guardedKey(crowdBestData);
  const writeCheckout = memberKey(crowdCheckoutData);
  const writeUser = memberKey(crowdUserData);
  const writeOrders = memberKey(crowdOrderData);
  const writeBuy = memberKey(crowdBuyData);
  const writeMyFocus = memberKey(crowdMyFocusData);
  const writeDetail = memberKey(crowdDetailData);

  const setCrowdfundingList = (p: { page: number }) => writeList('square', p.page, getCrowdList({ page: p.page }), crowdListOf<CrowdProject>);
  const setCrowdfundingShow = (p: { id: Id }) => writeShow(String(p.id), getCrowdShow({ id: p.id }), crowdRecordOf<CrowdShow>);
  const setCrowdfundingProperties = (p: { id: Id }) => writeProperties(String(p.id), getCrowdProperties({ id: p.id }), crowdRecordOf<CrowdProperties>);
  const setCrowdfundingTopicList = (p: { id: Id }) => writeTopics(String(p.id), getCrowdTopics({ id: p.id }), crowdListOf<CrowdTopic>);
  const setCrowdfundingTopic = (p: { id: Id }) => writeTopic(String(p.id), getCrowdTopic({ id: p.id }), crowdRecordOf<CrowdTopicDetail>);
  /** Follows the project or stops; the answer carries the new `is_focus`. */
  const setCrowdfundingFocus = (p: { id: Id }) => crowdFocus({ id: p.id });

  const setCrowdfundingCheckout = (p: { id: Id; gid: Id; address_id: Id; surplus: number }) =>
    writeCheckout(`${p.id}/${p.gid}`, getCrowdCheckout({ ...p }), crowdRecordOf<CrowdCheckout>);
  /** Places the support; the answer carries its `order_sn`. */
  const setCrowdfundingDone = (p: CrowdDonePayload) => crowdDone({ ...p });

  const setCrowdfundingUser = () => writeUser('user', getCrowdUser(), crowdRecordOf<CrowdUser>);
  const setCrowdfundingBest = () => writeBest('best', getCrowdBest(), crowdListOf<CrowdProject>);
  const setCrowdfundingOrder = (p: { status: number }) => writeOrders(String(p.status), getCrowdOrders({ status: p.status }), crowdListOf<CrowdOrder>);
  const setCrowdfundingBuy = (p: { status: number }) => writeBuy(String(p.status), getCrowdBuy({ status: p.status }), crowdListOf<CrowdProject>);
  const setCrowdfundingMyFocus = (p: { status: number }) => writeMyFocus(String(p.status), getCrowdMyFocus({ status: p.status }), crowdListOf<CrowdProject>);

  /** The order of that id; the last order shown is emptied first, so it never stands in for this one. */
  function setCrowdfundingDetail(p: { order_id: Id }): Promise<Envelope<CrowdOrderDetail>> {
    crowdDetailData.value = {};
    return writeDetail(String(p.order_id), getCrowdOrderDetail({ order_id: p.order_id }), crowdRecordOf<CrowdOrderDetail>);
  }
  const setCrowdfundingReceived = (p: { order_id: Id }) => crowdReceived({ order_id: p.order_id });

  return {
    crowdGoodsData, crowdShowData, crowdProoertiesData, crowdTopicListData, crowdTopicData, crowdCheckoutData, crowdUserData, crowdBestData,
    crowdOrderData, crowdBuyData, crowdMyFocusData, crowdDetailData,
    setCrowdfundingList, setCrowdfundingShow, setCrowdfundingProperties, setCrowdfundingTopicList, setCrowdfundingTopic, setCrowdfundingFocus,
    setCrowdfundingCheckout, setCrowdfundingDone, setCrowdfundingUser, setCrowdfundingBest, setCrowdfundingOrder, setCrowdfundingBuy,
    setCrowdfundingMyFocus, setCrowdfundingDetail, setCrowdfundingReceived,
  };
});
