import { defineStore } from 'pinia';
import { ref } from 'vue';

// State is filled by the actions of the screens that own it, as they are built.
export const useDrpStore = defineStore('drp', () => {
  const drpTeamDetailData = ref<Record<string, unknown>>({});
  return { drpTeamDetailData };
});
