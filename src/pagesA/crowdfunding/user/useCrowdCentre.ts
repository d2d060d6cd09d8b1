// The crowdfunding centre's records: the supporter and the recommended projects, each the page's
// own from its answer, asked once when the page opens (a guest logs in first).
import { ref } from 'vue';
import { isSuccess, showRefusal } from '@/api/client';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { usePageRecord } from '@/composables/usePageRecord';
import { crowdListOf, crowdRecordOf, useCrowdfundingStore } from '@/store/crowdfunding';
import type { CrowdProject, CrowdUser } from '@/types/crowdfunding';

export function useCrowdCentre() {
  const crowd = useCrowdfundingStore();
  const member = usePageRecord<CrowdUser>({});
  const best = usePageRecord<CrowdProject[]>([]);
  const bestLoaded = ref(false);

  useAccountLoad(
    () => {
      void member.take('user', crowd.setCrowdfundingUser().then((env) => (isSuccess(env) ? crowdRecordOf<CrowdUser>(env) : void showRefusal(env))));
      void best.take('best', crowd.setCrowdfundingBest().then(crowdListOf<CrowdProject>)).then(() => (bestLoaded.value = true));
    },
    { again: false },
  );

  return { member: member.record, best: best.record, bestLoaded };
}
