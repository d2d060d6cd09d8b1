// Readers of the distribution answers: each gives the record a page shows, or nothing when the
// answer failed or holds no record of its kind (so a page keeps what it shows).
import { isSuccess, type Envelope } from '@/api/client';
import { num, rec, records, shownText } from '@/utils/values';
import type { GoodsListRecord } from '@/types/goodsList';
import type {
  ApplyChannel, CardRight, DrpApplyAnswer, DrpBusinessCard, DrpCardsAnswer, DrpChannelsAnswer, DrpData, DrpDoneInfo,
  DrpIndexAnswer, DrpInfoAnswer, DrpPurchaseData, DrpRegendData, DrpRightsAnswer, MembershipCard,
} from '@/types/drp';

/** A state that matches no row of the views' tables: the picture alone. */
export const UNKNOWN_STATE = -1;

/** The distribution data with its lists read safely. */
export function drpDataOf(v: unknown): DrpData {
  const d = rec<DrpData>(v);
  const expiry = d.expiry && typeof d.expiry === 'object' && !Array.isArray(d.expiry) ? { ...d.expiry } : undefined;
  return { ...d, shop_info: rec(d.shop_info), banner: records(d.banner), expiry };
}

export interface DrpStandingRecord {
  drpdata: DrpData;
  /** 0 open, 1 applied for, 2 no membership bought, 3 closed. */
  viewStatus: number;
  /** 0 under review, 1 approved, 2 refused. */
  viewAudit: number;
}

/** The shop's standing from an answer: `shop_status` for the shop, the data's `audit` for the review. */
export function standingOf(answer: DrpIndexAnswer): DrpStandingRecord {
  const drpdata = drpDataOf(answer.drpdata);
  return { drpdata, viewStatus: num(answer.shop_status, UNKNOWN_STATE), viewAudit: num(drpdata.audit, UNKNOWN_STATE) };
}

export interface DrpIndexRecord extends DrpStandingRecord {
  goods: GoodsListRecord[];
  model: string;
}

export function drpIndexOf(env: Envelope<DrpIndexAnswer>): DrpIndexRecord | undefined {
  if (!isSuccess(env)) return undefined;
  const answer = rec<DrpIndexAnswer>(env.data);
  return { ...standingOf(answer), goods: records<GoodsListRecord>(answer.goods_list), model: shownText(answer.model) };
}

/** A card as the screens read it: its lists are lists, its condition a record. */
export function cardRecord(v: unknown): MembershipCard {
  const c = rec<MembershipCard>(v);
  return {
    ...c,
    receive_value_arr: rec(c.receive_value_arr),
    receive_value: records(c.receive_value),
    user_membership_card_rights_list: records<CardRight>(c.user_membership_card_rights_list).map(rightRecord),
    goods_list: records(c.goods_list),
  };
}

export function rightRecord(v: CardRight): CardRight {
  return { ...v, rights_configure: records(v.rights_configure) };
}

export interface DrpInfoRecord extends DrpStandingRecord {
  /** The member's card; null when the answer holds none. */
  card: MembershipCard | null;
  protectionList: CardRight[];
}

export function drpInfoOf(env: Envelope<DrpInfoAnswer>): DrpInfoRecord | undefined {
  if (!isSuccess(env)) return undefined;
  const answer = rec<DrpInfoAnswer>(env.data);
  const card = answer.card && typeof answer.card === 'object' && !Array.isArray(answer.card) ? cardRecord(answer.card) : null;
  return { ...standingOf(answer), card, protectionList: records<CardRight>(answer.protectionList).map(rightRecord) };
}

export function channelsOf(env: Envelope<DrpChannelsAnswer>): ApplyChannel[] | undefined {
  if (!isSuccess(env)) return undefined;
  return records<ApplyChannel>(rec<DrpChannelsAnswer>(env.data).apply_channel).map((c) => ({ ...c, content: rec(c.content) }));
}

export interface DrpCardsRecord {
  list: MembershipCard[];
  agreement_id: string;
}

export function cardsOf(env: Envelope<DrpCardsAnswer>): DrpCardsRecord | undefined {
  if (!isSuccess(env)) return undefined;
  const answer = rec<DrpCardsAnswer>(env.data);
  return { list: records(answer.list).map(cardRecord), agreement_id: shownText(answer.agreement_id) };
}

/** One card; nothing when the answer holds no card. */
export function cardOf(env: Envelope<MembershipCard>): MembershipCard | undefined {
  if (!isSuccess(env)) return undefined;
  const c = rec<MembershipCard>(env.data);
  return Object.keys(c).length ? cardRecord(c) : undefined;
}

export function applyAnswerOf(env: Envelope<DrpApplyAnswer>): DrpApplyAnswer | undefined {
  return isSuccess(env) ? { ...rec<DrpApplyAnswer>(env.data) } : undefined;
}

export function drpDoneInfoOf(env: Envelope<DrpDoneInfo>): DrpDoneInfo | undefined {
  if (!isSuccess(env)) return undefined;
  const d = rec<DrpDoneInfo>(env.data);
  return { ...d, paymentList: records(d.paymentList) };
}

export function purchaseOf(env: Envelope<DrpPurchaseData>): DrpPurchaseData | undefined {
  return isSuccess(env) ? { ...rec<DrpPurchaseData>(env.data) } : undefined;
}

export function regendOf(env: Envelope<DrpRegendData>): DrpRegendData | undefined {
  return isSuccess(env) ? { ...rec<DrpRegendData>(env.data) } : undefined;
}

export function rightsOf(env: Envelope<DrpRightsAnswer>): CardRight[] | undefined {
  if (!isSuccess(env)) return undefined;
  return records<CardRight>(rec<DrpRightsAnswer>(env.data).user_membership_card_rights_list).map(rightRecord);
}

export function businessCardOf(env: Envelope<DrpBusinessCard>): string | undefined {
  return isSuccess(env) ? shownText(rec<DrpBusinessCard>(env.data).cardData) : undefined;
}
