// The distribution centre: the member's standing, and for an open shop its header, entries and
// hot goods. The hot goods stay with this page; the standing is the store's, which the VIP centre
// shares. Asked again on every show, since the member may have bought a card meanwhile.
import { computed, ref } from 'vue';
import { storeToRefs } from 'pinia';
import { open } from '@/shell/router';
import { useDrpStore } from '@/store/drp';
import { drpIndexOf } from '@/store/drpRecords';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { chooseButtonText, showsShopView, statusMessage } from '@/utils/drpRules';
import { num, shownText } from '@/utils/values';
import type { GoodsListRecord } from '@/types/goodsList';

export function useDrpCentre() {
  const drp = useDrpStore();
  const { drpdata, viewStatus, viewAudit } = storeToRefs(drp);
  const drpGoodsList = ref<GoodsListRecord[]>([]);
  const model = ref('');
  const answered = ref(false);

  async function load(): Promise<void> {
    const env = await drp.setDrp();
    const found = drpIndexOf(env);
    if (found) {
      drpGoodsList.value = found.goods;
      model.value = found.model;
    }
    answered.value = true;
  }
  const { guest } = useAccountLoad(() => void load());

  const kesaLoading = computed(() => !guest.value && !answered.value);
  const shopView = computed(() => showsShopView(viewStatus.value, viewAudit.value));
  const message = computed(() => statusMessage(viewStatus.value, viewAudit.value, 'centre'));
  const shopInfo = computed(() => drpdata.value.shop_info ?? {});
  const chooseText = computed(() => chooseButtonText(shopInfo.value.type));

  const id = (v: unknown) => encodeURIComponent(shownText(v));
  /** The four entries, their routes built at tap time from the current values. */
  const entries = {
    list: () => './list/list?shop_id=' + id(shopInfo.value.id) + '&parent_id=' + id(shopInfo.value.user_id) + '&model=' + id(model.value),
    order: () => './order/order',
    shop: () => './shop/shop?shop_id=' + id(shopInfo.value.id) + '&parent_id=' + id(shopInfo.value.user_id),
    set: () => './set/set',
  };
  const openEntry = (key: keyof typeof entries) => open(entries[key]());

  /** Categories are chosen (drptype 1) or browsed (drptype 0) on the recommended categories page. */
  function userDrp(): void {
    open('./category/category?drptype=' + (num(shopInfo.value.type, 0) === 1 ? 1 : 0));
  }

  function detailClick(goods: GoodsListRecord): void {
    const goodsId = shownText(goods.goods_id);
    if (goodsId) open('/pages/goodsDetail/goodsDetail?id=' + encodeURIComponent(goodsId));
  }

  return { drpdata, shopInfo, drpGoodsList, kesaLoading, shopView, message, chooseText, answered, openEntry, userDrp, detailClick };
}
