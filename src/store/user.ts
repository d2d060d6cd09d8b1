import { defineStore } from 'pinia';
import { ref } from 'vue';

// State is filled by the actions of the screens that own it, as they are built.
export const useUserStore = defineStore('user', () => {
  const goodsCollectStatue = ref<unknown[]>([]);
  const goodsCollectList = ref<unknown[]>([]);
  return { goodsCollectStatue, goodsCollectList };
});
