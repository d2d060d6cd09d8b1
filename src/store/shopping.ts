import { defineStore } from 'pinia';
import { ref } from 'vue';

// State is filled by the actions of the screens that own it, as they are built.
export const useShoppingStore = defineStore('shopping', () => {
  const goodsGuessList = ref<unknown[]>([]);
  const shipping_fee = ref<Record<string, unknown>>({});
  const doneinfo = ref<Record<string, unknown>>({});
  /** Number of goods in the cart: the main tab bar's badge. */
  const cartNumber = ref(0);
  return { goodsGuessList, shipping_fee, doneinfo, cartNumber };
});
