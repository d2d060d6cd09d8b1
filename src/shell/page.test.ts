/*
 * Mounts a frame, a page and a child inside each other and fires page events at them by hand. The
 * frame provides one page entry, the page and the child inject it and add their hooks to its
 * lists, and fire runs what those lists hold at that moment. Unmounting the child alone must take
 * out its hooks and leave the page's.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, provide, ref } from 'vue';
import { PAGE_KEY, onReachBottom, onShow } from './page';
import { fire, type PageEntry } from './router';

function pageEntry(): PageEntry {
  // Registering pushes onto the event's list without checking that it exists, so each event needs
  // an array here, even an empty one.
  const hooks = { load: [], show: [], hide: [], ready: [], unload: [], reachBottom: [], pullDownRefresh: [], backPress: [], titleButton: [], shareChat: [] };
  return { id: 1, route: 'pages/index/index', query: {}, search: '', hooks, refreshing: { value: false }, mounted: true } as unknown as PageEntry;
}

describe('page hooks of a child component', () => {
  it('are called while the child is there and no longer once it unmounts; the page keeps its own', async () => {
    const entry = pageEntry();
    const seen: string[] = [];
    const Child = defineComponent({
      setup() {
        onShow(() => void seen.push('child show'));
        onReachBottom(() => void seen.push('child bottom'));
        return () => h('i');
      },
    });
    const childShown = ref(true);
    const Page = defineComponent({
      setup() {
        onShow(() => void seen.push('page show'));
        return () => h('div', childShown.value ? [h(Child)] : []);
      },
    });
    // the frame provides the entry, as PageFrame does
    const Frame = defineComponent({
      setup() {
        provide(PAGE_KEY, entry);
        return () => h(Page);
      },
    });
    const w = mount(Frame);
    fire(entry, 'show');
    fire(entry, 'reachBottom');
    // Hooks run in the order they were registered, and the page's setup runs before its child's.
    expect(seen).toEqual(['page show', 'child show', 'child bottom']);
    childShown.value = false;
    // Vue removes the child in its next flush, so its hooks are still registered until this wait
    // is over.
    await nextTick();
    // Emptied in place, because the hooks hold on to this same array.
    seen.length = 0;
    fire(entry, 'show');
    fire(entry, 'reachBottom');
    expect(seen).toEqual(['page show']);
    w.unmount();
  });
});
