// What one group order card shows: its buttons by `is_pay` and the record's own `status` (both
// compared loosely), and the stamp of the page's tab.
import { looseEq } from '@/utils/values';
import type { TeamOrderRecord } from '@/types/team';
import successStamp from '@/static/s-bg.svg';
import failedStamp from '@/static/sb-bg.svg';

export type TeamOrderButton = 'pay' | 'view' | 'wait';

/** In their fixed order: "立即支付" while unpaid and open, "查看订单" always, "拼团进度" once paid or failed. */
export function orderButtons(o: TeamOrderRecord): TeamOrderButton[] {
  const out: TeamOrderButton[] = [];
  if (looseEq(o.is_pay, 0) && looseEq(o.status, 0)) out.push('pay');
  out.push('view');
  if (looseEq(o.is_pay, 1) || looseEq(o.status, 2)) out.push('wait');
  return out;
}

export const BUTTON_TEXT: Record<TeamOrderButton, string> = { pay: '立即支付', view: '查看订单', wait: '拼团进度' };

/** Tab 1 carries the success stamp, tab 2 the failure stamp, tab 0 none. */
export function tabStamp(tab: unknown): string {
  if (looseEq(tab, 1)) return successStamp;
  if (looseEq(tab, 2)) return failedStamp;
  return '';
}
