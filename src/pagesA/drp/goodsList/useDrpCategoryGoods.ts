// A category's goods with the distributor's ticks, held by the page. "我要代言" / "取消代言" sends
// one change per goods at a time and shows what the mall answered.
import { computed, ref, shallowRef } from 'vue';
import { onLoad } from '@/shell/page';
import { showRefusal } from '@/api/client';
import { useBusyKeys } from '@/composables/useBusyKeys';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { drpGoodsOf, toggledOf } from '@/store/drpShop';
import { useDrpStore } from '@/store/drp';
import { looseEq } from '@/utils/values';
import type { DrpGoodsRecord } from '@/types/drpShop';

type Id = number | string;

/** Recommended unless loosely false: false, 0, "0", "", and an absent or null one are not. */
export const isRecommended = (drpType: unknown): boolean =>
  !(drpType === undefined || drpType === null || drpType === false || drpType === '' || looseEq(drpType, 0));

export function useDrpCategoryGoods() {
  const drp = useDrpStore();
  const { busy, run } = useBusyKeys();
  const drpGoodsList = shallowRef<DrpGoodsRecord[]>([]);
  const answered = ref(false);

  const id = ref('');
  onLoad((query) => {
    id.value = query.id ?? '';
  });
  const { guest } = useAccountLoad(() => {
    void drp.setDrpCategoryGoods({ id: id.value }).then((env) => {
      answered.value = true;
      const list = drpGoodsOf(env);
      if (list) drpGoodsList.value = list;
      else showRefusal(env);
    });
  }, { again: false });

  function submitBtn(goodsId: Id): Promise<void> {
    return run(goodsId, async () => {
      const env = await drp.setDrpGoodsToggle({ goods_id: goodsId });
      const changed = toggledOf(env);
      if (!changed) return void showRefusal(env);
      drpGoodsList.value = drpGoodsList.value.map((g) => (looseEq(g.goods_id, goodsId) ? { ...g, drp_type: changed.drp_type } : g));
    });
  }

  return { drpGoodsList, busy, submitBtn, kesaLoading: computed(() => !answered.value && !guest.value) };
}
