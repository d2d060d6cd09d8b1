import { defineStore } from 'pinia';
import { ref } from 'vue';

// State is filled by the actions of the screens that own it, as they are built.
export const useUmpStore = defineStore('ump', () => {
  const activityIndexData = ref<Record<string, unknown>>({});
  const activityShowsData = ref<Record<string, unknown>>({});
  const activityGoodsData = ref<unknown[]>([]);
  const auctionLogData = ref<unknown[]>([]);
  return { activityIndexData, activityShowsData, activityGoodsData, auctionLogData };
});
