// The programme's articles, held by the page: "" until they come (and when the answer holds none),
// so the empty state shows for an empty list as for none.
import { computed, ref, shallowRef } from 'vue';
import { onLoad } from '@/shell/page';
import { drpArticlesOf } from '@/store/drpShop';
import { useDrpStore } from '@/store/drp';
import type { DrpArticle } from '@/types/drpShop';

export function useDrpArticles() {
  const drp = useDrpStore();
  const drpNewsData = shallowRef<DrpArticle[] | ''>('');
  const answered = ref(false);

  onLoad(() => {
    void drp.setDrpArticles().then((env) => {
      answered.value = true;
      const list = drpArticlesOf(env);
      drpNewsData.value = list && list.length ? list : '';
    });
  });

  return { drpNewsData, kesaLoading: computed(() => !answered.value) };
}
