// The choice of options on an activity goods page: one `goods_attr_id` per option group, replaced as
// a whole on every tap, and the mall's answer for it (the stock and the words of the choice), held
// by the page and guarded against a late answer. A goods without options asks nothing.
import { computed, shallowRef, watch, type Ref } from 'vue';
import { usePageRecord } from './usePageRecord';
import { attrOperOf, initialChoice, useGoodsStore } from '@/store/goods';
import { num, records, shownText } from '@/utils/values';
import type { GoodsAttrOper, GoodsInfo, SpecGroupRecord } from '@/types/goods';

type Id = number | string;

export function useOptionChoice(goodsInfo: Ref<GoodsInfo>, quantity: Ref<number>) {
  const goodsStore = useGoodsStore();
  const attrOper = usePageRecord<GoodsAttrOper>({});
  const choice = shallowRef<Id[]>([]);

  const attr = computed(() => records<SpecGroupRecord>(goodsInfo.value.attr));
  /** The chosen options' stock once answered, else the goods'. */
  const stock = computed(() => {
    const answered = attr.value.length ? attrOper.record.value.stock : undefined;
    return Math.trunc(num(answered ?? goodsInfo.value.goods_number));
  });
  const attrName = computed(() => shownText(attrOper.record.value.attr_name) || shownText(goodsInfo.value.attr_name));

  /** A new goods record: its first options, or the ones chosen before where it still has them. */
  function takeGoods(goods: GoodsInfo | undefined): void {
    choice.value = initialChoice(records<SpecGroupRecord>(goods?.attr), choice.value);
  }

  function attrChange(i: number, optionId: Id): void {
    const next = [...choice.value];
    next[i] = optionId;
    choice.value = next;
  }

  watch(choice, () => {
    if (!attr.value.length) return;
    const goods_id = (goodsInfo.value.goods_id as Id | undefined) ?? '';
    void attrOper.take(String(goods_id), goodsStore.setGoodsAttrOper({ goods_id, num: quantity.value, attr_id: [...choice.value] }).then(attrOperOf));
  });

  return { attr, choice, stock, attrName, takeGoods, attrChange };
}
