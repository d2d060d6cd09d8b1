// The recommendation tree, held by the page: the first-level categories, the chosen one's second
// level with its children and advertisement, and the ticks. In choose mode (`drptype` loosely 1) a
// tick is sent at once, one request per category at a time, and the box shows what the mall
// answered; browse mode sends nothing.
import { computed, nextTick, ref, shallowRef } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { $outerHref } from '@/shell/links';
import { showRefusal } from '@/api/client';
import { useBusyKeys } from '@/composables/useBusyKeys';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { drpCategoriesOf, toggledOf } from '@/store/drpShop';
import { useDrpStore } from '@/store/drp';
import { platform } from '@/platform';
import { looseEq, shownText } from '@/utils/values';
import type { DrpCategoryRecord } from '@/types/drpShop';

type Id = number | string;
const HEADER_HEIGHT = 50;

/** The tree with one category's tick replaced; the other branches stay the same objects. */
function withTick(tree: DrpCategoryRecord[], catId: Id, drp_type: unknown): DrpCategoryRecord[] {
  return tree.map((c) => {
    if (looseEq(c.cat_id, catId)) return { ...c, drp_type };
    const child = c.child ?? [];
    const next = withTick(child, catId, drp_type);
    return next.some((k, i) => k !== child[i]) ? { ...c, child: next } : c;
  });
}

export function useDrpCategory() {
  const drp = useDrpStore();
  const { busy, run } = useBusyKeys();
  const drptype = ref<unknown>('');
  const cateListAll = shallowRef<DrpCategoryRecord[]>([]);
  const currentFirstIndex = ref<number | string>(0);
  const scrollTop = ref(0);
  const height = ref(0);
  const rightColumn = ref<HTMLElement | null>(null);

  const chooseMode = computed(() => looseEq(drptype.value, 1));
  const first = computed(() => cateListAll.value.find((_c, i) => looseEq(i, currentFirstIndex.value)));
  const cateListSecond = computed(() => first.value?.child ?? []);
  const touch_catads = computed(() => shownText(first.value?.touch_catads));
  const touch_catads_url = computed(() => shownText(first.value?.touch_catads_url));

  onLoad((query) => {
    drptype.value = query.drptype ?? '';
    const h = Number(platform().system.get().windowHeight);
    height.value = Math.max(0, (Number.isFinite(h) && h > 0 ? h : 600) - HEADER_HEIGHT);
  });
  // asked again on each return: a goods stopped on its list can take its category's tick away
  useAccountLoad(() => {
    void drp.setDrpCategories().then((env) => {
      const tree = drpCategoriesOf(env);
      if (tree) cateListAll.value = tree;
      else showRefusal(env);
    });
  });

  async function bindChangeFirstCate(index: number, _catId: Id): Promise<void> {
    currentFirstIndex.value = index;
    scrollTop.value = 0;
    await nextTick();
    if (rightColumn.value) rightColumn.value.scrollTop = 0;
  }

  function scroll(event: Event): void {
    scrollTop.value = (event.target as HTMLElement).scrollTop;
  }

  function toggle(catId: Id): Promise<void> {
    return run(catId, async () => {
      const env = await drp.setDrpCategoryToggle({ cat_id: catId });
      const changed = toggledOf(env);
      if (changed) cateListAll.value = withTick(cateListAll.value, catId, changed.drp_type);
      else showRefusal(env);
    });
  }

  /** A second-level heading's tick; only choose mode shows it. */
  function fcatCheck(catId: Id, _drpType: unknown): void {
    if (chooseMode.value) void toggle(catId);
  }

  /** A third-level cell's tap: a tick in choose mode, nothing in browse mode. */
  function catCheck(_parentId: Id, catId: Id): void {
    if (chooseMode.value) void toggle(catId);
  }

  return {
    drptype, chooseMode, cateListAll, currentFirstIndex, cateListSecond, touch_catads, touch_catads_url, scrollTop, height, rightColumn, busy,
    bindChangeFirstCate, scroll, fcatCheck, catCheck,
    searchFocus: () => open('/pages/search/search'),
    tapAd: () => {
      if (touch_catads_url.value) $outerHref(touch_catads_url.value);
    },
    goodsListTarget: (cat: DrpCategoryRecord) => '/pagesA/drp/goodsList/goodsList?id=' + encodeURIComponent(shownText(cat.cat_id)),
  };
}
