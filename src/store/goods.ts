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

export const useGoodsStore = defineStore('goods', () => {
  const goodsInfo = ref<GoodsInfo>({});
  const goodsCouponList = ref<CouponOfferRecord[]>([]);
  const goodsAttrInit = ref<Id[]>([]);
  const goodsAttrOper = ref<GoodsAttrOper>({});

  const infoGuard = createAnswerGuard();
  const attrGuard = createAnswerGuard();
  const couponGuard = createAnswerGuard();
  // the last choice per goods, so a page that comes back keeps what the shopper chose there
  const choices = new Map<string, Id[]>();

  async function setGoodsInfo(payload: { goods_id: Id; warehouse_id: number; area_id: number; is_delete: number; is_on_sale: number; is_alone_sale: number }): Promise<Envelope<GoodsInfo>> {
    const ticket = infoGuard.begin(String(payload.goods_id));
    const env = await getGoodsShow({ ...payload });
    if (!infoGuard.accept(ticket) || !isSuccess(env)) return env;
    const record = rec<GoodsInfo>(env.data);
    if (record.goods_id === undefined || record.goods_id === null || record.goods_id === '') return env;
    goodsInfo.value = { ...record };
    goodsAttrInit.value = initialChoice(list<SpecGroupRecord>(record.attr), choices.get(String(record.goods_id)));
    return env;
  }

  async function setGoodsAttrOper(payload: { goods_id: Id; num: number; attr_id: Id[] }): Promise<Envelope<GoodsAttrOper>> {
    const attrId = [...list<Id>(payload.attr_id)];
    choices.set(String(payload.goods_id), attrId);
    const ticket = attrGuard.begin(String(payload.goods_id));
    const env = await getGoodsAttrPrice({ goods_id: payload.goods_id, num: payload.num, attr_id: attrId });
    if (attrGuard.accept(ticket) && isSuccess(env)) goodsAttrOper.value = { ...rec<GoodsAttrOper>(env.data), goods_id: payload.goods_id };
    return env;
  }

  async function setGoodsCouponList(payload: { goods_id: Id; ru_id: Id }): Promise<Envelope<CouponOfferRecord[]>> {
    const ticket = couponGuard.begin(String(payload.ru_id));
    const env = await getGoodsCouponList({ goods_id: payload.goods_id, ru_id: payload.ru_id ?? 0 });
    // a list that does not arrive leaves the one held before
    if (couponGuard.accept(ticket) && isSuccess(env) && Array.isArray(env.data)) goodsCouponList.value = list<CouponOfferRecord>(env.data).filter((c) => c && typeof c === 'object');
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
