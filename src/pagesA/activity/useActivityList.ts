// The activity list: the activities of one answer, held by the page; a card opens its detail.
import { onLoad } from '@/shell/page';
import { $outerHref } from '@/shell/links';
import { usePageRecord } from '@/composables/usePageRecord';
import { activityListOf, useUmpStore } from '@/store/ump';
import { activityTarget } from '@/utils/pageTargets';
import type { ActivityRecord } from '@/types/ump';

export function useActivityList() {
  const ump = useUmpStore();
  const { record: activities, take } = usePageRecord<ActivityRecord[]>([]);

  onLoad(() => void take('activities', ump.setActivityIndex().then(activityListOf)));

  function openActivity(activity: ActivityRecord): void {
    $outerHref(activityTarget(activity.act_id), 'app');
  }

  return { activities, openActivity };
}
