// The group-purchase detail's records, held by the page: the group purchase with its goods (one
// answer), the choice of options with the answer for it, and the quantity within its bounds. Another
// detail on the stack keeps its own; each show asks again, so the store's keys are this page's once
// more after a detail opened above it wrote another's.
import { computed, ref } from 'vue';
import { onLoad, onShow } from '@/shell/page';
import { usePageRecord } from '@/composables/usePageRecord';
import { useOptionChoice } from '@/composables/useOptionChoice';
import { useQuantityBounds } from '@/composables/useQuantityBounds';
import { groupbuyDetailOf, useUmpStore } from '@/store/ump';
import { looseEq } from '@/utils/values';
import { minimumOf } from '@/utils/quantity';
import type { ChannelGoodsInfo, GroupbuyDetailRecord } from '@/types/ump';

type Id = number | string;
interface Held {
  activity: GroupbuyDetailRecord;
  goods: ChannelGoodsInfo;
}

export function useGroupbuyDetail() {
  const ump = useUmpStore();

  const id = ref<Id>('');
  const number = ref(1);
  const kesaLoading = ref(true);
  /** The first answer came and held no group purchase: the page says so instead of drawing an empty one. */
  const missing = ref(false);

  const page = usePageRecord<Held | null>(null);

  const groupbuyDetailData = computed<GroupbuyDetailRecord>(() => page.record.value?.activity ?? {});
  const goodsInfo = computed<ChannelGoodsInfo>(() => page.record.value?.goods ?? {});
  const goodsId = computed<Id>(() => (goodsInfo.value.goods_id as Id | undefined) ?? '');
  const { attr, choice, stock, attrName, takeGoods, attrChange } = useOptionChoice(goodsInfo, number);
  const minimum = computed(() => minimumOf(goodsInfo.value));
  const { bindChange } = useQuantityBounds(number, minimum, stock);

  function load(): void {
    const asked = id.value;
    const pending = ump.setGroupbuyDetail({ id: asked }).then((env) => {
      const found = groupbuyDetailOf(env, asked);
      // an answer about another group purchase is not this page's
      return found && looseEq(found.activity.act_id, asked) ? found : undefined;
    });
    void page.take(String(asked), pending).then((result) => {
      if (result.taken) {
        kesaLoading.value = false;
        missing.value = false;
        takeGoods(result.record?.goods);
      } else if (!result.late && !page.record.value) {
        kesaLoading.value = false;
        missing.value = true;
      }
    });
  }

  onLoad((query) => {
    id.value = query.id ?? '';
  });
  onShow(load);

  return {
    id, number, kesaLoading, missing, groupbuyDetailData, goodsInfo, goodsId, attr, choice, stock, minimum, attrName,
    attrChange, bindChange,
    replaceGoods: (goods: ChannelGoodsInfo) => {
      if (page.record.value) page.record.value = { ...page.record.value, goods };
    },
  };
}

export type GroupbuyDetail = ReturnType<typeof useGroupbuyDetail>;
