// The choice of options and the quantity on an activity detail page, held by the page: one
// `goods_attr_id` per option group, the answer for that choice (its stock and name), and the
// quantity kept within the goods' minimum and the stock. A new choice asks its answer; an answer for
// an older choice is not taken.
import { computed, ref, shallowRef, watch, type Ref } from 'vue';
import { usePageRecord } from '@/composables/usePageRecord';
import { attrOperOf, initialChoice, useGoodsStore } from '@/store/goods';
import { num, records, shownText } from '@/utils/values';
import { minimumOf } from '@/utils/quantity';
import type { GoodsAttrOper, GoodsInfo, SpecGroupRecord } from '@/types/goods';

type Id = number | string;

export function useOptionChoice(goodsInfo: Readonly<Ref<GoodsInfo>>) {
  const goodsStore = useGoodsStore();
  const number = ref(1);
  const attrOper = usePageRecord<GoodsAttrOper>({});
  /** Always replaced as a whole. */
  const choice = shallowRef<Id[]>([]);

  const attr = computed(() => records<SpecGroupRecord>(goodsInfo.value.attr));
  const goodsId = computed<Id>(() => (goodsInfo.value.goods_id as Id | undefined) ?? '');
  /** The chosen options' stock once answered, else the goods'. */
  const stock = computed(() => {
    const answered = attr.value.length ? attrOper.record.value.stock : undefined;
    return Math.trunc(num(answered ?? goodsInfo.value.goods_number));
  });
  const minimum = computed(() => minimumOf(goodsInfo.value));
  const attrName = computed(() => shownText(attrOper.record.value.attr_name) || shownText(goodsInfo.value.attr_name));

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

  /** A new record of the goods: the choice starts from its first options, or keeps what is still valid. */
  function startFrom(goods: GoodsInfo | undefined): void {
    choice.value = initialChoice(records<SpecGroupRecord>(goods?.attr), choice.value);
  }

  /** The options to send with a purchase: none for a goods without option groups. */
  const chosen = (): Id[] => (attr.value.length ? [...choice.value] : []);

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

  return { number, attr, choice, goodsId, stock, minimum, attrName, attrChange, bindChange, startFrom, chosen };
}
