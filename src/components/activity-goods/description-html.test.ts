/*
 * Replaces a description before the wait for its lazily loaded cleaner is over, and checks that
 * the block ends up following the latest text, not the one it was mounted with.
 */
import { describe, it, expect } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { lazyLoadsSettled } from '@/utils/lazyLoad';
import DescriptionHtml from './description-html.vue';

describe('description-html', () => {
  // the first description of this file waits for the cleaner's first load
  it('shows "no content" when the description is emptied while the cleaner still loads', async () => {
    const w = mount(DescriptionHtml, { props: { html: '<p>旧的描述</p>' } });
    await w.setProps({ html: '' });
    // The load must settle first; the flush after it lets the remaining promise callbacks and the
    // redraw run before the block is looked at.
    await lazyLoadsSettled();
    await flushPromises();
    expect(w.find('.html-block').exists()).toBe(false);
    expect(w.text()).not.toContain('旧的描述');
    expect(w.find('.kesa-not-content').exists()).toBe(true);
  });

  it('shows the newer description once the cleaner is there', async () => {
    const w = mount(DescriptionHtml, { props: { html: '<p>一</p>' } });
    await w.setProps({ html: '<p>二</p>' });
    await lazyLoadsSettled();
    await flushPromises();
    expect(w.find('.html-block').text()).toBe('二');
  });
});
