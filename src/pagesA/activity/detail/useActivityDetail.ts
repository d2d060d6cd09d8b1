// One activity: its record and the goods it covers, page by page, both held by this page. Another
// activity's page on the stack has its own; neither shows the other's rules or goods.
import { ref } from 'vue';
import { onLoad, onReachBottom } from '@/shell/page';
import { open } from '@/shell/router';
import { usePageRecord } from '@/composables/usePageRecord';
import { activityGoodsOf, activityRecordOf, useUmpStore } from '@/store/ump';
import { goodsTarget } from '@/utils/pageTargets';
import { looseEq } from '@/utils/values';
import type { ActivityGoodsRecord, ActivityRecord } from '@/types/ump';

const size = 10;

export function useActivityDetail() {
  const ump = useUmpStore();
  const act_id = ref<string | number>(0);
  /** The last page asked for. */
  const page = ref(1);
  const activity = usePageRecord<ActivityRecord | null>(null);
  const goods = usePageRecord<ActivityGoodsRecord[]>([]);

  function activityShow(): void {
    const id = act_id.value;
    void activity.take(String(id), ump.setActivityShow({ act_id: id }).then((env) => activityRecordOf(env, id)));
    activityGoods();
  }

  function activityGoods(): void {
    const id = act_id.value;
    const n = page.value;
    const pending = ump.setActivityGoods({ act_id: id, page: n, size, sort: 0, order: 'desc' }).then((env) => {
      const got = activityGoodsOf(env);
      // a page that did not come may be asked for again at the next bottom
      if (!got && page.value === n && n > 1) page.value = n - 1;
      return got && (n === 1 ? got : [...goods.record.value, ...got]);
    });
    void goods.take(String(id), pending);
  }

  onLoad((query) => {
    act_id.value = query.act_id ?? '';
    activityShow();
  });

  // a full last page asks for one more; a short one (or one still on its way) asks for none
  onReachBottom(() => {
    if (!looseEq(page.value * size, goods.record.value.length)) return;
    page.value += 1;
    activityGoods();
  });

  function detailClick(id: unknown): void {
    open(goodsTarget(id));
  }

  return { activity: activity.record, goods: goods.record, detailClick };
}
