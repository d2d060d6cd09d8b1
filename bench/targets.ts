// The figures a shopper feels and the budget each must keep.
export interface Target {
  key: string;
  text: string;
  met(v: number | undefined): boolean;
}

/**
 * Home goods visible at 4x on this build before its home route was reworked (commit 45571af),
 * measured as the bench measures it now: the paint of the first card's picture by element timing.
 * Median of 15 cold loads taken in one run, in turns with loads of the reworked build. (Found by
 * the frame that first saw the picture loaded, before the paint, it was 1666 ms on a busier run.)
 */
export const HOME_GOODS_VISIBLE_BEFORE_MS = 1492;

const atMost = (key: string, limit: number, text: string): Target => ({ key, text, met: (v) => v !== undefined && Number.isFinite(v) && v <= limit });

export const targets: Target[] = [
  atMost('tapToGoods4xCpuMs', 250, '<= 250 ms'),
  atMost('homeGoodsVisible4xCpuMs', HOME_GOODS_VISIBLE_BEFORE_MS / 2, `<= ${(HOME_GOODS_VISIBLE_BEFORE_MS / 2).toFixed(0)} ms (half of before)`),
  atMost('homeJsGzipKB', 60, '<= 60 KB'),
  { key: 'heapDeepStack20MB', text: '< 20 MB', met: (v) => v !== undefined && v < 20 },
  atMost('longListLongestTaskMs', 50, '<= 50 ms'),
  { key: 'longListRows', text: '1000 rows', met: (v) => v !== undefined && v >= 1000 },
];
