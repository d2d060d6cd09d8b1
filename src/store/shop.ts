import { defineStore } from 'pinia';
import { ref } from 'vue';

// State is filled by the actions of the screens that own it, as they are built.
export const useShopStore = defineStore('shop', () => {
  const shopDetail = ref<Record<string, unknown>>({});
  return { shopDetail };
});
