// The presale home's records, held by the page: the blocks by category (null while none came or the
// answer held no list), the hot-category popup and where a tap leads.
import { computed, reactive, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { $outerHref } from '@/shell/links';
import { usePageRecord } from '@/composables/usePageRecord';
import { presaleIndexOf, useUmpStore } from '@/store/ump';
import { presaleListTarget, presaleTarget } from '@/utils/pageTargets';
import { shownText } from '@/utils/values';
import { blockGoods } from './components/presaleBlocks';
import type { ActivityTabbar } from '@/components/kesa-tabbar/kesa-tabbar.vue';
import type { PresaleCategoryRecord, PresaleGoodsRecord } from '@/types/ump';

export function usePresaleHome() {
  const ump = useUmpStore();
  const page = usePageRecord<PresaleCategoryRecord[] | null>(null);
  /** The first answer (or failure) is in: from then on an absent list shows the empty state. */
  const answered = ref(false);
  const tabbar = reactive<ActivityTabbar>({ type: 'presale', index: 0, showBase: false });

  onLoad(() => {
    void page.take('', ump.setPresaleIndex().then(presaleIndexOf)).then((result) => {
      if (result.taken || !result.late) answered.value = true;
    });
  });

  /** The blocks as drawn; null while there is no list (not come yet, or the answer held none). */
  const blocks = computed(() =>
    page.record.value?.map((c, i) => ({ key: String(c.cat_id ?? i), cat_id: c.cat_id, title: shownText(c.cat_name) || '预售', goods: blockGoods(c) })) ?? null,
  );

  /** The popup's rows: the categories of the blocks, each opening its list. */
  const hotCategories = computed(() =>
    (page.record.value ?? []).map((c) => ({ cat_id: c.cat_id, text: shownText(c.cat_name) || '全部' })),
  );

  return {
    blocks,
    answered,
    tabbar,
    hotCategories,
    setPopupVisible: () => void (tabbar.showBase = true),
    handleClose: () => void (tabbar.showBase = false),
    detailHref: (record: PresaleGoodsRecord) => open(presaleTarget(record.act_id)),
    moreHref: (catId: unknown) => $outerHref(presaleListTarget(catId), 'app'),
    openCategory(catId: unknown) {
      tabbar.showBase = false;
      open(presaleListTarget(catId));
    },
  };
}
