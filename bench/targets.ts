// The figures a shopper feels and the budget each must keep.
export interface Target {
  key: string;
  text: string;
  met(v: number | undefined): boolean;
}

/** Home goods visible at 4x on this build before its home route was reworked. */
export const HOME_GOODS_VISIBLE_BEFORE_MS = 1666;

const atMost = (key: string, limit: number, text: string): Target => ({ key, text, met: (v) => v !== undefined && Number.isFinite(v) && v <= limit });

export const targets: Target[] = [
  atMost('tapToGoods4xCpuMs', 250, '<= 250 ms'),
  atMost('homeGoodsVisible4xCpuMs', HOME_GOODS_VISIBLE_BEFORE_MS / 2, `<= ${(HOME_GOODS_VISIBLE_BEFORE_MS / 2).toFixed(0)} ms (half of before)`),
  atMost('homeJsGzipKB', 60, '<= 60 KB'),
  { key: 'heapDeepStack20MB', text: '< 20 MB', met: (v) => v !== undefined && v < 20 },
  atMost('longListLongestTaskMs', 50, '<= 50 ms'),
  { key: 'longListRows', text: '1000 rows', met: (v) => v !== undefined && v >= 1000 },
];
