// Readers of the promotion channels' answers, shared by the store and the pages that take their
// own copy. Each gives nothing (undefined) for a failed request or an answer of the wrong shape.
import { isSuccess, type Envelope } from '@/api/client';
import { records } from '@/utils/values';
import type {
  ActivityGoodsRecord, ActivityRecord, AuctionGoodsRecord, AuctionListRecord, AuctionLogRecord, ChannelGoodsInfo, ExchangeGoodsInfo,
  ExchangeGoodsRecord, GroupbuyDetailRecord, GroupbuyListRecord, PresaleCategoryRecord, PresaleGoodsRecord, PresaleRecord,
  SeckillGoodsInfo, SeckillGoodsRecord, SeckillTimeRecord,
} from '@/types/ump';

type Id = number | string;
type Obj = Record<string, unknown>;

const isRecord = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);
const missing = (v: unknown) => v === undefined || v === null || v === '';

/** The records of a list answer (holes left out). */
function listOf<T extends object>(env: Envelope<unknown>): T[] | undefined {
  return isSuccess(env) && Array.isArray(env.data) ? records<T>(env.data) : undefined;
}

/** A record answer, carrying the id it was asked for when the server left it out. */
function recordOf<T extends object>(data: unknown, idKey: string, asked: Id): T | undefined {
  if (!isRecord(data)) return undefined;
  return { ...data, [idKey]: missing(data[idKey]) ? asked : data[idKey] } as T;
}

/** The same, for an answer whose data is the record. */
const answerRecordOf = <T extends object>(env: Envelope<unknown>, idKey: string, asked: Id): T | undefined =>
  isSuccess(env) ? recordOf<T>(env.data, idKey, asked) : undefined;

export const activityListOf = (env: Envelope<ActivityRecord[]>) => listOf<ActivityRecord>(env);

/** The activity of a `setActivityShow` answer; its gifts are records only. */
export function activityRecordOf(env: Envelope<ActivityRecord>, actId: Id): ActivityRecord | undefined {
  const record = answerRecordOf<ActivityRecord>(env, 'act_id', actId);
  if (!record) return undefined;
  return Array.isArray(record.gift) ? { ...record, gift: records(record.gift) } : record;
}

export const activityGoodsOf = (env: Envelope<ActivityGoodsRecord[]>) => listOf<ActivityGoodsRecord>(env);

export const auctionListOf = (env: Envelope<AuctionListRecord[]>) => listOf<AuctionListRecord>(env);
export const auctionGoodsOf = (env: Envelope<AuctionGoodsRecord>, actId: Id) => answerRecordOf<AuctionGoodsRecord>(env, 'act_id', actId);
export const auctionLogOf = (env: Envelope<AuctionLogRecord>, id: Id) => answerRecordOf<AuctionLogRecord>(env, 'act_id', id);

export const seckillTimeOf = (env: Envelope<SeckillTimeRecord>) => (isSuccess(env) && isRecord(env.data) ? { ...env.data } : undefined);
export const seckillGoodsOf = (env: Envelope<SeckillGoodsRecord[]>) => listOf<SeckillGoodsRecord>(env);
export const seckillGoodsInfoOf = (env: Envelope<SeckillGoodsInfo>, id: Id) => answerRecordOf<SeckillGoodsInfo>(env, 'id', id);

export const groupbuyListOf = (env: Envelope<GroupbuyListRecord[]>) => listOf<GroupbuyListRecord>(env);

/** An activity record and its goods record, from an answer that carries both. */
function pairOf<A extends object>(env: Envelope<unknown>, key: string, id: Id): { activity: A; goods: ChannelGoodsInfo } | undefined {
  if (!isSuccess(env) || !isRecord(env.data)) return undefined;
  const activity = recordOf<A>(env.data[key], 'act_id', id);
  const goods = env.data.goods;
  return activity && isRecord(goods) ? { activity, goods: { ...goods } } : undefined;
}

export const groupbuyDetailOf = (env: Envelope<{ groupbuy: GroupbuyDetailRecord; goods: ChannelGoodsInfo }>, id: Id) =>
  pairOf<GroupbuyDetailRecord>(env, 'groupbuy', id);

export const presaleIndexOf = (env: Envelope<PresaleCategoryRecord[]>) => listOf<PresaleCategoryRecord>(env);
export const presaleListOf = (env: Envelope<PresaleGoodsRecord[]>) => listOf<PresaleGoodsRecord>(env);
export const presaleDetailOf = (env: Envelope<{ presale: PresaleRecord; goods: ChannelGoodsInfo }>, id: Id) => pairOf<PresaleRecord>(env, 'presale', id);

export const exchangeListOf = (env: Envelope<ExchangeGoodsRecord[]>) => listOf<ExchangeGoodsRecord>(env);
export const exchangeGoodsInfoOf = (env: Envelope<ExchangeGoodsInfo>, id: Id) => answerRecordOf<ExchangeGoodsInfo>(env, 'goods_id', id);
