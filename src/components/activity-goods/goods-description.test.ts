/*
 * Swaps the description inside `info` while the pane may still be waiting for the cleaner, and
 * checks that the old text never comes back once the load has settled. `current` is 0 throughout,
 * which is the description's tab.
 */
import { describe, it, expect } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { lazyLoadsSettled } from '@/utils/lazyLoad';
import GoodsDescription from './goods-description.vue';

const tabs = ['商品详情', '规格参数'];

describe('goods-description', () => {
  // the first description of this file waits for the cleaner's first load
  it('shows "no content" when the description is emptied while the cleaner still loads', async () => {
    const w = mount(GoodsDescription, { props: { info: { goods_desc: '<p>旧的描述</p>' }, tabs, current: 0 } });
    await w.setProps({ info: { goods_desc: '' } });
    await lazyLoadsSettled();
    await flushPromises();
    expect(w.find('.html-block').exists()).toBe(false);
    // Searched inside the description pane only, so that text or a "no content" block elsewhere in
    // the component cannot decide the result.
    expect(w.find('.desc-pane').text()).not.toContain('旧的描述');
    expect(w.find('.desc-pane .kesa-not-content').exists()).toBe(true);
  });

  it('shows the newer description once the cleaner is there', async () => {
    const w = mount(GoodsDescription, { props: { info: { goods_desc: '<p>一</p>' }, tabs, current: 0 } });
    await w.setProps({ info: { goods_desc: '<p>二</p>' } });
    await lazyLoadsSettled();
    await flushPromises();
    expect(w.find('.html-block').text()).toBe('二');
  });
});
