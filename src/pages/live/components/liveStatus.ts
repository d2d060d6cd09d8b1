// The state word of a live room; on air (101) shows the badge and goods instead, and codes the
// app does not know show nothing.
import { looseEq } from '@/utils/values';

export const ON_AIR = 101;

const words: [code: number, word: string][] = [
  [102, '未开始'],
  [103, '已结束'],
  [104, '禁播'],
  [105, '暂停中'],
  [106, '异常'],
  [107, '已过期'],
];

export const isOnAir = (status: unknown): boolean => looseEq(status, ON_AIR);

export function statusWord(status: unknown): string {
  return words.find(([code]) => looseEq(status, code))?.[1] ?? '';
}
