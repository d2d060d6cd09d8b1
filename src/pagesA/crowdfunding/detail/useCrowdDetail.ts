// The project page's records (the project with its topics and backers, its description, its topic
// list: each the page's own from its answer) and its page values: the view, the panes, the popup
// of support options, and following the project.
import { ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { $isLogin } from '@/shell/links';
import { isSuccess, showRefusal } from '@/api/client';
import { usePageRecord } from '@/composables/usePageRecord';
import { askLogin } from '@/utils/askLogin';
import { crowdCheckoutTarget } from '@/utils/pageTargets';
import { rec, shownText } from '@/utils/values';
import { crowdListOf, crowdRecordOf, useCrowdfundingStore } from '@/store/crowdfunding';
import type { CrowdProperties, CrowdShow, CrowdTopic } from '@/types/crowdfunding';

export function useCrowdDetail() {
  const crowd = useCrowdfundingStore();
  const id = ref('');
  const show = usePageRecord<CrowdShow>({});
  const properties = usePageRecord<CrowdProperties>({});
  // absent until its answer: the emptiness rule shows nothing for it meanwhile
  const topics = usePageRecord<CrowdTopic[] | undefined>(undefined);

  const filter = ref<unknown>('goods');
  const datailfilter = ref<unknown>('topic');
  const filter_detail = ref<unknown>('detail-index');
  const showBase = ref(false);

  onLoad((q) => {
    id.value = shownText(q.id);
    const asked = id.value;
    void show.take(asked, crowd.setCrowdfundingShow({ id: asked }).then((env) => crowdRecordOf<CrowdShow>(env) ?? void showRefusal(env)));
    void properties.take(asked, crowd.setCrowdfundingProperties({ id: asked }).then(crowdRecordOf<CrowdProperties>));
    void topics.take(asked, crowd.setCrowdfundingTopicList({ id: asked }).then(crowdListOf<CrowdTopic>));
  });

  const closeSku = () => void (showBase.value = false);
  const openSku = () => void (showBase.value = true);
  /** The chosen support option goes on to the checkout with its project. */
  function chooseOption(gid: unknown): void {
    showBase.value = false;
    open(crowdCheckoutTarget(id.value, gid));
  }

  const following = ref(false);
  async function follow(): Promise<void> {
    if (!$isLogin()) return askLogin('请登录后关注该项目');
    if (following.value) return;
    following.value = true;
    try {
      const env = await crowd.setCrowdfundingFocus({ id: id.value });
      if (!isSuccess(env)) return void showRefusal(env);
      show.record.value = { ...show.record.value, is_focus: rec<{ is_focus?: number }>(env.data).is_focus };
    } finally {
      following.value = false;
    }
  }

  return {
    project: show.record, properties: properties.record, topicList: topics.record,
    filter, datailfilter, filter_detail, showBase, closeSku, openSku, chooseOption, follow, following,
  };
}
