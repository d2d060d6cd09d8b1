// Saves a picture to the album: downloaded to a temporary file, then saved, as the goods page
// saves its poster; the outcome is told either way.
import { platform } from '@/platform';

export async function downloadImg(url: string): Promise<void> {
  if (!url) return;
  const p = platform();
  const file = await p.downloader.download(url).catch(() => ({ ok: false as const }));
  const saved = file.ok ? await p.album.save(file.tempFilePath).catch(() => ({ ok: false })) : { ok: false };
  p.toast.show({ title: saved.ok ? '图片保存成功' : '图片保存失败', icon: 'none', duration: 2000 });
}
