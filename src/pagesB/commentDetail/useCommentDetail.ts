// The review form of one bought goods line: a score, a text of at most 100 characters and up to
// nine pictures. "提交评论" checks the score and the text, uploads the pictures not yet uploaded
// (each once, also when the review is sent again), sends the review and goes back to the list.
import { ref, shallowRef } from 'vue';
import { onLoad } from '@/shell/page';
import { back } from '@/shell/router';
import { platform } from '@/platform';
import { isSuccess, showRefusal } from '@/api/client';
import { getReviewGoods, submitReview } from '@/api/apiUser';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { usePictureList } from '@/composables/usePictureList';
import { previewImages } from '@/utils/imagePreview';
import { rec } from '@/utils/values';
import type { ReviewGoodsRecord } from '@/types/afterSales';

/**
 * The two limits work differently: this one is handed to usePictureList, while the text limit is
 * applied in writeText.
 */
export const MAX_REVIEW_PICTURES = 9;
export const MAX_REVIEW_TEXT = 100;

export function useCommentDetail() {
  const id = ref('');
  const commentInfo = shallowRef<ReviewGoodsRecord | null>(null);
  const loaded = ref(false);
  const rank = ref(0);
  const textarea = ref('');
  const pictures = usePictureList({ limit: MAX_REVIEW_PICTURES, uploadOnPick: false });
  const submitting = ref(false);

  // The loaded flag is set whatever the mall answers, so a refused request also ends the waiting
  // state; commentInfo then stays null.
  async function load(): Promise<void> {
    const env = await getReviewGoods({ rec_id: id.value });
    loaded.value = true;
    if (isSuccess(env) && rec(env.data) === env.data) commentInfo.value = env.data;
    else showRefusal(env);
  }

  onLoad((q) => void (id.value = typeof q.id === 'string' ? q.id.trim() : ''));
  const { guest } = useAccountLoad(() => void load(), { again: false });

  // Truncates first, then clamps to 0 to 5: 4.7 gives 4, 9 gives 5, and input that is not a number
  // gives 0, which btnSubmit turns down as no score.
  const changeRank = (score: number) => void (rank.value = Math.max(0, Math.min(5, Math.trunc(Number(score)) || 0)));
  // Spreading the string cuts by code point, so an emoji made of two UTF-16 units counts as one
  // and is never split at the limit.
  const writeText = (v: string) => void (textarea.value = [...v].slice(0, MAX_REVIEW_TEXT).join(''));
  const previewImage = (index: number) => previewImages(pictures.shown.value, index);
  const deteleImg = (index: number) => pictures.remove(index);
  const chooseImage = () => pictures.choose();

  async function btnSubmit(): Promise<void> {
    if (submitting.value || pictures.busy.value) return;
    const say = (title: string) => platform().toast.show({ title, icon: 'none' });
    if (rank.value < 1) return say('请选择评分');
    if (!textarea.value.trim()) return say('请填写评价内容');
    submitting.value = true;
    try {
      // Pictures go first because the review carries their urls. Without a list nothing is sent,
      // and the outer finally frees the button for another try.
      const urls = await pictures.uploadAll();
      if (!urls) return;
      platform().loading.show({ title: '提交中...', mask: true });
      let env: Awaited<ReturnType<typeof submitReview>>;
      try {
        env = await submitReview({ rec_id: id.value, rank: rank.value, content: textarea.value.trim(), pictures: urls });
      } finally {
        // Runs when the request throws too, and before a refusal or success toast is shown.
        platform().loading.hide();
      }
      if (!isSuccess(env)) return void showRefusal(env);
      platform().toast.show({ title: '评价成功', icon: 'success', duration: 1000 });
      // Awaited inside the try, so submitting stays true until the way back is done and a second
      // tap cannot send the review again.
      await back(1);
    } finally {
      submitting.value = false;
    }
  }

  return { commentInfo, loaded, guest, rank, textarea, pictures, submitting, changeRank, writeText, previewImage, deteleImg, chooseImage, btnSubmit };
}
