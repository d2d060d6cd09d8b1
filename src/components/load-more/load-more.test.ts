/*
 * Checks the footer of a paged list: the text and spinner for each status, the colour, and the
 * switches that a host may pass as booleans or as text. Each test mounts the footer inside a small
 * list page and reads the result from the DOM.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import LoadMore from './load-more.vue';

/** A paged-list host: the footer shows its page's status and texts. */
function mountHost(props: Record<string, unknown>) {
  const Host = defineComponent({ setup: () => () => h('div', { class: 'list-page' }, [h('ul'), h(LoadMore, props)]) });
  return mount(Host);
}

const textOf = (w: ReturnType<typeof mountHost>) => w.find('.load-more-text').text();
const spinner = (w: ReturnType<typeof mountHost>) => w.find('.load-more-spinner').exists();

describe('load-more', () => {
  it('shows "上拉显示更多" in #777777 and no spinner without props', () => {
    const w = mountHost({});
    expect(textOf(w)).toBe('上拉显示更多');
    // The DOM may give the colour back as hex or as rgb, so both spellings pass; hex 77 is 119.
    expect(w.find('.load-more-text').attributes('style')).toMatch(/color: (#777777|rgb\(119, 119, 119\))/);
    expect(spinner(w)).toBe(false);
  });

  it.each([
    ['more', '上拉显示更多', false],
    ['loading', '正在加载...', true],
    ['noMore', '没有更多数据了', false],
    ['', '没有更多数据了', false],
  ])('status %j shows %j, spinner %s', (status, text, spins) => {
    const w = mountHost({ status });
    // The empty status shows the same text as "noMore", so a status outside "more" and "loading"
    // ends up there in these rows.
    expect(textOf(w)).toBe(text);
    expect(spinner(w)).toBe(spins);
  });

  it('draws three groups of four dots in the given colour while loading', () => {
    const w = mountHost({ status: 'loading', color: '#ff0000' });
    expect(w.findAll('.spinner-group')).toHaveLength(3);
    const dots = w.findAll('.spinner-dot');
    expect(dots).toHaveLength(12);
    // A dot without a style attribute is tested as an empty string and fails the pattern, so a
    // missing colour cannot slip through.
    expect(dots.every((d) => /#ff0000|rgb\(255, 0, 0\)/i.test(d.attributes('style') ?? ''))).toBe(true);
  });

  it.each([false, 'false'])('hides the spinner for showIcon %j', (showIcon) => {
    const w = mountHost({ status: 'loading', showIcon });
    expect(textOf(w)).toBe('正在加载...');
    expect(spinner(w)).toBe(false);
  });

  it("takes the host's record as a whole: a missing text is an empty line", () => {
    const texts = { contentdown: '查看更多', contentrefresh: '加载中' };
    expect(textOf(mountHost({ status: 'more', contentText: texts }))).toBe('查看更多');
    expect(textOf(mountHost({ status: 'loading', contentText: texts }))).toBe('加载中');
    // The record has no text for this status. The default wording must not fill the gap, which
    // would happen if the host's record were merged over the defaults.
    expect(textOf(mountHost({ status: 'noMore', contentText: texts }))).toBe('');
  });

  it.each([
    ['true', true],
    [true, true],
    ['false', false],
  ])('tabType %j gives the tab placement: %s', (tabType, tab) => {
    // `classes` with a name returns a boolean, so the text "false" is shown to leave the class off
    // and not merely to be accepted.
    expect(mountHost({ status: 'loading', tabType }).find('.load-more').classes('load-more--tab')).toBe(tab);
  });
});
