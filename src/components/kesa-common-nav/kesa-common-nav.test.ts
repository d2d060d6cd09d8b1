/*
 * Checks the quick navigation panel on a fake platform with the real router. Each test starts on a
 * bargain detail page, so the stack has one known entry, and a tap on an item must add its page on
 * top of that entry. `mountNav` can also fill the panel's slot with a channel link, which is
 * resolved against the page the host is on.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { installFakePlatform } from '@/platform/fakes';
import { start, stack } from '@/shell/router';
import Link from '@/shell/Link.vue';
import KesaCommonNav from './kesa-common-nav.vue';

// The router is started anew for each test; otherwise pages opened by an earlier test could still
// be on the stack.
beforeEach(() => {
  installFakePlatform();
  start({ hash: '#/pagesA/bargain/detail/detail?id=4' });
});

function mountNav(withChannel = false) {
  const Host = defineComponent({
    setup: () => () =>
      h(KesaCommonNav, null, withChannel ? { right: () => h(Link, { url: '../bargain' }, () => [h('i', { class: 'channel-icon' }), h('span', '砍价频道')]) } : {}),
  });
  return mount(Host, { attachTo: document.body });
}

/**
 * The prefix matches both states: "van-icon-arrow-left" when closed and plain "van-icon-arrow"
 * when open.
 */
const arrow = (w: ReturnType<typeof mountNav>) => w.find('.common-nav-arrow').classes().find((c) => c.startsWith('van-icon-arrow'));

describe('kesa-common-nav', () => {
  it('starts closed with the left arrow; the handle toggles it, the mask closes it', async () => {
    const w = mountNav();
    expect(w.find('.common-nav-block').classes()).not.toContain('open');
    expect(w.find('.common-nav-mask').exists()).toBe(false);
    expect(arrow(w)).toBe('van-icon-arrow-left');
    expect(w.find('.common-nav-handle').text()).toBe('快速导航');

    await w.find('.common-nav-handle').trigger('click');
    expect(w.find('.common-nav-block').classes()).toContain('open');
    expect(arrow(w)).toBe('van-icon-arrow');
    await w.find('.common-nav-handle').trigger('click');
    expect(w.find('.common-nav-block').classes()).not.toContain('open');

    // Opens the panel again first, because the mask exists only while it is open.
    await w.find('.common-nav-handle').trigger('click');
    await w.find('.common-nav-mask').trigger('click');
    expect(w.find('.common-nav-block').classes()).not.toContain('open');
  });

  it.each([
    ['home', 'pages/index/index'],
    ['search', 'pages/search/search'],
    ['category', 'pages/category/category'],
    ['cart', 'pages/cart/cart'],
    ['user', 'pages/user/user'],
  ])('opens %s (%s) on top of the host page', async (key, route) => {
    const w = mountNav();
    // The panel is not opened before the tap: its items are in the document even while it is
    // closed.
    await w.find(`.common-nav-item[data-key="${key}"]`).trigger('click');
    expect(stack().map((e) => e.route)).toEqual(['pagesA/bargain/detail/detail', route]);
  });

  it("puts the host's channel link after 个人中心 and follows it relative to the host, leaving the panel closed", async () => {
    const w = mountNav(true);
    expect(w.findAll('.common-nav-item').map((i) => i.text())).toEqual(['首页', '搜索', '分类', '购物车', '个人中心', '砍价频道']);
    await w.find('.common-nav-handle').trigger('click');
    await w.find('.common-nav-slot a').trigger('click');
    // '../bargain' is taken from the host's folder: pagesA/bargain/detail/ goes up to
    // pagesA/bargain/, which gives pagesA/bargain/bargain.
    expect(stack().map((e) => e.route)).toEqual(['pagesA/bargain/detail/detail', 'pagesA/bargain/bargain']);
    expect(w.find('.common-nav-block').classes()).not.toContain('open');
    expect(w.find('.common-nav-mask').exists()).toBe(false);
  });

  it('shows no empty item when the host leaves the slot empty', () => {
    // Five are the fixed items; an unfilled slot must not add a sixth wrapper.
    expect(mountNav().findAll('.common-nav-item')).toHaveLength(5);
  });
});
