// What a row of the group-purchase list shows from its record.
import { looseEq, num, shownText } from '@/utils/values';

/** "已结束" for an ended group purchase (1, loosely), else "剩余" and the server's words. */
export function timeLine(endDateDay: unknown): { ended: boolean; text: string } {
  return looseEq(endDateDay, 1) ? { ended: true, text: '已结束' } : { ended: false, text: '剩余' + shownText(endDateDay) };
}

/** The discount tag: the rate and "折" below 10; none for 10 and above, or for no number at all. */
export function discountTag(zhekou: unknown): string {
  return num(zhekou, NaN) < 10 ? shownText(zhekou) + '折' : '';
}
