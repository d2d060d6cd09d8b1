// The group-purchase detail's records, held by the page: the group purchase with its goods (one
// answer), the choice of options with the answer for it, and the quantity within its bounds. Another
// detail on the stack keeps its own; each show asks again, so the store's keys are this page's once
// more after a detail opened above it wrote another's.
import { computed, ref, shallowRef, watch } from 'vue';
import { onLoad, onShow } from '@/shell/page';
import { usePageRecord } from '@/composables/usePageRecord';
import { attrOperOf, initialChoice, useGoodsStore } from '@/store/goods';
import { groupbuyDetailOf, useUmpStore } from '@/store/ump';
import { looseEq, num, records, shownText } from '@/utils/values';
import { minimumOf } from '@/utils/quantity';
import type { GoodsAttrOper, SpecGroupRecord } from '@/types/goods';
import type { ChannelGoodsInfo, GroupbuyDetailRecord } from '@/types/ump';

type Id = number | string;
interface Held {
  activity: GroupbuyDetailRecord;
  goods: ChannelGoodsInfo;
}

export function useGroupbuyDetail() {
  const ump = useUmpStore();
  const goodsStore = useGoodsStore();

  const id = ref<Id>('');
  const number = ref(1);
  const kesaLoading = ref(true);
  /** The first answer came and held no group purchase: the page says so instead of drawing an empty one. */
  const missing = ref(false);

  const page = usePageRecord<Held | null>(null);
  const attrOper = usePageRecord<GoodsAttrOper>({});
  /** One `goods_attr_id` per spec group, always replaced as a whole. */
  const choice = shallowRef<Id[]>([]);

  const groupbuyDetailData = computed<GroupbuyDetailRecord>(() => page.record.value?.activity ?? {});
  const goodsInfo = computed<ChannelGoodsInfo>(() => page.record.value?.goods ?? {});
  const attr = computed(() => records<SpecGroupRecord>(goodsInfo.value.attr));
  const goodsId = computed<Id>(() => (goodsInfo.value.goods_id as Id | undefined) ?? '');
  /** The chosen options' stock once answered, else the goods'. */
  const stock = computed(() => {
    const answered = attr.value.length ? attrOper.record.value.stock : undefined;
    return Math.trunc(num(answered ?? goodsInfo.value.goods_number));
  });
  const minimum = computed(() => minimumOf(goodsInfo.value));
  const attrName = computed(() => shownText(attrOper.record.value.attr_name) || shownText(goodsInfo.value.attr_name));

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
        choice.value = initialChoice(records<SpecGroupRecord>(result.record?.goods.attr), choice.value);
      } else if (!result.late && !page.record.value) {
        kesaLoading.value = false;
        missing.value = true;
      }
    });
  }

  function askChoice(): void {
    if (!attr.value.length) return;
    const goods_id = goodsId.value;
    void attrOper.take(String(goods_id), goodsStore.setGoodsAttrOper({ goods_id, num: number.value, attr_id: [...choice.value] }).then(attrOperOf));
  }

  /** A tap on an option: a new choice list, so its answer is asked. */
  function attrChange(i: number, optionId: Id): void {
    const next = [...choice.value];
    next[i] = optionId;
    choice.value = next;
  }

  function bindChange(value: unknown): void {
    number.value = Math.max(minimum.value, Math.trunc(num(value, minimum.value)));
  }

  onLoad((query) => {
    id.value = query.id ?? '';
  });
  onShow(load);

  watch(choice, askChoice);
  // the quantity follows its bounds: never under the minimum, and down to a new stock that allows one
  watch(
    [minimum, stock],
    ([min, max]) => {
      if (number.value < min) number.value = min;
      else if (number.value > max && max >= min) number.value = max;
    },
    { immediate: true },
  );

  return {
    id, number, kesaLoading, missing, groupbuyDetailData, goodsInfo, goodsId, attr, choice, stock, minimum, attrName,
    attrChange, bindChange,
    replaceGoods: (goods: ChannelGoodsInfo) => {
      if (page.record.value) page.record.value = { ...page.record.value, goods };
    },
  };
}

export type GroupbuyDetail = ReturnType<typeof useGroupbuyDetail>;
