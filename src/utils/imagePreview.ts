// The full-screen picture preview, fetched with its styles on its first use.
import { lazyLoad } from './lazyLoad';

const previewService = lazyLoad(async () => {
  await import('vant/es/image-preview/style');
  return (await import('vant/es/image-preview')).showImagePreview;
});

/** Shows `images` full-screen from the one at `index`. */
export async function previewImages(images: string[], index: number): Promise<void> {
  if (!images.length) return;
  const show = await previewService();
  show({ images, startPosition: Math.min(Math.max(0, index), images.length - 1) });
}
