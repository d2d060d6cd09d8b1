// What a row of the auction list shows of its cap: the cap price after "一口价:" while the auction
// has one (no_top 0, loosely), else "不封顶" alone.
import { looseEq, shownText } from '@/utils/values';

export const capLine = (noTop: unknown, endPrice: unknown): string => (looseEq(noTop, 0) ? '一口价:' + shownText(endPrice) : '不封顶');
