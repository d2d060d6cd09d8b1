import { defineStore } from 'pinia';
import { ref } from 'vue';

// State is filled by the actions of the screens that own it, as they are built.
export const useGoodsStore = defineStore('goods', () => {
  const goodsInfo = ref<Record<string, unknown>>({});
  const goodsCouponList = ref<unknown[]>([]);
  const goodsAttrInit = ref<unknown[]>([]);
  const goodsAttrOper = ref<unknown[]>([]);
  return { goodsInfo, goodsCouponList, goodsAttrInit, goodsAttrOper };
});
