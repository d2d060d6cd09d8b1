import { defineStore } from 'pinia';
import { ref } from 'vue';
import { getGoodsAttrPrice, getGoodsCouponList, getGoodsShow, receiveGoodsCoupon } from '@/api/apiGoods';
import { isSuccess, type Envelope } from '@/api/client';
import { list, looseEq, rec } from '@/utils/values';
import { createAnswerGuard } from '@/utils/answerGuard';
import { getBrand } from '@/api/apiBrand';
import type { BrandHome, BrandRecord, HotBrandEntry } from '@/types/catalog';
import type { CouponOfferRecord, GoodsAttrOper, GoodsInfo, SpecGroupRecord } from '@/types/goods';

type Id = number | string;

/** One option per group: the remembered one when it is still an option of its group, else the first. */
export function initialChoice(groups: SpecGroupRecord[], remembered: Id[] = []): Id[] {
  return groups.map((g, i) => {
    const options = list<{ goods_attr_id: Id }>(g?.attr_key);
    const kept = remembered[i];
    if (kept !== undefined && options.some((o) => looseEq(o.goods_attr_id, kept))) return kept;
    return options[0]?.goods_attr_id ?? '';
  });
}

/** What the goods page asks `setGoodsInfo` for: the goods on sale, as shown on its own page. */
export function goodsShowFields(goodsId: Id) {
  return { goods_id: goodsId, warehouse_id: 0, area_id: 0, is_delete: 0, is_on_sale: 1, is_alone_sale: 1 };
}

// Readers of the actions' answers, shared by the store and the pages that take their own copy.

/** The goods record of a `setGoodsInfo` answer; none when the answer holds no goods. */
export function goodsRecordOf(env: Envelope<GoodsInfo>): GoodsInfo | undefined {
  if (!isSuccess(env)) return undefined;
  const record = rec<GoodsInfo>(env.data);
  if (record.goods_id === undefined || record.goods_id === null || record.goods_id === '') return undefined;
  return { ...record };
}

/** The answer for the chosen options; none when the request failed. */
export function attrOperOf(env: Envelope<GoodsAttrOper>): GoodsAttrOper | undefined {
  return isSuccess(env) ? { ...rec<GoodsAttrOper>(env.data) } : undefined;
}

/** The coupons of a `setGoodsCouponList` answer; none when no list arrived. */
export function couponListOf(env: Envelope<CouponOfferRecord[]>): CouponOfferRecord[] | undefined {
  if (!isSuccess(env) || !Array.isArray(env.data)) return undefined;
  return list<CouponOfferRecord>(env.data).filter((c) => c && typeof c === 'object');
}

export const useGoodsStore = defineStore('goods', () => {
  const goodsInfo = ref<GoodsInfo>({});
  const goodsCouponList = ref<CouponOfferRecord[]>([]);
  const goodsAttrInit = ref<Id[]>([]);
  const goodsAttrOper = ref<GoodsAttrOper>({});

  const infoGuard = createAnswerGuard();
  const attrGuard = createAnswerGuard();
  const couponGuard = createAnswerGuard();

  async function setGoodsInfo(payload: { goods_id: Id; warehouse_id: number; area_id: number; is_delete: number; is_on_sale: number; is_alone_sale: number }): Promise<Envelope<GoodsInfo>> {
    const ticket = infoGuard.begin(String(payload.goods_id));
    const env = await getGoodsShow({ ...payload });
    const record = goodsRecordOf(env);
    if (!infoGuard.accept(ticket) || !record) return env;
    goodsInfo.value = record;
    goodsAttrInit.value = initialChoice(list<SpecGroupRecord>(record.attr), goodsAttrInit.value);
    return env;
  }

  /** Asks the answer for a choice; the choice becomes the store's `goodsAttrInit` for the hosts that read it. */
  async function setGoodsAttrOper(payload: { goods_id: Id; num: number; attr_id: Id[] }): Promise<Envelope<GoodsAttrOper>> {
    const attrId = [...list<Id>(payload.attr_id)];
    goodsAttrInit.value = [...attrId];
    const ticket = attrGuard.begin(String(payload.goods_id));
    const env = await getGoodsAttrPrice({ goods_id: payload.goods_id, num: payload.num, attr_id: attrId });
    const oper = attrOperOf(env);
    if (attrGuard.accept(ticket) && oper) goodsAttrOper.value = { ...oper, goods_id: payload.goods_id };
    return env;
  }

  async function setGoodsCouponList(payload: { goods_id: Id; ru_id: Id }): Promise<Envelope<CouponOfferRecord[]>> {
    const ticket = couponGuard.begin(String(payload.ru_id));
    const env = await getGoodsCouponList({ goods_id: payload.goods_id, ru_id: payload.ru_id ?? 0 });
    const coupons = couponListOf(env);
    // a list that does not arrive leaves the one held before
    if (couponGuard.accept(ticket) && coupons) goodsCouponList.value = coupons;
    return env;
  }

  function setGoodsCouponReceive(payload: { cou_id: Id }): Promise<Envelope<{ msg?: string }>> {
    return receiveGoodsCoupon({ cou_id: payload.cou_id });
  }

  const brandHome = ref<BrandHome>({ best: {}, hot: [], recommend: [] });

  /** The brand home's record itself (not the envelope); a failed answer gives empty parts. */
  async function setBrand(): Promise<BrandHome> {
    const env = await getBrand();
    const data = isSuccess(env) ? rec(env.data) : {};
    // a hole in a list (null, a text) would break the slide or tile drawn for it
    const hot = list<HotBrandEntry>(data.hot).filter((h) => h && typeof h === 'object');
    const recommend = list<BrandRecord>(data.recommend).filter((b) => b && typeof b === 'object');
    brandHome.value = { best: rec(data.best), hot, recommend };
    return brandHome.value;
  }

  return { goodsInfo, goodsCouponList, goodsAttrInit, goodsAttrOper, setGoodsInfo, setGoodsAttrOper, setGoodsCouponList, setGoodsCouponReceive, brandHome, setBrand };
});
