import { defineStore } from 'pinia';
import { ref } from 'vue';

// State is filled by the actions of the screens that own it, as they are built.
export const useCrowdfundingStore = defineStore('crowdfunding', () => {
  const crowdDetailData = ref<Record<string, unknown>>({});
  return { crowdDetailData };
});
