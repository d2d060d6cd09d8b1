/*
 * Mounts the list with one slotted row and checks what shows for each mix of count, loaded state
 * and footer flag.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import GiftcardList from './giftcard-list.vue';

const mountList = (props: { count: number; loaded: boolean; showLoadMore: boolean; loadMoreText: string }) =>
  mount(GiftcardList, { props, slots: { default: '<div class="row">row</div>' } });

describe('giftcard-list', () => {
  // A count of 0 alone is not enough for the empty state: before loading has finished neither rows
  // nor the empty state show.
  it.each([
    ['rows', { count: 1, loaded: true }, true, false],
    ['no rows yet', { count: 0, loaded: false }, false, false],
    ['an answer without rows', { count: 0, loaded: true }, false, true],
  ])('should show, with %s, the rows or the empty state as they stand', (_n, state, rows, empty) => {
    const w = mountList({ ...state, showLoadMore: false, loadMoreText: '没有更多数据了' });
    expect(w.find('.row').exists()).toBe(rows);
    expect(w.find('.kesa-not-content').exists()).toBe(empty);
    // The footer text is passed here as well, so its absence depends on `showLoadMore` and not on
    // a missing text.
    expect(w.find('.load-more-line').exists()).toBe(false);
  });

  it('should show the footer line while asked to, also under no rows, and link back to the entry', () => {
    // The footer does not depend on rows: it shows with a count of 0.
    const w = mountList({ count: 0, loaded: true, showLoadMore: true, loadMoreText: '正在加载...' });
    expect(w.find('.load-more-line').text()).toBe('正在加载...');
    expect(w.find('.kesa-common-nav .nav-link').text()).toBe('礼品卡');
  });
});
