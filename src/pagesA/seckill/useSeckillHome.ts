// The flash-sale home's records, held by the page: the slots with their banners, and the goods of
// the chosen slot page by page. The store keys are still written; another copy of this page on the
// stack keeps its own slot and goods.
import { computed, ref } from 'vue';
import { onReachBottom, onShow } from '@/shell/page';
import { open } from '@/shell/router';
import { usePageRecord } from '@/composables/usePageRecord';
import { seckillGoodsOf, seckillTimeOf, useUmpStore } from '@/store/ump';
import { looseEq, records } from '@/utils/values';
import type { SeckillBannerRecord, SeckillGoodsRecord, SeckillSlotRecord, SeckillTimeRecord } from '@/types/ump';
import { detailTarget, firstSlotIndex, slotHead } from './components/seckillHome';

const size = 10;

/** The goods of one slot; `items` null when the slot's goods did not come. */
interface SlotGoods {
  slot: string;
  items: SeckillGoodsRecord[] | null;
}

export function useSeckillHome() {
  const ump = useUmpStore();
  const times = usePageRecord<SeckillTimeRecord>({});
  const goods = usePageRecord<SlotGoods | null>(null);

  const firstIndex = ref<number | string>(0);
  const status = ref(false);
  const seckillTime = ref('');
  /** The last page of goods asked for. */
  const page = ref(1);
  const showLoadMore = ref(false);
  const loadMoreText = ref('');

  const hasList = computed(() => Array.isArray(times.record.value.list));
  const slots = computed(() => records<SeckillSlotRecord>(times.record.value.list));
  const banners = computed(() => records<SeckillBannerRecord>(times.record.value.banner_ads));
  const chosen = computed(() => slots.value.find((_s, i) => looseEq(firstIndex.value, i)));
  const slotKey = (slot: SeckillSlotRecord | undefined) => (slot ? String(slot.id) : '');
  /** The chosen slot's goods: undefined while they are on their way, null when they did not come. */
  const seckillData = computed(() => {
    const held = goods.record.value;
    return held && held.slot === slotKey(chosen.value) ? held.items : undefined;
  });

  function loadGoods(slot: SeckillSlotRecord, n: number): void {
    const key = slotKey(slot);
    const pending = ump.setSeckillGoods({ slot: slot.id, page: n }).then((env): SlotGoods | undefined => {
      const got = seckillGoodsOf(env);
      if (n === 1) return { slot: key, items: got ?? null };
      // the footer belongs to the slot now chosen
      if (slotKey(chosen.value) !== key) return undefined;
      if (!got) {
        // the page may be asked for again at the next bottom
        page.value = n - 1;
        showLoadMore.value = false;
        return undefined;
      }
      if (got.length < size) loadMoreText.value = '没有更多数据了';
      else showLoadMore.value = false;
      return { slot: key, items: [...(goods.record.value?.items ?? []), ...got] };
    });
    void goods.take(key, pending);
  }

  function handleFilter(slot: SeckillSlotRecord, index: number | string): void {
    firstIndex.value = index;
    const head = slotHead(slot);
    status.value = head.status;
    seckillTime.value = head.seckillTime;
    page.value = 1;
    showLoadMore.value = false;
    loadGoods(slot, 1);
  }

  function loadSlots(): void {
    void times.take('', ump.setSeckillTime().then(seckillTimeOf)).then((result) => {
      if (!result.taken) return;
      const list = records<SeckillSlotRecord>(result.record.list);
      const i = firstSlotIndex(list);
      if (list[i]) handleFilter(list[i], i);
    });
  }

  // a page whose records are not yet its own (not loaded, or another slot's) asks again
  onShow(() => {
    if (!hasList.value) loadSlots();
    else if (chosen.value && !seckillData.value) loadGoods(chosen.value, 1);
  });

  // a full last page asks for one more
  onReachBottom(() => {
    const items = seckillData.value;
    if (!chosen.value || !items || items.length !== page.value * size) return;
    page.value += 1;
    showLoadMore.value = true;
    loadMoreText.value = '正在加载...';
    loadGoods(chosen.value, page.value);
  });

  function detailClick(record: SeckillGoodsRecord): void {
    open(detailTarget(record, chosen.value));
  }

  return { hasList, slots, banners, firstIndex, status, seckillTime, seckillData, showLoadMore, loadMoreText, handleFilter, detailClick };
}
