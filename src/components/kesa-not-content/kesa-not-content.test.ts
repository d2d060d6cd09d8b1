/*
 * Checks the empty-state block: the picture is always there, while `isSpan` decides between the
 * default text and the host's own slot text.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import KesaNotContent from './kesa-not-content.vue';

const DEFAULT_TEXT = '亲，您还没有相关数据哦！';

function mountHost(props: Record<string, unknown>, spanCon?: string) {
  const Host = defineComponent({
    // The slot is passed only for a non-empty text, so the last test can check a host that fills
    // nothing.
    setup: () => () => h('div', [h(KesaNotContent, props, spanCon ? { spanCon: () => h('span', { class: 'own' }, spanCon) } : {})]),
  });
  return mount(Host);
}

describe('kesa-not-content', () => {
  // The host's text is supplied each time, so the default winning is due to `isSpan`; leaving it
  // out counts as true.
  it.each([{}, { isSpan: true }, { isSpan: 'true' }])('shows the picture and the default text for %j', (props) => {
    const w = mountHost(props, '亲，未开启推荐分成');
    expect(w.find('.not-content-image').exists()).toBe(true);
    expect(w.find('.not-content-text').text()).toBe(DEFAULT_TEXT);
  });

  it.each([false, 'false'])("isSpan %j shows the host's text in place of the default", (isSpan) => {
    const w = mountHost({ isSpan }, '亲，未开启推荐分成');
    expect(w.find('.not-content-text').text()).toBe('亲，未开启推荐分成');
    expect(w.text()).not.toContain(DEFAULT_TEXT);
  });

  it('isSpan false without slot content shows the picture alone', () => {
    const w = mountHost({ isSpan: false });
    expect(w.find('.not-content-image').exists()).toBe(true);
    // With the default switched off and no slot, the text stays empty and does not fall back.
    expect(w.find('.not-content-text').text()).toBe('');
  });
});
