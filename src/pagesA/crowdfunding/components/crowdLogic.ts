// The rules of the crowdfunding screens that are worth a name: the emptiness test of the project
// page's panes, the progress bar's fill, and the buttons of an order card.
import { looseEq, num } from '@/utils/values';

export type PaneContent = 'content' | 'empty' | 'none';

/**
 * A pane's list or text shows when it is not loosely equal to the empty text; otherwise the empty
 * state shows. An absent or null value is neither: nothing shows.
 */
export function paneContent(value: unknown): PaneContent {
  if (value === undefined || value === null) return 'none';
  // the loose comparison with "" on purpose: [], "", 0 and false all count as empty
  return (value as string) == '' ? 'empty' : 'content';
}

/** The filled share of the progress track: the percentage, cut at the track's end (and at 0). */
export function progressFill(baifen_bi: unknown): number {
  return Math.min(100, Math.max(0, num(baifen_bi)));
}

export interface OrderButtons {
  pay: boolean;
  receive: boolean;
}

/** "立即付款" while something is left to pay of an order neither cancelled (7) nor invalid (8); "确认收货" for 2. */
export function orderButtons(order: { total_amount?: unknown; handler?: unknown }): OrderButtons {
  const h = order.handler;
  return {
    pay: num(order.total_amount) > 0 && !looseEq(h, 7) && !looseEq(h, 8),
    receive: looseEq(h, 2),
  };
}
