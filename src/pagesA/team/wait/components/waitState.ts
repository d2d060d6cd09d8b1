// What the progress page shows of a group: the texts of its state (compared loosely, the second
// button by `status` > 0), the time left while it runs, and how full it is.
import { $formatDateTime } from '@/utils/dateTime';
import { looseEq, num, shownText } from '@/utils/values';
import type { TeamInfo } from '@/types/team';

export type TimeLine = 'open' | 'success' | 'failed';

export interface WaitState {
  title: string;
  /** The subtitle, the number of missing members standing in red between its two texts. */
  before: string;
  surplus: string;
  after: string;
  line: TimeLine;
  /** The red button: open a new group, or invite friends into this one. */
  second: 'goTeam' | 'appShare';
}

export function waitState(info: TeamInfo): WaitState {
  const second = num(info.status) > 0 ? 'goTeam' : 'appShare';
  const surplus = shownText(info.surplus);
  if (looseEq(info.status, 0)) return { title: '开团成功啦!', before: '只差', surplus, after: '位小伙伴参团，快点邀请好友参团。', line: 'open', second };
  if (looseEq(info.status, 1)) return { title: '拼团成功啦!', before: '继续去开团吧。', surplus: '', after: '', line: 'success', second };
  return { title: '拼团失败啦!', before: '只差', surplus, after: '位小伙伴参团，继续去开团吧。', line: 'failed', second };
}

/** The countdown's timer to the group's end; "" without an end still ahead. */
export function waitTimer(info: TeamInfo, nowSeconds: number): string {
  const end = num(info.end_time);
  return end > nowSeconds ? $formatDateTime(end) : '';
}

/** The filled share of the group's places as a style width, "0%" to "100%". */
export function pivotTextOf(info: TeamInfo): string {
  const size = num(info.team_num);
  if (size <= 0) return '0%';
  const filled = ((size - num(info.surplus)) / size) * 100;
  return String(Math.min(100, Math.max(0, Math.round(filled)))) + '%';
}
