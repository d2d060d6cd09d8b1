/*
 * Checks the loading cover: it shows or disappears purely by the flag its page passes, given as a
 * boolean or as a string. `mountPage` keeps that flag in a ref, so a test can change it and look
 * again after the next tick.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref, nextTick } from 'vue';
import { installFakePlatform } from '@/platform/fakes';
import KesaLoading from './kesa-loading.vue';

// Runs before each mount, as the cover is expected to take the window height, 844 px in the first
// test.
beforeEach(() => {
  installFakePlatform();
});

/** A page that covers itself until its first record arrives. */
function mountPage(initial: boolean | string) {
  const kesaLoading = ref<boolean | string>(initial);
  const Page = defineComponent({
    setup: () => () => h('div', { class: 'page' }, [h('button', { class: 'page-content' }, '内容'), h(KesaLoading, { kesaLoading: kesaLoading.value })]),
  });
  return { w: mount(Page), kesaLoading };
}

describe('kesa-loading', () => {
  it('covers the page with a white cover of the window height and a centred picture', () => {
    const { w } = mountPage(true);
    const cover = w.find('.kesa-loading');
    expect(cover.exists()).toBe(true);
    expect(cover.attributes('style')).toContain('height: 844px');
    expect(cover.find('.kesa-loading-mask').exists()).toBe(true);
    expect(cover.find('.kesa-loading-picture img').attributes('src')).toBeTruthy();
  });

  // 'false' is a non-empty string and so truthy, yet it must hide the cover just as false and a
  // missing flag do.
  it.each([false, 'false', undefined])('renders nothing for %j', (flagValue) => {
    const { w } = mountPage(flagValue as boolean);
    expect(w.find('.kesa-loading').exists()).toBe(false);
  });

  it('goes at once when the page clears its flag and comes back when it sets it again', async () => {
    // Starts with the string and goes on with booleans, so both forms work in one mounted page.
    const { w, kesaLoading } = mountPage('true');
    kesaLoading.value = false;
    await nextTick();
    expect(w.find('.kesa-loading').exists()).toBe(false);
    kesaLoading.value = true;
    await nextTick();
    expect(w.find('.kesa-loading').exists()).toBe(true);
  });
});
