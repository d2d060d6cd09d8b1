// The sort tabs of the channel lists (group purchase, auctions, presale): which tab is marked, where
// its arrow points, and the order a tap asks for. Channels word the ascending order differently
// ("ASC" or "asc"), so the words are a parameter and compared strictly.

export interface SortFilter {
  sort: string;
  order: string;
}

export interface SortTab {
  text: string;
  key: string;
  /** Whether the tab shows an arrow and hands the order in force with its tap. */
  arrow: boolean;
}

export interface SortWords {
  up: string;
  down: string;
  /** Where a newly chosen arrow tab starts; upwards when absent. */
  start?: 'up' | 'down';
}

export const CHANNEL_SORT_TABS: readonly SortTab[] = [
  { text: '默认', key: 'act_id', arrow: false },
  { text: '开始时间', key: 'start_time', arrow: true },
  { text: '评论数', key: 'comments_number', arrow: true },
];

export const isSorted = (filter: SortFilter, tab: SortTab): boolean => filter.sort === tab.key;

/** None for a tab without an arrow; up only while this tab sorts and the order is exactly the up-word. */
export function arrowOf(filter: SortFilter, tab: SortTab, upWord: string): 'up' | 'down' | null {
  if (!tab.arrow) return null;
  return filter.order === upWord && isSorted(filter, tab) ? 'up' : 'down';
}

/**
 * The filter after a tap on `key`, given the order the tab handed in: the tab without an arrow sorts
 * downwards; an arrow tab starts as the channel's words say and turns the order round when it is
 * tapped again.
 */
export function nextFilter(current: SortFilter, tab: SortTab, handedOrder: string | undefined, words: SortWords): SortFilter {
  if (!tab.arrow) return { sort: tab.key, order: words.down };
  if (current.sort !== tab.key) return { sort: tab.key, order: words.start === 'down' ? words.down : words.up };
  return { sort: tab.key, order: handedOrder === words.up ? words.down : words.up };
}
