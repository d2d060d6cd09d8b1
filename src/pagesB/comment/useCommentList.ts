// The bought goods lines awaiting a review, read again each time the list comes back to the top
// (a line just reviewed has left it).
import { computed } from 'vue';
import { getReviewList } from '@/api/apiUser';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useRecordList } from '@/composables/useRecordList';
import type { ReviewGoodsRecord } from '@/types/afterSales';

export function useCommentList() {
  const list = useRecordList<ReviewGoodsRecord>(() => getReviewList());
  const { guest } = useAccountLoad(() => void list.load());
  const kesaLoading = computed(() => !guest.value && !list.loaded.value);
  return { commentList: list.items, loaded: list.loaded, kesaLoading };
}
