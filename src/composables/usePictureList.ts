// A row of pictures the shopper adds (proof of an after-sales request, a review's pictures), up to
// a limit, jpg and png only. With `uploadOnPick` each picked picture is uploaded at once and only
// the mall's address is kept; otherwise the picked pictures wait and `uploadAll` sends each once,
// before the form that carries them. A failed upload adds nothing and says so.
import { computed, ref, shallowRef } from 'vue';
import { platform, type PickedImage } from '@/platform';
import { isSuccess, refusalText } from '@/api/client';
import { uploadPicture } from '@/api/apiUser';
import { isJpgOrPng } from '@/utils/pictures';
import { rec } from '@/utils/values';

export interface PictureEntry {
  /** What the row draws: the picked picture, or the mall's copy. */
  shown: string;
  /** The mall's address; "" until uploaded. */
  url: string;
  picked: PickedImage;
}

const UPLOAD_FAILED = '图片上传失败';

async function uploadOne(p: PickedImage): Promise<{ url: string } | { message: string }> {
  const env = await uploadPicture(p);
  const url = rec<{ url?: unknown }>(env.data).url;
  if (isSuccess(env) && typeof url === 'string' && url) return { url };
  return { message: refusalText(env) || UPLOAD_FAILED };
}

export function usePictureList(opts: { limit: number; uploadOnPick: boolean }) {
  const entries = shallowRef<PictureEntry[]>([]);
  const busy = ref(false);
  const urls = computed(() => entries.value.map((e) => e.url));
  const shown = computed(() => entries.value.map((e) => e.shown));

  const say = (title: string) => platform().toast.show({ title, icon: 'none' });

  async function withLoading<T>(title: string, task: () => Promise<T>): Promise<T> {
    platform().loading.show({ title, mask: true });
    try {
      return await task();
    } finally {
      platform().loading.hide();
    }
  }

  /** Picks pictures into the free places; with `uploadOnPick` only the uploaded ones join. */
  async function choose(): Promise<void> {
    const room = opts.limit - entries.value.length;
    if (busy.value) return;
    if (room <= 0) return say(`最多可上传${opts.limit}张图片`);
    busy.value = true;
    try {
      const picked = await platform().imagePicker.pick({ count: room, source: ['album', 'camera'] });
      const fitting = picked.filter(isJpgOrPng).slice(0, room);
      if (fitting.length < picked.length) say(picked.length > room ? `最多可上传${opts.limit}张图片` : '仅支持jpg、png格式的图片');
      if (!opts.uploadOnPick) {
        entries.value = [...entries.value, ...fitting.map((p) => ({ shown: p.path, url: '', picked: p }))];
        return;
      }
      if (!fitting.length) return;
      const results = await withLoading('上传中', () => Promise.all(fitting.map(uploadOne)));
      const added = results.flatMap((r, i) => ('url' in r ? [{ shown: r.url, url: r.url, picked: fitting[i] }] : []));
      // deleted meanwhile or not, the row never grows past the limit
      entries.value = [...entries.value, ...added].slice(0, opts.limit);
      const failed = results.find((r): r is { message: string } => 'message' in r);
      if (failed) say(failed.message);
    } finally {
      busy.value = false;
    }
  }

  /** Removes the picture at `index`; the others keep their order. */
  function remove(index: number): void {
    if (index < 0 || index >= entries.value.length) return;
    entries.value = entries.value.filter((_, i) => i !== index);
  }

  /** Uploads the pictures not yet uploaded, each once; the addresses in order, or null when one failed (said). */
  async function uploadAll(): Promise<string[] | null> {
    const waiting = entries.value.filter((e) => !e.url);
    if (waiting.length) {
      const results = await withLoading('上传中', () => Promise.all(waiting.map((e) => uploadOne(e.picked))));
      const done = new Map(waiting.flatMap((e, i) => { const r = results[i]; return 'url' in r ? [[e, r.url] as const] : []; }));
      entries.value = entries.value.map((e) => (done.has(e) ? { ...e, url: done.get(e)! } : e));
      const failed = results.find((r): r is { message: string } => 'message' in r);
      if (failed) {
        say(failed.message);
        return null;
      }
    }
    return urls.value;
  }

  return { entries, urls, shown, busy, choose, remove, uploadAll };
}
