/*
 * Mounts the row alone and checks what reaches the page: the thumb and name props, the slotted
 * content, the recorded tap, and the picture used when no thumb is passed.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import ThumbRow from './thumb-row.vue';
import noImage from '@/static/no_image.svg';

describe('thumb-row', () => {
  it('should show the picture, the name and the host\'s line, and emit the tap with its event', async () => {
    const w = mount(ThumbRow, { props: { thumb: '/img/a.svg', name: '岚屿手机壳' }, slots: { default: '<button class="own">提货</button>' } });
    expect(w.find('.thumb-row-picture').attributes('src')).toBe('/img/a.svg');
    expect(w.find('.thumb-row-name').text()).toBe('岚屿手机壳');
    // The tap starts on the slotted button, inside the row, so it has to travel up before the row
    // can record it.
    await w.find('.own').trigger('click');
    expect(w.emitted('click')?.[0][0]).toBeInstanceOf(Event);
  });

  it('should show the placeholder picture for a goods without one', () => {
    expect(mount(ThumbRow, { props: { name: 'x' } }).find('.thumb-row-picture').attributes('src')).toBe(noImage);
  });
});
